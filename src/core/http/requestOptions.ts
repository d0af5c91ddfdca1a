import type {
  ClientReadData,
  ClientUpdateFrom,
  NotificationsCountData,
  NumberChangeData,
  PhoneCheckData,
  SignInTokens,
} from '../dispatcher/accountChainData';
import type { Trip } from '../maps/trip';
import type { BookingUpdateData, RideChainData, RideUpdateFrom } from '../ride/rideChainData';
import type { UserInfo } from '../store/records';
import type { LoadType, RequestType } from './requestTypes';

/** The read of the client whose answer the login statistics wait for. */
export type UserLogData = { userData: UserInfo; apiData: RequestOptions<'getClient'> };

/** The trip figures a fare request carries, laid over its answer; `trip` tells a stale answer. */
export type FareRequestData = {
  distance: number;
  time: number;
  vehicleType: string;
  hospital: string;
  trip?: Trip;
};

/**
 * What each request type's row reads from `extraData`, its sender and its row typed from this one
 * map; `undefined` where the row reads none. A row without an entry, or an entry without a row,
 * does not compile.
 */
export type RequestExtraData = {
  auth: undefined;
  deviceInfo: SignInTokens;
  getClient: ClientReadData;
  userLog: UserLogData;
  updateClient: { from?: ClientUpdateFrom };
  phoneAvailability: PhoneCheckData;
  changePhoneNumber: NumberChangeData;
  notificationsCount: NotificationsCountData;
  notifications: undefined;
  markReadNotification: undefined;
  history: undefined;
  logout: undefined;
  addSavedLocation: undefined;
  updateSavedLocation: undefined;
  deleteSavedLocation: undefined;
  postEmergencyContact: undefined;
  updateEmergencyContact: undefined;
  deleteEmergencyContact: undefined;
  postFeedback: undefined;
  reportZentor: undefined;
  promo: undefined;
  getBargainClient: undefined;
  getPersonalRating: undefined;
  getNearByDrivers: undefined;
  getNearbyHospitals: undefined;
  uploadAvatar: undefined;
  requestRide: undefined;
  updateBooking: BookingUpdateData;
  bookedRide: RideChainData;
  averageRatingRideDriver: RideChainData;
  vehicle: RideChainData;
  updateRide: { from: RideUpdateFrom };
  getRecommendedPrice: FareRequestData;
};

/** Read by the request thunks whatever the type: keeps the veil up for the chain's next request. */
type ChainVeil = { nextApi?: boolean };

// Required where the row reads a field every sender must give.
type ExtraDataField<E> = [E] extends [undefined]
  ? { extraData?: ChainVeil }
  : [Partial<E>] extends [E]
    ? { extraData?: ChainVeil & E }
    : { extraData: ChainVeil & E };

type OptionsOf<T extends keyof RequestExtraData> = {
  url: string;
  type: T;
  loadType?: LoadType;
  data?: unknown;
} & ExtraDataField<RequestExtraData[T]>;

/** A request of one of the types `T`: its `extraData` is what the row of its type reads. */
export type RequestOptions<T extends keyof RequestExtraData = RequestType> =
  T extends keyof RequestExtraData ? OptionsOf<T> : never;
