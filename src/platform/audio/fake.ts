/*
 * Stands in for the audio adapter by keeping a record of each sound created. `players` lists the
 * records in creation order, and the returned players update them.
 */
import type { Audio } from './types';

export type FakeSound = {
  source: number;
  plays: number;
  stops: number;
  released: boolean;
  /** Playing since the last play, not stopped or released since. */
  playing: boolean;
};

export type FakeAudio = Audio & {
  players: FakeSound[];
  /** The next play is refused, as a browser refuses one before any gesture. */
  refuseNextPlay(reason: unknown): void;
};

export function createFakeAudio(): FakeAudio {
  const players: FakeSound[] = [];
  // Shared by all sounds of this fake. The reason is wrapped in an object so that a refusal with
  // an undefined reason still counts.
  let refusal: { reason: unknown } | undefined;
  return {
    players,
    refuseNextPlay(reason) {
      refusal = { reason };
    },
    createPlayer(source) {
      const sound: FakeSound = { source, plays: 0, stops: 0, released: false, playing: false };
      players.push(sound);
      return {
        play() {
          // A released sound returns before the refusal is read, leaving it for the next live one.
          if (sound.released) return Promise.resolve();
          const refused = refusal;
          // Cleared before rejecting, so only one play is refused.
          refusal = undefined;
          if (refused) return Promise.reject(refused.reason);
          sound.plays += 1;
          sound.playing = true;
          return Promise.resolve();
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
