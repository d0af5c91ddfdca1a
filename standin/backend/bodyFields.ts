/*
 * Turns untyped request input into checked values. bodyOf yields a record, and the field readers
 * then take single keys from it; the phone and point readers build on textField and numberField.
 * They rely on fail throwing, since the lines after a check use the value as already narrowed.
 */
import { fail } from './httpError';

// Readers for fields of a request body or query: each refuses a wrong value with 400.

export type Body = Record<string, unknown>;

export function bodyOf(value: unknown): Body {
  // A missing body counts as empty, so the error names the first required field instead.
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) fail(400, 'body must be a JSON object');
  return value as Body;
}

type TextOpts = { optional?: boolean; max?: number };
type NumberOpts = { optional?: boolean; min?: number; max?: number };

export function textField(
  body: Body,
  key: string,
  opts: TextOpts & { optional: true },
): string | undefined;
export function textField(body: Body, key: string, opts?: TextOpts): string;
export function textField(body: Body, key: string, opts: TextOpts = {}): string | undefined {
  const value = body[key];
  // Only undefined counts as left out; null is refused even for an optional field.
  if (value === undefined && opts.optional) return undefined;
  if (typeof value !== 'string') fail(400, `${key} must be a text`);
  if (value.length > (opts.max ?? 500)) fail(400, `${key} is too long`);
  return value;
}

export function numberField(
  body: Body,
  key: string,
  opts: NumberOpts & { optional: true },
): number | undefined;
export function numberField(body: Body, key: string, opts?: NumberOpts): number;
export function numberField(body: Body, key: string, opts: NumberOpts = {}): number | undefined {
  const raw = body[key];
  if (raw === undefined && opts.optional) return undefined;
  // Query values arrive as text, so "12.5" becomes 12.5. Blank text is kept as it is and refused
  // below, because Number('') would give 0.
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(400, `${key} must be a number`);
  if (opts.min !== undefined && value < opts.min) fail(400, `${key} must be at least ${opts.min}`);
  if (opts.max !== undefined && value > opts.max) fail(400, `${key} must be at most ${opts.max}`);
  return value;
}

export function idParam(value: unknown, name = 'id'): number {
  const id = Number(value);
  // Comparing the text refuses other spellings of a number: "1e3" becomes 1000, whose text
  // differs, and "007" fails likewise.
  if (!Number.isInteger(id) || id <= 0 || String(id) !== String(value))
    fail(400, `${name} must be a whole number`);
  return id;
}

export function phoneField(body: Body, key: string): string {
  const value = textField(body, key, { max: 20 });
  if (!/^\+\d{6,15}$/.test(value))
    fail(400, `${key} must be a dial code and digits, such as +9779800000000`);
  return value;
}

/** An emergency contact's number: the app sends the digits as typed, without the dial code. */
export function contactPhoneField(body: Body, key: string): string {
  const value = textField(body, key, { max: 20 });
  if (!/^\+?\d{6,15}$/.test(value)) fail(400, `${key} must be digits, such as 9800000000`);
  return value;
}

export function pointField(body: Body, key: string) {
  const value = body[key];
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    fail(400, `${key} must be a map point`);
  const point = value as Body;
  // Coordinates are required, while a missing name becomes an empty text.
  return {
    latitude: numberField(point, 'latitude', { min: -90, max: 90 }),
    longitude: numberField(point, 'longitude', { min: -180, max: 180 }),
    name: textField(point, 'name', { optional: true }) ?? '',
  };
}
