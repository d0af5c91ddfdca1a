/*
 * Draws the settings screen as an accordion of four sections, followed by a row that leads to the
 * phone number change. Each section record pairs a string key with a function that builds its
 * body, and the accordion hands the record back when it needs a header or content. The open
 * section is local state, while the permission grants come from a hook and are passed down to the
 * switches as props.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { Header } from '../../components/Header';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Colors, FontFamilies, FontSizes, Images, type StringKey, strings } from '../../res';
import { LanguageRadioGroup } from './components/LanguageRadioGroup';
import { MapThemeSwitch } from './components/MapThemeSwitch';
import { PermissionSwitches } from './components/PermissionSwitches';
import { PreferenceSwitches } from './components/PreferenceSwitches';
import { SectionHeader } from './components/SectionHeader';
import { usePermissionGrants } from './settings/usePermissionGrants';

/**
 * The title is a string key rather than display text, so it is looked up with strings() each time
 * a header is drawn. The content is a function, so a section's element is made when the accordion
 * asks for it.
 */
type Section = { id: number; title: StringKey; content: () => ReactNode };

export function Settings() {
  // Holds positions in the sections array, not ids. It starts empty, so the screen opens with each
  // section folded, and because expandMultiple is not set on the accordion, opening one section
  // replaces the index of the one open before.
  const [openSections, setOpenSections] = useState<number[]>([]);
  const { granted, changePermission } = usePermissionGrants();

  // Built inside the component because the permissions entry closes over granted and
  // changePermission. As a module constant it could not see a new grant after a render.
  const sections: Section[] = [
    { id: 0, title: 'language', content: () => <LanguageRadioGroup /> },
    {
      id: 1,
      title: 'permissions',
      content: () => (
        <PermissionSwitches
          granted={granted}
          onChange={(kind, on) => void changePermission(kind, on)}
        />
      ),
    },
    { id: 2, title: 'mapTheme', content: () => <MapThemeSwitch /> },
    { id: 3, title: 'preference', content: () => <PreferenceSwitches /> },
  ];

  return (
    <View style={styles.screen} testID="settings-screen">
      <Header title={strings('settings')} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Accordion
          sections={sections}
          activeSections={openSections}
          onChange={(indexes) => setOpenSections(indexes as number[])}
          keyExtractor={(section: Section) => section.id}
          duration={300}
          easing="linear"
          underlayColor={Colors.background}
          renderHeader={(section: Section, _index: number, isActive: boolean) => (
            <SectionHeader title={strings(section.title)} isActive={isActive} />
          )}
          renderContent={(section: Section) => (
            <View style={styles.content}>{section.content()}</View>
          )}
        />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.75}
          onPress={() => NavigationService.navigate('ChangePhoneNo')}
          style={styles.row}
        >
          <Text style={styles.rowText}>{strings('changePhoneNumber')}</Text>
          <Images.arrowRight width={14} height={14} />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  content: { paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  rowText: { fontFamily: FontFamilies.medium, fontSize: FontSizes.lg, color: Colors.title },
});
