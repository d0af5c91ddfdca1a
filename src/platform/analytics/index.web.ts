// No analytics service on the web build; the events stay readable for debugging in the page,
// for the page's life (the app never reads them back).
import type { Analytics, AnalyticsParams } from './types';

export const loggedEvents: { name: string; params?: AnalyticsParams }[] = [];

export const analytics: Analytics = {
  logEvent(name, params) {
    loggedEvents.push(params === undefined ? { name } : { name, params });
    // Keep only the recent ones; a long session must not grow this without end.
    if (loggedEvents.length > 100) loggedEvents.shift();
  },
};
