/*
 * Checks how a vehicle number is split into two plate lines and how a rating becomes text.
 */
import { plateLines, ratingOneDecimal } from './driverText';

describe('the number plate', () => {
  it.each([
    ['three letters and four digits', 'BAC1234', ['BAC', '1234']],
    ['four digits alone', '1234', ['', '1234']],
    ['fewer than four characters', '12', ['', '12']],
    ['no number', undefined, ['', '']],
  ])('splits %s', (_, vehicleNo, lines) => {
    expect(plateLines(vehicleNo)).toEqual(lines);
  });
});

describe('the rating with one decimal', () => {
  // 4.25 becomes 42.5 tenths, rounds to 43 and reads 4.3, while 4.24 stops at 42 tenths.
  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [4.24, '4.2'],
    ['3.75', '3.8'],
    [undefined, ''],
    [null, ''],
    ['n/a', ''],
  ])('shows %p as %p', (value, text) => {
    expect(ratingOneDecimal(value)).toBe(text);
  });
});
