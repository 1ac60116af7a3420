import { log } from '../../log/log';
import type { Analytics, AnalyticsEvent } from './types';

const events: AnalyticsEvent[] = [];

export const analytics: Analytics = {
  async logEvent(name, params = {}) {
    events.push({ name, params: { ...params } });
    // One text: a console entry with an object costs more to record.
    log.info(`analytics ${name} ${JSON.stringify(params)}`);
  },
};

/** For end-to-end roads: every event logged, in order. */
export const analyticsE2E = {
  events: events as readonly AnalyticsEvent[],
};

export type * from './types';
