import { render, screen, waitFor } from '@testing-library/react-native';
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

  it('draws at once after preloading, loading each module only once', async () => {
    const load = jest.fn(() => Promise.resolve({ Shown }));
    const Lazy = lazyScreen(load, 'Shown');

    await preloadScreens();
    await preloadScreens();
    render(<Lazy />);

    expect(screen.getByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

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
});
