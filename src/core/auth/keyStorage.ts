import { services } from '../services';
import { secureStorageKeys, type StorageKey } from './storageKeys';

// One door to the device's storage: the token and user keys go to secure storage, the rest to
// the plain key-value store, so no caller can put a token in the clear by mistake.

function storeFor(key: StorageKey) {
  return secureStorageKeys.includes(key) ? services.secureStorage : services.storage;
}

export async function readKey(key: StorageKey): Promise<string | null> {
  const value = await storeFor(key).getItem(key);
  return value ?? null;
}

export async function writeKey(key: StorageKey, value: string): Promise<void> {
  await storeFor(key).setItem(key, value);
}

export async function removeKey(key: StorageKey): Promise<void> {
  await storeFor(key).removeItem(key);
}

/**
 * Reads a JSON key. Absent gives undefined; a value that does not parse also counts as absent
 * and is recorded, so a corrupt entry never blocks the caller.
 */
export async function readJsonKey(key: StorageKey): Promise<unknown> {
  const text = await readKey(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's message quotes the stored text, which may hold a token: record the key only.
    services.crash.recordError(new Error(`${key} holds unreadable JSON`));
    return undefined;
  }
}

/** Empties both stores; one failed removal does not stop the others. */
export async function clearAllKeys(): Promise<void> {
  const results = await Promise.allSettled([
    services.storage.clear(),
    ...secureStorageKeys.map((key) => services.secureStorage.removeItem(key)),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') services.crash.recordError(result.reason);
  }
}
