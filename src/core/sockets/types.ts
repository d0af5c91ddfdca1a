import type { Id } from '../store/records';

// Records that travel on the bargain, ride and chat sockets. The entries kept in the booking slice
// (offers, chat lines, driver positions) are typed with the store.
export type { ChatMessage, DriverLocation, DriverOffer } from '../store/records';

export type BargainPayload = {
  user: {
    /** The client id read as a base-10 integer. */
    id: number;
    name?: string;
    role: 'customer';
    avatarUrl?: string;
    phoneNo?: string;
  };
  ride: { rideId?: Id; bookingId?: Id; promo?: unknown };
  /** km */
  distance?: number;
  price?: number;
  /** minutes */
  estimatedTime?: number;
  /** ms since 1970-01-01 UTC */
  createdAt: number;
  type?: string;
  discountInfo?: unknown;
  bookingMode?: string;
};

export type BargainAgreePayload = {
  /** `id` as the user record holds it, unconverted. */
  user: { id?: Id; name?: string; role: 'customer'; avatarUrl?: string };
  ride: { rideId?: Id; bookingId?: Id };
  price?: number;
  driver: { id?: Id };
  type: 'CustomerAccept' | 'DriverAcceptConfirm';
};

export type RideSocketIds = { userId?: Id; rideId?: Id; bookingId?: Id };

export type ChatPayload = {
  sender: { userId?: Id; role?: string };
  ride: { rideId?: Id; bookingId?: Id };
  /** Trimmed text, or a quick-message picture code. */
  message: string;
  /** Travels as ISO 8601 UTC text. */
  createdAt: Date;
};

/** Inbound chat data; nothing else of it is read. */
export type InboundChat = {
  createdAt?: unknown;
  message: string;
  sender: { userId?: Id; [key: string]: unknown };
  [key: string]: unknown;
};
