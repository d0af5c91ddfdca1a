import type { AppThunk } from '../store/storeTypes';
import { updateNearbyDriverList } from '../store/actions/general';
import { mergeNearByDrivers } from './mergeNearByDrivers';

/** Merges one answer of the drivers-near-by poll into the store; a non-list changes nothing. */
export function updateNearByDrivers(answer: unknown): AppThunk {
  return (dispatch, getState) => {
    if (!Array.isArray(answer)) return;
    const entries = answer.filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    );
    dispatch(updateNearbyDriverList(mergeNearByDrivers(getState().general.nearByDrivers, entries)));
  };
}
