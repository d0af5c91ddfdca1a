/*
 * Builds the text of a shared ride: a heading, then one labelled paragraph per row in array order.
 */
import type { BookingRecord } from '../../core/store/records';

/**
 * Other types, such as undefined or an object, become an empty string; the row's label is still
 * written.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The message of the share sheet; fixed English in both languages. */
export function shareRideText(ride: BookingRecord): string {
  const rows: [string, unknown][] = [
    ['Driver: ', ride.driver?.name],
    ['Number Plate: ', ride.driver?.vehicle?.vehicleNo],
    ['Pickup: ', ride.pickup?.name],
    ['Destination: ', ride.destination?.name],
    ['Live View: ', ride.bookingLink],
  ];
  return `Tolvo Share Ride Details: ${rows.map(([label, value]) => `\n\n${label}${text(value)}`).join('')}`;
}
