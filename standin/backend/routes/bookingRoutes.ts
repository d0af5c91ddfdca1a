/*
 * Lets a passenger create, list, read, accept, cancel, pay for and rate bookings. A request is
 * checked and stored as PENDING; accepting an offer hands it to bindDriver, and later changes of
 * status are made by the ride simulation. Handlers that take a booking id go through ownBooking,
 * so they work only on the signed-in client's bookings. Refusals use fail, which must not return,
 * because the lines after it rely on the checked values. Apart from the history list, the answers
 * are built by bookingRecord after the changes are made.
 */
import { Router } from 'express';
import type { Response } from 'express';
import { bodyOf, idParam, numberField, pointField, textField } from '../bodyFields';
import type { BackendContext } from '../context';
import { siteUrl } from '../context';
import { fareFor } from '../fares';
import { fail } from '../httpError';
import { bookingRecord, historyItem } from '../records';
import { bindDriver, cancelBooking, paymentChosen } from '../rideSimulation';
import { currentClient, requireAuth } from '../tokens';
import type { Booking } from '../types';

/**
 * Once the trip is ONGOING the passenger can no longer cancel.
 */
const cancellable = new Set(['PENDING', 'ACTIVE', 'AT_PICKUP']);

export function bookingRoutes(ctx: () => BackendContext): Router {
  const router = Router();
  const auth = requireAuth(ctx);

  function ownBooking(res: Response, rawId: unknown): Booking {
    const booking = ctx().state.bookings.get(idParam(rawId, 'booking id'));
    // A booking of another client gets the same 404 as one that does not exist.
    if (!booking || booking.clientId !== currentClient(res).id) fail(404, 'No such booking.');
    return booking;
  }

  router.post('/booking', auth, (req, res) => {
    const c = ctx();
    const body = bodyOf(req.body);
    const client = currentClient(res);
    const type = body.type;
    if (type !== 'CAR' && type !== 'BIKE') fail(400, 'type must be CAR or BIKE');
    const pickup = pointField(body, 'pickup');
    const destination = pointField(body, 'destination');
    const distance = numberField(body, 'distance', { min: 0, max: 500 });
    const estimatedTime = numberField(body, 'estimatedTime', { min: 0, max: 1440 });
    // This is the passenger's own offer. The calculated fare is stored apart as recommendedPrice,
    // and the two are compared in the booking answer.
    const price = numberField(body, 'price', { min: 1, max: 100000 });
    const hospital = body.bookingMode === 'HOSPITAL';
    // Leaving the field out means an ordinary ride; any other value, null included, is refused.
    if (body.bookingMode !== undefined && !hospital)
      fail(400, 'bookingMode must be HOSPITAL when given');
    let discountInfo: Booking['discountInfo'];
    if (body.discountInfo !== undefined) {
      const code = textField(bodyOf(body.discountInfo), 'code', { max: 40 });
      const promo = c.state.promos.find((p) => p.code === code && p.isValid);
      // An unknown or invalid code does not stop the booking. It is kept with isApplied false and
      // 0 percent, so nothing is taken off the price.
      discountInfo = { code, isApplied: !!promo, discountedPercentage: promo?.value ?? 0 };
    }
    // Read once, so the fare and both time stamps refer to the same moment.
    const now = Date.now();
    // a new request replaces the passenger's booking still waiting for a driver
    for (const old of c.state.bookings.values()) {
      // Runs after the field checks, so a refused request leaves the old booking waiting, and
      // before the new one is stored, which would otherwise be cancelled too.
      if (old.clientId === client.id && old.status === 'PENDING') {
        cancelBooking(c, old, 'SYSTEM', 'Replaced by a new request');
      }
    }
    const fare = fareFor(type, distance, estimatedTime, false, now, c.settings.nightFares);
    const id = c.state.nextId('booking');
    const stamp = new Date(now).toISOString();
    const booking: Booking = {
      id,
      clientId: client.id,
      status: 'PENDING',
      type,
      ...(hospital ? { bookingMode: 'HOSPITAL' as const } : {}),
      pickup,
      destination,
      estimatedTime,
      vehicleType: typeof body.vehicleType === 'string' ? body.vehicleType : 'AC',
      ...(discountInfo ? { discountInfo } : {}),
      createdAt: stamp,
      updatedAt: stamp,
      recommendedPrice: fare.price,
      ride: {
        id: c.state.nextId('ride'),
        price,
        distance,
        basePrice: fare.basePrice,
        skippedRating: false,
      },
      offers: [],
    };
    c.state.bookings.set(id, booking);
    res.json(bookingRecord(c.state, booking, siteUrl(c)));
  });

  // Must be registered before '/booking/:id', or "my-history" would be taken for a booking id.
  router.get('/booking/my-history', auth, (_req, res) => {
    const c = ctx();
    const clientId = currentClient(res).id;
    // Newest first. The stamps come from toISOString, so comparing them as text gives the order in
    // time. filter makes a new array, so the sort does not touch the state.
    const list = [...c.state.bookings.values()]
      .filter((b) => b.clientId === clientId && b.status !== 'PENDING')
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((b) => historyItem(c.state, b, siteUrl(c)));
    res.json(list);
  });

  router.get('/booking/:id', auth, (req, res) => {
    const c = ctx();
    res.json(bookingRecord(c.state, ownBooking(res, req.params.id), siteUrl(c)));
  });

  router.put('/booking/:id', auth, (req, res) => {
    const c = ctx();
    const booking = ownBooking(res, req.params.id);
    const body = bodyOf(req.body);
    if (body.status === 'ACTIVE') {
      if (booking.status !== 'PENDING')
        fail(409, `The booking is ${booking.status}; it can no longer be accepted.`);
      const driverId = numberField(body, 'driverId');
      const driver = c.state.drivers.get(driverId);
      // Being a known driver is not enough: the driver must have an entry among this booking's
      // offers.
      if (!driver || !booking.offers.some((o) => o.driverId === driverId)) {
        fail(409, 'This driver made no offer for the booking.');
      }
      // Number lets the id arrive as text, so "7" matches vehicle 7. Leaving it out is allowed,
      // since the vehicle is taken from the driver.
      if (body.vehicleId !== undefined && Number(body.vehicleId) !== driver.vehicle.id) {
        fail(400, 'vehicleId is not the driver’s vehicle');
      }
      // May change the price to the driver's last offer, so the answer must be built after this
      // call.
      bindDriver(c, booking, driverId);
    } else if (body.status === 'CANCELLED') {
      if (!cancellable.has(booking.status))
        fail(409, `The booking is ${booking.status}; it can no longer be cancelled.`);
      if (body.cancelledBy !== undefined && body.cancelledBy !== 'CUSTOMER')
        fail(400, 'cancelledBy must be CUSTOMER');
      const reason = textField(body, 'cancelReason', { optional: true, max: 300 }) ?? '';
      cancelBooking(c, booking, 'CUSTOMER', reason);
    } else {
      fail(400, 'status must be ACTIVE or CANCELLED');
    }
    res.json(bookingRecord(c.state, booking, siteUrl(c)));
  });

  // "<booking id>/ride/<ride id>" sits directly under the REST base
  router.put('/:bookingId/ride/:rideId', auth, (req, res) => {
    const c = ctx();
    const booking = ownBooking(res, req.params.bookingId);
    // The ride id has to belong to the booking in the path, even though the booking alone would
    // identify it.
    if (idParam(req.params.rideId, 'ride id') !== booking.ride.id) fail(404, 'No such ride.');
    const body = bodyOf(req.body);
    const { paymentType, driverFeedback } = body;
    // Either field may come alone, or both in one request.
    if (paymentType === undefined && driverFeedback === undefined) {
      fail(400, 'send paymentType or driverFeedback');
    }
    if (paymentType !== undefined) {
      if (paymentType !== 'KHALTI' && paymentType !== 'CASH')
        fail(400, 'paymentType must be KHALTI or CASH');
      if (booking.status !== 'COMPLETED')
        fail(409, `The ride is ${booking.status}; it cannot be paid now.`);
    }
    // Held back until the checks are over, so a valid payment type sent with a bad rating changes
    // nothing.
    let feedback: Booking['ride']['driverFeedback'];
    if (driverFeedback !== undefined) {
      const record = bodyOf(driverFeedback);
      const rating = numberField(record, 'rating', { min: 1, max: 5 });
      // The range check alone would let 4.5 through.
      if (!Number.isInteger(rating)) fail(400, 'rating must be a whole number from 1 to 5');
      // Rating stays open after payment, whereas a payment type is taken only while the ride is
      // COMPLETED.
      if (booking.status !== 'COMPLETED' && booking.status !== 'PAYMENT_RECEIVED') {
        fail(409, `The ride is ${booking.status}; it cannot be rated yet.`);
      }
      feedback = {
        rating,
        feedback: textField(record, 'feedback', { optional: true, max: 1000 }) ?? '',
      };
    }
    if (feedback) booking.ride.driverFeedback = feedback;
    if (paymentType) {
      booking.ride.paymentType = paymentType;
      // Only starts the confirmation timer, and only with autoRide on, so this answer still shows
      // COMPLETED.
      paymentChosen(c, booking);
    }
    booking.updatedAt = new Date().toISOString();
    res.json(bookingRecord(c.state, booking, siteUrl(c)));
  });

  return router;
}
