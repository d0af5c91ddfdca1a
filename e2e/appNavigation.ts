// Opens a route through the app's own navigation, for screens whose entry point (the Explore bell,
// the More tab) is not in the app yet: the most recently mounted screen's `navigation` is found
// through React's root and asked to navigate, which its parents take up as the app's buttons would.
import type { Page } from 'playwright-core';

export async function navigateInApp(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, routeParams]) => {
      type Navigation = { navigate: (name: string, params?: object) => void };
      type Fiber = {
        memoizedProps?: { navigation?: Navigation; route?: unknown };
        child?: Fiber | null;
        sibling?: Fiber | null;
      };
      const root = document.getElementById('root') as unknown as Record<string, Fiber>;
      const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      const stack: (Fiber | null | undefined)[] = key ? [root[key]] : [];
      let last: Navigation | undefined;
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const props = fiber.memoizedProps;
        if (props?.navigation?.navigate && props.route) last = props.navigation;
        stack.push(fiber.sibling, fiber.child);
      }
      if (!last) throw new Error('no screen is mounted');
      last.navigate(name, routeParams);
    },
    [route, params] as const,
  );
}
