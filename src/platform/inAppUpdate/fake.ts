import type { InAppUpdate } from './types';

export type FakeInAppUpdate = InAppUpdate & {
  /** true, false, or an Error the check rejects with. */
  checkAnswer: boolean | Error;
  checks: number;
  starts: number;
};

export function createFakeInAppUpdate(): FakeInAppUpdate {
  const fake: FakeInAppUpdate = {
    checkAnswer: false,
    checks: 0,
    starts: 0,
    async isImmediateUpdateNeeded() {
      fake.checks += 1;
      if (fake.checkAnswer instanceof Error) throw fake.checkAnswer;
      return fake.checkAnswer;
    },
    async startImmediateUpdate() {
      fake.starts += 1;
      return true;
    },
  };
  return fake;
}
