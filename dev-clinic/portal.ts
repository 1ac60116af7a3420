/*
 * Imitates a doctor portal: it trades a password grant for a token, runs named procedures on
 * uploaded pictures and serves the picture files. A procedure call must carry that token and also
 * repeat the installation id and the login it belongs to. Uploading takes two calls, setFile to
 * store the bytes and spiUploadedFileCreate to attach them to a group, after which the group can
 * be listed, trimmed or turned into a document. The files themselves live in `state.uploads`,
 * shared by the procedures and the file route.
 */
import { jpegReply, publicUrl } from './pictures';
import { emptyReply, jsonObject, jsonReply } from './replies';
import type { Route, RouteContext } from './routes';
import { largestPicture, portalPatients } from './uploadBook';

export interface PasswordGrant {
  login: string;
  installationId: string;
  password: string;
}

/**
 * Matched as literal text, so the order of the fields is fixed and another grant type fails at
 * once.
 */
const grantPrefix = 'grant_type=password&username=';
const passwordMarker = '&password=';

/**
 * Reads the unencoded grant text "grant_type=password&username=<login>@@@<id>&password=<password>".
 * The password is the whole rest, so "&" and "=" inside it survive.
 */
export function parsePasswordGrant(body: string): PasswordGrant | undefined {
  if (!body.startsWith(grantPrefix)) return undefined;
  const rest = body.slice(grantPrefix.length);
  const cut = rest.indexOf(passwordMarker);
  if (cut < 0) return undefined;
  const userName = rest.slice(0, cut);
  // Searched only inside the user name, so an "@@@" in the password cannot be taken for the
  // separator.
  const at = userName.indexOf('@@@');
  if (at < 0) return undefined;
  return {
    login: userName.slice(0, at),
    installationId: userName.slice(at + '@@@'.length),
    password: rest.slice(cut + passwordMarker.length),
  };
}

/** A procedure call's parameters by name; one sent without a value reads as undefined. */
type ProcedureParams = Readonly<Record<string, string | number | undefined>>;

/**
 * `installationId` stays unknown because it is only compared strictly with the setting, which
 * refuses a wrong type as well.
 */
interface ProcedureCall {
  name: string;
  params: ProcedureParams;
  installationId: unknown;
}

/**
 * Turns the JSON list of {name, value} pairs into a lookup by name. A body of another shape gives
 * undefined, which the route answers with 400.
 */
function readProcedureCall(body: string): ProcedureCall | undefined {
  const call = jsonObject(body);
  if (!call || typeof call.name !== 'string' || !Array.isArray(call.params)) return undefined;
  const params: Record<string, string | number | undefined> = {};
  for (const entry of call.params as unknown[]) {
    // A null entry is read as an empty object, so it fails the name check below instead of
    // throwing, and the whole call is refused.
    const { name, value } = (entry ?? {}) as { name?: unknown; value?: unknown };
    if (typeof name !== 'string') return undefined;
    // Values such as booleans or objects become undefined, which the procedures treat like a
    // missing parameter. If a name comes twice, the last value wins.
    params[name] = typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }
  return { name: call.name, params, installationId: call.installationId };
}

const denied = () => jsonReply(401, { message: 'Authorization has been denied for this request.' });
const notThisPatient = () => jsonReply(403, { error: 'The patient is not the signed-in user' });
const badCall = (what: string) => jsonReply(400, { error: what });

/** Answers one procedure of the upload group for the token's user. */
function runProcedure({ state, request, url }: RouteContext, login: string, call: ProcedureCall): Response {
  const { params } = call;
  const book = state.uploads;
  const groupName = typeof params.GroupName === 'string' ? params.GroupName : undefined;
  const ownPatient = portalPatients[login];
  // The id may arrive as a number or as text, so it is compared as text. A login without a portal
  // patient never passes, because a string cannot equal undefined.
  const patientOk = params.PatientID !== undefined && String(params.PatientID) === ownPatient;
  switch (call.name) {
    case 'setFile': {
      if (typeof params.content !== 'string') return badCall('content is required');
      // Buffer.from does not throw on characters outside base64 but skips them, so bad content can
      // come out as an empty picture, handled below.
      const picture = Buffer.from(params.content, 'base64');
      // The portal answers a picture it will not keep with a bare null.
      if (picture.length === 0 || picture.length > largestPicture) return jsonReply(200, null);
      return jsonReply(200, { result: book.store(login, picture) });
    }
    case 'spiUploadedFileCreate': {
      // The patient is taken from the signed-in login, and a PatientID in the call plays no part
      // here.
      if (groupName === undefined || typeof params.FileName !== 'string' || !ownPatient) return badCall('FileName and GroupName are required');
      const counter = book.attach(login, ownPatient, groupName, params.FileName);
      // Compared with undefined rather than tested for truth, so a counter of 0 would still be a
      // success.
      return counter === undefined ? badCall('unknown file') : jsonReply(200, { output: [{ counter }] });
    }
    case 'spzZYTPatientPhotos': {
      if (!patientOk || groupName === undefined) return notThisPatient();
      const root = publicUrl(request, url, '/portal/');
      // Page labels come from the position in the group: index 0 is "Стр. 1". They are worked out
      // afresh for each listing, so only the guid identifies a file, and it is what the delete
      // procedure below asks for.
      const rows = book.files(ownPatient, groupName).map((file, index) => ({
        cellTemplate: 'CTListItem',
        image1: `${root}files/${file.guid}.jpg`,
        orderedValue: `Стр. ${index + 1}`,
        action2: [{ params: { success: [{ params: { uploadedFileGUID: file.guid } }] } }],
      }));
      // The header row comes first even when the group has no files, so the list is never empty.
      return jsonReply(200, { list: [{ cellTemplate: 'CTHeader', orderedValue: groupName }, ...rows] });
    }
    case 'spiZYTEmbryologistActionLogPdfFileDelete': {
      if (!patientOk || groupName === undefined) return notThisPatient();
      if (typeof params.UploadedFileGUID !== 'string') return badCall('UploadedFileGUID is required');
      const counter = book.remove(ownPatient, groupName, params.UploadedFileGUID);
      return counter === undefined ? badCall('unknown file') : jsonReply(200, { output: [{ counter }] });
    }
    case 'spiZYTPdfGenerate': {
      if (!patientOk || groupName === undefined) return notThisPatient();
      if (typeof params.FileName !== 'string') return badCall('FileName is required');
      book.generate(ownPatient, groupName, params.FileName);
      // The reply is the same empty object whatever `generate` returns.
      return jsonReply(200, {});
    }
    default:
      return badCall('unknown procedure');
  }
}

/** The doctor portal, under /portal/. */
export const portalRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'api/token',
    handler: ({ state, body }) => {
      const grant = parsePasswordGrant(body);
      const patient = grant && state.patient(grant.login);
      // All four conditions must hold, and each failure gets the same invalid_grant. Being a const
      // built from consts, `granted` also lets TypeScript know that `patient` is defined in the
      // branch below.
      const granted =
        grant !== undefined &&
        patient !== undefined &&
        patient.password === grant.password &&
        grant.installationId === state.settings.installationId;
      return granted
        ? jsonReply(200, { access_token: state.issuePortalToken(patient.login) })
        : jsonReply(400, { error: 'invalid_grant' });
    },
  },
  {
    method: 'POST',
    path: 'api/run',
    handler: (context) => {
      const header = context.request.headers.get('authorization') ?? '';
      const bearer = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
      // The placeholder "1" is never issued, so it is refused like any unknown token.
      const login = context.state.portalLoginOf(bearer);
      // The order matters: the token is checked before the body is read, so a caller without one
      // gets 401 even for a malformed call.
      if (login === undefined) return denied();
      const call = readProcedureCall(context.body);
      if (!call) return badCall('a procedure call is expected');
      // `login` is text, so a Login sent as the number 10001 is refused.
      if (call.installationId !== context.state.settings.installationId || call.params.Login !== login) return denied();
      return runProcedure(context, login, call);
    },
  },
  {
    method: 'GET',
    path: 'files/:name',
    handler: ({ state, params }) => {
      // "abc.jpg" looks up the guid "abc". A name without the extension and an unknown guid both
      // end in 404.
      const picture = params.name.endsWith('.jpg') ? state.uploads.picture(params.name.slice(0, -'.jpg'.length)) : undefined;
      return picture ? jpegReply(picture) : emptyReply(404);
    },
  },
];
