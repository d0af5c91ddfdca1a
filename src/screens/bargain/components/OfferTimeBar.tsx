/*
 * Shows the time an offer has left as a shrinking bar; the removal itself is left to the timer
 * that BargainCard arms.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '../../../res';
import { offerLifeMs } from '../../../core/ride/bargainPhase';

/** The red bar that runs an offer's 15 s down to nothing; it halts when the list stops. */
export function OfferTimeBar({ stopped }: { stopped: boolean }) {
  const { width } = useWindowDimensions();
  const [left] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (stopped) return;
    const run = Animated.timing(left, {
      toValue: 0,
      duration: offerLifeMs,
      useNativeDriver: false,
    });
    run.start();
    // Stopping keeps the value reached, so the bar freezes at its present width.
    return () => run.stop();
  }, [stopped, left]);

  // On a window 400 wide the full bar is 320, and 160 when left is 0.5.
  const barWidth = left.interpolate({ inputRange: [0, 1], outputRange: [0, width * 0.8] });
  return <Animated.View testID="offer-time-bar" style={[styles.bar, { width: barWidth }]} />;
}

const styles = StyleSheet.create({
  bar: { height: 3, backgroundColor: Colors.cinnabar },
});
