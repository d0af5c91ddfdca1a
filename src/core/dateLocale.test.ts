/*
 * Checks that the shared dayjs writes months, digits and day parts in the chosen locale. That
 * locale is global to dayjs, so each test sets its own and English is put back afterwards.
 */
import { dayjs, setDateLocale } from './dateLocale';

afterEach(() => setDateLocale('en'));

describe('date locale', () => {
  // Local time, so the table holds in any time zone.
  const afternoon = new Date(2026, 11, 26, 14, 35);

  it.each([
    ['en', 'D MMMM YYYY, h:mm A', '26 December 2026, 2:35 PM'],
    ['ne', 'D MMMM YYYY, h:mm A', '२६ डिसेम्बर २०२६, २:३५ दिउँसो'],
    ['ne', 'LT', 'दिउँसोको २:३५ बजे'],
    ['ne', 'DD MMMM YYYY, hh:mm a', '२६ डिसेम्बर २०२६, ०२:३५ दिउँसो'],
  ] as const)('%s formats %s as %s', (locale, pattern, text) => {
    setDateLocale(locale);
    expect(dayjs(afternoon).format(pattern)).toBe(text);
  });

  // Hours 1 and 22 reach the night text by different branches: below 3, and from 20 on.
  it.each([
    [1, 'राति'],
    [8, 'बिहान'],
    [17, 'साँझ'],
    [22, 'राति'],
  ])('hour %i is %s in Nepali', (hour, dayPart) => {
    setDateLocale('ne');
    expect(dayjs(new Date(2026, 0, 1, hour)).format('A')).toBe(dayPart);
  });
});
