import { services } from '../services';
import type { AppDispatch } from '../store/storeTypes';
import { handleArrivedMessage } from './handlePushMessage';

// The mounted app tree's store (wiring, no passenger's data); the tree detaches it on unmount.
let storeDispatch: AppDispatch | undefined;

/**
 * Registered from the entry point, before the root component exists, as the messaging library
 * asks. Messages that come before the store is attached are dropped: the next launch reads the
 * ride and the account afresh anyway.
 */
export function registerBackgroundPushHandler(): void {
  services.messaging.setBackgroundMessageHandler(async (message) => {
    storeDispatch?.(handleArrivedMessage(message, 'Background'));
  });
}

/** Lets background messages reach the store; returns the detach. */
export function attachBackgroundPushStore(dispatch: AppDispatch): () => void {
  storeDispatch = dispatch;
  return () => {
    if (storeDispatch === dispatch) storeDispatch = undefined;
  };
}
