import { Api } from '../../core/config';
import { doPost } from '../../core/http/thunks';
import type { AppThunk } from '../../core/store';
import { updateOfferedPrice } from '../../core/store/actions/booking';
import { loading, updateBargainModelStatus } from '../../core/store/actions/general';
import { LoadTypes } from '../../core/http/requestTypes';

// The sheet closes first and the request leaves this long after the press (ms).
export const requestDelayMs = 500;

export type BargainSheetOrigin = 'Home' | 'VehicleRequest';

/** The booking request body of the price-offer sheet: no booking mode, no discount. */
export function bargainBooking(price: number): AppThunk<Record<string, unknown>> {
  return (_dispatch, getState) => {
    const { startPoint, endPoint, vehicleType } = getState().general;
    const { journeyParam } = getState().booking;
    return {
      pickup: startPoint,
      destination: endPoint,
      // metres and seconds become kilometres and minutes, unrounded
      distance: Number(journeyParam.distance) / 1000,
      estimatedTime: Number(journeyParam.time) / 60,
      vehicleType: 'AC',
      status: 'PENDING',
      type: vehicleType,
      price,
    };
  };
}

/**
 * Sends the passenger's offer: the veil goes up, the sheet closes and the booking goes out
 * 500 ms later. The delay is not cancelled with the screen: the veil is already up and only the
 * request's end lowers it.
 */
export function requestRide(
  price: number,
  from: BargainSheetOrigin,
  requestSent?: () => void,
): AppThunk {
  return (dispatch) => {
    dispatch(loading());
    dispatch(updateOfferedPrice(price));
    dispatch(updateBargainModelStatus(false));
    setTimeout(() => {
      if (from === 'VehicleRequest') requestSent?.();
      const data = dispatch(bargainBooking(price));
      void dispatch(
        doPost({ url: Api.requestRide, type: 'requestRide', loadType: LoadTypes.none, data }),
      );
    }, requestDelayMs);
  };
}
