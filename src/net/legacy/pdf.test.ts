/*
 * Feeds PDF content through the fake picker into convertPdfPages, then checks the upload recorded
 * by the test clinic and the result. Each test gets its document from chosen first, because the
 * function takes a picked document rather than text. Failing replies are forced on the clinic
 * before the call.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { clinicPerTest } from '../../../test/clinicFetch';
import { log } from '../../log/log';
import { pickers } from '../../platform/pickers';
import { pickersFake } from '../../platform/pickers/fake';
import { convertPdfPages } from './pdf';

const clinic = clinicPerTest();
/**
 * Latin-1 maps each byte to one character, so the PDF's binary bytes survive as a string; UTF-8
 * decoding would replace invalid sequences.
 */
const fixture = (name: string) => readFileSync(path.resolve(__dirname, '../../../dev-clinic/fixtures', name), 'latin1');

async function chosen(content: string) {
  pickersFake.willPickDocument(content);
  const pick = await pickers.pickDocument('application/pdf');
  if (pick.status !== 'picked') throw new Error('no document');
  return pick.document;
}

beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['one-page.pdf', 1],
  ['three-pages.pdf', 3],
])('%s comes back as %i JPEG pages, sent as the form part "pdf" with the boundary the transport chose', async (file, pages) => {
  const result = await convertPdfPages(await chosen(fixture(file)));
  // A failed result makes the left side false, so the assertion fails instead of throwing. ffd8 is
  // the JPEG start marker, and three pages must give three of them.
  expect(result.kind === 'ok' && result.value.map((page) => Buffer.from(page, 'base64').subarray(0, 2).toString('hex'))).toEqual(
    Array(pages).fill('ffd8'),
  );
  const [sent] = clinic.state.requests;
  expect(sent.path).toBe('/legacy/api/pdf/get-image');
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent.body).toContain('Content-Disposition: form-data; name="pdf"; filename="document.pdf"\r\nContent-Type: application/pdf');
});

test.each<[string, { status?: number; body?: unknown; rawBody?: string }]>([
  ['a reply that is not JSON', { rawBody: '<html>502</html>' }],
  ['a reply without images', { body: { error: { message: 'Файл не является PDF' } } }],
  ['images that are not text', { body: { images: [1, 2] } }],
])('%s is a failed conversion', async (_case, forced) => {
  // The first case fails in parsing; the other two parse but are turned down by readImages, which
  // accepts only an array of strings.
  clinic.state.force('/legacy/api/pdf/get-image', forced);
  expect((await convertPdfPages(await chosen(fixture('one-page.pdf')))).kind).toBe('failed');
});

test('a file that is no PDF gets no pages from dev-clinic', async () => {
  expect((await convertPdfPages(await chosen('plain text'))).kind).toBe('failed');
});
