import { distanceM, type LatLng } from './geometry';
import { formattedAddress, localities, places, type Place } from './gazetteer';

function words(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

// Words every address here ends with; a query made only of them names no particular place.
const filler = new Set(['nepal', 'np']);

/**
 * Places whose words start with every word of the query, best first:
 * name starting with the query, then name holding every word, then the rest; ties nearest first.
 */
export function searchPlaces(query: string, near?: LatLng): Place[] {
  const wanted = words(query).filter((word) => !filler.has(word));
  if (wanted.length === 0) return [];
  const lowered = wanted.join(' ');
  const scored = places
    .map((place) => {
      const own = words(place.name);
      const all = [...own, ...words(formattedAddress(place))];
      if (!wanted.every((word) => all.some((candidate) => candidate.startsWith(word)))) {
        return undefined;
      }
      const rank = own.join(' ').startsWith(lowered)
        ? 0
        : wanted.every((word) => own.some((candidate) => candidate.startsWith(word)))
          ? 1
          : 2;
      return { place, rank, away: near ? distanceM(near, place) : 0 };
    })
    .filter((entry) => entry !== undefined);
  scored.sort(
    (a, b) => a.rank - b.rank || a.away - b.away || a.place.name.localeCompare(b.place.name),
  );
  return scored.map((entry) => entry.place);
}

const nearbyM = 1500;
const valleyM = 25000;

/**
 * What a reverse look-up finds at a point, most precise first: the nearest place within 1.5 km,
 * its neighbourhood, and the city; nothing for a point outside the valley.
 */
export function placesAt(point: LatLng): Place[] {
  const city = localities
    .map((place) => ({ place, away: distanceM(point, place) }))
    .sort((a, b) => a.away - b.away)[0];
  if (!city || city.away > valleyM) return [];
  const nearest = places
    .filter((place) => !place.types.includes('locality'))
    .map((place) => ({ place, away: distanceM(point, place) }))
    .sort((a, b) => a.away - b.away)[0];
  const found: Place[] = [];
  if (nearest && nearest.away <= nearbyM) {
    found.push(nearest.place);
    if (nearest.place.area !== nearest.place.name) {
      found.push({
        ...nearest.place,
        placeId: `${nearest.place.placeId}-area`,
        name: nearest.place.area,
        street: nearest.place.area,
        types: ['sublocality', 'political'],
      });
    }
  }
  const home = nearest && nearest.away <= nearbyM ? nearest.place.city : city.place.city;
  found.push(localities.find((place) => place.city === home) ?? city.place);
  return found;
}
