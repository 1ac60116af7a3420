import { authCodeOf } from './authCode';
import { demoPatients } from './demoData';
import { demoJpeg, jpegReply } from './pictures';
import { emptyReply, errorReply, jsonObject, jsonReply } from './replies';
import { type Route, withAuthCode, withBearer } from './routes';
import type { ClinicState } from './state';

/** Plain Base64 of JPEG bytes; a "data:" prefix or any other picture is refused. */
function jpegOfBase64(text: unknown): Buffer | undefined {
  // Buffer.from skips characters outside the Base64 alphabet instead of failing, so the text has
  // to be checked before it is decoded.
  if (typeof text !== 'string' || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
  const bytes = Buffer.from(text, 'base64');
  // Only the first three bytes are tested, so text starting with "/9j/" passes (it decodes to ff
  // d8 ff). Shorter input fails because the absent bytes are undefined.
  return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff ? bytes : undefined;
}

/** The picture served for a picture code: the last upload, else the demo one, else none. */
function profilePicture(state: ClinicState, code: string): Buffer | undefined {
  for (const { login } of demoPatients) {
    const patient = state.patient(login);
    // The code is recomputed for each patient and compared. String keeps a text id as written, so
    // "0504" and 504 give different codes.
    if (!patient || authCodeOf(String(patient.id), state.settings.authCodeSuffix) !== code) continue;
    const uploaded = state.profilePictures.get(login);
    if (uploaded) return uploaded;
    return patient.profilePicture ? demoJpeg(200, 200, [240, 150, 170], [110, 200, 175]) : undefined;
  }
  return undefined;
}

/** The online-course check on the CRM API, under /crm/. */
export const profileCrmRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: 'integration/v1/user/services/pemo',
    handler: withBearer((_context, patient) => jsonReply(200, { status: patient.pemo })),
  },
];

/** Unread check, profile picture upload and the pictures, on the legacy host, under /legacy/. */
export const profileLegacyRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'api/newpushcheck',
    handler: ({ state, body }) => {
      const login = jsonObject(body)?.login;
      const patient = typeof login === 'string' ? state.patient(login) : undefined;
      if (!patient) return errorReply(200, 'unknown login');
      // Only undefined leaves the member out; "0" and the number 0 are still sent as they are.
      return jsonReply(200, patient.unread === undefined ? {} : { result: patient.unread });
    },
  },
  {
    method: 'POST',
    path: 'api/profile-image-register',
    handler: withAuthCode(({ state, body }, login) => {
      const picture = jpegOfBase64(jsonObject(body)?.image);
      if (!picture) return errorReply(200, 'image must be the Base64 of a JPEG, without a prefix');
      state.profilePictures.set(login, picture);
      return jsonReply(200, { result: '1' });
    }),
  },
  {
    method: 'GET',
    path: 'web/img/profile/*file',
    handler: ({ state, params }) => {
      // "abc.jpg" gives the code "abc"; a name without that ending gets 404. The route takes the
      // whole rest of the path, so a code may contain slashes.
      const code = params.file.endsWith('.jpg') ? params.file.slice(0, -'.jpg'.length) : '';
      const picture = code ? profilePicture(state, code) : undefined;
      return picture ? jpegReply(picture) : emptyReply(404);
    },
  },
];
