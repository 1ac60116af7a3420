/*
 * Drives the slot screen through a faked clinic server, with faked alerts, analytics and secure
 * storage, inside a small navigation stack. Most tests open the slots, tap a time, wait for its
 * approval and press the confirm button, then look at the recorded requests, the alerts or the
 * screen reached. Forced delays and bodies create the overlaps and bad replies that the fake's own
 * answers don't give.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { clinicPerTest } from '../../../test/clinicFetch';
import { renderScreen } from '../../../test/renderScreen';
import { alertsFake } from '../../platform/alerts/fake';
import { analyticsFake } from '../../platform/analytics/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { DateTimeScreen } from './DateTimeScreen';
import { serverUnavailable } from './texts';

const clinic = clinicPerTest();
const Start = () => <Text>start</Text>;
const Confirmed = () => <Text>confirmed</Text>;

/**
 * Seeds the stored sign-in before rendering, then enters from the start screen so that there is a
 * screen to go back to. The wait for the address means the slots have loaded, and tests may tap
 * straight after it.
 */
async function openSlots(params: Record<string, unknown> = { refService: 1351, refDoc: 101, refDate: '2026-12-30T00:00:00' }) {
  secureStoreFake.seed({ userToken: 'session', Login: '10001', Password: 'demo-10001', NewToken: 'stale' });
  const view = renderScreen([
    { name: 'Start', component: Start },
    { name: 'DateTime', component: DateTimeScreen as ComponentType },
    { name: 'VisitConfirmation', component: Confirmed },
  ]);
  await screen.findByText('start');
  act(() => view.navigation.navigate('DateTime', params));
  await screen.findAllByText('Тилмоклиника, ул. Лесная, 7');
  return view;
}

/**
 * Compares the path without its query but returns whole requests, so a caller can still check the
 * query string.
 */
const requests = (method: string, path: string) =>
  clinic.state.requests.filter((request) => request.method === method && request.path.split('?')[0] === `/crm/${path}`);

/**
 * Several days may offer the same time, so the first match is pressed. The doctor's name is drawn
 * only for a ready approval; once it is found, the confirm button can be pressed.
 */
async function tapSlot(time: string) {
  fireEvent.press(screen.getAllByRole('button', { name: time })[0]);
  await screen.findAllByText('Козлова Елена Викторовна');
}

// The first two headings are equal on purpose: two reply elements with one date must stay two
// cards and not be merged. With no `refDate` given, the query still carries the pair, with nothing
// after the equals sign.
test('one day card per reply element, in order, with its Russian weekday; the query keeps its pair order', async () => {
  await openSlots({ refService: 1351, refDoc: 101 });
  const headings = screen.getAllByText(/^\d{2}\.\d{2}\.\d{4}/).map((node) => node.props.children as string);
  expect(headings).toHaveLength(4);
  expect(headings[0]).toBe(headings[1]);
  for (const heading of headings) expect(heading).toMatch(/^\d{2}\.\d{2}\.\d{4} (понедельник|вторник|среда|четверг|пятница|суббота|воскресенье)$/);
  expect(requests('GET', 'integration/v1/visit')[0].path).toBe('/crm/integration/v1/visit?serviceId=1351&doctorId=101&refDate=');
});

test('a second press of "Подтвердить" while the booking runs sends nothing more', async () => {
  await openSlots();
  await tapSlot('09:30');
  // The delay keeps the first booking under way while the second press arrives; with an instant
  // reply the test could pass without the guard.
  clinic.state.force('/crm/integration/v1/visit', { delay: 100 });
  const confirm = screen.getByRole('button', { name: 'Подтвердить' });
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await screen.findByText('confirmed');
  expect(requests('POST', 'integration/v1/visit')).toHaveLength(1);
  expect(analyticsFake.events).toEqual([{ name: 'CreateVisit', params: { screen: 'DateTime' } }]);
});

test('a late approval of an earlier tap never replaces the newest one, and the booking takes the approval\'s values', async () => {
  await openSlots();
  clinic.state.force('/crm/integration/v1/visit/approve', { delay: 150 });
  fireEvent.press(screen.getAllByRole('button', { name: '09:30' })[0]);
  fireEvent.press(screen.getAllByRole('button', { name: '10:00' })[0]);
  await screen.findAllByText('Козлова Елена Викторовна');
  // Waits 200 ms, longer than the 150 ms delay, so the held approval has arrived and had its
  // chance to overwrite the sheet before the booking is sent.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
  await screen.findByText('confirmed');
  const body = JSON.parse(requests('POST', 'integration/v1/visit')[0].body);
  // The end time, 10:30, is not part of the tap and must come from the approval. Only the time of
  // day is matched, which leaves the date free.
  expect(body).toEqual({
    timeTableID: 101010,
    serviceId: 1351,
    timeTableStartTime: expect.stringMatching(/ 10:00:00$/),
    timeTableEndTime: expect.stringMatching(/ 10:30:00$/),
  });
});

test('after a booking the same approval offers no second "Подтвердить" until a new slot is tapped', async () => {
  const { navigation } = await openSlots();
  await tapSlot('09:30');
  fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
  await screen.findByText('confirmed');
  act(() => navigation.goBack());
  await screen.findAllByText('Тилмоклиника, ул. Лесная, 7');
  // The screen stayed mounted under the confirmation, so its approval is still there, now marked
  // as booked, and that hides the button.
  expect(screen.queryByRole('button', { name: 'Подтвердить' })).toBeNull();
  await tapSlot('10:00');
  expect(screen.getByRole('button', { name: 'Подтвердить' })).toBeTruthy();
});

// Rows without a forced body rely on what the fake clinic answers for that time; the others
// replace the booking's reply after the approval has come in.
test.each([
  ['an error with its message', '14:00', undefined, 'Выбранное время уже занято'],
  ['an error without a message', '09:30', { error: {} }, serverUnavailable],
  ['an error whose message is no text', '09:30', { error: { message: 7 } }, serverUnavailable],
  ['a reply without status', '15:30', undefined, serverUnavailable],
])('a booking answered with %s alerts "Ошибка" with the right text', async (_case, time, forced, text) => {
  await openSlots();
  await tapSlot(time);
  if (forced) clinic.state.force('/crm/integration/v1/visit', { body: forced });
  fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
  // Comparing the whole list also proves that there was exactly one alert. The button must then
  // still be there, so that the booking can be tried again.
  await waitFor(() => expect(alertsFake.calls).toEqual([expect.objectContaining({ title: 'Ошибка', message: text })]));
  expect(screen.getByRole('button', { name: 'Подтвердить' })).toBeTruthy();
  expect(screen.queryByText('confirmed')).toBeNull();
});

test('a failed approval shows the fixed text in the sheet, and the service without a hint shows none', async () => {
  await openSlots({ refService: 1350, refDoc: 101, refDate: '' });
  fireEvent.press(screen.getAllByRole('button', { name: '11:30' })[0]);
  expect(await screen.findByText(serverUnavailable)).toBeTruthy();
  // A tap after a failed approval must replace the error with the new slot's details.
  await tapSlot('09:30');
  expect(screen.getByLabelText('Подготовка к визиту')).toHaveTextContent('');
});
