/*
 * Records logged events in an array, in call order, for the holder to read; absent params leave no
 * key.
 */
import type { Analytics, AnalyticsParams } from './types';

export type FakeAnalytics = Analytics & { events: { name: string; params?: AnalyticsParams }[] };

export function createFakeAnalytics(): FakeAnalytics {
  const events: FakeAnalytics['events'] = [];
  return {
    events,
    logEvent(name, params) {
      events.push(params === undefined ? { name } : { name, params });
    },
  };
}
