/*
 * Supplies a player that prepares nothing and counts in `inits` how often `init` ran.
 */
import type { AnimationPlayer } from './types';

export type FakeAnimationPlayer = AnimationPlayer & { inits: number };

export function createFakeAnimationPlayer(): FakeAnimationPlayer {
  const fake: FakeAnimationPlayer = {
    inits: 0,
    init() {
      fake.inits += 1;
    },
  };
  return fake;
}
