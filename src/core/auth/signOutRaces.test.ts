/*
 * Runs the loaded app against a loopback backend and checks what happens when answers and requests
 * cross the edge of a session. The first two groups hold an answer at the backend, sign out while
 * it is pending, then release it and look for traces of the old session in storage, store, headers
 * and routes. The last group covers the opposite edge: a tapped notification is handled before
 * httpClientSetup has run, and its request has to wait for that call. What must happen is polled
 * for with until; what must not happen is looked for after a fixed settle.
 */
import { settings } from '../../config/settings';
import { handleTappedMessage } from '../push/handlePushMessage';
import { loadAppAgainst, type LoadedApp } from '../../../test/loadApp';
import { jwt } from '../../../test/jwt';
import { loopbackBackendForSuite } from '../../../test/loopbackBackend';
import { settle, until } from '../../../test/until';
import { passenger } from '../sockets/testing/rideFixtures';

/**
 * One backend serves the suite, while the tests count its requests from zero, so no request may
 * carry over from one test to the next.
 */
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
    // reply sets the answer and hold keeps it back until release is called, which leaves room for
    // the sign-out in between.
    const release = backend.hold('POST', '/api/client/login-statistics');
    // Not awaited: the thunk waits on the held answer, so awaiting it here would never reach the
    // release below.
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
    // The request has to be at the backend before the sign-out; otherwise no late answer would be
    // tested at all.
    await until(() =>
      expect(backend.requestsTo('POST', '/api/client/login-statistics')).toHaveLength(1),
    );

    await app.dispatch(app.auth.logoutFunction());
    release();
    await settle(100);

    expect(app.fakes.storage.data.has('KeyUserInfo')).toBe(false);
    expect(app.getState().general.userInfo).toEqual({});
    // The single route is logoutFunction's own; a chain that went on would add another after it.
    expect(app.routes()).toEqual(['reset:Welcome']);
  });
});

describe('a token refresh answered after a sign-out', () => {
  // exp counts seconds since the epoch, and 4102444800 is the start of 2100 in UTC, so the refresh
  // token does not run out during the tests.
  const renewed = { accessToken: jwt({ id: 42, n: 2 }), refreshToken: jwt({ exp: 4102444800 }) };

  // Signed in as passenger 42; a request is refused and its refresh is held at the backend.
  async function refreshHeldWhileSignedIn() {
    app.fakes.secureStorage.data.set('KeyRefreshToken', jwt({ exp: 4102444800 }));
    app.client.httpClientSetup('token-1', app.dispatch);
    // Replies are set up by path alone: the client really asks for
    // notifications/counts?hours=100000.
    backend.reply('GET', '/api/notifications/counts', { status: 401, body: {} });
    backend.reply('POST', '/api/auth/regenerate', { body: renewed });
    const release = backend.hold('POST', '/api/auth/regenerate');
    // Both outcomes become a text, so a failure that arrives before the test awaits it is not an
    // unhandled rejection.
    const refused = app.client.httpClient.get(app.config.Api.notificationsCount).then(
      () => 'answered',
      () => 'failed',
    );
    await until(() => expect(backend.requestsTo('POST', '/api/auth/regenerate')).toHaveLength(1));
    // Wrapped in an object on purpose: an async function that returned the promise itself would
    // wait for it, and it cannot settle before release.
    return { release, refused };
  }

  it.each([
    ['signed out', undefined],
    ['signed out, and another passenger signed in', 'token-2'],
  ])('%s: writes nothing back and repeats nothing', async (_case, nextToken) => {
    const { release, refused } = await refreshHeldWhileSignedIn();
    await app.dispatch(app.auth.logoutFunction());
    // Stands in for the next sign-in, finished before the old refresh is answered, so a late write
    // would overwrite token-2.
    if (nextToken) {
      app.fakes.secureStorage.data.set('KeyAccessToken', nextToken);
      app.client.httpClientSetup(nextToken, app.dispatch);
    }
    release();

    await expect(refused).resolves.toBe('failed');
    await settle(50);
    // The one request is the refused original; repeating it with the renewed token would make two.
    expect(backend.requestsTo('GET', '/api/notifications/counts')).toHaveLength(1);
    expect(app.fakes.secureStorage.data.has('KeyUserInfo')).toBe(false);
    expect(app.fakes.secureStorage.data.has('KeyRefreshToken')).toBe(false);
    // With nobody signed in nextToken is undefined, which is also what get gives for a missing
    // key, so one line covers both cases.
    expect(app.fakes.secureStorage.data.get('KeyAccessToken')).toBe(nextToken);
    expect(app.headers.getDefaultHeaders().Authorization).toBe(
      nextToken ? `Bearer ${nextToken}` : undefined,
    );
    // One sign-out: the late answer does not sign the next passenger out either.
    expect(app.routes()).toEqual(['reset:Welcome']);
  });

  it('is not shared with a request refused in the next session', async () => {
    const { release } = await refreshHeldWhileSignedIn();
    await app.dispatch(app.auth.logoutFunction());
    // The sign-out cleared the stored refresh token, so the next session needs one of its own
    // before it can refresh.
    app.fakes.secureStorage.data.set('KeyRefreshToken', jwt({ exp: 4102444800, n: 3 }));
    app.client.httpClientSetup('token-2', app.dispatch);
    // The outcome does not matter here: this path still answers 401, and the catch keeps that from
    // failing the test.
    const next = app.client.httpClient.get(app.config.Api.notificationsCount).catch(() => 'failed');

    // The next session's 401 starts its own refresh rather than waiting on the old one.
    await until(() => expect(backend.requestsTo('POST', '/api/auth/regenerate')).toHaveLength(2));
    release();
    await next;
    // Index 1 is the second refresh to arrive; its bearer token shows that it belongs to the new
    // session.
    expect(backend.requestsTo('POST', '/api/auth/regenerate')[1].headers.authorization).toBe(
      'Bearer token-2',
    );
  });
});

describe('a tapped notification that starts the app', () => {
  it('reads its booking only once the start-up has set the backend headers', async () => {
    const accessCode = settings.clientAccessCode;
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
    // No request at all, not even a refused one: without the headers the backend above would
    // answer 403.
    expect(backend.requestsTo('GET', '/api/booking/B1')).toHaveLength(0);

    app.client.httpClientSetup('token-1', app.dispatch);
    await until(() => expect(app.routes()).toEqual(['reset:DashboardRoute']));
    expect(backend.requestsTo('GET', '/api/booking/B1')).toHaveLength(1);
  });

  it('sends the sign-out of a BLOCKED account only once the headers are set', async () => {
    const accessCode = settings.clientAccessCode;
    backend.reply('POST', '/api/auth/logout', { body: {} });
    // The splash has not restored the passenger yet: the stored one counts.
    app.fakes.secureStorage.data.set('KeyUserInfo', JSON.stringify(passenger));
    app.dispatch(
      handleTappedMessage(
        { messageId: 'm2', data: { type: 'STATUS_REPORT', status: 'BLOCKED' } },
        'KilledOpen',
      ),
    );
    // Past the blocked notice's own wait before its request.
    await settle(500);
    expect(backend.requestsTo('POST', '/api/auth/logout')).toHaveLength(0);

    app.client.httpClientSetup('token-1', app.dispatch);
    await until(() => expect(backend.requestsTo('POST', '/api/auth/logout')).toHaveLength(1));
    const [signOut] = backend.requestsTo('POST', '/api/auth/logout');
    // Both headers come from the set-up, so the request was held until then and not sent bare.
    expect(signOut.headers).toMatchObject({ code: accessCode, authorization: 'Bearer token-1' });
  });
});
