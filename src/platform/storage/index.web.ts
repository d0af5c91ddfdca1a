/*
 * Keeps the web build's plain storage in localStorage under its own prefix.
 */
import { prefixedLocalStorage } from './prefixedLocalStorage';
import type { KeyValueStorage } from './types';

export const storage: KeyValueStorage = prefixedLocalStorage('tolvo:');
