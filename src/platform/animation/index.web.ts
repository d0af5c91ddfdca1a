import type LottieView from 'lottie-react-native';

import type { AnimationPlayer } from './types';

let player: Promise<typeof LottieView> | undefined;

/** The web player, loaded on first need; its decoder is pointed at the web build's own copy. */
export function loadWebPlayer(): Promise<typeof LottieView> {
  player ??= import('./webPlayer')
    .then(({ setWasmUrl, LottieView }) => {
      // The web player would fetch its decoder from a public CDN; the web build serves its own copy.
      setWasmUrl('/dotlottie-player.wasm');
      return LottieView;
    })
    .catch((failure: unknown) => {
      player = undefined;
      throw failure;
    });
  return player;
}

// Nothing to prepare before the first paint: the player is set up when it loads.
export const animationPlayer: AnimationPlayer = {
  init() {},
};
