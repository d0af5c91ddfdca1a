import type { ComponentType } from 'react';

import { renderStack } from '../../../../test/renderStack';
import type { MainRouteName, RootRouteName } from '../../../core/navigation/routes';
import { createAppStore } from '../../../core/store';

export { currentRoute } from '../../../../test/renderStack';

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

/** Renders one screen as the first route of a real stack inside the store. */
export function renderAccountScreen(
  name: RootRouteName | MainRouteName,
  Screen: ComponentType<object>,
  options: { params?: object; store?: ReturnType<typeof createAppStore> } = {},
) {
  const store = options.store ?? createAppStore();
  const view = renderStack(store, [
    { name, component: Screen, params: options.params },
    ...others.filter((other) => other !== name).map((other) => ({ name: other })),
  ]);
  return { ...view, store };
}
