import type { CallContext } from '../../net/crm/call';
import { fetchUserData } from '../../net/crm/user';
import { secureStore } from '../../platform/secureStore';

/** The card number, the full name and the service, by single blanks; a missing part stays empty and both blanks stay. */
export function joinPaymentPurpose(login: string, fullName: string, serviceName: string): string {
  return `${login} ${fullName} ${serviceName}`;
}

/** The purpose of the current account's transfer; a failed profile load leaves the name empty. */
export async function loadPaymentPurpose(context: CallContext, serviceName: string): Promise<string> {
  const login = (await secureStore.getItemAsync('Login').catch(() => null)) ?? '';
  const profile = await fetchUserData(context);
  return joinPaymentPurpose(login, profile.kind === 'ok' ? profile.value.name : '', serviceName);
}
