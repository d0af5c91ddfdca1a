/*
 * Checks the look of the button's variants, its press and disabled behaviour, and how caller
 * styles and an image change it. The variant table drives one shared case, which compares the box
 * and the caption separately. The later cases render the default or a single variant, as the rules
 * they test do not depend on which one it is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '../res';
import { RoundedButton } from './RoundedButton';

describe('RoundedButton', () => {
  // A row holds the variant name, the box style it must have and its caption colour. A key left
  // out of the box style means that the variant must not set it.
  it.each([
    ['primary', { backgroundColor: Colors.primary, height: 60 }, Colors.grayLight],
    [
      'secondary',
      { backgroundColor: Colors.sMedium, height: 40, borderWidth: 2, borderColor: Colors.primary },
      Colors.primary,
    ],
    ['tertiary', { height: 60, borderWidth: 2, borderColor: Colors.primary }, Colors.primary],
    ['quaternary', { height: 60, borderWidth: 2, borderColor: Colors.sLight }, Colors.sLight],
    ['quintinary', { backgroundColor: Colors.greenMedium, height: 60 }, Colors.grayLight],
    // unknown variants fall back to the main one
    ['x', { backgroundColor: Colors.primary, height: 60 }, Colors.grayLight],
  ])('draws the %s variant as a pill', (buttonType, box, captionColor) => {
    render(<RoundedButton buttonType={buttonType} buttonText="Accept" />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ ...box, borderRadius: 40, flexDirection: 'row', opacity: 1 });
    // A style match looks just at the keys it is given, so a stray background would pass the check
    // above unnoticed. The outlined rows without a fill need this one.
    if (!('backgroundColor' in box))
      expect(button).not.toHaveStyle({ backgroundColor: expect.anything() });
    if (!('borderWidth' in box)) expect(button).not.toHaveStyle({ borderWidth: expect.anything() });
    expect(screen.getByText('Accept')).toHaveStyle({
      color: captionColor,
      fontFamily: 'Ubuntu-Medium',
      fontSize: 18,
      textTransform: 'uppercase',
    });
  });

  it('calls onSubmit on a press, and ignores presses while disabled at half opacity', () => {
    const onSubmit = jest.fn();
    render(<RoundedButton buttonText="Go" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event must not reach the caller.
    expect(onSubmit).toHaveBeenCalledWith();

    screen.unmount();
    render(<RoundedButton buttonText="Go" onSubmit={onSubmit} disabled />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent(screen.getByRole('button'), 'pressIn');
    // The mock keeps its count across the unmount, so the 1 is still the press on the enabled
    // button.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('lays the caller styles over the variant', () => {
    render(
      <RoundedButton
        buttonType="quaternary"
        buttonText="No"
        style={{ height: 50, backgroundColor: Colors.greenMedium }}
        textStyle={{ fontSize: 14, color: Colors.white }}
      />,
    );
    // The variant is 60 high with an `sLight` border. The caller's 50 wins, while the border
    // colour stays because the caller does not name it.
    expect(screen.getByRole('button')).toHaveStyle({
      height: 50,
      backgroundColor: Colors.greenMedium,
      borderColor: Colors.sLight,
    });
    expect(screen.getByText('No')).toHaveStyle({ fontSize: 14, color: Colors.white });
  });

  it('leaves a 10-unit gap after an image and none without', () => {
    const { rerender } = render(<RoundedButton buttonText="Pay" />);
    // The image box is drawn even when empty. A margin of 10 left on it would push the centred
    // caption 5 units to the right.
    expect(screen.getByTestId('button-image')).toHaveStyle({ marginRight: 0 });
    rerender(<RoundedButton buttonText="Pay" image={<Text>img</Text>} />);
    expect(screen.getByTestId('button-image')).toHaveStyle({ marginRight: 10 });
    expect(screen.getByTestId('button-image')).toHaveTextContent('img');
  });
});
