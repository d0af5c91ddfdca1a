// Conversions between the app's regions and Leaflet's bounds.
import L from 'leaflet';

import type { LatLng, MapStyleElement, Region } from './types';

export const toLatLng = (point: LatLng) => L.latLng(point.latitude, point.longitude);

/**
 * Half of each span goes to either side of the centre: latitude 27.7 with a latitudeDelta of 0.2
 * gives 27.6 to 27.8.
 */
export function boundsOf(region: Region): L.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

/**
 * The spans come from the visible bounds, so they follow the shape of the view and need not equal
 * those of a region given to boundsOf.
 */
export function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const LIGHT_GROUND = '#ebe7df';

/** Without tiles a style can only colour the ground: its rule for every feature's geometry. */
export function backgroundOf(style: MapStyleElement[] | undefined): string {
  // The first matching rule decides: if it carries no text colour, later rules are not tried and
  // LIGHT_GROUND is used.
  const ground = style?.find(
    (rule) =>
      rule.featureType === undefined &&
      (rule.elementType === 'geometry' || rule.elementType === 'geometry.fill'),
  );
  const colour = ground?.stylers.find((styler) => typeof styler.color === 'string')?.color;
  return typeof colour === 'string' ? colour : LIGHT_GROUND;
}
