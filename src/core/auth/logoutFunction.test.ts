import { waitFor } from '@testing-library/react-native';

import { restoreSettings } from '../../config/settings';
import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import { pointSettingsAt } from '../../../test/loadApp';
import { loopbackBackendForSuite, NAMESPACES } from '../../../test/loopbackBackend';
import * as client from '../http/client';
import * as defaultHeaders from '../http/defaultHeaders';
import * as thunks from '../http/thunks';
import { NavigationService } from '../navigation/NavigationService';
import { startNearByDriversPoll } from '../ride/nearByDriversPoll';
import * as socketActions from '../sockets/socketActions';
import { createAppStore } from '../store';
import { configClient } from './configClient';
import { logoutFunction } from './logoutFunction';

// Sign-out against a real backend: REST (every route answers []) and the three socket namespaces.
const backend = loopbackBackendForSuite({ unscripted: { body: [] } });
const connected = () =>
  Object.fromEntries(NAMESPACES.map((name) => [name, backend.live(name).length]));

let fakes: FakeServices;
let store: ReturnType<typeof createAppStore>;
let navigateReset: jest.SpyInstance;
let host = '';

beforeAll(() => {
  host = backend.url;
  pointSettingsAt(host);
});

afterAll(restoreSettings);

beforeEach(() => {
  fakes = installFakeServices();
  backend.reset();
  store = createAppStore();
  client.httpClientSetup('token-1', store.dispatch);
  navigateReset = jest.spyOn(NavigationService, 'navigateReset').mockImplementation(() => {});
  fakes.storage.data.set('KeyLanguage', 'Nepali');
  fakes.storage.data.set('KeyActiveRideInfo', '{}');
  fakes.secureStorage.data.set('KeyAccessToken', 'token-1');
  fakes.secureStorage.data.set('KeyUserInfo', '{"id":7}');
  store.dispatch({ type: 'updateUserInfo', payload: { id: 7, name: 'Asha' } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bargainPayload = {
  user: { id: 7, name: 'Asha', role: 'customer' },
  ride: { rideId: 1, bookingId: 2 },
} as unknown as Parameters<typeof import('../sockets/socketActions').socketBargainInit>[0];

describe('logoutFunction', () => {
  it('closes the sockets and drops the token, so nothing of the session sends on', async () => {
    store.dispatch(socketActions.socketBargainInit(bargainPayload));
    await waitFor(() => expect(connected().bargain).toBe(1));

    await store.dispatch(logoutFunction());

    await waitFor(() => expect(connected()).toEqual({ bargain: 0, ride: 0, chat: 0 }));
    await store.dispatch(thunks.doGet({ url: `${host}api/promo`, type: 'promo' }));
    expect(backend.requests.at(-1)?.headers.authorization).toBeUndefined();
    expect(defaultHeaders.getDefaultHeaders().Authorization).toBeUndefined();
    expect(store.getState().general.userInfo).toEqual({});
    // Both stores, the language included: the next launch starts in English at "LanguageSelect".
    expect(fakes.storage.data.size + fakes.secureStorage.data.size).toBe(0);
    expect(fakes.phoneAuth.calls.of('signOut')).toHaveLength(1);
    expect(navigateReset.mock.calls).toEqual([['Welcome']]);
  });

  it('leaves no timer behind: the drivers poll stops and a pending splash reset is dropped', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch({ type: 'updateSplashTime', payload: Date.now() });
    store.dispatch(startNearByDriversPoll());
    void store.dispatch(
      configClient({ id: 7 }, { url: '', type: 'getClient', extraData: { from: 'Splash' } }),
    );
    await waitFor(() => expect(jest.getTimerCount()).toBe(2));

    await store.dispatch(logoutFunction());

    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(30000);
    expect(navigateReset.mock.calls).toEqual([['Welcome']]);
    expect(backend.requests).toEqual([]);
  });

  it('still ends at "Welcome" when the Firebase sign-out fails, and records it', async () => {
    fakes.phoneAuth.signOut = async () => {
      throw new Error('[auth/network-request-failed] offline');
    };

    await store.dispatch(logoutFunction());

    expect(navigateReset.mock.calls).toEqual([['Welcome']]);
    expect(fakes.crash.errors.map((entry) => entry.context)).toEqual(['Firebase sign-out']);
    expect(fakes.storage.data.size + fakes.secureStorage.data.size).toBe(0);
  });

  it('is harmless when nothing runs', async () => {
    await store.dispatch(logoutFunction());
    await store.dispatch(logoutFunction());
    expect(navigateReset.mock.calls).toEqual([['Welcome'], ['Welcome']]);
    expect(fakes.crash.errors).toEqual([]);
  });
});
