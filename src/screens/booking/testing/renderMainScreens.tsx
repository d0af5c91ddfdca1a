import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { createAppStore } from '../../../core/store';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

export type MainScreensOptions = {
  /** Tab screens in order; the first opens. */
  tabs: Record<string, ComponentType<object>>;
  /** Main-stack screens beside the tabs; every other route of `stackRoutes` shows its name. */
  screens?: Record<string, ComponentType<object>>;
  store?: ReturnType<typeof createAppStore>;
  /** A main-stack route opened on top of the tabs at once. */
  open?: string;
};

const stackRoutes = ['Home', 'SelectMap', 'Account', 'Notification', 'Settings', 'ChangePhoneNo'];

/** The main stack with a tab bar of the given screens, inside the store. */
export function renderMainScreens({
  tabs,
  screens = {},
  store = createAppStore(),
  open,
}: MainScreensOptions) {
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(tabs).map(([name, screen]) => (
          <Tab.Screen key={name} name={name} component={screen} />
        ))}
      </Tab.Navigator>
    );
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TabStack" component={Tabs} />
          {Object.entries(screens).map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
          {stackRoutes
            .filter((name) => !(name in screens))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={RouteName} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (open) act(() => navigationRef.navigate(open as never));
  return { ...view, store };
}

/** The route in front, with its params. */
export function frontRoute(): { name?: string; params?: unknown } {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}
