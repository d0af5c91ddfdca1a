/*
 * Builds the control interface with which tests arrange clients, tokens and settings, and joins
 * the ride and fault routers to it. loopbackOnly is a separate middleware that either answers a
 * refusal itself or passes the request on. The reset is handed in as a hook, while the other
 * handlers call ctx for each request and so work with the context of that moment. Settings and
 * client statuses are changed on the live objects, so later requests see them at once.
 */
import { Router } from 'express';
import type { NextFunction, Request, Response } from 'express';
import { bodyOf, idParam, numberField, phoneField, textField } from '../bodyFields';
import type { BackendContext, BackendSettings } from '../context';
import { fail } from '../httpError';
import { pushToClient } from '../push';
import { clientRecord } from '../records';
import { isTimingPreset, resolveTiming, timingError } from '../timing';
import { issueTokens } from '../tokens';
import type { ClientStatus } from '../types';
import { controlFaultRoutes } from './controlFaultRoutes';
import { controlRideRoutes } from './controlRideRoutes';

// Loopback-only switches for tests: arrange the world, script drivers, inject faults, read logs.

const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const statuses = new Set<ClientStatus>(['ACTIVE', 'SUSPENDED', 'BLOCKED']);
const booleanSettings = ['autoOffers', 'autoRide', 'autoChat', 'driversStill'] as const;
const numberSettings = [
  'agreeChance',
  'accessTokenTtlSec',
  'refreshTokenTtlSec',
  'refreshReuseGraceMs',
] as const;

/**
 * Anchored at both ends, so the name must match as a whole with at most a port after it:
 * localhost:3000 passes, localhost.example does not.
 */
const loopbackHost = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;
const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * Loopback callers only, and not through a browser page of another site: a page on the same
 * machine could otherwise reset the world with a simple cross-site POST, and a DNS-rebinding page
 * (its own name on 127.0.0.1) could read settings and mint tokens. So the Host must name
 * loopback, an Origin, when sent, must be loopback, and a write must say it is JSON (a form or a
 * simple request cannot).
 */
export function loopbackOnly(req: Request, res: Response, next: NextFunction) {
  const refuse = (status: number, message: string) => void res.status(status).json({ message });
  // remoteAddress is undefined once the socket is gone; the empty text is not in the set, so such
  // a request is refused.
  if (!loopback.has(req.socket.remoteAddress ?? '')) {
    return refuse(403, 'The control interface answers loopback callers only.');
  }
  if (!loopbackHost.test(req.get('host') ?? '')) {
    return refuse(403, 'The control interface answers a loopback Host only.');
  }
  const origin = req.get('origin');
  // Callers outside a browser commonly send no Origin, so a missing one passes. A present one must
  // match, and the text "null" that browsers send for opaque origins does not.
  if (origin !== undefined && !loopbackOrigin.test(origin)) {
    return refuse(403, 'The control interface answers no page of another origin.');
  }
  // Parameters are cut off before comparing, so "application/json; charset=utf-8" counts as JSON.
  // The rule covers DELETE too, even when it has no body.
  const type = (req.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (req.method !== 'GET' && req.method !== 'HEAD' && type !== 'application/json') {
    return refuse(415, 'A control write must be sent as application/json.');
  }
  next();
}

export type ControlHooks = { reset: () => void };

export function controlRoutes(ctx: () => BackendContext, hooks: ControlHooks): Router {
  const router = Router();

  router.post('/reset', (_req, res) => {
    hooks.reset();
    res.json({ success: true });
  });

  router.get('/settings', (_req, res) => {
    // JSON leaves out keys whose value is undefined, so this keeps the signing secret out of the
    // answer. It must come after the spread to take effect.
    res.json({ ...ctx().settings, jwtSecret: undefined, timing: ctx().timing });
  });

  router.put('/settings', (req, res) => {
    const c = ctx();
    const body = bodyOf(req.body);
    // Changes are collected here and applied only after the last check, so one bad value leaves
    // all settings as they were.
    const next: Partial<BackendSettings> = {};
    for (const key of booleanSettings) {
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'boolean') fail(400, `${key} must be true or false`);
      next[key] = body[key] as boolean;
    }
    for (const key of numberSettings) {
      // agreeChance is a probability and ends at 1; the other numbers may go up to 1e9.
      if (body[key] !== undefined)
        next[key] = numberField(body, key, { min: 0, max: key === 'agreeChance' ? 1 : 1e9 });
    }
    if (body.nearbyDriverCount !== undefined) {
      const count = numberField(body, 'nearbyDriverCount', { min: 0, max: 100 });
      if (!Number.isInteger(count)) fail(400, 'nearbyDriverCount must be a whole number');
      next.nearbyDriverCount = count;
    }
    if (body.nightFares !== undefined) {
      // null is a value of its own here and is stored, whereas leaving the key out keeps the
      // present setting.
      if (body.nightFares !== null && typeof body.nightFares !== 'boolean') {
        fail(400, 'nightFares must be true, false or null');
      }
      next.nightFares = body.nightFares as boolean | null;
    }
    let timing = c.timing;
    if (body.timing !== undefined) {
      const t = body.timing;
      // A preset name replaces the whole timing. An object is laid over the current timing, so the
      // values it does not name stay.
      if (isTimingPreset(t)) timing = resolveTiming(t);
      else {
        const error = timingError(t);
        if (error) fail(400, error);
        timing = { ...c.timing, ...(t as object) };
      }
    }
    const known = new Set<string>([
      ...booleanSettings,
      ...numberSettings,
      'nearbyDriverCount',
      'nightFares',
      'timing',
    ]);
    // A misspelt key is refused instead of being ignored: { autoRide: false, autoRid: true } gives
    // 400 and autoRide keeps its value. jwtSecret is not in the known set either, so it cannot be
    // changed here. A new setting has to be added to this set.
    const unknown = Object.keys(body).find((k) => !known.has(k));
    if (unknown) fail(400, `unknown setting "${unknown}"`);
    Object.assign(c.settings, next);
    c.timing = timing;
    res.json({ ...c.settings, jwtSecret: undefined, timing: c.timing });
  });

  router.get('/clients', (req, res) => {
    const phoneNo = typeof req.query.phoneNo === 'string' ? req.query.phoneNo : undefined;
    const c = ctx();
    res.json(
      [...c.state.clients.values()]
        .filter((x) => phoneNo === undefined || x.phoneNo === phoneNo)
        .map((x) => clientRecord(c.state, x)),
    );
  });

  router.post('/clients', (req, res) => {
    const c = ctx();
    const body = bodyOf(req.body);
    const phoneNo = phoneField(body, 'phoneNo');
    // Phone numbers are kept unique by this scan, which runs before an id is drawn. The bookings
    // list relies on it when it takes the first client with a given number.
    if ([...c.state.clients.values()].some((x) => x.phoneNo === phoneNo))
      fail(409, 'phoneNo is taken');
    const status = (body.status ?? 'ACTIVE') as ClientStatus;
    if (!statuses.has(status)) fail(400, 'status must be ACTIVE, SUSPENDED or BLOCKED');
    const now = new Date().toISOString();
    const text = (key: string) => textField(body, key, { optional: true, max: 200 }) ?? '';
    const client = {
      id: c.state.nextId('client'),
      name: text('name'),
      email: text('email'),
      phoneNo,
      dob: text('dob'),
      gender: text('gender'),
      avatarUrl: '',
      status,
      role: 'customer' as const,
      country: { name: 'Nepal', code: '+977' },
      createdAt: now,
      updatedAt: now,
    };
    c.state.clients.set(client.id, client);
    res.json(clientRecord(c.state, client));
  });

  router.post('/clients/:id/status', (req, res) => {
    const c = ctx();
    const client = c.state.clients.get(idParam(req.params.id));
    if (!client) fail(404, 'No such client.');
    const body = bodyOf(req.body);
    const status = body.status as ClientStatus;
    if (!statuses.has(status)) fail(400, 'status must be ACTIVE, SUSPENDED or BLOCKED');
    client.status = status;
    // The status is already stored when the push goes out. Only push: false silences it; leaving
    // the key out sends the message, and the answer lists what was sent.
    const sent =
      body.push === false ? [] : pushToClient(c, client.id, { type: 'STATUS_REPORT', status });
    res.json({ client: clientRecord(c.state, client), pushes: sent });
  });

  router.post('/tokens', (req, res) => {
    const c = ctx();
    const body = bodyOf(req.body);
    const client = c.state.clients.get(numberField(body, 'clientId'));
    if (!client) fail(404, 'No such client.');
    const lifetime = { optional: true, min: -1e6, max: 1e9 } as const;
    // a negative lifetime gives a token that has already expired
    res.json(
      issueTokens(c, client, {
        accessTtlSec: numberField(body, 'accessTtlSec', lifetime),
        refreshTtlSec: numberField(body, 'refreshTtlSec', lifetime),
      }),
    );
  });

  router.get('/drivers', (_req, res) => {
    res.json([...ctx().state.drivers.values()]);
  });

  router.get('/health', (_req, res) => {
    res.json({ ok: true });
  });

  router.use(controlRideRoutes(ctx), controlFaultRoutes(ctx));

  return router;
}
