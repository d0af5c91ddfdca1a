import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Images, strings } from '../../../res';
import type { MoreSection } from './moreSections';

type Props = {
  section: MoreSection;
  isActive: boolean;
  onOpenRoute: (section: MoreSection) => void;
};

/** The arrow turns to 180° over 300 ms as its section opens and is back at 0° at once on close. */
function TurningArrow({ isActive }: { isActive: boolean }) {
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

export function SectionHeader({ section, isActive, onOpenRoute }: Props) {
  const Icon = section.leftIcon;
  const expandable = section.content.length > 0;
  const row = (right: ReactNode) => (
    <View
      testID={`more-${section.title}`}
      accessibilityState={expandable ? { expanded: isActive } : undefined}
      style={styles.header}
    >
      <Icon width={22} height={22} />
      <Text style={styles.title}>{strings(section.title)}</Text>
      {right}
    </View>
  );
  if (!expandable) {
    return (
      <TouchableOpacity activeOpacity={0.75} onPress={() => onOpenRoute(section)}>
        {row(<Images.arrowRight width={14} height={14} />)}
      </TouchableOpacity>
    );
  }
  return row(<TurningArrow isActive={isActive} />);
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.textInputShadow,
  },
  title: {
    flex: 1,
    marginLeft: 14,
    fontFamily: 'Ubuntu-Medium',
    fontSize: 16,
    color: Colors.title,
  },
});
