/*
 * Mounts the real navigators over placeholder screens and drives them through NavigationService
 * and a fake back button. Most checks read the state tree from navigationRef: root stack, main
 * stack under DashboardRoute, tabs under TabStack. The cases show which navigator takes a call
 * when a name exists in several, what a reset discards, and where back leads. The screens are
 * preloaded once, while services and the mounted tree are new for each case.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { installFakeServices } from '../../../test/fakeServices';
import { AuthRoute } from './AuthRoute';
import { preloadScreens } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { NavigationService } from './NavigationService';
import type { RouteName } from './routes';

// The splash and the real screens run their own flows; here each only has to be a screen that
// shows its route name.
function mockScreenModule(name: string) {
  // Jest lifts the mock calls below above the imports and lets their factories use outside names
  // only if they begin with "mock". As a function declaration this is ready by then. The key has
  // to be the export name by which the screen is looked up in its module.
  return { [name]: jest.requireActual('../../../test/PlaceholderScreen').PlaceholderScreen };
}
jest.mock('../splash/SplashScreen', () => mockScreenModule('SplashScreen'));
jest.mock('../../screens/account/LanguageSelect', () => mockScreenModule('LanguageSelect'));
jest.mock('../../screens/account/Welcome', () => mockScreenModule('Welcome'));
jest.mock('../../screens/account/Login', () => mockScreenModule('Login'));
jest.mock('../../screens/account/OTP', () => mockScreenModule('OTP'));
jest.mock('../../screens/account/UpdateProfile', () => mockScreenModule('UpdateProfile'));
jest.mock('../../screens/account/LocationPermission', () => mockScreenModule('LocationPermission'));
jest.mock('../../screens/bargain/VehicleRequest', () => mockScreenModule('VehicleRequest'));
jest.mock('../../screens/bargain/DriverBargainList', () => mockScreenModule('DriverBargainList'));
jest.mock('../../screens/booking/Explore', () => mockScreenModule('Explore'));
jest.mock('../../screens/booking/promo/PromoScreen', () => mockScreenModule('PromoScreen'));
jest.mock('../../screens/account/history/History', () => mockScreenModule('History'));
jest.mock('../../screens/trip/tripDetail/TripDetail', () => mockScreenModule('TripDetail'));
jest.mock('../../screens/trip/report/Report', () => mockScreenModule('Report'));
jest.mock('../../screens/booking/SelectMap', () => mockScreenModule('SelectMap'));
jest.mock('../../screens/account/Checklist', () => mockScreenModule('Checklist'));
jest.mock('../../screens/account/FAQDetails', () => mockScreenModule('FAQDetails'));
jest.mock('../../screens/account/Notification', () => mockScreenModule('Notification'));
jest.mock('../../screens/account/Support', () => mockScreenModule('Support'));
jest.mock('../../screens/account/SupportForm', () => mockScreenModule('SupportForm'));
jest.mock('../../screens/account/webPages/FAQ', () => mockScreenModule('FAQ'));
jest.mock('../../screens/account/webPages/Policy', () => mockScreenModule('Policy'));
jest.mock('../../screens/account/webPages/Terms', () => mockScreenModule('Terms'));
jest.mock('../../screens/trip/CancelRide', () => mockScreenModule('CancelRide'));
jest.mock('../../screens/trip/ChatScreen', () => mockScreenModule('ChatScreen'));
jest.mock('../../screens/trip/PickupPoint', () => mockScreenModule('PickupPoint'));
jest.mock('../../screens/account/Account', () => mockScreenModule('Account'));
jest.mock('../../screens/account/Profile', () => mockScreenModule('Profile'));
jest.mock('../../screens/account/ChangePhoneNo', () => mockScreenModule('ChangePhoneNo'));
jest.mock('../../screens/account/LeftDrawer', () => mockScreenModule('LeftDrawer'));
jest.mock('../../screens/account/Settings', () => mockScreenModule('Settings'));
jest.mock('../../screens/account/SavePlace', () => mockScreenModule('SavePlace'));
jest.mock('../../screens/account/Emergency', () => mockScreenModule('Emergency'));
jest.mock('../../screens/booking/HomeScreen', () => mockScreenModule('HomeScreen'));
jest.mock('../../screens/payment/BillScreen', () => mockScreenModule('BillScreen'));
jest.mock('../../screens/payment/Rating', () => mockScreenModule('Rating'));

/**
 * Order counts, since the list is compared as a whole with the navigator's routeNames.
 */
const rootRoutes = [
  'LocationPermission',
  'Splash',
  'LanguageSelect',
  'Welcome',
  'Login',
  'Otp',
  'UpdateProfile',
  'Terms',
  'Policy',
  'DashboardRoute',
];
/**
 * Terms, Policy, Otp and UpdateProfile are also root routes, and Explore and History are also
 * tabs; for these names the starting screen decides which navigator answers.
 */
const mainRoutes = [
  'TabStack',
  'Home',
  'Explore',
  'CovidCheckList',
  'Driver',
  'Vehicle',
  'Bill',
  'Emergency',
  'Chat',
  'Terms',
  'cancelRide',
  'DriverBargainList',
  'VehicleRequest',
  'PickUpPoint',
  'Notification',
  'Profile',
  'UpdateProfile',
  'Account',
  'Promo',
  'SavedPlace',
  'SelectMap',
  'History',
  'TripDetail',
  'Report',
  'Rating',
  'Settings',
  'ChangePhoneNo',
  'FAQ',
  'FAQDetails',
  'Support',
  'SupportForm',
  'Policy',
  'Otp',
];
const tabRoutes = ['Explore', 'Offers', 'History', 'DrawerContent'];

/**
 * Replaced before each case, so helpers must read it when called and not keep an earlier copy.
 */
let fakes: ReturnType<typeof installFakeServices>;

function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <AuthRoute />
    </NavigationContainer>,
  );
}

/**
 * act flushes the state change and its effects, so the next line can read the new navigation
 * state.
 */
function run(call: () => void) {
  act(call);
}

const root = () => navigationRef.getRootState() as NavigationState;
/**
 * A route has no nested state until its navigator has mounted, and the route may be absent
 * altogether; both give undefined, which the helpers below pass on.
 */
const child = (state: NavigationState | undefined, name: string) =>
  state?.routes.find((route) => route.name === name)?.state as NavigationState | undefined;
const main = () => child(root(), 'DashboardRoute');
const tabs = () => child(main(), 'TabStack');
const names = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);
const current = () => navigationRef.getCurrentRoute()?.name;

function pressHardwareBack() {
  act(() => {
    fakes.backButton.press();
  });
}

// In the app the screens are in by the end of the splash's wait; here they are in from the start.
beforeAll(() => preloadScreens());

// The fakes must be in place before mount, because AuthRoute's effects take the update check and
// back button from the services as it mounts.
beforeEach(() => {
  fakes = installFakeServices();
});

describe('navigation shell', () => {
  it('registers every route of each navigator under its exact name, in order', () => {
    mount();
    expect(root().routeNames).toEqual(rootRoutes);
    expect(current()).toBe('Splash');
    // The nested navigators mount only after this reset, so their route names cannot be read
    // earlier.
    run(() => NavigationService.navigateReset('DashboardRoute'));
    expect(main()?.routeNames).toEqual(mainRoutes);
    expect(tabs()?.routeNames).toEqual(tabRoutes);
    expect(current()).toBe('Explore');
  });

  // DashboardRoute is left out because the focused route inside it is Explore, so current() would
  // not give its own name.
  it.each(rootRoutes.filter((name) => name !== 'DashboardRoute'))(
    'opens the root route %s',
    (name) => {
      mount();
      run(() => NavigationService.navigate(name as RouteName));
      expect(current()).toBe(name);
      // getAllByText accepts several matches, as a name may be drawn by more than one mounted
      // screen.
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    },
  );

  // From a main-stack screen, so the main stack's own "Explore" and "History" are the nearest.
  it.each(mainRoutes.filter((name) => name !== 'TabStack'))('opens the main route %s', (name) => {
    mount();
    run(() => NavigationService.navigateReset('DashboardRoute'));
    // Puts a main-stack screen on top first. Settings itself starts from Support, so that opening
    // it is a real move and not a call for the screen already shown.
    run(() => NavigationService.navigate(name === 'Settings' ? 'Support' : 'Settings'));
    run(() => NavigationService.navigate(name as RouteName));
    expect(names(main())?.at(-1)).toBe(name);
    expect(current()).toBe(name);
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });

  // Here the tab navigator is focused, so it takes Explore and History itself and the main stack
  // keeps its single entry.
  it.each(tabRoutes)('opens the tab %s', (name) => {
    mount();
    run(() => NavigationService.navigateReset('DashboardRoute'));
    run(() => NavigationService.navigate(name as RouteName));
    expect(names(main())).toEqual(['TabStack']);
    expect(current()).toBe(name);
  });

  // Both the root and the main stack have Terms. From Welcome the root takes the call; from a tab
  // it passes up from the tab navigator, which lacks the name, to the main stack, and the root
  // stays as it was.
  it('opens "Terms" in the navigator the passenger is in', () => {
    mount();
    run(() => NavigationService.navigateReset('Welcome'));
    run(() => NavigationService.navigate('Terms'));
    expect(names(root())).toEqual(['Welcome', 'Terms']);

    run(() => NavigationService.navigateReset('DashboardRoute'));
    run(() => NavigationService.navigate('DrawerContent'));
    run(() => NavigationService.navigate('Terms'));
    expect(names(root())).toEqual(['DashboardRoute']);
    expect(names(main())).toEqual(['TabStack', 'Terms']);
  });

  it('returns to an entry the stack already holds instead of stacking a second one', () => {
    mount();
    run(() => NavigationService.navigateReset('DashboardRoute'));
    run(() => NavigationService.navigate('Home'));
    run(() =>
      NavigationService.navigate('SelectMap', {
        type: 'SelectPoint',
        data: { title: 'Pickup', latitude: 27.7, longitude: 85.3 },
      }),
    );
    // The stack is TabStack, Home, SelectMap at this point. The pop option goes back to the
    // existing Home and drops SelectMap; without it a second Home would be added on top.
    run(() => NavigationService.navigate('Home'));
    expect(names(main())).toEqual(['TabStack', 'Home']);
  });

  describe('navigateReset', () => {
    // Before the first reset the main stack holds TabStack, Settings and ChangePhoneNo, with
    // Offers as the chosen tab. The final Explore, not Offers, proves that the old tab state went
    // with its entry.
    it('makes the ride screen the whole main stack, and "TabStack" brings the tabs back fresh', () => {
      mount();
      run(() => NavigationService.navigateReset('DashboardRoute'));
      run(() => NavigationService.navigate('Offers'));
      run(() => NavigationService.navigate('Settings'));
      run(() => NavigationService.navigate('ChangePhoneNo'));

      run(() => NavigationService.navigateReset('PickUpPoint'));
      expect(names(main())).toEqual(['PickUpPoint']);
      expect(names(root())).toEqual(['DashboardRoute']);

      run(() => NavigationService.navigate('Chat'));
      run(() => NavigationService.navigateReset('Bill'));
      expect(names(main())).toEqual(['Bill']);

      run(() => NavigationService.navigateReset('TabStack'));
      expect(names(main())).toEqual(['TabStack']);
      expect(current()).toBe('Explore');
    });

    it('hands its params to the one route', () => {
      mount();
      run(() => NavigationService.navigateReset('DashboardRoute'));
      run(() =>
        NavigationService.navigateReset('VehicleRequest', { from: 'Home', bookingMode: 'NORMAL' }),
      );
      // The array must hold exactly one route; objectContaining leaves room for the key the
      // navigator generates.
      expect(main()?.routes).toEqual([
        expect.objectContaining({
          name: 'VehicleRequest',
          params: { from: 'Home', bookingMode: 'NORMAL' },
        }),
      ]);
    });

    // The main stack has no Welcome, so the reset rises to the root and takes DashboardRoute away
    // with all it held. With one root entry left, canGoBack is false and the key exits the app.
    it('replaces the whole root history by "Welcome" from the ride screen; back there leaves the app', () => {
      mount();
      run(() => NavigationService.navigateReset('DashboardRoute'));
      run(() => NavigationService.navigateReset('PickUpPoint'));
      run(() => NavigationService.navigateReset('Welcome'));
      expect(names(root())).toEqual(['Welcome']);
      expect(main()).toBeUndefined();

      pressHardwareBack();
      expect(fakes.backButton.exits).toBe(1);
      expect(names(root())).toEqual(['Welcome']);
    });

    // DashboardRoute belongs to the root, so the call made from Settings replaces the root's entry
    // and the nested stack starts again from its initial route.
    it('starts the main stack afresh at the tab bar when reset to "DashboardRoute" again', () => {
      mount();
      run(() => NavigationService.navigateReset('DashboardRoute'));
      run(() => NavigationService.navigate('Settings'));
      run(() => NavigationService.navigateReset('DashboardRoute'));
      expect(names(main())).toEqual(['TabStack']);
      expect(current()).toBe('Explore');
    });
  });

  describe('hardware back and back()', () => {
    // From the tabs, History is the tab and TripDetail goes on the main stack. The first press
    // pops TripDetail, the second goes to the first tab through backBehavior, and the third finds
    // nothing to go back to and exits.
    it('pops the focused stack, then returns from another tab to the first, then leaves', () => {
      mount();
      run(() => NavigationService.navigateReset('DashboardRoute'));
      run(() => NavigationService.navigate('History'));
      run(() => NavigationService.navigate('TripDetail', { data: { id: 1 } }));

      pressHardwareBack();
      expect(current()).toBe('History');
      pressHardwareBack();
      expect(current()).toBe('Explore');
      expect(fakes.backButton.exits).toBe(0);
      pressHardwareBack();
      expect(fakes.backButton.exits).toBe(1);
    });

    it('lets a screen that handles the key itself go first', () => {
      mount();
      run(() => NavigationService.navigateReset('DashboardRoute'));
      run(() => NavigationService.navigate('Settings'));
      // Added after AuthRoute's own listener, so it is asked first; returning true marks the key
      // as handled and Settings stays. Once removed, the key reaches onHardwareBack again.
      const remove = fakes.backButton.addListener(() => true);
      pressHardwareBack();
      expect(current()).toBe('Settings');
      remove();
      pressHardwareBack();
      expect(current()).toBe('Explore');
    });

    it('back() goes back one entry and does nothing where nothing can go back', () => {
      mount();
      run(() => NavigationService.navigateReset('Welcome'));
      run(() => NavigationService.navigate('Login'));
      run(() => NavigationService.back());
      expect(names(root())).toEqual(['Welcome']);
      // The canGoBack guard makes this a no-op. Unlike the hardware key, back() does not exit the
      // app on the last entry.
      run(() => NavigationService.back());
      expect(names(root())).toEqual(['Welcome']);
    });
  });

  it('toggleDrawerBar changes nothing, since no drawer is mounted', () => {
    mount();
    run(() => NavigationService.navigateReset('DashboardRoute'));
    const before = JSON.stringify(root());
    // React Navigation logs an error in development when no navigator handles an action, so the
    // console is silenced for these two calls.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    run(() => NavigationService.toggleDrawerBar());
    run(() => NavigationService.toggleDrawerBar(true));
    consoleError.mockRestore();
    // Comparing the serialised root state covers the nested stacks as well, so a change at any
    // depth would show.
    expect(JSON.stringify(root())).toBe(before);
  });

  // Nothing is mounted here, so each call must stop at its isReady check. The console spy would
  // catch a dispatch that got through to the unready container and was logged.
  it('drops calls made before the container is ready', () => {
    const consoleError = jest.spyOn(console, 'error');
    expect(navigationRef.isReady()).toBe(false);
    NavigationService.navigate('Welcome');
    NavigationService.navigateReset('Welcome');
    NavigationService.push('Welcome');
    NavigationService.back();
    NavigationService.toggleDrawerBar();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  describe('in-app update check', () => {
    it('starts an immediate update once when one is needed', async () => {
      // Set before mount, since the check runs once from a mount effect.
      fakes.inAppUpdate.checkAnswer = true;
      mount();
      // The empty async act lets the promise chain from check to start settle before the counts
      // are read.
      await act(async () => undefined);
      expect(fakes.inAppUpdate.checks).toBe(1);
      expect(fakes.inAppUpdate.starts).toBe(1);
    });

    // An Error as the answer makes the check fail; the catch in checkForUpdate absorbs it, so no
    // update starts and the splash stays up.
    it('ignores a failed check', async () => {
      fakes.inAppUpdate.checkAnswer = new Error('Play services missing');
      mount();
      await act(async () => undefined);
      expect(fakes.inAppUpdate.starts).toBe(0);
      expect(current()).toBe('Splash');
    });
  });
});
