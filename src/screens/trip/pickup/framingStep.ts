import type { BookingPoint, DriverLocation } from '../../../core/store/records';

export type Coordinate = { latitude: number; longitude: number };

/** What one framing step asks of the map: a glide of the driver marker, then a frame of two points. */
export type Framing = { glideTo?: Coordinate; frame?: [Coordinate, Coordinate] };

function coordinate(point: BookingPoint | DriverLocation | undefined): Coordinate | undefined {
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

function pair(a: Coordinate | undefined, b: Coordinate | undefined): Framing {
  return a && b ? { frame: [a, b] } : {};
}

/**
 * The step run on mount and on every change of the status or the position list. It reads the
 * positions drawn before the change, so the marker always heads for the one reported one report
 * before the latest.
 */
export function framingStep(
  status: unknown,
  drawn: readonly DriverLocation[],
  pickup: BookingPoint | undefined,
  destination: BookingPoint | undefined,
): Framing {
  if (status !== 'ACTIVE') return pair(coordinate(pickup), coordinate(destination));
  if (drawn.length === 1) return pair(coordinate(drawn[0]), coordinate(pickup));
  if (drawn.length >= 2) {
    const newer = coordinate(drawn[1]);
    return { ...pair(newer, coordinate(pickup)), glideTo: newer };
  }
  return {};
}

/** 200 ms after the map is ready: the older reported position with the pickup, whatever the status. */
export function readyFraming(
  list: readonly DriverLocation[],
  pickup: BookingPoint | undefined,
  destination: BookingPoint | undefined,
): Framing {
  return list.length > 0
    ? pair(coordinate(list[0]), coordinate(pickup))
    : pair(coordinate(pickup), coordinate(destination));
}
