import type { AppThunk } from '../store/storeTypes';
import { updateDriverList } from '../store/actions/booking';
import type { DriverOffer } from '../store/records';
import { sameId } from './socketRecords';

// A search lasts 120 s: one offer a second is more than drivers near by can send, so a longer
// list is a flood. Later offers are dropped rather than earlier ones, so positions stay put.
export const MAX_OFFERS = 120;

/**
 * Appends an offer for the booking held; a second offer of the same driver is a second entry.
 * An offer for another booking, or beyond the bound, is dropped.
 */
export function updateDriverBargainList(offer: DriverOffer): AppThunk {
  return (dispatch, getState) => {
    const { driverBargainList, rideInfo } = getState().booking;
    if (!sameId(offer.ride?.bookingId, rideInfo.ride?.bookingId)) return;
    if (driverBargainList.length >= MAX_OFFERS) return;
    dispatch(updateDriverList([...driverBargainList, offer]));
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
