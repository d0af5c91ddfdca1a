/*
 * Draws one driver's offer in the bargain list and lets the passenger open it and accept it.
 * Pressing the face reports the card's index to the parent, whose selectedIndex comes back to all
 * cards and decides which one is open; the accept button then dispatches acceptRide. On its first
 * showing a card also arms the offer's timer, which removes the offer when it runs out. Timer,
 * removal and acceptance all find the offer by the same index.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../../components/RoundedButton';
import { displayText } from '../../../core/display/displayText';
import { moneyText } from '../../../core/display/moneyAmount';
import { removeDriverByIndex } from '../../../core/sockets/offerList';
import { useAppDispatch } from '../../../core/store/hooks';
import type { DriverOffer } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../res';
import { acceptRide } from '../acceptRide';
import { armOfferTimer } from '../../../core/ride/bargainPhase';
import { OfferTimeBar } from './OfferTimeBar';

/**
 * A selectedIndex that matches no card, so all of them read as closed. This holds while list
 * positions stay below 999.
 */
export const noCardSelected = 999;
/**
 * Must stay above the accept button's height of 50, as the area clips whatever overflows it.
 */
const acceptAreaHeight = 75;

type Props = {
  /**
   * Null marks a position without an offer; the card then draws nothing.
   */
  item: DriverOffer | null;
  index: number;
  /**
   * Held by the parent and shared by the cards, which is how opening one closes another.
   */
  selectedIndex: number;
  /**
   * Should keep its identity between the parent's draws: memo compares props by reference, so a
   * new function each time would redraw each card.
   */
  selectedIndexCall: (index: number) => void;
  /** The list's stop flag: set once the passenger confirmed the cancel. */
  resetTimeout: boolean;
};

/**
 * One decimal, whatever form the rating comes in: 4.56 and "4.56" both give "4.6", while
 * undefined, which turns into NaN, gives "0.0".
 */
export function ratingText(ratings: unknown): string {
  const value = Number(ratings);
  return Number.isFinite(value) && value !== 0 ? value.toFixed(1) : '0.0';
}

/**
 * User and vehicle may both be missing. Without an avatar address the placeholder picture is
 * drawn, and a type other than 'BIKE', a missing one included, gets the car.
 */
function OfferFace({ item }: { item: DriverOffer }) {
  const user = item.user;
  const vehicle = user?.vehicle;
  const avatarUrl = displayText(user?.avatarUrl);
  return (
    <View style={styles.face}>
      <View style={styles.pictureColumn}>
        <View>
          {avatarUrl ? (
            <Image testID="offer-avatar" source={{ uri: avatarUrl }} style={styles.avatar} />
          ) : (
            <Images.userProfilePicture width={50} height={50} />
          )}
          <Images.verified width={16} height={16} style={styles.verified} />
        </View>
        {vehicle?.type === 'BIKE' ? <Images.bike width={40} /> : <Images.car width={25} />}
      </View>
      <View style={styles.details}>
        <View style={styles.ratingRow}>
          <Images.ratingStar width={14} height={14} />
          <Text style={styles.rating}>{ratingText(user?.ratings)}</Text>
          <View style={styles.upright} />
          <Images.badge width={14} height={14} />
        </View>
        <Text numberOfLines={2} style={styles.name}>
          {displayText(user?.name)}
        </Text>
        <Text numberOfLines={2} style={styles.vehicle}>
          {displayText(vehicle?.brand)}
        </Text>
        <Text numberOfLines={1} style={styles.vehicle}>
          {displayText(vehicle?.model)}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.price}>{`रु ${moneyText(item.price)}`}</Text>
    </View>
  );
}

function Card({ item, index, selectedIndex, selectedIndexCall, resetTimeout }: Props) {
  const dispatch = useAppDispatch();
  const [expanded, setExpanded] = useState(false);
  // The initializer function creates the animated value once, so the height survives redraws.
  const [height] = useState(() => new Animated.Value(0));
  // Another card opening closes this one: at most one card is open.
  const open = expanded && selectedIndex === index;

  // An offer stands 15 s from its card's first showing.
  useEffect(() => {
    if (item === null || resetTimeout) return;
    // No clean-up is returned, so unmounting leaves the timer running. On expiry it removes by
    // index, so the index must go on naming this offer until then; acceptRide cancels the timer
    // through the same index.
    armOfferTimer(index, () => dispatch(removeDriverByIndex(index)));
    // first showing only; the timer outlives the card on purpose
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Height is a layout property, which the native driver can't animate. A quick second press
  // starts from the height reached so far, not from the end of the range.
  useEffect(() => {
    Animated.timing(height, {
      toValue: open ? acceptAreaHeight : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [open, height]);

  // Stands after the hooks because React needs the same hooks at each draw, also when the item
  // turns null later.
  if (item === null) return null;

  const toggleExpanded = () => {
    // Goes by open, not expanded, which stays true when another card takes over. With card 1
    // expanded and card 2 then pressed, the next press on card 1 sees open as false and opens it
    // at once.
    setExpanded(!open);
    selectedIndexCall(open ? noCardSelected : index);
  };

  // The accept button exists only while the card is open, so it is gone at once on closing though
  // its area takes 200 ms to shrink.
  return (
    <View testID={`offer-${index}`} style={[styles.card, open ? styles.open : styles.closed]}>
      <OfferTimeBar stopped={resetTimeout} />
      <Pressable testID={`offer-${index}-face`} onPress={toggleExpanded}>
        <OfferFace item={item} />
      </Pressable>
      <Animated.View style={[styles.acceptArea, { height }]}>
        {open && (
          <RoundedButton
            testID={`offer-${index}-accept`}
            buttonType="primary"
            buttonText={strings('accept')}
            onSubmit={() => dispatch(acceptRide(index, item))}
            style={styles.accept}
          />
        )}
      </Animated.View>
    </View>
  );
}

/** One driver's offer; drawn again only when its own props change. */
export const BargainCard = memo(Card);

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, borderColor: Colors.primary, borderRadius: 10 },
  open: { borderWidth: 1 },
  closed: { borderBottomWidth: 1 },
  face: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 12 },
  pictureColumn: { width: 70, alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  verified: { position: 'absolute', right: -2, bottom: -2 },
  details: { flex: 1, paddingRight: 8 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  rating: {
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.sm,
    color: Colors.title,
    marginLeft: 4,
  },
  upright: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: Colors.grayDark },
  name: {
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.smPlus,
    color: Colors.title,
    marginTop: 4,
  },
  vehicle: { fontFamily: FontFamilies.regular, fontSize: FontSizes.xsPlus, color: Colors.subTitle },
  divider: { width: 1, alignSelf: 'stretch', marginRight: 12, backgroundColor: Colors.line },
  price: {
    fontFamily: FontFamilies.bold,
    fontSize: FontSizes.displaySm,
    color: Colors.greenMedium,
  },
  acceptArea: { overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 12 },
  accept: { height: 50, backgroundColor: Colors.greenMedium },
});
