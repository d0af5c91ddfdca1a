/*
 * Builds the two records sent on the bargain socket, one opening the handshake and one confirming
 * the agreement. Both are pure mappings, and optional chaining leaves a missing ride's fields
 * undefined instead of throwing.
 */
import type { BargainAgreePayload, BargainPayload } from '../sockets/types';
import type { BookingRecord, DriverOffer, UserInfo } from '../store/records';

/** The bargain handshake's record, from the signed-in user and the new booking. */
export function buildBargainPayload(
  user: UserInfo,
  booking: BookingRecord,
  createdAt: number,
): BargainPayload {
  // The user id goes out as a number here, "12" as 12, and an id without leading digits becomes
  // NaN; `buildAgreePayload` sends it unchanged.
  return {
    user: {
      id: parseInt(String(user.id), 10),
      name: user.name,
      role: 'customer',
      avatarUrl: user.avatarUrl,
      phoneNo: user.phoneNo,
    },
    ride: {
      rideId: booking.ride?.id,
      bookingId: booking.ride?.bookingId,
      promo: booking.ride?.promo,
    },
    distance: booking.ride?.distance,
    price: booking.ride?.price,
    estimatedTime: booking.estimatedTime,
    createdAt,
    type: booking.type,
    discountInfo: booking.discountInfo,
    bookingMode: booking.bookingMode,
  };
}

/** The agreement sent on the bargain socket once the bound ride is stored. */
export function buildAgreePayload(
  user: UserInfo,
  record: BookingRecord,
  offer: DriverOffer | undefined,
  price: number | undefined,
  type: BargainAgreePayload['type'],
): BargainAgreePayload {
  // `price` is the caller's choice: the offer's own when the passenger accepts, the store's
  // `offeredPrice` when the driver does.
  return {
    user: { id: user.id, name: user.name, role: 'customer', avatarUrl: user.avatarUrl },
    ride: { rideId: record.ride?.id, bookingId: record.ride?.bookingId },
    price,
    driver: { id: offer?.user?.id },
    type,
  };
}
