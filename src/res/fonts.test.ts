/*
 * Runs the font loader against a mocked expo-font, to check the registered names and that neither
 * kind of failed load escapes to the caller.
 */
import * as Font from 'expo-font';

import { installFakeServices } from '../../test/fakeServices';
import { loadFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;

describe('loadFonts', () => {
  // A reset drops the arranged behaviour along with the calls, so a failing load does not leak
  // into the next test.
  beforeEach(() => loadAsync.mockReset());

  it('registers the four families under the names the styles use', () => {
    loadAsync.mockResolvedValue(undefined);
    loadFonts();
    expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual([
      'Ubuntu-Regular',
      'Ubuntu-Medium',
      'Ubuntu-Light',
      'Ubuntu-Bold',
    ]);
  });

  it.each([
    ['rejects', () => loadAsync.mockRejectedValue(new Error('font file missing'))],
    [
      'throws',
      () =>
        loadAsync.mockImplementation(() => {
          throw new Error('font file missing');
        }),
    ],
  ])('records a load that %s and carries on', async (_how, arrange) => {
    const fakes = installFakeServices();
    arrange();
    expect(() => loadFonts()).not.toThrow();
    // A rejection is recorded in a later microtask, so the test gives way once before reading the
    // errors.
    await Promise.resolve();
    expect(fakes.crash.errors).toEqual([
      { error: new Error('font file missing'), context: 'Error on fonts.' },
    ]);
  });
});
