/*
 * Draws the toast bar from the store's `toastParams` and leaves all timing to `createToastBar`.
 * Each new record goes to the bar, which animates `height`; when its time-out ends, the bar
 * dispatches the same toast back with `display` false, so the store learns that it has closed.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies, FontSizes } from '../../res';
import { toggleToast } from '../store/actions/general';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ToastTypes, type ToastParams } from '../store/records';
import { createToastBar, TOAST_OPEN_HEIGHT } from './toastBar';

/**
 * Takes `unknown` since the type comes from the store unchecked; a missing or unlisted one gets
 * the success colour.
 */
function background(type: unknown): string {
  if (type === ToastTypes.error) return Colors.cinnabar;
  if (type === ToastTypes.warning) return Colors.primary;
  return Colors.greenMedium;
}

export function Toast() {
  const dispatch = useAppDispatch();
  const params = useAppSelector((state) => state.general.toastParams) as ToastParams | undefined;
  // State initialisers keep one value and one bar for the whole mount; a new pair on a later
  // render would lose the running phase and timer.
  const [height] = useState(() => new Animated.Value(0));
  const [bar] = useState(() =>
    createToastBar(height, (shown) =>
      dispatch(toggleToast(false, shown.message, shown.type, shown.timeout)),
    ),
  );

  // The bar's own closing dispatch comes back through here too; by then the phase is `closing`, so
  // `close` returns early.
  useEffect(() => bar.update(params), [bar, params]);
  useEffect(() => () => bar.dispose(), [bar]);

  // Text and colour always follow the current record, also while the bar is open.
  return (
    <Animated.View
      testID="toast-bar"
      pointerEvents="none"
      style={[styles.bar, { height, backgroundColor: background(params?.type) }]}
    >
      <View style={styles.content}>
        <Text numberOfLines={1} style={styles.message}>
          {params?.message ?? ''}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    // above the loading veil
    zIndex: 1001,
    elevation: 1001,
  },
  content: {
    height: TOAST_OPEN_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  message: {
    textAlign: 'center',
    fontSize: FontSizes.sm,
    fontFamily: FontFamilies.regular,
    color: Colors.white,
  },
});
