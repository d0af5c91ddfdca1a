// Encrypted storage for the entries that hold tokens (KeyUserInfo, KeyAccessToken, KeyRefreshToken).
export type SecureStorage = {
  /** null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** false on the web build, whose fallback keeps the values in the clear. */
  readonly isSecure: boolean;
};
