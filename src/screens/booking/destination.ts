// The screens of the home road test "a destination is set" three ways; each keeps its own.
import type { MapPoint } from '../../core/store/records';

type Point = Pick<MapPoint, 'latitude' | 'longitude'>;

/** Both coordinates non-zero: framing, fare, sheet height, clearing the trip. */
export const hasDestination = (endPoint: Point) =>
  endPoint.latitude !== 0 && endPoint.longitude !== 0;

/** A non-zero longitude: the promotion button and the night-fare pill. */
export const hasDestinationLongitude = (endPoint: Point) => endPoint.longitude !== 0;

/** A non-zero latitude: while it is zero the pickup follows the phone. */
export const hasDestinationLatitude = (endPoint: Point) => endPoint.latitude !== 0;

/** A pickup counts as set the same way: both coordinates non-zero. */
export const isSet = (point: Point) => point.latitude !== 0 && point.longitude !== 0;
