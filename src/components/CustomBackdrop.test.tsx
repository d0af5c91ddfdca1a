/*
 * Checks how the backdrop's opacity follows the sheet's position, and that it lets touches
 * through.
 */
import { render, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CustomBackdrop } from './CustomBackdrop';

/**
 * A plain object stands in for the shared value, since the backdrop reads nothing but its value
 * field.
 */
const index = (value: number) => ({ value }) as SharedValue<number>;

describe('CustomBackdrop', () => {
  // The outer rows test the clamp: -1 is raised to 0 and 1.6 is cut to 1, while 0.5 passes
  // unchanged.
  it.each([
    ['closed (below the lowest snap point)', -1, 0],
    ['at the lowest snap point', 0, 0],
    ['halfway to the next', 0.5, 0.5],
    ['at the next snap point', 1, 1],
    ['above it', 1.6, 1],
  ])('is black at the opacity of the sheet %s', (_, value, opacity) => {
    render(
      <CustomBackdrop animatedIndex={index(value)} style={{ position: 'absolute', top: 4 }} />,
    );
    expect(screen.getByTestId('sheet-backdrop')).toHaveStyle({
      position: 'absolute',
      top: 4,
      backgroundColor: 'rgba(0,0,0,1)',
      opacity,
    });
  });

  it('never takes a touch, so taps on the dimmed area reach what lies beneath', () => {
    render(<CustomBackdrop animatedIndex={index(0.8)} />);
    expect(screen.getByTestId('sheet-backdrop')).toHaveProp('pointerEvents', 'none');
  });
});
