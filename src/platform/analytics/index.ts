import { log } from '../../ui/log';
import type { Analytics } from './types';

// No analytics service is wired into this build: events go to the log.
export const analytics: Analytics = {
  async logEvent(name, params = {}) {
    log.info('analytics', name, params);
  },
};

export type * from './types';
