/*
 * Draws a row of three chips from a fixed table and hands the value of a pressed chip to the
 * caller. The filled look comes from comparing each value with `filter` during render, so a press
 * shows up only after the caller passes the new value back down.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, FontSizes, strings } from '../res';

export type RideFilter = '' | 'BIKE' | 'CAR';

type Props = {
  /**
   * Wider than `RideFilter`: a string that matches no chip is accepted and leaves them all idle.
   */
  filter: string;
  setFilter: (value: RideFilter) => void;
};

/**
 * `as const` keeps the values as literals, without which `setFilter(value)` would not type-check.
 * Labels double as React keys, so they must stay distinct.
 */
const chips = [
  { value: '', label: 'all' },
  { value: 'BIKE', label: 'bike' },
  { value: 'CAR', label: 'car' },
] as const;

// Holds no state: the selection is the caller's, and a press on the chosen chip reports it again.
export function FilterButtonGroup({ filter, setFilter }: Props) {
  return (
    <View style={styles.row}>
      {chips.map(({ value, label }) => {
        const selected = value === filter;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => setFilter(value)}
            style={[styles.chip, selected ? styles.selected : styles.idle]}
          >
            <Text style={styles.caption}>{strings(label)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

// the screens name it in lower case
export const filterButtonGroup = FilterButtonGroup;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', gap: 10 },
  chip: {
    height: 33,
    width: 70,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.primary, borderWidth: 0 },
  idle: { borderWidth: 1, borderColor: Colors.subTitle },
  caption: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    color: Colors.promoTitle,
    letterSpacing: 1,
    fontWeight: '500',
  },
});
