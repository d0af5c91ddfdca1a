import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../src/core/navigation/navigationRef';
import type { MainRouteName } from '../src/core/navigation/routes';
import { createAppStore } from '../src/core/store';

const Stack = createNativeStackNavigator();

// The routes the main screens lead to, so every navigation lands somewhere visible.
const others: MainRouteName[] = [
  'TabStack',
  'PickUpPoint',
  'Chat',
  'cancelRide',
  'Bill',
  'SupportForm',
  'FAQ',
  'FAQDetails',
];

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

type Options = {
  store?: ReturnType<typeof createAppStore>;
  /** Real screens for other routes (the chat above the ride screen, say). */
  screens?: Partial<Record<MainRouteName, ComponentType<object>>>;
  params?: object;
};

/** Renders one screen as the first route of a real stack inside the store. */
export function renderMainScreen(
  name: MainRouteName,
  Screen: ComponentType<object>,
  options: Options = {},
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
              <Stack.Screen
                key={other}
                name={other}
                component={options.screens?.[other] ?? RouteName}
              />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
