import type { ComponentType } from 'react';

import { LanguageSelect } from '../../screens/account/LanguageSelect';
import { LocationPermission } from '../../screens/account/LocationPermission';
import { Login } from '../../screens/account/Login';
import { OTP } from '../../screens/account/OTP';
import { UpdateProfile } from '../../screens/account/UpdateProfile';
import { Welcome } from '../../screens/account/Welcome';
import { SplashScreen } from '../splash/SplashScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { MainRouteName, RootRouteName, TabRouteName } from './routes';

// The one table of which screen stands behind each route; a screen that arrives replaces its
// placeholder here. The navigators themselves (DashboardRoute, TabStack) are wired in their parents.
type Screen = ComponentType<object>;

export const rootScreens: Record<Exclude<RootRouteName, 'DashboardRoute'>, Screen> = {
  LocationPermission,
  Splash: SplashScreen,
  LanguageSelect,
  Welcome,
  Login,
  Otp: OTP,
  UpdateProfile,
  Terms: PlaceholderScreen,
  Policy: PlaceholderScreen,
};

export const mainScreens: Record<Exclude<MainRouteName, 'TabStack'>, Screen> = {
  Home: PlaceholderScreen,
  Explore: PlaceholderScreen,
  CovidCheckList: PlaceholderScreen,
  Driver: PlaceholderScreen,
  Vehicle: PlaceholderScreen,
  Bill: PlaceholderScreen,
  Emergency: PlaceholderScreen,
  Chat: PlaceholderScreen,
  Terms: PlaceholderScreen,
  cancelRide: PlaceholderScreen,
  DriverBargainList: PlaceholderScreen,
  VehicleRequest: PlaceholderScreen,
  PickUpPoint: PlaceholderScreen,
  Notification: PlaceholderScreen,
  Profile: PlaceholderScreen,
  UpdateProfile,
  Account: PlaceholderScreen,
  Promo: PlaceholderScreen,
  SavedPlace: PlaceholderScreen,
  SelectMap: PlaceholderScreen,
  History: PlaceholderScreen,
  TripDetail: PlaceholderScreen,
  Report: PlaceholderScreen,
  Rating: PlaceholderScreen,
  Settings: PlaceholderScreen,
  ChangePhoneNo: PlaceholderScreen,
  FAQ: PlaceholderScreen,
  FAQDetails: PlaceholderScreen,
  Support: PlaceholderScreen,
  SupportForm: PlaceholderScreen,
  Policy: PlaceholderScreen,
  Otp: OTP,
};

export const tabScreens: Record<TabRouteName, Screen> = {
  Explore: PlaceholderScreen,
  Offers: PlaceholderScreen,
  History: PlaceholderScreen,
  DrawerContent: PlaceholderScreen,
};
