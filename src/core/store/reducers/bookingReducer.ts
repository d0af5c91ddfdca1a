/*
 * Keeps the booking state: offers, chat, fare, ride and driver positions. Each payload replaces
 * its field outright, with no merging, so a sender must supply the complete list or record. A new
 * fare and the reset are the two cases that change several fields together.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as booking from '../actions/booking';
import type { BookingState } from '../storeTypes';
import type { JourneyParam } from '../records';

export type { BookingState };

/**
 * Used by both the initial state and the reset, so the two cannot drift apart.
 */
const initialJourneyParam: JourneyParam = {
  distance: '0',
  price: '0',
  time: '0',
  bargainRange: { upperRange: 170, lowerRange: 0 },
  currency: 'NRS',
};

export const bookingInitialState: BookingState = {
  driverBargainList: [],
  chatMessages: [],
  cornerStyle: [],
  journeyParam: initialJourneyParam,
  rideInfo: {},
  offeredPrice: 0,
  activeRideStatus: false,
  searchingTimeStatus: true,
  rideDriverLocationList: [],
};

export const bookingReducer = createReducer(bookingInitialState, (builder) => {
  builder
    .addCase(booking.updateRideInfo, (state, { payload }) => {
      state.rideInfo = payload;
    })
    .addCase(booking.updateDriverList, (state, { payload }) => {
      state.driverBargainList = payload;
    })
    .addCase(booking.setChatMessages, (state, { payload }) => {
      state.chatMessages = payload;
    })
    .addCase(booking.setCornerStyle, (state, { payload }) => {
      state.cornerStyle = payload;
    })
    .addCase(booking.updateJourneyParam, (state, { payload }) => {
      // A new fare replaces whatever the passenger offered before.
      state.journeyParam = payload;
      // The price may arrive as text: '250' is stored as 250, and text that is not numeric becomes
      // NaN.
      state.offeredPrice = Number(payload.price);
    })
    .addCase(booking.updateOfferedPrice, (state, { payload }) => {
      state.offeredPrice = payload;
    })
    .addCase(booking.resetJourneyRide, (state) => {
      // Offers, chat, driver positions and both status flags keep their values here; clearing them
      // takes their own actions.
      state.journeyParam = initialJourneyParam;
      state.rideInfo = {};
      state.offeredPrice = 0;
    })
    .addCase(booking.setActiveRideStatus, (state, { payload }) => {
      state.activeRideStatus = payload;
    })
    .addCase(booking.setSearchingTimeStatus, (state, { payload }) => {
      state.searchingTimeStatus = payload;
    })
    .addCase(booking.updateRideDriverLocationList, (state, { payload }) => {
      state.rideDriverLocationList = payload;
    });
});
