/*
 * Declares which params each route takes and derives the route name types from those lists. The
 * three param lists nest: DashboardRoute in the root stack carries a target inside the main stack,
 * and TabStack there carries one inside the tabs. The name arrays at the end are the runtime
 * counterpart, since types are gone once the app runs. A new route therefore needs both a param
 * entry and a place in its array.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HistoryItem, SavedLocation } from '../store/records';

// Route names are identifiers the rest of the app navigates by; keep them exactly as written.

export type VehicleRequestParams = {
  /**
   * Accepts any string yet keeps 'Home' as an editor suggestion; a plain union with string would
   * collapse to string.
   */
  from: 'Home' | (string & {});
  bookingMode?: string;
};

/** A point title is an identifier, compared as this exact English text. */
export type PointTitle = 'Pickup' | 'Destination' | 'Home' | 'Work' | 'Fitness' | 'Other';

/**
 * Checking type narrows data: 'Edit' gives a SavedLocation, the other two a titled coordinate.
 */
export type SelectMapParams =
  | { type: 'SelectPoint'; data: { title: PointTitle; latitude: number; longitude: number } }
  | { type: 'New'; data: { title: PointTitle; latitude: number; longitude: number } }
  | { type: 'Edit'; data: SavedLocation };

export type OtpParams = {
  /** Digits without the dial code. */
  phoneNo: string;
  country: { name: string; code: string };
  /**
   * Tells the screen which of two flows opened it, as Otp is registered in both the root and the
   * main stack.
   */
  from: 'Login' | 'ChangeNumber';
};

/**
 * Both the object and its flag may be missing, so readers have to treat undefined like a false
 * flag or handle it apart.
 */
export type UpdateProfileParams = { fromAccount?: boolean } | undefined;

export type TripRouteParams = { data: HistoryItem };

export type FAQDetailsParams = { question: string; answer: string; isThumbsUp?: boolean };

export type TabParamList = {
  Explore: undefined;
  Offers: undefined;
  History: undefined;
  DrawerContent: undefined;
};

export type MainStackParamList = {
  /**
   * Optional nested target, for example { screen: 'Offers' }; with undefined the tabs open without
   * a requested screen.
   */
  TabStack: NavigatorScreenParams<TabParamList> | undefined;
  Home: undefined;
  Explore: undefined;
  CovidCheckList: undefined;
  Driver: undefined;
  Vehicle: VehicleRequestParams | undefined;
  Bill: undefined;
  Emergency: undefined;
  Chat: undefined;
  Terms: undefined;
  cancelRide: undefined;
  DriverBargainList: undefined;
  VehicleRequest: VehicleRequestParams | undefined;
  PickUpPoint: undefined;
  Notification: undefined;
  Profile: undefined;
  UpdateProfile: UpdateProfileParams;
  Account: undefined;
  Promo: undefined;
  SavedPlace: undefined;
  SelectMap: SelectMapParams;
  History: undefined;
  TripDetail: TripRouteParams;
  Report: TripRouteParams;
  Rating: TripRouteParams;
  Settings: undefined;
  ChangePhoneNo: undefined;
  FAQ: undefined;
  FAQDetails: FAQDetailsParams;
  Support: undefined;
  SupportForm: undefined;
  Policy: undefined;
  Otp: OtpParams;
};

export type RootStackParamList = {
  LocationPermission: undefined;
  Splash: undefined;
  LanguageSelect: undefined;
  Welcome: undefined;
  Login: undefined;
  Otp: OtpParams;
  UpdateProfile: UpdateProfileParams;
  Terms: undefined;
  Policy: undefined;
  DashboardRoute: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type MainRouteName = keyof MainStackParamList;
export type TabRouteName = keyof TabParamList;
/**
 * Names shared by navigators, such as Otp or History, appear once in this union, so a name alone
 * does not tell which navigator is meant.
 */
export type RouteName = RootRouteName | MainRouteName | TabRouteName;

/** Params of a route name in whichever navigator holds it (identical where two share a name). */
export type RouteParams<Name extends RouteName> = Name extends RootRouteName
  ? RootStackParamList[Name]
  : Name extends MainRouteName
    ? MainStackParamList[Name]
    : Name extends TabRouteName
      ? TabParamList[Name]
      : never;

// Registration order of each navigator.
export const rootRouteNames = [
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
] as const satisfies readonly RootRouteName[];

/**
 * The satisfies check rejects a misspelled name but not a forgotten one: leaving out 'Bill' would
 * still compile. The const assertion keeps the literal names in the type instead of widening them
 * to string.
 */
export const mainRouteNames = [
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
] as const satisfies readonly MainRouteName[];

export const tabRouteNames = [
  'Explore',
  'Offers',
  'History',
  'DrawerContent',
] as const satisfies readonly TabRouteName[];
