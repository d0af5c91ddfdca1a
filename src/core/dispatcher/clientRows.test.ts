/*
 * Plays the client rows from sign-in to a change of number, mostly as chains: one dispatch is
 * started, and the requests that follow are started by the rows themselves. Expectations therefore
 * name the whole series of routes and where the passenger ends up. Tables cover the normal paths;
 * the last two blocks check that a malformed client answer leaves the held user alone and that an
 * id which cannot go into a URL sends no request.
 */
import { waitFor } from '@testing-library/react-native';

import { Api } from '../config';
import { doPost } from '../http/thunks';
import {
  asha,
  client7,
  jwt,
  noToast,
  rowSuite,
  toastOf,
  updated,
  type RowCase,
} from './testing/rowSuite';

const suite = rowSuite();

describe('sign-in chain', () => {
  // Columns are the title, the account type in the sign-in answer, the date of birth in the client
  // record and the screen the chain must end on.
  it.each([
    ['a new passenger without a date of birth fills in the profile', 'SIGNUP', '', 'UpdateProfile'],
    [
      'a returning passenger with a complete profile is asked for the location',
      'LOGIN',
      '1995-04-12',
      'LocationPermission',
    ],
  ])('%s', async (_case, accountType, dob, route) => {
    // The two tokens have different contents, so a mix-up on their way through the chain would
    // show in the checks on the stores. The exp of the refresh token is seconds since the epoch
    // and lies far ahead, so it does not run out during the test.
    const accessToken = jwt({ id: 7 });
    const refreshToken = jwt({ exp: 4102444800 });
    const deviceInfo = { brand: 'Pixel', os: 'android', country: 'Nepal' };
    // The auth row sends the device info it finds in the state, so it has to be there before the
    // sign-in starts.
    suite.store.dispatch({ type: 'updateDeviceInfo', payload: deviceInfo });
    // Takes the refresh token out of the client answer. The one found on the stored user later can
    // then only be the token from the sign-in answer, handed along from row to row.
    const { refreshToken: _old, ...fresh } = { ...asha, dob };
    // The clientId 7 answered by device-info is what builds the next address, /api/client/7.
    suite.answer({
      'POST /api/auth/login': { body: { accessToken, refreshToken, type: accountType } },
      'POST /api/device-info': { body: { clientId: 7 } },
      'GET /api/client/7': { body: fresh },
    });

    // Covers the sign-in request, not the whole chain: the auth row starts the next request
    // without awaiting it.
    await suite.store.dispatch(
      doPost({ url: Api.auth, type: 'auth', loadType: 1, data: { phoneNo: '+977' } }),
    );
    // The indicator is down before the chain goes on.
    expect(suite.general().loading).toBe(false);

    // The navigation belongs to the very end: the answer to login-statistics runs the userLog row,
    // which starts configClient.
    await suite.settle(
      [
        'POST /api/auth/login',
        'POST /api/device-info',
        'GET /api/client/7',
        'POST /api/client/login-statistics',
      ],
      [['navigateReset', route]],
    );
    // Entry 1 is the device-info post. Its bearer token shows that the auth row set up the HTTP
    // client before it sent this request.
    expect(suite.backend.requests[1]).toMatchObject({
      body: deviceInfo,
      headers: { authorization: `Bearer ${accessToken}` },
    });
    // The expected user is the client answer plus the refresh token from the sign-in answer, the
    // same in the state and in the secure store.
    const user = { ...fresh, refreshToken };
    expect(suite.general()).toMatchObject({
      userInfo: user,
      // The welcome notice is armed for new accounts only.
      showWelcomeAlert: accountType === 'SIGNUP',
      toastParams: toastOf('Mobile Number Verified.', 1),
    });
    // The user is kept as JSON text, so it is parsed before comparing and the order of its keys
    // does not matter.
    expect(JSON.parse(suite.fakes.secureStorage.data.get('KeyUserInfo') ?? '')).toEqual(user);
    expect(suite.fakes.secureStorage.data.get('KeyAccessToken')).toBe(accessToken);
    expect(suite.fakes.secureStorage.data.get('KeyRefreshToken')).toBe(refreshToken);
    // Compared as text, so here the order of the keys does count.
    expect(suite.fakes.storage.data.get('KeyPreferences')).toBe('{"sound":true,"vibration":true}');
    // Nothing of the session sits in the plain store.
    expect([...suite.fakes.storage.data.keys()]).toEqual(['KeyPreferences']);
  });
});

// What the sign-in screen sends with its check of the number.
const signInCheck = {
  from: 'Login',
  phoneNo: '9812345678',
  countryName: 'Nepal',
  countryCode: '+977',
} as const;

/**
 * Routes leave out the query: 'notifications/counts?hours=100000' is matched as 'GET
 * /api/notifications/counts'. The 'refresh-old' in the stored users comes from the held user: in
 * the start chain from "Login" the answer is just { id: 7 }, and { id: 7, refreshToken:
 * 'refresh-old' } is stored. The two start chains also differ in splashTime, 8000 ms ago for
 * "Splash" and now for "Login".
 */
const cases: RowCase[] = [
  {
    name: 'start chain from "Splash": silent, stored by configClient, then the main screens',
    state: { userInfo: asha, splashTime: Date.now() - 8000 },
    answers: {
      'GET /api/notifications/counts': { body: { unread: 3 } },
      [client7]: { body: updated },
    },
    start: suite.get({
      path: 'notifications/counts?hours=100000',
      type: 'notificationsCount',
      extraData: { from: 'Splash' },
    }),
    routes: ['GET /api/notifications/counts', client7, 'POST /api/client/login-statistics'],
    navigation: [['navigateReset', 'DashboardRoute']],
    // The getClient row does not store the user on this path, so finding the new one in the state
    // shows that the chain ran on through userLog to configClient.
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
    start: suite.get({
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
    start: suite.send('doPut', {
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
    start: suite.send('doPut', {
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
    start: suite.send('doPost', {
      path: 'auth/check-availability',
      type: 'phoneAvailability',
      loadType: 1,
      extraData: signInCheck,
    }),
    routes: ['POST /api/auth/check-availability'],
    // The blocked status has to be read first: with from 'Login', isAvailable true alone would
    // open the code screen.
    expectState: ({ general: g }) => expect(g.blockedUserStatus).toBe(true),
  },
  {
    name: 'an available number at sign-in opens the code screen',
    answers: {
      'POST /api/auth/check-availability': { body: { isAvailable: false, role: 'customer' } },
    },
    start: suite.send('doPost', {
      path: 'auth/check-availability',
      type: 'phoneAvailability',
      extraData: signInCheck,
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
    start: suite.send('doPost', {
      path: 'auth/check-availability',
      type: 'phoneAvailability',
      extraData: signInCheck,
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
  ).map(([what, body]): RowCase => ({
    name: `a change of number opens the code screen 300 ms after ${what}`,
    answers: { 'POST /api/auth/check-availability': { body } },
    start: suite.send('doPost', {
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
  ).map(([what, body]): RowCase => ({
    name: `a change of number answered with ${what} is refused`,
    answers: { 'POST /api/auth/check-availability': { body } },
    start: suite.send('doPost', {
      path: 'auth/check-availability',
      type: 'phoneAvailability',
      extraData: { phoneNo: '9800000000', country: { name: 'Nepal', code: '+977' } },
    }),
    routes: ['POST /api/auth/check-availability'],
    toast: toastOf('This mobile number already registered as driver.', 2),
  })),
  {
    name: 'a changed number in the same country re-reads the client and opens the settings',
    state: { userInfo: asha },
    answers: { [client7]: { body: { ...updated, phoneNo: '+9779800000000' } } },
    start: suite.send('doPost', {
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
    start: suite.send('doPost', {
      path: 'auth/change-phoneno',
      type: 'changePhoneNumber',
      extraData: { countryChangeStatus: true, country: { name: 'India', code: '+91' } },
    }),
    routes: ['POST /api/auth/change-phoneno', 'PUT /api/client/7'],
    navigation: [['navigate', 'Settings']],
    toast: toastOf('Mobile Number Change Successful.', 1),
    // Entry 1 is the PUT that follows the change of number. It carries the country alone, not the
    // whole user.
    expectState: () =>
      expect(suite.backend.requests[1].body).toEqual({ country: { name: 'India', code: '+91' } }),
    storedUser: {
      ...updated,
      refreshToken: 'refresh-old',
      clientSavedLocation: asha.clientSavedLocation,
      clientEmergencyContacts: asha.clientEmergencyContacts,
    },
  },
];

describe('rows', () => {
  // The name stands first in each pair so that %s prints it as the test title; the case itself
  // does the work.
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => suite.run(c));
});

describe('a malformed client answer', () => {
  // Kept as text, so that the later comparison notices any rewriting of the stored entry.
  const stored = JSON.stringify(asha);

  // Each body breaks one rule for a client record: the id must be a filled text or a finite
  // number, and the two lists, where present, must be lists of records. Number.MAX_VALUE * 10
  // overflows to Infinity. Leaving the lists out is allowed, as the answer { id: 7 } in the table
  // above shows.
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
    // The user is put both in the state and in the secure store, because a refused answer must
    // leave both alone.
    suite.store.dispatch({ type: 'updateUserInfo', payload: asha });
    suite.fakes.secureStorage.data.set('KeyUserInfo', stored);
    // The same body answers the read and the update, since the two rows check it separately.
    suite.answer({ [client7]: { body }, 'PUT /api/client/7': { body } });

    await suite.store.dispatch(
      suite.get({ path: 'client/7', type: 'getClient', extraData: { from: 'emergencyContact' } })(),
    );
    await suite.store.dispatch(
      suite.send('doPut', {
        path: 'client/7',
        type: 'updateClient',
        extraData: { from: 'EditProfile' },
      })(),
    );

    // One report for each refused answer. Waiting for the second also makes sure that both rows
    // have looked at their body before the state is compared.
    await waitFor(() => expect(suite.fakes.crash.errors).toHaveLength(2));
    expect(suite.general().userInfo).toEqual(asha);
    expect(suite.fakes.secureStorage.data.get('KeyUserInfo')).toBe(stored);
    // An update from 'EditProfile' would show a success toast, so an empty toast proves that the
    // row stopped before it.
    expect(suite.general().toastParams).toEqual(noToast);
  });
});

describe('an id that cannot be encoded', () => {
  it('sends no request for it and takes the failure path, the row never tripping', async () => {
    suite.answer({ 'POST /api/device-info': { body: { clientId: '\ud800' } } });

    await suite.store.dispatch(
      suite.send('doPost', {
        path: 'device-info',
        type: 'deviceInfo',
        extraData: { refreshToken: 'refresh-1', accessToken: 'access-1', type: 'LOGIN' },
      })(),
    );

    await waitFor(() => expect(suite.fakes.crash.errors).toHaveLength(1));
    // Leaves time for a stray request to appear before the routes are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(suite.routes()).toEqual(['POST /api/device-info']);
    // The one report is about the request that was not sent, and the flag below comes down as
    // after any other failure.
    expect(String(suite.fakes.crash.errors[0].error)).toMatch(/Not sent: GET with a malformed id/);
    expect(suite.general().loading).toBe(false);
  });
});
