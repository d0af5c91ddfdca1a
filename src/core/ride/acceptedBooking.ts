import type { Id } from '../store/records';

// The booking for which an acceptance went out. One ride, one driver: a driver's agreement that
// arrives after it is ignored. Cleared by a new booking answer, the ride clean-ups and sign-out.
let acceptedBookingId: string | undefined;

export function markBookingAccepted(bookingId: Id): void {
  acceptedBookingId = String(bookingId);
}

export function isBookingAccepted(bookingId: Id): boolean {
  return acceptedBookingId !== undefined && acceptedBookingId === String(bookingId);
}

export function clearAcceptedBooking(): void {
  acceptedBookingId = undefined;
}
