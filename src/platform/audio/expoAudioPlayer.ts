// The phone's player; the web build has its own over HTML audio.
import { createAudioPlayer } from 'expo-audio';

import type { Audio, SoundPlayer } from './types';

type Player = ReturnType<typeof createAudioPlayer>;

// A sound that cannot be stopped or freed (missing file, released player) is never an error.
function quietly(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // as above
  }
}

export const expoAudio: Audio = {
  createPlayer(source) {
    let player: Player | undefined;
    quietly(() => {
      player = createAudioPlayer(source);
      player.loop = false;
    });
    const sound: SoundPlayer = {
      play: async () => {
        player?.play();
      },
      stop: () =>
        quietly(() => {
          player?.pause();
          return player?.seekTo(0);
        }),
      release: () =>
        quietly(() => {
          const released = player;
          player = undefined;
          released?.remove();
        }),
    };
    return sound;
  },
};
