/*
 * Fills the waiting screen while offers are awaited: a faded pickup map with a pulsing wave and a
 * named marker over it, then a line of text and a row of dots. The dots run on their own animation
 * from the panel's first showing; they read only the length of the search window, and neither
 * start nor end it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pulse } from 'react-native-animated-spinkit';

import { useAppSelector } from '../../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../res';
import { searchWindowMs } from '../../../core/ride/bargainPhase';
import { AnimatedLoadingDots } from './AnimatedLoadingDots';
import { PickupLiteMap } from './PickupLiteMap';

/**
 * The window is divided by this count, so changing it alters the pace but not the total: a window
 * of 30000 ms would give 2000 ms a dot.
 */
const dotCount = 15;

/** The faded map of the pickup with its wave, and the dots that fill the search window. */
export function SearchPanel() {
  const name = useAppSelector((state) => state.general.startPoint.name);
  // The overlay ignores touches, so they reach the map beneath it.
  return (
    <View style={styles.panel}>
      <View style={styles.mapArea}>
        <PickupLiteMap />
        <View pointerEvents="none" style={styles.centre}>
          <Pulse size={250} color="rgba(194, 146, 0, 0.3)" style={styles.wave} />
          <View style={styles.pin}>
            <Text numberOfLines={1} style={styles.label}>
              {name}
            </Text>
            <Images.marker width={26} height={32} />
          </View>
        </View>
      </View>
      <Text style={styles.searching}>{strings('searchingZentorsNearby')}</Text>
      <AnimatedLoadingDots
        numberOfDots={dotCount}
        minOpacity={0.1}
        animationDelay={searchWindowMs / dotCount}
        style={styles.dots}
      />
    </View>
  );
}

// the dots are a picture drawn in type, not a text size
const dotsFontSize = 80;

/**
 * The wave is absolute and takes no room, so it and the pin are each centred in the overlay; the
 * pin's bottom margin of 32 lifts it 16 above the middle.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center' },
  mapArea: { alignSelf: 'stretch', flex: 1, minHeight: 260, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  wave: { position: 'absolute' },
  pin: { alignItems: 'center', marginBottom: 32 },
  label: {
    width: 170,
    textAlign: 'center',
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.xsPlus,
    color: Colors.title,
    marginBottom: 4,
  },
  searching: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    color: Colors.title,
    marginTop: 12,
  },
  dots: { color: Colors.primary, fontSize: dotsFontSize, letterSpacing: -7, lineHeight: 90 },
});
