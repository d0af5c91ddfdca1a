/*
 * Presents the plain storage fake as a secure store, sharing its data, call log and planned
 * failures. The clear method is left out because a secure store has none.
 */
import { createFakeStorage, type FakeKeyValueStorage } from '../storage/fake';
import type { SecureStorage } from './types';

export type FakeSecureStorage = SecureStorage &
  Omit<FakeKeyValueStorage, 'clear' | 'failNext'> & {
    /**
     * Narrowed to the methods offered here, as a failure planned for clear could not be triggered.
     */
    failNext(method: 'getItem' | 'setItem' | 'removeItem', error?: Error): void;
  };

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const store = createFakeStorage(initial);
  return {
    isSecure: true,
    data: store.data,
    calls: store.calls,
    failNext: store.failNext,
    getItem: store.getItem,
    setItem: store.setItem,
    removeItem: store.removeItem,
  };
}
