import { waitingTime } from './waitingTime';

describe('waitingTime', () => {
  // Only whole elapsed seconds count, so the splash may last up to a second beyond 7 s.
  it.each([
    [0, 7000],
    [2900, 5000],
    [6999, 1000],
    [7000, 0],
    [9000, 0],
  ])('after %i ms elapsed waits %i ms more', (elapsed, expected) => {
    expect(waitingTime(1_000_000, 1_000_000 + elapsed)).toBe(expected);
  });
});
