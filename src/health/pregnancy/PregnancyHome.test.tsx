/*
 * Drives the health screen in pregnancy mode from seeded storage to what the patient sees and what
 * the clinic's server is asked. Each test stores a start date a given number of days back, renders
 * the screen, then checks the texts, the tags sent with the news request and the result of
 * presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clinicPerTest } from '../../../test/clinicFetch';
import { renderScreen } from '../../../test/renderScreen';
import { keyValueStoreFake } from '../../platform/keyValueStore/fake';
import { HealthScreen } from '../HealthScreen';
import { addDays, dayKey } from '../records';

const clinic = clinicPerTest();
const newsPath = '/legacy/api/health/pregnancy/news';

/**
 * Gives one entry per news request, so comparing the whole array also checks that exactly one
 * request was sent.
 */
const sentTags = () =>
  clinic.state.requests.filter((request) => request.path === newsPath).map((request) => (JSON.parse(request.body) as { symptome: unknown }).symptome);

const CheckList = () => <Text>check list</Text>;

/**
 * Storage is seeded before rendering, so the screen finds the data when it first reads. Without a
 * `dayMap` the spread adds nothing, and the symptoms key stays absent rather than empty.
 */
function openHome(daysIn: number, dayMap?: object) {
  const today = new Date();
  keyValueStoreFake.seed({
    healthModeData: 'PREGNANCY',
    pregnancyStartDate: dayKey(addDays(today, -daysIn)),
    ...(dayMap && { symptomeMainData: JSON.stringify(dayMap) }),
  });
  return renderScreen([
    { name: 'Health', component: HealthScreen },
    { name: 'CheckList', component: CheckList },
  ]);
}

// 63 days are 9 full weeks, which leaves 31 of 40 and falls in the first trimester.
test('the week card, the stories of the week and trimester, the article sheet and the way to the check list', async () => {
  const view = openHome(63);
  expect(await screen.findByText('9 неделя')).toBeOnTheScreen();
  expect(screen.getByText('До рождения малыша: 31 недель')).toBeOnTheScreen();
  await waitFor(() => expect(sentTags()).toEqual([['1', 'pregnancyWeek-9', 'pregnancyTrimester-1']]));
  expect(await screen.findByRole('button', { name: 'Первые недели' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Подробнее' }));
  expect(await screen.findByText('9 неделя беременности')).toBeOnTheScreen();
  // The sheet (named by the title) and its picture.
  expect(screen.getAllByLabelText('9 неделя беременности')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Чек-листы' }));
  await waitFor(() => expect(view.stack().current).toBe('CheckList'));
});

test("today's symptoms lead the tags, and a reply with an empty Main fills the row while \"Подробнее\" does nothing", async () => {
  clinic.state.force(newsPath, { body: { Highlights: [{ id: 5, title: 'Сон', text: '<p>x</p>', previewImage: 'http://x/5.jpg' }], Main: [] } });
  // The ids mix a number and a string on purpose of the check below: both must reach the request
  // in their stored order and type. 140 days make week 20, in the second trimester.
  openHome(140, { [dayKey(new Date())]: { selected: false, marked: true, symptomes: [6, '12'] } });
  expect(await screen.findByRole('button', { name: 'Сон' })).toBeOnTheScreen();
  expect(sentTags()).toEqual([[6, '12', 'pregnancyWeek-20', 'pregnancyTrimester-2']]);
  fireEvent.press(screen.getByRole('button', { name: 'Подробнее' }));
  // Lets pending updates settle first; without it the absence check could pass merely because a
  // sheet had not opened yet.
  await act(async () => {});
  expect(screen.queryByText('20 неделя беременности')).toBeNull();
});
