import { dayjs, type DateLocale } from '../../../core/dateLocale';
import type { HistoryItem } from '../../../core/store/types';

/** Month and day of the booking in the locale's digits, then the booking id as it is. */
export function tripNumber(item: HistoryItem, locale: DateLocale): string {
  const made = dayjs(item.createdAt).locale(locale);
  const monthDay = made.isValid() ? made.format('MMDD') : '';
  return `${monthDay}${item.id ?? ''}`;
}

/**
 * "DD MMMM YYYY, hh:mm A" in the current date locale, in the phone's time zone unless an offset
 * from UTC (minutes) is given.
 */
export function bookingTime(createdAt: string | undefined, utcOffsetMinutes?: number): string {
  const made = dayjs(createdAt);
  if (!made.isValid()) return '';
  const shown = utcOffsetMinutes === undefined ? made : made.utcOffset(utcOffsetMinutes);
  return shown.format('DD MMMM YYYY, hh:mm A');
}

/** One decimal place without a trailing zero: 12.43 → "12.4 km", 7 → "7 km". */
export function distanceText(distance: number | undefined): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return '';
  return `${Math.round(distance * 10) / 10} km`;
}

/** Rating word keys by the passenger's rating of the driver; other ratings have none. */
export const ratingWords: Record<number, string> = {
  1: 'poor',
  2: 'satisfactory',
  3: 'good',
  4: 'veryGood',
  5: 'excellent',
};
