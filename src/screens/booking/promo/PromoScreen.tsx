/*
 * Chooses between the promotion panel and a notice that there is no code, by whether the store's
 * listing has entries. PromoList reads the promotions itself, so the screen hands down just the
 * filter.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/Header';
import { useAppSelector } from '../../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../res';
import { PromoList } from './PromoList';

// The Offers tab (and the main stack's "Promo"): what the store holds, never a fetch of its own.
export function PromoScreen() {
  const [filter, setFilter] = useState('');
  // Selecting the boolean rather than the listing spares this screen a render when one non-empty
  // listing replaces another.
  const hasPromo = useAppSelector((state) => state.promo.promoListing.length > 0);
  return (
    <View style={styles.screen} testID="promo-screen">
      <Header showLeftComponent={false} showOfferIcon title={strings('offer')} />
      {hasPromo ? (
        <View style={styles.list}>
          <View style={styles.panel}>
            <PromoList filter={filter} setFilter={setFilter} />
          </View>
        </View>
      ) : (
        <View style={styles.empty}>
          <Images.error width={120} height={120} />
          <Text style={styles.emptyText}>{strings('youDontHaveAnyPromoCode')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The panel's maxHeight lets it shrink to a short list, while a long one stops at the space
 * available and scrolls inside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1, padding: 16 },
  panel: { maxHeight: '100%', backgroundColor: Colors.promoWrapper, borderRadius: 12, padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: {
    marginTop: 16,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.xl,
    color: Colors.title,
    textAlign: 'center',
  },
});
