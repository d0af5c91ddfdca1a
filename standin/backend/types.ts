// Records the stand-in keeps in memory. Answers are built from them in records.ts.

export type ClientStatus = 'ACTIVE' | 'SUSPENDED' | 'BLOCKED';
export type VehicleKind = 'CAR' | 'BIKE';
/**
 * A bargain can start only while the booking is PENDING; sockets.ts refuses "init" in any other
 * status.
 */
export type BookingStatus =
  'PENDING' | 'ACTIVE' | 'AT_PICKUP' | 'ONGOING' | 'COMPLETED' | 'PAYMENT_RECEIVED' | 'CANCELLED';

export type Country = { name: string; code: string };

/**
 * Unfilled profile fields are empty strings, not missing ones, as with seeded passenger 103.
 * Timestamps are ISO text.
 */
export type Client = {
  id: number;
  name: string;
  email: string;
  phoneNo: string;
  dob: string;
  gender: string;
  avatarUrl: string;
  status: ClientStatus;
  role: 'customer';
  country: Country | null;
  createdAt: string;
  updatedAt: string;
};

export type SavedLocation = {
  id: number;
  clientId: number;
  title: string;
  name: string;
  latitude: number;
  longitude: number;
};

export type EmergencyContact = {
  id: number;
  clientId: number;
  name: string;
  phoneNo: string;
  status: 'ACTIVE' | 'INACTIVE';
};

/**
 * The id is separate from the driver's: in the seed, driver 501 has vehicle 801. The name joins
 * brand and model, as in "Hyundai i10".
 */
export type Vehicle = {
  id: number;
  type: VehicleKind;
  vehicleNo: string;
  name: string;
  metadata: { brand: string; model: string; color: string };
};

export type Driver = {
  id: number;
  name: string;
  avatarUrl: string;
  phoneNo: string;
  ratings: number;
  isVerified: boolean;
  vehicle: Vehicle;
  /** centre of the slow loop the driver drives while free */
  home: { latitude: number; longitude: number };
};

export type MapPoint = { latitude: number; longitude: number; name: string };

/**
 * An accepted price must equal an offer's price, and that offer must come from the driver bound to
 * the booking.
 */
export type Offer = { driverId: number; price: number; agree: boolean; at: number };

export type Booking = {
  id: number;
  clientId: number;
  status: BookingStatus;
  type: VehicleKind;
  bookingMode?: 'HOSPITAL';
  pickup: MapPoint;
  destination: MapPoint;
  estimatedTime: number;
  vehicleType: string;
  vehicleId?: number;
  /**
   * Absent until a driver is bound, so a booking cancelled early may never have one.
   */
  driverId?: number;
  discountInfo?: { code: string; isApplied: boolean; discountedPercentage: number };
  cancelReason?: string;
  cancelledBy?: string;
  createdAt: string;
  updatedAt: string;
  /** the recommended fare for this trip, the top of the bargain range */
  recommendedPrice: number;
  /**
   * Has an id of its own, which the ride and chat sockets use to find the booking.
   */
  ride: {
    id: number;
    /**
     * Overwritten with the offered price when the passenger accepts it.
     */
    price: number;
    distance: number;
    paymentType?: 'KHALTI' | 'CASH';
    basePrice: number;
    driverFeedback?: { rating: number; feedback: string };
    skippedRating: boolean;
  };
  /**
   * Starts as an empty list rather than undefined, so it can be searched without a check.
   */
  offers: Offer[];
};

export type NotificationRecord = {
  id: number;
  clientId: number;
  title: string;
  body: string;
  links: { text: string; url: string }[];
  isViewed: boolean;
  createdAt: string;
};

export type Promo = {
  id: number;
  code: string;
  value: number;
  description: string;
  startDate: string;
  endDate: string;
  type: string;
  isValid: boolean;
};

export type Feedback = { id: number; clientId: number; title: string; description: string };

export type Report = {
  id: number;
  clientId: number;
  driverId: number;
  descriptions: string[];
  /**
   * Typed unknown, as is bookingId, so narrow it before comparing it with a numeric id.
   */
  rideId: unknown;
  bookingId: unknown;
};

/**
 * Free-form fields, with only clientId guaranteed.
 */
export type DeviceInfo = Record<string, unknown> & { clientId: number };
