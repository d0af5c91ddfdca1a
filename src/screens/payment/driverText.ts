import { dayjs } from '../../core/dateLocale';

/** A rating with one decimal, an exact half upwards; nothing when there is no rating. */
export function ratingOneDecimal(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? (Math.round(number * 10) / 10).toFixed(1) : '';
}

/** A booking time as the trip screens draw it, in the current language; nothing when unreadable. */
export function bookingTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('DD MMMM YYYY, hh:mm A') : '';
}

// The ride card's plate split; the drawer draws the same two lines.
export { plateLines } from '../trip/components/NumberPlate';
