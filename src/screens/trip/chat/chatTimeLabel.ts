import { phoneTime } from '../../../core/phoneTime';
import type { ChatMessage } from '../../../core/store/records';

const time = 'hh:mm A';
const monthDay = `MMM DD, ${time}`;

/**
 * The label under a chat line, by its calendar day counted from today in the phone's time zone;
 * "" for a time that cannot be read. "Yesterday" and "Tomorrow" stay English in both languages.
 */
export function chatTimeLabel(
  date: ChatMessage['date'] | undefined,
  now: Date = new Date(),
): string {
  if (date === undefined || date === null || date === '') return '';
  const at = phoneTime(date);
  if (!at.isValid()) return '';
  const days = at.startOf('day').diff(phoneTime(now).startOf('day'), 'day');
  if (days === 0) return at.format(time);
  if (days === -1) return at.format(`[Yesterday], ${time}`);
  if (days === 1) return at.format(`[Tomorrow], ${time}`);
  if (days >= 2 && days <= 6) return at.format('dddd');
  return at.format(monthDay);
}
