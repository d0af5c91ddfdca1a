/*
 * Draws a booking from its record alone, without reading the store, and hands the same record on
 * when it navigates. Two facts steer the layout: whether the booking was cancelled and whether it
 * already carries driver feedback. Feedback puts a word and stars in the bottom strip; without it
 * the strip becomes a nested button for rating, or a plain notice on a cancelled booking.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { displayText } from '../../../core/display/displayText';
import { moneyText } from '../../../core/display/moneyAmount';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { HistoryItem } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../res';
import { DriverBlock } from '../../trip/components/DriverBlock';
import { RatingStars } from '../../trip/components/RatingStars';
import { bookingTime, ratingWord } from '../../trip/tripDetail/tripFacts';

/** One past booking; the card opens its trip detail, "RATE NOW" the rating screen. */
export function HistoryCard(item: HistoryItem) {
  // Besides striking the price through and fading the picture, this swaps the rating button's
  // handler for an empty one. The inner Pressable still takes the touch, so tapping the notice on
  // a cancelled card does not open the detail, while the rest of the card does.
  const cancelled = item.status === 'CANCELLED';
  // A record without a driver, as an early cancellation may be, has no name to show, and its
  // driver block is faded.
  const hasName = displayText(item.driver?.name) !== '';
  // The presence of this object, not the rating inside it, decides between stars and the rating
  // button.
  const feedback = item.ride?.driverFeedback;
  // The result may be empty; the strip then shows blank text in its place, keeping the stars on
  // the right.
  const word = ratingWord(feedback?.rating);
  const openDetail = () => NavigationService.navigate('TripDetail', { data: item });
  // Anything other than 'CAR' gets the bike picture, so an unknown type such as 'TRUCK' or a
  // missing one still draws a card.
  const Vehicle = item.type === 'CAR' ? Images.car : Images.bike;

  return (
    <View style={styles.entry}>
      <View style={styles.above}>
        <Text style={styles.time}>{bookingTime(item.createdAt)}</Text>
        <Vehicle width={36} height={18} />
      </View>
      <Pressable testID="history-card" accessibilityRole="button" onPress={openDetail}>
        <View style={styles.card}>
          <View style={styles.top}>
            <DriverBlock item={item} faded={!hasName} pictureFaded={cancelled} />
            <View style={styles.paid}>
              <Text style={styles.payment}>
                {strings(item.ride?.paymentType === 'KHALTI' ? 'khaltiPaid' : 'cashPaid')}
              </Text>
              <Text style={[styles.price, cancelled && styles.struck]}>
                {`रु ${moneyText(item.ride?.price)}`}
              </Text>
            </View>
          </View>
          <View style={styles.divider} />
          {feedback ? (
            <View style={styles.strip}>
              <Text style={styles.word}>{word ? strings(word).toUpperCase() : ''}</Text>
              <RatingStars rating={feedback.rating} />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              style={styles.strip}
              onPress={
                cancelled ? () => {} : () => NavigationService.navigate('Rating', { data: item })
              }
            >
              <Text style={cancelled ? styles.cancelled : styles.word}>
                {strings(cancelled ? 'cancelledRide' : 'rateNow').toUpperCase()}
              </Text>
            </Pressable>
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `word` and `cancelled` differ only in colour, so the strip keeps its height whichever one is
 * used.
 */
const styles = StyleSheet.create({
  entry: { marginHorizontal: 20, marginTop: 18 },
  above: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  time: { fontSize: FontSizes.xsPlus, fontFamily: FontFamilies.regular, color: Colors.subTitle },
  card: { backgroundColor: Colors.sMedium, borderRadius: 12, paddingHorizontal: 15 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
  },
  paid: { alignItems: 'flex-end', marginLeft: 10 },
  payment: { fontSize: FontSizes.xs, fontFamily: FontFamilies.regular, color: Colors.subTitle },
  price: {
    marginTop: 4,
    fontSize: FontSizes.xl,
    fontFamily: FontFamilies.bold,
    color: Colors.greenMedium,
  },
  struck: { textDecorationLine: 'line-through' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.subTitle },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  word: { fontSize: FontSizes.sm, fontFamily: FontFamilies.medium, color: Colors.primary },
  cancelled: { fontSize: FontSizes.sm, fontFamily: FontFamilies.medium, color: Colors.cinnabar },
});
