export type AnimationPlayer = {
  /** Prepares the animation player once, before the first animation is drawn. */
  init(): void;
};
