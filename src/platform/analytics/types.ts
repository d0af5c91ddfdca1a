export type AnalyticsParams = Record<string, string | number | boolean>;

export type Analytics = {
  /** Fire and forget: a failing analytics call never reaches the caller. */
  logEvent(name: string, params?: AnalyticsParams): void;
};
