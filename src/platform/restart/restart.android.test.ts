/*
 * Checks that a restart takes exactly one of two reload routes, chosen by the development flag.
 * Both routes are replaced, so nothing really reloads.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { restart } from './index';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

describe('restart on Android', () => {
  const dev = __DEV__;
  afterEach(() => {
    // The flag is global, so the value saved above is put back after each case.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it.each([
    ['a release build reloads through the updates module', false, 'updates'],
    ['a development build reloads through the dev menu', true, 'dev menu'],
  ])('%s', async (_case, development, expected) => {
    // restart() reads the flag when called, so setting it after the import still takes effect.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
    const reloadAsync = jest.mocked(Updates.reloadAsync);
    reloadAsync.mockClear();
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);

    await restart.restart();

    // Comparing both counts also catches the wrong route running: a release build expects updates
    // 1 and dev menu 0.
    expect({
      updates: reloadAsync.mock.calls.length,
      'dev menu': reload.mock.calls.length,
    }).toEqual({
      updates: expected === 'updates' ? 1 : 0,
      'dev menu': expected === 'dev menu' ? 1 : 0,
    });
  });
});
