/*
 * Plays the drivers' side of a bargain. startBargain picks candidates and plans their answers in
 * the scheduler; when one falls due it passes through driverAnswers, which checks it, records it
 * on the booking and emits it to the booking's room. Direct calls of driverAnswers meet the same
 * checks. Planned answers share one group per booking, so stopBargain can cancel them together.
 */
import type { BackendContext } from './context';
import { busyDriverIds, kmBetween, loopPosition } from './nearbyDrivers';
import { offerRecord } from './records';
import type { Booking } from './types';

// Drivers answering a booking: two to five of the nearest free drivers of the booking's kind send
// offers at or a little above the passenger's price; sometimes one of them agrees to it instead.

function group(booking: Booking) {
  return `bargain:${booking.id}`;
}

export function emitBargain(ctx: BackendContext, booking: Booking, event: string, data: unknown) {
  ctx.io.of('/bargain').to(`booking:${booking.id}`).emit(event, { data });
  ctx.log.add('event', { namespace: 'bargain', direction: 'out', event, data });
}

export type AnswerInput = { driverId?: number; price?: number; agree?: boolean };

/** One driver's answer to a pending booking; an error text when it cannot be given. */
export function driverAnswers(
  ctx: BackendContext,
  booking: Booking,
  input: AnswerInput,
): { offer: NonNullable<ReturnType<typeof offerRecord>> & { agree?: boolean } } | string {
  if (booking.status !== 'PENDING')
    return `booking ${booking.id} is ${booking.status}, not PENDING`;
  // Left to choose, it takes the nearest free driver who has not offered yet; a driver named by
  // the caller may answer again.
  const driverId = input.driverId ?? candidateDrivers(ctx, booking, 1)[0];
  if (driverId === undefined) return 'no free driver of this vehicle type';
  const driver = ctx.state.drivers.get(driverId);
  if (!driver) return `unknown driver ${driverId}`;
  if (busyDriverIds(ctx).has(driverId)) return `driver ${driverId} is on another ride`;
  const agree = input.agree === true;
  // Agreeing overrides any price in the input.
  const price = agree ? booking.ride.price : (input.price ?? booking.ride.price);
  const record = offerRecord(ctx.state, booking, driverId, price);
  if (!record) return `unknown driver ${driverId}`;
  booking.offers.push({ driverId, price, agree, at: Date.now() });
  const offer = agree ? { ...record, agree: true } : record;
  emitBargain(ctx, booking, agree ? 'driver-agree' : 'driver-price', offer);
  return { offer };
}

function candidateDrivers(ctx: BackendContext, booking: Booking, count: number): number[] {
  const busy = busyDriverIds(ctx);
  // One instant for all drivers, so their moving positions are compared fairly.
  const now = Date.now();
  const offered = new Set(booking.offers.map((o) => o.driverId));
  return [...ctx.state.drivers.values()]
    .filter((d) => d.vehicle.type === booking.type && !busy.has(d.id) && !offered.has(d.id))
    .map((d) => ({ id: d.id, km: kmBetween(booking.pickup, loopPosition(d, now)) }))
    .sort((a, b) => a.km - b.km)
    .slice(0, count)
    .map((d) => d.id);
}

/** Starts the automatic answers once per booking (a re-sent "init" after a reconnection adds none). */
export function startBargain(ctx: BackendContext, booking: Booking, started: Set<number>) {
  if (!ctx.settings.autoOffers || started.has(booking.id) || booking.status !== 'PENDING') return;
  // Marked only after the checks, so a booking met while autoOffers is off can still start later.
  started.add(booking.id);
  const count = 2 + Math.floor(ctx.random() * 4);
  const drivers = candidateDrivers(ctx, booking, count);
  const agreeAt = ctx.random() < ctx.settings.agreeChance ? drivers.length - 1 : -1;
  drivers.forEach((driverId, i) => {
    // Jitter stays below half the spacing, so the answers keep their order.
    const jitter = Math.floor(ctx.random() * ctx.timing.offerSpacingMs * 0.5);
    const delay = ctx.timing.offerFirstDelayMs + i * ctx.timing.offerSpacingMs + jitter;
    const step = 5 * Math.floor(ctx.random() * 5);
    // Rounds up to a multiple of 5: 182 with step 0 gives 185, and 180 with step 15 gives 195.
    const price = Math.ceil((booking.ride.price + step) / 5) * 5;
    ctx.scheduler.after(group(booking), delay, () => {
      // The booking may have been accepted or cancelled since the answer was planned.
      if (booking.status !== 'PENDING') return;
      driverAnswers(ctx, booking, { driverId, price, agree: i === agreeAt });
    });
  });
}

export function stopBargain(ctx: BackendContext, booking: Booking) {
  ctx.scheduler.cancel(group(booking));
}
