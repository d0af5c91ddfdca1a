/** @jest-environment node */
import { startBackend } from './index';
import type { Backend } from './index';
import { decodeJwt, signJwt } from './jwt';
import { call, control, signIn, type Message, type Tokens } from './testing/apiClient';
import { emulatorIdToken } from './testing/emulatorIdToken';

/**
 * One server serves the whole file, so what a test changes lives in shared state; the reset in
 * beforeEach is what keeps the tests independent of their order.
 */
let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only once this
  // promise resolves and is read from backend.url afterwards.
  backend = await startBackend({ port: 0, timing: 'fast', seed: 7 });
});
afterAll(() => backend.close());
// Returning the promise makes Jest wait until the reset is finished before the test body runs.
beforeEach(() => control(backend.url, 'POST', '/reset'));

/**
 * The phone number is sent beside the ID token, not taken from it, so a test can make the two
 * disagree and expect a refusal.
 */
function loginBody(phoneNo: string, idToken: string) {
  return {
    phoneNo,
    country: { name: 'Nepal', code: '+977' },
    role: 'customer',
    deviceId: 'd1',
    loginMethod: 'phone',
    idToken,
  };
}

describe('sign-in with the Auth emulator ID token', () => {
  it('creates the client, issues real tokens and knows it on the next sign-in', async () => {
    const first = await signIn(backend.url, '+9779812345678');
    expect(first.type).toBe('SIGNUP');
    expect(first.claims).toMatchObject({
      id: first.clientId,
      phoneNo: '+9779812345678',
      role: 'customer',
    });
    const refresh = decodeJwt(first.refreshToken);
    expect(refresh?.header.alg).toBe('HS256');
    // exp counts seconds while Date.now() counts milliseconds, hence the division by 1000.
    expect(refresh?.payload.exp).toBeGreaterThan(Date.now() / 1000);

    const client = await call<{ clientSavedLocation: unknown }>(
      backend.url,
      'GET',
      `/api/client/${first.clientId}`,
      {
        token: first.accessToken,
      },
    );
    expect(client.status).toBe(200);
    expect(client.body).toMatchObject({ id: first.clientId, phoneNo: '+9779812345678', name: '' });
    expect(client.body.clientSavedLocation).toEqual([]);

    // The second sign-in uses the same number, so it has to find the stored record: the type
    // changes to LOGIN and the client id stays the same.
    const again = await signIn(backend.url, '+9779812345678');
    expect(again).toMatchObject({ type: 'LOGIN', clientId: first.clientId });
  });

  // The rows are tried against this one number, and each spoils a single thing about the token, so
  // a refusal can be put down to that one difference.
  const phone = '+9779822222222';
  it.each([
    ['another project', emulatorIdToken(phone, { aud: 'demo-other' })],
    [
      'another issuer',
      emulatorIdToken(phone, { iss: 'https://securetoken.google.com/demo-other' }),
    ],
    ['another phone number', emulatorIdToken('+9779833333333')],
    ['an expired token', emulatorIdToken(phone, { exp: Math.floor(Date.now() / 1000) - 5 })],
    ['a signed token', emulatorIdToken(phone, {}, { alg: 'HS256', typ: 'JWT' })],
    ['no token at all', 'not-a-token'],
  ])('refuses %s with 403 and creates nobody', async (_case, idToken) => {
    const answer = await call<Message>(backend.url, 'POST', '/api/auth/login', {
      body: loginBody(phone, idToken),
    });
    expect(answer.status).toBe(403);
    expect(typeof answer.body.message).toBe('string');
    // A bare + in a query string is read as a space, so the number is encoded (+977... becomes
    // %2B977...); otherwise the lookup would miss even a client that had been created.
    const clients = await control(
      backend.url,
      'GET',
      `/clients?phoneNo=${encodeURIComponent(phone)}`,
    );
    // An empty list shows that the refusal came without a record being left behind for the number.
    expect(clients.body).toEqual([]);
  });

  it('turns away a blocked passenger and a driver number', async () => {
    // The control interface creates the record already blocked, before that number has ever signed
    // in.
    const blocked = await control(backend.url, 'POST', '/clients', {
      phoneNo: '+9779844444444',
      status: 'BLOCKED',
    });
    expect(blocked.status).toBe(200);
    // Both numbers come with an ID token made for that same number, so the 403 is due to the
    // account and not to a mismatched token.
    for (const number of ['+9779844444444', '+9779811111111']) {
      const answer = await call(backend.url, 'POST', '/api/auth/login', {
        body: loginBody(number, emulatorIdToken(number)),
      });
      expect(answer.status).toBe(403);
    }
    const availability = await call(backend.url, 'POST', '/api/auth/check-availability', {
      body: { phoneNo: '+9779811111111' },
    });
    expect(availability.body).toMatchObject({ isAvailable: false, role: 'driver' });
  });
});

describe('protected routes', () => {
  it.each([
    ['no token', undefined],
    ['a garbage token', 'abc.def.ghi'],
    ['a token of another secret', signJwt({ id: 101, typ: 'access' }, 'other-secret', 3600)],
  ])('answer 401 to %s', async (_case, token) => {
    const answer = await call(backend.url, 'GET', '/api/client/101', { token });
    expect(answer.status).toBe(401);
  });

  it('answer 401 to an expired access token and 200 to a fresh one', async () => {
    // A negative lifetime puts the expiry ten seconds in the past, so the test needs no waiting.
    const expired = await control<Tokens>(backend.url, 'POST', '/tokens', {
      clientId: 101,
      accessTtlSec: -10,
    });
    expect(
      (await call(backend.url, 'GET', '/api/notifications', { token: expired.body.accessToken }))
        .status,
    ).toBe(401);
    // Same client and same route with the default lifetime: only the expiry differs from the
    // request that got 401.
    const fresh = await control<Tokens>(backend.url, 'POST', '/tokens', { clientId: 101 });
    expect(
      (await call(backend.url, 'GET', '/api/notifications', { token: fresh.body.accessToken }))
        .status,
    ).toBe(200);
  });

  it('refuse a request without the app code, even with a valid token', async () => {
    const { accessToken } = (
      await control<Tokens>(backend.url, 'POST', '/tokens', { clientId: 101 })
    ).body;
    // The token is valid here, so the answer is 403 rather than the 401 that the token failures
    // above receive.
    const answer = await call(backend.url, 'GET', '/api/client/101', {
      token: accessToken,
      code: null,
    });
    expect(answer.status).toBe(403);
  });

  it("refuse another client's record", async () => {
    const { accessToken } = (
      await control<Tokens>(backend.url, 'POST', '/tokens', { clientId: 101 })
    ).body;
    // Client 101 is properly signed in but asks for client 102, which is a matter of permission
    // (403), not of identity (401).
    expect((await call(backend.url, 'GET', '/api/client/102', { token: accessToken })).status).toBe(
      403,
    );
  });
});

describe('auth/regenerate', () => {
  it('rotates the pair; the new access token works and keeps the id claim', async () => {
    const session = await signIn(backend.url, '+9779855555555');
    const answer = await call<Tokens>(backend.url, 'POST', '/api/auth/regenerate', {
      body: { refreshToken: session.refreshToken },
      token: session.accessToken,
    });
    expect(answer.status).toBe(200);
    expect(answer.body.refreshToken).not.toBe(session.refreshToken);
    expect(decodeJwt(answer.body.accessToken)?.payload.id).toBe(session.clientId);
    // The record is read with the new access token, which proves that the token is accepted and
    // not merely well formed.
    const client = await call(backend.url, 'GET', `/api/client/${session.clientId}`, {
      token: answer.body.accessToken,
    });
    expect(client.status).toBe(200);
  });

  it('accepts a refresh token twice within the grace window, not after it', async () => {
    const session = await signIn(backend.url, '+9779866666666');
    // The closure sends the original refresh token on each call and ignores the rotated one in the
    // answer, which is how it produces a reuse.
    const refresh = () =>
      call(backend.url, 'POST', '/api/auth/regenerate', {
        body: { refreshToken: session.refreshToken },
      });
    expect((await refresh()).status).toBe(200);
    expect((await refresh()).status).toBe(200);
    // Only the grace period changes between the second call and the third, so the 401 comes from
    // the window having closed.
    await control(backend.url, 'PUT', '/settings', { refreshReuseGraceMs: 0 });
    // Without the pause the third call could fall in the same millisecond as the earlier use, and
    // the time passed would not exceed a grace period of 0.
    await new Promise((r) => setTimeout(r, 5));
    expect((await refresh()).status).toBe(401);
  });

  it.each([
    [
      'an expired refresh token',
      async () =>
        (
          await control<Tokens>(backend.url, 'POST', '/tokens', {
            clientId: 101,
            refreshTtlSec: -5,
          })
        ).body.refreshToken,
    ],
    [
      'an access token',
      async () =>
        (await control<Tokens>(backend.url, 'POST', '/tokens', { clientId: 101 })).body.accessToken,
    ],
    ['nothing', async () => undefined],
  ])('refuses %s with 401', async (_case, make) => {
    // The rows hold functions because Jest builds the table before beforeAll has run, when backend
    // is still undefined. Calling make() here also creates the token after the reset of this test.
    const answer = await call<Tokens>(backend.url, 'POST', '/api/auth/regenerate', {
      body: { refreshToken: await make() },
    });
    expect(answer.status).toBe(401);
  });

  it('refuses the refresh tokens of a signed-out passenger', async () => {
    const session = await signIn(backend.url, '+9779877777777');
    const out = await call(backend.url, 'POST', '/api/auth/logout', {
      token: session.accessToken,
      body: { deviceId: session.deviceId },
    });
    expect(out.status).toBe(200);
    // The refresh token has never been used and was issued moments ago, so neither reuse nor
    // expiry explains the 401; the sign-out does.
    const answer = await call<Tokens>(backend.url, 'POST', '/api/auth/regenerate', {
      body: { refreshToken: session.refreshToken },
    });
    expect(answer.status).toBe(401);
  });
});
