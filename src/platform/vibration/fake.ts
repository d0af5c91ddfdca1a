import type { Vibration } from './types';

export type FakeVibration = Vibration & {
  /** The pattern of every vibrate call (undefined: the default buzz). */
  vibrations: (number | number[] | undefined)[];
  cancels: number;
};

export function createFakeVibration(): FakeVibration {
  const fake: FakeVibration = {
    vibrations: [],
    cancels: 0,
    vibrate(pattern) {
      fake.vibrations.push(pattern);
    },
    cancel() {
      fake.cancels += 1;
    },
  };
  return fake;
}
