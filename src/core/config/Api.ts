import { settings } from '../../config/settings';
import { Variables } from './Variables';

type Id = number | string;

// Every value filled into an address is encoded, so an id from outside stays inside its own
// segment or query value; plain numbers keep all their digits (3.456 stays "3.456").
function part(value: Id): string {
  return encoded(String(value));
}

// A lone surrogate ("\ud800" is valid JSON) makes encodeURIComponent throw; such a value is as
// unusable as a missing one, so it gives an empty part.
function encoded(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return '';
  }
}

/**
 * An id as one path segment. Anything but a non-empty text or a finite number, and the dot
 * segments that would climb out of it, give an empty segment, which the HTTP client refuses to
 * send (see unsendablePath).
 */
function segment(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string' || value === '.' || value === '..') return '';
  return encoded(value);
}

const rest = `${Variables.host}api/`;

export const Api = {
  auth: `${rest}auth/login`,
  updateClient: (clientId: Id) => `${rest}client/${segment(clientId)}`,
  getClient: (clientId: Id) => `${rest}client/${segment(clientId)}`,
  addSavedLocation: `${rest}saved-location`,
  updateSavedLocation: (savedPlaceId: Id) => `${rest}saved-location/${segment(savedPlaceId)}`,
  deleteSavedLocation: (savedPlaceId: Id) => `${rest}saved-location/${segment(savedPlaceId)}`,
  postFeedback: `${rest}feedback`,
  getRecommendedPrice: (distance: number, time: number, vehicleType: string, mode: string) =>
    `${rest}suggestedPrice?type=${part(vehicleType)}&distance=${part(distance)}` +
    `&time=${part(time)}&mode=${part(mode)}`,
  postEmergencyContact: `${rest}emergency-contact`,
  // PUT updates, DELETE removes: the same address for both.
  updateEmergencyContact: (contactId: Id) => `${rest}emergency-contact/${segment(contactId)}`,
  refreshToken: `${rest}auth/regenerate`,
  deviceInfo: `${rest}device-info`,
  uploadAvatar: `${rest}client/avatar/upload`,
  history: `${rest}booking/my-history`,
  reportDriver: (driverId: Id) => `${rest}report/client/${segment(driverId)}`,
  reportZentor: `${rest}report`,
  getHistory: `${rest}booking`,
  notifications: `${rest}notifications`,
  logout: `${rest}auth/logout`,
  requestRide: `${rest}booking?radius=2`,
  updateBooking: (bookingId: Id) => `${rest}booking/${segment(bookingId)}`,
  changePhoneNumber: `${rest}auth/change-phoneno`,
  phoneAvailability: `${rest}auth/check-availability`,
  notificationsCount: `${rest}notifications/counts?hours=100000`,
  markReadNotification: `${rest}notifications/read-all`,
  userLog: `${rest}client/login-statistics`,
  bookedRide: (bookingId: Id) => `${rest}booking/${segment(bookingId)}`,
  vehicle: (vehicleId: Id) => `${rest}vehicle/${segment(vehicleId)}`,
  updateRide: (bookingId: Id, rideId: Id) => `${rest}${segment(bookingId)}/ride/${segment(rideId)}`,
  getBargainClient: (clientId: Id) => `${rest}bargain-info/client/${segment(clientId)}`,
  personalRating: `${rest}rating/client`,
  // Kathmandu and a 2 km radius stand in for any value not given.
  getNearByDrivers: (latitude: number = 27.698, longitude: number = 85.3239, radius: number = 2) =>
    `${rest}location/search?long=${part(longitude)}&lat=${part(latitude)}&radius=${part(radius)}`,
  averageRatingRideDriver: (driverId: Id) => `${rest}rating/client/${segment(driverId)}`,
  getPromoListing: `${rest}promo`,
  khaltiVerification: `${settings.khaltiHost}/api/v2/payment/verify/`,
  getNearbyHospitals: (latitude: number, longitude: number, pageToken?: string) =>
    `${settings.googleBaseUrl}/maps/api/place/nearbysearch/json` +
    `?location=${part(latitude)},${part(longitude)}&radius=5000&type=hospital` +
    (pageToken ? `&pagetoken=${part(pageToken)}` : '') +
    `&key=${part(Variables.googleMapKey)}`,
};
