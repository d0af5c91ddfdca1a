export type Vibration = {
  /** A single buzz of the platform's default length, or an on/off pattern in ms. */
  vibrate(pattern?: number | number[]): void;
  cancel(): void;
};
