// Short sounds. Every call swallows its own failure: a sound that cannot play is not an error.
export type SoundPlayer = {
  play(): void;
  /** Pauses and rewinds, so the next play starts from the beginning. */
  stop(): void;
  /** Frees the player; it does nothing afterwards. */
  release(): void;
};

export type Audio = {
  /** `source` is the module id of a packaged sound (`require('./x.wav')`). Plays once, no loop. */
  createPlayer(source: number): SoundPlayer;
};
