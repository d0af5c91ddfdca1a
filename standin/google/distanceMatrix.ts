import {
  invalid,
  distanceText,
  durationText,
  speeds,
  travelMode,
  type Answer,
  type Query,
} from './answers';
import { onRoadNetwork, pathLengthM, routeLegs } from './geometry';
import { resolveLocation, type Resolved } from './resolveLocation';

const maxSide = 25;
const maxElements = 100;

function element(from: Resolved | undefined, to: Resolved | undefined, speed: number) {
  if (!from || !to) return { status: 'NOT_FOUND' };
  if (!onRoadNetwork(from.point) || !onRoadNetwork(to.point)) return { status: 'ZERO_RESULTS' };
  const metres = Math.round(
    routeLegs(from.point, to.point).reduce((m, leg) => m + pathLengthM(leg), 0),
  );
  const seconds = Math.round(metres / speed);
  return {
    distance: { text: distanceText(metres), value: metres },
    duration: { text: durationText(seconds), value: seconds },
    status: 'OK',
  };
}

export function distanceMatrix(query: Query): Answer {
  const origins = query('origins');
  const destinations = query('destinations');
  if (!origins || !destinations) {
    return invalid('rows', "Both 'origins' and 'destinations' are required.");
  }
  const speed = speeds[travelMode(query)];
  if (speed === undefined) return invalid('rows', `Invalid 'mode' parameter.`);
  const from = origins.split('|').map(resolveLocation);
  const to = destinations.split('|').map(resolveLocation);
  if (from.length > maxSide || to.length > maxSide) {
    return { rows: [], status: 'MAX_DIMENSIONS_EXCEEDED' };
  }
  if (from.length * to.length > maxElements) return { rows: [], status: 'MAX_ELEMENTS_EXCEEDED' };
  return {
    destination_addresses: to.map((place) => place?.address ?? ''),
    origin_addresses: from.map((place) => place?.address ?? ''),
    rows: from.map((origin) => ({
      elements: to.map((destination) => element(origin, destination, speed)),
    })),
    status: 'OK',
  };
}
