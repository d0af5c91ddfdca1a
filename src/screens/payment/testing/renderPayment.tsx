import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation/navigationRef';
import type { MainStackParamList } from '../../../core/navigation/routes';
import type { AppStore } from '../../../core/store';
import { BillScreen } from '../BillScreen';
import { Rating } from '../Rating';

const Stack = createNativeStackNavigator<MainStackParamList>();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

type Start = { name: 'Bill' } | { name: 'Rating'; params: MainStackParamList['Rating'] };

/** The bill or the rating screen first in a real main stack, the tabs behind a name. */
export function renderPayment(store: AppStore, start: Start) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={start.name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Bill" component={BillScreen} />
          <Stack.Screen
            name="Rating"
            component={Rating}
            initialParams={start.name === 'Rating' ? start.params : undefined}
          />
          <Stack.Screen name="TabStack" component={RouteName} />
          <Stack.Screen name="PickUpPoint" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
