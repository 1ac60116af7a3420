import type { DemoPatient } from './demoData';
import { emptyReply } from './replies';
import type { ClinicState } from './state';

export interface RouteContext {
  state: ClinicState;
  request: Request;
  url: URL;
  /** The request body as text (already read for the record). */
  body: string;
}

export type RouteHandler = (context: RouteContext) => Response | Promise<Response>;

export interface Route {
  method: 'GET' | 'POST' | 'DELETE';
  /** Relative to the server's prefix, e.g. "auth/v1/login". */
  path: string;
  handler: RouteHandler;
}

/**
 * Wraps a CRM handler that needs "Authorization: Bearer <token>" with a live
 * token; anything else gets 401 with no body, which makes the app renew.
 */
export function withBearer(
  handler: (context: RouteContext, patient: DemoPatient) => Response | Promise<Response>,
): RouteHandler {
  return (context) => {
    const header = context.request.headers.get('authorization') ?? '';
    const bearer = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const login = bearer ? context.state.crmLoginOf(bearer) : undefined;
    const patient = login === undefined ? undefined : context.state.patient(login);
    return patient ? handler(context, patient) : emptyReply(401);
  };
}
