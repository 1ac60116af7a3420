import type { SavedAccount } from '../src/session/accounts/accounts';

/** Two demo patients added by sign-in and by adding an account. */
export const A: SavedAccount = { login: '10001', password: 'demo-10001', token: '', newToken: 'crm-a', fio: 'Иванова Анна Сергеевна' };
export const B: SavedAccount = { login: '10002', password: 'demo-10002', token: '1', newToken: 'crm-b', fio: 'Петрова Мария Ивановна' };
// Re-added at start-up: no CRM token, no name.
export const C: SavedAccount = { login: '10004', password: 'pass-c', token: 'portal-c', fio: null };

/** A as the current account with its portal token, A, B and C saved. */
export const signedInAsA = {
  userToken: 'session',
  Login: A.login,
  Password: 'demo-10001',
  NewToken: 'crm-a-renewed',
  Token: 'portal-a',
  users: JSON.stringify([A, B, C]),
};
