/*
 * Assembles the Express app of a local backend as a chain of layers, where registration order
 * decides what a request meets first and whichever layer answers ends it. The context comes in as
 * a function that the layers here call per request, so they work with whatever it returns at that
 * moment.
 */
import express from 'express';
import type { NextFunction, Request, Response } from 'express';
import fs from 'node:fs';
import nodePath from 'node:path';
import multer from 'multer';
import type { BackendContext } from './context';
import { HttpError } from './httpError';
import { authRoutes } from './routes/authRoutes';
import { bookingRoutes } from './routes/bookingRoutes';
import { clientRoutes } from './routes/clientRoutes';
import { controlRoutes, loopbackOnly } from './routes/controlRoutes';
import type { ControlHooks } from './routes/controlRoutes';
import { extraRoutes } from './routes/extraRoutes';
import { recordRoutes } from './routes/recordRoutes';

// The REST side: CORS for pages served from loopback, the request log, the control interface,
// scripted faults, then the routes, and JSON errors for everything that goes wrong.

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function cors(req: Request, res: Response, next: NextFunction) {
  const origin = req.get('origin');
  if (origin && loopbackOrigin.test(origin)) {
    res.set('Access-Control-Allow-Origin', origin);
    // The answer differs by origin, so caches must not reuse it for another one.
    res.set('Vary', 'Origin');
    res.set(
      'Access-Control-Allow-Headers',
      'Authorization, code, Accept-Language, Accept, Content-Type',
    );
    res.set('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  }
  // A preflight ends here, before the code check: browsers do not send the custom header's value
  // with it, so it could not pass.
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

export function createApp(ctx: () => BackendContext, hooks: ControlHooks, staticDir?: string) {
  const app = express();
  app.disable('x-powered-by');

  // Logged before CORS answers a preflight, so a test sees that the preflight arrived.
  app.use((req, res, next) => {
    // mounted routers strip their prefix from req.path, so the path is taken now
    const path = req.path;
    if (!/^\/(api|ip|khalti)(\/|$)/.test(path)) return next();
    const started = Date.now();
    // Waiting for finish gives the final status, and by then the JSON parser further down has
    // filled in the body.
    res.on('finish', () => {
      ctx().log.add('request', {
        method: req.method,
        path,
        query: req.query,
        status: res.statusCode,
        body: req.body,
        ms: Date.now() - started,
      });
    });
    next();
  });
  app.use(cors);

  // Mounted ahead of the faults so that a scripted fault cannot block the control calls, which is
  // why it needs its own JSON parser.
  app.use('/__control', loopbackOnly, express.json({ limit: '1mb' }), controlRoutes(ctx, hooks));
  app.use((req, res, next) => ctx().faults.middleware(req, res, next));
  app.use(express.json({ limit: '1mb' }));
  app.use(extraRoutes(ctx));

  const api = express.Router();
  // This guards only what is mounted under /api; extraRoutes is registered earlier and does not
  // pass through it.
  api.use((req, res, next) => {
    if (req.get('code') !== ctx().settings.accessCode) {
      res.status(403).json({ message: 'Unknown app: the code header is missing or wrong.' });
      return;
    }
    next();
  });
  api.use(authRoutes(ctx), bookingRoutes(ctx), clientRoutes(ctx), recordRoutes(ctx));
  app.use('/api', api);

  if (staticDir) {
    const index = nodePath.join(staticDir, 'index.html');
    app.use(express.static(staticDir));
    app.get('/{*rest}', (req, res, next) => {
      // Other GET paths get the index page, so a deep link into a client-side app loads; unknown
      // /api/ paths go on to the JSON 404.
      if (req.path.startsWith('/api/') || !fs.existsSync(index)) return next();
      res.sendFile(index);
    });
  }

  app.use((req, res) => {
    res.status(404).json({ message: `No route for ${req.method} ${req.path}` });
  });

  // Express recognises an error handler by its four parameters, so next has to stay in the
  // signature.
  app.use((err: unknown, _req: Request, res: Response, next: NextFunction) => {
    // Once headers are out the status cannot change, so Express's own handler is left to end the
    // response.
    if (res.headersSent) return next(err);
    if (err instanceof HttpError) {
      res.status(err.status).json({ message: err.message });
      return;
    }
    const type = (err as { type?: string }).type;
    if (type === 'entity.parse.failed') {
      res.status(400).json({ message: 'Malformed JSON body' });
      return;
    }
    if (type === 'entity.too.large') {
      res.status(413).json({ message: 'Body too large' });
      return;
    }
    if (err instanceof multer.MulterError) {
      res.status(err.code === 'LIMIT_FILE_SIZE' ? 413 : 400).json({ message: err.message });
      return;
    }
    // Other errors that carry a 4xx status keep it; the rest are logged and answered with a
    // general 500 that leaves out their message.
    const status = (err as { status?: number }).status;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      res.status(status).json({ message: (err as Error).message });
      return;
    }
    console.error(err);
    res.status(500).json({ message: 'Internal error of the stand-in backend' });
  });

  return app;
}
