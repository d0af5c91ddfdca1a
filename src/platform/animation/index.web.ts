import type { AnimationPlayer } from './types';

// The web player is plain SVG drawn by AnimationView: nothing to prepare.
export const animationPlayer: AnimationPlayer = {
  init() {},
};
