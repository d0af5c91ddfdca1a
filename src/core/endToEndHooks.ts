import { Api } from './config';
import { doPost } from './http/thunks';
import type { AppStore } from './store';

export type EndToEndHooks = { store: AppStore; doPost: typeof doPost; Api: typeof Api };

/**
 * End-to-end builds (EXPO_PUBLIC_E2E_HOOKS=1 at build time) hand the page the store and the
 * request thunk, so a test can book through the app's own code without walking the booking
 * sheet's fare steps each time (the main road walks them). Any other build hands the page nothing.
 */
export function exposeForEndToEnd(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { __tolvo?: EndToEndHooks }).__tolvo = { store, doPost, Api };
}
