// Phone sign-in in the browser; the Firebase SDK behind it loads on first use, not at start-up.
import type { PhoneAuth } from './types';

// Code, not a passenger's: loaded once for the page's life.
let loaded: Promise<PhoneAuth> | undefined;

function webAuth(): Promise<PhoneAuth> {
  loaded ??= import('./firebaseWebAuth')
    .then((module) => module.firebaseWebAuth)
    .catch((failure: unknown) => {
      loaded = undefined;
      throw failure;
    });
  return loaded;
}

export const phoneAuth: PhoneAuth = {
  async signInWithPhoneNumber(phoneNumber) {
    return (await webAuth()).signInWithPhoneNumber(phoneNumber);
  },
  onAuthStateChanged(listener) {
    let unsubscribe: (() => void) | undefined;
    let stopped = false;
    webAuth().then(
      (auth) => {
        if (!stopped) unsubscribe = auth.onAuthStateChanged(listener);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  },
  async getIdToken() {
    return (await webAuth()).getIdToken();
  },
  async signOut() {
    await (await webAuth()).signOut();
  },
};
