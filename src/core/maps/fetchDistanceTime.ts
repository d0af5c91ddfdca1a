/*
 * Asks Google's distance matrix for the driving distance and time between two points, then asks
 * the backend for a fare based on them. `readRoute` stands between the two requests and turns an
 * untyped answer into two finite numbers or nothing, so no fare is requested without a usable
 * route. Every early exit dispatches `error()`, which ends the loading state; an unexpected status
 * is also recorded and shown as a toast.
 */
import { Api } from '../config';
import { httpClient } from '../http/client';
import { doGet } from '../http/thunks';
import { services } from '../services';
import type { AppThunk } from '../store/storeTypes';
import { error, toggleToast } from '../store/actions/general';
import { googleUrl } from './googleUrl';
import type { Trip } from './tripOnScreen';
import { LoadTypes } from '../http/requestTypes';
import { ToastTypes } from '../store/records';

type Point = { latitude: number; longitude: number };

/** Metres and seconds of the first route element, or undefined when the service found none. */
function readRoute(body: unknown): { distance: number; duration: number } | undefined {
  // The cast checks nothing at run time, which is why the fields are reached with optional
  // chaining and tested one by one.
  const answer = body as {
    status?: unknown;
    rows?: { elements?: { distance?: { value?: unknown }; duration?: { value?: unknown } }[] }[];
  } | null;
  // An answer without a status is still read; a status that is present and not 'OK' ends it here.
  if (answer?.status !== undefined && answer.status !== 'OK') return undefined;
  // One origin and one destination are sent, so the wanted result is the first element of the
  // first row. An empty `rows` gives undefined here instead of throwing.
  const element = Array.isArray(answer?.rows) ? answer.rows[0]?.elements?.[0] : undefined;
  const distance = element?.distance?.value;
  const duration = element?.duration?.value;
  // Text such as '3456' is refused rather than converted, and NaN or Infinity would spoil the
  // divisions later. Zero passes.
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return undefined;
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return undefined;
  return { distance, duration };
}

/** Driving distance and time of the trip, then the recommended fare for it. */
export function fetchDistanceTime(
  start: Point,
  end: Point,
  vehicleType: string,
  mode: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const url = googleUrl(
      '/maps/api/distancematrix/json',
      `origins=${start.latitude},${start.longitude}` +
        `&destinations=${end.latitude},${end.longitude}&travelMode=DRIVING`,
    );
    let status: number;
    let body: unknown;
    try {
      // The parentheses make this an assignment to the outer variables, which are needed after the
      // try block, instead of a new block.
      ({ status, data: body } = await httpClient.get(url));
    } catch {
      dispatch(error());
      return;
    }
    // Reached when the client accepts a status other than 200, for example 203; its body is not
    // read even if it holds a route.
    if (status !== 200) {
      services.crash.recordError(new Error(`Distance matrix answered ${status}`));
      dispatch(error());
      dispatch(
        toggleToast(
          true,
          "Couldn't find the distance and time for the destination.",
          ToastTypes.error,
        ),
      );
      return;
    }
    const route = readRoute(body);
    if (!route) {
      dispatch(error());
      return;
    }
    // The URL carries kilometres and minutes (3456 m becomes 3.456, 453 s becomes 7.55), while
    // `extraData` keeps metres and seconds for the store. Awaiting the dispatch keeps the caller's
    // promise open until the fare request is done.
    await dispatch(
      doGet({
        url: Api.getRecommendedPrice(route.distance / 1000, route.duration / 60, vehicleType, mode),
        type: 'getRecommendedPrice',
        loadType: LoadTypes.none,
        extraData: {
          distance: route.distance,
          time: route.duration,
          vehicleType,
          hospital: mode,
          // The row drops the answer when the passenger has changed the trip meanwhile.
          trip: {
            start: { latitude: start.latitude, longitude: start.longitude },
            end: { latitude: end.latitude, longitude: end.longitude },
            vehicleType,
            mode,
          } satisfies Trip,
        },
      }),
    );
  };
}
