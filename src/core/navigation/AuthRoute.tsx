import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { services } from '../services';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { rootScreens } from './routeScreens';
import { rootRouteNames, type RootStackParamList } from './routes';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Past sign-in only: the main stack, its tabs and their screens are a chunk of their own.
const MainScreensStack = lazyScreen(() => import('./MainScreensStack'), 'MainScreensStack');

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
  // After the splash has drawn: the other screens load while it waits.
  useEffect(() => void preloadScreens(), []);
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
