/*
 * Stands in for the location service in tests, giving answers the test sets in advance. The
 * methods read the settings from the shared `fake` object at call time, so a test may change them
 * between calls. Each call is recorded before it answers or throws, so failed calls show up in the
 * log too.
 */
import { createCallLog } from '../callLog';
import { positionError } from './positionError';
import type { Location, LocationPermission, Position, PositionError } from './types';

export type FakeLocation = Location & {
  calls: ReturnType<typeof createCallLog>;
  /** What requestPermission and checkPermission answer. */
  permission: LocationPermission;
  /** null: the services are on or get switched on; an Error: the passenger refused. */
  servicesRefusal: Error | null;
  /** Answers of the next getCurrentPosition calls, in order; then `position`. */
  queue: (Position | PositionError)[];
  position: Position;
  failNextPermissionRequest(error?: Error): void;
  /** Queue `count` time-outs (code 3). */
  queueTimeouts(count: number): void;
};

export function createFakeLocation(): FakeLocation {
  const calls = createCallLog();
  let permissionFailure: Error | undefined;
  const fake: FakeLocation = {
    calls,
    permission: 'granted',
    servicesRefusal: null,
    queue: [],
    position: { latitude: 27.7056, longitude: 85.3157, accuracy: 5, timestamp: 0 },
    failNextPermissionRequest(error = new Error('Permission request failed')) {
      permissionFailure = error;
    },
    queueTimeouts(count) {
      for (let i = 0; i < count; i += 1) {
        fake.queue.push(positionError(3, 'Location request timed out.'));
      }
    },
    async requestPermission() {
      calls.record('requestPermission');
      if (permissionFailure) {
        const failure = permissionFailure;
        // Cleared before throwing, so one request fails and the next answers `permission` again;
        // checkPermission never sees this failure.
        permissionFailure = undefined;
        throw failure;
      }
      return fake.permission;
    },
    async checkPermission() {
      calls.record('checkPermission');
      return fake.permission;
    },
    async promptLocationServices(options) {
      calls.record('promptLocationServices', options);
      // The refusal is not used up: each prompt rejects until the test sets it back to null.
      if (fake.servicesRefusal) throw fake.servicesRefusal;
    },
    async getCurrentPosition(options) {
      calls.record('getCurrentPosition', options);
      // After queueTimeouts(2), two calls reject with code 3 and the third returns `position`,
      // which is never used up.
      const next = fake.queue.shift() ?? fake.position;
      // Queued failures must be real Error objects, as positionError makes them; a plain object
      // with a code would be returned as a position.
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return fake;
}
