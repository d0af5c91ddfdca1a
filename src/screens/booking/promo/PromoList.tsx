/*
 * Shows the promotions held in the store as a scrolling column of cards, between a greeting by
 * name and a note on when the discount counts. The caller supplies the filter; the listing and the
 * name come from the store, so the list follows a new listing without the caller passing it.
 * Entries are checked and filtered on each render before they reach PromoCard, which reads the
 * store itself for the applied state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import type { PromoItem } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images, strings, SVGImages } from '../../../res';
import { PromoCard } from './PromoCard';

export type PromoListProps = {
  filter: string;
  /** Taken for the callers' sake; the panel never changes the filter. */
  setFilter?: (filter: string) => void;
  /** The Explore strip and the home drawer end without the trailing space. */
  exploreScreen?: boolean;
};

/**
 * An empty filter lists everything; otherwise the type must match exactly, so "FLAT" leaves out a
 * promotion of type "PERCENTAGE".
 */
function listed(promo: PromoItem, filter: string): boolean {
  return filter === '' || promo.type === filter;
}

/**
 * Without a usable id the key falls back to the position in the filtered list, such as "promo-0",
 * so that key can pass to another promotion when the filter or the listing changes.
 */
function keyOf(promo: PromoItem, index: number): string {
  return typeof promo.id === 'number' || typeof promo.id === 'string'
    ? String(promo.id)
    : `promo-${index}`;
}

export function PromoList({ filter, exploreScreen = false }: PromoListProps) {
  const name = useAppSelector((state) => state.general.userInfo.name);
  const promos = useAppSelector((state) => state.promo.promoListing);
  // A listing that is not an array counts as empty. The object and null checks must come before
  // listed(), which reads promo.type and would throw on a null entry.
  const shown = (Array.isArray(promos) ? promos : []).filter(
    (promo) => typeof promo === 'object' && promo !== null && listed(promo, filter),
  );
  return (
    <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
      <View style={styles.titleRow}>
        <SVGImages.TabOffers width={18} color={Colors.greenMedium} />
        <Text style={styles.title}>{strings('suggestedPromo')}</Text>
      </View>
      <Text style={styles.greeting}>
        {`${strings('hey')} `}
        <Text style={styles.name}>{typeof name === 'string' ? name : ''}</Text>
        {`, ${strings('weHaveGotYouAnExcitingOfferGrabItNow')}`}
      </Text>
      {shown.map((promo, index) => (
        <View key={keyOf(promo, index)} style={styles.cardGap}>
          <PromoCard
            code={promo.code}
            value={promo.value}
            description={promo.description}
            startDate={promo.startDate}
            endDate={promo.endDate}
            type={promo.type}
            isValid={promo.isValid}
          />
        </View>
      ))}
      <View style={[styles.note, !exploreScreen && styles.trailingSpace]}>
        <Images.information width={14} height={14} />
        <Text style={styles.noteText}>
          {strings('promoAppliedWillBeReflectedAtTheEndOfTheRideWhileHavingTransaction')}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: {
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.md,
    color: Colors.title,
    marginLeft: 8,
  },
  greeting: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    color: Colors.title,
    marginBottom: 2,
  },
  name: { color: Colors.primary },
  cardGap: { marginTop: 10 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  noteText: {
    flex: 1,
    marginLeft: 6,
    fontFamily: FontFamilies.light,
    fontSize: FontSizes.xxsPlus,
    color: Colors.grayDark,
  },
  trailingSpace: { marginBottom: 10 },
});
