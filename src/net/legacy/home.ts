import { getUserData } from '../getUserData';
import { ok, type Result } from '../result';
import { member } from '../shape';
import { anyReply, callLegacy } from './request';

/**
 * Whether the login has unread notifications: true only for a `result` of
 * "1" or 1, false for any other reply; a failure is already logged.
 */
export function checkUnread(login: string): Promise<Result<boolean>> {
  return callLegacy('api/newpushcheck', { login }, (body) => {
    const result = member(body, 'result');
    return ok(result === '1' || result === 1);
  });
}

/** A request signed with the current login's authCode; without a current account nothing is sent, and that is no failure. */
async function signedReport(path: string, body: object): Promise<Result<undefined>> {
  if (!(await getUserData())) return ok(undefined);
  return callLegacy(path, body, anyReply, { authCode: true });
}

/** Tells the clinic the patient has arrived for the visit. */
export function sendArrival(visitID: string | number): Promise<Result<undefined>> {
  return signedReport('api/visit-waiting-confirm', { visitID });
}

/** Uploads the profile photo: plain Base64 of a JPEG. */
export function sendProfileImage(image: string): Promise<Result<undefined>> {
  return signedReport('api/profile-image-register', { image });
}
