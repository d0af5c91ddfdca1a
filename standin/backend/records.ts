/*
 * Shapes stored clients, bookings and offers into the objects that are sent out, looking up
 * related records in the state by id. The functions only read: they build a new outer object per
 * call and leave the state as it was, though nested values such as pickup are passed on by
 * reference. The history answer starts from the booking answer and replaces its driver part. A
 * driver that cannot be found leaves the driver part out of a booking, while an offer becomes
 * null.
 */
import type { State } from './state';
import type { Booking, Client } from './types';

// Answers as the app reads them, built from the in-memory records.

export function clientRecord(state: State, client: Client) {
  // Both lists are filtered by clientId on each call, so an added or deleted entry shows at once
  // and the client itself needs no list to keep in step.
  return {
    ...client,
    clientSavedLocation: [...state.savedLocations.values()].filter((p) => p.clientId === client.id),
    clientEmergencyContacts: [...state.emergencyContacts.values()].filter(
      (c) => c.clientId === client.id,
    ),
  };
}

/** Claims of the access token: the client's own fields, id among them. */
export function accessClaims(client: Client) {
  // Fields are picked by name, so a field added to Client stays out of the token until it is
  // listed here.
  return {
    id: client.id,
    name: client.name,
    email: client.email,
    phoneNo: client.phoneNo,
    dob: client.dob,
    gender: client.gender,
    avatarUrl: client.avatarUrl,
    status: client.status,
    role: client.role,
    country: client.country,
  };
}

/**
 * The discount in whole units of money, 0 when there is no code or it was not applied. A price of
 * 250 with 15 percent gives 37.5, rounded to 38, so the transaction price becomes 212 while
 * ride.price stays 250.
 */
function promoCut(booking: Booking): number {
  const info = booking.discountInfo;
  if (!info || !info.isApplied) return 0;
  return Math.round((booking.ride.price * info.discountedPercentage) / 100);
}

export function bookingRecord(state: State, booking: Booking, siteUrl: string) {
  // Undefined until a driver is bound, and also when the id is not in the state. In the second
  // case driverId is still sent, but the driver object is left out.
  const driver = booking.driverId === undefined ? undefined : state.drivers.get(booking.driverId);
  return {
    id: booking.id,
    status: booking.status,
    type: booking.type,
    ...(booking.bookingMode ? { bookingMode: booking.bookingMode } : {}),
    pickup: booking.pickup,
    destination: booking.destination,
    estimatedTime: booking.estimatedTime,
    vehicleType: booking.vehicleType,
    vehicleId: booking.vehicleId ?? null,
    driverId: booking.driverId ?? null,
    ...(booking.discountInfo ? { discountInfo: booking.discountInfo } : {}),
    bookingLink: `${siteUrl}/live/${booking.id}`,
    cancelReason: booking.cancelReason ?? null,
    cancelledBy: booking.cancelledBy ?? null,
    createdAt: booking.createdAt,
    createdBy: booking.clientId,
    updatedAt: booking.updatedAt,
    transaction: { price: booking.ride.price - promoCut(booking) },
    ride: {
      id: booking.ride.id,
      bookingId: booking.id,
      price: booking.ride.price,
      bargainedAmount: Math.max(0, booking.recommendedPrice - booking.ride.price),
      distance: booking.ride.distance,
      promo: booking.discountInfo?.code ?? null,
      paymentType: booking.ride.paymentType ?? null,
      metadata: { basePrice: booking.ride.basePrice },
      ...(booking.ride.driverFeedback ? { driverFeedback: booking.ride.driverFeedback } : {}),
      skippedRating: booking.ride.skippedRating,
    },
    ...(driver
      ? {
          driver: {
            id: driver.id,
            name: driver.name,
            avatarUrl: driver.avatarUrl,
            phoneNo: driver.phoneNo,
          },
        }
      : {}),
  };
}

export function historyItem(state: State, booking: Booking, siteUrl: string) {
  // The later spread wins, so the driver below replaces the one from bookingRecord: phoneNo drops
  // out and isVerified comes in. Without a driver the record stays as it is.
  const record = bookingRecord(state, booking, siteUrl);
  const driver = booking.driverId === undefined ? undefined : state.drivers.get(booking.driverId);
  return {
    ...record,
    ...(driver
      ? {
          driver: {
            id: driver.id,
            name: driver.name,
            avatarUrl: driver.avatarUrl,
            isVerified: driver.isVerified,
          },
          driverRatings: driver.ratings,
          vehicle: { name: driver.vehicle.name },
        }
      : {}),
  };
}

/** Offer record as it travels in "driver-price" and "driver-agree". */
export function offerRecord(state: State, booking: Booking, driverId: number, price: number) {
  const driver = state.drivers.get(driverId);
  // Callers must be ready for null when the driver is unknown.
  if (!driver) return null;
  return {
    user: {
      id: driver.id,
      name: driver.name,
      avatarUrl: driver.avatarUrl,
      ratings: driver.ratings,
      vehicle: {
        id: driver.vehicle.id,
        type: driver.vehicle.type,
        brand: driver.vehicle.metadata.brand,
        model: driver.vehicle.metadata.model,
      },
    },
    price,
    ride: { bookingId: booking.id, rideId: booking.ride.id },
  };
}
