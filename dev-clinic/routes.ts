import { loginFromAuthCode } from './authCode';
import type { DemoPatient } from './demoData';
import { emptyReply, errorReply } from './replies';
import type { ClinicState } from './state';

export interface RouteContext {
  state: ClinicState;
  request: Request;
  url: URL;
  /** The request body as text (already read for the record). */
  body: string;
  /** Path segments the route's ":name" and "*name" parts matched, decoded. */
  params: Readonly<Record<string, string>>;
}

export type RouteHandler = (context: RouteContext) => Response | Promise<Response>;

export interface Route {
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * Relative to the server's prefix, e.g. "auth/v1/login". A segment ":id" takes
   * one segment; a last segment "*rest" takes all that is left, slashes included.
   */
  path: string;
  handler: RouteHandler;
}

/** The params of a route path that matches, or undefined. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = pattern.split('/');
  const given = path.split('/');
  const last = wanted.length - 1;
  if (wanted[last].startsWith('*') && given.length > wanted.length) {
    given.splice(last, given.length - last, given.slice(last).join('/'));
  }
  if (given.length !== wanted.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of wanted.entries()) {
    const segment = given[index];
    if (part.startsWith(':') || part.startsWith('*')) {
      if (!segment) return undefined;
      try {
        params[part.slice(1)] = decodeURIComponent(segment);
      } catch {
        return undefined;
      }
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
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

/**
 * Wraps a legacy handler that names the patient by the "authCode" header; a
 * missing header or one naming no patient gets the legacy host's error reply.
 */
export function withAuthCode(
  handler: (context: RouteContext, login: string) => Response | Promise<Response>,
  refusal = 'unauthorized',
): RouteHandler {
  return (context) => {
    const login = loginFromAuthCode(context.request.headers.get('authcode'), context.state.settings.authCodeSuffix);
    return login !== undefined && context.state.patient(login) ? handler(context, login) : errorReply(200, refusal);
  };
}
