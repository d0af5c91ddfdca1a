/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load once the
   loopback port is known, from the same module registry as the loaded app */
import { loadAppAgainst, type LoadedApp } from '../../../test/loadApp';
import { loopbackBackendForSuite } from '../../../test/loopbackBackend';
import { settle, until } from '../../../test/until';
import { passenger } from '../sockets/testing/rideFixtures';

const backend = loopbackBackendForSuite();
let app: LoadedApp;

beforeEach(() => {
  app = loadAppAgainst(backend);
});

afterEach(() => jest.restoreAllMocks());

describe('answers that arrive after a sign-out', () => {
  it('change nothing: the start-up chain neither stores the passenger nor leads them back in', async () => {
    const { Api } = app.config;
    app.fakes.secureStorage.data.set('KeyAccessToken', 'token-1');
    app.dispatch(app.general.updateUserInfo(passenger));
    backend.reply('POST', '/api/client/login-statistics', { body: {} });
    const release = backend.hold('POST', '/api/client/login-statistics');
    void app.dispatch(
      app.thunks.doPost({
        url: Api.userLog,
        type: 'userLog',
        loadType: 0,
        extraData: {
          userData: { ...passenger, dob: '1994-06-17', gender: 'Female' },
          apiData: { url: Api.getClient(42), type: 'getClient', extraData: { from: 'Splash' } },
        },
      }),
    );
    await until(() =>
      expect(backend.requestsTo('POST', '/api/client/login-statistics')).toHaveLength(1),
    );

    await app.dispatch(app.auth.logoutFunction());
    release();
    await settle(100);

    expect(app.fakes.storage.data.has('KeyUserInfo')).toBe(false);
    expect(app.getState().general.userInfo).toEqual({});
    expect(app.routes()).toEqual(['reset:Welcome']);
  });
});

describe('a tapped notification that starts the app', () => {
  it('reads its booking only once the start-up has set the backend headers', async () => {
    const accessCode = (require('../../config/settings') as typeof import('../../config/settings'))
      .settings.clientAccessCode;
    const { handleTappedMessage } =
      require('../push/handlePushMessage') as typeof import('../push/handlePushMessage');
    // A backend that refuses a request without the app's code and a token, as the real one does.
    backend.reply('GET', '/api/booking/B1', (seen) =>
      seen.headers.code === accessCode && seen.headers.authorization === 'Bearer token-1'
        ? { body: { id: 'B1', status: 'CANCELLED', ride: { bookingId: 'B1' } } }
        : { status: 403, body: { message: 'Unknown app' } },
    );
    app.dispatch(app.general.updateUserInfo(passenger));
    // The handler is mounted, and asks for the opening notification, before the splash runs.
    app.dispatch(
      handleTappedMessage(
        { messageId: 'm1', data: { type: 'CANCELLED', ride: JSON.stringify({ bookingId: 'B1' }) } },
        'KilledOpen',
      ),
    );
    await settle(50);
    expect(backend.requestsTo('GET', '/api/booking/B1')).toHaveLength(0);

    app.client.httpClientSetup('token-1', app.dispatch);
    await until(() => expect(app.routes()).toEqual(['reset:DashboardRoute']));
    expect(backend.requestsTo('GET', '/api/booking/B1')).toHaveLength(1);
  });
});
