import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Colors, Images } from '../../../res';

type Props = { title: string; isActive: boolean };

// The arrow turns over 300 ms as its section opens and stands back at once when it closes.
export function SectionHeader({ title, isActive }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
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
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Images.arrowDown width={14} height={14} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.textInputShadow,
  },
  title: { fontFamily: 'Ubuntu-Medium', fontSize: 18, color: Colors.title },
});
