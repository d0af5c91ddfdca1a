import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation/navigationRef';
import type { MainStackParamList } from '../../../core/navigation/routes';
import type { AppStore } from '../../../core/store';
import { DriverBargainList } from '../DriverBargainList';
import { VehicleRequest } from '../VehicleRequest';

const Stack = createNativeStackNavigator<MainStackParamList>();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

type Start = { name: 'VehicleRequest' | 'DriverBargainList'; params?: object };

/** The search and the offer list in a real main stack, with the screens they lead to as names. */
export function renderBargain(store: AppStore, start: Start) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={start.name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen
            name="VehicleRequest"
            component={VehicleRequest}
            initialParams={start.name === 'VehicleRequest' ? start.params : undefined}
          />
          <Stack.Screen name="DriverBargainList" component={DriverBargainList} />
          <Stack.Screen name="cancelRide" component={RouteName} />
          <Stack.Screen name="PickUpPoint" component={RouteName} />
          <Stack.Screen name="TabStack" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The name of the route the stack shows. */
export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
