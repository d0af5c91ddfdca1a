/*
 * Keeps the app-wide state: request flags, the user, map points and style, the toast, connectivity
 * and assorted screen switches. Payloads mostly replace their field as they come, but map points
 * are rebuilt field by field and hospital pages are joined to the results already held. The
 * start-up depends on this state: a change of `internetStatus` makes the splash run again, and
 * each run reads `splashTime` before moving it on.
 */
import { createReducer } from '@reduxjs/toolkit';

import { Variables } from '../../config';
import * as general from '../actions/general';
import type { GeneralState } from '../storeTypes';
import { ToastTypes, type MapPoint } from '../records';

export type { GeneralState };

// Built once at launch: a sign-out brings back this same splashTime, not the moment of signing out.
export const generalInitialState: GeneralState = {
  loading: false,
  refreshing: false,
  footerLoading: false,
  userInfo: {},
  mapStyleAttribute: Variables.darkMapThemeStyle,
  userPoint: { latitude: 0, longitude: 0, name: '' },
  startPoint: { latitude: 0, longitude: 0, name: '', animationStatus: true },
  endPoint: { latitude: 0, longitude: 0, name: '' },
  customStartPoint: false,
  internetStatus: true,
  toastParams: { display: false, message: '', type: ToastTypes.success, timeout: 1500 },
  deviceInfo: {},
  showWelcomeAlert: false,
  notificationsCount: {},
  bottomSheetStatus: false,
  bargainModelStatus: false,
  isDarkMode: true,
  splashTime: Date.now(),
  preferences: { sound: true, vibration: true },
  isDatePickerVisible: false,
  bargainData: {},
  personalRating: 0,
  unreadMessageCount: 0,
  nearByDrivers: [],
  suspendStatus: false,
  blockedUserStatus: false,
  vehicleType: 'CAR',
  hospitalMode: false,
  nearByHospitals: {},
};

/**
 * Copies just the three named fields, so extras on the payload, such as `animationStatus`, stay
 * out of a plain map point.
 */
function point({ latitude, longitude, name }: MapPoint): MapPoint {
  return { latitude, longitude, name };
}

/**
 * Serves `success` and `error` alike. The flags are booleans, not counts, so the first request to
 * finish lowers all three even while another is running.
 */
function requestDone(state: GeneralState) {
  state.loading = false;
  state.refreshing = false;
  state.footerLoading = false;
}

export const generalReducer = createReducer(generalInitialState, (builder) => {
  builder
    .addCase(general.loading, (state) => {
      state.loading = true;
    })
    .addCase(general.refreshing, (state) => {
      state.refreshing = true;
    })
    .addCase(general.loadMore, (state) => {
      state.footerLoading = true;
    })
    .addCase(general.success, requestDone)
    .addCase(general.error, requestDone);
  // The builder collects cases across statements, so these chains all feed one reducer. Adding a
  // second case for an action type already registered throws when the reducer is built.
  builder
    .addCase(general.updateUserInfo, (state, { payload }) => {
      // Replaces the record instead of merging: a field missing from the payload, `refreshToken`
      // included, is gone afterwards.
      state.userInfo = { ...payload };
    })
    .addCase(general.updateUserPoint, (state, { payload }) => {
      state.userPoint = point(payload);
    })
    .addCase(general.updateStartPoint, (state, { payload }) => {
      // `point` leaves the flag out, so it is added back for the start point.
      state.startPoint = { ...point(payload), animationStatus: payload.animationStatus };
    })
    .addCase(general.updateUserAndStartPoint, (state, { payload }) => {
      state.userPoint = point(payload);
      state.startPoint = { ...point(payload), animationStatus: payload.animationStatus };
    })
    .addCase(general.updateEndPoint, (state, { payload }) => {
      state.endPoint = point(payload);
    })
    .addCase(general.updateMapStyleAttribute, (state, { payload }) => {
      state.mapStyleAttribute = payload.mapStyle;
      // Stored as sent, not worked out from the style, so the sender must keep the two in
      // agreement.
      state.isDarkMode = payload.isDarkMode;
    })
    .addCase(general.toggleToast, (state, { payload }) => {
      state.toastParams = payload;
    })
    .addCase(general.updateNearbyDriverList, (state, { payload }) => {
      state.nearByDrivers = payload;
    })
    .addCase(general.updateNearbyHospitals, (state, { payload }) => {
      // Pages accumulate: earlier results first, the newest reply's other fields win.
      const held = state.nearByHospitals.results ?? [];
      // With 20 results held and 20 in the reply, 40 are kept, repeats included. A reply without
      // `results` leaves the held list as it was, and one without `next_page_token` removes the
      // old token. Sending {} therefore does not empty the list.
      state.nearByHospitals = { ...payload, results: [...held, ...(payload.results ?? [])] };
    });
  builder
    .addCase(general.updateCustomStartPoint, (state, { payload }) => {
      state.customStartPoint = payload;
    })
    .addCase(general.internetConnectionStatus, (state, { payload }) => {
      // The splash screen selects this value, so a real change while it is up starts a new run;
      // setting the same value again does not.
      state.internetStatus = payload;
    })
    .addCase(general.welcomeAlertStatus, (state, { payload }) => {
      state.showWelcomeAlert = payload;
    })
    .addCase(general.updateDeviceInfo, (state, { payload }) => {
      state.deviceInfo = payload;
    })
    .addCase(general.updateNotificationsCount, (state, { payload }) => {
      state.notificationsCount = payload;
    })
    .addCase(general.updateBottomSheetStatus, (state, { payload }) => {
      state.bottomSheetStatus = payload;
    })
    .addCase(general.updateBargainModelStatus, (state, { payload }) => {
      state.bargainModelStatus = payload;
    })
    .addCase(general.updatePreferences, (state, { payload }) => {
      // May become null, replacing the initial record with sound and vibration on, so readers have
      // to allow for it.
      state.preferences = payload;
    })
    .addCase(general.updateIsDatePickerVisible, (state, { payload }) => {
      state.isDatePickerVisible = payload;
    })
    .addCase(general.updateSplashTime, (state, { payload }) => {
      // `splashStart` takes the earlier value first and hands it to the signed-out wait;
      // dispatching before that read would lose it.
      state.splashTime = payload;
    })
    .addCase(general.updateBargainData, (state, { payload }) => {
      state.bargainData = payload;
    })
    .addCase(general.updatePersonalRating, (state, { payload }) => {
      state.personalRating = payload;
    })
    .addCase(general.updateUnreadMessageCount, (state, { payload }) => {
      state.unreadMessageCount = payload;
    })
    .addCase(general.updateBlockedUserStatus, (state, { payload }) => {
      state.blockedUserStatus = payload;
    })
    .addCase(general.updateSuspendStatus, (state, { payload }) => {
      state.suspendStatus = payload;
    })
    .addCase(general.updateVehicleType, (state, { payload }) => {
      state.vehicleType = payload;
    })
    .addCase(general.updateHospitalMode, (state, { payload }) => {
      state.hospitalMode = payload;
    });
});
