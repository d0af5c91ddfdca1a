/*
 * Draws a receipt panel over its parent: a total that unfolds a fare card when touched, and below
 * it either two pay buttons or a waiting notice. The figures arrive as props and are only drawn;
 * nothing is paid here, since a button press just hands its kind to `onPayment`. Two animated
 * values drive the movement, one for the card's height and one for the chevron's turn. A listener
 * mirrors the height into a ref, from which the next touch tells which way to go.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Wave } from 'react-native-animated-spinkit';

import { RoundedButton } from '../../../components/RoundedButton';
import { Colors, FontFamilies, FontSizes, Images, LineHeights, strings } from '../../../res';
import type { ReceiptFigures } from '../fareFigures';
import { FareRow } from './FareRow';

/**
 * These values go to the `onPayment` callback and are never drawn; the button labels come from
 * `strings`.
 */
export type PaymentKind = 'Cash' | 'Khalti';

type Props = ReceiptFigures & {
  /**
   * While this is true the pay buttons are not mounted at all, so no further payment can be
   * started from the drawer.
   */
  waitingDriverResponse?: boolean;
  onPayment?: (kind: PaymentKind) => void;
};

/**
 * Height of the unfolded card. The frame clips whatever exceeds it, so another row or larger text
 * in the card needs a larger value here.
 */
const cardHeight = 140;
/**
 * Stands in for a missing `onPayment`, so the buttons can call it without a check.
 */
const noop = () => {};

/** The fare of the finished ride with the pay buttons, or the wait for the driver's word. */
export function ReceiptDrawer({
  totalFare = 0,
  recommendedFare = 0,
  bargainedFare = 0,
  bookingMode,
  baseFare,
  distance,
  distanceFare,
  estimatedTime,
  timeFare,
  waitingDriverResponse = false,
  onPayment = noop,
}: Props) {
  // Feeds only the accessibility state; the animation takes its direction from the measured height
  // instead.
  const [open, setOpen] = useState(false);
  // The initializer function runs for the first render only, so the same animated value survives
  // later renders and a redraw does not fold the card.
  const [height] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(1));
  // A ref rather than state, because the value changes on every animation frame and must not
  // redraw the drawer each time.
  const heightNow = useRef(0);

  // An animated value has no public synchronous getter, so its progress is followed through a
  // listener, which is removed again on unmount.
  useEffect(() => {
    const id = height.addListener(({ value }) => {
      heightNow.current = value;
    });
    return () => height.removeListener(id);
  }, [height]);

  // The chevron mounts turned by 180 degrees and swings once to 0, the position it has beside a
  // folded card.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: 0,
      duration: 400,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [turn]);

  const toggleExpanded = () => {
    setOpen(!open);
    // a touch while the card still opens closes it
    const closed = heightNow.current === 0;
    // A card at height 0 heads for 140, while one caught at 60 goes back to 0. Starting a timing
    // on a value stops the one already running on it, so a quick second touch needs no explicit
    // stop. The native driver cannot animate a layout property such as height, hence false.
    Animated.timing(height, { toValue: closed ? cardHeight : 0, useNativeDriver: false }).start();
    Animated.timing(turn, { toValue: closed ? 1 : 0, useNativeDriver: false }).start();
  };
  // At 1 the chevron is upside down, at 0 upright; halfway, 0.5 gives 90 degrees and the icon is
  // seen edge-on.
  const rotateX = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.layer}>
      <View style={styles.drawer}>
        <Text style={styles.title}>{strings('receipt')}</Text>
        <TouchableOpacity
          testID="receipt-total"
          activeOpacity={0.75}
          onPress={toggleExpanded}
          style={styles.totalRow}
          accessibilityState={{ expanded: open }}
        >
          <Text style={styles.totalLabel}>{strings('totalFare')}</Text>
          <Animated.View style={[styles.chevron, { transform: [{ rotateX }] }]}>
            <Images.chevronDown width={14} height={14} />
          </Animated.View>
          <Text style={styles.totalAmount}>
            <Text style={styles.totalMark}>{'रु '}</Text>
            {totalFare}
          </Text>
        </TouchableOpacity>
        <Animated.View testID="receipt-card" style={[styles.cardFrame, { height }]}>
          <View style={styles.card}>
            <Pressable>
              <FareRow label={strings('recommendedFare')} amount={recommendedFare} />
            </Pressable>
            <View style={styles.breakdown}>
              <FareRow label="Base Fare" amount={baseFare} indent />
              <FareRow label={`${distance ?? ''} Kilometers`} amount={distanceFare} indent />
              <FareRow label={`${estimatedTime ?? ''} Minutes`} amount={timeFare} indent />
            </View>
            <FareRow
              label={strings(bookingMode === 'HOSPITAL' ? 'hospitalDiscount' : 'bargainedFare')}
              amount={bargainedFare}
              amountColor={Colors.cinnabar}
            />
            <View style={styles.divider} />
            <FareRow label={strings('totalFare')} amount={totalFare} strong />
          </View>
        </Animated.View>
        <View style={styles.actions}>
          {waitingDriverResponse ? (
            <View testID="receipt-waiting" style={styles.waiting}>
              <Wave size={50} color="rgba(194, 146, 0,0.8)" />
              <Text style={styles.waitingText}>{strings('waitingZentor')}</Text>
            </View>
          ) : (
            <>
              <RoundedButton
                buttonType="quaternary"
                buttonText={strings('payWithCash')}
                onSubmit={() => onPayment('Cash')}
                style={styles.payCash}
                textStyle={styles.payCashText}
              />
              <RoundedButton
                buttonType="primary"
                buttonText={strings('viaKhalti')}
                onSubmit={() => onPayment('Khalti')}
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `actions` has a fixed height, so the drawer keeps its size when the waiting notice replaces the
 * two buttons.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(17, 18, 36, 0.8)',
  },
  drawer: {
    backgroundColor: Colors.grayLight,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 17,
    paddingTop: 20,
  },
  title: { fontFamily: FontFamilies.medium, fontSize: FontSizes.xl, color: Colors.vulcan },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 12 },
  totalLabel: { fontFamily: FontFamilies.regular, fontSize: FontSizes.lg, color: Colors.vulcan },
  chevron: { marginLeft: 8 },
  totalAmount: {
    marginLeft: 'auto',
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.displayMd,
    color: Colors.greenMedium,
  },
  totalMark: { fontSize: FontSizes.xxxl },
  cardFrame: { overflow: 'hidden' },
  card: {
    backgroundColor: Colors.sMedium,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  // closed for good: its rows lie beneath the ones that follow
  breakdown: { height: 0, overflow: 'hidden' },
  divider: { height: 1, marginVertical: 6, backgroundColor: Colors.eastBay, opacity: 0.5 },
  actions: { height: 185, justifyContent: 'center', backgroundColor: Colors.grayLight },
  waiting: { alignItems: 'center' },
  waitingText: {
    marginTop: 16,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    lineHeight: LineHeights.lg,
    color: Colors.subTitle,
    textAlign: 'center',
  },
  payCash: { marginBottom: 22 },
  payCashText: { color: Colors.sLight },
});
