// A backend on 127.0.0.1 for tests: scripted REST answers and the bargain, ride and chat
// namespaces of Socket.IO, recording everything the app sends.
import express from 'express';
import multer from 'multer';
import http from 'node:http';
import { Server, type ServerOptions, type Socket } from 'socket.io';

import { listen } from './listen';

export type SeenRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: http.IncomingHttpHeaders;
  body: unknown;
  /** The files of a multipart body, with `multipart` on. */
  files?: { field: string; name: string; type: string }[];
};

/** `text` answers as text/plain instead of JSON; `headers` go with the answer (e.g. Location). */
export type Reply = {
  status?: number;
  body?: unknown;
  text?: string;
  headers?: Record<string, string>;
};

export type SeenEvent = { namespace: string; event: string; body: unknown; socketId: string };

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
  /** Stops holding a pair and sends the acknowledgements held for it so far. */
  releaseAcks(pair: string): void;
  reply(method: string, path: string, reply: Reply | ((seen: SeenRequest) => Reply)): void;
  /**
   * Holds the answers to a route (only the next `times` of them, if given) until the returned
   * release is called (then they go, in order).
   */
  hold(method: string, path: string, times?: number): () => void;
  requestsTo(method: string, path: string): SeenRequest[];
  /** Connections of a namespace that still stand. */
  live(namespace: string): Socket[];
  eventsOf(namespace: string, event?: string): SeenEvent[];
  reset(): void;
  close(): Promise<void>;
};

type Options = {
  /** The answer to a route no test scripted (a reply, or one made per request); by default 404. */
  unscripted?: Reply | ((seen: SeenRequest) => Reply);
  /** Socket.IO server options, e.g. a ping interval longer than a test's fake clock runs. */
  io?: Partial<ServerOptions>;
  /** Reads multipart bodies (uploads) into `body` and `files`. */
  multipart?: boolean;
};

/** A loopback backend for the whole suite: listening from beforeAll, closed in afterAll. */
export function loopbackBackendForSuite(options: Options = {}): LoopbackBackend {
  const { backend, start } = createLoopbackBackend(options);
  beforeAll(start);
  afterAll(() => backend.close());
  return backend;
}

function createLoopbackBackend({ unscripted, io: ioOptions, multipart }: Options): {
  backend: LoopbackBackend;
  start(): Promise<void>;
} {
  const replies = new Map<string, Reply | ((seen: SeenRequest) => Reply)>();
  const withheld: { pair: string; ack: (answer: unknown) => void }[] = [];
  const gates = new Map<string, { held: (() => void)[]; left: number }>();
  const app = express();
  app.use(express.json());
  if (multipart) app.use(multer().any());
  const server = http.createServer(app);
  const io = new Server(server, { ...ioOptions, path: '/api/socket.io' });

  const backend: LoopbackBackend = {
    url: '',
    requests: [],
    events: [],
    connections: [],
    heldAcks: new Set(),
    releaseAcks(pair) {
      backend.heldAcks.delete(pair);
      for (let i = 0; i < withheld.length;) {
        if (withheld[i].pair === pair) withheld.splice(i, 1)[0].ack({ ok: true });
        else i += 1;
      }
    },
    reply(method, path, reply) {
      replies.set(`${method.toUpperCase()} ${path}`, reply);
    },
    hold(method, path, times = Infinity) {
      const key = `${method.toUpperCase()} ${path}`;
      const gate = { held: [] as (() => void)[], left: times };
      gates.set(key, gate);
      return () => {
        if (gates.get(key) === gate) gates.delete(key);
        for (const answer of gate.held.splice(0)) answer();
      };
    },
    requestsTo(method, path) {
      return backend.requests.filter(
        (entry) => entry.method === method.toUpperCase() && entry.path === path,
      );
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
      replies.clear();
      backend.requests.length = 0;
      backend.events.length = 0;
      backend.connections.length = 0;
      backend.heldAcks.clear();
      withheld.length = 0;
      gates.clear();
    },
    async close() {
      io.disconnectSockets(true);
      server.closeAllConnections();
      await new Promise<void>((resolve) => io.close(() => resolve()));
    },
  };

  app.use((req, res) => {
    const seen: SeenRequest = {
      method: req.method,
      path: req.path,
      query: req.query as Record<string, unknown>,
      headers: req.headers,
      body: req.body,
    };
    if (Array.isArray(req.files)) {
      seen.files = req.files.map((file) => ({
        field: file.fieldname,
        name: file.originalname,
        type: file.mimetype,
      }));
    }
    backend.requests.push(seen);
    const gate = gates.get(`${req.method} ${req.path}`);
    if (gate && gate.left > 0) {
      gate.left -= 1;
      gate.held.push(() => answer(req, res, seen));
      return;
    }
    answer(req, res, seen);
  });

  function answer(req: express.Request, res: express.Response, seen: SeenRequest): void {
    const scripted = replies.get(`${req.method} ${req.path}`);
    const fallback = typeof unscripted === 'function' ? unscripted : () => unscripted;
    const reply = (typeof scripted === 'function' ? scripted(seen) : scripted) ?? fallback(seen);
    if (!reply) {
      res.status(404).json({ message: 'not scripted' });
      return;
    }
    res.status(reply.status ?? 200);
    if (reply.headers) res.set(reply.headers);
    if (reply.text !== undefined) res.type('text/plain').send(reply.text);
    else if (reply.body === undefined) res.end();
    else res.json(reply.body);
  }

  for (const namespace of NAMESPACES) {
    io.of(`/${namespace}`).on('connection', (socket) => {
      backend.connections.push({ namespace, socket, auth: socket.handshake.auth });
      socket.onAny((event: string, ...args: unknown[]) => {
        backend.events.push({ namespace, event, body: args[0], socketId: socket.id });
        const ack = args[args.length - 1];
        const pair = `${namespace}:${event}`;
        if (typeof ack !== 'function') return;
        if (backend.heldAcks.has(pair)) withheld.push({ pair, ack: ack as (a: unknown) => void });
        else ack({ ok: true });
      });
    });
  }

  async function start(): Promise<void> {
    backend.url = `${(await listen(server)).url}/`;
  }
  return { backend, start };
}
