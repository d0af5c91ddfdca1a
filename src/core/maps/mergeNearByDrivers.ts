import type { NearbyDriver, NearbyDriverCoordinates } from '../store/records';

type Answered = Record<string, unknown> & { userId?: unknown; coordinates?: unknown };

const DELTA = 0.1;
// The home map binds a marker to each of the first 100 slots; past that, a newcomer appended at the
// end would never be drawn, and the list would grow with every change of drivers until sign-out.
const MAX_SLOTS = 100;

function emptySlot(): NearbyDriver {
  return {
    coordinates: { latitude: null, longitude: null, latitudeDelta: DELTA, longitudeDelta: DELTA },
  };
}

function isEmptySlot(slot: NearbyDriver): boolean {
  return slot.userId === undefined;
}

function decimal(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseFloat(value) : NaN;
}

function axisOf(coordinates: unknown, axis: 'latitude' | 'longitude'): unknown {
  return typeof coordinates === 'object' && coordinates !== null
    ? (coordinates as Record<string, unknown>)[axis]
    : undefined;
}

/** Absent, unreadable and 0 all mean "no position". */
function stored(value: unknown): number | null {
  const number = decimal(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

function storedCoordinates(coordinates: unknown): NearbyDriverCoordinates {
  return {
    latitude: stored(axisOf(coordinates, 'latitude')),
    longitude: stored(axisOf(coordinates, 'longitude')),
    latitudeDelta: DELTA,
    longitudeDelta: DELTA,
  };
}

/**
 * Merges a poll answer into the list so that a driver answered in two polls in a row keeps its
 * slot; a driver who dropped out leaves an empty slot, and newcomers go at the end — until the
 * list would pass 100 slots, when they fill empty slots instead.
 */
export function mergeNearByDrivers(old: NearbyDriver[], answer: Answered[]): NearbyDriver[] {
  // An entry without a driver id could never keep a slot; it is no driver to show.
  const answered = answer
    .filter((entry) => entry.userId !== undefined && entry.userId !== null)
    .map((entry) => ({ ...entry, prevCoordinates: entry.coordinates }));
  let newcomers = answered;
  const merged: Answered[] = old.map((slot) => {
    if (isEmptySlot(slot)) return emptySlot();
    const matches = answered.filter((entry) => entry.userId === slot.userId);
    if (matches.length === 0) return emptySlot();
    newcomers = newcomers.filter((entry) => entry.userId !== slot.userId);
    return { ...matches[matches.length - 1], prevCoordinates: slot.coordinates };
  });
  if (merged.length + newcomers.length <= MAX_SLOTS) {
    merged.push(...newcomers);
  } else {
    // Bounded: newcomers take free slots first, so no answered driver ever moves.
    for (const newcomer of newcomers) {
      const free = merged.findIndex((entry) => entry.userId === undefined);
      if (free >= 0) merged[free] = newcomer;
      else merged.push(newcomer);
    }
    while (merged.length > 0 && merged[merged.length - 1].userId === undefined) merged.pop();
  }

  return merged.map((entry) => {
    if (entry.userId === undefined) return emptySlot();
    const coordinates = storedCoordinates(entry.coordinates);
    const previous = entry.prevCoordinates;
    // A glide must never start from NaN: an unreadable previous position is the present one.
    const prevLatitude = decimal(axisOf(previous, 'latitude'));
    const prevLongitude = decimal(axisOf(previous, 'longitude'));
    return {
      ...entry,
      coordinates,
      prevCoordinates: {
        latitude: Number.isFinite(prevLatitude) ? prevLatitude : coordinates.latitude,
        longitude: Number.isFinite(prevLongitude) ? prevLongitude : coordinates.longitude,
      },
    } as NearbyDriver;
  });
}
