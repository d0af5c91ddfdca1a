// Phone sign-in in the browser over the Firebase JS SDK. With settings.authEmulator set it
// talks to the local Auth emulator only, which also lets it skip the reCAPTCHA check.
import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  getAuth,
  onAuthStateChanged,
  RecaptchaVerifier,
  signInWithPhoneNumber,
  signOut,
} from 'firebase/auth';

import { settings } from '../../config/settings';
import { toPhoneUser } from './toPhoneUser';
import type { PhoneAuth } from './types';
import { webAuthError } from './webAuthError';

// The page's SDK and the verifier of its last sending; Firebase's own sign-out ends the user.
let auth: Auth | undefined;
let verifier: RecaptchaVerifier | undefined;
let holder: HTMLDivElement | undefined;

function webAuth(): Auth {
  if (auth) return auth;
  const app = getApps().length > 0 ? getApp() : initializeApp(settings.firebase);
  auth = getAuth(app);
  if (settings.authEmulator) {
    connectAuthEmulator(auth, settings.authEmulator, { disableWarnings: true });
    auth.settings.appVerificationDisabledForTesting = true;
  }
  return auth;
}

// A fresh invisible verifier for every sending: a used one cannot be verified again.
function freshRecaptcha(current: Auth): RecaptchaVerifier {
  verifier?.clear();
  holder?.remove();
  holder = document.createElement('div');
  holder.id = 'tolvo-recaptcha';
  document.body.appendChild(holder);
  verifier = new RecaptchaVerifier(current, holder, { size: 'invisible' });
  return verifier;
}

// Loaded by index.web.ts on first use, so the SDK stays out of the first bundle.
export const firebaseWebAuth: PhoneAuth = {
  async signInWithPhoneNumber(phoneNumber) {
    const current = webAuth();
    try {
      const confirmation = await signInWithPhoneNumber(
        current,
        phoneNumber,
        freshRecaptcha(current),
      );
      return {
        async confirm(code) {
          try {
            const credential = await confirmation.confirm(code);
            return toPhoneUser(credential.user);
          } catch (error) {
            throw webAuthError(error);
          }
        },
      };
    } catch (error) {
      throw webAuthError(error);
    }
  },
  onAuthStateChanged(listener) {
    return onAuthStateChanged(webAuth(), (user) => listener(user ? toPhoneUser(user) : null));
  },
  async getIdToken() {
    const user = webAuth().currentUser;
    if (!user) throw new Error('[auth/no-current-user] No user is signed in.');
    try {
      return await user.getIdToken();
    } catch (error) {
      throw webAuthError(error);
    }
  },
  async signOut() {
    await signOut(webAuth());
  },
};
