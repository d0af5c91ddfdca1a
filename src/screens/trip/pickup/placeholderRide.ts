import { hasRide } from '../../../core/store/selectors';
import type { BookingRecord } from '../../../core/store/records';

// Drawn when the store holds no ride, so the screen always has two points to frame.
const placeholderRide: BookingRecord = {
  pickup: { latitude: 27.7348207, longitude: 85.3183191 },
  destination: { latitude: 27.693949, longitude: 85.28146 },
};

export function rideRecordOf(rideInfo: BookingRecord | undefined): BookingRecord {
  return rideInfo && hasRide(rideInfo) ? rideInfo : placeholderRide;
}
