// The plain key-value store of texts (language, map choice, preferences, the active ride, the push token).
export type KeyValueStorage = {
  /** null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of this store (sign-out). */
  clear(): Promise<void>;
};
