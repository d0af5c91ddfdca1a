/*
 * Mounts the root navigator over lazy placeholder screens that log their names as their code is
 * asked for, then compares the log with what should have loaded. The stored user picks the road
 * AuthRoute preloads while the splash is up; leaving the splash starts the load of the rest. The
 * log and the registry of lazy screens are shared by the cases, so the order of the cases matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { installFakeServices } from '../../../test/fakeServices';
import { KeyUserInfo } from '../auth/storageKeys';
import { AuthRoute } from './AuthRoute';
import { navigationRef } from './navigationRef';
import { NavigationService } from './NavigationService';

// Which screen modules were asked for, in order; every screen is a stand-in showing its route.
const mockLoaded: string[] = [];

// Jest lifts this above the imports, so the factory may run before mockLoaded is initialised; the
// push therefore sits inside the load callback, which runs later.
jest.mock('./routeScreens', () => {
  // The real lazyScreen is used so that these placeholders are registered in the same map that
  // AuthRoute's preload functions read.
  const { lazyScreen } = jest.requireActual('./lazyScreen');
  const { PlaceholderScreen } = jest.requireActual('../../../test/PlaceholderScreen');
  const lazy = (name: string) =>
    lazyScreen(() => {
      mockLoaded.push(name);
      return Promise.resolve({ [name]: PlaceholderScreen });
    }, name);
  const rootNames = ['LocationPermission', 'LanguageSelect', 'Welcome', 'Login', 'Otp'];
  const more = ['UpdateProfile', 'Terms', 'Policy'];
  return {
    rootScreens: {
      Splash: PlaceholderScreen,
      ...Object.fromEntries([...rootNames, ...more].map((name) => [name, lazy(name)])),
    },
    tabScreens: Object.fromEntries(
      ['Explore', 'Offers', 'History', 'DrawerContent'].map((name) => [name, lazy(name)]),
    ),
  };
});
// The factory runs when AuthRoute's import() first asks for the module, so the push records that
// moment.
jest.mock('./MainScreensStack', () => {
  mockLoaded.push('MainScreensStack');
  return {
    MainScreensStack: jest.requireActual('../../../test/PlaceholderScreen').PlaceholderScreen,
  };
});

const signedOutRoad = ['LanguageSelect', 'Welcome', 'Login'];
const signedInRoad = ['MainScreensStack', 'Explore', 'LocationPermission', 'UpdateProfile'];

function mountWith(storedUser: string | undefined) {
  const fakes = installFakeServices();
  if (storedUser) void fakes.secureStorage.setItem(KeyUserInfo, storedUser);
  render(
    <NavigationContainer ref={navigationRef}>
      <AuthRoute />
    </NavigationContainer>,
  );
}

// One registry for the whole file: a screen loaded in one case stays loaded in the next, so the
// cases run in this order and each looks only at what it added.
describe('loading screens in stages', () => {
  it.each([
    ['no passenger is stored', undefined, signedOutRoad],
    ['a passenger is stored', JSON.stringify({ _id: 'u1' }), signedInRoad],
  ])(
    'while the splash is up and %s, loads only the screens it can lead to',
    async (_, user, road) => {
      // The first case starts at 0 and adds three names; the second starts at 3 and sees just its
      // own four.
      const before = mockLoaded.length;
      mountWith(user);

      const added = () => mockLoaded.slice(before).sort();
      await waitFor(() => expect(added()).toEqual([...road].sort()));
      // A wrong preload could arrive after the match above. 200 ms outlasts the 50 ms fallback
      // wait in idle(), so the list is checked again after it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(added()).toEqual([...road].sort());
      expect(screen.getByText('Splash')).toBeTruthy();
    },
  );

  // Has to run last: its list of 13 names counts the seven loaded by the two cases above, and a
  // name loaded twice would break the equality.
  it('loads every other screen once the first screen is up', async () => {
    mountWith(undefined);
    act(() => NavigationService.navigateReset('Welcome'));

    expect(await screen.findByText('Welcome')).toBeTruthy();
    await waitFor(() =>
      expect([...mockLoaded].sort()).toEqual(
        [
          ...signedOutRoad,
          ...signedInRoad,
          'Otp',
          'Terms',
          'Policy',
          'Offers',
          'History',
          'DrawerContent',
        ].sort(),
      ),
    );
  });
});
