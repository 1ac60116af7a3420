import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { log } from '../../log/log';
import type { AppDispatch } from '../../store/types';
import { portalTicket, storeRenewedToken } from '../accountKeys';
import { settings } from '../settings';
import { filledText, member } from '../shape';
import { parseJson, send } from '../transport';

/**
 * Obtains a new doctor-portal token with a password grant and stores it under
 * "Token". Yields "success" when it was stored, otherwise nothing; never fails.
 * The portal takes the grant as form text, values unencoded, under a JSON
 * content type. The token is kept only while `returnLogin` is still the
 * current account, as with the CRM renewal: a re-login overtaken by a switch
 * or a sign-out yields nothing. Dispatch and navigation are accepted for the
 * caller's convenience and not used.
 */
export async function reLoginAPI(
  returnLogin: string,
  returnPassword: string,
  _dispatch?: AppDispatch,
  _navigation?: NavigationProp<ParamListBase>,
): Promise<'success' | undefined> {
  log.info('###########ПЕРЕЛОГИН');
  try {
    const ticket = await portalTicket(returnLogin);
    if (ticket === undefined) {
      return undefined;
    }
    const reply = await send(`${settings.portalRoot}api/token`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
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
