/*
 * Starts an HTTP server and gives back its address and a way to stop it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Listening = { url: string; port: number; close(): Promise<void> };

/** Serves the handler over HTTP on host:port (0 for a free port) once it is really listening. */
export async function listenHttp(
  handler: http.RequestListener,
  port: number,
  host: string,
): Promise<Listening> {
  const server = http.createServer(handler);
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection instead of an uncaught error.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    port: address.port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() waits for open connections, so kept-alive ones are cut right after it.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
