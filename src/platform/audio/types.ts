// Short sounds. No call throws; a playback the platform refuses (a browser without a gesture
// yet) only rejects the promise of `play`, for the caller to record.
export type SoundPlayer = {
  play(): Promise<void>;
  /** Pauses and rewinds, so the next play starts from the beginning. */
  stop(): void;
  /** Frees the player; it does nothing afterwards. */
  release(): void;
};

export type Audio = {
  /** `source` is the module id of a packaged sound (`require('./x.wav')`). Plays once, no loop. */
  createPlayer(source: number): SoundPlayer;
};
