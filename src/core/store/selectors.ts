import type { RootState } from './storeTypes';
import type { BookingRecord, Id, PersonalRating, Preferences, UserInfo } from './records';

// Readers that hold while preferences is null and userInfo or rideInfo is still {}.

export const selectUserInfo = (state: RootState): UserInfo => state.general.userInfo;
export const selectPreferences = (state: RootState): Preferences | null =>
  state.general.preferences;
export const selectRideInfo = (state: RootState): BookingRecord => state.booking.rideInfo;

/** A missing preference record counts as every preference off. */
export function preferenceOn(
  preferences: Preferences | null | undefined,
  key: keyof Preferences,
): boolean {
  return preferences?.[key] === true;
}

export function userIdOf(userInfo: UserInfo | null | undefined): Id | undefined {
  return userInfo?.id;
}

/** True while the store holds a ride: rideInfo is not the empty record. */
export function hasRide(rideInfo: BookingRecord | null | undefined): boolean {
  return rideInfo != null && Object.keys(rideInfo).length > 0;
}

export function rideIdsOf(rideInfo: BookingRecord | null | undefined): {
  rideId: Id | undefined;
  bookingId: Id | undefined;
} {
  return { rideId: rideInfo?.ride?.id, bookingId: rideInfo?.ride?.bookingId };
}

/** The passenger's average, or undefined while only the initial 0 is held. */
export function averageRatingOf(personalRating: PersonalRating): number | undefined {
  if (typeof personalRating !== 'object' || personalRating === null) return undefined;
  return typeof personalRating.ratings === 'number' ? personalRating.ratings : undefined;
}
