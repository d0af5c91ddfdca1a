/*
 * Lists the fixed fare parts of one vehicle type between an explanation and a notice. The vehicle
 * prop picks an entry of the fares table, and its type comes from the table's keys, so a new entry
 * there is accepted without a change to the props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies, FontSizes, LineHeights, strings } from '../../../res';

// Fixed texts, the same in both languages.
const fares = {
  CAR: [
    ['Base Fare', 'रु. 175'],
    ['Per Kilometer', 'रु. 49'],
    ['Per Minute', 'रु. 1'],
  ],
  BIKE: [
    ['Base Fare', 'रु. 35'],
    ['Per Kilometer', 'रु. 20'],
    ['Per Minute', 'रु. 0.5'],
  ],
} as const;

/** What the recommended fare of a vehicle type is made of. */
export function FareTable({ vehicle }: { vehicle: keyof typeof fares }) {
  // The label is also the React key, so it must be unique within a vehicle. The table being
  // constant lets each row unpack as a label and amount pair.
  return (
    <View>
      <Text style={[styles.text, styles.centred]}>
        {strings(
          'theRecommendedFareShownIsTheAccumulationOfBaseFarePerKmFareEstimatedTimeSurgePriceEtc',
        )}
      </Text>
      <View style={styles.rows}>
        {fares[vehicle].map(([label, amount]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.text}>{label}</Text>
            <Text style={styles.amount}>{amount}</Text>
          </View>
        ))}
      </View>
      <Text style={[styles.text, styles.centred, styles.notice]}>
        {strings('noticeRecommendedFareMayVaryAccordingToTheDemandAndSupply')}
      </Text>
    </View>
  );
}

/**
 * The notice style comes last in its style array, so its colour replaces the one from text.
 */
const styles = StyleSheet.create({
  text: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    lineHeight: LineHeights.md,
    color: Colors.sDark,
  },
  centred: { textAlign: 'center' },
  rows: { marginVertical: 12, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { fontFamily: FontFamilies.medium, fontSize: FontSizes.sm, color: Colors.sDark },
  notice: { color: Colors.cinnabar },
});
