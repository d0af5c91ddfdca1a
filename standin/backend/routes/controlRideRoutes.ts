/*
 * Lets a test play the driver's side of a booking. Each route with an id first resolves it through
 * booking, which ends the request with 404 when nothing is found, then hands the work to the
 * bargain or ride simulation. Those calls report a refusal as a text, which is answered with 409
 * because the request was well formed but did not fit the booking's state. Most answers go through
 * record, so they show the booking as it stands after the change.
 */
import { Router } from 'express';
import { driverAnswers } from '../bargainSimulation';
import { bodyOf, idParam, numberField, textField } from '../bodyFields';
import type { BackendContext } from '../context';
import { siteUrl } from '../context';
import { fail } from '../httpError';
import { bookingRecord } from '../records';
import { advanceRide, cancelBooking, driverChat, emitLocation } from '../rideSimulation';
import type { BookingStatus } from '../types';

// Scripted drivers: find a booking, answer it, move its ride on, cancel, chat, place the driver.

const rideStatuses = new Set(['AT_PICKUP', 'ONGOING', 'COMPLETED', 'PAYMENT_RECEIVED']);

export function controlRideRoutes(ctx: () => BackendContext): Router {
  const router = Router();

  function booking(raw: unknown) {
    const found = ctx().state.bookings.get(idParam(raw, 'booking id'));
    if (!found) fail(404, 'No such booking.');
    return found;
  }
  // Extends the ordinary booking record with the owner's id and the offers, so that a test can see
  // both in one answer.
  const record = (b: ReturnType<typeof booking>) => ({
    ...bookingRecord(ctx().state, b, siteUrl(ctx())),
    clientId: b.clientId,
    offers: b.offers,
  });

  router.get('/bookings', (req, res) => {
    const { phoneNo, status } = req.query;
    const owner = [...ctx().state.clients.values()].find((x) => x.phoneNo === phoneNo);
    // An unknown phone number gives an empty list. Without this exit clientId would be undefined
    // below, and the filter would let every client's bookings through.
    if (phoneNo !== undefined && !owner) {
      res.json([]);
      return;
    }
    // An explicit clientId takes precedence over the owner found by phone number; with neither,
    // bookings of all clients are listed.
    const clientId = req.query.clientId === undefined ? owner?.id : Number(req.query.clientId);
    // The spread makes a new array, so sorting does not disturb the map. The highest id comes
    // first: 3, 9, 5 are listed as 9, 5, 3.
    const list = [...ctx().state.bookings.values()]
      .filter((b) => clientId === undefined || b.clientId === clientId)
      .filter((b) => status === undefined || b.status === status)
      .sort((a, b) => b.id - a.id)
      .map(record);
    res.json(list);
  });

  router.get('/bookings/:id', (req, res) => {
    res.json(record(booking(req.params.id)));
  });

  router.post('/bookings/:id/offers', (req, res) => {
    const b = booking(req.params.id);
    const body = bodyOf(req.body);
    if (body.agree !== undefined && typeof body.agree !== 'boolean')
      fail(400, 'agree must be true or false');
    const result = driverAnswers(ctx(), b, {
      driverId: numberField(body, 'driverId', { optional: true, min: 1 }),
      price: numberField(body, 'price', { optional: true, min: 1, max: 100000 }),
      agree: body.agree as boolean | undefined,
    });
    if (typeof result === 'string') fail(409, result);
    res.json(result.offer);
  });

  router.post('/bookings/:id/advance', (req, res) => {
    const b = booking(req.params.id);
    const target = bodyOf(req.body).status;
    if (target !== undefined && !rideStatuses.has(target as string)) {
      fail(400, 'status must be AT_PICKUP, ONGOING, COMPLETED or PAYMENT_RECEIVED');
    }
    // The status may be left out, and advanceRide then receives undefined as its target. It
    // returns a text when the move is refused.
    const error = advanceRide(ctx(), b, target as BookingStatus | undefined);
    if (error) fail(409, error);
    res.json(record(b));
  });

  router.post('/bookings/:id/cancel', (req, res) => {
    const b = booking(req.params.id);
    // Both statuses are final for this route, so cancelling a second time gives 409 and
    // cancelBooking does not run again.
    if (b.status === 'CANCELLED' || b.status === 'PAYMENT_RECEIVED')
      fail(409, `booking is ${b.status}`);
    const reason = textField(bodyOf(req.body), 'reason', { optional: true }) ?? 'Driver cancelled';
    cancelBooking(ctx(), b, 'DRIVER', reason);
    res.json(record(b));
  });

  router.post('/bookings/:id/chat', (req, res) => {
    const b = booking(req.params.id);
    if (b.driverId === undefined) fail(409, 'no driver is bound to this booking');
    const message = textField(bodyOf(req.body), 'message', { max: 1000 });
    driverChat(ctx(), b, message);
    res.json({ success: true });
  });

  router.post('/bookings/:id/location', (req, res) => {
    const c = ctx();
    const b = booking(req.params.id);
    const run = c.sim.rides.get(b.id);
    if (!run) fail(409, 'no ride is running for this booking');
    const body = bodyOf(req.body);
    // Both coordinates are checked before the assignment, so a bad one keeps the old position. The
    // new position must be stored before emitLocation, which is handed only the context and the
    // booking.
    run.position = {
      latitude: numberField(body, 'latitude', { min: -90, max: 90 }),
      longitude: numberField(body, 'longitude', { min: -180, max: 180 }),
    };
    emitLocation(c, b);
    res.json({ success: true, location: run.position });
  });

  return router;
}
