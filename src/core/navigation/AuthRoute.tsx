import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { readKey } from '../auth/keyStorage';
import { KeyUserInfo } from '../auth/storageKeys';
import { services } from '../services';
import { lazyScreen, preloadRestWhenIdle, preloadScreens } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { rootScreens, tabScreens } from './routeScreens';
import { rootRouteNames, type RootStackParamList } from './routes';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Past sign-in only: the main stack, its tabs and their screens are a chunk of their own.
const MainScreensStack = lazyScreen(() => import('./MainScreensStack'), 'MainScreensStack');

// What the splash can lead to loads during its wait; the rest once the first screen is idle, so
// the wait holds only what the next screen needs.
const signedInStart = [
  MainScreensStack,
  tabScreens.Explore,
  rootScreens.LocationPermission,
  rootScreens.UpdateProfile,
];
const signedOutStart = [rootScreens.LanguageSelect, rootScreens.Welcome, rootScreens.Login];

function preloadForSplash(): void {
  // Only a guess at the road: the splash itself decides where it leads.
  readKey(KeyUserInfo)
    .then(
      (user) => user !== null,
      () => false,
    )
    .then((signedIn) => preloadScreens(signedIn ? signedInStart : signedOutStart))
    .catch(() => undefined);
}

function preloadRestAfterSplash(): () => void {
  return navigationRef.addListener('state', () => {
    const route = navigationRef.getCurrentRoute()?.name;
    if (route !== undefined && route !== 'Splash') void preloadRestWhenIdle();
  });
}

// Runs beside the splash; a failed check is ignored.
function checkForUpdate(): void {
  const { inAppUpdate } = services;
  inAppUpdate
    .isImmediateUpdateNeeded()
    .then((needed) => (needed ? inAppUpdate.startImmediateUpdate() : false))
    .catch(() => undefined);
}

// Screens that handle the key themselves register later, so they are asked first.
function onHardwareBack(): boolean {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  } else {
    services.backButton.exitApp();
  }
  return true;
}

export function AuthRoute() {
  useEffect(checkForUpdate, []);
  useEffect(preloadForSplash, []);
  useEffect(preloadRestAfterSplash, []);
  useEffect(() => services.backButton.addListener(onHardwareBack), []);

  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={stackScreenOptions}>
      {rootRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'DashboardRoute' ? MainScreensStack : rootScreens[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
