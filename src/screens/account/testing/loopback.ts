import express from 'express';
import type { Server } from 'http';
import type { AddressInfo } from 'net';

export type Seen = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
};
export type Reply = { status?: number; body?: unknown; text?: string };
type Handler = (seen: Seen) => Reply;

/**
 * A loopback stand-in for the backend and the address echo: it records every request and
 * answers from a table keyed "METHOD /path" that each test may change.
 */
export async function startLoopback() {
  const seen: Seen[] = [];
  const replies = new Map<string, Handler>();
  const app = express();
  app.use(express.json());
  app.use((req, res) => {
    const entry: Seen = {
      method: req.method,
      path: req.path,
      query: req.query as Record<string, unknown>,
      body: req.body,
      headers: req.headers,
    };
    seen.push(entry);
    const reply = replies.get(`${req.method} ${req.path}`)?.(entry) ?? { body: {} };
    res.status(reply.status ?? 200);
    if (reply.text !== undefined) res.type('text/plain').send(reply.text);
    else res.json(reply.body ?? {});
  });
  const server: Server = app.listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Read when the app's settings are first imported.
  process.env.EXPO_PUBLIC_API_HOST = `${url}/`;
  process.env.EXPO_PUBLIC_IP_ECHO_URL = `${url}/ip`;
  process.env.EXPO_PUBLIC_GOOGLE_BASE_URL = url;
  return {
    url,
    seen,
    answer(route: string, reply: Reply | Handler) {
      replies.set(route, typeof reply === 'function' ? reply : () => reply);
    },
    reset() {
      seen.length = 0;
      replies.clear();
    },
    requests(route: string) {
      return seen.filter((entry) => `${entry.method} ${entry.path}` === route);
    },
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export type Loopback = Awaited<ReturnType<typeof startLoopback>>;

/** Loading Expo's modules installs its native-only fetch again; the app needs Node's own. */
export function useNodeFetch(): void {
  Object.defineProperty(globalThis, 'fetch', {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    value: require('vm').runInThisContext('fetch'),
    writable: true,
    configurable: true,
  });
}
