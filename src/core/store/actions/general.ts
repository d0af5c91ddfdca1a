/*
 * Supplies the action creators that `generalReducer` listens to. A creator with a type argument
 * passes its single argument through as the payload, while those that take several arguments use a
 * prepare function to pack them into one object. Request progress runs as a sequence: `loading`,
 * `refreshing` or `loadMore` raises a flag, and `success` or `error` ends it. Nothing here checks
 * values at run time.
 */
import { createAction } from '@reduxjs/toolkit';

import {
  ToastTypes,
  type BargainData,
  type DeviceInfo,
  type MapPoint,
  type MapStyleRule,
  type NearbyDriver,
  type NearbyHospitalsReply,
  type NotificationsCount,
  type PersonalRating,
  type Preferences,
  type StartPoint,
  type ToastParams,
  type ToastType,
  type UserInfo,
  type VehicleType,
} from '../records';

// Each type is the creator's own name (one exception below); screens and rows key on these strings.

export const loading = createAction('loading');
export const refreshing = createAction('refreshing');
/**
 * Raises the state's `footerLoading`; there is no flag under this action's own name.
 */
export const loadMore = createAction('loadMore');
export const success = createAction('success');
/**
 * Carries no payload and is reduced exactly like `success`, so a message for the user needs its
 * own `toggleToast`.
 */
export const error = createAction('error');

export const updateUserInfo = createAction<UserInfo>('updateUserInfo');

export const updateUserPoint = createAction(
  'updateUserPoint',
  (latitude: number, longitude: number, name: string) => ({
    payload: { latitude, longitude, name } satisfies MapPoint,
  }),
);

/**
 * Shared by the three creators below. With the flag left out the payload says true, so a caller
 * must pass false explicitly to stop the glide.
 */
function startPoint(latitude: number, longitude: number, name: string, animationStatus = true) {
  return { payload: { latitude, longitude, name, animationStatus } satisfies StartPoint };
}

export const updateStartPoint = createAction('updateStartPoint', startPoint);
/**
 * Moves both points in one dispatch, so no render sees one moved without the other.
 */
export const updateUserAndStartPoint = createAction('updateUserAndStartPoint', startPoint);
/**
 * Takes the same arguments as the start point, but the reducer drops `animationStatus` here.
 */
export const updateEndPoint = createAction('updateEndPoint', startPoint);

export const updateMapStyleAttribute = createAction(
  'updateMapStyleAttribute',
  (mapStyle: MapStyleRule[], isDarkMode: boolean) => ({ payload: { mapStyle, isDarkMode } }),
);

/**
 * Called with no arguments this hides the toast, and also puts its text, type and timeout back to
 * the defaults. `toggleToast(true, 'Saved')` gives a success toast with a timeout of 1500 ms.
 */
export const toggleToast = createAction(
  'toggleToast',
  (display = false, message = '', type: ToastType = ToastTypes.success, timeout = 1500) => ({
    payload: { display, message, type, timeout } satisfies ToastParams,
  }),
);

// The one creator whose type differs from its name.
export const updateNearbyDriverList = createAction<NearbyDriver[]>('updateNearByDrivers');

export const updateCustomStartPoint = createAction<boolean>('updateCustomStartPoint');
export const updateSuspendStatus = createAction<boolean>('updateSuspendStatus');
export const updateBlockedUserStatus = createAction<boolean>('updateBlockedUserStatus');
export const internetConnectionStatus = createAction<boolean>('internetConnectionStatus');
export const welcomeAlertStatus = createAction<boolean>('welcomeAlertStatus');
export const updateDeviceInfo = createAction<DeviceInfo>('updateDeviceInfo');
/**
 * Null is a legal payload: the splash sends it when storage holds no usable record.
 */
export const updatePreferences = createAction<Preferences | null>('updatePreferences');
/** Epoch milliseconds. */
export const updateSplashTime = createAction<number>('updateSplashTime');
export const updateNotificationsCount = createAction<NotificationsCount>(
  'updateNotificationsCount',
);
export const updateBottomSheetStatus = createAction<boolean>('updateBottomSheetStatus');
export const updateBargainModelStatus = createAction<boolean>('updateBargainModelStatus');
export const updateVehicleType = createAction<VehicleType>('updateVehicleType');
export const updateHospitalMode = createAction<boolean>('updateHospitalMode');
export const updateNearbyHospitals = createAction<NearbyHospitalsReply>('updateNearbyHospitals');
export const updateIsDatePickerVisible = createAction<boolean>('updateIsDatePickerVisible');
export const updateBargainData = createAction<BargainData>('updateBargainData');
export const updatePersonalRating = createAction<PersonalRating>('updatePersonalRating');
export const updateUnreadMessageCount = createAction<number>('updateUnreadMessageCount');
