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

// Built when read, as the settings are: a test points the app at its loopback ports after
// import (overrideSettings) and every address follows.
function rest(): string {
  return `${Variables.host}api/`;
}

export const Api = {
  get auth() {
    return `${rest()}auth/login`;
  },
  updateClient: (clientId: Id) => `${rest()}client/${segment(clientId)}`,
  getClient: (clientId: Id) => `${rest()}client/${segment(clientId)}`,
  get addSavedLocation() {
    return `${rest()}saved-location`;
  },
  updateSavedLocation: (savedPlaceId: Id) => `${rest()}saved-location/${segment(savedPlaceId)}`,
  deleteSavedLocation: (savedPlaceId: Id) => `${rest()}saved-location/${segment(savedPlaceId)}`,
  get postFeedback() {
    return `${rest()}feedback`;
  },
  getRecommendedPrice: (distance: number, time: number, vehicleType: string, mode: string) =>
    `${rest()}suggestedPrice?type=${part(vehicleType)}&distance=${part(distance)}` +
    `&time=${part(time)}&mode=${part(mode)}`,
  get postEmergencyContact() {
    return `${rest()}emergency-contact`;
  },
  // PUT updates, DELETE removes: the same address for both.
  updateEmergencyContact: (contactId: Id) => `${rest()}emergency-contact/${segment(contactId)}`,
  get refreshToken() {
    return `${rest()}auth/regenerate`;
  },
  get deviceInfo() {
    return `${rest()}device-info`;
  },
  get uploadAvatar() {
    return `${rest()}client/avatar/upload`;
  },
  get history() {
    return `${rest()}booking/my-history`;
  },
  reportDriver: (driverId: Id) => `${rest()}report/client/${segment(driverId)}`,
  get reportZentor() {
    return `${rest()}report`;
  },
  get getHistory() {
    return `${rest()}booking`;
  },
  get notifications() {
    return `${rest()}notifications`;
  },
  get logout() {
    return `${rest()}auth/logout`;
  },
  get requestRide() {
    return `${rest()}booking?radius=2`;
  },
  updateBooking: (bookingId: Id) => `${rest()}booking/${segment(bookingId)}`,
  get changePhoneNumber() {
    return `${rest()}auth/change-phoneno`;
  },
  get phoneAvailability() {
    return `${rest()}auth/check-availability`;
  },
  get notificationsCount() {
    return `${rest()}notifications/counts?hours=100000`;
  },
  get markReadNotification() {
    return `${rest()}notifications/read-all`;
  },
  get userLog() {
    return `${rest()}client/login-statistics`;
  },
  bookedRide: (bookingId: Id) => `${rest()}booking/${segment(bookingId)}`,
  vehicle: (vehicleId: Id) => `${rest()}vehicle/${segment(vehicleId)}`,
  updateRide: (bookingId: Id, rideId: Id) =>
    `${rest()}${segment(bookingId)}/ride/${segment(rideId)}`,
  getBargainClient: (clientId: Id) => `${rest()}bargain-info/client/${segment(clientId)}`,
  get personalRating() {
    return `${rest()}rating/client`;
  },
  // Kathmandu and a 2 km radius stand in for any value not given.
  getNearByDrivers: (latitude: number = 27.698, longitude: number = 85.3239, radius: number = 2) =>
    `${rest()}location/search?long=${part(longitude)}&lat=${part(latitude)}&radius=${part(radius)}`,
  averageRatingRideDriver: (driverId: Id) => `${rest()}rating/client/${segment(driverId)}`,
  get getPromoListing() {
    return `${rest()}promo`;
  },
  get khaltiVerification() {
    return `${settings.khaltiHost}/api/v2/payment/verify/`;
  },
  getNearbyHospitals: (latitude: number, longitude: number, pageToken?: string) =>
    `${settings.googleBaseUrl}/maps/api/place/nearbysearch/json` +
    `?location=${part(latitude)},${part(longitude)}&radius=5000&type=hospital` +
    (pageToken ? `&pagetoken=${part(pageToken)}` : '') +
    `&key=${part(Variables.googleMapKey)}`,
};
