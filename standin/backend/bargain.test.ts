/** @jest-environment node */
import { startBackend } from './index';
import type { Backend } from './index';
import { call, control, signIn } from './testing/apiClient';
import { closeSockets, collect, connect, emitAck, waitUntil } from './testing/sockets';

let backend: Backend;

beforeAll(async () => {
  // With agreeChance 0 no driver agrees to the passenger's price by chance, so tests see plain
  // price offers unless they raise the setting themselves.
  backend = await startBackend({ port: 0, timing: 'fast', seed: 3, agreeChance: 0 });
});
afterAll(() => backend.close());
beforeEach(() => control(backend.url, 'POST', '/reset'));
// Sockets opened by one test are closed before the next, so late events cannot end up in another
// test's connections.
afterEach(closeSockets);

const pickup = {
  latitude: 27.7172,
  longitude: 85.324,
  name: 'Thamel, Kathmandu',
  animationStatus: true,
};
const destination = { latitude: 27.6766, longitude: 85.3165, name: 'Patan Durbar Square' };

/**
 * The status is checked inside the helper, so a failed booking shows up here and not later as a
 * missing ride id.
 */
async function book(token: string, price = 180) {
  const answer = await call<Booked>(backend.url, 'POST', '/api/booking?radius=2', {
    token,
    body: {
      pickup,
      destination,
      distance: 5.2,
      estimatedTime: 16,
      vehicleType: 'AC',
      status: 'PENDING',
      type: 'CAR',
      price,
    },
  });
  expect(answer.status).toBe(200);
  return answer.body;
}

// The fields these tests read of what the stand-in sends.
type Offer = {
  price: number;
  user: { id: number; vehicle: { id: number } };
};
type Booked = { id: number; ride: { id: number; bookingId: number; price: number } };

/**
 * Both collectors are attached before the handshake, because "init" starts the drivers' answers
 * and an early one would otherwise be lost. The payload is returned so that a test can send the
 * same "init" again.
 */
async function openBargain(session: { clientId: number }, booking: Booked) {
  const bargain = connect(backend.url, 'bargain');
  const prices = collect<{ data: Offer }>(bargain, 'driver-price');
  const agrees = collect<{ data: Offer }>(bargain, 'driver-agree');
  expect(
    await emitAck(bargain, 'pre-init', {
      data: { role: 'customer', rideId: booking.ride.id, userId: session.clientId },
    }),
  ).toEqual({ success: true });
  const payload = {
    user: { id: session.clientId, name: 'Test', role: 'customer', avatarUrl: '', phoneNo: '+977' },
    ride: { rideId: booking.ride.id, bookingId: booking.ride.bookingId, promo: null },
    distance: 5.2,
    price: booking.ride.price,
    estimatedTime: 16,
    createdAt: Date.now(),
    type: 'CAR',
  };
  expect(await emitAck(bargain, 'init', { data: payload })).toEqual({ success: true });
  return { bargain, prices, agrees, payload };
}

it('plays a full bargain: booking, offers, acceptance, ride statuses, payment', async () => {
  const session = await signIn(backend.url, '+9779800000001', 'push-token-1');
  // The device token equals the one given at sign-in; that match is what brings the client's push
  // messages to this socket.
  const push = connect(backend.url, 'push', { deviceToken: 'push-token-1' });
  const pushes = collect<{ data: Record<string, string> }>(push, 'push');
  const booking = await book(session.accessToken);
  expect(booking).toMatchObject({
    status: 'PENDING',
    type: 'CAR',
    ride: { price: 180, bookingId: booking.id },
  });

  const { bargain, prices } = await openBargain(session, booking);
  await waitUntil(() => prices.length >= 2, 'two offers');
  // Two offers are enough to go on, but up to five may come. The pause lets the later ones arrive,
  // so that the upper bound below means something.
  await new Promise((r) => setTimeout(r, 300));
  expect(prices.length).toBeLessThanOrEqual(5);
  const offers = prices.map((p) => p.data);
  for (const offer of offers) {
    expect(offer).toMatchObject({
      ride: { bookingId: booking.id },
      user: { vehicle: { type: 'CAR' } },
    });
    // Drivers add 0 to 20 in steps of 5, so for a price of 180 the offers lie between 180 and 200
    // and never below the passenger's price.
    expect(offer.price).toBeGreaterThanOrEqual(180);
  }
  // Taking the last offer rather than the first shows that the ride gets the price of the chosen
  // driver, not simply the first price that came in.
  const chosen = offers[offers.length - 1];

  // The HTTP request is what binds the driver; the "customer-agree" event sent afterwards is only
  // checked for its acknowledgement.
  const accepted = await call(backend.url, 'PUT', `/api/booking/${booking.id}`, {
    token: session.accessToken,
    body: {
      driverId: chosen.user.id,
      vehicleId: chosen.user.vehicle.id,
      vehicleType: 'CAR',
      status: 'ACTIVE',
    },
  });
  expect(accepted.body).toMatchObject({
    status: 'ACTIVE',
    driver: { id: chosen.user.id },
    ride: { price: chosen.price },
  });
  const agree = {
    user: { id: session.clientId, name: 'Test', role: 'customer', avatarUrl: '' },
    ride: { rideId: booking.ride.id, bookingId: booking.id },
    price: chosen.price,
    driver: { id: chosen.user.id },
    type: 'CustomerAccept',
  };
  expect(await emitAck(bargain, 'customer-agree', { data: agree })).toEqual({ success: true });
  bargain.disconnect();

  const ride = connect(backend.url, 'ride');
  // The collectors come before "pre-init" so that no status or position sent after the handshake
  // is missed.
  const statuses = collect<{ status: string }>(ride, 'ride-extra-info');
  const locations = collect<{ location: unknown }>(ride, 'location');
  const ids = { bookingId: booking.id, rideId: booking.ride.id, userId: session.clientId };
  expect(await emitAck(ride, 'pre-init', { data: ids })).toEqual({ success: true });
  const chat = connect(backend.url, 'chat');
  const lines = collect<{ data: unknown }>(chat, 'message');
  expect(
    await emitAck(chat, 'pre-init', { data: { rideId: ids.rideId, userId: ids.userId } }),
  ).toEqual({ success: true });
  chat.emit('message', {
    data: {
      sender: { userId: session.clientId, role: 'customer' },
      ride: { rideId: ids.rideId, bookingId: ids.bookingId },
      message: ' Where are you? ',
      createdAt: new Date().toISOString(),
    },
  });
  // The passenger's line needs no acknowledgement; the test waits for the reply, which must carry
  // the id of the bound driver.
  await waitUntil(() => lines.length > 0, 'a chat answer');
  expect(lines[0].data).toMatchObject({
    sender: { userId: chosen.user.id },
    message: expect.any(String),
  });

  await waitUntil(() => statuses.some((s) => s.status === 'COMPLETED'), 'the end of the trip');
  // The exact comparison also proves the order and that no status is sent twice. PAYMENT_RECEIVED
  // is absent because nothing has been paid yet.
  expect(statuses).toEqual([
    { status: 'AT_PICKUP' },
    { status: 'ONGOING' },
    { status: 'COMPLETED' },
  ]);
  // The drive has to end exactly on the destination, and more than two positions must have been
  // sent on the way.
  const last = locations[locations.length - 1].location;
  expect(last).toMatchObject({ latitude: destination.latitude, longitude: destination.longitude });
  expect(locations.length).toBeGreaterThan(2);

  const done = await call(backend.url, 'GET', `/api/booking/${booking.id}`, {
    token: session.accessToken,
  });
  // The price agreed in the bargain has to reach the transaction as well, not the 180 the booking
  // began with.
  expect(done.body).toMatchObject({
    status: 'COMPLETED',
    ride: { price: chosen.price },
    transaction: { price: chosen.price },
  });

  const paid = await call(backend.url, 'PUT', `/api/${booking.id}/ride/${booking.ride.id}`, {
    token: session.accessToken,
    body: { paymentType: 'CASH' },
  });
  expect(paid.status).toBe(200);
  // The confirmation arrives over the ride socket, so it is awaited apart from the HTTP answer.
  await waitUntil(
    () => statuses.some((s) => s.status === 'PAYMENT_RECEIVED'),
    'the payment confirmation',
  );
  // The same route now receives feedback alone. The paymentType stored by the previous call must
  // survive, so the update has to merge rather than replace.
  const rated = await call(backend.url, 'PUT', `/api/${booking.id}/ride/${booking.ride.id}`, {
    token: session.accessToken,
    body: { driverFeedback: { rating: 5, feedback: '' } },
  });
  expect(rated.body).toMatchObject({
    status: 'PAYMENT_RECEIVED',
    ride: { paymentType: 'CASH', driverFeedback: { rating: 5 } },
  });

  await waitUntil(() => pushes.length >= 4, 'four push messages');
  const data = pushes.map((p) => p.data);
  // Accepting the driver sends no push; the four messages follow the status changes in order,
  // payment included.
  expect(data.map((d) => d.type)).toEqual([
    'AT_PICKUP',
    'ONGOING',
    'COMPLETED',
    'PAYMENT_RECEIVED',
  ]);
  for (const d of data) {
    // Push data is a flat map of strings, so the ride travels as JSON text and has to be parsed
    // before its fields can be read.
    expect(Object.values(d).every((v) => typeof v === 'string')).toBe(true);
    expect(JSON.parse(d.ride)).toMatchObject({ bookingId: booking.id });
  }
  const history = await call<unknown[]>(backend.url, 'GET', '/api/booking/my-history', {
    token: session.accessToken,
  });
  // The booking just finished is expected at the head of the history.
  expect(history.body[0]).toMatchObject({
    id: booking.id,
    driver: { id: chosen.user.id },
    vehicle: { name: expect.any(String) },
  });
});

it('lets a driver agree to the passenger price, and binds that driver', async () => {
  // A chance of 1 makes one driver agree in each bargain: the last of those picked. The others
  // still send price offers, which this test does not collect.
  await control(backend.url, 'PUT', '/settings', { agreeChance: 1 });
  const session = await signIn(backend.url, '+9779800000002');
  const booking = await book(session.accessToken, 200);
  const { agrees } = await openBargain(session, booking);
  await waitUntil(() => agrees.length === 1, 'an agreement');
  const offer = agrees[0].data;
  // An agreement carries the passenger's own 200, whatever raised price was worked out for that
  // driver.
  expect(offer).toMatchObject({ agree: true, price: 200, ride: { bookingId: booking.id } });
  const bound = await call(backend.url, 'PUT', `/api/booking/${booking.id}`, {
    token: session.accessToken,
    body: {
      driverId: offer.user.id,
      vehicleId: offer.user.vehicle.id,
      vehicleType: 'CAR',
      status: 'ACTIVE',
    },
  });
  expect(bound.body).toMatchObject({ status: 'ACTIVE', ride: { price: 200 } });
});

it('refuses to bind a driver who made no offer, and a second acceptance', async () => {
  // With automatic offers off, the only offers on the booking are those posted below, so it is
  // certain that driver 501 has made none at first.
  await control(backend.url, 'PUT', '/settings', { autoOffers: false });
  const session = await signIn(backend.url, '+9779800000002');
  const booking = await book(session.accessToken);
  const accept = (driverId: number) =>
    call(backend.url, 'PUT', `/api/booking/${booking.id}`, {
      token: session.accessToken,
      body: { driverId, status: 'ACTIVE' },
    });
  expect((await accept(501)).status).toBe(409);
  await control(backend.url, 'POST', `/bookings/${booking.id}/offers`, {
    driverId: 501,
    price: 190,
  });
  await control(backend.url, 'POST', `/bookings/${booking.id}/offers`, {
    driverId: 502,
    price: 195,
  });
  expect((await accept(501)).status).toBe(200);
  // Driver 502 has a recorded offer too, so this 409 is due to the booking being taken already and
  // not to a missing offer.
  expect((await accept(502)).status).toBe(409);
});

it('re-sent handshakes after a dropped transport start no second round of offers', async () => {
  const session = await signIn(backend.url, '+9779800000001');
  const booking = await book(session.accessToken);
  const { bargain, prices, payload } = await openBargain(session, booking);
  // The first round must be over before it is counted, or a late offer would look like a second
  // round.
  await new Promise((r) => setTimeout(r, 400));
  const firstRound = prices.length;
  expect(firstRound).toBeGreaterThanOrEqual(2);

  const handshakes: Promise<unknown>[] = [];
  // The socket is already connected at this point, so the listener fires on the reconnection. It
  // repeats the two handshakes in order, as a client would after losing its transport.
  bargain.on('connect', () => {
    handshakes.push(
      emitAck(bargain, 'pre-init', {
        data: { role: 'customer', rideId: booking.ride.id, userId: session.clientId },
      }).then(() => emitAck(bargain, 'init', { data: payload })),
    );
  });
  // Exactly one socket is in the namespace; the server cuts it and the client reconnects by
  // itself.
  expect(
    (
      await control<{ dropped: number }>(backend.url, 'POST', '/sockets/drop', {
        namespace: 'bargain',
      })
    ).body.dropped,
  ).toBe(1);
  await waitUntil(() => handshakes.length === 1, 'the reconnection');
  expect(await handshakes[0]).toEqual({ success: true });
  await new Promise((r) => setTimeout(r, 300));
  // The count must stand still although "init" was sent again, because the booking is already
  // marked as started.
  expect(prices.length).toBe(firstRound);

  // A new offer shows that the reconnected socket is back in the booking's room; an unchanged
  // count alone could also mean that it no longer receives anything.
  await control(backend.url, 'POST', `/bookings/${booking.id}/offers`, { price: 250 });
  await waitUntil(() => prices.length === firstRound + 1, 'the offer after the reconnection');
});
