/*
 * Checks the dial-code chooser of the rounded field: opening, choosing, closing and the country it
 * starts with. The field is rendered alone with the real country list, so the expected codes and
 * flags are those of its entries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '../../../res';
import { RoundedTextInput } from './RoundedTextInput';

/**
 * The field's own flag is drawn before the list, so the first image is the chosen country's even
 * while the list is open.
 */
const shownFlag = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

describe('RoundedTextInput', () => {
  it('opens the list from the dial code, hands on the chosen entry whole and closes', () => {
    const selectedCountry = jest.fn();
    render(<RoundedTextInput countryDropDown selectedCountry={selectedCountry} />);
    expect(screen.queryByTestId('dial-list')).toBeNull();
    fireEvent.press(screen.getByTestId('dial-code'));
    expect(screen.getByTestId('dial-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dial-Argentina'));
    expect(selectedCountry).toHaveBeenCalledWith({
      name: 'Argentina',
      code: '+54',
      image: Images.argentinaFlag,
    });
    expect(screen.queryByTestId('dial-list')).toBeNull();
    // `getByText` fails on two matches, so this also needs the list closed: open, it would show a
    // second +54.
    expect(screen.getByText('+54')).toBeTruthy();
    expect(shownFlag()).toBe(Images.argentinaFlag);
  });

  it('closes the list when the dial code is pressed again, not on typing', () => {
    const returnValue = jest.fn();
    render(<RoundedTextInput countryDropDown testID="field" returnValue={returnValue} />);
    fireEvent.press(screen.getByTestId('dial-code'));
    fireEvent.changeText(screen.getByTestId('field'), '98');
    expect(screen.getByTestId('dial-list')).toBeTruthy();
    expect(returnValue).toHaveBeenCalledWith('98');
    fireEvent.press(screen.getByTestId('dial-code'));
    expect(screen.queryByTestId('dial-list')).toBeNull();
  });

  // Bhutan has no entry in the list, so it falls back to Nepal's +977, just as no seed does.
  it.each([
    [{ name: 'India' }, '+91'],
    [{ name: 'Bhutan' }, '+977'],
    [undefined, '+977'],
  ])('seeded with %p shows %s, and keeps it when the seed changes', (seed, code) => {
    const { rerender } = render(<RoundedTextInput countryDropDown initialCountryValue={seed} />);
    expect(screen.getByText(code)).toBeTruthy();
    // `rerender` keeps the mounted field and its state, which is what makes the unchanged code
    // meaningful.
    rerender(<RoundedTextInput countryDropDown initialCountryValue={{ name: 'USA' }} />);
    expect(screen.getByText(code)).toBeTruthy();
  });
});
