import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';

import { markHistoryFloor } from '../../platform/backButton';
import { navigationRef } from './navigationRef';
import type { RouteName, RouteParams } from './routes';

// Every call is taken by the focused navigator or, when it lacks the route, by its nearest parent
// that has it. Calls made before the container is ready are dropped.

function navigate<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void {
  if (!navigationRef.isReady()) return;
  // `pop`: a stack that already holds the route returns to it instead of stacking a second entry.
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}

function push<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params as object | undefined));
}

function navigateReset<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void {
  if (!navigationRef.isReady()) return;
  const route = params === undefined ? { name } : { name, params: params as object };
  // On the web the browser's back no longer returns to the screens this reset ends.
  markHistoryFloor();
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}

function back(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(CommonActions.goBack());
}

function toggleDrawerBar(open?: unknown): void {
  if (!navigationRef.isReady()) return;
  if (open === true) navigationRef.dispatch(DrawerActions.openDrawer());
  else if (open === false) navigationRef.dispatch(DrawerActions.closeDrawer());
  else navigationRef.dispatch(DrawerActions.toggleDrawer());
}

export const NavigationService = { navigate, push, navigateReset, back, toggleDrawerBar };
