/*
 * Turns the text of a trip's end into a point, an address and a place id. Coordinates are tried
 * first and keep their exact point, borrowing only the address and id of what lies there.
 */
import { parseLatLng, type LatLng } from './geometry';
import { findPlace, formattedAddress } from './gazetteer';
import { placesAt, searchPlaces } from './search';

export type Resolved = { point: LatLng; address: string; placeId: string };

/** An origin or destination as Google takes it: "lat,lng", "place_id:…" or words. */
export function resolveLocation(text: string): Resolved | undefined {
  const point = parseLatLng(text);
  if (point) {
    const here = placesAt(point)[0];
    return {
      point,
      address: here ? formattedAddress(here) : `${point.lat},${point.lng}`,
      placeId: here ? here.placeId : `point:${point.lat},${point.lng}`,
    };
  }
  const byId = text.startsWith('place_id:') ? findPlace(text.slice('place_id:'.length)) : undefined;
  // An unknown id stays unresolved; its text is not searched as words.
  const place = byId ?? (text.startsWith('place_id:') ? undefined : searchPlaces(text)[0]);
  if (!place) return undefined;
  return {
    point: { lat: place.lat, lng: place.lng },
    address: formattedAddress(place),
    placeId: place.placeId,
  };
}
