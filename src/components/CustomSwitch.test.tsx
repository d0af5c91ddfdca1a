/*
 * Checks that the switch owns its position after the first render and reports each flip to the
 * caller. The cases read the props handed to the native Switch, where position and colours can be
 * seen directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { Colors } from '../res';
import { CustomSwitch } from './CustomSwitch';

/**
 * A function rather than a constant, because every render hands the Switch new props and a saved
 * object would go stale.
 */
const drawn = () => screen.UNSAFE_getByType(Switch).props;

describe('CustomSwitch', () => {
  it('keeps its first position when isEnabled changes later', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<CustomSwitch isEnabled onValueChange={onValueChange} />);
    expect(drawn().value).toBe(true);
    // The prop now says false, yet the switch must stay on and must not report a change nobody
    // made.
    rerender(<CustomSwitch isEnabled={false} onValueChange={onValueChange} />);
    expect(drawn().value).toBe(true);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('takes a flip, then reports it, in the colours of each position', () => {
    const onValueChange = jest.fn();
    render(<CustomSwitch isEnabled={false} onValueChange={onValueChange} />);
    expect(drawn()).toMatchObject({
      value: false,
      thumbColor: Colors.behrSilverBullet,
      trackColor: { false: Colors.sLight, true: Colors.oliveBronze },
      ios_backgroundColor: '#3e3e3e',
    });
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(drawn()).toMatchObject({ value: true, thumbColor: Colors.primary });
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(drawn().value).toBe(false);
  });
});
