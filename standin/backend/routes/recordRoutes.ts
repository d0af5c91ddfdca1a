/*
 * Serves the signed-in client's fares, nearby drivers, notifications, ratings, savings, feedback
 * and reports. Each route runs auth first, and those tied to a client take the id from
 * currentClient, so a caller gets only its own notifications and savings. Most handlers only read
 * the current state and work out the answer afresh. Marking notifications as read, feedback and
 * reports write to it.
 */
import { Router } from 'express';
import { bodyOf, idParam, numberField, textField } from '../bodyFields';
import type { BackendContext } from '../context';
import { fareFor } from '../fares';
import { fail } from '../httpError';
import { nearbyDrivers } from '../nearbyDrivers';
import { currentClient, requireAuth } from '../tokens';

// Fares, drivers near by, notifications, promotions, ratings, vehicles, feedback and reports.

const weekMs = 7 * 24 * 3600 * 1000;

export function recordRoutes(ctx: () => BackendContext): Router {
  const router = Router();
  const auth = requireAuth(ctx);

  router.get('/suggestedPrice', auth, (req, res) => {
    const query = req.query as Record<string, unknown>;
    const type = query.type;
    if (type !== 'CAR' && type !== 'BIKE') fail(400, 'type must be CAR or BIKE');
    // A mode left out counts as the empty one. Any other value than HOSPITAL is refused, so a
    // typing error does not quietly give the ordinary fare.
    const mode = query.mode ?? '';
    if (mode !== '' && mode !== 'HOSPITAL') fail(400, 'mode must be HOSPITAL or empty');
    const distance = numberField(query, 'distance', { min: 0, max: 500 });
    const time = numberField(query, 'time', { min: 0, max: 1440 });
    const fare = fareFor(
      type,
      distance,
      time,
      mode === 'HOSPITAL',
      Date.now(),
      ctx().settings.nightFares,
    );
    res.json({
      price: fare.price,
      bargainRange: fare.bargainRange,
      details: fare.details,
      currency: 'NRS',
    });
  });

  router.get('/location/search', auth, (req, res) => {
    const query = req.query as Record<string, unknown>;
    const latitude = numberField(query, 'lat', { min: -90, max: 90 });
    const longitude = numberField(query, 'long', { min: -180, max: 180 });
    // The default of 2 applies only when radius is left out; ?? keeps a radius of 0.
    const radius = numberField(query, 'radius', { optional: true, min: 0, max: 50 }) ?? 2;
    res.json(nearbyDrivers(ctx(), { latitude, longitude }, radius));
  });

  router.get('/notifications/counts', auth, (req, res) => {
    const hours = numberField(req.query as Record<string, unknown>, 'hours', {
      optional: true,
      min: 0,
    });
    // Without hours the window starts at time zero and takes in everything. With hours=24 it
    // starts 24 * 3600 * 1000 = 86,400,000 ms ago. Both numbers in the answer refer to that
    // window: count is the unread part of total.
    const since = hours === undefined ? 0 : Date.now() - hours * 3600 * 1000;
    const clientId = currentClient(res).id;
    const mine = [...ctx().state.notifications.values()].filter(
      (n) => n.clientId === clientId && Date.parse(n.createdAt) >= since,
    );
    res.json({ count: mine.filter((n) => !n.isViewed).length, total: mine.length });
  });

  router.get('/notifications/read-all', auth, (_req, res) => {
    const clientId = currentClient(res).id;
    for (const n of ctx().state.notifications.values())
      if (n.clientId === clientId) n.isViewed = true;
    res.json({ success: true });
  });

  router.get('/notifications', auth, (_req, res) => {
    const clientId = currentClient(res).id;
    const list = [...ctx().state.notifications.values()]
      .filter((n) => n.clientId === clientId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(({ clientId: _, ...n }) => n);
    res.json(list);
  });

  router.get('/promo', auth, (_req, res) => {
    res.json(ctx().state.promos);
  });

  router.get('/rating/client', auth, (_req, res) => {
    const clientId = currentClient(res).id;
    // The rating is worked out from the id, so a client gets the same one each time: client 7 has
    // 7 % 5 = 2 and so 4.7. The range is 4.5 to 4.9.
    res.json({ ratings: 4.5 + (clientId % 5) / 10 });
  });

  router.get('/rating/client/:driverId', auth, (req, res) => {
    const driver = ctx().state.drivers.get(idParam(req.params.driverId, 'driver id'));
    if (!driver) fail(404, 'No such driver.');
    res.json({ ratings: driver.ratings });
  });

  router.get('/vehicle/:id', auth, (req, res) => {
    const id = idParam(req.params.id, 'vehicle id');
    // Vehicles are stored inside their drivers, so finding one means going through the drivers;
    // the driver's id is added to the answer.
    const driver = [...ctx().state.drivers.values()].find((d) => d.vehicle.id === id);
    if (!driver) fail(404, 'No such vehicle.');
    res.json({ ...driver.vehicle, driverId: driver.id });
  });

  router.get('/bargain-info/client/:id', auth, (req, res) => {
    const id = idParam(req.params.id);
    if (id !== currentClient(res).id) fail(403, 'This record belongs to another client.');
    const now = Date.now();
    const done = [...ctx().state.bookings.values()].filter(
      (b) => b.clientId === id && b.status === 'PAYMENT_RECEIVED',
    );
    // Adds up what the client paid below the recommended price on paid bookings. 300 recommended
    // and 250 paid adds 50, while 340 paid adds 0 and does not reduce the sum. since is included
    // and until is not, so a booking made exactly at the start of a month counts for that month
    // alone.
    const saved = (since: number, until = Infinity) =>
      done
        .filter((b) => Date.parse(b.createdAt) >= since && Date.parse(b.createdAt) < until)
        .reduce((sum, b) => sum + Math.max(0, b.recommendedPrice - b.ride.price), 0);
    const monthStart = new Date(now);
    // The day is set to 1 before the month is moved back. From 31 March, going back a month would
    // otherwise ask for 31 February and land in March again. In January the step leads to December
    // of the year before. Months are counted in UTC.
    monthStart.setUTCDate(1);
    monthStart.setUTCHours(0, 0, 0, 0);
    const lastMonthStart = new Date(monthStart);
    lastMonthStart.setUTCMonth(lastMonthStart.getUTCMonth() - 1);
    res.json({
      totalBargainedAmount: saved(0),
      thisWeekBargainedAmount: saved(now - weekMs),
      lastMonthBargainedAmount: saved(lastMonthStart.getTime(), monthStart.getTime()),
    });
  });

  router.post('/feedback', auth, (req, res) => {
    const c = ctx();
    const body = bodyOf(req.body);
    const description = textField(body, 'description', { max: 5000 }).trim();
    // The text was trimmed above, so a description of spaces alone is refused too.
    if (description === '') fail(400, 'description must not be empty');
    const entry = {
      id: c.state.nextId('feedback'),
      clientId: currentClient(res).id,
      title: textField(body, 'title', { optional: true, max: 200 }) ?? '',
      description,
    };
    c.state.feedback.push(entry);
    res.json(entry);
  });

  router.post('/report/client/:driverId', auth, (req, res) => {
    const c = ctx();
    const driverId = idParam(req.params.driverId, 'driver id');
    if (!c.state.drivers.has(driverId)) fail(404, 'No such driver.');
    const body = bodyOf(req.body);
    const { descriptions } = body;
    // Needs a real array with at least one entry and nothing but texts in it; this check is what
    // the cast to string[] below rests on.
    if (
      !Array.isArray(descriptions) ||
      descriptions.length === 0 ||
      descriptions.some((d) => typeof d !== 'string')
    ) {
      fail(400, 'descriptions must be a list of texts');
    }
    const entry = {
      id: c.state.nextId('report'),
      clientId: currentClient(res).id,
      driverId,
      descriptions: descriptions as string[],
      rideId: body.rideId,
      bookingId: body.bookingId,
    };
    c.state.reports.push(entry);
    res.json(entry);
  });

  return router;
}
