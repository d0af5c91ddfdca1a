/*
 * Pins the exact wording of durations, booking times, trip numbers and distances, so a change in
 * rounding, format or digits fails here. The date locale is shared state, which the tests that set
 * it must not leave changed.
 */
import { setDateLocale } from '../../../core/dateLocale';
import { timeConversion } from './timeConversion';
import { bookingTime, distanceText, tripNumber } from './tripFacts';

describe('timeConversion', () => {
  // The carry starts at a remainder of 3570 s, which is 59.5 minutes and rounds to 60; 3569 s
  // still rounds to 59.
  it.each([
    [0, '0 mins'],
    [1500, '25 mins'],
    [3585, '60 mins'],
    [3600, '1 hr'],
    [5400, '1 hr 30 mins'],
    [3600 + 89, '1 hr 1 mins'],
    [3600 + 3569, '1 hr 59 mins'],
    // a remainder that rounds to an hour carries into it
    [3600 + 3570, '2 hr'],
    [7200, '2 hr'],
  ])('%i s reads "%s"', (seconds, text) => {
    expect(timeConversion(seconds)).toBe(text);
  });
});

describe('trip facts', () => {
  afterEach(() => setDateLocale('en'));

  // An offset of 345 minutes is 5 h 45 min, which moves 08:15 to 14:00.
  it.each([
    ['Kathmandu', 345, 'en', '05 March 2026, 02:00 PM'],
    ['UTC', 0, 'en', '05 March 2026, 08:15 AM'],
    ['Kathmandu', 345, 'ne', '०५ मार्च २०२६, ०२:०० दिउँसो'],
    ['UTC', 0, 'ne', '०५ मार्च २०२६, ०८:१५ बिहान'],
  ] as const)(
    'a booking made at 08:15 UTC shows in %s (%s, %s) as %s',
    (_, offset, locale, text) => {
      setDateLocale(locale);
      expect(bookingTime('2026-03-05T08:15:00.000Z', offset)).toBe(text);
    },
  );

  it("shows the time in the phone's own zone by default", () => {
    const made = new Date('2026-03-05T08:15:00.000Z');
    // Hours 0 and 12 both leave 0 after the modulo, and the clock shows 12 for them.
    const hour = String(made.getHours() % 12 || 12).padStart(2, '0');
    expect(bookingTime(made.toISOString())).toMatch(new RegExp(`, ${hour}:\\d{2} [AP]M$`));
  });

  it('numbers the trip by month, day and booking id; only month and day follow the locale', () => {
    const item = { id: 734, createdAt: '2026-03-05T08:15:00.000Z' };
    expect(tripNumber(item, 'en')).toBe('0305734');
    expect(tripNumber(item, 'ne')).toBe('०३०५734');
  });

  it.each([
    [12.43, '12.4 km'],
    [7, '7 km'],
    [undefined, ''],
  ])('writes a distance of %p as "%s"', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});
