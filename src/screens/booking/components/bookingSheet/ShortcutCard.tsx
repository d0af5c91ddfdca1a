/*
 * Draws one row of the shortcut list and sends its press through useRestingPress, so that a drag
 * of the sheet ending on the row does not run onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies, FontSizes } from '../../../../res';
import { useRestingPress } from './useRestingPress';

type Props = { icon: ReactNode; upper: string; lower: string; onPress: () => void };

/** One tappable row of the search sheet: a picture, a bold line and a grey line under it. */
export function ShortcutCard({ icon, upper, lower, onPress }: Props) {
  // The hook reads the surrounding bottom sheet's context, so a card has to be rendered inside a
  // bottom sheet.
  const press = useRestingPress(onPress);
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.card}>
      {icon}
      <View style={styles.lines}>
        <Text style={styles.upper} numberOfLines={1}>
          {upper}
        </Text>
        <Text style={styles.lower} numberOfLines={1}>
          {lower}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the icon, which is what makes a long name shorten to
 * one line instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 14 },
  lines: { flex: 1 },
  upper: { color: Colors.title, fontFamily: FontFamilies.medium, fontSize: FontSizes.md },
  lower: {
    color: Colors.subTitle,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    marginTop: 4,
  },
});
