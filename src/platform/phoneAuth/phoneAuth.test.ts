/*
 * Tests the native phone sign-in over a mocked Firebase module, then the wording of web failures.
 * The native half steers the adapter through the mocked auth object's currentUser and through the
 * listener handed to the library. The web half calls webAuthError directly, with no SDK involved.
 */
import * as RNFBAuth from '@react-native-firebase/auth';

import { phoneAuth } from './index';
import { webAuthError } from './webAuthError';

/**
 * The tests rely on the mocked getAuth() returning this same object each time: writing currentUser
 * here is what signs a user in or out for the adapter.
 */
const auth = RNFBAuth.getAuth() as unknown as { currentUser: unknown };

describe('native phone sign-in', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    auth.currentUser = null;
  });

  it('confirms a code into the signed-in user', async () => {
    const confirmation = await phoneAuth.signInWithPhoneNumber('+9779812345678');
    await expect(confirmation.confirm('123456')).resolves.toEqual({
      uid: 'uid-+9779812345678',
      phoneNumber: '+9779812345678',
    });
    expect(RNFBAuth.signInWithPhoneNumber).toHaveBeenCalledWith(auth, '+9779812345678');
  });

  it('reports users through onAuthStateChanged, automatic sign-ins included', () => {
    const seen: unknown[] = [];
    phoneAuth.onAuthStateChanged((user) => seen.push(user));
    // The adapter's own wrapper, passed to the library as second argument; calling it plays the
    // platform reporting a user.
    const listener = jest.mocked(RNFBAuth.onAuthStateChanged).mock.calls[0][1] as (
      user: unknown,
    ) => void;
    listener(null);
    listener({ uid: 'u1', phoneNumber: '+9779812345678', email: 'x@y.z' });
    // The email is gone: only uid and phoneNumber get past the adapter.
    expect(seen).toEqual([null, { uid: 'u1', phoneNumber: '+9779812345678' }]);
  });

  it('signs out only a signed-in user, and asks no token of nobody', async () => {
    await expect(phoneAuth.signOut()).resolves.toBeUndefined();
    expect(RNFBAuth.signOut).not.toHaveBeenCalled();
    await expect(phoneAuth.getIdToken()).rejects.toThrow('[auth/no-current-user]');

    auth.currentUser = { uid: 'u1', phoneNumber: '+9779812345678' };
    await expect(phoneAuth.getIdToken()).resolves.toBe('mock-id-token');
    await phoneAuth.signOut();
    expect(RNFBAuth.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('web sign-in failures', () => {
  // The quota message loses its "Firebase: " prefix and the code in brackets at its end, and gains
  // the code in front. Where only "Error" would remain, as with auth/x, a general sentence takes
  // its place.
  it.each([
    [
      {
        code: 'auth/invalid-verification-code',
        message: 'Firebase: Error (auth/invalid-verification-code).',
      },
      /^\[auth\/invalid-verification-code\] The verification code from SMS\/TOTP is invalid\./,
    ],
    [
      { code: 'auth/quota-exceeded', message: 'Firebase: Exceeded quota (auth/quota-exceeded).' },
      /^\[auth\/quota-exceeded\] Exceeded quota$/,
    ],
    [{ code: 'auth/x', message: 'Firebase: Error (auth/x).' }, /^\[auth\/x\] Something went wrong/],
  ])('words %j as the phone SDKs do', (failure, expected) => {
    const normalised = webAuthError(
      Object.assign(new Error(failure.message), { code: failure.code }),
    );
    expect(normalised.message).toMatch(expected);
    // The code must survive as a property as well as in the message.
    expect(normalised).toMatchObject({ code: failure.code });
  });

  it('passes a failure without a code on unchanged', () => {
    const plain = new Error('offline');
    // toBe asks for the very same object, not a copy with equal text.
    expect(webAuthError(plain)).toBe(plain);
  });
});
