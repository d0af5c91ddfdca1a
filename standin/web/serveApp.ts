import { existsSync } from 'node:fs';
import path from 'node:path';

import express from 'express';

import { listenHttp, type Listening } from '../listenHttp';

export type AppServer = Listening;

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
  return listenHttp(app, options.port ?? 0, host);
}
