/*
 * Shows three bargain totals from the store as a sideways-scrolling row of cards under a title.
 * Each card selects its own field from general.bargainData and turns it into text, so the panel
 * passes down nothing but a label key and a field name. Until data arrives the cards are drawn
 * with the currency sign alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/index';
import { Colors, FontFamilies, FontSizes, type StringKey, strings } from '../res';

type AmountField = 'totalBargainedAmount' | 'thisWeekBargainedAmount' | 'lastMonthBargainedAmount';

/**
 * Array order is drawing order. Labels are string keys looked up while rendering, not at load, so
 * they follow the current locale; field doubles as the React key and must stay unique.
 */
const cards: { label: StringKey; field: AmountField }[] = [
  { label: 'overall', field: 'totalBargainedAmount' },
  { label: 'weekly', field: 'thisWeekBargainedAmount' },
  { label: 'monthly', field: 'lastMonthBargainedAmount' },
];

// The amount exactly as the backend sent it; anything but a number or a text shows as nothing.
function shownAmount(value: unknown): string {
  // Zero is a real amount: 0 becomes '0' and shows as "रु 0", while null, undefined and objects
  // become ''.
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

function AmountCard({ label, field }: { label: StringKey; field: AmountField }) {
  // The selector returns a plain string, so a new bargainData object with an equal amount yields
  // an equal result. The optional chaining covers the time before bargainData is set.
  const amount = useAppSelector((state: RootState) =>
    shownAmount(state.general.bargainData?.[field]),
  );
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{strings(label)}</Text>
      <Text style={styles.amount}>{`रु ${amount}`}</Text>
    </View>
  );
}

export function BargainSummary() {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{`${strings('bargainSummary')} `}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cards.map((card) => (
          <AmountCard key={card.field} {...card} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Three cards take at least 3 × (215 + 8) = 669 units, wider than an upright phone, hence the
 * horizontal scroll.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.promoWrapper, borderRadius: 8, padding: 16 },
  title: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.lg,
    color: Colors.title,
    marginBottom: 12,
  },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minWidth: 215,
    marginRight: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Colors.sDark,
  },
  label: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    color: Colors.behrSilverBullet,
  },
  amount: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    color: Colors.primary,
    marginLeft: 16,
  },
});
