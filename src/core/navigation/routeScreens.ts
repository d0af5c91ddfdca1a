/*
 * Ties the route names of the root stack, the main stack and the tabs to the components drawn for
 * them. A lazy entry pairs an import function with the name of the component to take from that
 * module, so no screen path appears in the route types. A screen that serves several routes is
 * wrapped once and shared by reference, within a table or across tables. The root table has to be
 * built before the main one, which reads four entries from it.
 */
import { SplashScreen } from '../splash/SplashScreen';
import { lazyScreen, type Screen } from './lazyScreen';
import type { MainRouteName, RootRouteName, TabRouteName } from './routes';

// The one table of which screen stands behind each route, one line a route:
//   Route: lazyScreen(() => import('../../screens/<folder>/<File>'), '<ExportedComponent>'),
// Lazy entries stay out of the first bundle; AuthRoute loads those the splash can lead to during
// its wait and the rest once the first screen is idle. Only the splash itself is imported
// directly. The navigators (DashboardRoute, TabStack) are wired in their parents.

// One lazy entry each for the screens that two navigators register.
const exploreScreen = lazyScreen(() => import('../../screens/booking/Explore'), 'Explore');
/**
 * Stands behind History in both the main stack and the tabs, so a change to this entry reaches
 * both.
 */
const historyScreen = lazyScreen(() => import('../../screens/account/history/History'), 'History');
/**
 * Serves two names within the main stack, Driver and DriverBargainList.
 */
const offerListScreen = lazyScreen(
  () => import('../../screens/bargain/DriverBargainList'),
  'DriverBargainList',
);
/**
 * Serves Vehicle and VehicleRequest. Both routes declare the same optional params, so the screen
 * can be opened without any.
 */
const driverSearchScreen = lazyScreen(
  () => import('../../screens/bargain/VehicleRequest'),
  'VehicleRequest',
);
/**
 * One component under two names: Promo in the main stack and Offers in the tabs.
 */
const promoScreen = lazyScreen(
  () => import('../../screens/booking/promo/PromoScreen'),
  'PromoScreen',
);

/**
 * The Record type demands an entry for each root route except DashboardRoute, so a name added to
 * RootStackParamList without a screen here fails to compile.
 */
export const rootScreens: Record<Exclude<RootRouteName, 'DashboardRoute'>, Screen> = {
  LocationPermission: lazyScreen(
    () => import('../../screens/account/LocationPermission'),
    'LocationPermission',
  ),
  Splash: SplashScreen,
  LanguageSelect: lazyScreen(
    () => import('../../screens/account/LanguageSelect'),
    'LanguageSelect',
  ),
  Welcome: lazyScreen(() => import('../../screens/account/Welcome'), 'Welcome'),
  Login: lazyScreen(() => import('../../screens/account/Login'), 'Login'),
  Otp: lazyScreen(() => import('../../screens/account/OTP'), 'OTP'),
  UpdateProfile: lazyScreen(() => import('../../screens/account/UpdateProfile'), 'UpdateProfile'),
  Terms: lazyScreen(() => import('../../screens/account/webPages/Terms'), 'Terms'),
  Policy: lazyScreen(() => import('../../screens/account/webPages/Policy'), 'Policy'),
};

/**
 * Terms, UpdateProfile, Policy and Otp reuse the entries of rootScreens, so both stacks draw the
 * same component for them. Placed above rootScreens, this table would fail while the module loads,
 * because it reads those entries at once.
 */
export const mainScreens: Record<Exclude<MainRouteName, 'TabStack'>, Screen> = {
  Home: lazyScreen(() => import('../../screens/booking/HomeScreen'), 'HomeScreen'),
  Explore: exploreScreen,
  CovidCheckList: lazyScreen(() => import('../../screens/account/Checklist'), 'Checklist'),
  Driver: offerListScreen,
  Vehicle: driverSearchScreen,
  Bill: lazyScreen(() => import('../../screens/payment/BillScreen'), 'BillScreen'),
  Emergency: lazyScreen(() => import('../../screens/account/Emergency'), 'Emergency'),
  Chat: lazyScreen(() => import('../../screens/trip/ChatScreen'), 'ChatScreen'),
  Terms: rootScreens.Terms,
  cancelRide: lazyScreen(() => import('../../screens/trip/CancelRide'), 'CancelRide'),
  DriverBargainList: offerListScreen,
  VehicleRequest: driverSearchScreen,
  PickUpPoint: lazyScreen(() => import('../../screens/trip/PickupPoint'), 'PickupPoint'),
  Notification: lazyScreen(() => import('../../screens/account/Notification'), 'Notification'),
  Profile: lazyScreen(() => import('../../screens/account/Profile'), 'Profile'),
  UpdateProfile: rootScreens.UpdateProfile,
  Account: lazyScreen(() => import('../../screens/account/Account'), 'Account'),
  Promo: promoScreen,
  SavedPlace: lazyScreen(() => import('../../screens/account/SavePlace'), 'SavePlace'),
  SelectMap: lazyScreen(() => import('../../screens/booking/SelectMap'), 'SelectMap'),
  History: historyScreen,
  TripDetail: lazyScreen(() => import('../../screens/trip/tripDetail/TripDetail'), 'TripDetail'),
  Report: lazyScreen(() => import('../../screens/trip/report/Report'), 'Report'),
  Rating: lazyScreen(() => import('../../screens/payment/Rating'), 'Rating'),
  Settings: lazyScreen(() => import('../../screens/account/Settings'), 'Settings'),
  ChangePhoneNo: lazyScreen(() => import('../../screens/account/ChangePhoneNo'), 'ChangePhoneNo'),
  FAQ: lazyScreen(() => import('../../screens/account/webPages/FAQ'), 'FAQ'),
  FAQDetails: lazyScreen(() => import('../../screens/account/FAQDetails'), 'FAQDetails'),
  Support: lazyScreen(() => import('../../screens/account/Support'), 'Support'),
  SupportForm: lazyScreen(() => import('../../screens/account/SupportForm'), 'SupportForm'),
  Policy: rootScreens.Policy,
  Otp: rootScreens.Otp,
};

/**
 * Explore and History share their entries with the main stack, while Offers shares its entry under
 * the other name, Promo.
 */
export const tabScreens: Record<TabRouteName, Screen> = {
  Explore: exploreScreen,
  Offers: promoScreen,
  History: historyScreen,
  DrawerContent: lazyScreen(() => import('../../screens/account/LeftDrawer'), 'LeftDrawer'),
};
