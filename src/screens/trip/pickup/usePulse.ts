import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

// One pulse for both place markers, so they beat in step: 0 to 200 wide, 0.75 to 0 opaque, in 2 s.
export function usePulse() {
  const [pulse] = useState(() => ({
    size: new Animated.Value(0),
    opacity: new Animated.Value(0.75),
  }));
  useEffect(() => {
    const cycle = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const loop = Animated.loop(
      Animated.parallel([cycle(pulse.size, 200), cycle(pulse.opacity, 0)]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}
