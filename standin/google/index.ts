/*
 * Answers six Google Maps web service paths over HTTP, so that the app and its tests can run
 * without the real ones. A GET on a known path is flattened to single string parameters, logged,
 * checked for a stray Authorization header and then for its key, and only then handed to that
 * service's answer function. The handlers share one request log, which startGoogle also returns to
 * its caller. Paths without a route and thrown errors end in the two handlers registered last, so
 * routes must be added before them.
 */
import type http from 'node:http';

import express, { type NextFunction, type Request, type Response } from 'express';

import { listenHttp } from '../listenHttp';
import { denied, invalid, type Answer, type Query } from './answers';
import { autocomplete } from './autocomplete';
import { directions } from './directions';
import { distanceMatrix } from './distanceMatrix';
import { geocode } from './geocode';
import { createNearbySearch } from './nearbySearch';
import { placeDetails } from './placeDetails';

export type GoogleOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Keys accepted; any non-empty key when not given. */
  apiKeys?: string[];
};

export type GoogleRequest = {
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
};

export type GoogleStandIn = {
  url: string;
  /**
   * The port really bound, also when 0 was asked for.
   */
  port: number;
  /** The last 1000 requests answered, oldest first (lets tests check what reached Google). */
  requests: GoogleRequest[];
  close(): Promise<void>;
};

const maxLogged = 1000;

/**
 * listField goes to denied() so that a refusal is shaped for its service. Place details answers
 * one result and has no list of places, hence html_attributions there.
 */
type Service = { path: string; listField: string; answer: (query: Query) => Answer };

/**
 * A repeated parameter counts by its first value: key=a&key=b gives "a". Values that are not
 * strings are dropped, so the answer functions see them as absent.
 */
function firstValues(raw: Request['query']): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string') flat[name] = first;
  }
  return flat;
}

export function createGoogleApp(
  options: GoogleOptions,
  requests: GoogleRequest[],
): express.Express {
  // Built once per app: createNearbySearch() holds the page tokens, so a call per request would
  // lose them between pages.
  const services: Service[] = [
    { path: '/maps/api/distancematrix/json', listField: 'rows', answer: distanceMatrix },
    { path: '/maps/api/geocode/json', listField: 'results', answer: geocode },
    {
      path: '/maps/api/place/nearbysearch/json',
      listField: 'results',
      answer: createNearbySearch(),
    },
    { path: '/maps/api/place/autocomplete/json', listField: 'predictions', answer: autocomplete },
    { path: '/maps/api/place/details/json', listField: 'html_attributions', answer: placeDetails },
    { path: '/maps/api/directions/json', listField: 'routes', answer: directions },
  ];
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);

  // The web build calls from its own origin.
  app.use((req, res, next) => {
    res.set('Access-Control-Allow-Origin', '*');
    // A preflight ends here whatever its path, so it is neither logged nor asked for a key.
    if (req.method === 'OPTIONS') {
      res.set('Access-Control-Allow-Methods', 'GET');
      res.set('Access-Control-Allow-Headers', req.get('Access-Control-Request-Headers') ?? '');
      res.set('Access-Control-Max-Age', '600');
      res.status(204).end();
      return;
    }
    next();
  });

  for (const service of services) {
    app.get(service.path, (req, res) => {
      const query = firstValues(req.query);
      // Logged before the checks below, so refused requests are recorded too.
      requests.push({ path: service.path, query, headers: req.headers });
      // The demo runs for hours; keep the recent past only.
      if (requests.length > maxLogged) requests.splice(0, requests.length - maxLogged);
      // A bearer token meant for another service is refused, as Google's front end does.
      if (req.get('Authorization') !== undefined) {
        res.status(401).json({
          error: {
            code: 401,
            message: 'Request had invalid authentication credentials.',
            status: 'UNAUTHENTICATED',
          },
        });
        return;
      }
      const key = query.key;
      // From here on refusals keep HTTP status 200 and tell the client in the JSON body, unlike
      // the 401 above. An empty key counts as missing.
      if (!key) {
        res.json(
          denied(
            service.listField,
            'You must use an API key to authenticate each request to Google Maps Platform APIs.',
          ),
        );
        return;
      }
      // An empty apiKeys list refuses every key; leaving the option out accepts all.
      if (options.apiKeys && !options.apiKeys.includes(key)) {
        res.json(denied(service.listField, 'The provided API key is invalid.'));
        return;
      }
      res.json(service.answer((name) => query[name]));
    });
  }

  // Also reached by another method on a known path, such as a POST to the geocode address.
  app.use((req, res) => {
    res.status(404).json(invalid('results', `Unknown service ${req.method} ${req.path}.`));
  });
  // Express recognises an error handler by its four parameters, so next must stay in the
  // signature. Once headers are out no new status can be set, and the error goes on to Express.
  app.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) {
      next(error);
      return;
    }
    res.status(400).json(invalid('results', 'Malformed request.'));
  });
  return app;
}

/** The maps web services, answered from the gazetteer, on 127.0.0.1 (port 4100 by default). */
export async function startGoogle(options: GoogleOptions = {}): Promise<GoogleStandIn> {
  const host = options.host ?? '127.0.0.1';
  // The app trims this same array in place, so the caller keeps seeing new requests after
  // startGoogle returns.
  const requests: GoogleRequest[] = [];
  const listening = await listenHttp(
    createGoogleApp(options, requests),
    options.port ?? 4100,
    host,
  );
  return { ...listening, requests };
}
