import type { ComponentType } from 'react';

import type { MainRouteName } from '../src/core/navigation/routes';
import { createAppStore } from '../src/core/store';
import { renderStack } from './renderStack';

export { currentRoute } from './renderStack';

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
  const view = renderStack(store, [
    { name, component: Screen, params: options.params },
    ...others
      .filter((other) => other !== name)
      .map((other) => ({ name: other, component: options.screens?.[other] })),
  ]);
  return { ...view, store };
}
