/*
 * Slides a panel up over the bill and collects a star count for the ride held in the store.
 * Driver, vehicle, price and time are read from that record on each render, while the count and
 * the animated height belong to the drawer. A touched star sets the count, which enables Submit;
 * Submit and Skip then only call the parent's callbacks. The parent closes the drawer by
 * unmounting it, so each opening rises from zero with no star lit.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RoundedButton } from '../../../components/RoundedButton';
import { displayText } from '../../../core/display/displayText';
import { moneyText } from '../../../core/display/moneyAmount';
import { useAppSelector } from '../../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../res';
import { bookingTime, plateLines } from '../driverText';
import { DriverSummary } from './DriverSummary';
import { StarRow } from './StarRow';

/**
 * `onSubmit` gets the count chosen at the moment of the press, and the disabled button keeps 0
 * from being passed. `skipRating` carries no value, even if stars were already lit.
 */
type Props = { onSubmit: (rating: number) => void; skipRating: () => void };

/**
 * The final height, which has to hold all rows plus the submit area. Content beyond it is cut off,
 * because the drawer hides its overflow.
 */
const drawerHeight = 450;

/** Asks for one to five stars for the ride just paid; the bill screen sends the answer. */
export function RatingDrawer({ onSubmit, skipRating }: Props) {
  const rideInfo = useAppSelector((state) => state.booking.rideInfo);
  // 0 stands for no choice yet and keeps Submit disabled. The screen for past rides starts at 1
  // instead, so there a rating can be sent untouched.
  const [rating, setRating] = useState(0);
  // The initializer function runs on the first render only, so one animated value serves the
  // drawer's whole life. Choosing a star renders again but neither builds a new value nor restarts
  // the rise.
  const [height] = useState(() => new Animated.Value(0));

  // openRating: rises once, when the drawer mounts, and keeps its height for its whole life
  useEffect(() => {
    // `height` is a layout property, which the native driver cannot animate, so the animation has
    // to run from JavaScript.
    Animated.timing(height, { toValue: drawerHeight, useNativeDriver: false }).start();
  }, [height]);

  // The ride, its driver and the vehicle may each be missing, so every step down uses `?.` and the
  // helpers receive undefined instead of the render throwing.
  const driver = rideInfo?.driver;
  const vehicle = driver?.vehicle;
  const [plateTop, plateBottom] = plateLines(vehicle?.vehicleNo);
  // May be more than a plain number: a record can carry `{ amount: 250 }`, and an object placed
  // directly in a Text would make React throw. It therefore goes through `moneyText`.
  const price = rideInfo?.ride?.price;

  return (
    // takes every touch that misses the drawer, so the pay buttons beneath stay out of reach
    <View testID="rating-drawer" style={styles.layer} onStartShouldSetResponder={() => true}>
      <Animated.View style={[styles.drawer, { height }]}>
        <View style={styles.driverRow}>
          <DriverSummary
            avatarUrl={driver?.avatarUrl}
            ratings={driver?.ratings}
            name={driver?.name}
            nameColor={Colors.sDark}
          />
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.75} onPress={skipRating}>
            <Text numberOfLines={1} style={styles.skip}>
              {strings('skip')}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        <Text style={styles.question}>{strings('howWasServices')}</Text>
        <StarRow
          testID="rating-star"
          rating={rating}
          onRate={setRating}
          star={(lit) =>
            lit ? (
              <Images.selectedDriverRatingStar width={36} height={36} />
            ) : (
              <Images.driverRatingStar width={36} height={36} />
            )
          }
        />
        <View style={styles.divider} />
        <View style={styles.rideRow}>
          <View style={styles.vehicleColumn}>
            <View style={styles.plate}>
              <Text style={styles.plateTop}>{plateTop}</Text>
              <Text style={styles.plateBottom}>{plateBottom}</Text>
            </View>
            <Text numberOfLines={1} style={styles.vehicle}>
              {displayText(vehicle?.metadata?.brand)}
            </Text>
            <Text numberOfLines={1} style={styles.vehicle}>
              {displayText(vehicle?.metadata?.model)}
            </Text>
          </View>
          <View style={styles.priceColumn}>
            <Text style={styles.price}>
              <Text style={styles.priceMark}>{'रु '}</Text>
              {moneyText(price)}
            </Text>
            <Text style={styles.time}>{bookingTime(rideInfo?.createdAt)}</Text>
          </View>
        </View>
        <View style={styles.submitArea}>
          <RoundedButton
            buttonType="primary"
            buttonText={strings('submit')}
            disabled={rating === 0}
            onSubmit={() => onSubmit(rating)}
            style={styles.submit}
          />
        </View>
      </Animated.View>
    </View>
  );
}

// the fare is the drawer's one big figure, not a text size
const priceFontSize = 50;

/**
 * `justifyContent: 'flex-end'` on the layer pins the drawer to the bottom edge, so its growing
 * height reads as a rise. `overflow: 'hidden'` clips the rows that do not fit yet on the way from
 * 0 to 450. `submitArea` takes whatever height the rows above leave and centres the button in it,
 * so a taller row shrinks that space first. Each divider uses 40.75 in height: 0.75 for the line
 * and 20 on either side.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  drawer: {
    paddingHorizontal: 17,
    overflow: 'hidden',
    backgroundColor: Colors.grayLight,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  driverRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  // at least 50 wide, and wider where the word is longer (Nepali), never broken over two lines
  skip: {
    minWidth: 50,
    textAlign: 'right',
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.lg,
    color: Colors.grayDark,
  },
  divider: { height: 0.75, marginVertical: 20, backgroundColor: Colors.sLight, opacity: 0.3 },
  question: {
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.lg,
    color: Colors.sDark,
    textAlign: 'center',
    marginBottom: 8,
  },
  rideRow: { flexDirection: 'row', justifyContent: 'space-between' },
  // a long brand or model is cut, so the price and the time keep their room
  vehicleColumn: { flex: 1, minWidth: 0, marginRight: 12 },
  plate: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: Colors.vulcan,
  },
  plateTop: { fontFamily: FontFamilies.regular, fontSize: FontSizes.xxs, color: Colors.grayLight },
  plateBottom: {
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.smPlus,
    color: Colors.grayLight,
  },
  vehicle: {
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.sm,
    color: Colors.grayDark,
    marginTop: 2,
  },
  priceColumn: { alignItems: 'flex-end' },
  price: {
    fontFamily: FontFamilies.regular,
    fontSize: priceFontSize,
    color: Colors.greenMedium,
    lineHeight: 56,
  },
  priceMark: { fontFamily: FontFamilies.medium, fontSize: FontSizes.xxxlPlus },
  time: { fontFamily: FontFamilies.regular, fontSize: FontSizes.sm, color: Colors.greenMedium },
  submitArea: { flex: 1, justifyContent: 'center' },
  submit: { alignSelf: 'stretch' },
});
