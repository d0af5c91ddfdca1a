/*
 * Sweeps a lighter band across a box by looping one animated value from 0 to 1 for as long as the
 * component is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Variables } from '../../../core/config';

// A shimmering placeholder box; no list shows it while loading.
export function SkeletonComponent({ style }: { style?: StyleProp<ViewStyle> }) {
  // The lazy initialiser creates the value once, so a rerender does not restart the sweep.
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(shift, {
        toValue: 1,
        duration: 1500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this stop the loop would go on running after unmount.
    return () => loop.stop();
  }, [shift]);
  const travel = 2 * Variables.screenWidth;
  // On a screen 360 wide the band travels from -720 to 720 and lies exactly over the box halfway,
  // at 0.
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [-travel, travel] });
  return (
    <View style={[styles.box, style]}>
      <Animated.View style={[styles.shine, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 200,
    height: 25,
    borderRadius: 8,
    backgroundColor: 'rgba(20,20,60,1)',
    overflow: 'hidden',
  },
  shine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(30,30,70,1)',
  },
});
