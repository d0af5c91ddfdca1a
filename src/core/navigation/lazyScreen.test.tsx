/*
 * Drives lazyScreen with hand-made load functions and counts their calls, to pin down when code is
 * fetched, kept and fetched again. The first cases cover drawing, preloading and a failure
 * followed by reopening. The nested group keeps a failed screen open and brings it in through the
 * connection signal or the retry timer. The screens stay registered for the whole file, but a case
 * counts the calls of its own load.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeServices } from '../../../test/fakeServices';
import { lazyScreen, preloadScreens } from './lazyScreen';

function Shown({ label = 'shown' }: { label?: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  it('draws the screen once its module is in, passing the props through', async () => {
    const load = jest.fn(() => Promise.resolve({ Shown }));
    const Lazy = lazyScreen(load, 'Shown');

    render(<Lazy {...{ label: 'with props' }} />);

    expect(await screen.findByText('with props')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // getByText does not wait, so this passes only if the first render already has the code, which
  // LazyScreen takes from entry.loaded in its state initialiser. The second preload finds the
  // entry loaded and does not call load again.
  it('draws at once after preloading, loading each module only once', async () => {
    const load = jest.fn(() => Promise.resolve({ Shown }));
    const Lazy = lazyScreen(load, 'Shown');

    await preloadScreens();
    await preloadScreens();
    render(<Lazy />);

    expect(screen.getByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The rejection clears the pending promise, so the second mount calls load anew. Had the
  // rejected promise been kept, the count would stay at 1 and the screen would never appear.
  it('records a failed load and loads again when the screen is next opened', async () => {
    const fakes = installFakeServices();
    const failure = new Error('chunk did not arrive');
    const load = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ Shown });
    const Lazy = lazyScreen(load, 'Shown');

    const first = render(<Lazy />);
    await waitFor(() =>
      expect(fakes.crash.errors).toEqual([{ error: failure, context: 'Loading Shown' }]),
    );
    expect(screen.queryByText('shown')).toBeNull();
    first.unmount();
    render(<Lazy />);

    expect(await screen.findByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('a screen whose code did not arrive', () => {
    // Fails until the test lets it through, as a chunk does while the connection is down.
    function flakyLoad() {
      let arrives = false;
      const load = jest.fn(() =>
        arrives ? Promise.resolve({ Shown }) : Promise.reject(new Error('chunk did not arrive')),
      );
      // The returned load reads arrives at call time, so calling arrive changes the next attempt
      // and not one already rejected.
      return { load, arrive: () => (arrives = true) };
    }

    // Restores real timers even when a case fails halfway, so the next one does not wait on a
    // frozen clock.
    afterEach(() => jest.useRealTimers());

    it('shows the no-connection look and comes in when the connection returns', async () => {
      const fakes = installFakeServices();
      fakes.reachability.current = { isConnected: false };
      const { load, arrive } = flakyLoad();
      const Lazy = lazyScreen(load, 'Shown');

      render(<Lazy />);
      expect(await screen.findByText('NO INTERNET')).toBeTruthy();
      expect(screen.getByText("Sorry, we couldn't find your internet connection")).toBeTruthy();
      // A report that it is still down asks nothing again.
      act(() => fakes.reachability.emit({ isConnected: false }));
      expect(load).toHaveBeenCalledTimes(1);

      // Order matters: the code must be obtainable before the connection report, because going
      // from disconnected to connected raises the attempt count and loads at once, without waiting
      // for the 3000 ms timer.
      arrive();
      act(() => fakes.reachability.emit({ isConnected: true }));

      expect(await screen.findByText('shown')).toBeTruthy();
      expect(screen.queryByText('NO INTERNET')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
      // One record for the outage, not one per attempt.
      expect(fakes.crash.errors).toHaveLength(1);
    });

    it('is asked for again every few seconds while the network seems up', async () => {
      jest.useFakeTimers();
      const fakes = installFakeServices();
      const { load, arrive } = flakyLoad();
      const Lazy = lazyScreen(load, 'Shown');

      render(<Lazy />);
      expect(await screen.findByText('NO INTERNET')).toBeTruthy();
      // 3000 matches RETRY_MS, so one advance fires one retry: the calls go from 1 to 2 here, and
      // to 3 after the next advance, which succeeds.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(load).toHaveBeenCalledTimes(2);
      arrive();
      await act(() => jest.advanceTimersByTimeAsync(3000));

      expect(screen.getByText('shown')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(3);
      // Success leaves no timer behind and clears the failed flag, which ends the reachability
      // subscription.
      await act(() => jest.advanceTimersByTimeAsync(10000));
      expect(load).toHaveBeenCalledTimes(3);
      expect(fakes.reachability.subscriberCount()).toBe(0);
    });

    it('stops asking once it is closed', async () => {
      jest.useFakeTimers();
      const fakes = installFakeServices();
      const { load } = flakyLoad();
      const Lazy = lazyScreen(load, 'Shown');

      const shown = render(<Lazy />);
      expect(await screen.findByText('NO INTERNET')).toBeTruthy();
      shown.unmount();
      // 10000 ms would hold three retries; unmounting has cleared the timer, so the count stays at
      // 1.
      await act(() => jest.advanceTimersByTimeAsync(10000));

      expect(load).toHaveBeenCalledTimes(1);
      expect(fakes.reachability.subscriberCount()).toBe(0);
    });
  });
});
