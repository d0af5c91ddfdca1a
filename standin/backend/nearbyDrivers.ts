import type { BackendContext } from './context';
import type { Driver } from './types';

// Free drivers loop slowly (about 2 m/s) around their own corner of the city, and each one goes
// off duty for a few minutes now and then, so the home map sees drivers move, leave and return.

const loopRadiusDeg = 0.004;
const loopPeriodMs = 20 * 60 * 1000;
const dutySlotMs = 5 * 60 * 1000;

export const busyStatuses = new Set(['ACTIVE', 'AT_PICKUP', 'ONGOING', 'COMPLETED']);

export function kmBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

export function loopPosition(driver: Driver, now: number) {
  const angle = (2 * Math.PI * now) / loopPeriodMs + driver.id;
  return {
    latitude: driver.home.latitude + loopRadiusDeg * Math.sin(angle),
    longitude: driver.home.longitude + loopRadiusDeg * Math.cos(angle),
  };
}

function onDuty(driver: Driver, now: number): boolean {
  return (Math.floor(now / dutySlotMs) + driver.id) % 7 !== 0;
}

export function busyDriverIds(ctx: BackendContext): Set<number> {
  const ids = new Set<number>();
  for (const booking of ctx.state.bookings.values()) {
    if (booking.driverId !== undefined && busyStatuses.has(booking.status))
      ids.add(booking.driverId);
  }
  return ids;
}

// A crowd for the map's benchmark: placed around the asked point within 1.5 km, each on a small
// quick loop (about 5 m/s), so every driver has moved by the next poll.
const crowdLoopRadiusDeg = 0.0015;
const crowdLoopPeriodMs = 2 * 60 * 1000;

function crowd(point: { latitude: number; longitude: number }, count: number, now: number) {
  return Array.from({ length: count }, (_, i) => {
    // A golden-angle spiral spreads the homes evenly over the disc.
    const reach = 0.012 * Math.sqrt((i + 0.5) / count);
    const bearing = i * 2.39996;
    const angle = (2 * Math.PI * now) / crowdLoopPeriodMs + i;
    const latitude =
      point.latitude + reach * Math.sin(bearing) + crowdLoopRadiusDeg * Math.sin(angle);
    const longitude =
      point.longitude + reach * Math.cos(bearing) + crowdLoopRadiusDeg * Math.cos(angle);
    const km = kmBetween(point, { latitude, longitude });
    return {
      userId: 9001 + i,
      type: i % 2 === 0 ? 'CAR' : 'BIKE',
      coordinates: { latitude, longitude },
      distance: Math.round(km * 1000) / 1000,
    };
  });
}

/** Free drivers as the map poll reads them, nearest first (or the crowd of the setting). */
export function nearbyDrivers(
  ctx: BackendContext,
  point: { latitude: number; longitude: number },
  radiusKm: number,
  clock = Date.now(),
) {
  const now = ctx.settings.driversStill ? 0 : clock;
  if (ctx.settings.nearbyDriverCount > 0) return crowd(point, ctx.settings.nearbyDriverCount, now);
  const busy = busyDriverIds(ctx);
  return [...ctx.state.drivers.values()]
    .filter((d) => !busy.has(d.id) && onDuty(d, now))
    .map((d) => ({ driver: d, position: loopPosition(d, now) }))
    .map((e) => ({ ...e, km: kmBetween(point, e.position) }))
    .filter((e) => e.km <= radiusKm)
    .sort((a, b) => a.km - b.km)
    .map(({ driver, position, km }) => ({
      userId: driver.id,
      type: driver.vehicle.type,
      coordinates: { latitude: position.latitude, longitude: position.longitude },
      distance: Math.round(km * 1000) / 1000,
    }));
}
