/*
 * Runs the browser phone sign-in adapter against a mocked SDK adapter, checking that calls pass
 * through and that subscriptions cope with the SDK arriving late. The mock collects its listeners
 * in one shared array, which the tests use to play the SDK's part.
 */
import type { PhoneAuth } from './types';

const listeners: ((user: { uid: string; phoneNumber: string | null } | null) => void)[] = [];
const mockUnsubscribe = jest.fn();
// Jest hoists this call, so the factory touches listeners and mockUnsubscribe only inside function
// bodies, which run after both are set.
jest.mock('./firebaseWebAuth', () => ({
  firebaseWebAuth: {
    signInWithPhoneNumber: jest.fn(async () => ({
      confirm: async () => ({ uid: 'u1', phoneNumber: null }),
    })),
    onAuthStateChanged: jest.fn((listener) => {
      listeners.push(listener);
      return mockUnsubscribe;
    }),
    getIdToken: jest.fn(async () => 'id-token'),
    signOut: jest.fn(async () => undefined),
  } satisfies PhoneAuth,
}));

// The browser adapter loads the SDK on first use; what it hands back is the SDK adapter's own.
describe('phone sign-in on the web build', () => {
  let phoneAuth: PhoneAuth;
  beforeEach(() => {
    // A fresh module registry per test gives an adapter that has not loaded its SDK yet; otherwise
    // an earlier test's load could carry over.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- an adapter whose SDK is not in yet
      phoneAuth = (require('./index.web') as typeof import('./index.web')).phoneAuth;
    });
    // Emptied in place, because the mock pushes into this same array.
    listeners.length = 0;
    mockUnsubscribe.mockClear();
  });

  it('passes calls through once the SDK is in', async () => {
    await expect(phoneAuth.getIdToken()).resolves.toBe('id-token');
    const confirmation = await phoneAuth.signInWithPhoneNumber('+9779812345678');
    await expect(confirmation.confirm('123456')).resolves.toEqual({ uid: 'u1', phoneNumber: null });
  });

  it('subscribes once the SDK is in, and unsubscribes through the same handle', async () => {
    const seen: unknown[] = [];
    const stop = phoneAuth.onAuthStateChanged((user) => seen.push(user));
    // Awaiting a call lets the SDK load, so the pending subscription has reached the mock by the
    // next line.
    await phoneAuth.getIdToken();
    listeners[0]?.(null);
    stop();

    expect(seen).toEqual([null]);
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });

  it('never subscribes when the listener was dropped before the SDK arrived', async () => {
    const stop = phoneAuth.onAuthStateChanged(() => undefined);
    stop();
    // The same wait: a listener still due to be subscribed would be in the array by now.
    await phoneAuth.getIdToken();

    expect(listeners).toEqual([]);
  });
});
