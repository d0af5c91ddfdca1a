/** @jest-environment node */
import { decode } from '@googlemaps/polyline-codec';

import { distanceM } from './geometry';
import { startGoogle, type GoogleStandIn } from './index';

let google: GoogleStandIn;
const key = 'AIzaStandInKeyForLocalWorld000000000000';
const thamel = '27.7154,85.3123';
const centre = '27.7172,85.324';

beforeAll(async () => {
  google = await startGoogle({ port: 0, apiKeys: [key] });
});
afterAll(() => google.close());

type LatLng = { lat: number; lng: number };
type Place = {
  place_id: string;
  formatted_address: string;
  types: string[];
  geometry: { location: LatLng };
};
type Span = { value: number };
// The fields these tests read of an answer; the stand-in's answers carry more.
type Answer = {
  status: string;
  error: { status: string };
  results: Place[];
  result?: { geometry: { location: LatLng } };
  next_page_token?: string;
  predictions: { description: string; place_id: string; types: string[] }[];
  rows: { elements: { status: string; distance: Span; duration: Span }[] }[];
  destination_addresses: string[];
  routes: { overview_polyline: { points: string }; legs: { distance: Span }[] }[];
  [list: string]: unknown;
};

async function get(path: string, init?: RequestInit): Promise<{ status: number; body: Answer }> {
  const response = await fetch(`${google.url}${path}`, init);
  return { status: response.status, body: await response.json() };
}

describe('every service', () => {
  const services: [string, string][] = [
    ['/maps/api/distancematrix/json', 'rows'],
    ['/maps/api/geocode/json', 'results'],
    ['/maps/api/place/nearbysearch/json', 'results'],
    ['/maps/api/place/autocomplete/json', 'predictions'],
    ['/maps/api/place/details/json', 'html_attributions'],
    ['/maps/api/directions/json', 'routes'],
  ];

  it.each(services)('%s refuses a missing or unknown key', async (path, list) => {
    for (const query of ['', '?key=', '?key=AIzaSomeoneElsesKey']) {
      const { status, body } = await get(`${path}${query}`);
      expect(status).toBe(200);
      expect(body.status).toBe('REQUEST_DENIED');
      expect(body[list]).toEqual([]);
    }
  });

  it.each(services)('%s refuses the backend’s bearer token', async (path) => {
    const { status, body } = await get(`${path}?key=${key}`, {
      headers: { Authorization: 'Bearer abc' },
    });
    expect(status).toBe(401);
    expect(body.error.status).toBe('UNAUTHENTICATED');
  });

  it('lets the web build call across origins and answers unknown paths with a JSON 404', async () => {
    const preflight = await fetch(`${google.url}/maps/api/geocode/json`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5000',
        'Access-Control-Request-Headers': 'x-requested-with',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('x-requested-with');
    const missing = await get(`/maps/api/elevation/json?key=${key}`);
    expect(missing.status).toBe(404);
    expect(missing.body.status).toBe('INVALID_REQUEST');
  });
});

describe('geocoding', () => {
  it('names a position sent in `address`, most precise first', async () => {
    const { body } = await get(`/maps/api/geocode/json?address=${thamel}&key=${key}`);
    expect(body.status).toBe('OK');
    expect(body.results.map((r) => r.formatted_address)).toEqual([
      'Thamel Marg, Kathmandu 44600, Nepal',
      'Thamel, Kathmandu 44600, Nepal',
      'Kathmandu 44600, Nepal',
    ]);
    const byLatLng = await get(`/maps/api/geocode/json?latlng=${thamel}&key=${key}`);
    expect(byLatLng.body.results).toEqual(body.results);
  });

  it.each([
    ['a point far from the valley', 'address=0,0', 'ZERO_RESULTS'],
    ['an unknown name', 'address=Atlantis', 'ZERO_RESULTS'],
    ['a malformed latlng', 'latlng=north,east', 'INVALID_REQUEST'],
    ['no place at all', '', 'INVALID_REQUEST'],
  ])('answers %s with %s', async (_case, query, status) => {
    const { body } = await get(`/maps/api/geocode/json?${query}&key=${key}`);
    expect(body.status).toBe(status);
    expect(body.results).toEqual([]);
  });

  it('finds a place by name', async () => {
    const { body } = await get(`/maps/api/geocode/json?address=Boudhanath%20Stupa&key=${key}`);
    expect(body.results[0].formatted_address).toBe(
      'Boudhanath Stupa, Boudha Road, Kathmandu 44600, Nepal',
    );
    expect(body.results[0].geometry.location).toEqual({ lat: 27.7215, lng: 85.362 });
  });
});

describe('distance matrix', () => {
  it('answers the driving distance in metres and time in seconds', async () => {
    const { body } = await get(
      `/maps/api/distancematrix/json?origins=${centre}&destinations=27.7049,85.3136&travelMode=DRIVING&key=${key}`,
    );
    const element = body.rows[0].elements[0];
    expect(element.status).toBe('OK');
    const straight = distanceM({ lat: 27.7172, lng: 85.324 }, { lat: 27.7049, lng: 85.3136 });
    expect(element.distance.value).toBeGreaterThan(straight);
    expect(element.distance.value).toBeLessThan(straight * 1.5);
    expect(Number.isInteger(element.distance.value)).toBe(true);
    expect(element.duration.value).toBeGreaterThan(60);
    expect(body.destination_addresses[0]).toBe('Bir Hospital, Kantipath, Kathmandu 44600, Nepal');
  });

  it.each([
    ['no road reaches it', '51.5,-0.12', 'ZERO_RESULTS'],
    ['the place is unknown', 'Atlantis', 'NOT_FOUND'],
  ])('reports an element whose destination %s', async (_case, destination, status) => {
    const { body } = await get(
      `/maps/api/distancematrix/json?origins=${centre}&destinations=${destination}&key=${key}`,
    );
    expect(body.status).toBe('OK');
    expect(body.rows[0].elements[0]).toEqual({ status });
  });

  it('needs both ends', async () => {
    const { body } = await get(`/maps/api/distancematrix/json?origins=${centre}&key=${key}`);
    expect(body.status).toBe('INVALID_REQUEST');
  });
});

describe('nearby search for hospitals', () => {
  const first = `/maps/api/place/nearbysearch/json?location=${centre}&radius=5000&type=hospital`;

  it('pages 20 at a time and hands over the rest with the token', async () => {
    const one = (await get(`${first}&key=${key}`)).body;
    expect(one.status).toBe('OK');
    expect(one.results).toHaveLength(20);
    expect(typeof one.next_page_token).toBe('string');
    const two = (
      await get(`/maps/api/place/nearbysearch/json?pagetoken=${one.next_page_token}&key=${key}`)
    ).body;
    expect(two.status).toBe('OK');
    expect(two.results.length).toBeGreaterThan(0);
    expect(two.results.length).toBeLessThan(20);
    expect(two.next_page_token).toBeUndefined();
    const all = [...one.results, ...two.results];
    expect(new Set(all.map((r) => r.place_id)).size).toBe(all.length);
    for (const result of all) {
      expect(result.types).toContain('hospital');
      expect(
        distanceM({ lat: 27.7172, lng: 85.324 }, result.geometry.location),
      ).toBeLessThanOrEqual(5000);
    }
  });

  it('gives no token where fewer than 20 hospitals stand near', async () => {
    const { body } = await get(
      `/maps/api/place/nearbysearch/json?location=27.672,85.428&radius=5000&type=hospital&key=${key}`,
    );
    expect(body.results.length).toBeGreaterThan(0);
    expect(body.results.length).toBeLessThan(20);
    expect(body.next_page_token).toBeUndefined();
  });

  it.each([
    ['an unknown token', `/maps/api/place/nearbysearch/json?pagetoken=nope`],
    ['no location', `/maps/api/place/nearbysearch/json?radius=5000&type=hospital`],
    ['a radius over 50 km', `/maps/api/place/nearbysearch/json?location=${centre}&radius=60000`],
  ])('refuses %s', async (_case, path) => {
    const { body } = await get(`${path}&key=${key}`);
    expect(body.status).toBe('INVALID_REQUEST');
    expect(body.results).toEqual([]);
  });
});

describe('place search', () => {
  it('suggests hospitals as the search box asks, and details give only the asked fields', async () => {
    const { body } = await get(
      `/maps/api/place/autocomplete/json?key=${key}&input=bir%20hosp&language=en&components=country:np&types=hospital`,
    );
    expect(body.status).toBe('OK');
    expect(body.predictions[0].description).toBe('Bir Hospital, Kantipath, Kathmandu, Nepal');
    for (const prediction of body.predictions) expect(prediction.types).toContain('hospital');
    const details = await get(
      `/maps/api/place/details/json?key=${key}&placeid=${body.predictions[0].place_id}&language=en&fields=geometry`,
    );
    expect(details.body.status).toBe('OK');
    expect(Object.keys(details.body.result ?? {})).toEqual(['geometry']);
    expect(details.body.result?.geometry.location).toEqual({ lat: 27.7049, lng: 85.3136 });
  });

  it.each([
    ['another country', 'input=thamel&components=country:us', 'ZERO_RESULTS'],
    ['no input', 'components=country:np', 'INVALID_REQUEST'],
  ])('suggests nothing for %s', async (_case, query, status) => {
    const { body } = await get(`/maps/api/place/autocomplete/json?key=${key}&${query}`);
    expect(body.status).toBe(status);
    expect(body.predictions).toEqual([]);
  });

  it.each([
    ['an unknown place', 'placeid=ChIJnowhere', 'NOT_FOUND'],
    ['an unknown field', 'placeid=ChIJktmHosp016&fields=geometry,price_level', 'INVALID_REQUEST'],
    ['no place', 'fields=geometry', 'INVALID_REQUEST'],
  ])('details refuse %s', async (_case, query, status) => {
    const { body } = await get(`/maps/api/place/details/json?key=${key}&${query}`);
    expect(body.status).toBe(status);
    expect(body.result).toBeUndefined();
  });
});

describe('directions', () => {
  it('draws a route from the origin to the destination as long as the distance matrix says', async () => {
    const { body } = await get(
      `/maps/api/directions/json?origin=${centre}&destination=27.7215,85.362&mode=driving&key=${key}`,
    );
    expect(body.status).toBe('OK');
    const path = decode(body.routes[0].overview_polyline.points, 5);
    expect(path[0]).toEqual([27.7172, 85.324]);
    expect(path[path.length - 1]).toEqual([27.7215, 85.362]);
    const matrix = await get(
      `/maps/api/distancematrix/json?origins=${centre}&destinations=27.7215,85.362&key=${key}`,
    );
    const metres = matrix.body.rows[0].elements[0].distance.value;
    expect(Math.abs(body.routes[0].legs[0].distance.value - metres)).toBeLessThanOrEqual(2);
  });

  it.each([
    ['an unknown destination', 'destination=Atlantis', 'NOT_FOUND'],
    ['a destination no road reaches', 'destination=51.5,-0.12', 'ZERO_RESULTS'],
    ['no destination', '', 'INVALID_REQUEST'],
  ])('finds no route to %s', async (_case, query, status) => {
    const { body } = await get(`/maps/api/directions/json?origin=${centre}&${query}&key=${key}`);
    expect(body.status).toBe(status);
    expect(body.routes).toEqual([]);
  });
});
