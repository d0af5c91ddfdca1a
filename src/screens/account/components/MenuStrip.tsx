/*
 * Wraps a card's row with a three-dot button and a strip of edit and delete buttons that slides in
 * from the right. One open flag drives the dimming, the strip's width and whether its buttons are
 * mounted. The dots toggle the flag; a press on the row or on either action clears it.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Images } from '../../../res';

type Props = {
  /** The card's own row, dimmed while the strip is open. */
  children: ReactNode;
  onEdit: () => void;
  onDelete: () => void;
  /** Touch target of each strip button. */
  target: { width: number; height: number };
  /** Size of the three-dot button. */
  dotSize?: number;
  testID?: string;
};

/**
 * With the default dotSize the dots take 20 plus 10 of padding on each side, also 40, so the open
 * strip covers them and the row is what closes it without an action.
 */
const openWidth = 40;

// A card with a three-dot menu: the strip slides over the card's right edge with edit and delete.
// Deleting asks for no confirmation.
export function MenuStrip({ children, onEdit, onDelete, target, dotSize = 20, testID }: Props) {
  const [open, setOpen] = useState(false);
  // Created once and kept for the component's life, so a render in the middle of a slide goes on
  // with the same value.
  const [width] = useState(() => new Animated.Value(0));

  // Width is a layout property, which the native driver cannot animate. Stopping the old slide
  // leaves the width where it was, so a strip closed at width 20 shrinks from 20 instead of
  // jumping to 40 first.
  useEffect(() => {
    const slide = Animated.timing(width, {
      toValue: open ? openWidth : 0,
      duration: 200,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [open, width]);

  // Builds a press handler; the action does not run during rendering. Closing comes first, so the
  // strip folds even if the owner keeps the card on screen.
  const then = (action: () => void) => () => {
    setOpen(false);
    action();
  };

  return (
    <View style={styles.card} testID={testID}>
      <Pressable style={styles.body} onPress={() => setOpen(false)}>
        <View style={[styles.row, { opacity: open ? 0.4 : 1 }]}>{children}</View>
      </Pressable>
      <TouchableOpacity
        testID="menu-dots"
        accessibilityRole="button"
        activeOpacity={0.75}
        hitSlop={8}
        onPress={() => setOpen((current) => !current)}
        style={styles.dots}
      >
        <Images.dotMenu width={dotSize} height={dotSize} />
      </TouchableOpacity>
      <Animated.View style={[styles.strip, { width }]}>
        {open && (
          <>
            <TouchableOpacity
              testID="menu-edit"
              accessibilityRole="button"
              onPress={then(onEdit)}
              style={[styles.action, target]}
            >
              <Images.edit width={20} height={20} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="menu-delete"
              accessibilityRole="button"
              onPress={then(onDelete)}
              style={[styles.action, target]}
            >
              <Images.trash width={20} height={20} />
            </TouchableOpacity>
          </>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: Colors.sMedium },
  body: { flex: 1 },
  row: { flex: 1 },
  dots: { justifyContent: 'center', paddingHorizontal: 10 },
  strip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.sLight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { alignItems: 'center', justifyContent: 'center' },
});
