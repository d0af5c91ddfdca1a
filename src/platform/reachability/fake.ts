/*
 * An in-memory reachability whose reports are set by hand. Subscriptions, emitted reports and
 * fetches share one current report and one listener set.
 */
import type { Reachability, ReachabilityReport } from './types';

export type FakeReachability = Reachability & {
  current: ReachabilityReport;
  /** A new report: becomes `current` and reaches every subscriber. */
  emit(report: ReachabilityReport): void;
  subscriberCount(): number;
};

export function createFakeReachability(
  initial: ReachabilityReport = { isConnected: true },
): FakeReachability {
  const listeners = new Set<(report: ReachabilityReport) => void>();
  const fake: FakeReachability = {
    current: initial,
    emit(report) {
      // Set before the listeners run, so one that calls fetch gets the new report.
      fake.current = report;
      listeners.forEach((listener) => listener(report));
    },
    subscriberCount: () => listeners.size,
    subscribe(listener) {
      listeners.add(listener);
      // Like the platform, the current state arrives shortly after subscribing.
      const report = fake.current;
      Promise.resolve().then(() => {
        // Unsubscribing before this microtask runs suppresses the first report, so a dropped
        // listener hears nothing.
        if (listeners.has(listener)) listener(report);
      });
      return () => {
        listeners.delete(listener);
      };
    },
    fetch: async () => fake.current,
  };
  return fake;
}
