import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import type { AccountTicket } from './accountKeys';

/**
 * What a bearer call carries from its screen. The network core never uses it:
 * it is handed to the session-lost handler when the CRM refuses the stored
 * password, so the session can drop the account and reset the navigation.
 */
export interface CallContext {
  navigation?: NavigationProp<ParamListBase>;
  dispatch?: Dispatch;
}

/**
 * The account whose stored password the CRM refused: its login, and which
 * account was current when the renewal started, so a late refusal can be told
 * from one of the session now current.
 */
export interface LostAccount extends AccountTicket {
  login: string;
}

/** Drops the account whose password the CRM no longer takes; its outcome is not read. */
export type SessionLostHandler = (account: LostAccount, navigation?: CallContext['navigation'], dispatch?: CallContext['dispatch']) => Promise<unknown>;

let handler: SessionLostHandler | undefined;

/** Set by the start-up: the session knows how to drop an account, the network core does not. */
export function onSessionLost(next: SessionLostHandler): void {
  handler = next;
}

/**
 * Tells the session that the stored password of the account was refused and
 * waits until it has dealt with it. With no handler set nothing happens: the
 * call fails all the same.
 */
export async function reportSessionLost(account: LostAccount, { navigation, dispatch }: CallContext): Promise<void> {
  await handler?.(account, navigation, dispatch);
}
