// The price-offer sheet. Mounted at all times, as the last child of the screen that holds it
// (the home screen and the search for drivers), and opened by `bargainModelStatus`.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { headerHeight } from '../../components/Header';
import { updateBargainModelStatus } from '../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Images, strings } from '../../res';
import { PriceSheet } from './components/PriceSheet';
import { type BargainSheetOrigin, requestRide } from './requestRide';
import { homeBackPlace } from '../booking/components/homeBackPlace';

export const sheetHeight = 260;

type Props = {
  initialPosition: number;
  minValue: number;
  maxValue: number;
  from: BargainSheetOrigin;
  /** Called just before a re-offer leaves (the search screen only). */
  requestSent?: () => void;
};

function titleOf(minValue: number, maxValue: number, from: BargainSheetOrigin): string {
  if (minValue === maxValue) return strings('youAreOfferingHighestPrice');
  return strings(
    from === 'VehicleRequest' ? 'allZentorAreNotHappy' : 'adjustPriceOnRecommendedFare',
  );
}

export function BargainModel({ initialPosition, minValue, maxValue, from, requestSent }: Props) {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.general.bargainModelStatus);
  const [price, setPrice] = useState(initialPosition);
  // 0 fully down, 1 fully up
  const [rise] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const raised = useRef(false);
  // One press, one booking: set by the press that sends, cleared when the sheet opens again.
  const sent = useRef(false);

  // A new range (or a new current offer) starts the choice afresh; closing keeps it.
  const bounds = `${initialPosition}:${minValue}:${maxValue}`;
  const [priceBounds, setPriceBounds] = useState(bounds);
  if (priceBounds !== bounds) {
    setPriceBounds(bounds);
    setPrice(initialPosition);
  }

  useEffect(() => {
    if (open) {
      if (raised.current) return;
      raised.current = true;
      sent.current = false;
      backdrop.setValue(0);
      Animated.parallel([
        Animated.timing(rise, { toValue: 1, duration: 300, useNativeDriver: false }),
        Animated.timing(backdrop, { toValue: 0.6, duration: 500, useNativeDriver: false }),
      ]).start();
    } else {
      raised.current = false;
      Animated.timing(rise, { toValue: 0, duration: 300, useNativeDriver: false }).start();
    }
  }, [open, rise, backdrop]);

  const close = () => dispatch(updateBargainModelStatus(false));
  const send = () => {
    if (sent.current) return;
    sent.current = true;
    dispatch(requestRide(price, from, requestSent));
  };
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {open && (
        <Animated.View style={[styles.backdrop, { opacity: backdrop }]}>
          <Pressable testID="bargain-backdrop" style={styles.fill} onPress={close} />
        </Animated.View>
      )}
      {open && (
        <Pressable
          testID="bargain-back"
          accessibilityRole="button"
          onPress={close}
          style={[styles.back, from === 'VehicleRequest' && styles.belowHeader]}
        >
          <Images.goBack />
        </Pressable>
      )}
      <Animated.View
        testID="bargain-sheet"
        pointerEvents={open ? 'auto' : 'none'}
        // lowered out of sight, it is kept from screen readers too
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}
        style={[styles.sheet, { transform: [{ translateY }] }]}
      >
        <PriceSheet
          sliderKey={open ? 'open' : 'closed'}
          title={titleOf(minValue, maxValue, from)}
          price={price}
          minValue={minValue}
          maxValue={maxValue}
          onChange={setPrice}
          onRequest={send}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 10, elevation: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  fill: { flex: 1 },
  back: { ...homeBackPlace, backgroundColor: 'rgba(4, 7, 38, 0.6)' },
  // the search screen has a header where Home has none
  belowHeader: { top: headerHeight + (homeBackPlace.top as number) },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sheetHeight },
});
