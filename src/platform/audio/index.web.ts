// Plain HTML audio: its play() promise is the only place a browser reports a refused autoplay.
import { Asset } from 'expo-asset';

import type { Audio, SoundPlayer } from './types';

function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // a released or broken element has nothing to stop
  }
}

export const audio: Audio = {
  createPlayer(source) {
    let media: HTMLAudioElement | undefined;
    quietly(() => {
      media = new Audio(Asset.fromModule(source).uri);
      media.loop = false;
    });
    const sound: SoundPlayer = {
      // async, so a synchronous throw also ends as a rejection
      play: async () => {
        if (media) await media.play();
      },
      stop: () =>
        quietly(() => {
          if (!media) return;
          media.pause();
          media.currentTime = 0;
        }),
      release: () =>
        quietly(() => {
          const released = media;
          media = undefined;
          released?.pause();
          released?.removeAttribute('src');
        }),
    };
    return sound;
  },
};
