import { waitFor } from '@testing-library/react-native';

import type { FakeServices } from '../../../test/fakeServices';
import { pointSettingsAt } from '../../../test/loadApp';
import { loopbackBackendForSuite, NAMESPACES } from '../../../test/loopbackBackend';

// Sign-out against a real backend: REST (every route answers []) and the three socket namespaces.
const backend = loopbackBackendForSuite({ unscripted: { body: [] } });
const connected = () =>
  Object.fromEntries(NAMESPACES.map((name) => [name, backend.live(name).length]));

let fakes: FakeServices;
let m: {
  logoutFunction: typeof import('./logoutFunction').logoutFunction;
  configClient: typeof import('./configClient').configClient;
  client: typeof import('../http/client');
  defaultHeaders: typeof import('../http/defaultHeaders');
  thunks: typeof import('../http/thunks');
  socketActions: typeof import('../sockets/socketActions');
  startNearByDriversPoll: typeof import('../ride/nearByDriversPoll').startNearByDriversPoll;
  createAppStore: typeof import('../store').createAppStore;
  nav: typeof import('../navigation/NavigationService').NavigationService;
  installFakeServices: typeof import('../../../test/fakeServices').installFakeServices;
};
let store: ReturnType<typeof import('../store').createAppStore>;
let navigateReset: jest.SpyInstance;
let host = '';

beforeAll(() => {
  host = backend.url;
  pointSettingsAt(host);
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the port is known */
  m = {
    logoutFunction: require('./logoutFunction').logoutFunction,
    configClient: require('./configClient').configClient,
    client: require('../http/client'),
    defaultHeaders: require('../http/defaultHeaders'),
    thunks: require('../http/thunks'),
    socketActions: require('../sockets/socketActions'),
    startNearByDriversPoll: require('../ride/nearByDriversPoll').startNearByDriversPoll,
    createAppStore: require('../store').createAppStore,
    nav: require('../navigation/NavigationService').NavigationService,
    installFakeServices: require('../../../test/fakeServices').installFakeServices,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

beforeEach(() => {
  fakes = m.installFakeServices();
  backend.reset();
  store = m.createAppStore();
  m.client.httpClientSetup('token-1', store.dispatch);
  navigateReset = jest.spyOn(m.nav, 'navigateReset').mockImplementation(() => {});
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
    store.dispatch(m.socketActions.socketBargainInit(bargainPayload));
    await waitFor(() => expect(connected().bargain).toBe(1));

    await store.dispatch(m.logoutFunction());

    await waitFor(() => expect(connected()).toEqual({ bargain: 0, ride: 0, chat: 0 }));
    await store.dispatch(m.thunks.doGet({ url: `${host}api/promo`, type: 'promo' }));
    expect(backend.requests.at(-1)?.headers.authorization).toBeUndefined();
    expect(m.defaultHeaders.getDefaultHeaders().Authorization).toBeUndefined();
    expect(store.getState().general.userInfo).toEqual({});
    // Both stores, the language included: the next launch starts in English at "LanguageSelect".
    expect(fakes.storage.data.size + fakes.secureStorage.data.size).toBe(0);
    expect(fakes.phoneAuth.calls.of('signOut')).toHaveLength(1);
    expect(navigateReset.mock.calls).toEqual([['Welcome']]);
  });

  it('leaves no timer behind: the drivers poll stops and a pending splash reset is dropped', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch({ type: 'updateSplashTime', payload: Date.now() });
    store.dispatch(m.startNearByDriversPoll());
    void store.dispatch(
      m.configClient({ id: 7 }, { url: '', type: 'getClient', extraData: { from: 'Splash' } }),
    );
    await waitFor(() => expect(jest.getTimerCount()).toBe(2));

    await store.dispatch(m.logoutFunction());

    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(30000);
    expect(navigateReset.mock.calls).toEqual([['Welcome']]);
    expect(backend.requests).toEqual([]);
  });

  it('still ends at "Welcome" when the Firebase sign-out fails, and records it', async () => {
    fakes.phoneAuth.signOut = async () => {
      throw new Error('[auth/network-request-failed] offline');
    };

    await store.dispatch(m.logoutFunction());

    expect(navigateReset.mock.calls).toEqual([['Welcome']]);
    expect(fakes.crash.errors.map((entry) => entry.context)).toEqual(['Firebase sign-out']);
    expect(fakes.storage.data.size + fakes.secureStorage.data.size).toBe(0);
  });

  it('is harmless when nothing runs', async () => {
    await store.dispatch(m.logoutFunction());
    await store.dispatch(m.logoutFunction());
    expect(navigateReset.mock.calls).toEqual([['Welcome'], ['Welcome']]);
    expect(fakes.crash.errors).toEqual([]);
  });
});
