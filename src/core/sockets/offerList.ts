import type { AppThunk } from '../store/storeTypes';
import { updateDriverList } from '../store/actions/booking';
import type { DriverOffer } from '../store/types';

/** Appends an offer; a second offer of the same driver is a second entry. */
export function updateDriverBargainList(offer: DriverOffer): AppThunk {
  return (dispatch, getState) => {
    dispatch(updateDriverList([...getState().booking.driverBargainList, offer]));
  };
}

/** Blanks an expired offer in place, so every other offer keeps its position. */
export function removeDriverByIndex(index: number): AppThunk {
  return (dispatch, getState) => {
    const list = getState().booking.driverBargainList;
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return;
    const next = [...list];
    next[index] = null;
    dispatch(updateDriverList(next));
  };
}
