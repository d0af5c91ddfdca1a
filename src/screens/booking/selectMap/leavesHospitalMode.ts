import type { MapPoint } from '../../../core/store/records';
import type { ChosenPoint } from './usePointRests';

const fourPlaces = (value: number) => Math.round(value * 10000) / 10000;

/**
 * A destination moved off the end point turns hospital mode off, unless a coordinate still
 * equals the end point's or the opening view's (27.717, 85.324) at four decimals.
 */
export function leavesHospitalMode(chosen: ChosenPoint, endPoint: MapPoint): boolean {
  const latitude = fourPlaces(chosen.latitude);
  const longitude = fourPlaces(chosen.longitude);
  return (
    latitude !== fourPlaces(endPoint.latitude) &&
    longitude !== fourPlaces(endPoint.longitude) &&
    latitude !== 27.717 &&
    longitude !== 85.324
  );
}
