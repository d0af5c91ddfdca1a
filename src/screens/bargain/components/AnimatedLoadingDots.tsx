import { useEffect, useMemo } from 'react';
import { Animated, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

type Props = {
  numberOfDots?: number;
  /** ms each dot takes to light up */
  animationDelay?: number;
  minOpacity?: number;
  style?: StyleProp<TextStyle>;
};

/** A row of dots lighting up one after the other; lit dots stay lit. */
export function AnimatedLoadingDots({
  numberOfDots = 3,
  animationDelay = 300,
  minOpacity = 0,
  style,
}: Props) {
  const opacities = useMemo(
    () => Array.from({ length: numberOfDots }, () => new Animated.Value(minOpacity)),
    [numberOfDots, minOpacity],
  );

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const light = (index: number) => {
      if (stopped || index >= opacities.length) return;
      running = Animated.timing(opacities[index], {
        toValue: 1,
        duration: animationDelay,
        useNativeDriver: false,
      });
      running.start(({ finished }) => {
        if (finished) light(index + 1);
      });
    };
    light(0);
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [opacities, animationDelay]);

  return (
    <View testID="loading-dots" style={styles.row}>
      {opacities.map((opacity, index) => (
        <Animated.Text key={index} style={[styles.dot, style, { opacity }]}>
          .
        </Animated.Text>
      ))}
    </View>
  );
}

// the dots are a picture drawn in type, not a text size
const dotFontSize = 32;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { color: '#aaa', fontSize: dotFontSize },
});
