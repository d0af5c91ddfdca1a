import { services } from '../services';
import type { Id } from '../store/types';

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

/**
 * Push data arrive as a map of texts in which nested records are JSON texts. Each text that
 * opens like JSON is parsed on its own; data that still cannot be read are dropped (null) with a
 * non-fatal record, so no push handler throws on a malformed message.
 */
export function parsePushData(data: unknown): PushData | null {
  if (data === undefined || data === null) return null;
  if (!isRecord(data)) {
    services.crash.recordError(new Error('Push data is not a record.'), 'Push message dropped.');
    return null;
  }
  const parsed: PushData = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string' && /^[[{]/.test(value)) {
      try {
        parsed[key] = JSON.parse(value);
      } catch (error) {
        services.crash.recordError(error, `Push field "${key}" is not JSON; message dropped.`);
        return null;
      }
    } else {
      parsed[key] = value;
    }
  }
  return parsed;
}
