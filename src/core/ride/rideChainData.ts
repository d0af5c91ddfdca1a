import type { BookingRecord, DriverOffer } from '../store/records';
import type { RideStatusSource } from './rideStatusSource';

/** Who accepted the offer that starts the acceptance chain. */
export type Acceptor = 'CustomerAccept' | 'DriverAccept';

/** Who started a ride chain; each row and the chain's tail pick their case by it. */
export type RideChainFrom =
  Acceptor | 'Splash' | 'Notification' | 'RideStatusUpdate' | 'rideRating';

/** Who sent a ride update (rating, payment); the update row picks its case by it. */
export type RideUpdateFrom = 'customerRideRating' | 'rideRating' | 'ridePaymentType';

/** An acceptance (the chain's first request, keeping the veil up) or a cancellation. */
export type BookingUpdateData =
  { from: Acceptor; requestItem: DriverOffer; nextApi: true } | { from: 'Cancel' };

/** The reads of a ride chain; their rows hand each other RideChainData. */
export type RideChainRead = 'bookedRide' | 'averageRatingRideDriver' | 'vehicle';

/** What the ride rows (booking, rating, vehicle reads) hand each other in `extraData`. */
export type RideChainData = {
  from?: RideChainFrom;
  /** Keeps the veil up until the vehicle read, which ends the chain. */
  nextApi?: boolean;
  /** The accepted offer; only an acceptance carries it. */
  requestItem?: DriverOffer;
  /** The booking the acceptance bound, used when the booking read answers none. */
  bound?: BookingRecord;
  /** The booking read so far: set by the booking read, given its driver's rating by the next. */
  rideInfo?: BookingRecord;
  /** Where a status update came from. */
  type?: RideStatusSource;
  /** The chain's start (see rideChainStart), to tell a stale chain. */
  rideGeneration?: number;
  bookingId?: unknown;
};
