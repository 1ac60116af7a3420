/*
 * Renders the contacts screen over faked clinic replies and follows them from the request to the
 * drawn rows and the opened links. The screen loads when it mounts, so a test forces its reply
 * before opening. openContacts then navigates from a home route and flushes, which leaves the
 * reply settled for the assertions; the loading test renders the screen directly, because it needs
 * to see the state before that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clinicPerTest } from '../../test/clinicFetch';
import { renderScreen } from '../../test/renderScreen';
import { log } from '../log/log';
import { flush } from '../net/testing/fetchFixture';
import { animationFake } from '../platform/animation/fake';
import { linksFake } from '../platform/links/fake';
import { ContactsScreen } from './ContactsScreen';

const clinic = clinicPerTest();

beforeEach(() => {
  // Keeps logged errors out of the test output; the restore after each test also removes the
  // console spy that one test adds.
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const Home = () => <Text>home</Text>;

/** The contacts opened from the home with the given navBack, or as the guest tab without any. */
async function openContacts(params?: Record<string, unknown>) {
  const view = renderScreen([
    { name: 'Home', component: Home },
    { name: 'Contacts', component: ContactsScreen },
  ]);
  await act(async () => view.navigation.navigate('Contacts', params));
  await act(flush);
  return view;
}

test('rows by type: 1 and "1" open their links, 3 only shows, 2 divides, 4 takes no room', async () => {
  clinic.state.force('/legacy/api/contacts', {
    body: {
      list: [
        { type: 1, icon: 'phoneicon', h1: 'Регистратура', h2: '+375 29 000-10-01', link: 'tel:+375290001001' },
        { type: '1', icon: 'viber', h1: 'Viber', link: 'viber://chat?number=1' },
        { type: 3, icon: 'clock', h1: 'Часы работы', h2: '' },
        { type: 2, h1: 'Сети' },
        { type: 4, icon: 'vk', h1: 'Невидимая строка', link: 'https://vk.example/' },
        { type: 1, icon: 'unknown', h1: 'Подозрительная', link: 'javascript:alert(1)' },
      ],
    },
  });
  await openContacts();

  // The three are the link rows, counting the one with the refused scheme: it is drawn like the
  // others and differs only when pressed. No back button adds to the count, as no navBack was
  // given.
  expect(screen.getAllByRole('button')).toHaveLength(3);
  expect(screen.getByText('Часы работы')).toBeOnTheScreen();
  expect(screen.queryByText('Невидимая строка')).toBeNull();
  // The info row's empty second line is not drawn.
  expect(screen.getByText('Часы работы').parent?.parent?.children).toHaveLength(1);

  // Names are matched by their start, so whatever follows the title in a button's name does not
  // matter.
  fireEvent.press(screen.getByRole('button', { name: /^Регистратура/ }));
  fireEvent.press(screen.getByRole('button', { name: /^Viber/ }));
  fireEvent.press(screen.getByRole('button', { name: /^Подозрительная/ }));
  await act(flush);
  // Three rows were pressed but two addresses opened: the javascript: one is refused, and the row
  // swallows the failure.
  expect(linksFake.opened).toEqual(['tel:+375290001001', 'viber://chat?number=1']);
  // Exactly one request: pressing rows does not load the list again.
  expect(clinic.state.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
    { method: 'POST', path: '/legacy/api/contacts', body: '' },
  ]);
});

test('rows that share a title all show, in the server order', async () => {
  // React reports repeated keys through console.error. The list's keys join place and title, so
  // the two phones become "0:Телефон" and "2:Телефон".
  const consoleError = jest.spyOn(console, 'error');
  clinic.state.force('/legacy/api/contacts', {
    body: {
      list: [
        { type: 1, icon: 'phoneicon', h1: 'Телефон', h2: 'первый', link: 'tel:1' },
        { type: 2, h1: 'Сети' },
        { type: 1, icon: 'phoneicon', h1: 'Телефон', h2: 'второй', link: 'tel:2' },
        { type: 2, h1: 'Сети' },
      ],
    },
  });
  await openContacts();
  // The titles are equal, so the order is read from the second lines.
  expect(screen.getAllByText(/первый|второй/).map((node) => node.props.children)).toEqual(['первый', 'второй']);
  expect(consoleError.mock.calls.flat().map(String).join(' ')).not.toContain('same key');
});

test.each([
  [{ navBack: true }, true],
  [{ navBack: 1 }, true],
  [{ navBack: '1' }, true],
  [{ navBack: 'true' }, false],
  [{ navBack: false }, false],
  [undefined, false],
])('navBack %j shows the back chevron: %p', async (params, shown) => {
  // A link delivers parameters as text, which is why '1' counts while 'true' does not.
  const view = await openContacts(params);
  expect(screen.queryByRole('button', { name: 'Назад' }) !== null).toBe(shown);
  if (shown) {
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(view.stack().current).toBe('Home');
  }
});

test('the skeletons play while loading; a failed load shows the error card, and "Повторить" loads again', async () => {
  // Two replies are lined up: the first load gets the 502, and the retry gets the usual contacts
  // after a delay.
  clinic.state.force('/legacy/api/contacts', { rawBody: '<html>502</html>', status: 502 });
  clinic.state.force('/legacy/api/contacts', { delay: 50 });
  renderScreen([{ name: 'Contacts', component: ContactsScreen }]);
  // Checked before any flush, while the request is still pending: one animation for each of the
  // four placeholders.
  expect(animationFake.plays.filter((play) => play.name === '00_Skeleton_general')).toHaveLength(4);
  await act(flush);

  expect(await screen.findByText('Не удалось загрузить контакты')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  // The delay on the second reply keeps the loading state up long enough to be seen here.
  expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
  expect(await screen.findByText('+375 29 000-10-01')).toBeOnTheScreen();
});

test('a reply without a list shows no rows', async () => {
  clinic.state.force('/legacy/api/contacts', { body: { status: 'OK' } });
  await openContacts();
  // A missing list counts as an empty one, not as a failed load, so no error card appears.
  expect(screen.queryByText('Не удалось загрузить контакты')).toBeNull();
  expect(screen.queryAllByRole('button')).toEqual([]);
});
