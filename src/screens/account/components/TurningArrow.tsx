import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Images } from '../../../res';

/** The arrow turns to 180° over 300 ms as its section opens and is back at 0° at once on close. */
export function TurningArrow({ isActive }: { isActive: boolean }) {
  const [turn] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    if (!isActive) {
      turn.setValue(0);
      return;
    }
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isActive, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Images.arrowDown width={14} height={14} />
    </Animated.View>
  );
}
