/*
 * Fetches a driving route from a loopback server in place of Google and checks the query sent and
 * the points decoded from the reply. `fetchRoute` is imported directly and needs no store, so the
 * setup points the imported modules at that server and renews the fake services before each test.
 */
import { encode } from '@googlemaps/polyline-codec';

import { installFakeServices } from '../../../test/fakeServices';
import { pointImportedAppAt } from '../../../test/loadApp';
import { loopbackBackendForSuite } from '../../../test/loopbackBackend';
import { restoreNodeFetch } from '../../../test/restoreNodeFetch';
import { Variables } from '../config';
import { fetchRoute } from './fetchRoute';

const google = loopbackBackendForSuite();
pointImportedAppAt(google);

beforeEach(() => {
  google.reset();
  installFakeServices();
  restoreNodeFetch();
});

const start = { latitude: 27.7172, longitude: 85.324 };
const end = { latitude: 27.6915, longitude: 85.342 };
/**
 * The precision of 5 has to equal the one `fetchRoute` decodes with, or the points come back
 * scaled wrongly. These coordinates have at most four decimals, so they survive the round trip
 * unchanged.
 */
const line = encode(
  [
    [27.7172, 85.324],
    [27.7, 85.33],
    [27.6915, 85.342],
  ],
  5,
);

it('asks the directions of the configured service for the driving route and decodes its line', async () => {
  google.reply('GET', '/maps/api/directions/json', {
    body: { status: 'OK', routes: [{ overview_polyline: { points: line } }] },
  });

  const points = await fetchRoute(start, end);

  expect(google.requests[0].query).toEqual({
    origin: '27.7172,85.324',
    destination: '27.6915,85.342',
    mode: 'driving',
    key: Variables.googleMapKey,
  });
  expect(points).toEqual([start, { latitude: 27.7, longitude: 85.33 }, end]);
});

// The 500 reply carries a drawable line on purpose: the empty result must come from the status.
// The number 42 is stopped by the text check before it reaches the decoder.
it.each([
  ['an error status', { status: 500, body: { routes: [{ overview_polyline: { points: line } }] } }],
  ['no route', { body: { status: 'ZERO_RESULTS', routes: [] } }],
  ['no line in the route', { body: { routes: [{}] } }],
  ['a line that is not text', { body: { routes: [{ overview_polyline: { points: 42 } }] } }],
  ['a body that is not JSON', { text: 'Service Unavailable' }],
])('draws nothing for %s', async (_case, reply) => {
  google.reply('GET', '/maps/api/directions/json', reply);
  await expect(fetchRoute(start, end)).resolves.toEqual([]);
});
