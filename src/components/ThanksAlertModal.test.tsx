/*
 * Checks how the message is put together, the single button, and where the link leads. The link
 * cases run in a real stack navigator and not against a mock, because what matters is the
 * resulting list of routes. That list is read through `navigationRef`, which the container fills
 * once it is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { Colors } from '../res';
import { ThanksAlertModal } from './ThanksAlertModal';

describe('ThanksAlertModal', () => {
  // The number brings its own trailing space: "Report ID " + "#1042 " + "is noted." Without a
  // number, the two outer strings join with the one space they already have.
  it.each([
    ['a report number', '1042', 'Report ID #1042 is noted.', true],
    ['a numeric report number', 77, 'Report ID #77 is noted.', true],
    ['no number', undefined, 'Report ID is noted.', false],
    ['an empty number', '', 'Report ID is noted.', false],
  ])('with %s joins the message as one text', (_, id, message, marked) => {
    render(
      <ThanksAlertModal isVisible firstString="Report ID " id={id} secondString="is noted." />,
    );
    expect(screen.getByText(message)).toHaveStyle({
      fontFamily: 'Ubuntu-Regular',
      fontSize: 18,
      lineHeight: 22,
      color: Colors.sDark,
    });
    if (marked) expect(screen.getByText(`#${id} `)).toHaveStyle({ color: Colors.greenMedium });
    else expect(screen.queryByText(/#/)).toBeNull();
  });

  it('calls but1Action from its one button', () => {
    const but1Action = jest.fn();
    render(
      <ThanksAlertModal isVisible firstString="Thanks" but1="CLOSE" but1Action={but1Action} />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('CLOSE'));
    expect(but1Action).toHaveBeenCalledTimes(1);
  });

  describe('its subHeading', () => {
    // Both routes show the same modal, so the link can be pressed from an ordinary screen and from
    // the support form itself.
    const Stack = createNativeStackNavigator();
    function Thanks() {
      return (
        <ThanksAlertModal isVisible firstString="Thanks" subHeading="Tolvo family" but1="CLOSE" />
      );
    }
    function renderStack(initialRouteName: string) {
      render(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            <Stack.Screen name="Tabs" component={Thanks} />
            <Stack.Screen name="SupportForm" component={Thanks} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    }
    // Before the container is ready there is no root state; the fallback gives an empty list and
    // not an error.
    const routes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
    const pressLink = () =>
      act(() => {
        // Two mounted screens would both hold this link; the last one in tree order belongs to the
        // top screen.
        fireEvent.press(screen.getAllByText('Tolvo family').at(-1)!);
      });

    it('opens the support form', () => {
      renderStack('Tabs');
      pressLink();
      expect(routes()).toEqual(['Tabs', 'SupportForm']);
    });

    it('over the support form itself keeps that screen, and the modal stays up', () => {
      renderStack('SupportForm');
      pressLink();
      // Asking for the screen that is already on top must not stack a second copy of it.
      expect(routes()).toEqual(['SupportForm']);
      expect(screen.getByText('Thanks')).toBeTruthy();
    });
  });
});
