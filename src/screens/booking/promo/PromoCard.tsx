/*
 * Draws one promotion with its description, its end date and a button that puts its code into the
 * store. A press dispatches applyPromo, and the card then learns the outcome from promo.promoCode
 * like the other cards on the same store, since it keeps no state of its own. That one value
 * switches the wording, the date's colour and the button together, so these cannot disagree within
 * a card.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { applyPromo } from '../../../core/store/actions/promo';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { PromoItem } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, strings, SVGImages } from '../../../res';
import { validityDate } from './validityDate';

export type PromoCardProps = Pick<
  PromoItem,
  'code' | 'value' | 'description' | 'startDate' | 'endDate' | 'type' | 'isValid'
>;

/**
 * Turns a field that is not a string into '', so neither the description shown nor the code
 * dispatched can be undefined or a number.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The backend judges the code with the ride request; the card applies whatever it shows.
export function PromoCard({ code, description, endDate }: PromoCardProps) {
  const dispatch = useAppDispatch();
  // True for any held code, not just this card's: with DASHAIN10 held, a card offering TOLVO20
  // also takes its applied form.
  const applied = useAppSelector((state) => state.promo.promoCode !== '');
  // The button stays enabled in the applied form, so a further press dispatches this card's code
  // again.
  const handleApply = () => dispatch(applyPromo(text(code)));
  const date = validityDate(endDate);
  return (
    <View style={styles.card} testID="promo-card">
      <View style={styles.decoration} pointerEvents="none">
        <SVGImages.PromoBackground width={150} height={150} />
      </View>
      <Text style={styles.description}>{text(description)}</Text>
      <View style={styles.row}>
        <Text style={[styles.validity, { color: applied ? Colors.cinnabar : Colors.green }]}>
          {`${applied ? 'Expires on ' : 'Valid till '}${date}`}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.75}
          onPress={handleApply}
          style={[
            styles.button,
            { backgroundColor: applied ? Colors.cinnabar : Colors.greenMedium },
          ]}
        >
          <Text style={styles.buttonText}>{strings(applied ? 'applied' : 'apply')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.sDark,
    borderRadius: 10,
    padding: 16,
    overflow: 'hidden',
  },
  decoration: { position: 'absolute', right: -30, top: -20, opacity: 0.5 },
  description: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    color: Colors.grayLight,
    marginBottom: 14,
    marginRight: 40,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  validity: {
    flexShrink: 1,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.xs,
    marginRight: 10,
  },
  button: { borderRadius: 20, paddingVertical: 7, paddingHorizontal: 18 },
  buttonText: { fontFamily: FontFamilies.medium, fontSize: FontSizes.xs, color: Colors.white },
});
