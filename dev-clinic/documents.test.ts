/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { formParts, pdfPageCount } from './documents';
import { type Clinic, createClinic } from './handler';
import { accessTokenOf, send } from './testRequests';

/**
 * Given to the clinic and sent by `run` by default, so a portal call passes the installation check
 * unless a test sends another id.
 */
const installationId = '3f6c2a9e-5b1d-4c7e-9a2f-8d4b6e1c0a57';
/**
 * Latin-1 turns each byte into exactly one character, so binary streams inside a PDF survive as
 * text and the page pattern can be searched for directly.
 */
const fixture = (name: string) => readFileSync(path.resolve(__dirname, 'fixtures', name), 'latin1');

let clinic: Clinic;
// Each test gets its own clinic, so tokens and stored files have to be created inside the test
// that uses them.
beforeEach(() => {
  clinic = createClinic({ distDir: '/nonexistent', installationId });
});

test.each([
  ['one-page.pdf', 1],
  ['three-pages.pdf', 3],
])('the fixture %s has %i pages', (name, pages) => {
  expect(pdfPageCount(fixture(name))).toBe(pages);
});

// Splitting at the marker also yields an empty piece before the first part and a "--" after the
// last. Neither holds a blank line, so two parts remain. The first has no file name or type, and
// both come back undefined.
test('a form is read part by part, a quoted boundary included', () => {
  const body = '--b\r\nContent-Disposition: form-data; name="x"\r\n\r\none\r\n--b\r\nContent-Disposition: form-data; name="pdf"; filename="d.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4\r\n--b--\r\n';
  expect(formParts('multipart/form-data; boundary="b"', body)).toEqual([
    { name: 'x', fileName: undefined, type: undefined, content: 'one' },
    { name: 'pdf', fileName: 'd.pdf', type: 'application/pdf', content: '%PDF-1.4' },
  ]);
  expect(formParts('multipart/form-data', body)).toEqual([]);
});

describe('document/view', () => {
  // Signs in first, as every demo password is "demo-" plus the login. The status is not returned,
  // because the refusals differ from a success only in the body.
  const view = async (login: string, body: object) => {
    const token = await accessTokenOf(clinic, login, `demo-${login}`);
    const reply = await send(clinic, 'POST', '/crm/integration/v1/user/document/view', {
      body: JSON.stringify(body),
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await reply.json()) as unknown;
  };

  // The second request goes out without an Authorization header: the page is opened by its link
  // alone.
  test('names the page of the patient\u2019s own document, which is served', async () => {
    const reply = (await view('10001', { data: 'D-1', type: 'pdf' })) as { documentData: { url: string } };
    expect(reply.documentData.url).toBe('http://127.0.0.1:8080/crm/docs/D-1');
    expect(await (await send(clinic, 'GET', '/crm/docs/D-1')).text()).toContain('Выписка из медицинской карты');
  });

  // D-3 exists but belongs to 10002, and D-1 exists with another type. Both get the same answer as
  // a missing reference, so the reply does not tell whether a document exists.
  test.each([
    ['another patient\u2019s document', { data: 'D-3', type: 'pdf' }],
    ['another type', { data: 'D-1', type: 'doc' }],
    ['no reference', {}],
  ])('refuses %s with an error member', async (_case, body) => {
    expect(await view('10001', body)).toEqual({ error: { message: 'Документ не найден' } });
  });
});

describe('the portal procedures', () => {
  // Parameters travel as name and value pairs, not as one object. The helper returns the parsed
  // body and drops the status.
  const run = (token: string, name: string, params: { name: string; value?: string }[], id = installationId) =>
    send(clinic, 'POST', '/portal/api/run', {
      body: JSON.stringify({ name, params, installationId: id, clientVersion: '0.0.1' }),
      headers: { Authorization: `Bearer ${token}` },
    }).then((reply) => reply.json() as Promise<Record<string, unknown> | null>);
  // `Counter` has no value on purpose of its type: `value` is optional, and JSON leaves it out.
  // Login and patient id are separate arguments so that a test can make them disagree.
  const list = (login: string, patientId: string) => [
    { name: 'GroupName', value: 'Анализы' },
    { name: 'PatientID', value: patientId },
    { name: 'DocumentName', value: 'Документ' },
    { name: 'Counter' },
    { name: 'Login', value: login },
  ];

  // The tokens are functions because this table is built while the tests are being declared,
  // before `beforeEach` has created a clinic to issue them.
  test.each([
    ['the placeholder token "1"', () => '1', '10002', installationId],
    ['a Login other than the token\u2019s user', () => clinic.state.issuePortalToken('10001'), '10002', installationId],
    ['another installation', () => clinic.state.issuePortalToken('10002'), '10002', '00000000-0000-4000-8000-000000000000'],
  ])('refuses %s with a message', async (_case, token, login, id) => {
    expect(await run(token(), 'spzZYTPatientPhotos', list(login, 'P-502'), id)).toEqual({
      message: 'Authorization has been denied for this request.',
    });
  });

  // Token and Login agree in both calls and only the patient id changes. P-502 carries the CRM id
  // of login 10002, and P-501 that of 10001. This refusal comes as `error`, whereas a bad token,
  // Login or installation comes as `message`.
  test('lists only a group of the token\u2019s own patient', async () => {
    const token = clinic.state.issuePortalToken('10002');
    const own = await run(token, 'spzZYTPatientPhotos', list('10002', 'P-502'));
    expect((own?.list as unknown[]).length).toBe(3);
    expect(await run(token, 'spzZYTPatientPhotos', list('10002', 'P-501'))).toEqual({ error: 'The patient is not the signed-in user' });
  });

  // `setFile` returns the stored file's name in `result`, and the second call passes it on as
  // `FileName`. Its token and Login agree, so what is refused is the file, not the sign-in.
  test('a picture stored by one user cannot be attached by another', async () => {
    const stored = await run(clinic.state.issuePortalToken('10001'), 'setFile', [
      { name: 'name', value: 'ZEP.jpg' },
      { name: 'type', value: 'PatientAttachment' },
      { name: 'content', value: 'AAAA' },
      { name: 'Login', value: '10001' },
    ]);
    const attach = await run(clinic.state.issuePortalToken('10002'), 'spiUploadedFileCreate', [
      { name: 'FileName', value: String(stored?.result) },
      { name: 'GroupName', value: 'Анализы' },
      { name: 'Login', value: '10002' },
    ]);
    expect(attach).toEqual({ error: 'unknown file' });
  });
});
