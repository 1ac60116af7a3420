import { jsonReply } from './replies';
import type { Route } from './routes';

export interface PasswordGrant {
  login: string;
  installationId: string;
  password: string;
}

const grantPrefix = 'grant_type=password&username=';
const passwordMarker = '&password=';

/**
 * Reads the unencoded grant text "grant_type=password&username=<login>@@@<id>&password=<password>".
 * The password is the whole rest, so "&" and "=" inside it survive.
 */
export function parsePasswordGrant(body: string): PasswordGrant | undefined {
  if (!body.startsWith(grantPrefix)) return undefined;
  const rest = body.slice(grantPrefix.length);
  const cut = rest.indexOf(passwordMarker);
  if (cut < 0) return undefined;
  const userName = rest.slice(0, cut);
  const at = userName.indexOf('@@@');
  if (at < 0) return undefined;
  return {
    login: userName.slice(0, at),
    installationId: userName.slice(at + '@@@'.length),
    password: rest.slice(cut + passwordMarker.length),
  };
}

/** The doctor portal, under /portal/. */
export const portalRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'api/token',
    handler: ({ state, body }) => {
      const grant = parsePasswordGrant(body);
      const patient = grant && state.patient(grant.login);
      const granted =
        grant !== undefined &&
        patient !== undefined &&
        patient.password === grant.password &&
        grant.installationId === state.settings.installationId;
      return granted
        ? jsonReply(200, { access_token: state.issuePortalToken(patient.login) })
        : jsonReply(400, { error: 'invalid_grant' });
    },
  },
];
