import { services } from '../services';
import type { Id } from '../store/records';

/** The data of a push message once its nested JSON texts are records. */
export type PushData = {
  type?: string;
  status?: string;
  ride?: { bookingId?: Id; [key: string]: unknown };
  rideId?: string;
  bookingId?: string;
  upperRange?: string;
  lowerRange?: string;
  [key: string]: unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The texts the router and the tapped-message steps read; nothing else of the data is kept.
const TEXT_FIELDS = ['type', 'status', 'rideId', 'bookingId', 'upperRange', 'lowerRange'] as const;

function dropped(failure: unknown, why: string): null {
  services.crash.recordError(failure, why);
  return null;
}

/**
 * Push data arrive as a map of texts in which the nested ride is a JSON text. Only the fields the
 * app reads are copied, into a record without a prototype, so a "__proto__" field is just data.
 * Data that cannot be read are dropped (null) with a non-fatal record; no push handler throws.
 */
export function parsePushData(data: unknown): PushData | null {
  if (data === undefined || data === null) return null;
  if (!isRecord(data))
    return dropped(new Error('Push data is not a record.'), 'Push message dropped.');
  const parsed = Object.create(null) as PushData;
  for (const key of TEXT_FIELDS) {
    const value = Object.hasOwn(data, key) ? data[key] : undefined;
    if (typeof value === 'string') parsed[key] = value;
  }
  const ride = Object.hasOwn(data, 'ride') ? data.ride : undefined;
  if (typeof ride === 'string' && /^\s*[[{]/.test(ride)) {
    let value: unknown;
    try {
      value = JSON.parse(ride);
    } catch (error) {
      return dropped(error, 'Push field "ride" is not JSON; message dropped.');
    }
    if (isRecord(value)) parsed.ride = value;
  } else if (isRecord(ride)) {
    parsed.ride = ride;
  }
  return parsed;
}
