// Test servers on a free loopback port.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** Serves the handler (or starts the server) on 127.0.0.1; the origin has no trailing slash. */
export async function listen(
  handler: http.RequestListener | http.Server,
): Promise<{ server: http.Server; url: string }> {
  const server = handler instanceof http.Server ? handler : http.createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** Drops kept-alive connections so the server closes at once. */
export function close(server: http.Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}
