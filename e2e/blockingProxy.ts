import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type BlockingProxy = { url: string; close(): Promise<void> };

/**
 * The browser's proxy for everything but loopback, which Chromium never proxies: it refuses and
 * prints each request, so nothing leaves 127.0.0.1 while loopback requests, CORS preflights
 * included, reach the real services untouched.
 */
export async function startBlockingProxy(): Promise<BlockingProxy> {
  const refuse = (target: string) =>
    console.error(`[e2e] blocked a request leaving 127.0.0.1: ${target}`);
  const server: Server = createServer((request, response) => {
    refuse(request.url ?? '?');
    response.writeHead(403).end();
  });
  server.on('connect', (request, socket) => {
    refuse(`https://${request.url ?? '?'}`);
    socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
