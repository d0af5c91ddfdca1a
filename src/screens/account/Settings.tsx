import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { Header } from '../../components/Header';
import { NavigationService } from '../../core/navigation/NavigationService';
import { services } from '../../core/services';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { preferenceOn } from '../../core/store/selectors';
import type { PermissionKind } from '../../platform/permissions/types';
import { Colors, Images, strings, type StringKey } from '../../res';
import { LabelledSwitchInput } from './components/LabelledSwitchInput';
import { LanguageRadioGroup } from './components/LanguageRadioGroup';
import { SectionHeader } from './components/SectionHeader';
import { changeMapTheme, changePreference, openAppSetting } from './settingsChoices';

type Section = { id: number; title: StringKey; content: () => ReactNode };
type Granted = Record<PermissionKind, boolean>;

const cardGap = { marginTop: 10 };

export function Settings() {
  const dispatch = useAppDispatch();
  const isDarkMode = useAppSelector((state) => state.general.isDarkMode);
  const preferences = useAppSelector((state) => state.general.preferences);
  const [openSections, setOpenSections] = useState<number[]>([]);
  const [granted, setGranted] = useState<Granted>({ location: false, camera: false });
  const mounted = useRef(true);

  // A permission may have been changed in the system settings meanwhile.
  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      Promise.all([services.permissions.check('location'), services.permissions.check('camera')])
        .then(([location, camera]) => {
          if (mounted.current) {
            setGranted({ location: location === 'granted', camera: camera === 'granted' });
          }
        })
        .catch((failure: unknown) => services.crash.recordError(failure, 'Reading permissions'));
      return () => {
        mounted.current = false;
      };
    }, []),
  );

  // On: ask, and send a refusal to the system settings. Off: only the system settings can withdraw.
  const changePermission = async (kind: PermissionKind, on: boolean) => {
    if (!on) {
      await openAppSetting();
      return;
    }
    const answer = await services.permissions.request(kind).catch((failure: unknown) => {
      services.crash.recordError(failure, 'Asking a permission');
      return 'denied' as const;
    });
    if (answer === 'granted') {
      if (mounted.current) setGranted((current) => ({ ...current, [kind]: true }));
    } else {
      await openAppSetting();
    }
  };

  const sections: Section[] = [
    { id: 0, title: 'language', content: () => <LanguageRadioGroup /> },
    {
      id: 1,
      title: 'permissions',
      content: () => (
        <View>
          <LabelledSwitchInput
            testID="settings-location"
            image={Images.locationHollow}
            title={strings('locationAccess')}
            label={strings('forABetterRideRequestExperience')}
            isEnabled={granted.location}
            onValueChange={(on) => void changePermission('location', on)}
            style={cardGap}
          />
          <LabelledSwitchInput
            testID="settings-camera"
            image={Images.cameraHollow}
            title={strings('cameraAccess')}
            label={strings('capturedImageForYourProfile')}
            isEnabled={granted.camera}
            onValueChange={(on) => void changePermission('camera', on)}
            style={cardGap}
          />
        </View>
      ),
    },
    {
      id: 2,
      title: 'mapTheme',
      content: () => (
        <LabelledSwitchInput
          testID="settings-dark-map"
          image={Images.locationHollow}
          title={strings('darkMode')}
          label={strings('changeAppMode')}
          isEnabled={isDarkMode}
          onValueChange={(on) => dispatch(changeMapTheme(on))}
          style={cardGap}
        />
      ),
    },
    {
      id: 3,
      title: 'preference',
      content: () => (
        <View>
          <LabelledSwitchInput
            testID="settings-sound"
            image={Images.soundPreference}
            title={strings('sound')}
            label={strings('priceOfferedSound')}
            isEnabled={preferenceOn(preferences, 'sound')}
            onValueChange={(on) => dispatch(changePreference('sound', on))}
            style={cardGap}
          />
          <LabelledSwitchInput
            testID="settings-vibration"
            image={Images.vibrationPreference}
            title={strings('vibration')}
            label={strings('priceOfferedVibration')}
            isEnabled={preferenceOn(preferences, 'vibration')}
            onValueChange={(on) => dispatch(changePreference('vibration', on))}
            style={cardGap}
          />
        </View>
      ),
    },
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
  rowText: { fontFamily: 'Ubuntu-Medium', fontSize: 18, color: Colors.title },
});
