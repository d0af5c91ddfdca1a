// A backend on 127.0.0.1 for tests: scripted REST answers and the bargain, ride and chat
// namespaces of Socket.IO, recording everything the app sends.
import express from 'express';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';

/**
 * One HTTP request as it arrived; it is recorded before a reply is chosen, so unscripted requests
 * appear too.
 */
export type SeenRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

/**
 * Without a status the answer is 200. An undefined body ends the response empty, while null is
 * sent as JSON.
 */
export type Reply = { status?: number; body?: unknown };

/**
 * `body` holds the first argument of the event only. `socketId` tells an event sent before a
 * reconnection from one sent after it.
 */
export type SeenEvent = { namespace: string; event: string; body: unknown; socketId: string };

/**
 * Entries stay after the socket has closed, so the list also counts reconnections; `live` picks
 * out those still standing.
 */
export type SeenConnection = { namespace: string; socket: Socket; auth: unknown };

export const NAMESPACES = ['bargain', 'ride', 'chat'] as const;

export type LoopbackBackend = {
  /** Ends with "/". */
  url: string;
  requests: SeenRequest[];
  events: SeenEvent[];
  connections: SeenConnection[];
  /** Acknowledgements withheld for these "namespace:event" pairs. */
  heldAcks: Set<string>;
  /**
   * A later reply for the same method and path replaces the earlier one; a function is called
   * again for each request.
   */
  reply(method: string, path: string, reply: Reply | ((seen: SeenRequest) => Reply)): void;
  /** Connections of a namespace that still stand. */
  live(namespace: string): Socket[];
  eventsOf(namespace: string, event?: string): SeenEvent[];
  /**
   * Forgets scripts and records but closes no socket. A connection still open is then missing from
   * `live`, so tests should end their connections first.
   */
  reset(): void;
  close(): Promise<void>;
};

export async function startLoopbackBackend(): Promise<LoopbackBackend> {
  // Keyed like "GET /api/booking/B1"; the query string is not part of the key.
  const replies = new Map<string, Reply | ((seen: SeenRequest) => Reply)>();
  const app = express();
  app.use(express.json());
  const server = http.createServer(app);
  // Must equal the path the socket middleware connects with, or no handshake reaches this server.
  const io = new Server(server, { path: '/api/socket.io' });

  const backend: LoopbackBackend = {
    url: '',
    requests: [],
    events: [],
    connections: [],
    heldAcks: new Set(),
    reply(method, path, reply) {
      replies.set(`${method.toUpperCase()} ${path}`, reply);
    },
    live(namespace) {
      return backend.connections
        .filter((entry) => entry.namespace === namespace && entry.socket.connected)
        .map((entry) => entry.socket);
    },
    eventsOf(namespace, event) {
      return backend.events.filter(
        (entry) => entry.namespace === namespace && (event === undefined || entry.event === event),
      );
    },
    reset() {
      // The arrays are emptied in place, so a reference a test already holds stays valid.
      replies.clear();
      backend.requests.length = 0;
      backend.events.length = 0;
      backend.connections.length = 0;
      backend.heldAcks.clear();
    },
    async close() {
      // Sockets and idle keep-alive connections are ended first, because closing the HTTP server
      // waits for open connections. `io.close` closes that server as well.
      io.disconnectSockets(true);
      server.closeAllConnections();
      await new Promise<void>((resolve) => io.close(() => resolve()));
    },
  };

  // Registered without a path after the JSON parser, so it answers every route Express receives
  // with the body already parsed. Socket.IO takes requests under its own path before Express sees
  // them.
  app.use((req, res) => {
    const seen: SeenRequest = {
      method: req.method,
      path: req.path,
      query: req.query as Record<string, unknown>,
      headers: req.headers,
      body: req.body,
    };
    backend.requests.push(seen);
    const scripted = replies.get(`${req.method} ${req.path}`);
    const reply = typeof scripted === 'function' ? scripted(seen) : scripted;
    if (!reply) {
      res.status(404).json({ message: 'not scripted' });
      return;
    }
    res.status(reply.status ?? 200);
    if (reply.body === undefined) res.end();
    else res.json(reply.body);
  });

  for (const namespace of NAMESPACES) {
    io.of(`/${namespace}`).on('connection', (socket) => {
      backend.connections.push({ namespace, socket, auth: socket.handshake.auth });
      socket.onAny((event: string, ...args: unknown[]) => {
        backend.events.push({ namespace, event, body: args[0], socketId: socket.id });
        // Socket.IO passes the acknowledgement callback as the last argument, and only when the
        // sender asked for one.
        const ack = args[args.length - 1];
        // A held acknowledgement is dropped, not queued: deleting "ride:pre-init" from the set
        // later affects only events that arrive afterwards.
        if (typeof ack === 'function' && !backend.heldAcks.has(`${namespace}:${event}`)) {
          ack({ ok: true });
        }
      });
    });
  }

  // Port 0 lets the system pick a free port, so the address is known only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  backend.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return backend;
}

/** Polls until the check passes (it may throw or return false meanwhile). */
export async function until(check: () => unknown, timeoutMs = 4000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      // Only false or a throw means "not yet". A check that returns undefined, such as a bare
      // `expect`, passes, and so does an async check at once, since its promise is not false.
      if (check() !== false) return;
    } catch (failure) {
      last = failure;
    }
    // Tested after the check, so even a zero timeout gives one try. The latest thrown failure is
    // reported in preference to the plain timeout.
    if (Date.now() > deadline) throw last ?? new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Lets in-flight socket traffic and requests settle, for asserting that nothing happened. */
export function settle(ms = 150): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Points the app's settings at the loopback servers; the app's modules must be required afresh. */
export function pointAppAt(backendUrl: string, googleUrl: string = backendUrl): void {
  process.env.EXPO_PUBLIC_API_HOST = backendUrl;
  process.env.EXPO_PUBLIC_GOOGLE_BASE_URL = googleUrl.replace(/\/+$/, '');
  // Without this, a later require would return the cached settings with the former host.
  jest.resetModules();
}
