import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const backButton: BackButton = {
  // The layer needs no order here: on the phone a notice is a modal, which takes the key itself.
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};

/** The phone's back key has no browser history to stop in. */
export function markHistoryFloor(): void {}
