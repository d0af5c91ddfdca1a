/*
 * Turns the names in mainRouteNames into the screens of one native stack that opens on the tab
 * bar. TabStack is imported directly, while the other components are looked up in mainScreens, so
 * a new route name needs an entry there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainScreens } from './routeScreens';
import { mainRouteNames, type MainStackParamList } from './routes';
import { stackScreenOptions } from './stackScreenOptions';
import { TabStack } from './TabStack';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Mounted as "DashboardRoute": exists only while the passenger is past sign-in.
export function MainScreensStack() {
  return (
    <Stack.Navigator initialRouteName="TabStack" screenOptions={stackScreenOptions}>
      {mainRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'TabStack' ? TabStack : mainScreens[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
