/*
 * Plays the driver's side of a ride on timers. bindDriver must come first: it creates the run in
 * ctx.sim.rides, without which no position is sent and no driving is planned. The drive starts
 * when the passenger joins or the fallback timer fires, and from then on each finished step sets a
 * status and plans the next one from it, pausing at COMPLETED until a payment type is chosen.
 * Timers of one booking share a key, so a manual advance, a payment or a cancellation can clear
 * the pending steps before acting. Chat replies run beside this under their own key.
 */
import type { BackendContext } from './context';
import { loopPosition } from './nearbyDrivers';
import { pushToClient } from './push';
import { stopBargain } from './bargainSimulation';
import type { Booking, BookingStatus } from './types';

// A bound ride: the driver drives to the pickup sending "location", waits, drives the trip, and
// the status moves ACTIVE → AT_PICKUP → ONGOING → COMPLETED → PAYMENT_RECEIVED by "ride-extra-info"
// on the ride socket and push data messages.

const nextStatus: Partial<Record<BookingStatus, BookingStatus>> = {
  ACTIVE: 'AT_PICKUP',
  AT_PICKUP: 'ONGOING',
  ONGOING: 'COMPLETED',
  COMPLETED: 'PAYMENT_RECEIVED',
};

/**
 * A status without an entry here is changed without a push.
 */
const pushTexts: Partial<Record<BookingStatus, { title: string; body: string }>> = {
  AT_PICKUP: {
    title: 'Your driver has arrived',
    body: 'Your driver is waiting at the pickup point.',
  },
  ONGOING: { title: 'Your ride has started', body: 'Enjoy your ride.' },
  COMPLETED: { title: 'You have reached', body: 'Please pay your driver.' },
  PAYMENT_RECEIVED: { title: 'Payment received', body: 'Thank you for riding with Tolvo.' },
  CANCELLED: { title: 'Ride cancelled', body: 'Your driver cancelled the ride.' },
};

/**
 * Scheduler key for the driving, waiting and payment steps of one booking. The fallback timer has
 * a longer key of its own, so code that stops a ride cancels both.
 */
function group(booking: Booking) {
  return `ride:${booking.id}`;
}

/**
 * The room is named by the ride id, whereas the scheduler key and the map of runs use the booking
 * id; the two must not be mixed up.
 */
function emitRide(ctx: BackendContext, booking: Booking, event: string, payload: object) {
  ctx.io.of('/ride').to(`ride:${booking.ride.id}`).emit(event, payload);
  ctx.log.add('event', { namespace: 'ride', direction: 'out', event, ...payload });
}

export function emitLocation(ctx: BackendContext, booking: Booking) {
  const run = ctx.sim.rides.get(booking.id);
  // Once a ride is paid or cancelled its run is gone, and a late call sends nothing.
  if (!run) return;
  emitRide(ctx, booking, 'location', { location: { ...run.position } });
}

/**
 * Does not check whether the change is allowed; callers do that. The record is updated before
 * anything is sent, so a client that reads the booking on hearing the event finds the new status.
 */
export function setStatus(ctx: BackendContext, booking: Booking, status: BookingStatus) {
  booking.status = status;
  booking.updatedAt = new Date().toISOString();
  // a cancelled ride is announced by push alone: a re-read racing the clean-up would revive it
  if (status !== 'CANCELLED') emitRide(ctx, booking, 'ride-extra-info', { status });
  const text = pushTexts[status];
  if (text) {
    pushToClient(
      ctx,
      booking.clientId,
      {
        type: status,
        status,
        ride: { id: booking.ride.id, bookingId: booking.id, status },
        rideId: String(booking.ride.id),
        bookingId: String(booking.id),
      },
      text,
    );
  }
  // The ride ends here: pending steps are dropped and the run is deleted, so no further positions
  // go out.
  if (status === 'PAYMENT_RECEIVED' || status === 'CANCELLED') {
    ctx.scheduler.cancel(group(booking));
    ctx.sim.rides.delete(booking.id);
  }
}

export function bindDriver(ctx: BackendContext, booking: Booking, driverId: number) {
  const driver = ctx.state.drivers.get(driverId);
  if (!driver) return;
  stopBargain(ctx, booking);
  booking.driverId = driver.id;
  booking.vehicleId = driver.vehicle.id;
  // the driver's last word is the deal: its own price, or the passenger's when it agreed
  const last = booking.offers.filter((o) => o.driverId === driver.id).pop();
  // With the ride at 250 and a last offer of 280 that is not an agreement, the price becomes 280;
  // if the last entry is an agreement it stays 250. pop takes the last array entry, so offers must
  // be kept in order of arrival.
  if (last && !last.agree) booking.ride.price = last.price;
  // Set directly, not through setStatus, so binding sends no "ride-extra-info".
  booking.status = 'ACTIVE';
  booking.updatedAt = new Date().toISOString();
  ctx.sim.rides.set(booking.id, { position: loopPosition(driver, Date.now()), started: false });
  if (ctx.settings.autoRide) {
    // Sets the driver off even if the passenger's ride socket never joins. If it joins earlier,
    // startDrive cancels this timer.
    ctx.scheduler.after(`${group(booking)}:fallback`, ctx.timing.rideStartFallbackMs, () =>
      startDrive(ctx, booking),
    );
  }
}

/** The passenger's ride socket joined: show where the driver is and set off. */
export function passengerJoinedRide(ctx: BackendContext, booking: Booking) {
  emitLocation(ctx, booking);
  if (ctx.settings.autoRide && booking.status === 'ACTIVE') startDrive(ctx, booking);
}

function startDrive(ctx: BackendContext, booking: Booking) {
  const run = ctx.sim.rides.get(booking.id);
  ctx.scheduler.cancel(`${group(booking)}:fallback`);
  // A passenger who reconnects comes through here again. The started flag keeps a second set of
  // steps from being planned over the first.
  if (!run || run.started || booking.status !== 'ACTIVE') return;
  run.started = true;
  continueFrom(ctx, booking);
}

/**
 * Plans the whole leg at once as evenly spaced timers on a straight line. With 10000 ms and an
 * interval of 3000 ms there are 3 steps, at 3000, 6000 and 9000 ms, covering 1/3, 2/3 and all of
 * the way, so arrival may fall a little off durationMs.
 */
function drive(
  ctx: BackendContext,
  booking: Booking,
  to: { latitude: number; longitude: number },
  durationMs: number,
  onArrive: () => void,
) {
  const run = ctx.sim.rides.get(booking.id);
  if (!run) return;
  // Each step is worked out from this fixed start. Using the moving position instead would apply
  // the fraction to a shrinking distance.
  const from = { ...run.position };
  const interval = Math.max(1, ctx.timing.locationIntervalMs);
  // At least one step, so a very short or zero duration still reaches the target and calls
  // onArrive.
  const steps = Math.max(1, Math.round(durationMs / interval));
  for (let k = 1; k <= steps; k += 1) {
    ctx.scheduler.after(group(booking), k * interval, () => {
      const f = k / steps;
      run.position = {
        latitude: from.latitude + (to.latitude - from.latitude) * f,
        longitude: from.longitude + (to.longitude - from.longitude) * f,
      };
      emitLocation(ctx, booking);
      // Comes after the last position is sent, so the status change reaches the passenger with the
      // driver already in place.
      if (k === steps) onArrive();
    });
  }
}

/** Schedules what follows the booking's present status when the ride runs by itself. */
function continueFrom(ctx: BackendContext, booking: Booking) {
  // With autoRide off nothing follows by itself, and each status has to come from advanceRide.
  if (!ctx.settings.autoRide) return;
  const { timing } = ctx;
  switch (booking.status) {
    case 'ACTIVE':
      drive(ctx, booking, booking.pickup, timing.toPickupMs, () => {
        // The status must change before continueFrom, which chooses the next step by reading it.
        setStatus(ctx, booking, 'AT_PICKUP');
        continueFrom(ctx, booking);
      });
      return;
    case 'AT_PICKUP':
      ctx.scheduler.after(group(booking), timing.atPickupWaitMs, () => {
        setStatus(ctx, booking, 'ONGOING');
        continueFrom(ctx, booking);
      });
      return;
    case 'ONGOING':
      // Nothing is planned after COMPLETED; the ride waits there for paymentChosen.
      drive(ctx, booking, booking.destination, timing.tripMs, () =>
        setStatus(ctx, booking, 'COMPLETED'),
      );
      return;
    case 'COMPLETED':
      if (booking.ride.paymentType) paymentChosen(ctx, booking);
      return;
    default:
      return;
  }
}

export function paymentChosen(ctx: BackendContext, booking: Booking) {
  if (!ctx.settings.autoRide || booking.status !== 'COMPLETED') return;
  // Choosing again restarts the wait, so only one confirmation is pending.
  ctx.scheduler.cancel(group(booking));
  ctx.scheduler.after(group(booking), ctx.timing.paymentConfirmMs, () => {
    if (booking.status === 'COMPLETED') setStatus(ctx, booking, 'PAYMENT_RECEIVED');
  });
}

/** Moves a bound ride on by one status (or to the one named); an error text when it cannot. */
export function advanceRide(ctx: BackendContext, booking: Booking, target?: BookingStatus) {
  const next = nextStatus[booking.status];
  if (!next) return `booking ${booking.id} is ${booking.status}; nothing follows`;
  // Statuses cannot be skipped: from ACTIVE a target of ONGOING returns a text naming AT_PICKUP,
  // and nothing changes.
  if (target !== undefined && target !== next) {
    return `booking ${booking.id} is ${booking.status}; the next status is ${next}, not ${target}`;
  }
  // Has to happen before the jump below, or a leftover driving step would pull the driver back
  // onto the old line and report a second arrival.
  ctx.scheduler.cancel(group(booking));
  ctx.scheduler.cancel(`${group(booking)}:fallback`);
  const run = ctx.sim.rides.get(booking.id);
  if (run) {
    run.started = true;
    // Puts the driver where the new status says it is. A move to ONGOING needs no jump, as the
    // trip starts from the present position.
    if (next === 'AT_PICKUP') run.position = { ...booking.pickup };
    if (next === 'COMPLETED') run.position = { ...booking.destination };
  }
  if (run && next !== 'PAYMENT_RECEIVED') emitLocation(ctx, booking);
  setStatus(ctx, booking, next);
  continueFrom(ctx, booking);
  return null;
}

/**
 * Does not look at the present status, so the caller must have decided that the booking may be
 * cancelled.
 */
export function cancelBooking(
  ctx: BackendContext,
  booking: Booking,
  by: 'CUSTOMER' | 'DRIVER' | 'SYSTEM',
  reason: string,
) {
  stopBargain(ctx, booking);
  // setStatus clears only the group key, so the fallback timer has to be cancelled here for each
  // kind of cancellation.
  ctx.scheduler.cancel(`${group(booking)}:fallback`);
  // Reason and canceller are stored before the push goes out, so the record is complete if the app
  // reads it in response.
  booking.cancelReason = reason;
  booking.cancelledBy = by;
  if (by === 'DRIVER') {
    setStatus(ctx, booking, 'CANCELLED');
    return;
  }
  // the passenger already knows: no push, only the record changes
  booking.status = 'CANCELLED';
  booking.updatedAt = new Date().toISOString();
  // The same cleaning up that setStatus does at the end of a ride, needed here because this path
  // does not call it.
  ctx.scheduler.cancel(group(booking));
  ctx.sim.rides.delete(booking.id);
}

const replies: Partial<Record<BookingStatus, string>> = {
  ACTIVE: 'I am on my way to the pickup point.',
  AT_PICKUP: 'I have reached the pickup point.',
  ONGOING: 'We will reach soon.',
};

/**
 * Expects a bound driver, since the sender's id is taken from booking.driverId.
 */
export function driverChat(ctx: BackendContext, booking: Booking, message: string) {
  const data = {
    createdAt: new Date().toISOString(),
    message,
    sender: { userId: booking.driverId, role: 'driver' },
    ride: { rideId: booking.ride.id, bookingId: booking.id },
  };
  ctx.io.of('/chat').to(`chat:${booking.ride.id}`).emit('message', { data });
  ctx.log.add('event', { namespace: 'chat', direction: 'out', event: 'message', data });
}

export function passengerChatted(ctx: BackendContext, booking: Booking, message: string) {
  if (!ctx.settings.autoChat || booking.driverId === undefined) return;
  // Matches only when the code is the whole message, with exactly one digit: $#tolvo3#$ fits,
  // $#tolvo12#$ does not.
  const pictureCode = /^\$#tolvo\d#\$$/.test(message);
  // Chosen when the message arrives, so the reply fits the status at that moment even if the ride
  // moves on during the delay. A status without its own text gives "OK."
  const reply = pictureCode ? 'OK, noted.' : (replies[booking.status] ?? 'OK.');
  ctx.scheduler.after(`chat:${booking.id}`, ctx.timing.chatReplyMs, () =>
    driverChat(ctx, booking, reply),
  );
}
