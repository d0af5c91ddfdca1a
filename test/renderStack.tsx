import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../src/core/navigation/navigationRef';
import type { AppStore } from '../src/core/store';

const Stack = createNativeStackNavigator();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/** A route of the stack; one without a component shows its name, so navigations land visibly. */
export type StackRoute = {
  name: string;
  component?: ComponentProps<typeof Stack.Screen>['component'];
  params?: object;
};

/** Renders a real stack inside the store, on `initial` or else the first route. */
export function renderStack(store: AppStore, routes: StackRoute[], initial?: string) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component ?? RouteName}
              initialParams={route.params}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The name of the route the stack shows. */
export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
