/*
 * Draws the More tab as an accordion of linked sections, followed by fixed rows for the store
 * listing and for sign-out. The sections come from a shared list, and a press on one either
 * changes which section is open or opens its route, depending on whether it has rows. Sign-out
 * passes through a confirmation dialog whose visibility is held here, while the work itself
 * belongs to a hook.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { AlertModal } from '../../components/AlertModal';
import { Header } from '../../components/Header';
import { settings } from '../../config/settings';
import { appVersion } from '../../platform/appManifest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { services } from '../../core/services';
import { Colors, FontFamilies, FontSizes, Icons, Images, strings } from '../../res';
import { moreSections, type MoreSection } from './more/moreSections';
import { SectionHeader } from './more/SectionHeader';
import { useSignOut } from './more/useSignOut';

/**
 * The accordion reports sections by index, so this looks the section up in the same list that it
 * is given.
 */
const hasRows = (index: number) => moreSections[index].content.length > 0;

/** The More tab: account, help and settings links, rate-us, sign-out and the version. */
export function LeftDrawer() {
  // Opened just after the first draw: the accordion measures a section only as it opens, and one
  // open from the start would stay at no height.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setActiveSections([0]));
    // If the tab unmounts before the frame comes, the pending update is dropped.
    return () => cancelAnimationFrame(frame);
  }, []);
  // The focus effect below does its work in its cleanup, which runs when the tab loses focus. Its
  // callback has to keep one identity: a new function on each render would run the cleanup again
  // after the render that shows the dialog, and close it at once.
  const [dialogShown, setDialogShown] = useState(false);
  // The tab stays mounted behind the others, and its dialog would float over them (the browser's
  // back on the web leaves the tab without a word to the dialog).
  useFocusEffect(useCallback(() => () => setDialogShown(false), []));
  const signOut = useSignOut();

  // A header without rows opens its route instead and leaves the open section as it was.
  const onChange = (sections: number[]) => {
    // The accordion passes the complete new list of open sections, not the pressed one. Closing
    // the open section gives an empty list, for which this test is false, so it goes through.
    // Pressing a section without rows gives a list holding its index, which is dropped, and the
    // previous section stays open.
    if (sections.some((index) => !hasRows(index))) return;
    setActiveSections(sections);
  };
  // A section without a route is ignored here, so this can be handed to every header alike.
  const openRoute = (section: MoreSection) => {
    if (section.route) NavigationService.navigate(section.route);
  };

  // The untranslated link name serves as key and test id, so both stay the same in either
  // language; just the visible text is translated.
  const renderContent = (section: MoreSection) => (
    <View style={styles.rows}>
      {section.content.map((link) => (
        <TouchableOpacity
          key={link.name}
          testID={`more-row-${link.name}`}
          activeOpacity={0.75}
          onPress={() => NavigationService.navigate(link.route)}
        >
          <Text style={styles.row}>{strings(link.name)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  // The rows scroll, while the version and the artwork keep their place below. The artwork ignores
  // touches, so it cannot swallow a press meant for something under it.
  return (
    <View style={styles.screen}>
      <Header title={strings('more')} showLeftComponent={false} showMoreIcon />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Accordion
          sections={moreSections}
          activeSections={activeSections}
          onChange={onChange}
          duration={300}
          easing="linear"
          underlayColor={Colors.sMedium}
          renderHeader={(section, _index, isActive) => (
            <SectionHeader section={section} isActive={isActive} onOpenRoute={openRoute} />
          )}
          renderContent={renderContent}
        />
        <TouchableOpacity
          style={styles.line}
          activeOpacity={0.75}
          onPress={() => void services.opener.openUrl(settings.storeListing)}
        >
          <Icons.MaterialIcons name="stars" size={22} color={Colors.primary} />
          <Text style={styles.lineText}>{`${strings('rateUsNow')}!`}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="more-logout"
          style={styles.line}
          activeOpacity={0.75}
          onPress={() => setDialogShown(true)}
        >
          <Images.logout width={22} height={22} />
          <Text style={styles.lineText}>{strings('logout')}</Text>
        </TouchableOpacity>
      </ScrollView>
      <Text style={styles.version}>{`Version ${appVersion}`}</Text>
      <View style={styles.skyline} pointerEvents="none">
        <Images.kathmandu width="100%" height={150} opacity={0.6} />
      </View>
      <View style={styles.logo} pointerEvents="none">
        <Images.tolvoLogo width={90} height={30} />
      </View>
      <AlertModal
        isVisible={dialogShown}
        body={strings('areYouSureYouWantToLogOut')}
        but1={strings('yes')}
        but1Action={() => {
          // The dialog closes before sign-out begins, so it does not stay up while the request
          // runs or after a failure that leaves the user on this tab.
          setDialogShown(false);
          signOut();
        }}
        but2={strings('no')}
        but2Action={() => setDialogShown(false)}
      />
    </View>
  );
}

/**
 * The skyline takes 150 of height in the layout, whereas the logo is positioned absolutely and
 * lies over it, 30 above the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { paddingBottom: 20 },
  rows: { paddingLeft: 56, paddingBottom: 6 },
  row: {
    paddingVertical: 10,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.smPlus,
    color: Colors.subTitle,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  lineText: {
    marginLeft: 14,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.md,
    color: Colors.title,
  },
  version: {
    alignSelf: 'flex-end',
    marginRight: 20,
    marginBottom: 8,
    fontSize: FontSizes.xs,
    opacity: 0.5,
    color: Colors.title,
  },
  skyline: { height: 150, justifyContent: 'flex-end' },
  logo: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
});
