import { writeKey } from '../auth/keyStorage';
import { KeyActiveRideInfo } from '../auth/storageKeys';
import { services } from '../services';
import type { BookingRecord, DriverOffer } from '../store/records';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A booking record fit to hold as the ride: a record whose `ride` is a record too. */
export function isBookingRecord(value: unknown): value is BookingRecord {
  return isRecord(value) && isRecord(value.ride);
}

/**
 * The ride as the acceptance bound it: the acceptance's answer when it is a booking, else the
 * held booking, with the accepted driver filled in where the answer left them out.
 */
export function boundRecord(
  answer: unknown,
  held: BookingRecord,
  offer: DriverOffer | undefined,
): BookingRecord {
  const base = isBookingRecord(answer) ? answer : { ...held, status: 'ACTIVE' };
  const driver = offer?.user;
  const known = isRecord(base.driver) && base.driver.id !== undefined && base.driver.id !== null;
  return {
    ...base,
    driverId: base.driverId ?? driver?.id,
    vehicleId: base.vehicleId ?? driver?.vehicle?.id,
    driver: known
      ? base.driver
      : { id: driver?.id, name: driver?.name, avatarUrl: driver?.avatarUrl },
  };
}

/** Kept from the moment the backend binds it, so a restart resumes the ride whatever read fails. */
export async function keepBoundRide(record: BookingRecord): Promise<void> {
  await writeKey(KeyActiveRideInfo, JSON.stringify(record)).catch((failure: unknown) =>
    services.crash.recordError(failure, 'Storing the bound ride'),
  );
}
