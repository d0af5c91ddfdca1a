// A key-value store over the browser's localStorage, kept under its own prefix so that
// clear() leaves the other stores of this origin alone (the web push token survives sign-out).
import type { KeyValueStorage } from './types';

export function prefixedLocalStorage(prefix: string): KeyValueStorage {
  const area = (): Storage => globalThis.localStorage;
  return {
    async getItem(key) {
      return area().getItem(prefix + key);
    },
    async setItem(key, value) {
      area().setItem(prefix + key, value);
    },
    async removeItem(key) {
      area().removeItem(prefix + key);
    },
    async clear() {
      const own: string[] = [];
      for (let i = 0; i < area().length; i += 1) {
        const key = area().key(i);
        if (key !== null && key.startsWith(prefix)) own.push(key);
      }
      own.forEach((key) => area().removeItem(key));
    },
  };
}
