/*
 * Splits a vehicle number into two parts and draws them one above the other on a dark plate. Both
 * lines are drawn even when empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies, FontSizes } from '../../../res';

// The last four characters stand out on the lower line; the rest, trailing blanks included, above.
export function plateLines(vehicleNo: unknown): [string, string] {
  const plate = typeof vehicleNo === 'string' ? vehicleNo : '';
  // The clamp matters for plates under four characters: "123" would otherwise slice to -1 and show
  // "12" above "123". With it the upper line is empty and the lower one holds the whole plate.
  return [plate.slice(0, Math.max(0, plate.length - 4)), plate.slice(-4)];
}

export function NumberPlate({ vehicleNo }: { vehicleNo: unknown }) {
  const [upper, lower] = plateLines(vehicleNo);
  return (
    <View style={styles.plate}>
      <Text testID="plate-upper" style={styles.upper}>
        {upper}
      </Text>
      <Text testID="plate-lower" style={styles.lower}>
        {lower}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    backgroundColor: Colors.vulcan,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    minWidth: 70,
    alignItems: 'center',
  },
  upper: { fontFamily: FontFamilies.regular, fontSize: FontSizes.xs, color: Colors.bonJour },
  lower: { fontFamily: FontFamilies.bold, fontSize: FontSizes.md, color: Colors.bonJour },
});
