// NOT SECURE. Browsers have no encrypted store for this app, so the web build keeps the
// token entries in localStorage in the clear. Acceptable for the local test build only.
import { prefixedLocalStorage } from '../storage/prefixedLocalStorage';
import type { SecureStorage } from './types';

const plain = prefixedLocalStorage('tolvo.insecure:');

export const secureStorage: SecureStorage = {
  isSecure: false,
  getItem: plain.getItem,
  setItem: plain.setItem,
  removeItem: plain.removeItem,
};
