import { createCallLog } from '../callLog';
import type { PermissionKind, PermissionState, Permissions } from './types';

export type FakePermissions = Permissions & {
  /** What `check` answers, and what `request` answers unless `answers` says otherwise. */
  states: Record<PermissionKind, PermissionState>;
  /** What `request` answers; the state then becomes that answer. */
  answers: Partial<Record<PermissionKind, PermissionState>>;
  /** The next `check` rejects with this. */
  checkFailure: Error | null;
  calls: ReturnType<typeof createCallLog>;
};

export function createFakePermissions(): FakePermissions {
  const fake: FakePermissions = {
    states: { location: 'denied', camera: 'denied' },
    answers: {},
    checkFailure: null,
    calls: createCallLog(),
    async check(kind) {
      fake.calls.record('check', kind);
      if (fake.checkFailure) {
        const failure = fake.checkFailure;
        fake.checkFailure = null;
        throw failure;
      }
      return fake.states[kind];
    },
    async request(kind) {
      fake.calls.record('request', kind);
      const answer = fake.answers[kind] ?? fake.states[kind];
      fake.states[kind] = answer;
      return answer;
    },
  };
  return fake;
}
