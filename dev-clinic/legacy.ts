import { jsonReply } from './replies';
import type { Route } from './routes';

// The app never reads these replies; they only have to be JSON.
const reported = (path: string): Route => ({
  method: 'POST',
  path,
  handler: () => jsonReply(200, { status: 'ok' }),
});

/** The legacy CRM host, under /legacy/. */
export const legacyRoutes: readonly Route[] = [
  reported('api/loginapp'),
  reported('api/registerpushtoken'),
  reported('api/persistpushtoken'),
  reported('api/persistpushtoken-user'),
  reported('api/fetchterms'),
];
