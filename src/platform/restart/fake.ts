/*
 * Counts restarts in memory, so a test can check them without reloading.
 */
import type { Restart } from './types';

export type FakeRestart = Restart & { restarts: number };

export function createFakeRestart(): FakeRestart {
  const fake: FakeRestart = {
    restarts: 0,
    async restart() {
      fake.restarts += 1;
    },
  };
  return fake;
}
