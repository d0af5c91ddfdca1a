import type { Audio } from './types';

export type FakeSound = {
  source: number;
  plays: number;
  stops: number;
  released: boolean;
  /** Playing since the last play, not stopped or released since. */
  playing: boolean;
};

export type FakeAudio = Audio & { players: FakeSound[] };

export function createFakeAudio(): FakeAudio {
  const players: FakeSound[] = [];
  return {
    players,
    createPlayer(source) {
      const sound: FakeSound = { source, plays: 0, stops: 0, released: false, playing: false };
      players.push(sound);
      return {
        play() {
          if (sound.released) return;
          sound.plays += 1;
          sound.playing = true;
        },
        stop() {
          if (sound.released) return;
          sound.stops += 1;
          sound.playing = false;
        },
        release() {
          sound.released = true;
          sound.playing = false;
        },
      };
    },
  };
}
