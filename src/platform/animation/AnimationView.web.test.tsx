/*
 * Runs the web AnimationView on fake timers, reading the drawn frame from the svg's data-frame
 * attribute and counting timers to show that no frame request outlives the play.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimationView } from './AnimationView.web';
import { markDocument } from './testing/markDocument';

/**
 * The attribute is rounded, so this is a whole number; it throws when no svg is drawn.
 */
const shownFrame = () => screen.UNSAFE_getByType('svg' as never).props['data-frame'] as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimationView on the web', () => {
  it('plays the animation once, then holds its last frame', () => {
    const finished = jest.fn();
    render(
      <AnimationView source={markDocument} autoPlay loop={false} onAnimationFinish={finished} />,
    );
    expect(shownFrame()).toBe(0);

    act(() => jest.advanceTimersByTime(1000));
    expect(shownFrame()).toBeGreaterThan(20);
    expect(shownFrame()).toBeLessThan(40);

    // 2.5 seconds in total carries the play past its end, and it stays on 59, one below the
    // document's op.
    act(() => jest.advanceTimersByTime(1500));
    expect(shownFrame()).toBe(59);
    expect(finished).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(5000));
    expect(shownFrame()).toBe(59);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops drawing frames when it goes away mid-play', () => {
    const view = render(<AnimationView source={markDocument} autoPlay loop={false} />);
    act(() => jest.advanceTimersByTime(500));
    // Unmounting halfway leaves a frame request pending, which the effect's cleanup must cancel.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws an empty box for a source it cannot play', () => {
    render(<AnimationView source={{ uri: 'https://example.invalid/a.lottie' }} autoPlay />);
    expect(screen.UNSAFE_queryByType('svg' as never)).toBeNull();
  });
});
