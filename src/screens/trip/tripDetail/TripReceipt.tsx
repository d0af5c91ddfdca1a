/*
 * Derives a fare breakdown from two amounts of the ride, the price and the bargained amount. Their
 * sum is shown as the recommended fare, and the price itself is the total, so it is taken as
 * already reduced and nothing is subtracted here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { moneyAmount } from '../../../core/display/moneyAmount';
import type { HistoryItem } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, strings } from '../../../res';

/** How the fare was paid and made up: recommended, bargained (or hospital) off, total. */
export function TripReceipt({ item }: { item: HistoryItem }) {
  // The backend may send either as text: "300" + "40" must make 340, not "30040".
  const price = moneyAmount(item.ride?.price);
  const bargained = moneyAmount(item.ride?.bargainedAmount);
  // The test is against undefined so that a zero amount prints "0"; an unknown one leaves only the
  // currency sign.
  const figure = (amount: number | undefined) => (amount === undefined ? '' : String(amount));
  // A price of 300 with 40 bargained gives 340, so the card reads 340 less 40 is 300. One missing
  // amount counts as 0, but with both missing the line stays blank instead of claiming 0. The
  // brackets are needed because + binds tighter than ??.
  const recommended =
    price === undefined && bargained === undefined ? undefined : (price ?? 0) + (bargained ?? 0);
  // The booking mode changes only the wording of this line; the amount beside it is the same field
  // either way.
  const offLabel = item.bookingMode === 'HOSPITAL' ? 'hospitalDiscount' : 'bargainedFare';
  return (
    <View>
      <View style={styles.head}>
        <Text style={styles.title}>{strings('receipt')}</Text>
        <View style={styles.paid}>
          <Text style={styles.payment}>
            {strings(item.ride?.paymentType === 'KHALTI' ? 'khaltiPaid' : 'cashPaid')}
          </Text>
          <Text style={styles.price}>{`रु ${figure(price)}`}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.line}>
          <Text style={styles.label}>{strings('recommendedFare')}</Text>
          <Text style={styles.value}>{`रु ${figure(recommended)}`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{strings(offLabel)}</Text>
          <Text style={[styles.value, styles.off]}>{`- रु ${figure(bargained)}`}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.line}>
          <Text style={styles.label}>{strings('totalFare')}</Text>
          <Text style={styles.value}>{`रु ${figure(price)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * off is listed after value in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  title: { fontSize: FontSizes.mdPlus, fontFamily: FontFamilies.medium, color: Colors.title },
  paid: { alignItems: 'flex-end' },
  payment: { fontSize: FontSizes.xs, fontFamily: FontFamilies.regular, color: Colors.subTitle },
  price: { fontSize: FontSizes.xxl, fontFamily: FontFamilies.bold, color: Colors.greenMedium },
  card: { marginTop: 12, padding: 15, borderRadius: 12, backgroundColor: Colors.sMedium },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: FontSizes.sm, fontFamily: FontFamilies.regular, color: Colors.subTitle },
  value: { fontSize: FontSizes.sm, fontFamily: FontFamilies.medium, color: Colors.title },
  off: { color: Colors.cinnabar },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.subTitle,
    marginVertical: 4,
  },
});
