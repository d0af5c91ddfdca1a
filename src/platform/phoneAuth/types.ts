// Phone-number sign-in. Failures reject with an Error whose message starts with the
// bracketed error code, e.g. "[auth/invalid-verification-code] The verification code ...".
export type PhoneUser = {
  uid: string;
  /** E.164, e.g. "+9779812345678"; null for a user signed in some other way. */
  phoneNumber: string | null;
};

export type PhoneConfirmation = {
  /** Resolves with the signed-in user when the code is right. */
  confirm(code: string): Promise<PhoneUser>;
};

export type PhoneAuth = {
  /** Sends the one-time code by SMS to the full number (dial code included). */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  /**
   * Reports the signed-in user (or null) at once and on every change, including a sign-in
   * that the platform completed by itself (automatic verification). Returns the unsubscribe.
   */
  onAuthStateChanged(listener: (user: PhoneUser | null) => void): () => void;
  /** The ID token of the signed-in user; rejects when nobody is signed in. */
  getIdToken(): Promise<string>;
  /** Resolves also when nobody was signed in. */
  signOut(): Promise<void>;
};
