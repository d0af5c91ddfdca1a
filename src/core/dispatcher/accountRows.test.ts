import express from 'express';
import type { Server } from 'http';
import { waitFor } from '@testing-library/react-native';

import type { FakeServices } from '../../../test/fakeServices';
import { close, listen } from '../../../test/listen';
import type { RequestOptions } from '../http/types';
import type { AppThunk, RootState } from '../store/storeTypes';

type Answer = { status?: number; body: unknown };

function jwt(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.sig`;
}

// The backend answers each "METHOD /path" as the case scripts it, {} otherwise, and logs it all.
const backend = {
  answers: {} as Record<string, Answer>,
  seen: [] as { route: string; body: unknown; authorization?: string }[],
};
const app = express();
app.use(express.json());
app.use((req, res) => {
  const route = `${req.method} ${req.path}`;
  backend.seen.push({ route, body: req.body, authorization: req.headers.authorization });
  const answer = backend.answers[route] ?? { body: {} };
  res.status(answer.status ?? 200).json(answer.body);
});

let server: Server;
let fakes: FakeServices;
let m: {
  thunks: typeof import('../http/thunks');
  client: typeof import('../http/client');
  Api: typeof import('../config').Api;
  userBlocked: typeof import('./userBlocked').userBlocked;
  createAppStore: typeof import('../store').createAppStore;
  nav: typeof import('../navigation/NavigationService').NavigationService;
  installFakeServices: typeof import('../../../test/fakeServices').installFakeServices;
};
let store: ReturnType<typeof import('../store').createAppStore>;
let navigation: unknown[][];

beforeAll(async () => {
  const listening = await listen(app);
  server = listening.server;
  process.env.EXPO_PUBLIC_API_HOST = `${listening.url}/`;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the port is known */
  m = {
    thunks: require('../http/thunks'),
    client: require('../http/client'),
    Api: require('../config').Api,
    userBlocked: require('./userBlocked').userBlocked,
    createAppStore: require('../store').createAppStore,
    nav: require('../navigation/NavigationService').NavigationService,
    installFakeServices: require('../../../test/fakeServices').installFakeServices,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => close(server));

beforeEach(() => {
  fakes = m.installFakeServices();
  backend.answers = {};
  backend.seen = [];
  store = m.createAppStore();
  m.client.httpClientSetup('token-0', store.dispatch);
  navigation = [];
  for (const method of ['navigate', 'navigateReset', 'back'] as const) {
    jest.spyOn(m.nav, method).mockImplementation((...args: unknown[]) => {
      navigation.push([method, ...args]);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

function general() {
  return store.getState().general;
}

function routes() {
  return backend.seen.map((entry) => entry.route);
}

function toastOf(message: string, type: number) {
  return { display: true, message, type, timeout: 1500 };
}

const noToast = { display: false, message: '', type: 1, timeout: 1500 };

/** Waits for the chain to send what it should, then for it to go quiet. */
async function settle(expectedRoutes: string[], expectedNavigation: unknown[][]) {
  await waitFor(() => expect(routes()).toEqual(expectedRoutes));
  await waitFor(() => expect(navigation).toEqual(expectedNavigation));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(routes()).toEqual(expectedRoutes);
}

const asha = {
  id: 7,
  name: 'Asha Gurung',
  phoneNo: '+9779812345678',
  dob: '1995-04-12',
  gender: 'Female',
  clientSavedLocation: [{ id: 1, title: 'Home' }],
  clientEmergencyContacts: [{ id: 2, name: 'Bina' }],
  refreshToken: 'refresh-old',
};

describe('sign-in chain', () => {
  it.each([
    ['a new passenger without a date of birth fills in the profile', 'SIGNUP', '', 'UpdateProfile'],
    [
      'a returning passenger with a complete profile is asked for the location',
      'LOGIN',
      '1995-04-12',
      'LocationPermission',
    ],
  ])('%s', async (_case, accountType, dob, route) => {
    const accessToken = jwt({ id: 7 });
    const refreshToken = jwt({ exp: 4102444800 });
    const deviceInfo = { brand: 'Pixel', os: 'android', country: 'Nepal' };
    store.dispatch({ type: 'updateDeviceInfo', payload: deviceInfo });
    const { refreshToken: _old, ...fresh } = { ...asha, dob };
    backend.answers = {
      'POST /api/auth/login': { body: { accessToken, refreshToken, type: accountType } },
      'POST /api/device-info': { body: { clientId: 7 } },
      'GET /api/client/7': { body: fresh },
    };

    await store.dispatch(
      m.thunks.doPost({ url: m.Api.auth, type: 'auth', loadType: 1, data: { phoneNo: '+977' } }),
    );
    // The indicator is down before the chain goes on.
    expect(general().loading).toBe(false);

    await settle(
      [
        'POST /api/auth/login',
        'POST /api/device-info',
        'GET /api/client/7',
        'POST /api/client/login-statistics',
      ],
      [['navigateReset', route]],
    );
    expect(backend.seen[1]).toMatchObject({
      body: deviceInfo,
      authorization: `Bearer ${accessToken}`,
    });
    const user = { ...fresh, refreshToken };
    expect(general()).toMatchObject({
      userInfo: user,
      // The welcome notice is armed for new accounts only.
      showWelcomeAlert: accountType === 'SIGNUP',
      toastParams: toastOf('Mobile Number Verified.', 1),
    });
    expect(JSON.parse(fakes.secureStorage.data.get('KeyUserInfo') ?? '')).toEqual(user);
    expect(fakes.secureStorage.data.get('KeyAccessToken')).toBe(accessToken);
    expect(fakes.secureStorage.data.get('KeyRefreshToken')).toBe(refreshToken);
    expect(fakes.storage.data.get('KeyPreferences')).toBe('{"sound":true,"vibration":true}');
    // Nothing of the session sits in the plain store.
    expect([...fakes.storage.data.keys()]).toEqual(['KeyPreferences']);
  });
});

type Case = {
  name: string;
  state?: Partial<RootState['general']>;
  answers?: Record<string, Answer>;
  start: () => AppThunk<Promise<void>>;
  routes: string[];
  navigation?: unknown[][];
  toast?: ReturnType<typeof toastOf>;
  expectState?: (state: RootState) => void;
  /** What KeyUserInfo holds afterwards; undefined: never written. */
  storedUser?: unknown;
};

const client7 = 'GET /api/client/7';
const updated = {
  id: 7,
  name: 'Asha G',
  phoneNo: '+9779812345678',
  dob: '1995-04-12',
  gender: 'Female',
};
const get = (options: Omit<RequestOptions, 'url'> & { path: string }) => () =>
  m.thunks.doGet({ ...options, url: `${process.env.EXPO_PUBLIC_API_HOST}api/${options.path}` });
const send =
  (
    method: 'doPost' | 'doPut' | 'doDelete',
    options: Omit<RequestOptions, 'url'> & { path: string },
  ) =>
  () =>
    m.thunks[method]({ ...options, url: `${process.env.EXPO_PUBLIC_API_HOST}api/${options.path}` });

const cases: Case[] = [
  {
    name: 'start chain from "Splash": silent, stored by configClient, then the main screens',
    state: { userInfo: asha, splashTime: Date.now() - 8000 },
    answers: {
      'GET /api/notifications/counts': { body: { unread: 3 } },
      [client7]: { body: updated },
    },
    start: get({
      path: 'notifications/counts?hours=100000',
      type: 'notificationsCount',
      extraData: { from: 'Splash' },
    }),
    routes: ['GET /api/notifications/counts', client7, 'POST /api/client/login-statistics'],
    navigation: [['navigateReset', 'DashboardRoute']],
    expectState: ({ general: g }) => {
      expect(g.notificationsCount).toEqual({ unread: 3 });
      expect(g.userInfo).toEqual({ ...updated, refreshToken: 'refresh-old' });
    },
    storedUser: { ...updated, refreshToken: 'refresh-old' },
  },
  {
    name: 'start chain from "Login" resets to the main screens at once',
    state: { userInfo: asha, splashTime: Date.now() },
    answers: { [client7]: { body: { id: 7 } } },
    start: get({
      path: 'notifications/counts?hours=100000',
      type: 'notificationsCount',
      loadType: 1,
      extraData: { from: 'Login' },
    }),
    routes: ['GET /api/notifications/counts', client7, 'POST /api/client/login-statistics'],
    navigation: [['navigateReset', 'DashboardRoute']],
    storedUser: { id: 7, refreshToken: 'refresh-old' },
  },
  {
    name: 'profile completion keeps the saved places and contacts the answer lacks',
    state: { userInfo: asha },
    answers: { 'PUT /api/client/7': { body: { ...updated, clientSavedLocation: [] } } },
    start: send('doPut', {
      path: 'client/7',
      type: 'updateClient',
      loadType: 1,
      extraData: { from: 'Login' },
    }),
    routes: ['PUT /api/client/7'],
    navigation: [['navigateReset', 'LocationPermission']],
    storedUser: {
      ...updated,
      refreshToken: 'refresh-old',
      clientSavedLocation: asha.clientSavedLocation,
      clientEmergencyContacts: asha.clientEmergencyContacts,
    },
  },
  {
    name: 'profile edit from the account screen goes back to it 700 ms later',
    state: { userInfo: asha },
    answers: { 'PUT /api/client/7': { body: updated } },
    start: send('doPut', {
      path: 'client/7',
      type: 'updateClient',
      loadType: 1,
      extraData: { from: 'EditProfile' },
    }),
    routes: ['PUT /api/client/7'],
    navigation: [['navigate', 'Account']],
    toast: toastOf('Profile Updated Successfully.', 1),
    storedUser: {
      ...updated,
      refreshToken: 'refresh-old',
      clientSavedLocation: asha.clientSavedLocation,
      clientEmergencyContacts: asha.clientEmergencyContacts,
    },
  },
  {
    name: 'a blocked number only raises the blocked flag, even when marked available',
    answers: {
      'POST /api/auth/check-availability': { body: { status: 'BLOCKED', isAvailable: true } },
    },
    start: send('doPost', {
      path: 'auth/check-availability',
      type: 'phoneAvailability',
      loadType: 1,
      extraData: { from: 'Login' },
    }),
    routes: ['POST /api/auth/check-availability'],
    expectState: ({ general: g }) => expect(g.blockedUserStatus).toBe(true),
  },
  {
    name: 'an available number at sign-in opens the code screen',
    answers: {
      'POST /api/auth/check-availability': { body: { isAvailable: false, role: 'customer' } },
    },
    start: send('doPost', {
      path: 'auth/check-availability',
      type: 'phoneAvailability',
      extraData: {
        from: 'Login',
        phoneNo: '9812345678',
        countryName: 'Nepal',
        countryCode: '+977',
      },
    }),
    routes: ['POST /api/auth/check-availability'],
    navigation: [
      [
        'navigate',
        'Otp',
        { phoneNo: '9812345678', country: { name: 'Nepal', code: '+977' }, from: 'Login' },
      ],
    ],
  },
  {
    name: "a driver's number at sign-in is refused with a warning",
    answers: {
      'POST /api/auth/check-availability': { body: { isAvailable: false, role: 'driver' } },
    },
    start: send('doPost', {
      path: 'auth/check-availability',
      type: 'phoneAvailability',
      extraData: { from: 'Login' },
    }),
    routes: ['POST /api/auth/check-availability'],
    toast: toastOf('This mobile number already registered as driver.', 2),
  },
  // On the change path only a missing body counts as empty: a record or list, even an empty one,
  // is an answer.
  ...(
    [
      ['a record that is not blocked', { isAvailable: false, role: 'driver' }],
      ['an empty record', {}],
      ['an empty list', []],
    ] as const
  ).map(([what, body]): Case => ({
    name: `a change of number opens the code screen 300 ms after ${what}`,
    answers: { 'POST /api/auth/check-availability': { body } },
    start: send('doPost', {
      path: 'auth/check-availability',
      type: 'phoneAvailability',
      extraData: { phoneNo: '9800000000', country: { name: 'Nepal', code: '+977' } },
    }),
    routes: ['POST /api/auth/check-availability'],
    navigation: [
      [
        'navigate',
        'Otp',
        { phoneNo: '9800000000', country: { name: 'Nepal', code: '+977' }, from: 'ChangeNumber' },
      ],
    ],
  })),
  ...(
    [
      ['null', null],
      ['empty text', ''],
    ] as const
  ).map(([what, body]): Case => ({
    name: `a change of number answered with ${what} is refused`,
    answers: { 'POST /api/auth/check-availability': { body } },
    start: send('doPost', {
      path: 'auth/check-availability',
      type: 'phoneAvailability',
      extraData: {},
    }),
    routes: ['POST /api/auth/check-availability'],
    toast: toastOf('This mobile number already registered as driver.', 2),
  })),
  {
    name: 'a changed number in the same country re-reads the client and opens the settings',
    state: { userInfo: asha },
    answers: { [client7]: { body: { ...updated, phoneNo: '+9779800000000' } } },
    start: send('doPost', {
      path: 'auth/change-phoneno',
      type: 'changePhoneNumber',
      loadType: 1,
      extraData: { countryChangeStatus: false },
    }),
    routes: ['POST /api/auth/change-phoneno', client7],
    navigation: [['navigate', 'Settings']],
    toast: toastOf('Mobile Number Change Successful.', 1),
    storedUser: { ...updated, phoneNo: '+9779800000000', refreshToken: 'refresh-old' },
  },
  {
    name: 'a changed number in another country also changes the country',
    state: { userInfo: asha },
    answers: { 'PUT /api/client/7': { body: updated } },
    start: send('doPost', {
      path: 'auth/change-phoneno',
      type: 'changePhoneNumber',
      extraData: { countryChangeStatus: true, country: { name: 'India', code: '+91' } },
    }),
    routes: ['POST /api/auth/change-phoneno', 'PUT /api/client/7'],
    navigation: [['navigate', 'Settings']],
    toast: toastOf('Mobile Number Change Successful.', 1),
    expectState: () =>
      expect(backend.seen[1].body).toEqual({ country: { name: 'India', code: '+91' } }),
    storedUser: {
      ...updated,
      refreshToken: 'refresh-old',
      clientSavedLocation: asha.clientSavedLocation,
      clientEmergencyContacts: asha.clientEmergencyContacts,
    },
  },
  {
    name: 'notifications are stored and then all marked read',
    answers: { 'GET /api/notifications': { body: [{ title: 'Dashain offer', isViewed: false }] } },
    state: { notificationsCount: { unread: 1 } },
    start: get({ path: 'notifications', type: 'notifications', loadType: 2 }),
    routes: ['GET /api/notifications', 'GET /api/notifications/read-all'],
    expectState: (state) => {
      expect(state.notification.notifications).toEqual([
        { title: 'Dashain offer', isViewed: false },
      ]);
      expect(state.general.notificationsCount).toEqual({});
    },
  },
  {
    name: 'the ride history is stored whole',
    answers: { 'GET /api/booking/my-history': { body: [{ id: 1 }, { id: 2 }] } },
    start: get({ path: 'booking/my-history', type: 'history', loadType: 1 }),
    routes: ['GET /api/booking/my-history'],
    expectState: (state) => expect(state.history.userHistory).toEqual([{ id: 1 }, { id: 2 }]),
  },
  {
    name: 'a saved place added re-reads the client and goes back',
    state: { userInfo: asha },
    answers: { [client7]: { body: updated } },
    start: send('doPost', {
      path: 'saved-location',
      type: 'addSavedLocation',
      loadType: 1,
      data: { title: 'Home' },
    }),
    routes: ['POST /api/saved-location', client7],
    navigation: [['back']],
    toast: toastOf('Added Home Location.', 1),
    storedUser: { ...updated, refreshToken: 'refresh-old' },
  },
  {
    name: 'a deleted saved place is named from the answer',
    state: { userInfo: asha },
    answers: {
      'DELETE /api/saved-location/4': { body: { id: 4, title: 'Work' } },
      [client7]: { body: updated },
    },
    start: send('doDelete', { path: 'saved-location/4', type: 'deleteSavedLocation', loadType: 1 }),
    routes: ['DELETE /api/saved-location/4', client7],
    toast: toastOf('Deleted Work Location.', 1),
    storedUser: { ...updated, refreshToken: 'refresh-old' },
  },
  {
    name: 'an emergency contact change re-reads the client',
    state: { userInfo: asha },
    answers: { [client7]: { body: updated } },
    start: send('doDelete', {
      path: 'emergency-contact/2',
      type: 'deleteEmergencyContact',
      loadType: 1,
      data: { id: 2 },
    }),
    routes: ['DELETE /api/emergency-contact/2', client7],
    storedUser: { ...updated, refreshToken: 'refresh-old' },
  },
  {
    name: 'of three promotions only the last is kept',
    answers: { 'GET /api/promo': { body: [{ code: 'A' }, { code: 'B' }, { code: 'C' }] } },
    start: get({ path: 'promo', type: 'promo' }),
    routes: ['GET /api/promo'],
    expectState: (state) => expect(state.promo.promoListing).toEqual([{ code: 'C' }]),
  },
  {
    name: 'the personal rating is stored as answered',
    answers: { 'GET /api/rating/client': { body: { ratings: 4.5 } } },
    start: get({ path: 'rating/client', type: 'getPersonalRating' }),
    routes: ['GET /api/rating/client'],
    expectState: (state) => expect(state.general.personalRating).toEqual({ ratings: 4.5 }),
  },
  {
    name: 'hospitals found are appended; the page token is taken from the answer',
    state: { nearByHospitals: { results: [{ name: 'Bir' }], next_page_token: 'p1' } },
    answers: {
      'GET /api/places': { body: { results: [{ name: 'Teaching' }], next_page_token: 'p2' } },
    },
    start: get({ path: 'places', type: 'getNearbyHospitals' }),
    routes: ['GET /api/places'],
    expectState: (state) =>
      expect(state.general.nearByHospitals).toEqual({
        results: [{ name: 'Bir' }, { name: 'Teaching' }],
        next_page_token: 'p2',
      }),
  },
  {
    name: 'a refused places search stores nothing, even with results in it',
    answers: {
      'GET /api/places': { body: { status: 'REQUEST_DENIED', results: [{ name: 'Bir' }] } },
    },
    start: get({ path: 'places', type: 'getNearbyHospitals' }),
    routes: ['GET /api/places'],
    expectState: (state) => expect(state.general.nearByHospitals).toEqual({}),
  },
  {
    name: 'places entries that are not records are left out; none left stores nothing',
    state: { nearByHospitals: { results: [{ name: 'Bir' }], next_page_token: 'p1' } },
    answers: {
      'GET /api/places': {
        body: { status: 'OK', results: [null, 'Patan', 3], next_page_token: 'p2' },
      },
    },
    start: get({ path: 'places', type: 'getNearbyHospitals' }),
    routes: ['GET /api/places'],
    expectState: (state) =>
      expect(state.general.nearByHospitals).toEqual({
        results: [{ name: 'Bir' }],
        next_page_token: 'p1',
      }),
  },
  {
    name: 'an answer a row cannot read stops the row quietly',
    state: { userInfo: asha },
    answers: { [client7]: { body: ['not', 'a', 'record'] } },
    start: get({ path: 'client/7', type: 'getClient', extraData: { from: 'emergencyContact' } }),
    routes: [client7],
    expectState: (state) => expect(state.general.userInfo).toEqual(asha),
  },
  {
    name: 'an uploaded avatar has no row of its own: the flags go down',
    start: get({ path: 'client/avatar', type: 'uploadAvatar', loadType: 1 }),
    routes: ['GET /api/client/avatar'],
    expectState: (state) => expect(state.general.loading).toBe(false),
  },
];

describe('rows', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    if (c.state?.userInfo) store.dispatch({ type: 'updateUserInfo', payload: c.state.userInfo });
    if (c.state) {
      const { splashTime, notificationsCount, nearByHospitals } = c.state;
      if (splashTime !== undefined)
        store.dispatch({ type: 'updateSplashTime', payload: splashTime });
      if (notificationsCount)
        store.dispatch({ type: 'updateNotificationsCount', payload: notificationsCount });
      if (nearByHospitals)
        store.dispatch({ type: 'updateNearbyHospitals', payload: nearByHospitals });
    }
    backend.answers = c.answers ?? {};

    await store.dispatch(c.start());
    await settle(c.routes, c.navigation ?? []);

    expect(general().toastParams).toEqual(c.toast ?? noToast);
    c.expectState?.(store.getState());
    const stored = fakes.secureStorage.data.get('KeyUserInfo');
    expect(stored === undefined ? undefined : JSON.parse(stored)).toEqual(c.storedUser);
  });
});

describe('a malformed client answer', () => {
  const stored = JSON.stringify(asha);

  it.each([
    ['without an id', { name: 'Asha' }],
    ['with an empty id', { id: '' }],
    ['with a record for an id', { id: { value: 7 } }],
    ['with a non-finite id', { id: Number.MAX_VALUE * 10 }],
    ['with saved places that are no list', { id: 7, clientSavedLocation: { id: 1 } }],
    ['with a saved place that is no record', { id: 7, clientSavedLocation: ['Home'] }],
    ['with contacts that are no list', { id: 7, clientEmergencyContacts: 'Bina' }],
    ['that is a list', [{ id: 7 }]],
  ])('%s keeps the record held, for a re-read and for a profile update', async (_case, body) => {
    store.dispatch({ type: 'updateUserInfo', payload: asha });
    fakes.secureStorage.data.set('KeyUserInfo', stored);
    backend.answers = { [client7]: { body }, 'PUT /api/client/7': { body } };

    await store.dispatch(
      get({ path: 'client/7', type: 'getClient', extraData: { from: 'emergencyContact' } })(),
    );
    await store.dispatch(
      send('doPut', {
        path: 'client/7',
        type: 'updateClient',
        extraData: { from: 'EditProfile' },
      })(),
    );

    await waitFor(() => expect(fakes.crash.errors).toHaveLength(2));
    expect(general().userInfo).toEqual(asha);
    expect(fakes.secureStorage.data.get('KeyUserInfo')).toBe(stored);
    expect(general().toastParams).toEqual(noToast);
  });
});

describe('an id that cannot be encoded', () => {
  it('sends no request for it and takes the failure path, the row never tripping', async () => {
    backend.answers = { 'POST /api/device-info': { body: { clientId: '\ud800' } } };

    await store.dispatch(send('doPost', { path: 'device-info', type: 'deviceInfo' })());

    await waitFor(() => expect(fakes.crash.errors).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.seen.map(({ route }) => route)).toEqual(['POST /api/device-info']);
    expect(String(fakes.crash.errors[0].error)).toMatch(/Not sent: GET with a malformed id/);
    expect(general().loading).toBe(false);
  });
});

describe('frame', () => {
  it('lowers the veil a chain kept up when its row fails halfway', async () => {
    store.dispatch({ type: 'updateUserInfo', payload: asha });
    backend.answers = { [client7]: { body: updated } };
    fakes.secureStorage.failNext('setItem', new Error('disk full'));

    await store.dispatch(
      get({
        path: 'client/7',
        type: 'getClient',
        loadType: 1,
        extraData: { from: 'addSavedLocation', nextApi: true },
      })(),
    );

    await waitFor(() => expect(general().loading).toBe(false));
    expect(navigation).toEqual([]);
    expect(fakes.crash.errors.map(({ context }) => context)).toEqual(['Dispatcher row getClient']);
  });
});

describe('success callback', () => {
  it.each(['postFeedback', 'reportZentor'] as const)('"%s" calls it with true', async (type) => {
    const callback = jest.fn();
    await store.dispatch(
      m.thunks.doPost({ url: `${m.Api.postFeedback}`, type, loadType: 1 }, callback),
    );
    await waitFor(() => expect(callback).toHaveBeenCalledWith(true));
  });

  it('is never called for a failed request or for another type', async () => {
    const callback = jest.fn();
    backend.answers = { 'POST /api/feedback': { status: 500, body: {} } };
    await store.dispatch(
      m.thunks.doPost({ url: m.Api.postFeedback, type: 'postFeedback' }, callback),
    );
    backend.answers = {};
    await store.dispatch(m.thunks.doPost({ url: m.Api.postFeedback, type: 'history' }, callback));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('sign-out and blocking', () => {
  it('"logout" signs out: store, both stores and navigation start afresh', async () => {
    store.dispatch({ type: 'updateUserInfo', payload: asha });
    fakes.secureStorage.data.set('KeyAccessToken', 'a');
    fakes.storage.data.set('KeyLanguage', 'Nepali');
    await store.dispatch(send('doPost', { path: 'auth/logout', type: 'logout', loadType: 1 })());
    await settle(['POST /api/auth/logout'], [['navigateReset', 'Welcome']]);
    expect(general().userInfo).toEqual({});
    expect(fakes.storage.data.size + fakes.secureStorage.data.size).toBe(0);
  });

  it.each([
    ['succeeds, the passenger is signed out', 200, [['navigateReset', 'Welcome']], {}],
    ['fails, the passenger stays signed in with the flag raised', 500, [], asha],
  ])('blocking: when the logout request %s', async (_case, status, expectedNavigation, user) => {
    store.dispatch({ type: 'updateUserInfo', payload: asha });
    store.dispatch({ type: 'updateSuspendStatus', payload: true });
    fakes.storage.data.set('KeyDeviceId', 'push-token-1');
    backend.answers = { 'POST /api/auth/logout': { status, body: {} } };

    await store.dispatch(m.userBlocked());
    await settle(['POST /api/auth/logout'], expectedNavigation);

    expect(backend.seen[0].body).toEqual({ deviceId: 'push-token-1' });
    expect(general().userInfo).toEqual(user);
    if (status !== 200)
      expect(general()).toMatchObject({ suspendStatus: false, blockedUserStatus: true });
  });
});
