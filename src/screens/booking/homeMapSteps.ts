// The home map's steps that read the store as it is when they run, not as a render saw it.
import { fetchDistanceTime } from '../../core/maps/fetchDistanceTime';
import { fetchLocationName } from '../../core/maps/fetchLocationName';
import { tripOnScreen } from '../../core/maps/tripOnScreen';
import { services } from '../../core/services';
import { updateUserAndStartPoint } from '../../core/store/actions/general';
import type { AppThunk } from '../../core/store/storeTypes';
import type { LatLng, MapViewHandle } from '../../platform/map/types';
import { hasDestinationLatitude } from './destination';

type MapRef = { current: MapViewHandle | null };

export const closeRegion = (point: LatLng, delta: number) => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

/** One position fix, named by geocoding as the user point and the pickup; the map goes there. */
export function fetchCurrentLocation(mapRef: MapRef): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // A pickup chosen on the map meanwhile stays: the phone's position is dropped when it comes.
    const pickupFollowsPhone = () => !getState().general.customStartPoint;
    let position: LatLng;
    try {
      position = await services.location.getCurrentPosition({
        highAccuracy: true,
        timeoutMs: 8000,
        maximumAgeMs: 10000,
      });
    } catch (failure) {
      services.crash.recordError(failure, 'Home map position fix');
      return;
    }
    if (!pickupFollowsPhone()) return;
    const { latitude, longitude } = position;
    // Not awaited: the map goes to the fix at once; the named pickup follows with the answer and,
    // with a destination set, frames the trip again.
    void dispatch(
      fetchLocationName(latitude, longitude, 'userWithStart', 'Home', pickupFollowsPhone),
    );
    mapRef.current?.animateToRegion(closeRegion({ latitude, longitude }, 0.002), 1000);
  };
}

/**
 * Asks for location services, then takes a fix unless the passenger chose the pickup by hand.
 * False when the services stay off.
 */
export function requestGeoLocation(mapRef: MapRef): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      await services.location.promptLocationServices({
        intervalMs: 10000,
        fastestIntervalMs: 5000,
      });
    } catch (failure) {
      services.crash.recordError(failure, 'Home map location services');
      return false;
    }
    if (!getState().general.customStartPoint) await dispatch(fetchCurrentLocation(mapRef));
    return true;
  };
}

/** A position report of the map: the pickup follows the phone until a destination or a chosen pickup. */
export function followPhone(point: LatLng): AppThunk {
  return (dispatch, getState) => {
    const { endPoint, customStartPoint, startPoint } = getState().general;
    if (hasDestinationLatitude(endPoint) || customStartPoint) return;
    dispatch(updateUserAndStartPoint(point.latitude, point.longitude, startPoint.name, false));
  };
}

/** The fare of the trip on screen. */
export function askFare(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { start, end, vehicleType, mode } = tripOnScreen(getState());
    await dispatch(fetchDistanceTime(start, end, vehicleType, mode));
  };
}
