import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation/navigationRef';
import type { MainRouteName, RootRouteName } from '../../../core/navigation/routes';
import { createAppStore } from '../../../core/store';

const Stack = createNativeStackNavigator();

// Every other route of the sign-in road, so navigations from the screen land somewhere visible.
const others: string[] = [
  'LanguageSelect',
  'Welcome',
  'Login',
  'Otp',
  'UpdateProfile',
  'LocationPermission',
  'Terms',
  'Policy',
  'Settings',
  'Account',
  'Profile',
  'ChangePhoneNo',
  'Emergency',
  'SavedPlace',
  'CovidCheckList',
  'Support',
  'DashboardRoute',
  'TabStack',
  'TripDetail',
  'Rating',
  'Report',
];

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/** Renders one screen as the first route of a real stack inside the store. */
export function renderAccountScreen(
  name: RootRouteName | MainRouteName,
  Screen: ComponentType<object>,
  options: { params?: object; store?: ReturnType<typeof createAppStore> } = {},
) {
  const store = options.store ?? createAppStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={options.params} />
          {others
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={RouteName} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/** The name of the route the root stack shows. */
export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
