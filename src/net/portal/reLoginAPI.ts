import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { secureStore } from '../../platform/secureStore';
import type { AppDispatch } from '../../store/types';
import { log } from '../../ui/log';
import { settings } from '../settings';
import { filledText, member } from '../shape';
import { parseJson, send } from '../transport';

/**
 * Obtains a new doctor-portal token with a password grant and stores it under
 * "Token". Yields "success" when it was stored, otherwise nothing; never fails.
 * The portal takes the grant as form text, values unencoded, under a JSON
 * content type. Dispatch and navigation are accepted for the caller's
 * convenience and not used.
 */
export async function reLoginAPI(
  returnLogin: string,
  returnPassword: string,
  _dispatch?: AppDispatch,
  _navigation?: NavigationProp<ParamListBase>,
): Promise<'success' | undefined> {
  log.info('###########ПЕРЕЛОГИН');
  try {
    const reply = await send(`${settings.portalRoot}api/token`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: `grant_type=password&username=${returnLogin}@@@${settings.installationId}&password=${returnPassword}`,
    });
    const portalToken = filledText(member(parseJson(reply), 'access_token'));
    if (portalToken === undefined) {
      return undefined;
    }
    await secureStore.setItemAsync('Token', portalToken);
    return 'success';
  } catch {
    return undefined;
  }
}
