import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';
import { markSplashShown } from './splash/splashShown';

const mockLoadDeferredChunks = jest.fn<Promise<void>, []>();
jest.mock('./deferredChunks', () => ({ loadDeferredChunks: () => mockLoadDeferredChunks() }));
jest.mock('../res/fonts', () => ({ loadFonts: jest.fn() }));
jest.mock('./AppTree', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppTree: () => <Text>the app</Text> };
});

const splashText = 'PRODUCT OF NEPAL';

beforeEach(() => mockLoadDeferredChunks.mockReset().mockResolvedValue(undefined));

// In this order: the loaded tree and the shown splash are kept for the life of the module.
describe('App while the rest of the app loads', () => {
  it('asks again for a chunk that did not arrive, keeping the look up meanwhile', async () => {
    jest.useFakeTimers();
    try {
      mockLoadDeferredChunks.mockRejectedValueOnce(new Error('offline'));
      render(<App />);
      await act(() => jest.advanceTimersByTimeAsync(1900));
      expect(screen.queryByText('the app')).toBeNull();
      expect(screen.getByText(splashText)).toBeTruthy();

      await act(() => jest.advanceTimersByTimeAsync(200));

      expect(screen.getByText('the app')).toBeTruthy();
      expect(mockLoadDeferredChunks).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it("keeps the splash's look over the app until the splash screen has drawn", async () => {
    render(<App />);
    expect(screen.getByText(splashText)).toBeTruthy();
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(screen.getByText(splashText)).toBeTruthy();

    act(() => markSplashShown());

    expect(screen.queryByText(splashText)).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
