/*
 * Turns a confirmed map point into its effect, chosen by the request's type. `New` and `Edit` send
 * the place to the backend behind the veil loader and do not navigate here; other types write the
 * point to the store and return to Home. The save thunks are started without being awaited.
 */
import { Api } from '../../../core/config';
import { doPost, doPut } from '../../../core/http/thunks';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { AppThunk } from '../../../core/store';
import {
  updateCustomStartPoint,
  updateEndPoint,
  updateStartPoint,
} from '../../../core/store/actions/general';
import type { SavedLocation } from '../../../core/store/records';
import type { PointRequest } from './selectMapParams';
import type { ChosenPoint } from './usePointRests';
import { LoadTypes } from '../../../core/http/requestTypes';

export function addAddress(record: SavedLocation): AppThunk<Promise<void>> {
  return doPost({
    url: Api.addSavedLocation,
    type: 'addSavedLocation',
    loadType: LoadTypes.veil,
    data: { ...record },
  });
}

/**
 * The id goes into the URL as well as the body; a record without one yields an empty id there.
 */
export function updateAddress(record: SavedLocation): AppThunk<Promise<void>> {
  return doPut({
    url: Api.updateSavedLocation(record.id ?? ''),
    type: 'updateSavedLocation',
    loadType: LoadTypes.veil,
    data: { ...record },
  });
}

/** Confirm: save the place (its answer goes back), or set the pickup or destination and go Home. */
export function confirmPoint(
  request: PointRequest,
  point: ChosenPoint,
  name: string,
): AppThunk<void> {
  return (dispatch, getState) => {
    const clientId = getState().general.userInfo.id;
    const { latitude, longitude } = point;
    if (request.type === 'New') {
      void dispatch(addAddress({ latitude, longitude, title: request.title, name, clientId }));
    } else if (request.type === 'Edit') {
      void dispatch(
        updateAddress({
          id: request.id,
          latitude,
          longitude,
          title: request.title,
          name,
          clientId,
        }),
      );
    } else {
      // Any type but `New` and `Edit` lands here, and any title but `Pickup` sets the destination.
      // A pickup is also marked as custom.
      if (request.title === 'Pickup') {
        dispatch(updateStartPoint(latitude, longitude, name, true));
        dispatch(updateCustomStartPoint(true));
      } else {
        dispatch(updateEndPoint(latitude, longitude, name));
      }
      NavigationService.navigate('Home');
    }
  };
}
