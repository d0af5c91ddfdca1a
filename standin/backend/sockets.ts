/*
 * Accepts the passenger's socket events and checks them before they reach the bargain and ride
 * simulations. Each connection gets the handlers of its namespace, and all of them are registered
 * through on(), which unwraps the payload, logs it, runs the handler and acknowledges the result.
 * Handlers look the booking up in the shared state and compare the ids in the payload with it
 * before joining a room or changing anything. The context is fetched through a function for each
 * event, so a handler works on the one that is current at that moment.
 */
import type { Server, Socket } from 'socket.io';
import { startBargain } from './bargainSimulation';
import type { BackendContext } from './context';
import { passengerChatted, passengerJoinedRide } from './rideSimulation';
import type { Booking } from './types';

// Namespaces "bargain", "ride" and "chat". The passenger is known by the ids of its "pre-init";
// every inbound record travels in `data`. Bad payloads get a failed acknowledgement, never a throw.

type Ack = (answer: unknown) => void;
type Record_ = Record<string, unknown>;

/**
 * Narrows to a plain keyed object. Arrays and null are excluded explicitly because typeof reports
 * both as 'object'.
 */
function record(value: unknown): Record_ | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record_)
    : null;
}

/**
 * Compares ids as text, so 101 and "101" match. A missing, null or empty first argument never
 * matches, so an absent id cannot equal an absent field.
 */
function sameId(a: unknown, b: unknown): boolean {
  return (
    (typeof a === 'number' || typeof a === 'string') && String(a) !== '' && String(a) === String(b)
  );
}

/**
 * Scans the values because the map is keyed by booking id, while ride ids are numbered separately.
 */
function findByRide(ctx: BackendContext, rideId: unknown): Booking | undefined {
  return [...ctx.state.bookings.values()].find((b) => sameId(rideId, b.ride.id));
}

/**
 * The handler returns null for success or the refusal text. An empty string would count as
 * success, since the result is tested for truthiness.
 */
function on(
  ctx: () => BackendContext,
  socket: Socket,
  namespace: string,
  event: string,
  handle: (data: Record_, c: BackendContext) => string | null,
) {
  socket.on(event, (payload: unknown, ack?: unknown) => {
    const c = ctx();
    const data = record(record(payload)?.data);
    // Logged before the handler runs, so a refused or failing event still leaves a trace. A
    // malformed payload is logged whole.
    c.log.add('event', {
      namespace,
      direction: 'in',
      event,
      socketId: socket.id,
      data: data ?? payload,
    });
    let error: string | null;
    // Handlers are synchronous. An error thrown later, in a timer or promise they started, would
    // not be caught here.
    try {
      error = data ? handle(data, c) : 'payload must be { data: {...} }';
    } catch (e) {
      error = `server error: ${(e as Error).message}`;
      console.error(e);
    }
    // A client may emit without a callback; its refusal then shows up only in the log.
    if (typeof ack === 'function') {
      (ack as Ack)(error ? { success: false, message: error } : { success: true });
    }
    if (error) c.log.add('event', { namespace, direction: 'refused', event, message: error });
  });
}

function bargain(ctx: () => BackendContext, socket: Socket) {
  on(ctx, socket, 'bargain', 'pre-init', (data) => {
    if (data.rideId === undefined || data.userId === undefined)
      return 'rideId and userId are required';
    socket.data.userId = data.userId;
    return null;
  });
  on(ctx, socket, 'bargain', 'init', (data, c) => {
    const ride = record(data.ride);
    // A missing or non-numeric id becomes NaN, which matches no booking, so it ends as 'unknown
    // booking'.
    const booking = c.state.bookings.get(Number(ride?.bookingId));
    if (!booking) return 'unknown booking';
    if (!sameId(record(data.user)?.id, booking.clientId))
      return 'booking belongs to another passenger';
    if (booking.status !== 'PENDING') return `booking is ${booking.status}`;
    // Joined before the bargain starts, so the socket is already in the room for anything sent to
    // it from then on.
    socket.join(`booking:${booking.id}`);
    startBargain(c, booking, c.sim.bargainsStarted);
    return null;
  });
  on(ctx, socket, 'bargain', 'customer-agree', (data, c) => {
    const ride = record(data.ride);
    const booking = c.state.bookings.get(Number(ride?.bookingId));
    if (!booking) return 'unknown booking';
    if (!sameId(record(data.user)?.id, booking.clientId))
      return 'booking belongs to another passenger';
    if (!sameId(record(data.driver)?.id, booking.driverId))
      return 'booking is not bound to this driver';
    const price = data.price;
    if (data.type === 'CustomerAccept') {
      // The comparison is strict, so a price sent as "250" does not match an offer of 250. That is
      // also why the cast to number below holds.
      const offered = booking.offers.some(
        (o) => o.driverId === booking.driverId && o.price === price,
      );
      if (!offered) return 'price is not one this driver offered';
      booking.ride.price = price as number;
    }
    return null;
  });
}

function ride(ctx: () => BackendContext, socket: Socket) {
  on(ctx, socket, 'ride', 'pre-init', (data, c) => {
    const booking = c.state.bookings.get(Number(data.bookingId));
    // Both ids must belong together: a valid booking id with another booking's ride id is refused.
    if (!booking || !sameId(data.rideId, booking.ride.id)) return 'unknown ride';
    if (!sameId(data.userId, booking.clientId)) return 'ride belongs to another passenger';
    socket.join(`ride:${booking.ride.id}`);
    passengerJoinedRide(c, booking);
    return null;
  });
}

function chat(ctx: () => BackendContext, socket: Socket) {
  on(ctx, socket, 'chat', 'pre-init', (data, c) => {
    const booking = findByRide(c, data.rideId);
    if (!booking) return 'unknown ride';
    if (!sameId(data.userId, booking.clientId)) return 'ride belongs to another passenger';
    socket.join(`chat:${booking.ride.id}`);
    return null;
  });
  on(ctx, socket, 'chat', 'message', (data, c) => {
    const booking = findByRide(c, record(data.ride)?.rideId);
    if (!booking) return 'unknown ride';
    if (!sameId(record(data.sender)?.userId, booking.clientId))
      return 'sender is not this ride passenger';
    // Blank text is refused, and the simulation receives the trimmed message.
    if (typeof data.message !== 'string' || data.message.trim() === '')
      return 'message must be a text';
    passengerChatted(c, booking, data.message.trim());
    return null;
  });
}

export function setupRideNamespaces(io: Server, ctx: () => BackendContext) {
  // The keys double as namespace paths, so renaming one of these functions changes the address
  // clients connect to.
  const handlers = { bargain, ride, chat };
  for (const [name, setup] of Object.entries(handlers)) {
    io.of(`/${name}`).on('connection', (socket) => {
      ctx().log.add('event', { namespace: name, direction: 'connect', socketId: socket.id });
      socket.on('disconnect', (reason) =>
        ctx().log.add('event', {
          namespace: name,
          direction: 'disconnect',
          socketId: socket.id,
          reason,
        }),
      );
      setup(ctx, socket);
    });
  }
}
