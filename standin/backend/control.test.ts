/** @jest-environment node */
import http from 'node:http';
import { startBackend } from './index';
import type { Backend } from './index';
import { call, control, signIn, type Message, type Tokens } from './testing/apiClient';
import { closeSockets, collect, connect, emitAck, waitUntil } from './testing/sockets';

type Booked = { id: number; ride: { id: number } };

let backend: Backend;
/**
 * Access token of client 101, shared by the tests that need some signed-in passenger but do not
 * care which one.
 */
let token: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0, timing: 'fast', seed: 11 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await control(backend.url, 'POST', '/reset');
  // Issued after the reset, since a reset forgets sign-ins; the order of these two calls matters.
  token = (await control<Tokens>(backend.url, 'POST', '/tokens', { clientId: 101 })).body
    .accessToken;
});
afterEach(closeSockets);

/**
 * A plain signed-in read, used as the probe: the faults below are aimed at its path, and a 200
 * from it shows that the server is still working.
 */
const promo = () => call(backend.url, 'GET', '/api/promo', { token });

describe('faults', () => {
  it.each([401, 500])('answers %i to the next request of the path only', async (status) => {
    expect((await control(backend.url, 'POST', '/faults', { path: 'promo', status })).status).toBe(
      200,
    );
    // A fault without a count hits once: the first request gets the planted status and the second
    // the normal answer.
    expect((await promo()).status).toBe(status);
    expect((await promo()).status).toBe(200);
  });

  it('sends a broken JSON body with status 200', async () => {
    // The path is written in full here and as "promo" in the other tests; both forms have to match
    // the same route.
    await control(backend.url, 'POST', '/faults', { path: '/api/promo', kind: 'malformed' });
    const answer = await promo();
    expect(answer.status).toBe(200);
    expect(typeof answer.body).toBe('string');
    // The status looks like success, so a caller finds the damage only when it parses the text.
    expect(() => JSON.parse(answer.body as string)).toThrow();
  });

  it('drops the connection without an answer', async () => {
    await control(backend.url, 'POST', '/faults', { path: 'promo', kind: 'drop' });
    // There is no status to look at here: the request itself fails, and so the promise rejects.
    await expect(promo()).rejects.toThrow();
    expect((await promo()).status).toBe(200);
  });

  it('holds the answer back for the delay', async () => {
    await control(backend.url, 'POST', '/faults', { path: 'promo', kind: 'delay', delayMs: 200 });
    const started = Date.now();
    expect((await promo()).status).toBe(200);
    // The limit is 190 and not 200, which leaves room for timers and clock readings that are a few
    // milliseconds off.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('matches method and path, and hits as many times as asked', async () => {
    // The trailing * covers both "notifications" and "notifications/counts" with its query, and
    // the method is given in lower case although the requests use GET.
    await control(backend.url, 'POST', '/faults', {
      path: 'notifications*',
      method: 'get',
      status: 500,
      times: 2,
    });
    const get = (path: string) => call(backend.url, 'GET', `/api/${path}`, { token });
    expect((await get('notifications/counts?hours=100000')).status).toBe(500);
    // A POST does not match the fault, so it gets the route's usual 404. It must not use up a hit
    // either: the next GET still receives the second 500.
    expect(
      (await call(backend.url, 'POST', '/api/notifications', { token, body: {} })).status,
    ).toBe(404);
    expect((await get('notifications')).status).toBe(500);
    expect((await get('notifications')).status).toBe(200);
    // Once its two hits are spent the fault leaves the list.
    expect((await control(backend.url, 'GET', '/faults')).body).toEqual([]);
  });
});

describe('bad input gets a 4xx JSON answer and the stand-in keeps serving', () => {
  it.each([
    ['malformed JSON', 'POST', '/api/booking', { raw: '{"pickup":' }, 400],
    ['a list as body', 'POST', '/api/feedback', { raw: '[1,2]' }, 400],
    ['a booking without a price', 'POST', '/api/booking', { body: { type: 'CAR' } }, 400],
    [
      'an unknown vehicle kind',
      'GET',
      '/api/suggestedPrice?type=BUS&distance=1&time=1&mode=',
      {},
      400,
    ],
    ['a word for a booking id', 'GET', '/api/booking/abc', {}, 400],
    ['a booking of nobody', 'GET', '/api/booking/99999', {}, 404],
    ['an unknown route', 'GET', '/api/nowhere', {}, 404],
    [
      'a rating out of range',
      'PUT',
      '/api/3001/ride/7001',
      { body: { driverFeedback: { rating: 9 } } },
      400,
    ],
  ])('%s', async (_case, method, path, options, status) => {
    // A valid token goes with each request, so the refusal is about the input and not about the
    // sign-in.
    const answer = await call<Message>(backend.url, method, path, { token, ...options });
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });

  it.each([
    ['a fault without a path', '/faults', 'POST', { status: 500 }],
    ['a fault of an unknown kind', '/faults', 'POST', { path: 'promo', kind: 'explode' }],
    ['a fault with a bad status', '/faults', 'POST', { path: 'promo', status: 99 }],
    ['an unknown setting', '/settings', 'PUT', { turbo: true }],
    ['a negative timing', '/settings', 'PUT', { timing: { tripMs: -1 } }],
    ['more drivers near by than the map draws', '/settings', 'PUT', { nearbyDriverCount: 101 }],
    ['part of a driver', '/settings', 'PUT', { nearbyDriverCount: 2.5 }],
    ['night fares that are not a switch', '/settings', 'PUT', { nightFares: 'yes' }],
    ['a socket drop of an unknown namespace', '/sockets/drop', 'POST', { namespace: 'nope' }],
    ['an advance of a pending booking', '/bookings/3001/advance', 'POST', {}],
  ])('control refuses %s', async (_case, path, method, body) => {
    const answer = await control<Message>(backend.url, method, path, body);
    // The rows fail for different reasons, from a bad value to a wrong booking state, so any
    // status from 400 to 499 will do as long as a message explains it.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(typeof answer.body.message).toBe('string');
  });

  it('acknowledges a malformed socket payload with a failure', async () => {
    const bargain = connect(backend.url, 'bargain');
    // The payload is a text where an object is expected. The handler still has to acknowledge it,
    // as a client waiting for the answer would otherwise hang.
    expect(await emitAck(bargain, 'init', 'garbage')).toMatchObject({ success: false });
    // This payload has the right shape but names a booking that does not exist, so it gets past
    // the shape and fails at the lookup.
    expect(await emitAck(bargain, 'init', { data: { ride: { bookingId: 424242 } } })).toMatchObject(
      { success: false },
    );
    expect((await promo()).status).toBe(200);
  });
});

describe('drivers near by', () => {
  // The point and radius are fixed, so two polls differ only by the time between them.
  const search = () =>
    call(backend.url, 'GET', '/api/location/search?long=85.3123&lat=27.7154&radius=2', { token });

  it('answers the map poll with as many drivers as set, all within the radius, each moving', async () => {
    await control(backend.url, 'PUT', '/settings', { nearbyDriverCount: 100 });
    const first = (await search()).body as {
      userId: number;
      type: string;
      coordinates: { latitude: number };
      distance: number;
    }[];
    // Drivers move with the clock; the pause gives them time to change position between the polls.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const second = (await search()).body as typeof first;

    expect(first).toHaveLength(100);
    expect(new Set(first.map((driver) => driver.userId)).size).toBe(100);
    expect(new Set(first.map((driver) => driver.type))).toEqual(new Set(['CAR', 'BIKE']));
    expect(Math.max(...first.map((driver) => driver.distance))).toBeLessThanOrEqual(2);
    // The same ids in the same order: the extra drivers persist from poll to poll, and the
    // comparison by index below relies on it.
    expect(second.map((driver) => driver.userId)).toEqual(first.map((driver) => driver.userId));
    second.forEach((driver, i) =>
      expect(driver.coordinates.latitude).not.toBe(first[i].coordinates.latitude),
    );

    await control(backend.url, 'POST', '/reset');
    // The reset brings back the default count, so only the few seeded drivers are left instead of
    // 100.
    expect(((await search()).body as unknown[]).length).toBeLessThan(20);
  });
});

it.each([true, false])('fixes night fares at %s until the next reset', async (night) => {
  const fare = async () =>
    (
      await call(backend.url, 'GET', '/api/suggestedPrice?type=CAR&distance=3&time=9&mode=', {
        token,
      })
    ).body as { details: { isNight: boolean } };
  await control(backend.url, 'PUT', '/settings', { nightFares: night });
  expect((await fare()).details.isNight).toBe(night);
  await control(backend.url, 'PUT', '/settings', { nightFares: null });
  // With null the clock decides, so the result depends on when the test runs and only its type can
  // be checked.
  expect(typeof (await fare()).details.isNight).toBe('boolean');
});

describe('scripted drivers', () => {
  it('makes a driver answer, moves the ride on and records what was sent', async () => {
    // With both automations off, nothing moves unless the test asks for it, so the exact counts
    // below hold.
    await control(backend.url, 'PUT', '/settings', { autoOffers: false, autoRide: false });
    const session = await signIn(backend.url, '+9779800000002', 'push-2');
    const push = connect(backend.url, 'push', { deviceToken: 'push-2' });
    const pushes = collect<{ data: unknown }>(push, 'push');
    // The push socket has to be up before the first status change, or that message would find no
    // receiver.
    await waitUntil(() => push.connected, 'the push channel');
    const booking = (
      await call<Booked>(backend.url, 'POST', '/api/booking?radius=2', {
        token: session.accessToken,
        body: {
          pickup: { latitude: 27.71, longitude: 85.32, name: 'A' },
          destination: { latitude: 27.69, longitude: 85.31, name: 'B' },
          distance: 3,
          estimatedTime: 10,
          type: 'BIKE',
          price: 120,
        },
      })
    ).body;
    const bargain = connect(backend.url, 'bargain');
    const prices = collect(bargain, 'driver-price');
    // Joining the bargain first is what lets the scripted offer reach this socket. With autoOffers
    // off, "init" itself brings no offers.
    await emitAck(bargain, 'init', {
      data: {
        user: { id: session.clientId },
        ride: { rideId: booking.ride.id, bookingId: booking.id },
      },
    });
    // No driver is named, so the nearest free one with a BIKE is chosen; the test reads the id
    // from the answer to accept that driver.
    const offer = await control<{ user: { id: number } }>(
      backend.url,
      'POST',
      `/bookings/${booking.id}/offers`,
      {
        price: 135,
      },
    );
    expect(offer.body).toMatchObject({ price: 135, user: { vehicle: { type: 'BIKE' } } });
    await waitUntil(() => prices.length === 1, 'the scripted offer');

    await call(backend.url, 'PUT', `/api/booking/${booking.id}`, {
      token: session.accessToken,
      body: { driverId: offer.body.user.id, status: 'ACTIVE' },
    });
    const ride = connect(backend.url, 'ride');
    const statuses = collect(ride, 'ride-extra-info');
    await emitAck(ride, 'pre-init', {
      data: { bookingId: booking.id, rideId: booking.ride.id, userId: session.clientId },
    });
    // Joining the ride would let it run by itself if autoRide were on; a silent 150 ms shows that
    // it does not.
    await new Promise((r) => setTimeout(r, 150));
    expect(statuses).toEqual([]);

    // Without a status in the body, the ride takes the next step from ACTIVE, which is AT_PICKUP.
    expect(
      (
        await control<{ status: string }>(
          backend.url,
          'POST',
          `/bookings/${booking.id}/advance`,
          {},
        )
      ).body.status,
    ).toBe('AT_PICKUP');
    // From AT_PICKUP the next step is ONGOING, so asking for COMPLETED would skip one and is
    // refused.
    expect(
      (
        await control(backend.url, 'POST', `/bookings/${booking.id}/advance`, {
          status: 'COMPLETED',
        })
      ).status,
    ).toBe(409);
    await waitUntil(() => statuses.length === 1 && pushes.length === 1, 'the status change');
    // Still a single entry: the refused jump sent nothing to the passenger.
    expect(statuses).toEqual([{ status: 'AT_PICKUP' }]);

    expect(
      (await control<{ status: string }>(backend.url, 'POST', `/bookings/${booking.id}/cancel`, {}))
        .body.status,
    ).toBe('CANCELLED');
    await waitUntil(() => pushes.length === 2, 'the cancellation push');
    expect(pushes[1].data).toMatchObject({ type: 'CANCELLED', status: 'CANCELLED' });
    // The cancellation goes out as a push and not as a ride status, so this list must not grow.
    expect(statuses).toEqual([{ status: 'AT_PICKUP' }]);

    const sent = await control(backend.url, 'GET', '/push?deviceToken=push-2');
    const sentPushes = sent.body as { data: { type: string } }[];
    // The control interface keeps its own record of pushes, which has to agree with what the
    // socket received.
    expect(sentPushes.map((p) => p.data.type)).toEqual(['AT_PICKUP', 'CANCELLED']);
    const log = await control(backend.url, 'GET', '/log?kind=request');
    const entries = log.body as { method: string; path: string; status: number }[];
    const paths = entries.map((e) => `${e.method} ${e.path} ${e.status}`);
    expect(paths).toContain(`PUT /api/booking/${booking.id} 200`);
    // The log can be read through the control interface, so the access token sent with these
    // requests must not appear anywhere in it.
    expect(JSON.stringify(log.body)).not.toContain(session.accessToken);
  });

  it('reports an account status by push', async () => {
    await signIn(backend.url, '+9779800000001', 'push-1');
    const answer = await control<{ pushes: { data: unknown }[] }>(
      backend.url,
      'POST',
      '/clients/101/status',
      {
        status: 'SUSPENDED',
      },
    );
    // toEqual allows no extra fields, so the push holds just the type and the new status. Client
    // 101 is the passenger who signed in above with the device token push-1.
    expect(answer.body.pushes[0].data).toEqual({ type: 'STATUS_REPORT', status: 'SUSPENDED' });
  });

  it('reset forgets bookings, sign-ins and the log', async () => {
    await signIn(backend.url, '+9779812121212');
    await control(backend.url, 'POST', '/reset');
    // %2B is the encoded +, which a query string would otherwise read as a space.
    expect((await control(backend.url, 'GET', '/clients?phoneNo=%2B9779812121212')).body).toEqual(
      [],
    );
    expect((await control(backend.url, 'GET', '/log')).body).toEqual([]);
  });
});

describe('callers of the control interface', () => {
  // node:http, since fetch will not send a Host of the caller's choosing.
  function raw(
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<number> {
    const { hostname, port } = new URL(backend.url);
    return new Promise((resolve, reject) => {
      const request = http.request(
        { hostname, port, method, path: `/__control${path}`, headers },
        (response) => {
          // The body is not needed but has to be drained: an unread response never emits "end",
          // and the promise would stay open.
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        },
      );
      // A failed connection rejects, so it cannot be mistaken for a refusal with a status.
      request.on('error', reject);
      request.end(body);
    });
  }
  const host = () => new URL(backend.url).host;
  const json = { 'Content-Type': 'application/json' };

  it.each([
    ['a simple POST of another site', 'POST', { origin: 'http://evil.example' }, 403],
    [
      'a page of another site sending JSON',
      'POST',
      { origin: 'http://evil.example', ...json },
      403,
    ],
    ['a DNS-rebinding page', 'POST', { host: 'evil.example:4000', ...json }, 403],
    ['a DNS-rebinding read', 'GET', { host: 'rebind.evil.example' }, 403],
    ['a text body', 'POST', { 'Content-Type': 'text/plain' }, 415],
    ['a write without a content type', 'DELETE', {}, 415],
  ])('refuses %s', async (_, method, headers, status) => {
    // This client serves as the witness: had a refused request run the reset after all, the record
    // would be gone.
    await signIn(backend.url, '+9779812121299');
    // Reads are tried on /settings and writes on /reset, where a request let through would leave a
    // visible trace.
    const path = method === 'GET' ? '/settings' : '/reset';
    // The proper host comes first, so a row replaces it only when it brings a host of its own.
    const sent: Record<string, string> = { host: host(), ...headers };
    // The first row has both a foreign origin and no content type yet expects 403, so the check of
    // the caller comes before the check of the content type (415).
    expect(await raw(method, path, sent, method === 'GET' ? undefined : '{}')).toBe(status);
    // nothing was reset
    const clients = await control(backend.url, 'GET', '/clients?phoneNo=%2B9779812121299');
    expect(clients.body).toHaveLength(1);
  });

  it.each([
    ['127.0.0.1 with its port', {}],
    ['localhost', { host: 'localhost' }],
    ['a loopback page', { origin: 'http://localhost:8081' }],
  ])('answers %s', async (_, headers) => {
    // The localhost row has no port, so the host is accepted with or without one; likewise a page
    // on another loopback port may call.
    expect(await raw('POST', '/reset', { host: host(), ...json, ...headers }, '{}')).toBe(200);
    // A read passes without a content type, which is demanded of writes only.
    expect(await raw('GET', '/health', { host: host(), ...headers })).toBe(200);
  });
});
