/*
 * Runs the web font loader on fake timers to check when each group of families is requested.
 */
import * as Font from 'expo-font';

import { loadFonts } from './fonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const loadAsync = Font.loadAsync as jest.Mock;

describe('loadFonts on the web build', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    loadAsync.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for nothing before the first paint, then the splash family, then the others', async () => {
    loadFonts();
    expect(loadAsync).not.toHaveBeenCalled();

    // Runs the animation frame and the timeout behind it, and lets the first load settle so that
    // the second starts.
    await jest.runAllTimersAsync();

    expect(loadAsync.mock.calls.map(([families]) => Object.keys(families))).toEqual([
      ['Ubuntu-Regular'],
      ['Ubuntu-Medium', 'Ubuntu-Light', 'Ubuntu-Bold'],
    ]);
  });
});
