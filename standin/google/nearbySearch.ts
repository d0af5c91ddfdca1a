/*
 * Answers nearby searches in pages. A first request is validated, matched against the gazetteer
 * and cut to a page; when places are left over, the rest is kept in a map under a random token. A
 * request with that token skips validation and matching and goes straight to the stored list.
 */
import { randomBytes } from 'node:crypto';

import type { Answer, Query } from './answers';
import { distanceM, parseLatLng, type LatLng } from './geometry';
import { places, type Place } from './gazetteer';
import { nearbyResult } from './placeRecords';
import { searchPlaces } from './search';

const pageSize = 20;
// Google hands out at most three pages (60 places) for one search.
const maxResults = 60;
/**
 * Inclusive: 50000 is accepted, anything above is refused.
 */
const maxRadiusM = 50000;

/**
 * found is already filtered, sorted and capped; offset is the index where the next page starts.
 */
type Search = { found: Place[]; offset: number };

function fail(status: string, message?: string): Answer {
  return {
    html_attributions: [],
    results: [],
    status,
    ...(message ? { error_message: message } : {}),
  };
}

/**
 * Nearest first, without political entries such as neighbourhoods. An undefined radius sets no
 * limit, and the cap comes after the sort so that it drops the farthest.
 */
function matches(
  center: LatLng,
  radius: number | undefined,
  type?: string,
  keyword?: string,
): Place[] {
  // searchPlaces returns the gazetteer's own objects, so the set can test by identity. Its ranking
  // is lost here; distance alone decides the order.
  const named = keyword ? new Set(searchPlaces(keyword)) : undefined;
  return places
    .filter((place) => !place.types.includes('political'))
    .filter((place) => !type || place.types.includes(type))
    .filter((place) => !named || named.has(place))
    .map((place) => ({ place, away: distanceM(center, place) }))
    .filter((entry) => radius === undefined || entry.away <= radius)
    .sort((a, b) => a.away - b.away)
    .slice(0, maxResults)
    .map((entry) => entry.place);
}

/** Nearby search with paging; page tokens live as long as the stand-in. */
export function createNearbySearch(): (query: Query) => Answer {
  // Entries stay after use, so asking again with the same token gives the same places.
  const pending = new Map<string, Search>();

  function page(search: Search): Answer {
    const results = search.found.slice(search.offset, search.offset + pageSize).map(nearbyResult);
    const next = search.offset + pageSize;
    let token: string | undefined;
    // With 45 matches the pages start at 0, 20 and 40 and hold 20, 20 and 5 places; at 40 the next
    // offset is 60, past the end, so no token is given.
    if (next < search.found.length) {
      token = randomBytes(48).toString('base64url');
      pending.set(token, { found: search.found, offset: next });
    }
    return {
      html_attributions: [],
      ...(token ? { next_page_token: token } : {}),
      results,
      status: results.length > 0 ? 'OK' : 'ZERO_RESULTS',
    };
  }

  return (query) => {
    const token = query('pagetoken');
    // An empty pagetoken is still a token, and fails as an unknown one.
    if (token !== undefined) {
      // Like Google, a token stands for its whole search: the other parameters are not read.
      const search = pending.get(token);
      return search ? page(search) : fail('INVALID_REQUEST', 'Invalid page token.');
    }
    const center = parseLatLng(query('location'));
    if (!center) return fail('INVALID_REQUEST', "Invalid or missing 'location' parameter.");
    const rankByDistance = query('rankby') === 'distance';
    const radiusText = query('radius');
    // An empty type or keyword becomes undefined and so filters nothing.
    const type = query('type') || undefined;
    const keyword = query('keyword') || undefined;
    if (rankByDistance) {
      if (radiusText !== undefined) {
        return fail('INVALID_REQUEST', "'radius' must not be given with rankby=distance.");
      }
      if (!type && !keyword) {
        return fail('INVALID_REQUEST', "rankby=distance needs 'keyword' or 'type'.");
      }
      return page({ found: matches(center, undefined, type, keyword), offset: 0 });
    }
    // A missing radius becomes NaN and an empty one 0; both are refused below.
    const radius = Number(radiusText);
    if (
      radiusText === undefined ||
      !Number.isFinite(radius) ||
      radius <= 0 ||
      radius > maxRadiusM
    ) {
      return fail('INVALID_REQUEST', "Invalid or missing 'radius' parameter.");
    }
    return page({ found: matches(center, radius, type, keyword), offset: 0 });
  };
}
