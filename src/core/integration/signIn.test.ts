import { emulatorIdToken } from '../../../standin/backend/testing/emulatorIdToken';
import { generalInitialState } from '../store/reducers/generalReducer';
import { loadIntegrationApp, type IntegrationApp } from './testing/integrationApp';
import { until } from '../../../test/until';
import { worldForSuite } from './testing/standInWorld';

/**
 * Has to run at module level, because it registers beforeAll and afterAll. The object it returns
 * is empty until beforeAll fills it, so read its members only inside hooks and tests.
 */
const world = worldForSuite();
let app: IntegrationApp;

beforeEach(async () => {
  // The tests compare whole request logs, so entries left by an earlier test would make them fail.
  // The call throws unless the control interface answers 200.
  await world.arrange('POST', '/reset');
  // Loading waits until here because the settings need the backend's URL, which exists only after
  // beforeAll.
  app = loadIntegrationApp(world);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Decodes the middle, base64url part of a JWT without checking its signature. A string with no dot
 * throws, so a missing token fails the test here.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<
    string,
    unknown
  >;
}

/**
 * Flattens each logged request to one line, oldest first, such as "POST /api/auth/login 200", so
 * order, path and status can be checked together.
 */
function seen(): string[] {
  return world.requests().map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
}

const deviceInfo = {
  brand: 'Samsung',
  modelNo: 'SM-A515F',
  os: 'android',
  osVersion: '14',
  ipAddress: '127.0.0.1',
  deviceName: 'Galaxy A51',
  country: 'Nepal',
};

describe('sign-in after the one-time code', () => {
  it.each([
    ['a known passenger', '+9779800000001', 'LocationPermission', false],
    ['a new number', '+9779800000077', 'UpdateProfile', true],
  ])(
    '%s: auth → device info → client → login statistics → configClient',
    async (_, phoneNo, route, welcome) => {
      const { dispatch, config, fakes } = app;
      // The splash sets the headers up before anybody is signed in.
      app.client.httpClientSetup(undefined, dispatch);
      fakes.storage.data.set(app.keys.KeyDeviceId, 'device-token-1');
      dispatch(app.general.updateDeviceInfo(deviceInfo));
      await dispatch(
        app.thunks.doPost({
          url: config.Api.auth,
          type: 'auth',
          loadType: 1,
          data: {
            phoneNo,
            country: { name: 'Nepal', code: '+977' },
            role: 'customer',
            deviceId: 'device-token-1',
            loginMethod: 'phone',
            idToken: emulatorIdToken(phoneNo),
          },
        }),
      );
      // The end of the sign-in chain is taken from the navigation reset, not from the awaited
      // dispatch, so the checks below wait for it.
      await until(() => expect(app.nav.navigateReset).toHaveBeenCalled());

      expect(app.routes()).toEqual([`reset:${route}`]);
      // Read from the store, since the table gives only a phone number and no id.
      const clientId = (app.getState().general.userInfo as { id: number }).id;
      // Exact and ordered: an extra, repeated or reordered call fails. The configClient step in
      // the title adds no request.
      expect(seen()).toEqual([
        'POST /api/auth/login 200',
        'POST /api/device-info 200',
        `GET /api/client/${clientId} 200`,
        'POST /api/client/login-statistics 200',
      ]);
      // Index 1 is the device-info post, as the ordered list above has just established.
      expect(world.requests()[1].body).toEqual(deviceInfo);

      const secure = fakes.secureStorage.data;
      const accessToken = secure.get(app.keys.KeyAccessToken) ?? '';
      const refreshToken = secure.get(app.keys.KeyRefreshToken) ?? '';
      const { general } = app.getState();
      expect(claimsOf(accessToken).id).toBe(clientId);
      expect(general.userInfo).toMatchObject({ id: clientId, phoneNo, refreshToken });
      expect(JSON.parse(secure.get(app.keys.KeyUserInfo) ?? '')).toEqual(general.userInfo);
      // Tokens and the user record never reach the plain store.
      expect([...fakes.storage.data.keys()].sort()).toEqual([
        app.keys.KeyDeviceId,
        app.keys.KeyPreferences,
      ]);
      expect(JSON.parse(fakes.storage.data.get(app.keys.KeyPreferences) ?? '')).toEqual({
        sound: true,
        vibration: true,
      });
      // Setup ran with no token, so this header must have been set during sign-in.
      expect(app.headers.getDefaultHeaders().Authorization).toBe(`Bearer ${accessToken}`);
      expect(general.toastParams).toMatchObject({ message: 'Mobile Number Verified.', type: 1 });
      expect(general.showWelcomeAlert).toBe(welcome);
      expect(general.loading).toBe(false);
    },
  );

  it('stays put with the indicator down when the backend refuses the ID token', async () => {
    app.client.httpClientSetup(undefined, app.dispatch);
    await app.dispatch(
      app.thunks.doPost({
        url: app.config.Api.auth,
        type: 'auth',
        loadType: 1,
        data: {
          phoneNo: '+9779800000001',
          role: 'customer',
          loginMethod: 'phone',
          idToken: emulatorIdToken('+9779800000001', { aud: 'another-project' }),
        },
      }),
    );

    // A single entry shows that the refusal stops the chain before device info or the client is
    // requested.
    expect(seen()).toEqual(['POST /api/auth/login 403']);
    expect(app.getState().general.loading).toBe(false);
    expect(app.nav.navigateReset).not.toHaveBeenCalled();
    expect(app.fakes.secureStorage.data.size).toBe(0);
  });
});

describe('an expired access token', () => {
  // Plants the tokens directly, without a login request, so the log starts with the calls under
  // test.
  async function signInWith(tokens: { accessToken: string; refreshToken: string }) {
    const secure = app.fakes.secureStorage.data;
    secure.set(app.keys.KeyAccessToken, tokens.accessToken);
    secure.set(app.keys.KeyRefreshToken, tokens.refreshToken);
    app.client.httpClientSetup(tokens.accessToken, app.dispatch);
  }

  it('is renewed once through auth/regenerate for two requests refused together', async () => {
    // A negative lifetime yields a token that is already expired when issued, here by 60 seconds,
    // so no waiting is needed.
    const tokens = await world.arrange('POST', '/tokens', { clientId: 101, accessTtlSec: -60 });
    await signInWith(tokens);
    const { doGet } = app.thunks;
    const { Api } = app.config;

    // Both requests must leave with the old token. Awaited one after the other, the second would
    // go out with the renewed token and only one 401 would be logged.
    await Promise.all([
      app.dispatch(doGet({ url: Api.personalRating, type: 'getPersonalRating', loadType: 1 })),
      app.dispatch(doGet({ url: Api.getBargainClient(101), type: 'getBargainClient' })),
    ]);

    const requests = seen();
    expect(requests.filter((line) => line.includes('/auth/regenerate'))).toEqual([
      'POST /api/auth/regenerate 200',
    ]);
    // Sorted because two concurrent requests may be logged in either order.
    expect(requests.filter((line) => line.endsWith(' 401')).sort()).toEqual([
      'GET /api/bargain-info/client/101 401',
      'GET /api/rating/client 401',
    ]);
    const { general } = app.getState();
    // Both first attempts got 401, so data in the store means each request was repeated after the
    // renewal.
    expect(general.personalRating).toEqual({ ratings: expect.any(Number) });
    expect(general.bargainData).toHaveProperty('totalBargainedAmount');
    expect(general.loading).toBe(false);

    const secure = app.fakes.secureStorage.data;
    const renewed = secure.get(app.keys.KeyAccessToken) ?? '';
    // Renewal replaces both tokens, so keeping the old refresh token in storage would fail here.
    expect(renewed).not.toBe(tokens.accessToken);
    expect(secure.get(app.keys.KeyRefreshToken)).not.toBe(tokens.refreshToken);
    // The user key holds the new token's claims and the new refresh token.
    expect(JSON.parse(secure.get(app.keys.KeyUserInfo) ?? '')).toEqual({
      ...claimsOf(renewed),
      refreshToken: secure.get(app.keys.KeyRefreshToken),
    });
    expect(app.headers.getDefaultHeaders().Authorization).toBe(`Bearer ${renewed}`);
    expect(app.nav.navigateReset).not.toHaveBeenCalled();
  });

  it('signs out without a refresh call when the refresh token has expired too', async () => {
    const tokens = await world.arrange('POST', '/tokens', {
      clientId: 101,
      accessTtlSec: -60,
      refreshTtlSec: -1,
    });
    await signInWith(tokens);
    // Gives the store a user to lose; otherwise the comparison with the initial state could pass
    // without any sign-out.
    app.dispatch(app.general.updateUserInfo({ id: 101, name: 'Asha' }));

    await app.dispatch(
      app.thunks.doGet({ url: app.config.Api.personalRating, type: 'getPersonalRating' }),
    );
    await until(() => expect(app.nav.navigateReset).toHaveBeenCalledWith('Welcome'));
    // Signed out of this app's store, not of one an earlier start set the client up with.
    expect(app.getState().general.userInfo).toEqual(generalInitialState.userInfo);

    // The lone 401 shows that neither a renewal nor a second attempt was sent.
    expect(seen()).toEqual(['GET /api/rating/client 401']);
    expect(app.fakes.secureStorage.data.size).toBe(0);
    expect(app.headers.getDefaultHeaders().Authorization).toBeUndefined();
    expect(app.getState().general.personalRating).toBe(0);
  });
});
