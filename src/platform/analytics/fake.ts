import type { Analytics, AnalyticsEvent } from './types';

const events: AnalyticsEvent[] = [];

export const analytics: Analytics = {
  async logEvent(name, params = {}) {
    events.push({ name, params: { ...params } });
  },
};

export const analyticsFake = {
  reset(): void {
    events.length = 0;
  },
  /** Every event logged, in order. */
  events: events as readonly AnalyticsEvent[],
};

export type * from './types';
