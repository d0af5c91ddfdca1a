import { whenDefaultHeadersSet } from '../http/defaultHeaders';
import { LoadTypes } from '../http/requestTypes';
import { doGet } from '../http/thunks';
import { Api } from '../config';
import type { PushMessage } from '../../platform/messaging/types';
import type { AppThunk } from '../store/storeTypes';
import type { BookingRecord } from '../store/records';
import { localPushNotification } from './localPushNotification';
import { parsePushData, type PushData } from './parsePushData';
import type { PushSource } from './pushSource';
import { updateReducerSocket } from './updateReducerSocket';

function bookingIdOf(data: PushData): string | number | undefined {
  const ride = data.ride;
  if (typeof ride !== 'object' || ride === null) return undefined;
  const id = (ride as { bookingId?: unknown }).bookingId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** A message that arrived, in front or behind: routed as it stands. */
export function handleArrivedMessage(message: PushMessage, source: PushSource): AppThunk {
  return (dispatch) => {
    const data = parsePushData(message?.data);
    if (source === 'Foreground') localPushNotification(message);
    if (data) dispatch(updateReducerSocket(data, source));
  };
}

/**
 * A tapped notification: a message that names a booking is routed with that booking as read now
 * and without a status, so a held ride is always re-read. A failed read routes nothing.
 */
export function handleTappedMessage(message: PushMessage, source: PushSource): AppThunk {
  return (dispatch) => {
    const data = parsePushData(message?.data);
    if (!data) return;
    const bookingId = bookingIdOf(data);
    // A tap that starts the app comes before the splash has set the backend's headers: what
    // it leads to (a BLOCKED account's sign-out, a booking read) waits for them.
    const headersSet = whenDefaultHeadersSet();
    if (bookingId === undefined) {
      void headersSet.then(() => dispatch(updateReducerSocket(data, source)));
      return;
    }
    const onBooking = (reply?: unknown) => {
      const booking = (typeof reply === 'object' && reply !== null ? reply : {}) as BookingRecord;
      const fresh: PushData = {
        type: data.type,
        rideId: data.rideId,
        bookingId: data.bookingId,
        upperRange: data.upperRange,
        lowerRange: data.lowerRange,
        ride: booking.ride,
        booking,
      };
      dispatch(updateReducerSocket(fresh, source));
    };
    void headersSet.then(() =>
      dispatch(
        doGet(
          {
            url: Api.bookedRide(bookingId),
            type: 'bookedRide',
            loadType: LoadTypes.none,
            extraData: { from: 'Notification' },
          },
          onBooking,
        ),
      ),
    );
  };
}
