// Plane-enough geometry for a city: great-circle distances and a road-like route between two points.

export type LatLng = { lat: number; lng: number };

const earthRadiusM = 6371008.8;

/** "27.7172,85.324" → point; anything else (names, out-of-range numbers) → undefined. */
export function parseLatLng(text: string | undefined): LatLng | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

export function distanceM(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Roads can only be driven inside the country the gazetteer covers. */
export function onRoadNetwork(point: LatLng): boolean {
  return point.lat >= 26.3 && point.lat <= 30.5 && point.lng >= 80 && point.lng <= 88.3;
}

const stepM = 150;

function segment(from: LatLng, to: LatLng): LatLng[] {
  const parts = Math.max(1, Math.ceil(distanceM(from, to) / stepM));
  return Array.from({ length: parts }, (_, i) => ({
    lat: from.lat + ((to.lat - from.lat) * (i + 1)) / parts,
    lng: from.lng + ((to.lng - from.lng) * (i + 1)) / parts,
  }));
}

/**
 * A route that looks driven rather than flown: north/south first, then east/west,
 * with a point every 150 m so a marker gliding along it moves smoothly.
 * Returns the two legs' paths; the corner closes the first leg and opens the second.
 */
export function routeLegs(origin: LatLng, destination: LatLng): [LatLng[], LatLng[]] {
  const corner = { lat: destination.lat, lng: origin.lng };
  return [
    [origin, ...segment(origin, corner)],
    [corner, ...segment(corner, destination)],
  ];
}

export function pathLengthM(path: LatLng[]): number {
  let total = 0;
  for (let i = 1; i < path.length; i += 1) total += distanceM(path[i - 1], path[i]);
  return total;
}

export function bounds(path: LatLng[]): { northeast: LatLng; southwest: LatLng } {
  const lats = path.map((p) => p.lat);
  const lngs = path.map((p) => p.lng);
  return {
    northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
    southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
  };
}

export function viewport(
  point: LatLng,
  spanDeg = 0.0027,
): { northeast: LatLng; southwest: LatLng } {
  return {
    northeast: { lat: point.lat + spanDeg / 2, lng: point.lng + spanDeg / 2 },
    southwest: { lat: point.lat - spanDeg / 2, lng: point.lng - spanDeg / 2 },
  };
}
