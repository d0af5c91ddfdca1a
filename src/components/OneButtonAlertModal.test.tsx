/*
 * Checks that the modal ignores the props it accepts but does not use, and that its link leads to
 * the support form. Navigation is mocked, so the link's request is recorded without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '../core/navigation/NavigationService';
import { Colors } from '../res';
import { OneButtonAlertModal } from './OneButtonAlertModal';

// `push` is mocked too, so the link case can assert that it was not used.
jest.mock('../core/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn(), back: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

describe('OneButtonAlertModal', () => {
  it('draws only its body, divider and one button, whatever title, Icon and showBut1 say', () => {
    const but1Action = jest.fn();
    render(
      <OneButtonAlertModal
        isVisible
        title="Location"
        Icon={<Text>pin</Text>}
        showBut1={false}
        type="location"
        body="Please turn on your location."
        but1="OK"
        but1Action={but1Action}
      />,
    );
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.queryByText('pin')).toBeNull();
    // A string query must match the whole text, so the word "location" inside the body does not
    // count as a hit.
    expect(screen.queryByText('location')).toBeNull();
    expect(screen.getByText('Please turn on your location.')).toHaveStyle({
      fontFamily: 'Ubuntu-Regular',
      fontSize: 18,
      lineHeight: 22,
      color: Colors.sDark,
      textAlign: 'center',
    });
    const buttons = screen.getAllByRole('button');
    // `showBut1={false}` was passed above, so finding one button shows that the flag has no
    // effect.
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveStyle({ backgroundColor: Colors.primary, height: 50 });
    fireEvent.press(buttons[0]);
    expect(but1Action).toHaveBeenCalledTimes(1);
  });

  it('opens the support form from its subHeading and stays up', () => {
    render(<OneButtonAlertModal isVisible body="Welcome" subHeading="Contact support" but1="OK" />);
    const link = screen.getByText('Contact support');
    expect(link).toHaveStyle({ color: '#039EEA', fontSize: 18 });
    fireEvent.press(link);
    expect(NavigationService.navigate).toHaveBeenCalledWith('SupportForm');
    expect(NavigationService.push).not.toHaveBeenCalled();
    // `isVisible` is still true, so following the link must not hide the modal by itself.
    expect(screen.getByText('Welcome')).toBeTruthy();
  });
});
