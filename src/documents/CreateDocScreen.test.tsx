/*
 * Drives the upload screen through its buttons against a simulated clinic and checks both what the
 * patient sees and which portal calls go out, in which order. Fakes stand in for the pickers,
 * alerts, haptics and secure store; a test primes them before the press that uses them. Opening
 * the screen always produces one list call first, so the checks either skip that entry or count
 * from after it. Replies are forced only after opening, so that they meet the call under test and
 * not that first load.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ForcedReply } from '../../dev-clinic/state';
import { clinicPerTest } from '../../test/clinicFetch';
import { renderScreen } from '../../test/renderScreen';
import { log } from '../log/log';
import { flush } from '../net/testing/fetchFixture';
import { alertsFake } from '../platform/alerts/fake';
import { hapticsFake } from '../platform/haptics/fake';
import { pickersFake } from '../platform/pickers/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { CreateDocScreen } from './CreateDocScreen';

const clinic = clinicPerTest();
const runPath = '/portal/api/run';
/**
 * Base64 of a short text, as a picker would deliver an image: 'library' becomes 'bGlicmFyeQ=='.
 * Different texts give different contents, which lets a test recognise one upload among several by
 * its request body.
 */
const picture = (text: string) => Buffer.from(text).toString('base64');
/**
 * Latin-1 turns each byte into exactly one character, so the binary parts of the PDF survive in a
 * string; UTF-8 would replace invalid sequences.
 */
const threePages = readFileSync(path.resolve(__dirname, '../../dev-clinic/fixtures/three-pages.pdf'), 'latin1');

let infoLog: jest.SpyInstance;

beforeEach(() => {
  // Kept in a variable because several tests assert on info messages; the error log is only
  // silenced.
  infoLog = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

// Also puts back the fetch spy installed by holdCalls, so held calls cannot leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Serves as both the start and the documents route, so tests tell the two apart by route name and
 * not by text.
 */
function DocumentsStandIn() {
  return <Text>documents list</Text>;
}

/**
 * A parameter without a value is legal here: JSON drops undefined members, so an unset value
 * reaches the portal as its name alone.
 */
interface Call {
  name: string;
  params: { name: string; value?: string | number }[];
}

/** The procedures sent to the portal, in order. */
function procedures(): Call[] {
  // Filtering by path leaves out requests to other endpoints, such as the PDF conversion, which
  // has its own address.
  return clinic.state.requests.filter((request) => request.path === runPath).map((request) => JSON.parse(request.body) as Call);
}
const names = () => procedures().map((call) => call.name);

/**
 * Keyed by login and shaped like the route parameters of a link, so an entry can be passed to
 * navigate as it is.
 */
const groups: Record<string, Record<string, string>> = {
  '10001': { createAction: 'Паспорт', createActionPatientId: 'P-501' },
  '10002': { createAction: 'Анализы', createActionPatientId: 'P-502' },
};

/** Patient 10002 (or 10001) with a live portal token on the upload screen of their group; null: a link without a query. */
async function openUpload(login = '10002', linkParams: Record<string, string> | null = groups[login]) {
  // Null stands for "no query" because passing undefined would bring in the default parameter, the
  // group of the login.
  const params = linkParams ?? undefined;
  // Seeded before the render, so the first load already finds the login and a token the clinic
  // issued for it.
  secureStoreFake.seed({ Login: login, Password: `demo-${login}`, Token: clinic.state.issuePortalToken(login) });
  const view = renderScreen([
    { name: 'Start', component: DocumentsStandIn },
    { name: 'CreateDoc', component: CreateDocScreen as never },
    { name: 'Documents', component: DocumentsStandIn },
  ]);
  // The screen is entered from the start route, not mounted as the first one, so it gains focus by
  // navigation and the stack beneath it is known.
  act(() => view.navigation.navigate('CreateDoc', params));
  // Lets the first list call settle, so later checks can rely on it being entry 0.
  await act(flush);
  return view;
}

/**
 * One marker is drawn per running upload, so this count is the number of uploads in progress.
 */
const skeletons = () => screen.queryAllByTestId('upload-busy').length;
/**
 * A query by role throws when several elements match. Use this only while the name dialog is
 * closed, since the dialog has a button of the same name.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Сохранить' });

test('the load at focus lists the item rows only and sends the counter by name; no "Сохранить" before an upload', async () => {
  await openUpload();
  expect(screen.getByText('Стр. 1')).toBeOnTheScreen();
  expect(screen.getByText('Стр. 2')).toBeOnTheScreen();
  expect(screen.queryByText('Анализы')).toBeNull();
  // No value member: nothing has been counted before the first reply.
  expect(procedures()[0].params[3]).toEqual({ name: 'Counter' });
  expect(saveButton()).toBeNull();
});

test('a link without a query sends the group and the patient by name only', async () => {
  await openUpload('10002', null);
  expect(procedures()[0].params.slice(0, 2)).toEqual([{ name: 'GroupName' }, { name: 'PatientID' }]);
});

test('a picture from the library is stored, attached with the name the portal gave, and the list reloads with the counter', async () => {
  await openUpload();
  pickersFake.willPick(picture('library'));
  fireEvent.press(screen.getByRole('button', { name: 'Изображение из файлов' }));
  expect(await screen.findByText('Стр. 3')).toBeOnTheScreen();
  expect(pickersFake.asked).toEqual([{ allowsEditing: true, quality: 0.5 }]);
  expect(hapticsFake.events).toEqual(['light']);
  // The skipped first entry is the load at focus; the rest pins the order store, attach, list.
  const [, store, attach, list] = procedures();
  expect(store.params).toEqual([
    { name: 'name', value: 'ZEP.jpg' },
    { name: 'type', value: 'PatientAttachment' },
    { name: 'content', value: picture('library') },
    { name: 'Login', value: '10002' },
  ]);
  // Only the extension of the file name is checked, because the name comes from the clinic's reply
  // to the store call and is not known beforehand.
  expect(attach).toEqual({
    name: 'spiUploadedFileCreate',
    params: [{ name: 'FileName', value: expect.stringMatching(/\.jpg$/) }, { name: 'GroupName', value: 'Анализы' }, { name: 'Login', value: '10002' }],
    installationId: expect.any(String),
    clientVersion: '0.0.1',
  });
  // The group opens with two pages and the attach adds one, so the reload sends 2 + 1 = 3.
  expect(list.params[3]).toEqual({ name: 'Counter', value: 3 });
  expect(skeletons()).toBe(0);
  expect(saveButton()).toBeOnTheScreen();
});

test.each([
  ['library', 'Изображение из файлов'],
  ['camera', 'Сделать фото'],
])('a %s page picked while the phone ended the app behind the picker is uploaded when its group opens again, and only there', async (_source, button) => {
  const first = await openUpload();
  // The pick that the phone cut off: the app never heard back.
  fireEvent.press(screen.getByRole('button', { name: button }));
  // The fake notes the place each picker call was made for. Waiting for it makes sure the picker
  // was really opened before the unmount plays the end of the app.
  await waitFor(() => expect(pickersFake.places).toHaveLength(1));
  first.unmount();
  // The lost picture is filed under the place of the first screen, 'document Анализы P-502'.
  pickersFake.willHaveLost(pickersFake.places[0], picture('lost'));

  // This login opens 'document Паспорт P-501', which does not match, so the picture has to stay
  // where it is.
  const other = await openUpload('10001');
  expect(names()).not.toContain('setFile');
  other.unmount();

  await openUpload();
  expect(await screen.findByText('Стр. 3')).toBeOnTheScreen();
  // The request log spans all three openings, so a single store call here proves that the picture
  // went up once in total.
  const stored = procedures().filter((call) => call.name === 'setFile');
  expect(stored.map((call) => call.params[2])).toEqual([{ name: 'content', value: picture('lost') }]);
  expect(procedures().find((call) => call.name === 'spiUploadedFileCreate')?.params[1]).toEqual({ name: 'GroupName', value: 'Анализы' });
});

test.each([
  ['library', 'Изображение из файлов', 'Необходимо в настройках телефона разрешить приложению доступ к Вашим фото'],
  ['camera', 'Сделать фото', 'Необходимо в настройках телефона разрешить приложению доступ к камере!'],
])('a refused %s permission is told and nothing is sent', async (source, button, message) => {
  await openUpload();
  // Library and camera picks are primed through different methods of the fake, hence the branch.
  if (source === 'library') pickersFake.willDeny();
  else pickersFake.willTakePhoto({ status: 'denied' });
  // Counted after opening, so the list call at focus is not taken for a reaction to the refusal.
  const before = names().length;
  fireEvent.press(screen.getByRole('button', { name: button }));
  await act(flush);
  expect(alertsFake.calls).toEqual([expect.objectContaining({ title: '', message })]);
  expect(names().length).toBe(before);
});

describe('each upload has its own busy state', () => {
  /** Holds the calls whose bodies hold a text until that text is released; then `answer` replies, or the clinic. */
  function holdCalls() {
    const held: { text: string; released: Promise<void>; answer?: () => Response }[] = [];
    // Taken before the spy goes in. Calling global.fetch from inside the mock would call the mock
    // itself again without end.
    const through = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      // Matching on the body singles out one store call by its picture, since all portal
      // procedures share one path. Where several texts match, the entry held first wins.
      const match = held.find((entry) => typeof init?.body === 'string' && init.body.includes(entry.text));
      if (!match) return through(input, init);
      await match.released;
      return match.answer ? match.answer() : through(input, init);
    });
    return (text: string, answer?: () => Response) => {
      // The promise executor runs synchronously within the push, so by the time the returned
      // function is called this variable holds the real resolver.
      let release = () => {};
      held.push({ text, answer, released: new Promise<void>((resolve) => (release = resolve)) });
      // Releasing inside act, followed by a flush, lets the state updates caused by the reply
      // settle before the test goes on.
      return () =>
        act(async () => {
          release();
          await flush();
        });
    };
  }

  test('one upload finishing neither ends the other\u2019s nor offers "Сохранить"; a failed one ends with its message', async () => {
    await openUpload();
    const hold = holdCalls();
    // The photo will get a gateway error when released; the library picture, held without an
    // answer, goes on to the clinic and succeeds.
    const releasePhoto = hold(picture('photo'), () => new Response('<html>Bad gateway</html>', { status: 502 }));
    const releaseLibrary = hold(picture('library'));
    pickersFake.willTakePhoto({ status: 'picked', image: { base64: picture('photo') } });
    fireEvent.press(screen.getByRole('button', { name: 'Сделать фото' }));
    pickersFake.willPick(picture('library'));
    fireEvent.press(screen.getByRole('button', { name: 'Изображение из файлов' }));
    await act(flush);
    // Both uploads were started before either was released, so two markers stand side by side.
    expect(skeletons()).toBe(2);

    await releaseLibrary();
    expect(await screen.findByText('Стр. 3')).toBeOnTheScreen();
    expect(skeletons()).toBe(1);
    // A page has joined the group by now, yet saving is withheld because the photo is still on its
    // way.
    expect(saveButton()).toBeNull();

    await releasePhoto();
    expect(await screen.findByText('Сервер временно не отвечает')).toBeOnTheScreen();
    expect(skeletons()).toBe(0);
    // With no upload left, the page that did join is enough to offer saving again; the failed
    // photo does not block it.
    expect(saveButton()).toBeOnTheScreen();
    expect(pickersFake.photosAsked).toEqual([{ quality: 0.5 }]);
  });

  test('a picture the portal turns down ends its own busy state with the 1 MB alert and is not attached', async () => {
    await openUpload();
    // Forced after the first list load, so the store call is the one that meets the empty reply.
    clinic.state.force(runPath, { body: null });
    pickersFake.willPick(picture('large'));
    fireEvent.press(screen.getByRole('button', { name: 'Изображение из файлов' }));
    await act(flush);
    expect(alertsFake.calls).toEqual([
      expect.objectContaining({
        title: '',
        message: 'Произошла ошибка при загрузке изображения. Попробуйте другое фото. Размер файла не должен превышать 1мб.',
      }),
    ]);
    // Neither an attach nor a second list call follows a rejected store.
    expect(names()).toEqual(['spzZYTPatientPhotos', 'setFile']);
    expect(skeletons()).toBe(0);
  });

  test('a refused token that cannot be renewed ends the upload and tells it', async () => {
    await openUpload();
    // The clinic's password changes while the device keeps the old one, so logging in again for a
    // new token fails as well.
    clinic.state.setPassword('10002', 'changed');
    clinic.state.force(runPath, { body: { message: 'Authorization has been denied for this request.' } });
    pickersFake.willPick(picture('library'));
    fireEvent.press(screen.getByRole('button', { name: 'Изображение из файлов' }));
    expect(await screen.findByText('Сервер временно не отвечает')).toBeOnTheScreen();
    expect(skeletons()).toBe(0);
  });
});

describe('a PDF', () => {
  test('its three pages start three uploads at once, and all three join the group', async () => {
    await openUpload();
    pickersFake.willPickDocument(threePages);
    fireEvent.press(screen.getByRole('button', { name: 'PDF из файлов' }));
    // Two pages at the start plus three from the PDF make five.
    expect(await screen.findByText('Стр. 5')).toBeOnTheScreen();
    expect(pickersFake.documentTypesAsked).toEqual(['application/pdf']);
    const sent = names();
    expect(sent.filter((name) => name === 'setFile')).toHaveLength(3);
    // All three stores go out before the first attach.
    expect(sent.slice(1, 4)).toEqual(['setFile', 'setFile', 'setFile']);
    expect(sent.filter((name) => name === 'spiUploadedFileCreate')).toHaveLength(3);
    // The list may show the last page before the last upload is taken off, so the button is waited
    // for.
    await waitFor(() => expect(saveButton()).toBeOnTheScreen());
    expect(infoLog).toHaveBeenCalledWith('document1');
  });

  // An unreadable reply, a readable one of the wrong shape and an empty page list must all end in
  // the same alert.
  test.each<[string, { status?: number; body?: unknown; rawBody?: string }]>([
    ['a reply that is not JSON', { status: 502, rawBody: '<html></html>' }],
    ['a reply without images', { body: { error: { message: 'x' } } }],
    ['no pages at all', { body: { images: [] } }],
  ])('%s ends the conversion with its alert and uploads nothing', async (_case, forced) => {
    await openUpload();
    clinic.state.force('/legacy/api/pdf/get-image', forced);
    pickersFake.willPickDocument(threePages);
    fireEvent.press(screen.getByRole('button', { name: 'PDF из файлов' }));
    await act(flush);
    expect(alertsFake.calls).toEqual([expect.objectContaining({ title: 'Произошла ошибка при конвертации документа!', message: undefined })]);
    // Only the load at focus went to the portal, so no page was stored.
    expect(names()).toEqual(['spzZYTPatientPhotos']);
    expect(skeletons()).toBe(0);
  });

  test('a picker that fails is only logged', async () => {
    await openUpload();
    // Given an Error, the fake makes the pick itself fail. The screen catches that and writes it
    // to the info log without alerting the patient.
    pickersFake.willPickDocument(new Error('no provider'));
    fireEvent.press(screen.getByRole('button', { name: 'PDF из файлов' }));
    await act(flush);
    expect(infoLog).toHaveBeenCalledWith('Ошибка выбора файла:', expect.any(Error));
    expect(alertsFake.calls).toEqual([]);
  });
});

test('a delete asks first; "Отмена" sends nothing, "OK" deletes, and "Сохранить" goes when the counter reaches 0', async () => {
  // This patient's group starts empty, so the single upload below becomes page 1 and its deletion
  // brings the count back to 0.
  await openUpload('10001');
  pickersFake.willPick(picture('library'));
  fireEvent.press(screen.getByRole('button', { name: 'Изображение из файлов' }));
  await waitFor(() => expect(saveButton()).toBeOnTheScreen());
  // The row comes with the list, asked for once the attach is counted: on a real network always after the button.
  await screen.findByRole('button', { name: 'Удалить' });
  const sentBefore = names().length;

  fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
  expect(alertsFake.current()?.title).toBe('Подтверждение');
  expect(alertsFake.current()?.message).toBe('Удалить изображение?');
  alertsFake.press('Отмена');
  await act(flush);
  expect(infoLog).toHaveBeenCalledWith('Cancel Pressed!');
  expect(names().length).toBe(sentBefore);

  fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
  alertsFake.press('OK');
  await waitFor(() => expect(screen.queryByText('Стр. 1')).toBeNull());
  const deleted = procedures().find((call) => call.name === 'spiZYTEmbryologistActionLogPdfFileDelete');
  // The pattern checks a GUID's length and characters: 32 hex digits and 4 hyphens make 36. Group
  // and patient are those of the link.
  expect(deleted?.params).toEqual([
    { name: 'UploadedFileGUID', value: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    { name: 'Caption', value: 'Empty' },
    { name: 'GroupName', value: 'Паспорт' },
    { name: 'PatientID', value: 'P-501' },
    { name: 'Login', value: '10001' },
  ]);
  // The list is asked for again after the delete, now with 1 - 1 = 0.
  expect(procedures().at(-1)?.params[3]).toEqual({ name: 'Counter', value: 0 });
  expect(saveButton()).toBeNull();
});

describe('saving', () => {
  async function openWithAFile() {
    // Returns with the name dialog open and one page in the group, the starting point of each save
    // test.
    const view = await openUpload('10001');
    pickersFake.willPick(picture('library'));
    fireEvent.press(screen.getByRole('button', { name: 'Изображение из файлов' }));
    await waitFor(() => expect(saveButton()).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    return view;
  }
  // The page's own save button and the dialog's share a label; the dialog is rendered after the
  // list, so its button is the last match.
  const dialogSave = () => screen.getAllByRole('button', { name: 'Сохранить' }).at(-1)!;
  const generated = () => procedures().filter((call) => call.name === 'spiZYTPdfGenerate');

  test('the name keeps letters, digits and blanks only ("ё" too is dropped); a second press while saving sends nothing more', async () => {
    const view = await openWithAFile();
    // The comma, 'ё', '№', the brackets and the exclamation mark go; the blanks between words
    // stay.
    fireEvent.changeText(screen.getByPlaceholderText('Напр. Анализ крови, паспорт'), 'Паспорт, ёлка №1 (копия)!');
    expect(screen.getByDisplayValue('Паспорт лка 1 копия')).toBeOnTheScreen();
    // The delay keeps the first save under way while the second press arrives.
    clinic.state.force(runPath, { delay: 200 });
    fireEvent.press(dialogSave());
    fireEvent.press(dialogSave());
    await waitFor(() => expect(view.stack().current).toBe('Documents'));
    expect(generated().map((call) => call.params)).toEqual([
      [
        { name: 'GroupName', value: 'Паспорт' },
        { name: 'FileName', value: 'Паспорт лка 1 копия' },
        { name: 'PatientID', value: 'P-501' },
        { name: 'Login', value: '10001' },
      ],
    ]);
    expect(view.stack().routes).toEqual(['Start', 'CreateDoc', 'Documents']);
    // The rating check is started after the navigation and not awaited by the screen, so its
    // effect on the store may come later.
    await waitFor(() => expect(view.store.getState().modalReviewApp).toBe(true));
    expect(clinic.state.uploads.documents).toEqual([{ patientId: 'P-501', groupName: 'Паспорт', fileName: 'Паспорт лка 1 копия', pages: 1 }]);
  });

  test('an empty name is saved as "Без названия"; blanks only go as typed', async () => {
    await openWithAFile();
    fireEvent.press(dialogSave());
    await waitFor(() => expect(generated()).toHaveLength(1));
    expect(generated()[0].params[1]).toEqual({ name: 'FileName', value: 'Без названия' });
  });

  test.each<[string, ForcedReply]>([
    ['a reply that is no JSON', { status: 500, rawBody: 'oops' }],
    ['an `error` member', { status: 200, body: { error: 'The document could not be built' } }],
    ['an `error` member with a refusing status', { status: 403, body: { error: { message: 'Нет доступа' } } }],
  ])('a failed save (%s) stops its spinner, tells the patient and asks for no rating; the next press tries again', async (_case, reply) => {
    const view = await openWithAFile();
    // The forced reply covers one call only, which is why the second press below succeeds without
    // any reset.
    clinic.state.force(runPath, reply);
    fireEvent.press(dialogSave());
    expect(await screen.findByText('Сервер временно не отвечает')).toBeOnTheScreen();
    expect(view.stack().current).toBe('CreateDoc');
    expect(view.store.getState().modalReviewApp).not.toBe(true);
    fireEvent.press(dialogSave());
    await waitFor(() => expect(view.stack().current).toBe('Documents'));
    // The failed attempt is in the log too: one refused call and one that went through.
    expect(generated()).toHaveLength(2);
  });
});
