/*
 * Pins the labels under chat lines for one fixed "now", so the run date cannot change a result.
 * Every row of the first table stores its language before formatting, because the label follows
 * the language in force at that moment. The time zone and the language are shared state and are
 * put back at the end.
 */
import { Variables } from '../../../core/config';
import { applyStoredLanguage } from '../../../core/language';
import { chatTimeLabel } from './chatTimeLabel';

// Kathmandu is UTC+05:45: a day there starts at 18:15 UTC of the day before.
const offset = Variables.timeZoneOffset;
// Minutes with the sign of Date.getTimezoneOffset, negative east of UTC: 5 × 60 + 45 = 345.
beforeAll(() => {
  Variables.timeZoneOffset = -345;
});
afterAll(() => {
  Variables.timeZoneOffset = offset;
  applyStoredLanguage(null);
});

// Wednesday 30 December 2026, 15:00 in Kathmandu.
const now = new Date('2026-12-30T09:15:00.000Z');
const kathmandu = (local: string) => new Date(`${local}+05:45`).toISOString();

// Weekday names cover two to six days ahead: 5 January is day 6 and reads Tuesday, 6 January is
// day 7 and gets a date.
it.each([
  ['English', kathmandu('2026-12-30T15:07:00'), '03:07 PM'],
  ['English', kathmandu('2026-12-30T00:05:00'), '12:05 AM'],
  ['English', kathmandu('2026-12-29T23:59:00'), 'Yesterday, 11:59 PM'],
  ['English', kathmandu('2026-12-25T15:07:00'), 'Dec 25, 03:07 PM'],
  ['English', kathmandu('2026-12-31T09:30:00'), 'Tomorrow, 09:30 AM'],
  ['English', kathmandu('2027-01-01T10:00:00'), 'Friday'],
  ['English', kathmandu('2027-01-05T10:00:00'), 'Tuesday'],
  ['English', kathmandu('2027-01-06T10:00:00'), 'Jan 06, 10:00 AM'],
  ['English', kathmandu('2026-12-20T08:00:00'), 'Dec 20, 08:00 AM'],
  // The UTC date is the 29th, the phone's day the 30th.
  ['English', '2026-12-29T18:20:00.000Z', '12:05 AM'],
  ['Nepali', kathmandu('2026-12-30T15:07:00'), '०३:०७ दिउँसो'],
  ['Nepali', kathmandu('2026-12-29T23:59:00'), 'Yesterday, ११:५९ राति'],
  ['Nepali', kathmandu('2026-12-20T08:00:00'), 'डिसे. २०, ०८:०० बिहान'],
])('in %s, %s reads %p', async (language, date, label) => {
  await applyStoredLanguage(language);
  expect(chatTimeLabel(date, now)).toBe(label);
});

it.each([undefined, '', 'soon'])('a time that cannot be read (%p) gets no label', (date) => {
  expect(chatTimeLabel(date, now)).toBe('');
});
