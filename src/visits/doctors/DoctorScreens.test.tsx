/*
 * Opens the doctors list, the doctor card and the service groups inside a navigator and checks
 * them from outside: by the requests they send and by the screen they lead to. Each test goes
 * through open(), which seeds a session, mounts one screen for real and lets the other routes
 * print their own name and params. A press therefore ends in a line of text such as "DateTime
 * {...}", which the tests match by its start. The fake clinic holds the other half of the
 * evidence, read through requests().
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Circle, Stop } from 'react-native-svg';

import { clinicPerTest } from '../../../test/clinicFetch';
import { renderScreen } from '../../../test/renderScreen';
import { flush } from '../../net/testing/fetchFixture';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { ServiceGroupsScreen } from '../booking/ServiceGroupsScreen';
import { DoctorOneScreen } from './DoctorOneScreen';
import { DoctorsScreen } from './DoctorsScreen';

/**
 * Shared by the tests below: state.requests records what the screens sent, and state.force
 * replaces the answer for one path.
 */
const clinic = clinicPerTest();

/**
 * Prints the route name, a space and the params as JSON, so a test reads a hand-over as text.
 * Without params it prints "DoctorOne {}". JSON leaves out undefined values, so a key passed as
 * undefined does not show.
 */
function Shown({ route }: { route: { name: string; params?: object } }): ReactNode {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const Start = () => <Text>start</Text>;

/**
 * Keyed by route name. The casts drop the navigation props from the types, which the navigator
 * supplies when it mounts the screen.
 */
const underTest: Record<string, ComponentType> = {
  Doctors: DoctorsScreen as ComponentType,
  DoctorOne: DoctorOneScreen as ComponentType,
  Services: ServiceGroupsScreen as ComponentType,
};

/**
 * The name must be a key of underTest, since that entry becomes the route's component. Start is
 * the first route, so the screen under test mounts by a navigation with its params, as it does in
 * the app.
 */
async function open(name: string, params: Record<string, unknown>) {
  // Seeded before the render, so the first request already finds a session, with a token the
  // clinic refuses.
  secureStoreFake.seed({ userToken: 'session', Login: '10001', Password: 'demo-10001', NewToken: 'stale' });
  const view = renderScreen([
    { name: 'Start', component: Start },
    ...['Doctors', 'DoctorOne', 'Services', 'DateTime', 'OnlineChat'].map((route) => ({
      name: route,
      component: route === name ? underTest[route] : (Shown as ComponentType),
    })),
  ]);
  // Navigation works only once the navigator is mounted, so the first screen must be visible
  // before navigate is called.
  await screen.findByText('start');
  act(() => view.navigation.navigate(name, params));
  return view;
}

/**
 * Taken from the query's own return type, so it follows the testing library.
 */
type Drawn = ReturnType<typeof screen.getByText>;

/** The nearest drawn element around one, past the components that only wrap it. */
function hostParent(node: Drawn): Drawn | null {
  // A drawn element has a string type such as "View", while a component has a function or an
  // object. The loop climbs until it meets a string, or ends with null at the root.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/**
 * Compares the path without its query, so "integration/v2/services" also finds
 * "integration/v2/services?doctorId=101". The whole request is returned, so a test can still check
 * the query or the body.
 */
const requests = (method: string, path: string) =>
  clinic.state.requests.filter(
    // The stale token's first try is answered 401 and repeated after the renewal.
    (request) =>
      request.method === method && request.path.split('?')[0] === `/crm/${path}` && request.headers.authorization !== 'Bearer stale',
  );

// Null and an absent param must stay apart in the request, null against '', although both lead to
// the card. Only a real id leads to the slots.
test.each([
  ['null: all doctors, each row opens the card', { refService: null }, null, 'DoctorOne'],
  ['absent: the empty text', {}, '', 'DoctorOne'],
  ['a service id: its doctors, each row opens the slots', { refService: 1351 }, 1351, 'DateTime'],
])('the doctors list with refService %s', async (_case, params, sent, next) => {
  await open('Doctors', params);
  fireEvent.press(await screen.findByRole('button', { name: /^Козлова Елена Викторовна/ }));
  expect(JSON.parse(requests('POST', 'integration/v1/doctors')[0].body)).toEqual({ serviceId: sent });
  expect(await screen.findByText(new RegExp(`^${next} `))).toBeTruthy();
});

test.each([
  ['the slots', { refService: 1351 }, 'DateTime'],
  ['the card', { refService: null }, 'DoctorOne'],
])('a refDate the list gives as a number reaches %s unchanged', async (_case, params, next) => {
  // The date comes as a bare number here, to prove that no step on the way turns it into text.
  clinic.state.force('/crm/integration/v1/doctors', {
    body: { doctors: [{ id: 101, name: 'Козлова Елена Викторовна', refDate: 20270105, nextVisitTime: '' }] },
  });
  await open('Doctors', params);
  fireEvent.press(await screen.findByRole('button', { name: /^Козлова Елена Викторовна/ }));
  // No quote may stand before the digits, and a comma or a brace must follow them, so "20270105"
  // as text fails. The date is the last key for DateTime and a middle one for DoctorOne, hence
  // both endings.
  expect(await screen.findByText(new RegExp(`^${next} `))).toHaveTextContent(/"refDate":20270105[,}]/);
});

test('the card opened without refDate hands the local time on to "Services"', async () => {
  await open('DoctorOne', { refDoc: 101, refFio: 'Козлова Елена Викторовна' });
  fireEvent.press(await screen.findByRole('button', { name: 'Записаться на прием' }));
  const shown = await screen.findByText(/^Services /);
  // The number 101 arrives as the text "101". The closing quote right after the seconds rules out
  // a "Z", an offset or milliseconds.
  expect(shown).toHaveTextContent(/"refDoc":"101","refDate":"\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}"/);
});

// Both texts are truthy in JavaScript, so a plain truth check on the param would show the button.
test.each([
  ['the text "false"', 'false'],
  ['a text that is no flag', 'yes'],
])('kkk as %s shows no stories', async (_case, kkk) => {
  await open('DoctorOne', { refDoc: 101, kkk, contentData: [{ content: 'http://x/1.jpg', type: 'image' }] });
  // Waits for the card to be drawn; otherwise the missing button would prove nothing.
  await screen.findByText('ФИО');
  expect(screen.queryByRole('button', { name: 'Истории врача' })).toBeNull();
});

// With kkk as 'true' the button appears whatever contentData holds, so the viewer must cope with
// the bad value itself.
test.each([
  ['a text that is no list', 'oops'],
  ['an object', { content: 'http://x/1.jpg' }],
  ['a list written as JSON in a link', JSON.stringify([{ content: 'http://x/1.jpg', type: 'image' }])],
])('contentData as %s opens a viewer with no stories and no crash', async (_case, contentData) => {
  await open('DoctorOne', { refDoc: 101, kkk: 'true', contentData });
  fireEvent.press(await screen.findByRole('button', { name: 'Истории врача' }));
  expect(screen.queryAllByLabelText(/^История /)).toHaveLength(0);
});

// The slash becomes %2F and the question mark %3F, while the dots stay. Unencoded, the id would
// add path segments and start a query, and requests() would cut it at the question mark.
test('the doctor id is percent-encoded into the path, and no free slot offers the chat', async () => {
  await open('DoctorOne', { refDoc: '1/../2?x', refDate: null });
  await screen.findByText('Написать в чат');
  await waitFor(() => expect(requests('GET', 'integration/v1/doctors/1%2F..%2F2%3Fx')).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Написать в чат' }));
  expect(await screen.findByText(/^OnlineChat /)).toBeTruthy();
});

test.each([
  ['no doctor', { refDoc: null }, '/crm/integration/v2/services'],
  ['a doctor', { refDoc: '101', refDate: '' }, '/crm/integration/v2/services?doctorId=101'],
])('the catalogue for %s', async (_case, params, path) => {
  await open('Services', params);
  await screen.findByRole('button', { name: 'УЗИ-диагностика' });
  // Comparing the whole list also proves that the catalogue was asked for once, not counting the
  // refused try.
  expect(requests('GET', 'integration/v2/services').map((request) => request.path)).toEqual([path]);
});

test('the stories button sits beside its row\'s control, not inside it, and opens the stories alone', async () => {
  await open('Doctors', { refService: null });
  const row = await screen.findByRole('button', { name: /^Козлова Елена Викторовна/ });
  expect(within(row).queryByRole('button', { name: 'Истории врача' })).toBeNull();
  fireEvent.press(screen.getAllByRole('button', { name: 'Истории врача' })[0]);
  expect(await screen.findByLabelText('История 1 из 3')).toBeOnTheScreen();
  expect(screen.queryByText(/^DoctorOne /)).toBeNull();
});

// The numbers fit together: a circle of radius 40 with a stroke of 2 covers 39 to 41, from the
// photo's edge (78 / 2) to the ring's edge (82 / 2).
test.each([
  ['with stories, a gradient ring', 'Козлова Елена Викторовна', true],
  ['without stories, a white ring', 'Морозов Игорь Николаевич', false],
])('a doctor %s 82 across round a photo 78 across', async (_case, name, gradient) => {
  await open('Doctors', { refService: null });
  const row = await screen.findByRole('button', { name: new RegExp(`^${name}`) });
  const photo = within(row).getByTestId(/^image:/);
  expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ width: 78, height: 78, borderRadius: 39 });
  const ring = StyleSheet.flatten(hostParent(photo)?.props.style);
  expect(ring).toMatchObject({ width: 82, height: 82, borderRadius: 41 });
  if (gradient) {
    expect(within(row).UNSAFE_getAllByType(Stop).map(({ props }) => [props.offset, props.stopColor])).toEqual([
      ['0', '#56EDE4'],
      ['1', '#6EC8AF'],
    ]);
    expect(within(row).UNSAFE_getByType(Circle).props).toMatchObject({ r: 40, strokeWidth: 2 });
    expect(ring.borderWidth).toBeUndefined();
  } else {
    expect(within(row).UNSAFE_queryAllByType(Stop)).toEqual([]);
    expect(ring).toMatchObject({ borderWidth: 2, borderColor: '#fff' });
  }
});

test('a press on the photo of a doctor without stories opens neither the card nor a viewer', async () => {
  await open('Doctors', { refService: null });
  const row = await screen.findByRole('button', { name: /^Морозов Игорь Николаевич/ });
  // What lies over the ring, beside the row's own control.
  const [, overRing] = hostParent(row)?.children ?? [];
  // Children may be text or absent, so this both narrows the type and stops the test with a clear
  // message if the layout changes.
  if (typeof overRing !== 'object') throw new Error('nothing lies over the ring');
  // The first drawn element inside the overlay is the pressable that swallows the press.
  const [press] = overRing.findAll((node: Drawn) => node !== overRing && typeof node.type === 'string');
  fireEvent.press(press);
  // Nothing is expected to appear, so there is nothing to wait for; pending work must finish
  // before absence means anything.
  await act(flush);
  expect(screen.queryByText(/^DoctorOne /)).toBeNull();
  expect(screen.queryByLabelText(/^История /)).toBeNull();
  expect(screen.getByRole('button', { name: /^Морозов Игорь Николаевич/ })).toBeOnTheScreen();
});
