/*
 * Builds the bottom tab bar from tabRouteNames, taking the component for a name from tabScreens
 * and its icon from the table here. The bar's look is shared by the tabs, and its two tint colours
 * reach the icons through tabOptions.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { Colors, SVGImages } from '../../res';
import { tabScreens } from './routeScreens';
import { tabRouteNames, type TabParamList, type TabRouteName } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

type TabIcon = ComponentType<{ color?: string; width?: number; height?: number }>;

/**
 * The Record type makes a tab name without an icon a compile error. Sizes are optional: Explore
 * passes undefined for both, while History is drawn 17 by 20.
 */
const icons: Record<TabRouteName, { Icon: TabIcon; width?: number; height?: number }> = {
  Explore: { Icon: SVGImages.TabExplore },
  Offers: { Icon: SVGImages.TabOffers },
  History: { Icon: SVGImages.TabHistory, width: 17, height: 20 },
  DrawerContent: { Icon: SVGImages.More },
};

/**
 * The navigator supplies color: the active tint for the focused tab, the inactive one otherwise.
 */
function tabOptions(name: TabRouteName): BottomTabNavigationOptions {
  const { Icon, width, height } = icons[name];
  return {
    tabBarIcon: ({ color }) => <Icon color={color} width={width} height={height} />,
  };
}

/**
 * The items paint their own background, so overflow has to be hidden for the rounded top corners
 * to show.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: Colors.primary,
  tabBarInactiveTintColor: Colors.grayDark,
  tabBarStyle: {
    height: 60,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.textInputShadow,
    backgroundColor: Colors.sMedium,
    overflow: 'hidden',
  },
  tabBarItemStyle: { backgroundColor: Colors.sMedium },
};

// The hardware back key on any tab but the first returns to the first ("firstRoute").
export function TabStack() {
  return (
    <Tab.Navigator screenOptions={screenOptions} backBehavior="firstRoute">
      {tabRouteNames.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name]}
          options={tabOptions(name)}
        />
      ))}
    </Tab.Navigator>
  );
}
