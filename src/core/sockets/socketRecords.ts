import type { Id } from '../store/records';

// Checks for what the sockets bring in: a record that fails one is dropped, not stored.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A booking or user id as it may travel: a non-empty text or a finite number. */
export function isPlainId(value: unknown): value is Id {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** Ids are compared as text: the backend sends a booking id as a number or as its digits. */
export function sameId(a: unknown, b: unknown): a is Id {
  return isPlainId(a) && isPlainId(b) && String(a) === String(b);
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
