import { invalid, type Answer, type Query } from './answers';
import { parseLatLng } from './geometry';
import { findPlace } from './gazetteer';
import { geocodeResult } from './placeRecords';
import { placesAt, searchPlaces } from './search';

const maxResults = 5;

function answer(found: ReturnType<typeof geocodeResult>[]): Answer {
  return { results: found, status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

/**
 * Both directions: `latlng` (or an `address` that is a position, which is how the app asks)
 * gives what stands there; `address` words or a `place_id` give where it is.
 */
export function geocode(query: Query): Answer {
  const latlng = query('latlng');
  const address = query('address');
  const placeId = query('place_id');
  const components = query('components');
  if (components && !/(^|\|)country:np($|\|)/i.test(components)) return answer([]);
  if (latlng !== undefined) {
    const point = parseLatLng(latlng);
    if (!point) return invalid('results', "Invalid request. Invalid 'latlng' parameter.");
    return answer(placesAt(point).map(geocodeResult));
  }
  if (address !== undefined && address.trim() !== '') {
    const point = parseLatLng(address);
    if (point) return answer(placesAt(point).map(geocodeResult));
    return answer(searchPlaces(address).slice(0, maxResults).map(geocodeResult));
  }
  if (placeId !== undefined && placeId !== '') {
    const place = findPlace(placeId);
    return place ? answer([geocodeResult(place)]) : invalid('results', "Invalid 'place_id'.");
  }
  return invalid(
    'results',
    "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
  );
}
