import { encode } from '@googlemaps/polyline-codec';

import {
  distanceText,
  durationText,
  invalid,
  speeds,
  travelMode,
  type Answer,
  type Query,
} from './answers';
import { bounds, onRoadNetwork, pathLengthM, routeLegs, type LatLng } from './geometry';
import { resolveLocation, type Resolved } from './resolveLocation';

const toPairs = (path: LatLng[]) => path.map((p): [number, number] => [p.lat, p.lng]);

function waypoint(found: Resolved | undefined) {
  return found
    ? { geocoder_status: 'OK', place_id: found.placeId, types: ['street_address'] }
    : { geocoder_status: 'ZERO_RESULTS' };
}

function step(path: LatLng[], speed: number, instructions: string, mode: string) {
  const metres = Math.round(pathLengthM(path));
  const seconds = Math.round(metres / speed);
  return {
    distance: { text: distanceText(metres), value: metres },
    duration: { text: durationText(seconds), value: seconds },
    end_location: path[path.length - 1],
    html_instructions: instructions,
    polyline: { points: encode(toPairs(path), 5) },
    start_location: path[0],
    travel_mode: mode.toUpperCase(),
  };
}

export function directions(query: Query): Answer {
  const originText = query('origin');
  const destinationText = query('destination');
  if (!originText || !destinationText) {
    return invalid('routes', "Invalid request. Missing the 'origin' or 'destination' parameter.");
  }
  const mode = travelMode(query);
  const speed = speeds[mode];
  if (speed === undefined) return invalid('routes', "Invalid 'mode' parameter.");
  const origin = resolveLocation(originText);
  const destination = resolveLocation(destinationText);
  const geocoded_waypoints = [waypoint(origin), waypoint(destination)];
  if (!origin || !destination) return { geocoded_waypoints, routes: [], status: 'NOT_FOUND' };
  if (!onRoadNetwork(origin.point) || !onRoadNetwork(destination.point)) {
    return { geocoded_waypoints, routes: [], status: 'ZERO_RESULTS' };
  }
  const [northSouth, eastWest] = routeLegs(origin.point, destination.point);
  const heading = destination.point.lat >= origin.point.lat ? 'north' : 'south';
  const east = destination.point.lng >= origin.point.lng;
  const turn = (heading === 'north') === east ? 'right' : 'left';
  const steps = [
    step(northSouth, speed, `Head <b>${heading}</b>`, mode),
    step(eastWest, speed, `Turn <b>${turn}</b>`, mode),
  ].filter((s) => s.distance.value > 0);
  const path = [...northSouth, ...eastWest.slice(1)];
  const metres = steps.reduce((sum, s) => sum + s.distance.value, 0);
  const seconds = steps.reduce((sum, s) => sum + s.duration.value, 0);
  return {
    geocoded_waypoints,
    routes: [
      {
        bounds: bounds(path),
        copyrights: 'Map data: stand-in gazetteer',
        legs: [
          {
            distance: { text: distanceText(metres), value: metres },
            duration: { text: durationText(seconds), value: seconds },
            end_address: destination.address,
            end_location: destination.point,
            start_address: origin.address,
            start_location: origin.point,
            steps,
            traffic_speed_entry: [],
            via_waypoint: [],
          },
        ],
        overview_polyline: { points: encode(toPairs(path), 5) },
        summary: 'Ring Road',
        warnings: [],
        waypoint_order: [],
      },
    ],
    status: 'OK',
  };
}
