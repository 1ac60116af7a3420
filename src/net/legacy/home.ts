import { getUserData } from '../getUserData';
import { member } from '../shape';
import { legacyRequest } from './request';

/**
 * Whether the login has unread notifications: true only for a `result` of
 * "1" or 1; false for any other reply, no account, or a failure (already logged).
 */
export async function checkUnread(): Promise<{ login?: string; unread: boolean }> {
  const credentials = await getUserData();
  if (!credentials) return { unread: false };
  const login = credentials.returnLogin;
  try {
    const result = member(await legacyRequest('api/newpushcheck', { login }), 'result');
    return { login, unread: result === '1' || result === 1 };
  } catch {
    return { login, unread: false };
  }
}

/** Tells the clinic the patient has arrived for the visit. Throws when it did not get through. */
export async function sendArrival(visitID: string | number): Promise<void> {
  if (!(await getUserData())) return;
  await legacyRequest('api/visit-waiting-confirm', { visitID }, { authCode: true });
}

/** Uploads the profile photo: plain Base64 of a JPEG. Throws when it did not get through. */
export async function sendProfileImage(image: string): Promise<void> {
  if (!(await getUserData())) return;
  await legacyRequest('api/profile-image-register', { image }, { authCode: true });
}
