import {
  getAuth,
  getIdToken,
  onAuthStateChanged,
  signInWithPhoneNumber,
  signOut,
} from '@react-native-firebase/auth';

import { toPhoneUser } from './toPhoneUser';
import type { PhoneAuth } from './types';

export const phoneAuth: PhoneAuth = {
  async signInWithPhoneNumber(phoneNumber) {
    const confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
    return {
      async confirm(code) {
        const credential = await confirmation.confirm(code);
        // Android may have signed in by itself meanwhile; the current user is then the answer.
        const user = credential?.user ?? getAuth().currentUser;
        if (!user) throw new Error('[auth/no-current-user] No user is signed in.');
        return toPhoneUser(user);
      },
    };
  },
  onAuthStateChanged(listener) {
    return onAuthStateChanged(getAuth(), (user) => listener(user ? toPhoneUser(user) : null));
  },
  async getIdToken() {
    const user = getAuth().currentUser;
    if (!user) throw new Error('[auth/no-current-user] No user is signed in.');
    return getIdToken(user);
  },
  async signOut() {
    // Signing out nobody is done already; the native call would reject.
    if (getAuth().currentUser) await signOut(getAuth());
  },
};
