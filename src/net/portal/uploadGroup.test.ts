import { clinicPerTest } from '../../../test/clinicFetch';
import { log } from '../../log/log';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { settings } from '../settings';
import { attachFile, deleteFile, generatePdf, listGroupFiles, storePicture } from './uploadGroup';

const clinic = clinicPerTest();
const group = { groupName: 'Анализы', patientId: 'P-502' };
const denied = { message: 'Authorization has been denied for this request.' };

/**
 * Keeps only requests under /portal/, in the order sent, and leaves the body as raw text so that
 * two calls can be compared character for character.
 */
function portalCalls() {
  return clinic.state.requests
    .filter((request) => request.path.startsWith('/portal/'))
    .map((request) => ({ path: request.path, bearer: request.headers.authorization, body: request.body }));
}

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  secureStoreFake.seed({ Login: '10002', Password: 'demo-10002', Token: '1' });
});

afterEach(() => jest.restoreAllMocks());

describe('a refused token', () => {
  test('the placeholder "1" is refused, the portal grant renews it, and the same call goes once more with the new token', async () => {
    const result = await listGroupFiles({}, group);
    expect(result).toEqual({ kind: 'ok', value: [expect.objectContaining({ orderedValue: 'Стр. 1' }), expect.objectContaining({ orderedValue: 'Стр. 2' })] });
    const renewed = await secureStore.getItemAsync('Token');
    const calls = portalCalls();
    // The grant carries no Authorization header, hence the undefined in the middle. The last
    // bearer is the renewed token because callPortal reads the account anew on each attempt.
    expect(calls.map((call) => [call.path, call.bearer])).toEqual([
      ['/portal/api/run', 'Bearer 1'],
      ['/portal/api/token', undefined],
      ['/portal/api/run', `Bearer ${renewed}`],
    ]);
    // The envelope is rebuilt for the repeat, yet its text must not change: login, group and
    // parameter order are the same, and the token travels only in the header.
    expect(calls[2].body).toBe(calls[0].body);
  });

  test('a portal that keeps refusing gets one renewal and one repeat, no more', async () => {
    // One refusal more than callPortal should use: attempts 0 and 1 take two, and a third run call
    // would show up in the list of paths below.
    for (let i = 0; i < 3; i++) clinic.state.force('/portal/api/run', { body: denied });
    expect(await generatePdf({}, group, 'Паспорт')).toEqual({ kind: 'refused', message: denied.message });
    expect(portalCalls().map((call) => call.path)).toEqual(['/portal/api/run', '/portal/api/token', '/portal/api/run']);
  });

  test('a renewal that fails ends the call without a repeat', async () => {
    // The clinic now expects another password than the stored "demo-10002", so the grant fails and
    // callPortal returns the first refusal instead of trying again.
    clinic.state.setPassword('10002', 'changed');
    expect((await storePicture({}, 'AAAA')).kind).toBe('refused');
    expect(portalCalls().map((call) => call.path)).toEqual(['/portal/api/run', '/portal/api/token']);
  });
});

test('the envelope names the procedure, its parameters in order with the login last, the installation and the version', async () => {
  // With an accepted token there is no grant between the two calls, so the list below holds just
  // their two envelopes.
  await secureStore.setItemAsync('Token', clinic.state.issuePortalToken('10002'));
  // Group parts and counter are all undefined here. param() then leaves out the value member, and
  // the parameter goes out as { name: 'GroupName' }, neither dropped nor sent as null.
  await listGroupFiles({}, { groupName: undefined, patientId: undefined });
  await listGroupFiles({}, group, 2);
  expect(portalCalls().map((call) => JSON.parse(call.body) as unknown)).toEqual([
    {
      name: 'spzZYTPatientPhotos',
      params: [{ name: 'GroupName' }, { name: 'PatientID' }, { name: 'DocumentName', value: settings.portalDocumentName }, { name: 'Counter' }, { name: 'Login', value: '10002' }],
      installationId: settings.installationId,
      clientVersion: '0.0.1',
    },
    {
      name: 'spzZYTPatientPhotos',
      params: [
        { name: 'GroupName', value: 'Анализы' },
        { name: 'PatientID', value: 'P-502' },
        { name: 'DocumentName', value: settings.portalDocumentName },
        { name: 'Counter', value: 2 },
        { name: 'Login', value: '10002' },
      ],
      installationId: settings.installationId,
      clientVersion: '0.0.1',
    },
  ]);
});

describe('the replies', () => {
  // Starts these tests with an accepted token, so a call is answered at its first attempt and the
  // reply under test is not preceded by a renewal.
  beforeEach(async () => {
    await secureStore.setItemAsync('Token', clinic.state.issuePortalToken('10002'));
  });

  test('a stored picture attached and deleted moves the counter; a picture over 1 MB is turned down with null', async () => {
    const stored = await storePicture({}, Buffer.from('jpeg bytes').toString('base64'));
    // Narrows the result to a stored name for the type checker and stops here if the upload
    // failed, before the steps that build on it.
    if (stored.kind !== 'ok' || stored.value === null) throw new Error('not stored');
    expect(await attachFile({}, group, stored.value)).toEqual({ kind: 'ok', value: 3 });
    const files = await listGroupFiles({}, group);
    const guid = files.kind === 'ok' ? files.value[0].guid : undefined;
    // The counter follows from the step before: attaching gave 3, and deleting one file brings it
    // back to 2.
    expect(await deleteFile({}, group, guid ?? '')).toEqual({ kind: 'ok', value: 2 });
    // 1024 * 1024 + 1 is 1,048,577 bytes, one over the limit. storePicture reads a JSON null as an
    // ok result holding null; a reply object without a name would be a failure.
    expect(await storePicture({}, Buffer.alloc(1024 * 1024 + 1).toString('base64'))).toEqual({ kind: 'ok', value: null });
  });

  test('only item rows are files; a row without a GUID still shows', async () => {
    // The header fails the cellTemplate check and the bare string is no record, so both are
    // skipped. The item row has no action2, which leaves guidOf with undefined.
    clinic.state.force('/portal/api/run', {
      body: {
        list: [
          { cellTemplate: 'CTHeader', orderedValue: 'Анализы' },
          { cellTemplate: 'CTListItem', image1: 'https://portal.example/a.jpg', orderedValue: 'Стр. 1' },
          'garbage',
        ],
      },
    });
    expect(await listGroupFiles({}, group)).toEqual({
      kind: 'ok',
      value: [{ image: 'https://portal.example/a.jpg', orderedValue: 'Стр. 1', guid: undefined }],
    });
  });

  test.each<[string, unknown]>([
    ['an attach reply without output', {}],
    ['a JSON null', null],
  ])('%s is a failure', async (_case, body) => {
    // Neither body has a message, so callPortal reports ok and it is readCounter that finds no
    // counter. That makes the result "failed", not "refused"; null has a meaning of its own only
    // in storePicture.
    clinic.state.force('/portal/api/run', { body });
    expect((await attachFile({}, group, 'x.jpg')).kind).toBe('failed');
  });

  test('another patient\u2019s group is not listed', async () => {
    expect(await listGroupFiles({}, { groupName: 'Паспорт', patientId: 'P-501' })).toEqual({ kind: 'ok', value: [] });
  });
});

test('without a current account nothing is sent', async () => {
  // Removes the seeded login, so callPortal fails before its first send and the error comes back
  // as a result, not as a rejection.
  secureStoreFake.reset();
  expect((await listGroupFiles({}, group)).kind).toBe('failed');
  expect(portalCalls()).toEqual([]);
});
