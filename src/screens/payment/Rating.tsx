/*
 * Shows the driver of one past ride and lets the passenger pick a star count, which starts at one.
 * The ride arrives as a route parameter, not from the store, and the count lives in the
 * component's own state. A touched star changes the count, which redraws both the word and the lit
 * stars, and the button hands ride and count to `rateDriver`. The component does not navigate or
 * reset itself, so the stars stay as chosen when a send gets no success.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DirectionalShadow } from '../../components/DirectionalShadow';
import { Header } from '../../components/Header';
import { RoundedButton } from '../../components/RoundedButton';
import { Variables } from '../../core/config';
import type { MainStackParamList } from '../../core/navigation/routes';
import { useAppDispatch } from '../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, strings, SVGImages } from '../../res';
import { DriverSummary } from './components/DriverSummary';
import { StarRow } from './components/StarRow';
import { bookingTime } from './driverText';
import { rateDriver } from './ratingActions';

/**
 * Ordered from worst to best, because the position is the meaning: a count of 4 reads `labels[3]`,
 * `veryGood`. Moving or removing an entry shifts the words against the stars. `as const` keeps the
 * entries as literal keys instead of plain strings.
 */
const labels = ['poor', 'satisfactory', 'good', 'veryGood', 'excellent'] as const;

/** Rates the driver of a past ride, from the history or the trip's details. */
export function Rating() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Rating'>>();
  // `params` may be absent, so the ride can be undefined here, and the reads below go through `?.`
  // to let the screen draw without one.
  const data = params?.data;
  // Starts at 1, not 0: the word is looked up at `rating - 1`, and 0 would ask for `labels[-1]`,
  // which is undefined. It also means Rate can be pressed without touching a star, which sends 1.
  const [rating, setRating] = useState(1);

  const handleRate = () => {
    void dispatch(rateDriver(data, rating));
  };

  // The button sits outside the ScrollView, so it keeps its place at the bottom while the cards
  // scroll.
  return (
    <View style={styles.screen}>
      <Header title={strings('rateZentor')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.time}>{bookingTime(data?.createdAt)}</Text>
        <DirectionalShadow paddingBottom={1} style={styles.cardEdge}>
          <View style={[styles.card, styles.driverCard]}>
            <DriverSummary
              avatarUrl={data?.driver?.avatarUrl}
              ratings={data?.driverRatings}
              name={data?.driver?.name}
              nameColor={Colors.grayLight}
              nameFont={FontFamilies.regular}
            />
          </View>
        </DirectionalShadow>
        <DirectionalShadow paddingBottom={2} style={[styles.cardEdge, styles.ratingEdge]}>
          <View style={[styles.card, styles.ratingCard]}>
            <Text style={styles.label}>{strings(labels[rating - 1])}</Text>
            <StarRow
              testID="rate-star"
              rating={rating}
              onRate={setRating}
              star={(lit) => (
                <SVGImages.Star width={28} height={28} color={lit ? Colors.primary : undefined} />
              )}
            />
          </View>
        </DirectionalShadow>
      </ScrollView>
      <RoundedButton
        buttonType="primary"
        buttonText={strings('rate')}
        onSubmit={handleRate}
        style={styles.rate}
      />
    </View>
  );
}

/**
 * These values are worked out once, when the module loads. The rating card's height is a sixth of
 * `Variables.screenHeight` as it stood then, so a height of 780 gives 130. `elevation` draws the
 * card's shadow on Android, where the `shadowOffset`, `shadowOpacity` and `shadowRadius` settings
 * serve iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sDark },
  body: { paddingTop: 20 },
  time: {
    marginHorizontal: 18,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    color: Colors.grayDark,
  },
  cardEdge: { marginHorizontal: 16, marginTop: 12, borderRadius: 8 },
  ratingEdge: { marginTop: 22 },
  card: {
    borderRadius: 8,
    paddingHorizontal: 20,
    backgroundColor: Colors.sMedium,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  driverCard: { height: 90, justifyContent: 'center' },
  ratingCard: {
    height: Variables.screenHeight / 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.xxxlPlus,
    color: Colors.primary,
    marginBottom: 6,
  },
  rate: { marginHorizontal: 17, marginTop: 12, marginBottom: 20 },
});
