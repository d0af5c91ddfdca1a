import { createBackHandlers } from './backHandlers';
import type { BackButton } from './types';

export type FakeBackButton = BackButton & {
  /** A press of the back key; true when a handler took it. */
  press(): boolean;
  exits: number;
  handlerCount(): number;
};

export function createFakeBackButton(): FakeBackButton {
  const handlers = createBackHandlers();
  const fake: FakeBackButton = {
    exits: 0,
    handlerCount: handlers.count,
    press: handlers.press,
    addListener: handlers.add,
    exitApp() {
      fake.exits += 1;
    },
  };
  return fake;
}
