import { writeKey } from '../auth/keyStorage';
import { KeyActiveRideInfo } from '../auth/storageKeys';
import { Api } from '../config';
import { LoadTypes } from '../http/requestTypes';
import { doGet } from '../http/thunks';
import { NavigationService } from '../navigation/NavigationService';
import { clearAcceptedBooking } from '../ride/acceptedBooking';
import { buildBargainPayload } from '../ride/bargainPayloads';
import { boundRecord, isBookingRecord, keepBoundRide } from '../ride/boundRide';
import type { RequestOptions } from '../http/types';
import type { RideChainData, RideChainRead } from '../ride/rideChainData';
import { readRideStep } from '../ride/readRideStep';
import { rideChainTail } from '../ride/rideChainTail';
import { rideCleanUp } from '../ride/rideCleanUp';
import { isChainCurrent, rideChainStart } from '../ride/rideGeneration';
import { socketBargainInit } from '../sockets/socketActions';
import { updateRideInfo } from '../store/actions/booking';
import { services } from '../services';
import { error, success, toggleToast } from '../store/actions/general';
import { ToastTypes, type BookingRecord } from '../store/records';
import { getRecommendedPrice } from './fareRow';
import type { DispatcherContext, DispatcherRows } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

// The acceptance chain, one row per answer, handing on its RideChainData with the veil up:
//   updateBooking (BookingUpdateData: from CustomerAccept | DriverAccept, requestItem; hands on
//     these with the bound booking and the chain start)
//     -> bookedRide (the booking read, or the bound booking when refused; sets rideInfo)
//     -> averageRatingRideDriver (adds the driver's rating to rideInfo)
//     -> vehicle (the last read: lowers the veil, stores the ride, rideChainTail by `from`)
// Splash, Notification, RideStatusUpdate and rideRating enter at bookedRide. Every read drops a
// stale chain (staleChain) and lowers the veil when it cannot go on (chainStops).

// A read of the chain, as the steps shared by its rows see it.
type ChainContext = Pick<DispatcherContext, 'dispatch' | 'getState'> & {
  options: RequestOptions<RideChainRead>;
};

/** The ride rows' extra data: the chains that reach them send only these keys. */
function extraOf(context: ChainContext): RideChainData {
  return context.options.extraData ?? {};
}

/**
 * The keys each step of the accept chain hands to the next. `nextApi` goes along so the veil
 * stays up from the first request to the vehicle read, which ends the chain.
 */
function chainData(extraData: RideChainData, rideInfo: BookingRecord): RideChainData {
  return {
    rideInfo,
    requestItem: extraData.requestItem,
    from: extraData.from,
    type: extraData.type,
    nextApi: extraData.nextApi,
    rideGeneration: extraData.rideGeneration,
    bookingId: extraData.bookingId,
  };
}

/** A chain that kept the veil up and cannot go on lowers it. */
function chainStops(extraData: RideChainData, dispatch: DispatcherContext['dispatch']): void {
  if (extraData.nextApi === true) dispatch(error());
}

// A chain whose ride was cleaned up meanwhile, or replaced by another booking, is stale: its
// answers would store an ended ride again and move the screens.
function staleChain(context: ChainContext): boolean {
  const extraData = extraOf(context);
  const stale = !isChainCurrent(extraData, context.getState());
  if (stale) chainStops(extraData, context.dispatch);
  return stale;
}

function requestRide({ body, state, dispatch }: DispatcherContext<'requestRide'>): void {
  // Held without its ride, the booking could be neither bargained nor cancelled.
  if (!isBookingRecord(body)) {
    services.crash.recordError(new Error('Booking answer lacks its ride record'));
    dispatch(error());
    dispatch(toggleToast(true, "Error: Couldn't connect with the server.", ToastTypes.error, 1500));
    return;
  }
  const booking = body;
  clearAcceptedBooking();
  dispatch(updateRideInfo(booking));
  dispatch(socketBargainInit(buildBargainPayload(state.general.userInfo, booking, Date.now())));
  NavigationService.navigateReset('VehicleRequest', {
    from: 'Home',
    bookingMode: booking.bookingMode,
  });
}

async function updateBooking(context: DispatcherContext<'updateBooking'>): Promise<void> {
  const { body, dispatch, getState } = context;
  const extraData = context.options.extraData;
  if (extraData?.from === 'CustomerAccept' || extraData?.from === 'DriverAccept') {
    const { from, requestItem: offer } = extraData;
    const bookingId = offer?.ride?.bookingId;
    // The request kept the indicator up for a chain that cannot go on.
    if (!present(bookingId)) {
      dispatch(error());
      return;
    }
    const start = rideChainStart(bookingId);
    if (!isChainCurrent(start, getState())) {
      dispatch(error());
      return;
    }
    // From this answer on the backend holds the ride with this driver: it must reach the ride
    // screen whatever read fails, so it goes on with this record when its reads are refused.
    const bound = boundRecord(body, getState().booking.rideInfo, offer);
    await keepBoundRide(bound);
    await dispatch(
      readRideStep(
        {
          url: Api.bookedRide(bookingId),
          type: 'bookedRide',
          loadType: LoadTypes.veil,
          extraData: {
            requestItem: offer,
            from,
            nextApi: true,
            bound,
            ...start,
          } satisfies RideChainData,
        },
        () => bound,
      ),
    );
  } else if (extraData?.from === 'Cancel') {
    void dispatch(rideCleanUp());
    NavigationService.navigateReset('TabStack');
  }
}

/** The held driver's figure, kept when a read of it is refused; none for another driver. */
function heldDriver(context: ChainContext, driverId: unknown): BookingRecord['driver'] {
  const held = context.getState().booking.rideInfo.driver;
  return present(driverId) && String(held?.id) === String(driverId) ? held : undefined;
}

async function bookedRide(context: DispatcherContext<'bookedRide'>): Promise<void> {
  const { body, dispatch, onSuccess } = context;
  const extraData = extraOf(context);
  if (staleChain(context)) return;
  // An acceptance read that answers no booking goes on with the booking the acceptance bound.
  const answer =
    !isBookingRecord(body) && isBookingRecord(extraData.bound) ? extraData.bound : body;
  const booking = (isRecord(answer) ? answer : {}) as BookingRecord;
  if (
    extraData.from === 'Splash' &&
    ['PAYMENT_RECEIVED', 'CANCELLED'].includes(`${booking.status}`)
  ) {
    dispatch(success());
    return;
  }
  if (extraData.from === 'Notification') {
    onSuccess(body);
    return;
  }
  const driverId = booking.driver?.id;
  if (!present(driverId)) {
    chainStops(extraData, dispatch);
    return;
  }
  await dispatch(
    readRideStep(
      {
        url: Api.averageRatingRideDriver(driverId),
        type: 'averageRatingRideDriver',
        loadType: LoadTypes.veil,
        extraData: chainData(extraData, booking),
      },
      () => ({ ratings: heldDriver(context, driverId)?.ratings }),
    ),
  );
}

async function averageRatingRideDriver(
  context: DispatcherContext<'averageRatingRideDriver'>,
): Promise<void> {
  const { body, dispatch } = context;
  const extraData = extraOf(context);
  if (staleChain(context)) return;
  const rideInfo = extraData.rideInfo;
  if (!isRecord(rideInfo)) {
    chainStops(extraData, dispatch);
    return;
  }
  const ratings = isRecord(body) ? body.ratings : undefined;
  const completed: BookingRecord = {
    ...rideInfo,
    driver: { ...rideInfo.driver, ratings: ratings as number | undefined },
  };
  if (!present(completed.vehicleId)) {
    chainStops(extraData, dispatch);
    return;
  }
  const driverId = completed.driver?.id;
  await dispatch(
    readRideStep(
      {
        url: Api.vehicle(completed.vehicleId),
        type: 'vehicle',
        loadType: LoadTypes.veil,
        // the last read of the chain: its answer lowers the veil
        extraData: { ...chainData(extraData, completed), nextApi: undefined },
      },
      () => heldDriver(context, driverId)?.vehicle,
    ),
  );
}

async function vehicle(context: DispatcherContext<'vehicle'>): Promise<void> {
  const { body, dispatch, getState, state } = context;
  const extraData = extraOf(context);
  const rideInfo = extraData.rideInfo;
  // Stored without its ride, the record would hold a ride no screen can follow or end.
  if (!isBookingRecord(rideInfo)) {
    services.crash.recordError(new Error('Booked ride lacks its ride record'));
    return;
  }
  const record: BookingRecord = {
    ...rideInfo,
    driver: {
      ...rideInfo.driver,
      vehicle: body as NonNullable<BookingRecord['driver']>['vehicle'],
    },
  };
  if (extraData.from === 'CustomerAccept') {
    record.ride = { ...record.ride, price: extraData.requestItem?.price };
  }
  if (staleChain(context)) return;
  await writeKey(KeyActiveRideInfo, JSON.stringify(record));
  // Cleaned up while storing: the clean-up's own write comes after this one and wins.
  if (staleChain(context)) return;
  await rideChainTail({ record, extraData, user: state.general.userInfo, dispatch, getState });
}

function updateRide(context: DispatcherContext<'updateRide'>): void {
  const { dispatch, state, onSuccess } = context;
  const from = context.options.extraData?.from;
  if (from === 'customerRideRating') {
    dispatch(toggleToast(true, 'Zentor Rating Successful.', ToastTypes.success));
    NavigationService.navigateReset('TabStack');
  } else if (from === 'rideRating') {
    const bookingId = state.booking.rideInfo.ride?.bookingId;
    if (!present(bookingId)) return;
    void dispatch(
      doGet({
        url: Api.bookedRide(bookingId),
        type: 'bookedRide',
        loadType: LoadTypes.veil,
        extraData: { from: 'rideRating', ...rideChainStart(bookingId) } satisfies RideChainData,
      }),
    );
  } else if (from === 'ridePaymentType') {
    onSuccess();
  }
}

/** The booking and ride rows of the response dispatcher. */
export const rideRows = {
  requestRide,
  updateBooking,
  bookedRide,
  averageRatingRideDriver,
  vehicle,
  updateRide,
  getRecommendedPrice,
} satisfies DispatcherRows;
