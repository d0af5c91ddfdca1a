/*
 * Map-backed key-value storage for tests that logs its calls and fails on request. Every storage
 * method goes through one entry step before touching the data, so a failed write is logged but
 * changes nothing.
 */
import { createCallLog } from '../callLog';
import type { KeyValueStorage } from './types';

export type FakeKeyValueStorage = KeyValueStorage & {
  data: Map<string, string>;
  calls: ReturnType<typeof createCallLog>;
  /** The next call of `method` rejects with `error`. */
  failNext(method: keyof KeyValueStorage, error?: Error): void;
};

export function createFakeStorage(initial: Record<string, string> = {}): FakeKeyValueStorage {
  const data = new Map(Object.entries(initial));
  const calls = createCallLog();
  // Holds one pending failure per method; planning another before the call replaces the first.
  const failures = new Map<string, Error>();

  function enter(method: string, args: unknown[]): void {
    calls.record(method, ...args);
    const failure = failures.get(method);
    if (failure) {
      // Removed before throwing, so a failure is used once: after failNext('setItem') the first
      // setItem rejects and the second stores its value.
      failures.delete(method);
      throw failure;
    }
  }

  return {
    data,
    calls,
    failNext(method, error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    async getItem(key) {
      // Inside an async method the throw becomes a rejected promise.
      enter('getItem', [key]);
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      enter('setItem', [key, value]);
      data.set(key, value);
    },
    async removeItem(key) {
      enter('removeItem', [key]);
      data.delete(key);
    },
    async clear() {
      enter('clear', []);
      data.clear();
    },
  };
}
