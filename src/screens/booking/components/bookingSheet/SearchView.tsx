/*
 * Lays out the content of the booking sheet: the search row on top, two links to the destination
 * map, and a scrolling list of hospital cards or saved places between them. SearchRow reports the
 * length of the typed text, and that length decides whether the list is faded out and closed to
 * touches. The upper map link follows the animated values handed in by the holding sheet, while
 * the lower one stays pinned to the bottom edge. In hospital mode neither link is drawn.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../../res';
import { HospitalCards } from './HospitalCards';
import { openDestinationMap } from './openDestinationMap';
import { SavedPlaceShortcuts } from './SavedPlaceShortcuts';
import { SearchRow } from './SearchRow';
import type { SheetRef, ShowOnMapValues } from './sheetTypes';
import { useRestingPress } from './useRestingPress';

type Props = ShowOnMapValues & {
  bottomSheetRef: SheetRef;
  bottomSheetStatus: boolean;
  hospitalMode: boolean;
};

// Suggestions cover the shortcuts from the fourth character on.
const suggestionLength = 4;

/** Where the passenger names a destination: search, the map links and the shortcuts. */
export function SearchView({
  bottomSheetRef,
  bottomSheetStatus,
  hospitalMode,
  showOnMapOpacity,
  showOnMapHeight,
}: Props) {
  const startPoint = useAppSelector((state) => state.general.startPoint);
  const isDarkMode = useAppSelector((state) => state.general.isDarkMode);
  const [covered, setCovered] = useState(false);
  // The initialiser function runs on the first render only, so every later render keeps the same
  // animated value and a fade is not reset halfway.
  const [shortcutOpacity] = useState(() => new Animated.Value(1));

  // Three characters leave the list open, four cover it. The empty dependency list matters:
  // SearchRow runs an effect on this function's identity that reports 0 and restarts its focus
  // timer, so a new function per render would uncover the list while the user types.
  const textLength = useCallback((length: number) => setCovered(length >= suggestionLength), []);
  // Both map links share this handler, which drops presses made while the sheet is between two
  // heights. It is rebuilt when the start point changes, so the map opens at the current pickup.
  const showOnMap = useRestingPress(
    useCallback(() => openDestinationMap(startPoint), [startPoint]),
  );

  useEffect(() => {
    const fade = Animated.timing(shortcutOpacity, {
      toValue: covered ? 0 : 1,
      duration: 100,
      useNativeDriver: false,
    });
    fade.start();
    // If the text crosses the limit again within the 100 ms, the running fade stops first and the
    // next one starts from the opacity reached so far.
    return () => fade.stop();
  }, [covered, shortcutOpacity]);

  const mapLink = (
    <>
      <Images.showOnMap width={22} height={22} />
      <Text style={styles.linkText}>{strings('showOnMap')}</Text>
    </>
  );

  return (
    <View style={styles.fill}>
      <View style={styles.nub}>
        <Images.nub />
      </View>
      <View style={styles.search}>
        <SearchRow
          bottomSheetRef={bottomSheetRef}
          bottomSheetStatus={bottomSheetStatus}
          hospitalMode={hospitalMode}
          showOnMapOpacity={showOnMapOpacity}
          shadowWidth={isDarkMode ? 2 : 1}
          onTextLength={textLength}
        />
      </View>
      {!hospitalMode && (
        <Animated.View style={{ height: showOnMapHeight, opacity: showOnMapOpacity }}>
          <Pressable
            accessibilityRole="button"
            disabled={bottomSheetStatus}
            style={styles.link}
            onPress={showOnMap}
          >
            {mapLink}
          </Pressable>
        </Animated.View>
      )}
      <Animated.View
        testID="shortcuts"
        // hidden under the suggestions, the cards take no taps
        style={[
          styles.fill,
          { opacity: shortcutOpacity, pointerEvents: covered ? 'none' : 'auto' },
        ]}
      >
        <BottomSheetScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          {hospitalMode ? <HospitalCards /> : <SavedPlaceShortcuts />}
        </BottomSheetScrollView>
      </Animated.View>
      {!hospitalMode && (
        <Pressable accessibilityRole="button" style={styles.bottomLink} onPress={showOnMap}>
          {mapLink}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The raised zIndex keeps the search row, with whatever it lays over the list, above the siblings
 * drawn after it. The scroll padding of 80 must stay larger than the bottom link's height of 60,
 * or the last card would end up under the link; as it stands, 20 remain free.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  nub: { alignItems: 'center', paddingVertical: 10 },
  search: { marginHorizontal: 16, zIndex: 2 },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  linkText: { color: Colors.title, fontFamily: FontFamilies.regular, fontSize: FontSizes.md },
  scroll: { paddingHorizontal: 20, paddingBottom: 80 },
  bottomLink: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
    backgroundColor: Colors.sMedium,
  },
});
