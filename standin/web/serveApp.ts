import { existsSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express from 'express';

export type AppServer = { url: string; port: number; close(): Promise<void> };

/**
 * Serves a web export: its files, and index.html for any other page address so a reload on a
 * deep address still opens the app.
 */
export async function serveApp(options: {
  dir: string;
  port?: number;
  host?: string;
}): Promise<AppServer> {
  const dir = path.resolve(options.dir);
  const host = options.host ?? '127.0.0.1';
  const app = express();
  app.disable('x-powered-by');
  app.use(
    express.static(dir, {
      index: 'index.html',
      setHeaders: (res) => res.set('Cache-Control', 'no-cache'),
    }),
  );
  // A missing file (a name with an extension) is a 404, not the page: a script or a .wasm that
  // came back as HTML would fail far from its cause.
  app.get('/{*rest}', (req, res, next) => {
    if (/\.[a-z0-9]+$/i.test(req.path)) {
      next();
      return;
    }
    const index = path.join(dir, 'index.html');
    if (!existsSync(index)) {
      res.status(503).type('text/plain').send(`No web export in ${dir}; run npm run web:build.`);
      return;
    }
    res.set('Cache-Control', 'no-cache').sendFile(index);
  });
  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  const server = http.createServer(app);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
