import { Api } from '../../core/config';
import type { RequestOptions } from '../../core/http/types';
import type { RootState } from '../../core/store';
import { LoadTypes } from '../../core/http/requestTypes';

/** A journey figure as a number: the store holds "0" until the first fare answer. */
function figure(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The booking request as the store holds the trip at the moment of the press. */
export function rideRequestOptions(state: RootState): RequestOptions {
  const { startPoint, endPoint, vehicleType, hospitalMode } = state.general;
  const { journeyParam, offeredPrice } = state.booking;
  const { promoCode } = state.promo;
  const data: Record<string, unknown> = {
    pickup: {
      latitude: startPoint.latitude,
      longitude: startPoint.longitude,
      name: startPoint.name,
      animationStatus: startPoint.animationStatus,
    },
    destination: {
      latitude: endPoint.latitude,
      longitude: endPoint.longitude,
      name: endPoint.name,
    },
    // km and minutes, unrounded
    distance: figure(journeyParam.distance) / 1000,
    estimatedTime: figure(journeyParam.time) / 60,
    vehicleType: 'AC',
    status: 'PENDING',
    type: vehicleType,
    price: offeredPrice,
  };
  if (hospitalMode) data.bookingMode = 'HOSPITAL';
  if (promoCode !== '') data.discountInfo = { code: promoCode };
  return { url: Api.requestRide, type: 'requestRide', loadType: LoadTypes.none, data };
}
