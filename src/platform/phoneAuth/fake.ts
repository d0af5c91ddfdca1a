/*
 * Plays the phone sign-in service in memory, with one current user, a set of listeners and a call
 * log. Sending a code gives a confirmation; confirming it with validCode signs the user in through
 * emitUser, the same path that automatic sign-in and sign-out take. Sending and token failures are
 * armed beforehand and used up by the next matching call.
 */
import { createCallLog } from '../callLog';
import type { PhoneAuth, PhoneUser } from './types';

export type FakePhoneAuth = PhoneAuth & {
  calls: ReturnType<typeof createCallLog>;
  /** The code that confirm() accepts. */
  validCode: string;
  idToken: string;
  currentUser: PhoneUser | null;
  /** The next signInWithPhoneNumber rejects with this. */
  failNextSend(error?: Error): void;
  /** The next getIdToken rejects with this. */
  failNextIdToken(error?: Error): void;
  /** The platform verifies the number by itself and signs the user in. */
  signInAutomatically(phoneNumber: string): void;
  /** Reports any user (or none) to the listeners, e.g. an account already signed in. */
  emitUser(user: PhoneUser | null): void;
  listenerCount(): number;
};

export function createFakePhoneAuth(): FakePhoneAuth {
  const calls = createCallLog();
  const listeners = new Set<(user: PhoneUser | null) => void>();
  let sendFailure: Error | undefined;
  let idTokenFailure: Error | undefined;

  const fake: FakePhoneAuth = {
    calls,
    validCode: '123456',
    idToken: 'fake-id-token',
    currentUser: null,
    failNextSend(error = new Error('[auth/too-many-requests] Try again later.')) {
      sendFailure = error;
    },
    failNextIdToken(error = new Error('[auth/internal-error] No token.')) {
      idTokenFailure = error;
    },
    signInAutomatically(phoneNumber) {
      // The same uid as confirm() builds, so a number is one user by either route.
      fake.emitUser({ uid: `uid-${phoneNumber}`, phoneNumber });
    },
    emitUser(user) {
      // Set before the listeners run, so a listener that asks for a token at once finds the new
      // user.
      fake.currentUser = user;
      listeners.forEach((listener) => listener(user));
    },
    listenerCount: () => listeners.size,
    async signInWithPhoneNumber(phoneNumber) {
      calls.record('signInWithPhoneNumber', phoneNumber);
      if (sendFailure) {
        const failure = sendFailure;
        // Disarmed before throwing, so a second try at sending succeeds.
        sendFailure = undefined;
        throw failure;
      }
      return {
        async confirm(code) {
          calls.record('confirm', code);
          // validCode is read at this moment, so a test may change it after sending. A wrong code
          // leaves the current user alone, and the same confirmation can be tried again.
          if (code !== fake.validCode) {
            throw new Error(
              '[auth/invalid-verification-code] The verification code from SMS/TOTP is invalid.',
            );
          }
          const user = { uid: `uid-${phoneNumber}`, phoneNumber };
          // Listeners hear of the user before the caller's confirm() resolves.
          fake.emitUser(user);
          return user;
        },
      };
    },
    onAuthStateChanged(listener) {
      calls.record('onAuthStateChanged');
      listeners.add(listener);
      const user = fake.currentUser;
      // The platform reports the current state right after subscribing, never synchronously.
      Promise.resolve().then(() => {
        // A listener that unsubscribed before this microtask must hear nothing.
        if (listeners.has(listener)) listener(user);
      });
      return () => {
        listeners.delete(listener);
      };
    },
    async getIdToken() {
      calls.record('getIdToken');
      // Checked ahead of the user, so an armed failure wins even when nobody is signed in.
      if (idTokenFailure) {
        const failure = idTokenFailure;
        idTokenFailure = undefined;
        throw failure;
      }
      if (!fake.currentUser) throw new Error('[auth/no-current-user] No user is signed in.');
      return fake.idToken;
    },
    async signOut() {
      calls.record('signOut');
      fake.emitUser(null);
    },
  };
  return fake;
}
