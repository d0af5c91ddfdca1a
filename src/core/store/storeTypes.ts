// The store's types. Only types live here and only types are imported, so any module can name
// the state, the dispatch or a thunk without importing the store it describes.
import type { Dispatch, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RequestOptions } from '../http/requestOptions';
import type { SuccessCallback } from '../http/requestTypes';
import type {
  BargainData,
  BookingRecord,
  ChatMessage,
  CornerStyle,
  DeviceInfo,
  DriverLocation,
  DriverOffer,
  HistoryItem,
  JourneyParam,
  MapPoint,
  MapStyleRule,
  NearbyDriver,
  NearbyHospitalsReply,
  NotificationItem,
  NotificationsCount,
  PersonalRating,
  Preferences,
  PromoItem,
  StartPoint,
  ToastParams,
  UserInfo,
  VehicleType,
} from './records';

export type GeneralState = {
  loading: boolean;
  refreshing: boolean;
  footerLoading: boolean;
  userInfo: UserInfo;
  mapStyleAttribute: MapStyleRule[];
  userPoint: MapPoint;
  startPoint: StartPoint;
  endPoint: MapPoint;
  customStartPoint: boolean;
  internetStatus: boolean;
  toastParams: ToastParams;
  deviceInfo: DeviceInfo;
  showWelcomeAlert: boolean;
  notificationsCount: NotificationsCount;
  bottomSheetStatus: boolean;
  bargainModelStatus: boolean;
  isDarkMode: boolean;
  /** Epoch milliseconds. */
  splashTime: number;
  preferences: Preferences | null;
  isDatePickerVisible: boolean;
  bargainData: BargainData;
  personalRating: PersonalRating;
  unreadMessageCount: number;
  nearByDrivers: NearbyDriver[];
  suspendStatus: boolean;
  blockedUserStatus: boolean;
  vehicleType: VehicleType;
  hospitalMode: boolean;
  nearByHospitals: NearbyHospitalsReply;
};

export type BookingState = {
  driverBargainList: (DriverOffer | null)[];
  chatMessages: ChatMessage[];
  cornerStyle: CornerStyle[];
  journeyParam: JourneyParam;
  rideInfo: BookingRecord;
  offeredPrice: number;
  activeRideStatus: boolean;
  searchingTimeStatus: boolean;
  rideDriverLocationList: DriverLocation[];
};

export type HistoryState = { userHistory: HistoryItem[] };

export type NotificationState = { notifications: NotificationItem[] };

export type PromoState = { promoListing: PromoItem[]; promoCode: string };

export type SelectMapState = { locName: string };

export type RootState = {
  general: GeneralState;
  selectMap: SelectMapState;
  history: HistoryState;
  notification: NotificationState;
  booking: BookingState;
  promo: PromoState;
};

/** The answer's next step after a 200, by request type; handed to the request thunks at store creation. */
export type ResponseHandler = (
  body: unknown,
  options: RequestOptions,
  onSuccess?: SuccessCallback,
) => AppThunk<Promise<void>>;

/** What every thunk gets as its third argument. */
export type ThunkExtra = { responseSuccess: ResponseHandler };

export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction> &
  Dispatch<UnknownAction>;

export type AppThunk<ReturnType = void> = ThunkAction<
  ReturnType,
  RootState,
  ThunkExtra,
  UnknownAction
>;
