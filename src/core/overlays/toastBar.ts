import { Animated } from 'react-native';

import type { ToastParams } from '../store/records';

export const TOAST_OPEN_HEIGHT = 40;
// ms, each way
const SLIDE_MS = 200;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

export type ToastBar = {
  /** Takes every new `toastParams` record. */
  update(params: ToastParams | undefined): void;
  dispose(): void;
};

/**
 * The bar's open/close cycle. It opens only from fully closed; a toast raised while it shrinks
 * opens it again once the close ends; one raised while it is open only changes what it shows.
 */
export function createToastBar(
  height: Animated.Value,
  markClosed: (shown: ToastParams) => void,
): ToastBar {
  let phase: Phase = 'closed';
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: ToastParams | undefined;
  let disposed = false;

  function slide(toValue: number, done: () => void) {
    Animated.timing(height, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      if (!disposed) done();
    });
  }

  function open(timeout: number) {
    phase = 'opening';
    slide(TOAST_OPEN_HEIGHT, () => {
      if (phase === 'opening') phase = 'open';
    });
    clearTimeout(timer);
    timer = setTimeout(() => close(true), timeout);
  }

  function close(fromTimer: boolean) {
    clearTimeout(timer);
    timer = undefined;
    if (phase === 'closed' || phase === 'closing') return;
    phase = 'closing';
    // Marked closed at once, so a toast raised during the close is not overwritten by it.
    if (fromTimer && latest?.display) markClosed(latest);
    slide(0, () => {
      if (phase !== 'closing') return;
      phase = 'closed';
      if (latest?.display) open(latest.timeout);
    });
  }

  return {
    update(params) {
      latest = params;
      if (!params?.display) close(false);
      else if (phase === 'closed') open(params.timeout);
    },
    dispose() {
      disposed = true;
      clearTimeout(timer);
      height.stopAnimation();
    },
  };
}
