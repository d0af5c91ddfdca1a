import type { AnimationPlayer } from './types';

// The native player needs no preparation.
export const animationPlayer: AnimationPlayer = {
  init() {},
};
