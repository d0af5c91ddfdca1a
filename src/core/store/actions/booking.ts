import { createAction } from '@reduxjs/toolkit';

import type {
  BookingRecord,
  ChatMessage,
  CornerStyle,
  DriverLocation,
  DriverOffer,
  JourneyParam,
} from '../records';

/** A `BookingRecord`, or {} for no ride. */
export const updateRideInfo = createAction<BookingRecord>('updateRideInfo');
/** The whole offer list; an expired offer is null in its slot. */
export const updateDriverList = createAction<(DriverOffer | null)[]>('updateDriverList');
/** The whole chat, newest first. */
export const setChatMessages = createAction<ChatMessage[]>('setChatMessages');
export const setCornerStyle = createAction<CornerStyle[]>('setCornerStyle');
/** Also sets `offeredPrice` to the record's price. */
export const updateJourneyParam = createAction<JourneyParam>('updateJourneyParam');
export const updateOfferedPrice = createAction<number>('updateOfferedPrice');
export const setActiveRideStatus = createAction<boolean>('setActiveRideStatus');
export const setSearchingTimeStatus = createAction<boolean>('setSearchingTimeStatus');
/** The last two driver positions, oldest first. */
export const updateRideDriverLocationList = createAction<DriverLocation[]>(
  'updateRideDriverLocationList',
);
export const resetJourneyRide = createAction('resetJourneyRide');
