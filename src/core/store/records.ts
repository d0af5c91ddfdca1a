// Records kept in the store. Backend records stay open ([key: string]: unknown) so fields the app
// does not read travel untouched; the fields the app reads are typed and optional, since any of
// them may be missing from an answer or from an empty record ({}).

export type { MapStyleRule } from '../config/mapStyles';

export type Id = number | string;

export type VehicleType = 'CAR' | 'BIKE';

/** A point on the map; latitude and longitude 0 mean the point is not set. */
export type MapPoint = {
  latitude: number;
  longitude: number;
  name: string;
};

/** `animationStatus` true: the home map glides to the point; false: it follows the device. */
export type StartPoint = MapPoint & { animationStatus: boolean };

/** The toast's look: green, the brand colour, red. */
export const ToastTypes = { success: 1, warning: 2, error: 3 } as const;
export type ToastType = (typeof ToastTypes)[keyof typeof ToastTypes];

export type ToastParams = {
  display: boolean;
  message: string;
  type: ToastType;
  /** ms */
  timeout: number;
};

export type Country = { name?: string; code?: string; [key: string]: unknown };

export type SavedLocationTitle = 'Home' | 'Work' | 'Fitness' | 'Other';

export type SavedLocation = {
  id?: Id;
  title?: SavedLocationTitle | string;
  name?: string;
  latitude?: number;
  longitude?: number;
  clientId?: Id;
  [key: string]: unknown;
};

export type EmergencyContact = {
  id?: Id;
  name?: string;
  phoneNo?: string;
  status?: 'ACTIVE' | 'INACTIVE' | string;
  [key: string]: unknown;
};

/** The client record as the backend sends it, plus the app's `refreshToken`; {} when signed out. */
export type UserInfo = {
  id?: Id;
  name?: string;
  email?: string;
  phoneNo?: string;
  /** "YYYY-MM-DD" */
  dob?: string;
  gender?: string;
  avatarUrl?: string;
  /** "ACTIVE", "SUSPENDED" or "BLOCKED"; compare upper-cased. */
  status?: string;
  role?: string;
  country?: Country;
  clientSavedLocation?: SavedLocation[];
  clientEmergencyContacts?: EmergencyContact[];
  refreshToken?: string;
  [key: string]: unknown;
};

export type DeviceInfo = {
  brand?: string | null;
  modelNo?: string | null;
  os?: string | null;
  osVersion?: string | null;
  ipAddress?: string | null;
  deviceName?: string | null;
  country?: string;
  [key: string]: unknown;
};

export type Preferences = { sound?: boolean; vibration?: boolean };

export type BargainData = {
  totalBargainedAmount?: number;
  thisWeekBargainedAmount?: number;
  lastMonthBargainedAmount?: number;
  [key: string]: unknown;
};

export type PersonalRatingReply = { ratings?: number; [key: string]: unknown };

/** The number 0 until the first reply arrives, then the reply. */
export type PersonalRating = number | PersonalRatingReply;

export type NotificationsCount = Record<string, unknown>;

export type NearbyDriverCoordinates = {
  latitude: number | null;
  longitude: number | null;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A slot of the drivers-near-by list; an empty slot holds only `coordinates` with nulls. */
export type NearbyDriver = {
  userId?: Id;
  type?: string;
  coordinates: NearbyDriverCoordinates;
  prevCoordinates?: { latitude: number; longitude: number };
  [key: string]: unknown;
};

export type NearbyHospital = {
  name?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  [key: string]: unknown;
};

/** The last places-search reply, with `results` accumulated over its pages; {} before the first. */
export type NearbyHospitalsReply = {
  results?: NearbyHospital[];
  next_page_token?: string;
  [key: string]: unknown;
};

export type DriverOffer = {
  user?: {
    id?: Id;
    name?: string;
    avatarUrl?: string;
    ratings?: number;
    vehicle?: { id?: Id; type?: string; brand?: string; model?: string };
  };
  price?: number;
  ride?: { bookingId?: Id };
  agree?: boolean;
  [key: string]: unknown;
};

export type ChatMessage = {
  /** The event's `createdAt` as sent for a received line; the moment of sending for an own line. */
  date: string | number | Date;
  message: string;
  senderId: Id | undefined;
};

export type CornerStyle = 'top' | 'middle' | 'bottom';

export type DriverLocation = { latitude: number; longitude: number; [key: string]: unknown };

export type BookingPoint = { latitude?: number; longitude?: number; name?: string };

export type BookingStatus =
  'PENDING' | 'ACTIVE' | 'AT_PICKUP' | 'ONGOING' | 'COMPLETED' | 'PAYMENT_RECEIVED' | 'CANCELLED';

export type BookingRide = {
  id?: Id;
  bookingId?: Id;
  price?: number;
  bargainedAmount?: number;
  /** km */
  distance?: number;
  promo?: unknown;
  paymentType?: string;
  metadata?: { basePrice?: number; [key: string]: unknown };
  driverFeedback?: { rating?: number; feedback?: string; [key: string]: unknown };
  skippedRating?: boolean;
  [key: string]: unknown;
};

export type BookingDriver = {
  id?: Id;
  name?: string;
  avatarUrl?: string;
  phoneNo?: string;
  /** Added by the app: the driver's average rating. */
  ratings?: number;
  /** Added by the app: the `vehicle` answer. */
  vehicle?: {
    vehicleNo?: string;
    metadata?: { brand?: string; model?: string };
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

/** The backend's booking record; {} when there is no ride. */
export type BookingRecord = {
  id?: Id;
  status?: BookingStatus | string;
  type?: string;
  bookingMode?: string;
  pickup?: BookingPoint;
  destination?: BookingPoint;
  /** minutes */
  estimatedTime?: number;
  vehicleType?: string;
  vehicleId?: Id;
  driverId?: Id;
  discountInfo?: { code?: string; [key: string]: unknown };
  bookingLink?: string;
  transaction?: { price?: number; [key: string]: unknown };
  ride?: BookingRide;
  driver?: BookingDriver;
  [key: string]: unknown;
};

/** The recommended-fare answer with the request's distance (m), time (s), vehicle type and mode. */
export type JourneyParam = {
  price: number | string;
  distance: number | string;
  time: number | string;
  bargainRange: { upperRange: number; lowerRange: number };
  currency?: string;
  details?: { isNight?: boolean; isDiscounted?: boolean; discountedPercentage?: number };
  vehicleType?: string;
  hospital?: string;
  [key: string]: unknown;
};

export type HistoryItem = {
  id?: Id;
  createdAt?: string;
  status?: string;
  type?: string;
  bookingMode?: string;
  estimatedTime?: number;
  pickup?: { name?: string; [key: string]: unknown };
  destination?: { name?: string; [key: string]: unknown };
  driver?: { id?: Id; name?: string; avatarUrl?: string; isVerified?: boolean };
  driverRatings?: number;
  vehicle?: { name?: string; [key: string]: unknown };
  ride?: BookingRide;
  [key: string]: unknown;
};

export type NotificationItem = {
  title?: string;
  body?: string;
  links?: { text?: string; url?: string }[];
  isViewed?: boolean;
  createdAt?: string;
  [key: string]: unknown;
};

export type PromoItem = {
  id?: number;
  code?: string;
  value?: number;
  description?: string;
  startDate?: string;
  endDate?: string;
  type?: string;
  isValid?: boolean;
  [key: string]: unknown;
};
