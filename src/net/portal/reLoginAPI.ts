import { log } from '../../log/log';
import { portalTicket, storeRenewedToken } from '../accountKeys';
import { jsonHeaders, parseJson, send } from '../core';
import type { CallContext } from '../sessionLost';
import { settings } from '../settings';
import { filledText, member } from '../shape';

/**
 * Obtains a new doctor-portal token with a password grant and stores it under
 * "Token". Yields "success" when it was stored, otherwise nothing; never fails.
 * The portal takes the grant as form text, values unencoded, under a JSON
 * content type. The token is kept only while `returnLogin` is still the
 * current account, as with the CRM renewal: a re-login overtaken by a switch
 * or a sign-out yields nothing. Dispatch and navigation are accepted for the
 * caller's convenience and not used: a refused grant never drops the account.
 */
export async function reLoginAPI(
  returnLogin: string,
  returnPassword: string,
  _dispatch?: CallContext['dispatch'],
  _navigation?: CallContext['navigation'],
): Promise<'success' | undefined> {
  log.info('###########ПЕРЕЛОГИН');
  try {
    const ticket = await portalTicket(returnLogin);
    if (ticket === undefined) {
      return undefined;
    }
    const reply = await send(`${settings.portalRoot}api/token`, {
      method: 'POST',
      headers: jsonHeaders(),
      body: `grant_type=password&username=${returnLogin}@@@${settings.installationId}&password=${returnPassword}`,
    });
    const portalToken = filledText(member(parseJson(reply), 'access_token'));
    if (portalToken === undefined) {
      return undefined;
    }
    return (await storeRenewedToken(ticket, 'Token', portalToken)) ? 'success' : undefined;
  } catch {
    return undefined;
  }
}
