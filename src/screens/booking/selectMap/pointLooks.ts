/*
 * Maps a point's title, and for the search the passenger's country, to the pin picture, the
 * confirm button's text and the search filter. These are pure lookups with a default, so an
 * unknown value still gets a usable result.
 */
import type { PointTitle } from '../../../core/navigation/routes';
import type { StringKey } from '../../../res';

export type PinName =
  'pick' | 'drop' | 'dropHospital' | 'homeMarker' | 'workMarker' | 'fitnessMarker' | 'otherMarker';

/** The pin of point selection and the picture beside its search field. */
export function pinPicture(title: string, hospitalMode: boolean): PinName {
  // The cast only helps the compiler; at run time any string may arrive, and `Other` or an unknown
  // title gets `otherMarker`.
  switch (title as PointTitle) {
    case 'Pickup':
      return 'pick';
    case 'Destination':
      return hospitalMode ? 'dropHospital' : 'drop';
    case 'Home':
      return 'homeMarker';
    case 'Work':
      return 'workMarker';
    case 'Fitness':
      return 'fitnessMarker';
    default:
      return 'otherMarker';
  }
}

export function confirmLabel(title: string): StringKey {
  switch (title as PointTitle) {
    case 'Home':
      return 'confirmHomeAddress';
    case 'Work':
      return 'confirmWorkAddress';
    case 'Destination':
      return 'confirmDestination';
    case 'Pickup':
      return 'confirmPickupPoint';
    default:
      return 'confirmAddress';
  }
}

/** Suggestions follow the passenger's country; any other country, or none, gets the US. */
export function countryComponents(countryName: unknown): string {
  // The match is exact: `Nepal` gives `country:np`, but `nepal` falls to the default.
  switch (countryName) {
    case 'Nepal':
      return 'country:np';
    case 'India':
      return 'country:in';
    case 'Argentina':
      return 'country:ar';
    default:
      return 'country:us';
  }
}
