/*
 * Turns events from the bargain, ride and chat connections into store dispatches. Each function
 * installs handlers on a connection its caller has opened; a handler narrows the unknown body and
 * hands it to a thunk only if it fits. The checks here cover shape alone: whether an offer belongs
 * to the booking held, or the list is full, is decided in the offer thunk. The ride steps arrive
 * as reactions instead of imports.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RideStatusSource } from '../ride/rideStatusSource';
import { services } from '../services';
import type { AppThunk, RootState, ThunkExtra } from '../store/storeTypes';
import type { DriverLocation, DriverOffer } from '../store/records';
import { updateDriverBargainList } from './offerList';
import type { SocketConnection } from './socketConnection';
import { isFiniteNumber, isRecord } from './socketRecords';
import type { InboundChat } from './types';
import { updateMessageList } from './updateMessageList';
import { updateRideDriverLocation } from './updateRideDriverLocation';

// Inbound events, read defensively: an event without what it must carry is ignored.

export type SocketDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;

/** The ride steps that socket events start; given to the middleware by whoever builds the store. */
export type SocketReactions = {
  /**
   * Must return a promise, because the "driver-agree" handler attaches its catch to the dispatch
   * result.
   */
  acceptDriverAgreement: (offer: DriverOffer) => AppThunk<Promise<void>>;
  updateRideExtraStatus: (status: unknown, source: RideStatusSource) => AppThunk;
};

/** The `data` record of a bargain or chat event. */
function dataOf(body: unknown): Record<string, unknown> | undefined {
  return isRecord(body) && isRecord(body.data) ? body.data : undefined;
}

export function listenForOffers(
  connection: SocketConnection,
  dispatch: SocketDispatch,
  reactions: SocketReactions,
): void {
  connection.listen('driver-price', (body) => {
    const offer = dataOf(body);
    // The cast proves only that data is a record; the thunk therefore reads the booking id through
    // optional chaining.
    if (offer) dispatch(updateDriverBargainList(offer as DriverOffer));
  });
  connection.listen('driver-agree', (body) => {
    const offer = dataOf(body);
    // Only the boolean true counts, so "true" or 1 accepts nothing.
    if (offer?.agree !== true) return;
    // Nobody awaits an event handler: a failure of the acceptance is recorded, not dropped.
    dispatch(reactions.acceptDriverAgreement(offer as DriverOffer)).catch((failure: unknown) =>
      services.crash.recordError(failure, 'Driver agreement'),
    );
  });
}

export function listenForRideStatus(
  connection: SocketConnection,
  dispatch: SocketDispatch,
  reactions: SocketReactions,
): void {
  connection.listen('ride-extra-info', (body) => {
    // The status sits at the top level of this event, not under data, and is passed on unchecked
    // as unknown.
    if (isRecord(body)) dispatch(reactions.updateRideExtraStatus(body.status, 'Foreground'));
  });
}

export function listenForDriverLocation(
  connection: SocketConnection,
  dispatch: SocketDispatch,
): void {
  connection.listen('location', (body) => {
    const location = isRecord(body) ? body.location : undefined;
    if (
      isRecord(location) &&
      isFiniteNumber(location.latitude) &&
      isFiniteNumber(location.longitude)
    ) {
      dispatch(updateRideDriverLocation(location as DriverLocation));
    }
  });
}

export function listenForChat(connection: SocketConnection, dispatch: SocketDispatch): void {
  connection.listen('message', (body) => {
    const data = dataOf(body);
    // A blank text such as three spaces is still a string and passes here.
    if (data && typeof data.message === 'string' && isRecord(data.sender)) {
      dispatch(updateMessageList(data as InboundChat));
    }
  });
}
