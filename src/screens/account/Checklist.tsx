/*
 * Shows a fixed page of health advice under a title bar of its own, with no state and no store.
 * The page is drawn from the `advice` table, whose order is the order on screen, and the close
 * button goes one step back through `NavigationService`.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DirectionalShadow } from '../../components/DirectionalShadow';
import { NavigationService } from '../../core/navigation/NavigationService';
import {
  Colors,
  FontFamilies,
  FontSizes,
  Images,
  type PictureProps,
  type StringKey,
  strings,
} from '../../res';

/**
 * Each text key doubles as the React key of its row, so a key may appear only once. The tuple type
 * is needed: without it the entries would be inferred as arrays of mixed values, and `Picture`
 * could not be used as a component.
 */
const advice: [ComponentType<PictureProps>, StringKey][] = [
  [Images.covid, 'covidSafety'],
  [Images.sanitizer, 'washYourHand'],
  [Images.maskedPerson, 'maintainSocialDistance'],
  [Images.hand, 'avoidPhysicalContact'],
  [Images.coveredMask, 'coughOrSneeze'],
  [Images.cleanHand, 'cleanAndDisinfect'],
];

/**
 * `Picture` is capitalised in the loop because JSX takes a lowercase tag for a built-in element,
 * not for the variable.
 */
export function Checklist() {
  return (
    <View style={styles.screen}>
      <DirectionalShadow paddingBottom={2} shadowColor={Colors.textInputShadow}>
        <View style={styles.bar}>
          <Text style={styles.title}>
            {strings('checklistOn')}
            {'  '}
            <Text style={styles.covid}>{strings('Covid19')}</Text>
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="close"
            activeOpacity={0.75}
            onPress={() => NavigationService.back()}
          >
            <Images.cancel />
          </TouchableOpacity>
        </View>
      </DirectionalShadow>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {advice.map(([Picture, key]) => (
          <View key={key} style={styles.item}>
            <Picture />
            <Text style={styles.text}>{strings(key)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `screen` and `page` share one background, so a list shorter than the screen shows no seam.
 * `covid` sets a colour only; the nested text inherits font and size from `title`. The title's
 * `flex: 1` takes the free width and keeps the close picture at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.covid },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: Colors.headerBackground,
  },
  title: { flex: 1, fontFamily: FontFamilies.medium, fontSize: FontSizes.lg, color: Colors.title },
  covid: { color: Colors.cinnabar },
  page: { flex: 1, backgroundColor: Colors.covid },
  content: { paddingVertical: 25, alignItems: 'center' },
  item: { alignItems: 'center', marginBottom: 30 },
  text: {
    marginTop: 12,
    maxWidth: 280,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    color: Colors.grayDark,
    textAlign: 'center',
  },
});
