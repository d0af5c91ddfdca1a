import * as SecureStore from 'expo-secure-store';

import { resetServices, setServices } from '../services';
import { secureStorage } from '../../platform/secureStorage';
import { readKey, removeKey, writeKey } from './keyStorage';
import { secureStorageKeys } from './storageKeys';

jest.mock('expo-secure-store', () => {
  // The store's own key rule, as its native half applies it on Android.
  const values = new Map<string, string>();
  const checked = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    return key;
  };
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(checked(key)) ?? null),
    setItemAsync: jest.fn(
      async (key: string, value: string) => void values.set(checked(key), value),
    ),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(checked(key))),
  };
});

describe('secure storage on Android', () => {
  beforeEach(() => setServices({ secureStorage }));
  afterEach(() => resetServices());

  it.each(secureStorageKeys)(
    "keeps %s in the phone's secure store and gives it back",
    async (key) => {
      await writeKey(key, '{"refreshToken":"r-1"}');

      await expect(readKey(key)).resolves.toBe('{"refreshToken":"r-1"}');
      expect(SecureStore.setItemAsync).toHaveBeenCalledWith(key, '{"refreshToken":"r-1"}');

      await removeKey(key);
      await expect(readKey(key)).resolves.toBeNull();
    },
  );
});
