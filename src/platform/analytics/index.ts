import { log } from '../../log/log';
import type { Analytics } from './types';

// No analytics service is wired into this build: events go to the log.
export const analytics: Analytics = {
  async logEvent(name, params = {}) {
    // One text: a console entry with an object costs more to record.
    log.info(`analytics ${name} ${JSON.stringify(params)}`);
  },
};

export type * from './types';
