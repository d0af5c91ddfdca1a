import type { RootState } from '../store/storeTypes';
import type { Trip } from './trip';

export type { Trip };

type Point = Trip['start'];

/** The trip the home screen shows now. */
export function tripOnScreen(state: RootState): Trip {
  const { startPoint, endPoint, vehicleType, hospitalMode } = state.general;
  return {
    start: { latitude: startPoint.latitude, longitude: startPoint.longitude },
    end: { latitude: endPoint.latitude, longitude: endPoint.longitude },
    vehicleType,
    mode: hospitalMode ? 'HOSPITAL' : '',
  };
}

function samePoint(a: Point | undefined, b: Point): boolean {
  return a?.latitude === b.latitude && a?.longitude === b.longitude;
}

/** Whether a trip carried with a request (read defensively) is the one on screen. */
export function isTripOnScreen(carried: unknown, state: RootState): boolean {
  const trip = carried as Partial<Trip> | null;
  const now = tripOnScreen(state);
  return (
    samePoint(trip?.start, now.start) &&
    samePoint(trip?.end, now.end) &&
    trip?.vehicleType === now.vehicleType &&
    trip?.mode === now.mode
  );
}
