import { log } from '../log/log';
import { secureStore } from '../platform/secureStore';
import { renewalTicket, storeRenewedToken } from './accountKeys';
import { jsonHeaders, parseJson, type RawReply, send } from './core';
import { readAuthData } from './crm/authData';
import { ACCESS_DENIED, ErrorWithCode, INVALID_CREDENTIALS, SERVER_UNAVAILABLE } from './errorWithCode';
import { buildQuery, type Params } from './query';
import { type CallContext, reportSessionLost } from './sessionLost';
import { settings } from './settings';
import { member, ReplyShapeError } from './shape';

function rootFor(baseKey: string): string {
  switch (baseKey) {
    case 'NEWFE':
      return settings.crmRoot;
    case 'OLDFE':
      return settings.legacyRoot;
    case 'PQ':
      return settings.portalRoot;
    default:
      return settings.loopbackRoot;
  }
}

/** Failure for a status other than 200 and a 401 that is renewed. */
function statusError(status: number): ErrorWithCode {
  if (status === 401) {
    return new ErrorWithCode(INVALID_CREDENTIALS, 401);
  }
  if (status === 403) {
    return new ErrorWithCode(ACCESS_DENIED, 403);
  }
  return new ErrorWithCode(SERVER_UNAVAILABLE, status);
}

/**
 * Renews "NewToken" from the stored login and password, sent straight to the
 * CRM whatever root the refused request had. A refused password is reported
 * as a lost session (the session drops that login) before failing. The token
 * is kept only while the account it was got for is still current.
 */
async function renewCrmToken(context: CallContext): Promise<void> {
  const ticket = await renewalTicket();
  const reply = await send(`${settings.crmRoot}auth/v1/login`, {
    method: 'POST',
    headers: jsonHeaders(),
    body: JSON.stringify({ login: ticket.login, password: ticket.password }),
  });
  log.info('!!!ПЕРЕлогин');
  if (reply.status === 200) {
    const renewed = readAuthData(member(parseJson(reply), 'authData'));
    if (renewed === undefined) {
      throw new ReplyShapeError('authData');
    }
    if (!(await storeRenewedToken(ticket, 'NewToken', renewed.accessToken))) {
      // Another account is current now: a repeat would carry its token.
      throw new ErrorWithCode(SERVER_UNAVAILABLE, 401);
    }
    return;
  }
  if (reply.status === 401) {
    await reportSessionLost({ login: ticket.login ?? '', generation: ticket.generation }, context);
  }
  throw statusError(reply.status);
}

/**
 * The one client of the CRM API (and, by base key, the other roots). Yields the
 * parsed reply of a 200; every other outcome fails with the error logged. A
 * bearer request refused with 401 renews the token once and is sent again
 * with the same URL and body; a 401 to that repeat fails without renewing again.
 */
export async function fetchAPI(
  authType: string | undefined,
  method: string,
  baseKey: string,
  path: string,
  params?: Params,
  navigation?: CallContext['navigation'],
  dispatch?: CallContext['dispatch'],
): Promise<unknown> {
  const bearer = authType === 'BEARER';
  try {
    const query = params !== undefined && method === 'GET' ? `?${buildQuery(params)}` : '';
    const url = rootFor(baseKey) + path + query;
    const body = params !== undefined && method !== 'GET' ? JSON.stringify(params) : undefined;

    const sendOnce = async (): Promise<RawReply> => {
      const headers = jsonHeaders();
      if (bearer) {
        // Read at every send, so the repeat carries the renewed token.
        headers.Authorization = `Bearer ${(await secureStore.getItemAsync('NewToken')) ?? ''}`;
      }
      return send(url, { method, headers, body });
    };

    let reply = await sendOnce();
    if (reply.status === 401 && bearer) {
      await renewCrmToken({ navigation, dispatch });
      reply = await sendOnce();
    }
    if (reply.status !== 200) {
      throw statusError(reply.status);
    }
    return parseJson(reply);
  } catch (error) {
    log.error('Request failed:', error);
    throw error;
  }
}
