/*
 * Checks which addresses count as malformed by running a table of paths through the predicate.
 */
import { Variables } from '../config';
import { unsendablePath } from './unsendablePath';

describe('which backend addresses are refused', () => {
  it.each([
    ['a missing id', 'api/booking/', true],
    ['a dot segment', 'api/booking/..', true],
    ['an encoded dot segment', 'api/booking/%2E%2E/ride/1', true],
    ['an empty id inside the path', 'api//ride/R1', true],
    ['a whole address', 'api/booking/B1?radius=2', false],
    [
      "the wallet's verification, served beside the backend",
      'khalti/api/v2/payment/verify/',
      false,
    ],
  ])('%s', (_, path, refused) => {
    // Each path is put behind the configured host, because the check lets through whatever does
    // not start with that host plus "api/".
    expect(unsendablePath(`${Variables.host}${path}`)).toBe(refused);
  });

  it('leaves other hosts alone', () => {
    expect(unsendablePath('https://maps.example/api/x/')).toBe(false);
  });
});
