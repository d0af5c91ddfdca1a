// The end-to-end suite with one slow hop between the app and its backend: the local world is
// started here, each of its HTTP services is put behind a loopback proxy that holds every chunk
// for a while in each direction, and the suite runs against the proxies as against any external
// world. A test that races the app (drives the world before the app has joined) fails here.
//
//   npx tsx e2e/slowHop.ts [--delay-ms 40] [name parts of e2e files...]
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { startWorld } from '../standin/world';

/** A TCP proxy on a free loopback port to `target`, each chunk held `delayMs` on its way. */
function delayingProxy(target: string, delayMs: number): Promise<{ url: string; close(): void }> {
  const { hostname, port, protocol } = new URL(target);
  const sockets = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const upstream = net.connect(Number(port), hostname);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.once('close', () => sockets.delete(socket));
      socket.on('error', () => {
        client.destroy();
        upstream.destroy();
      });
    }
    // Timers of one length fire in the order they were set, so the bytes keep their order.
    const relay = (from: net.Socket, to: net.Socket) => {
      from.on('data', (chunk) => setTimeout(() => to.writable && to.write(chunk), delayMs));
      from.on('end', () => setTimeout(() => to.end(), delayMs));
    };
    relay(client, upstream);
    relay(upstream, client);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port: own } = server.address() as net.AddressInfo;
      resolve({
        url: `${protocol}//127.0.0.1:${own}`,
        close: () => {
          for (const socket of sockets) socket.destroy();
          server.close();
        },
      });
    });
  });
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const at = args.indexOf('--delay-ms');
  const delayMs = at >= 0 ? Number(args.splice(at, 2)[1]) : 40;
  if (!Number.isFinite(delayMs) || delayMs < 0) throw new Error('--delay-ms needs a number of ms');

  const world = await startWorld();
  const backend = await delayingProxy(world.apiHost, delayMs);
  const google = await delayingProxy(world.googleBaseUrl, delayMs);
  console.log(`slow hop: ${delayMs} ms each way; backend ${backend.url}, maps ${google.url}`);
  try {
    return await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        [path.join(__dirname, '..', 'scripts', 'e2e.mjs'), ...args],
        {
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_API_HOST: `${backend.url}/`,
            E2E_GOOGLE_BASE_URL: google.url,
            E2E_AUTH_EMULATOR: world.authEmulator,
            E2E_PUSH_CHANNEL: backend.url,
          },
        },
      );
      child.once('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    backend.close();
    google.close();
    await world.close();
  }
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
