import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

type Props = Pick<BottomSheetBackdropProps, 'animatedIndex' | 'style'>;

// Invisible at the sheet's lowest snap point, black at the next, in proportion between; worked
// out frame by frame on the UI thread. It never takes a touch: taps reach what lies beneath.
export function CustomBackdrop({ animatedIndex, style }: Props) {
  const opacityStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, animatedIndex.value)),
  }));
  const containerStyle = useMemo(() => [style, styles.fill, opacityStyle], [style, opacityStyle]);
  return <Animated.View testID="sheet-backdrop" pointerEvents="none" style={containerStyle} />;
}

const styles = StyleSheet.create({
  fill: { backgroundColor: 'rgba(0,0,0,1)' },
});
