import type { BackButton } from './types';

export type FakeBackButton = BackButton & {
  /** A press of the back key; true when a handler took it. */
  press(): boolean;
  exits: number;
  handlerCount(): number;
};

export function createFakeBackButton(): FakeBackButton {
  const handlers: (() => boolean)[] = [];
  const fake: FakeBackButton = {
    exits: 0,
    handlerCount: () => handlers.length,
    press() {
      // Newest first, as the platform does.
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    exitApp() {
      fake.exits += 1;
    },
  };
  return fake;
}
