import { jsonHeaders, parseJson, send } from '../core';
import { getUserData } from '../getUserData';
import { type Result, settle } from '../result';
import type { CallContext } from '../sessionLost';
import { settings } from '../settings';
import { filledText, member } from '../shape';
import { reLoginAPI } from './reLoginAPI';

/** One parameter of a procedure; without a value it goes out with its name only. */
export interface PortalParam {
  name: string;
  value?: string | number;
}

/** The envelope of every doctor-portal procedure call, members in the portal's order. */
export interface PortalProcedureCall {
  name: string;
  params: PortalParam[];
  installationId: string;
  clientVersion: '0.0.1';
}

class NoPortalAccountError extends Error {
  constructor() {
    super('No current account to call the doctor portal with');
    this.name = 'NoPortalAccountError';
  }
}

/** Reads a procedure's parsed reply, JSON null included. */
export type PortalReader<T> = (reply: unknown) => Result<T>;

/**
 * Calls a portal procedure with the current account; `params` gets the login,
 * which always goes last. A reply with a `message` means the token was
 * refused: the token is renewed once and the call repeated once, so a portal
 * that keeps refusing cannot hold the patient in a loop. Any other reply goes
 * to `read`; never throws.
 */
export function callPortal<T>(
  context: CallContext,
  procedure: string,
  params: (login: string) => PortalParam[],
  read: PortalReader<T>,
): Promise<Result<T>> {
  return settle(async () => {
    for (let attempt = 0; ; attempt++) {
      // Read anew each time: the repeat goes with the renewed token.
      const credentials = await getUserData();
      if (!credentials) throw new NoPortalAccountError();
      const envelope: PortalProcedureCall = {
        name: procedure,
        params: params(credentials.returnLogin),
        installationId: settings.installationId,
        clientVersion: '0.0.1',
      };
      const headers = { ...jsonHeaders(), Authorization: `Bearer ${credentials.returnToken}` };
      const reply = parseJson(await send(`${settings.portalRoot}api/run`, { method: 'POST', headers, body: JSON.stringify(envelope) }));
      const message = filledText(member(reply, 'message'));
      if (message === undefined) return read(reply);
      if (attempt > 0) return { kind: 'refused', message };
      const renewed = await reLoginAPI(credentials.returnLogin, credentials.returnPassword, context.dispatch, context.navigation);
      if (renewed !== 'success') return { kind: 'refused', message };
    }
  }, `Portal procedure ${procedure} failed:`);
}
