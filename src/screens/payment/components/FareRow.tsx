/*
 * Draws a label on the left and a rupee amount on the right, leaving any rounding or formatting to
 * the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies, FontSizes } from '../../../res';

type Props = {
  label: string;
  /**
   * Only a missing amount is left blank after the mark: 0 still shows as 0, and a string such as
   * "250.50" keeps its last zero.
   */
  amount?: number | string;
  amountColor?: string;
  indent?: boolean;
  strong?: boolean;
};

/** One line of the fare card: the label, and the amount exactly as the backend sent it. */
export function FareRow({ label, amount, amountColor, indent = false, strong = false }: Props) {
  // Applies to label and amount alike. `amountColor` comes later in the amount's style list, so it
  // overrides the strong colour there while the medium typeface stays.
  const tone = strong ? styles.strong : null;
  return (
    <View style={[styles.row, indent && styles.indent]}>
      <Text style={[styles.text, tone]}>{label}</Text>
      <Text style={[styles.text, tone, amountColor ? { color: amountColor } : null]}>
        <Text style={styles.mark}>{'रु '}</Text>
        {amount ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  indent: { paddingLeft: 10 },
  text: { fontFamily: FontFamilies.regular, fontSize: FontSizes.sm, color: Colors.subTitle },
  strong: { fontFamily: FontFamilies.medium, color: Colors.bonJour },
  mark: { fontSize: FontSizes.xxs },
});
