import { dayjs, type DateLocale } from '../../../core/dateLocale';
import { displayText } from '../../../core/display/displayText';
import type { HistoryItem } from '../../../core/store/records';

function readableTime(createdAt: unknown) {
  return dayjs(typeof createdAt === 'string' || typeof createdAt === 'number' ? createdAt : null);
}

/** Month and day of the booking in the locale's digits, then the booking id as it is. */
export function tripNumber(item: HistoryItem, locale: DateLocale): string {
  const made = readableTime(item.createdAt).locale(locale);
  const monthDay = made.isValid() ? made.format('MMDD') : '';
  return `${monthDay}${displayText(item.id)}`;
}

/**
 * "DD MMMM YYYY, hh:mm A" in the current date locale, in the phone's time zone unless an offset
 * from UTC (minutes) is given.
 */
export function bookingTime(createdAt: unknown, utcOffsetMinutes?: number): string {
  const made = readableTime(createdAt);
  if (!made.isValid()) return '';
  const shown = utcOffsetMinutes === undefined ? made : made.utcOffset(utcOffsetMinutes);
  return shown.format('DD MMMM YYYY, hh:mm A');
}

/** One decimal place without a trailing zero: 12.43 → "12.4 km", 7 → "7 km". */
export function distanceText(distance: number | undefined): string {
  if (typeof distance !== 'number') return '';
  const tenths = Math.round(distance * 10) / 10;
  return Number.isFinite(tenths) ? `${tenths} km` : '';
}

// Rating word keys by the passenger's rating of the driver; other ratings have none.
const ratingWords: Record<string, string> = {
  1: 'poor',
  2: 'satisfactory',
  3: 'good',
  4: 'veryGood',
  5: 'excellent',
};

/** The word key of a rating (1 to 5, or its text), or undefined; never a key of Object itself. */
export function ratingWord(rating: unknown): string | undefined {
  if (typeof rating !== 'number' && typeof rating !== 'string') return undefined;
  return Object.hasOwn(ratingWords, String(rating)) ? ratingWords[String(rating)] : undefined;
}
