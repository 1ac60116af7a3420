import { log } from '../../log/log';
import type { SendEvent } from './firebaseEvents';
import type { Analytics } from './types';

// Loaded with the first event, so the start reads none of it.
let firebase: Promise<SendEvent | undefined> | undefined;

function firebaseLog(): Promise<SendEvent | undefined> {
  firebase ??= import('./firebaseEvents')
    .then((module) => module.firebaseEvents())
    .catch((error: unknown) => {
      log.error('Firebase analytics could not be started:', error);
      return undefined;
    });
  return firebase;
}

export const analytics: Analytics = {
  async logEvent(name, params = {}) {
    const send = await firebaseLog();
    if (send) return send(name, params);
    // One text: a console entry with an object costs more to record.
    log.info(`analytics ${name} ${JSON.stringify(params)}`);
  },
};

export type * from './types';
