import { decode } from '@googlemaps/polyline-codec';

import { httpClient } from '../http/client';
import { googleUrl } from './googleUrl';

type Point = { latitude: number; longitude: number };

/** The points of the service's overview line, or none when it is missing or not a line. */
export function readRoute(body: unknown): Point[] {
  const answer = body as { routes?: { overview_polyline?: { points?: unknown } }[] } | null;
  const encoded = Array.isArray(answer?.routes)
    ? answer.routes[0]?.overview_polyline?.points
    : undefined;
  if (typeof encoded !== 'string' || encoded === '') return [];
  try {
    const points = decode(encoded, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
    return points.every((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude))
      ? points
      : [];
  } catch {
    return [];
  }
}

/** The driving route between two points; an empty list when there is none to draw. */
export async function fetchRoute(origin: Point, destination: Point): Promise<Point[]> {
  const url = googleUrl(
    '/maps/api/directions/json',
    `origin=${origin.latitude},${origin.longitude}` +
      `&destination=${destination.latitude},${destination.longitude}&mode=driving`,
  );
  try {
    const { status, data } = await httpClient.get(url);
    return status === 200 ? readRoute(data) : [];
  } catch {
    return [];
  }
}
