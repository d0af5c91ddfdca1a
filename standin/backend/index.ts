/*
 * Assembles the backend: one context object, an Express app, and a Socket.IO server sharing one
 * HTTP server on a loopback address. startBackend fills the context, wires routes and namespaces
 * to it through a getter, starts listening and returns a handle with the URL, the log and close.
 * reset puts state, settings, timing and random source back to their starting values without
 * restarting the server. The scheduler, faults and log are created once and emptied on reset, so
 * references to them stay valid.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import { createApp } from './app';
import type { BackendContext, BackendSettings } from './context';
import { createEventLog } from './eventLog';
import type { EventLog } from './eventLog';
import { createFaults } from './faults';
import { setupPushNamespace } from './push';
import { createScheduler } from './scheduler';
import { setupRideNamespaces } from './sockets';
import { createState } from './state';
import { resolveTiming } from './timing';
import type { Timing, TimingPreset } from './timing';

export type BackendOptions = {
  /** 0 picks a free port */
  port?: number;
  host?: string;
  /**
   * Either a preset name, or single timings laid over a preset (real when none is named) with an
   * optional scale.
   */
  timing?: TimingPreset | (Partial<Timing> & { preset?: TimingPreset; scale?: number });
  jwtSecret?: string;
  /** the `code` header every REST request must carry */
  accessCode?: string;
  authProjectId?: string;
  accessTokenTtlSec?: number;
  refreshTokenTtlSec?: number;
  autoOffers?: boolean;
  autoRide?: boolean;
  autoChat?: boolean;
  agreeChance?: number;
  /** seed of the simulation's random choices */
  seed?: number;
  /** a web export served at / beside the API */
  staticDir?: string;
};

export type Backend = {
  url: string;
  port: number;
  close: () => Promise<void>;
  log: EventLog;
};

export const defaultAccessCode = 'c3RhbmRpbi1wYXNzZW5nZXItY29kZQ==';
const devSecret = 'standin-dev-secret-not-for-production';
const loopbackHosts = new Set(['127.0.0.1', '::1', 'localhost']);

/**
 * Returns a generator of numbers from 0 up to but not including 1. The same seed repeats the same
 * sequence; >>> 0 keeps the state an unsigned 32-bit integer, and dividing by 2^32 maps the result
 * into the range.
 */
function seededRandom(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function timingOf(option: BackendOptions['timing']): Timing {
  if (option === undefined || typeof option === 'string') return resolveTiming(option ?? 'real');
  // preset and scale are taken out first, so overrides holds nothing but individual timings.
  const { preset, scale, ...overrides } = option;
  return resolveTiming(preset ?? 'real', overrides, scale ?? 1);
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  if (!loopbackHosts.has(host)) throw new Error(`the stand-in binds loopback only, not ${host}`);
  // A function and not a constant, so each reset gets a fresh object and changes made to the
  // settings at run time are dropped.
  const settings = (): BackendSettings => ({
    jwtSecret: options.jwtSecret ?? devSecret,
    accessCode: options.accessCode ?? defaultAccessCode,
    authProjectId: options.authProjectId ?? 'demo-tolvo',
    accessTokenTtlSec: options.accessTokenTtlSec ?? 3600,
    refreshTokenTtlSec: options.refreshTokenTtlSec ?? 30 * 24 * 3600,
    refreshReuseGraceMs: 60000,
    autoOffers: options.autoOffers ?? true,
    autoRide: options.autoRide ?? true,
    autoChat: options.autoChat ?? true,
    agreeChance: options.agreeChance ?? 0.25,
    driversStill: false,
    nearbyDriverCount: 0,
    nightFares: null,
  });
  const log = createEventLog();
  // Starts empty and is filled in place. It must stay the same object, because the routes and
  // sockets reach it through get; replacing it would leave them on the old one.
  const ctx = {} as BackendContext;
  const get = () => ctx;
  const scheduler = createScheduler((error) => console.error('stand-in timer failed', error));
  const faults = createFaults((fault, req) =>
    log.add('event', { namespace: 'http', direction: 'fault', fault: fault.kind, path: req.path }),
  );

  function reset() {
    // Timers go first, so nothing scheduled for the old rides runs against the new state.
    scheduler.cancelAll();
    faults.clear();
    log.clear();
    Object.assign(ctx, {
      state: createState(),
      timing: timingOf(options.timing),
      settings: settings(),
      pushes: [],
      random: seededRandom(options.seed ?? Date.now()),
      sim: { bargainsStarted: new Set(), rides: new Map() },
    });
    // On the first call ctx.io does not exist yet, hence the ?. operator. Later calls drop the
    // clients of these namespaces, whose rides and chats belong to the discarded state.
    for (const name of ['bargain', 'ride', 'chat']) ctx.io?.of(`/${name}`).disconnectSockets(true);
  }

  // These must be in place before the app and the namespaces are built; reset then adds the parts
  // that it renews each time.
  Object.assign(ctx, { log, scheduler, faults, baseUrl: '' });
  reset();
  const app = createApp(get, { reset }, options.staticDir);
  const server = http.createServer(app);
  // attached after express, so the socket path is answered before any REST route
  ctx.io = new Server(server, {
    path: '/api/socket.io',
    cors: { origin: /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/ },
  });
  setupRideNamespaces(ctx.io, get);
  setupPushNamespace(ctx.io, get);

  // Turns a failed bind, such as a port already in use, into a rejection of startBackend.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => resolve());
  });
  // Read back from the server, because with port 0 the system chooses the number; baseUrl can be
  // set only from here on.
  const { port } = server.address() as AddressInfo;
  const url = `http://${host === '::1' ? '[::1]' : host}:${port}`;
  ctx.baseUrl = url;

  return {
    url,
    port,
    log,
    // Cancels timers and faults before the sockets go, so no simulated step or delayed request
    // continues during shutdown.
    close: async () => {
      scheduler.cancelAll();
      faults.clear();
      ctx.io.disconnectSockets(true);
      const closed = new Promise<void>((resolve) => ctx.io.close(() => resolve()));
      // socket.io closes the HTTP server only after an await, so a connection opened meanwhile
      // would keep it open: keep closing connections until it is down.
      server.closeAllConnections();
      const sweep = setInterval(() => server.closeAllConnections(), 20);
      await closed;
      clearInterval(sweep);
    },
  };
}
