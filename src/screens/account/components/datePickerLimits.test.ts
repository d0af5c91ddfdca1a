/*
 * Checks the range of allowed birth dates at both sides of a year's end, on a leap day and in a
 * later century.
 */
import { birthDateLimits } from './datePickerLimits';

afterEach(() => jest.useRealTimers());

// Local dates, so the table holds in any time zone.
it.each([
  ['the last second of a year', new Date(2026, 11, 31, 23, 59, 59), '1926-12-31', '2010-12-31'],
  ['the first second of the next', new Date(2027, 0, 1, 0, 0, 0), '1927-12-31', '2011-12-31'],
  ['a leap day', new Date(2028, 1, 29, 12, 0, 0), '1928-12-31', '2012-12-31'],
  ['a year far ahead', new Date(2101, 5, 15, 8, 30, 0), '2001-12-31', '2085-12-31'],
])(
  'on %s the sheet runs from 31 December 100 years back to 16 years back',
  (_, now, earliest, latest) => {
    // The clock must be set before the call, because `birthDateLimits` reads today's date as its
    // default argument.
    jest.useFakeTimers({ now });
    expect(birthDateLimits()).toEqual({ earliest, latest });
  },
);
