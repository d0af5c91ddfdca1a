import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { AnimationPlayer } from './types';

let ready = false;

// The web player would fetch its decoder from a public CDN; the web build serves its own copy.
export const animationPlayer: AnimationPlayer = {
  init() {
    if (ready) return;
    ready = true;
    setWasmUrl('/dotlottie-player.wasm');
  },
};
