import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { secureStore } from '../platform/secureStore';
import type { AppDispatch } from '../store/types';
import { log } from '../ui/log';
import { readJson } from './readJson';
import { settings } from './settings';

function accessTokenOf(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null) {
    return undefined;
  }
  const value = (reply as { access_token?: unknown }).access_token;
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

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
    const response = await fetch(`${settings.portalRoot}api/token`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: `grant_type=password&username=${returnLogin}@@@${settings.installationId}&password=${returnPassword}`,
    });
    const portalToken = accessTokenOf(await readJson(response));
    if (portalToken === undefined) {
      return undefined;
    }
    await secureStore.setItemAsync('Token', portalToken);
    return 'success';
  } catch {
    return undefined;
  }
}
