import { currentSession } from '../auth/sessionGeneration';
import { Api } from '../config';
import { httpClient } from '../http/client';
import { doGet } from '../http/thunks';
import type { AppThunk } from '../store/storeTypes';
import {
  error,
  success,
  toggleToast,
  updateStartPoint,
  updateUserPoint,
} from '../store/actions/general';
import { updateLocName } from '../store/actions/selectMap';
import { googleUrl } from './googleUrl';
import { locationName } from './locationName';
import { LoadTypes } from '../http/requestTypes';
import { ToastTypes } from '../store/records';

/** Where the name goes: the user and pickup points (and the start chain), or the map pin. */
export type LocationNameKind =
  'userWithStart' | 'userWithStartAndNav' | 'selectMap' | (string & {});

function addressesOf(body: unknown): string[] {
  const results = (body as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) return [];
  return results
    .map((result) => (result as { formatted_address?: unknown } | null)?.formatted_address)
    .filter((address): address is string => typeof address === 'string');
}

/**
 * Names a position with the geocoding service and stores it as the kind says. `isCurrent`, when
 * given, is asked once the answer is in: false drops the answer (the caller has moved on).
 */
export function fetchLocationName(
  latitude: number,
  longitude: number,
  kind: LocationNameKind,
  from: string,
  isCurrent?: () => boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const session = currentSession();
    let body: unknown;
    try {
      ({ data: body } = await httpClient.get(
        googleUrl('/maps/api/geocode/json', `address=${latitude},${longitude}`),
      ));
    } catch {
      dispatch(error());
      return;
    }
    dispatch(success());
    // Signed out meanwhile: the chain of the old session stops here.
    if (session !== currentSession()) return;
    if (isCurrent && !isCurrent()) return;
    const addresses = addressesOf(body);
    if (addresses.length === 0) {
      dispatch(toggleToast(true, "Couldn't find the location name", ToastTypes.warning));
      // At start-up the chain goes on nameless: waiting for a connectivity change could hang the
      // splash for good. The location screen stays, so the passenger can try again.
      if (kind !== 'userWithStartAndNav' || from !== 'Splash') return;
    }
    const name = addresses.length > 0 ? locationName(addresses) : '';
    if (kind === 'selectMap') {
      dispatch(updateLocName(name));
      return;
    }
    if (kind !== 'userWithStart' && kind !== 'userWithStartAndNav') return;
    dispatch(updateUserPoint(latitude, longitude, name));
    dispatch(updateStartPoint(latitude, longitude, name, true));
    // Only the start-up and sign-in chains ask for the count; the client read after it goes by them.
    if (kind === 'userWithStartAndNav' && (from === 'Splash' || from === 'Login')) {
      await dispatch(
        doGet({
          url: Api.notificationsCount,
          type: 'notificationsCount',
          loadType: from === 'Splash' ? LoadTypes.none : LoadTypes.veil,
          extraData: { from },
        }),
      );
    }
  };
}
