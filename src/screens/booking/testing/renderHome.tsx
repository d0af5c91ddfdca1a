import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation/navigationRef';
import type { createAppStore } from '../../../core/store';

const Stack = createNativeStackNavigator();

// The routes the home screen leads to, so its navigations land somewhere visible.
const others = ['SelectMap', 'PickUpPoint', 'Bill', 'VehicleRequest'];

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/** The home screen opened from Explore in a real stack inside the store. */
export async function renderHome(
  Home: ComponentType<object>,
  store: ReturnType<typeof createAppStore>,
) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Explore" component={RouteName} />
          <Stack.Screen name="Home" component={Home} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={RouteName} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigationRef.navigate('Home' as never);
  });
  return view;
}

export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export function goBack(): void {
  navigationRef.goBack();
}

export function currentParams(): unknown {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
}

/** Fake timers that leave real I/O running (the waits of test/untilDrawn keep to the real clock). */
export function holdClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
}
