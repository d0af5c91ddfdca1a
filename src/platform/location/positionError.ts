/*
 * Creates position errors and turns whatever a platform call threw into one, so callers can rely
 * on a code of 1, 2 or 3.
 */
import type { PositionError, PositionErrorCode } from './types';

export function positionError(code: PositionErrorCode, message: string): PositionError {
  const error = new Error(message) as PositionError;
  error.name = 'PositionError';
  error.code = code;
  return error;
}

// Native failures carry text codes, browser ones the standard numbers.
const NATIVE_CODES: Record<string, PositionErrorCode> = {
  E_LOCATION_UNAUTHORIZED: 1,
  E_NO_PERMISSIONS: 1,
  E_LOCATION_TIMEOUT: 3,
};

export function toPositionError(error: unknown): PositionError {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (code === 1 || code === 2 || code === 3) {
    // An error made here keeps its identity; a foreign one with a standard number is wrapped anew.
    return error instanceof Error && error.name === 'PositionError'
      ? (error as PositionError)
      : positionError(code, message);
  }
  // Unlisted text codes and missing codes become 2, so 'E_LOCATION_UNAVAILABLE' needs no entry.
  return positionError(typeof code === 'string' ? (NATIVE_CODES[code] ?? 2) : 2, message);
}
