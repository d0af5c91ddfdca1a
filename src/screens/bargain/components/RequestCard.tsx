/*
 * Sums up the passenger's request from the store: the journey's figures and price in one row, then
 * the two places. Distance and time pass through the two exported text helpers, while the price
 * and place names are shown as they are stored. Only the booking mode comes from the caller, and
 * it affects nothing but the destination's picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, Images } from '../../../res';

type Props = { bookingMode?: string };

/** km with one decimal from metres. */
export function distanceText(metres: number | string): string {
  // Number() lets text through as well: 3460 or "3460" gives "3.5 km". Text that is no number
  // would show as "NaN km".
  return `${(Number(metres) / 1000).toFixed(1)} km`;
}

/** Whole minutes from seconds. */
export function timeText(seconds: number | string): string {
  // Rounds to the nearest minute, halves upwards: 90 seconds gives "2 mins", and anything under 30
  // gives "0 mins". The unit stays plural for 1 too.
  return `${Math.round(Number(seconds) / 60)} mins`;
}

/** What the passenger asked for: distance, time, offer, pickup and destination. */
export function RequestCard({ bookingMode }: Props) {
  const journeyParam = useAppSelector((state) => state.booking.journeyParam);
  // Shown untruncated, whereas VehicleRequest cuts the same value to a whole number for the price
  // sheet.
  const offeredPrice = useAppSelector((state) => state.booking.offeredPrice);
  const start = useAppSelector((state) => state.general.startPoint.name);
  const end = useAppSelector((state) => state.general.endPoint.name);
  // Capitalized because JSX takes a lower-case tag for a built-in element, not a variable. A
  // missing mode gets the ordinary drop picture.
  const Drop = bookingMode === 'HOSPITAL' ? Images.dropHospital : Images.drop;
  return (
    <View style={styles.card}>
      <View style={styles.figures}>
        <Images.startEnd width={18} height={18} />
        <Text style={styles.figure}>{distanceText(journeyParam.distance)}</Text>
        <Images.clock width={18} height={18} />
        <Text style={styles.figure}>{timeText(journeyParam.time)}</Text>
        <Text testID="offered-price" style={styles.price}>{`रु ${offeredPrice}`}</Text>
      </View>
      <View style={styles.line}>
        <Images.startMarker width={25} height={25} />
        <Text numberOfLines={1} style={styles.place}>
          {start}
        </Text>
      </View>
      <View style={styles.line}>
        <Drop width={25} height={25} />
        <Text numberOfLines={1} style={styles.place}>
          {end}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.sMedium,
  },
  figures: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  figure: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    color: Colors.title,
    marginLeft: 6,
    marginRight: 16,
  },
  price: {
    marginLeft: 'auto',
    fontFamily: FontFamilies.bold,
    fontSize: FontSizes.xxl,
    color: Colors.greenMedium,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  place: {
    flex: 1,
    marginLeft: 10,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.smPlus,
    color: Colors.title,
  },
});
