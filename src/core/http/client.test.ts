/*
 * Drives the real client, thunks and store against two loopback servers, one as the backend and
 * one as a foreign host, and judges the outcome by the requests received, the store, the fake
 * storage and the crash records. Store, client and default headers live for the whole run, so
 * `beforeEach` renews the fakes, rescripts the servers and logs the store out, while the token in
 * the headers stays until a test sets or removes it. Refresh tests start from a stale token that
 * the scripted backend refuses until it has issued a new one.
 */
import { waitFor } from '@testing-library/react-native';

import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import { loopbackBackendForSuite, type SeenRequest } from '../../../test/loopbackBackend';
import { overrideSettings, restoreSettings } from '../../config/settings';
import { Api } from '../config';
import { applyStoredLanguage } from '../language';
import { NavigationService } from '../navigation/NavigationService';
import { createAppStore } from '../store';
import { httpClient, httpClientSetup, removeAuthorization } from './client';
import { doGet, doPost, doPostImage, doPut } from './thunks';

// The browser form builder runs in Node too, so an upload reaches the server for real.
jest.mock('./imageForm', () => jest.requireActual('./imageForm.web'));

/**
 * Unsigned but decodable: the client only reads claims from a token, so the fixed third part is
 * enough.
 */
function jwt(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.sig`;
}

const api = loopbackBackendForSuite({ multipart: true });
// Another host, as Google's web services are.
const other = loopbackBackendForSuite();

// What the backend does, changed per test.
const backend = {
  refreshStatus: 200,
  validToken: 'fresh-0',
  issued: 0,
  /** Every request but the refreshes. */
  get seen(): SeenRequest[] {
    // Refreshes are kept out so that counting the attempts at a route is not disturbed by them;
    // they are read through `refreshCalls`.
    return api.requests.filter((entry) => entry.path !== '/api/auth/regenerate');
  },
  get refreshCalls(): SeenRequest[] {
    return api.requestsTo('POST', '/api/auth/regenerate');
  },
};

/**
 * Matches the path alone, so GET and POST to `/api/echo` are counted together.
 */
function seenAt(path: string): SeenRequest[] {
  return backend.seen.filter((entry) => entry.path === path);
}

function scriptBackend(): void {
  api.reply('POST', '/api/auth/regenerate', () => {
    // Any status but 200 issues nothing, so `validToken` stays as it was. `refreshStatus` is read
    // at answer time, which lets a test change it after scripting.
    if (backend.refreshStatus !== 200) {
      return { status: backend.refreshStatus, body: { message: 'refused' } };
    }
    // The counter goes into both payloads, so each refresh yields texts that differ from the last.
    // It is not reset between tests, which is why assertions read `backend.issued` instead of a
    // fixed number.
    backend.issued += 1;
    backend.validToken = jwt({ id: 7, name: 'Asha', n: backend.issued });
    return {
      body: {
        accessToken: backend.validToken,
        refreshToken: jwt({ exp: 4102444800, n: backend.issued }),
      },
    };
  });
  // Answers only the latest issued access token.
  api.reply('GET', '/api/booking/my-history', (seen) =>
    seen.headers.authorization !== `Bearer ${backend.validToken}`
      ? { status: 401 }
      : { body: [{ id: 31, status: 'COMPLETED' }] },
  );
  api.reply('GET', '/api/always401', { status: 401, body: { message: 'no' } });
  // Apart from 403, the body is a list like a real history answer. If the dispatcher ran on it by
  // mistake, `userHistory` would no longer be empty.
  for (const code of [201, 403, 404, 500]) {
    api.reply('POST', `/api/status/${code}`, {
      status: code,
      body: code === 403 ? { message: 'forbidden' } : [{ id: 1 }],
    });
  }
  for (const method of ['GET', 'POST']) api.reply(method, '/api/echo', { body: {} });
  api.reply('GET', '/api/held', { body: [] });
  // Never answered.
  api.hold('GET', '/api/hang');
  // Refused, but only when the test lets the answers go.
  api.reply('GET', '/api/late401', { status: 401, body: { message: 'no' } });
  api.reply('GET', '/api/moved', {
    status: 302,
    headers: { Location: `${other.url}elsewhere` },
  });
  // Echoes what the server parsed from the form, so the test can check field, name and type as
  // received.
  api.reply('POST', '/api/client/avatar/upload', (seen) => {
    const [file] = seen.files ?? [];
    return {
      body: {
        id: 7,
        name: 'Asha',
        avatarUrl: `/avatars/${file?.name}`,
        upload: { field: file?.field, name: file?.name, type: file?.type },
      },
    };
  });
  // A third party on the backend's own host and port, as Khalti is by default.
  api.reply('POST', '/khalti/api/v2/payment/verify/', {
    status: 401,
    body: { detail: 'Invalid token.' },
  });
  // Answers with a list so that a followed redirect would succeed and leave a trace in
  // `other.requests`.
  other.reply('GET', '/elsewhere', { body: [{ id: 99 }] });
  other.reply('GET', '/maps/api/geocode/json', { body: { results: [] } });
}

let otherUrl = '';
let fakes: FakeServices;
const store = createAppStore();

beforeAll(() => {
  // The trailing slash goes because the test adds "/maps/..." itself.
  otherUrl = other.url.replace(/\/$/, '');
  // Long enough for a loopback answer on a loaded machine; the hanging route outlasts it.
  overrideSettings({ host: api.url, requestTimeoutMs: 2000 });
});

afterAll(restoreSettings);

let navigateReset: jest.SpyInstance;

beforeEach(() => {
  // New fakes come first, so storage, crash records and phone sign-out calls start empty. The
  // answers are scripted again after the resets.
  fakes = installFakeServices();
  api.reset();
  other.reset();
  backend.refreshStatus = 200;
  scriptBackend();
  navigateReset = jest.spyOn(NavigationService, 'navigateReset').mockImplementation(() => {});
  // A plain action, not the app's sign-out thunk: it touches the store alone and leaves the
  // client's Authorization header in place.
  store.dispatch({ type: 'USER_LOGGED_OUT' });
});

afterEach(() => {
  navigateReset.mockRestore();
});

function rest(path: string): string {
  return `${api.url}api/${path}`;
}

function general() {
  return store.getState().general;
}

/**
 * The default address is evaluated at each call, after `beforeAll` has set the host. `loadType` 1
 * raises `loading`, so a test can prove that the request lowered it again.
 */
function historyRequest(url = Api.history) {
  return doGet({ url, type: 'history', loadType: 1 });
}

describe('default headers', () => {
  it('go to the backend host and to no other host', async () => {
    httpClientSetup('token-a', store.dispatch);
    await store.dispatch(doPost({ url: rest('echo'), type: 'uploadAvatar', data: { a: 1 } }));
    // Sent through the client directly, as there is no thunk involved in the rule: the request
    // interceptor returns early for an address outside the backend's `api/` path.
    await httpClient.get(`${otherUrl}/maps/api/geocode/json?address=1,2&key=k`);

    const [sent] = seenAt('/api/echo');
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer token-a',
      // The stored language has not been read yet.
      'accept-language': 'ne',
      accept: 'application/json',
      'content-type': 'application/json',
      code: 'c3RhbmRpbi1wYXNzZW5nZXItY29kZQ==',
    });
    const [google] = other.requests;
    expect(google.headers.authorization).toBeUndefined();
    expect(google.headers.code).toBeUndefined();
    expect(google.headers['accept-language']).not.toBe('ne');
  });

  it('stay off a third party under the backend host, whose 401 is not refreshed', async () => {
    httpClientSetup('token-k', store.dispatch);
    // This address starts with the host but continues with "khalti/", so the prefix test for
    // `${host}api/` fails even though "/api/" occurs further along.
    const address = `${api.url}khalti/api/v2/payment/verify/`;
    const refused = await httpClient
      .post(address, { token: 't', amount: 1000 }, { headers: { Authorization: 'Key merchant' } })
      .catch((failure: { response?: { status: number } }) => failure.response?.status);
    expect(refused).toBe(401);
    const sent = backend.seen.filter((entry) => entry.path.startsWith('/khalti'));
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe('Key merchant');
    expect(sent[0].headers.code).toBeUndefined();
    expect(sent[0].headers['accept-language']).not.toBe('ne');
    expect(backend.refreshCalls).toHaveLength(0);
    // The response hook rethrows a foreign failure before it records anything, so not even a crash
    // record is left.
    expect(fakes.crash.errors).toHaveLength(0);
  });

  it('are replaced by a later setup, which keeps the token when given none', async () => {
    httpClientSetup('token-b', store.dispatch);
    applyStoredLanguage('English');
    // With no token given, the setup skips `setAuthorization` and only rebuilds the other headers,
    // so "token-b" survives while the language becomes "en".
    httpClientSetup(undefined, store.dispatch);
    await store.dispatch(doGet({ url: rest('echo'), type: 'uploadAvatar' }));
    expect(seenAt('/api/echo')[0].headers).toMatchObject({
      authorization: 'Bearer token-b',
      'accept-language': 'en',
    });

    removeAuthorization();
    await store.dispatch(doGet({ url: rest('echo'), type: 'uploadAvatar' }));
    expect(seenAt('/api/echo')[1].headers.authorization).toBeUndefined();
  });
});

describe('token refresh', () => {
  // `exp` counts seconds and the client multiplies it by 1000 to compare it with `Date.now()`, so
  // this token has an hour left from the moment the suite is loaded.
  const storedRefresh = jwt({ exp: Math.floor(Date.now() / 1000) + 3600 });

  // Runs after the outer `beforeEach`, whose new fakes would otherwise drop the stored token.
  // "stale" never equals `validToken`, so the first history request is answered 401.
  beforeEach(() => {
    fakes.secureStorage.data.set('KeyRefreshToken', storedRefresh);
    httpClientSetup('stale', store.dispatch);
  });

  it('mends a 401 with one refresh, so the thunk sees a plain 200', async () => {
    await store.dispatch(historyRequest());

    expect(store.getState().history.userHistory).toEqual([{ id: 31, status: 'COMPLETED' }]);
    expect(general().loading).toBe(false);
    expect(backend.refreshCalls).toHaveLength(1);
    // The refresh goes through the same client and so carries the old default token; the new one
    // is set only after all the writes.
    expect(backend.refreshCalls[0].headers.authorization).toBe('Bearer stale');
    expect(backend.refreshCalls[0].body).toEqual({ refreshToken: storedRefresh });
    const repeated = seenAt('/api/booking/my-history').map((entry) => entry.headers.authorization);
    expect(repeated).toEqual(['Bearer stale', `Bearer ${backend.validToken}`]);

    // Three writes, in this order; the user key holds only the claims and the new refresh token.
    const writes = fakes.secureStorage.calls.of('setItem').map(([key]) => key);
    expect(writes).toEqual(['KeyUserInfo', 'KeyRefreshToken', 'KeyAccessToken']);
    const user = JSON.parse(fakes.secureStorage.data.get('KeyUserInfo') ?? '');
    expect(user).toEqual({
      id: 7,
      name: 'Asha',
      n: backend.issued,
      refreshToken: fakes.secureStorage.data.get('KeyRefreshToken'),
    });
    expect(fakes.secureStorage.data.get('KeyAccessToken')).toBe(backend.validToken);
    // The refused attempt is recorded once; the store's user record is left alone.
    expect(fakes.crash.errors).toHaveLength(1);
    expect(general().userInfo).toEqual({});

    // The new token is now the default: no further refresh.
    await store.dispatch(historyRequest());
    expect(backend.refreshCalls).toHaveLength(1);
  });

  // A 401 that arrives during the refresh joins the pending promise, and one that arrives after it
  // finds a newer token in place and just repeats. Either way there is one refresh, ten stale
  // attempts and ten repeats.
  it('shares one refresh among ten requests refused at the same moment', async () => {
    await Promise.all(Array.from({ length: 10 }, () => store.dispatch(historyRequest())));

    expect(backend.refreshCalls).toHaveLength(1);
    const attempts = seenAt('/api/booking/my-history').map((entry) => entry.headers.authorization);
    expect(attempts.filter((value) => value === 'Bearer stale')).toHaveLength(10);
    expect(attempts.filter((value) => value === `Bearer ${backend.validToken}`)).toHaveLength(10);
    expect(fakes.secureStorage.calls.of('setItem')).toHaveLength(3);
    expect(navigateReset).not.toHaveBeenCalled();
  });

  // Fifty requests are sent and held in the first session, then another request's refresh fails
  // and ends that session. When the fifty are refused, their `_session` no longer matches the
  // current one, so the hook rethrows before it can refresh or sign out.
  it('signs out once: 401s that come after a failed refresh neither refresh nor sign out', async () => {
    backend.refreshStatus = 500;
    const releaseLate = api.hold('GET', '/api/late401');
    const late = Array.from({ length: 50 }, () => store.dispatch(historyRequest(rest('late401'))));
    // All fifty must have reached the server before the sign-out, or some would be sent in the new
    // session and test something else.
    await waitFor(() => expect(seenAt('/api/late401')).toHaveLength(50), { timeout: 15000 });
    await store.dispatch(historyRequest(rest('always401')));
    await waitFor(() => expect(navigateReset).toHaveBeenCalledWith('Welcome'));

    releaseLate();
    await Promise.all(late);
    // Nor does a request sent now, with no token in place.
    await store.dispatch(historyRequest(rest('always401')));

    expect(backend.refreshCalls).toHaveLength(1);
    expect(navigateReset.mock.calls.filter(([route]) => route === 'Welcome')).toHaveLength(1);
    expect(general().loading).toBe(false);
  }, 60000);

  // `_retry` is set before the repeat, so its 401 skips the refresh branch. The refresh itself
  // succeeded, which is why the session survives and nobody is sent to "Welcome".
  it('never refreshes twice for one request: a 401 on the repeat is its failure', async () => {
    await store.dispatch(historyRequest(rest('always401')));

    expect(backend.refreshCalls).toHaveLength(1);
    expect(seenAt('/api/always401')).toHaveLength(2);
    expect(general()).toMatchObject({ loading: false, toastParams: { display: false } });
    expect(navigateReset).not.toHaveBeenCalled();
  });

  // Each row gives the stored refresh token, the status of the refresh and the number of refresh
  // calls expected. The first three fail before anything is posted, so their 200 is never used. A
  // 201 is no failure to axios and reaches the client's own check for a status other than 200.
  it.each([
    [
      'the refresh token expired a second ago',
      jwt({ exp: Math.floor(Date.now() / 1000) - 1 }),
      200,
      0,
    ],
    ['no refresh token is stored', undefined, 200, 0],
    [
      'the refresh token is not a token',
      `x.${Buffer.from('secret-text').toString('base64url')}.y`,
      200,
      0,
    ],
    ['the refresh is answered 401', storedRefresh, 401, 1],
    ['the refresh is answered 500', storedRefresh, 500, 1],
    ['the refresh is answered 201', storedRefresh, 201, 1],
  ])('signs out once when %s', async (_case, refreshToken, refreshStatus, refreshCalls) => {
    // The `beforeEach` above has already stored a valid token, so the row without one must delete
    // it.
    if (refreshToken === undefined) fakes.secureStorage.data.delete('KeyRefreshToken');
    else fakes.secureStorage.data.set('KeyRefreshToken', refreshToken);
    // Puts something into plain storage as well, so the check for zero entries below covers both
    // stores and not just the secure one.
    fakes.storage.data.set('KeyLanguage', 'English');
    backend.refreshStatus = refreshStatus;
    // Filled first, so the empty record expected later proves that the sign-out cleared it.
    store.dispatch({ type: 'updateUserInfo', payload: { id: 7 } });

    await store.dispatch(historyRequest());

    // The refused request still gets its outcome: the veil is down.
    expect(general().loading).toBe(false);
    expect(backend.refreshCalls).toHaveLength(refreshCalls);
    expect(seenAt('/api/booking/my-history')).toHaveLength(1);
    // The client starts the sign-out without awaiting it, so the request's own promise can settle
    // before the navigation happens.
    await waitFor(() => expect(navigateReset).toHaveBeenCalledWith('Welcome'));
    expect(navigateReset).toHaveBeenCalledTimes(1);
    expect(general().userInfo).toEqual({});
    expect(fakes.storage.data.size + fakes.secureStorage.data.size).toBe(0);
    expect(fakes.phoneAuth.calls.of('signOut')).toHaveLength(1);
    // What the token holds never reaches a crash record, not even through a decoder's message.
    for (const { error } of fakes.crash.errors) expect(String(error)).not.toContain('secret-text');
  });
});

describe('request outcomes', () => {
  // The last column says whether the error toast is expected. Axios resolves a 201, so that
  // refusal comes after the client; the other codes reject, and they lower the veil without a
  // toast.
  it.each([
    ['201: the server did not do what was asked', 201, true],
    ['403 with a body', 403, false],
    ['404', 404, false],
    ['500', 500, false],
  ])('%s lowers the veil without running the dispatcher', async (_case, code, toast) => {
    httpClientSetup('token', store.dispatch);
    await store.dispatch(doPost({ url: rest(`status/${code}`), type: 'history', loadType: 1 }));

    expect(store.getState().history.userHistory).toEqual([]);
    expect(general().loading).toBe(false);
    expect(general().toastParams).toEqual(
      toast
        ? {
            display: true,
            message: "Error: Couldn't connect with the server.",
            type: 3,
            timeout: 1500,
          }
        : { display: false, message: '', type: 1, timeout: 1500 },
    );
    // The hook exists once however often the client was set up: one record per failure.
    expect(fakes.crash.errors).toHaveLength(1);
  });

  it.each([
    ['".."', '..'],
    ['"."', '.'],
    ['an empty text', ''],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a record', {}],
    ['null', null],
    ['a list', ['1']],
  ])('an id of %s sends nothing and lowers the veil', async (_case, id) => {
    // `as never` gets each value past the parameter's type, as a bad id from outside data would at
    // run time. The id is tried in the path of both a PUT and a GET, hence two crash records.
    httpClientSetup('token', store.dispatch);
    await store.dispatch(
      doPut({
        url: Api.updateBooking(id as never),
        type: 'updateBooking',
        extraData: { from: 'Cancel' },
        loadType: 1,
        data: { status: 'ACTIVE' },
      }),
    );
    await store.dispatch(
      doGet({ url: Api.updateRide(id as never, 5), type: 'bookedRide', loadType: 1 }),
    );
    expect(backend.seen).toEqual([]);
    expect(general().loading).toBe(false);
    expect(fakes.crash.errors).toHaveLength(2);
  });

  // The client sets `maxRedirects` to 0 for backend requests, so the 302 itself is the failure and
  // the other host hears nothing.
  it('follows no redirect of the backend: the token and the code stay home', async () => {
    httpClientSetup('token', store.dispatch);
    await store.dispatch(doGet({ url: rest('moved'), type: 'history', loadType: 1 }));

    expect(other.requests).toEqual([]);
    expect(store.getState().history.userHistory).toEqual([]);
    expect(general().loading).toBe(false);
  });

  // The route is held and never released, so only the client's time-out can end the request. It is
  // read for each request, so the 2000 ms set in `beforeAll` apply.
  it('fails a request that outlasts the time-out', async () => {
    httpClientSetup('token', store.dispatch);
    await store.dispatch(doGet({ url: rest('hang'), type: 'history', loadType: 1 }));
    expect(general().loading).toBe(false);
    expect(general().toastParams.display).toBe(false);
    // The time-out set after import, not the build's.
    expect(fakes.crash.errors.map(({ error }) => String(error))).toEqual([
      'AxiosError: timeout of 2000ms exceeded',
    ]);
  });
});

describe('loading indicators', () => {
  it.each([
    [0, {}],
    [1, { loading: true }],
    [2, { refreshing: true }],
    [3, { footerLoading: true }],
  ] as const)('loadType %s raises its flag until the answer', async (loadType, raised) => {
    // Held before the dispatch, so the answer cannot arrive and lower the flag before it has been
    // read.
    const release = api.hold('GET', '/api/held');
    const done = store.dispatch(doGet({ url: rest('held'), type: 'history', loadType }));
    // Once the server has seen the request it is certainly under way, and the flags read next
    // belong to the waiting phase. For `loadType` 0 all three must stay false.
    await waitFor(() => expect(seenAt('/api/held')).toHaveLength(1));
    const { loading, refreshing, footerLoading } = general();
    expect({ loading, refreshing, footerLoading }).toEqual({
      loading: false,
      refreshing: false,
      footerLoading: false,
      ...raised,
    });

    release();
    await done;
    expect(general()).toMatchObject({ loading: false, refreshing: false, footerLoading: false });
  });

  // With `nextApi` the indicator remains up after this answer, so it does not flicker between the
  // requests of a chain. A chain's later request has to lower it.
  it('stays up for a chain marked nextApi', async () => {
    await store.dispatch(
      doGet({
        url: rest('echo'),
        type: 'markReadNotification',
        loadType: 1,
        extraData: { nextApi: true },
      }),
    );
    expect(general().loading).toBe(true);
  });
});

describe('avatar upload', () => {
  it('sends one multipart field and replaces the user record, keeping only the refresh token', async () => {
    httpClientSetup('token', store.dispatch);
    // The saved location is there to be lost: the upload's answer has none, so the new record must
    // not have it, while "r-1" is carried over from the old one.
    store.dispatch({
      type: 'updateUserInfo',
      payload: { id: 7, refreshToken: 'r-1', clientSavedLocation: [{ id: 1 }] },
    });
    await store.dispatch(
      doPostImage({
        url: Api.uploadAvatar,
        type: 'uploadAvatar',
        loadType: 1,
        data: {
          param: 'avatar',
          image: {
            uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
            type: 'image/jpeg',
            name: 'avatarUrl7',
          },
        },
      }),
    );

    const [sent] = seenAt('/api/client/avatar/upload');
    // The boundary comes with the form itself. The client skips its JSON `Content-Type` default
    // for form data; with that default in place the server could not split the body into parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe('Bearer token');
    const expected = {
      id: 7,
      name: 'Asha',
      avatarUrl: '/avatars/avatarUrl7',
      upload: { field: 'avatar', name: 'avatarUrl7', type: 'image/jpeg' },
      refreshToken: 'r-1',
    };
    expect(general().userInfo).toEqual(expected);
    // The stored copy must equal the one in the store, since both are written from the same
    // record.
    expect(JSON.parse(fakes.secureStorage.data.get('KeyUserInfo') ?? '')).toEqual(expected);
    expect(general().loading).toBe(false);
  });
});
