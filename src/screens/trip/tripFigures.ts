// How the ride sheet writes the record's figures; "" where the record lacks one.

function finite(value: unknown): number | undefined {
  const parsed = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
}

/** A driver's average with exactly one decimal (4 shows as 4.0). */
export function ratingText(ratings: unknown): string {
  const value = finite(typeof ratings === 'number' ? ratings : undefined);
  return value === undefined ? '' : value.toFixed(1);
}

/** Minutes rounded to whole, halves up; a text counts by its leading number. */
export function minutesText(estimatedTime: unknown): string {
  const value = finite(estimatedTime);
  return value === undefined ? '' : String(Math.floor(value + 0.5));
}

/** Kilometres to one decimal, halves up, without a trailing zero (3 km, 3.3 km). */
export function kilometresText(distance: unknown): string {
  const value = finite(typeof distance === 'number' ? distance : undefined);
  if (value === undefined) return '';
  // Rounded on the decimal text, so 3.25 is 3.3 and not 3.2 after a binary product.
  const tenths = Math.floor(Number(`${value}e1`) + 0.5);
  const km = Number(`${tenths}e-1`);
  // A distance too large to write ("1e+308e1" is no number) shows none, never "NaN km".
  return Number.isFinite(km) ? String(km) : '';
}
