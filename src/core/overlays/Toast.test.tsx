/*
 * Runs the toast bar against a real store and a faked clock, checking the drawn height, colour and
 * text along with the `toastParams` record. Each test calls `setup`, raises toasts through the
 * store as the app does, and moves the clock by hand, so the times in a test add up from the
 * moment of its first toast. The 200 ms slides count in those sums as well as the toast's own
 * time-out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Colors } from '../../res';
import { createAppStore } from '../store';
import { toggleToast } from '../store/actions/general';
import { userLoggedOut } from '../store/actions/session';
import { Toast } from './Toast';

function setup() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Toast />
    </Provider>,
  );
  // Looks the bar up afresh on each call, so it gives the height at the current point of the
  // slide, not the one at the time of `setup`.
  const bar = () => StyleSheet.flatten(screen.getByTestId('toast-bar').props.style);
  // Without a `timeout` the action's default applies, which the first test shows to be 1500 ms.
  const raise = (message: string, type: 1 | 2 | 3 = 1, timeout?: number) =>
    act(() => {
      store.dispatch(toggleToast(true, message, type, timeout));
    });
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { store, bar, raise, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run before the real clock returns, because a faked timer cannot fire after
  // that.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Toast', () => {
  it('shows a success toast for its 1500 ms, then marks it closed keeping the message', async () => {
    const { store, bar, raise, wait } = setup();
    expect(bar().height).toBe(0);

    raise('Mobile Number Verified.');
    await wait(300);
    expect(bar().height).toBe(40);
    expect(bar().backgroundColor).toBe(Colors.greenMedium);
    expect(screen.getByText('Mobile Number Verified.')).toBeTruthy();

    // 300 + 1100 = 1400 ms, just short of the time-out; the next 200 ms pass it at 1500, while the
    // bar is still shrinking.
    await wait(1100);
    expect(store.getState().general.toastParams.display).toBe(true);
    await wait(200);
    expect(store.getState().general.toastParams).toEqual({
      display: false,
      message: 'Mobile Number Verified.',
      type: 1,
      timeout: 1500,
    });
    await wait(300);
    expect(bar().height).toBe(0);
  });

  // Type 7 is no known type and falls through to the success colour.
  it.each([
    [3, Colors.cinnabar],
    [2, Colors.primary],
    [1, Colors.greenMedium],
    [7, Colors.greenMedium],
  ])('draws type %p on its colour', async (type, colour) => {
    const { bar, raise, wait } = setup();
    await raise('x', type as 1 | 2 | 3);
    await wait(300);
    expect(bar().backgroundColor).toBe(colour);
  });

  it('keeps an error toast with a 2000 ms time-out up for 2000 ms', async () => {
    const { store, raise, wait } = setup();
    await raise('Invalid code', 3, 2000);
    await wait(1900);
    expect(store.getState().general.toastParams.display).toBe(true);
    await wait(100);
    expect(store.getState().general.toastParams.display).toBe(false);
  });

  it('replaces the text of an open toast without restarting its timer', async () => {
    const { store, bar, raise, wait } = setup();
    await raise('first', 1, 1500);
    await wait(1000);
    // The 5000 here has no effect on the timer: `update` calls `open` only from the closed phase,
    // so the first toast's 1500 ms stand, reached at 1000 + 500.
    await raise('second', 3, 5000);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(bar().backgroundColor).toBe(Colors.cinnabar);

    // closes at the first toast's time-out, reporting the toast it closed
    await wait(500);
    expect(store.getState().general.toastParams).toMatchObject({
      display: false,
      message: 'second',
    });
    await wait(300);
    expect(bar().height).toBe(0);
  });

  it('opens again for a toast raised while the bar is closing', async () => {
    const { store, bar, raise, wait } = setup();
    await raise('first');
    await wait(1500);
    // closing now: the close ends in about 200 ms
    await wait(50);
    // Raised at 1550 ms. The close ends near 1700 and the reopening near 1900, so at 1950 the bar
    // is at full height, and the second time-out runs out near 3200.
    await raise('second', 2);
    await wait(400);
    expect(bar().height).toBe(40);
    expect(screen.getByText('second')).toBeTruthy();
    // the new toast runs its own time-out from the reopening
    await wait(1500);
    expect(store.getState().general.toastParams).toMatchObject({
      display: false,
      message: 'second',
    });
  });

  it('closes when the store closes the toast, as a sign-out does', async () => {
    const { store, bar, raise, wait } = setup();
    await raise('hello', 1, 10000);
    await wait(300);
    // The reset record arrives with `display` false, so the bar closes through `close(false)`,
    // which drops the 10000 ms timer and skips `markClosed`.
    await act(() => {
      store.dispatch(userLoggedOut());
    });
    await wait(300);
    expect(bar().height).toBe(0);
    // the store's reset stays as it is; nothing writes the old toast back
    expect(store.getState().general.toastParams.message).toBe('');
    // a later toast still opens the bar
    await raise('again');
    await wait(300);
    expect(bar().height).toBe(40);
  });
});
