import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clinicPerTest } from '../../test/clinicFetch';
import { renderScreen } from '../../test/renderScreen';
import { log } from '../log/log';
import { makeAuthCode } from '../net/makeAuthCode';
import { flush } from '../net/testing/fetchFixture';
import { alertsFake } from '../platform/alerts/fake';
import { animationFake } from '../platform/animation/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { MenuOrderScreen } from './MenuOrderScreen';

const clinic = clinicPerTest();
const savePath = '/legacy/api/save/food-menu';

beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  secureStoreFake.seed({ userToken: 'session-1', Login: '10001', Password: 'demo-10001', Token: '1' });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const Home = () => <Text>home</Text>;

async function openMenu({ loads = true } = {}) {
  const view = renderScreen([
    { name: 'Главная', component: Home },
    { name: 'MenuOrder', component: MenuOrderScreen as never },
  ]);
  await act(async () => view.navigation.navigate('MenuOrder'));
  if (loads) await screen.findByRole('button', { name: 'Капучино' });
  else await act(flush);
  return view;
}

/** Opens an item's sheet, presses its controls in turn, and closes it. */
function order(name: string, ...presses: ('Добавить' | 'Больше' | 'Меньше')[]) {
  fireEvent.press(screen.getByRole('button', { name }));
  for (const press of presses) fireEvent.press(within(screen.getByTestId('sheet')).getByRole('button', { name: press }));
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
}

const saves = () => clinic.state.requests.filter((request) => request.path === savePath);

async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  await act(flush);
}

test('drinks and food in their grids, nothing of another type; the order goes with the authCode and returns home', async () => {
  const view = await openMenu();
  expect(screen.queryByRole('button', { name: 'Орешки' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Круассан' })).toBeOnTheScreen();

  order('Капучино', 'Добавить', 'Больше', 'Больше');
  order('Чизкейк', 'Добавить');
  order('Морс', 'Добавить', 'Меньше');
  order('Капучино', 'Больше');
  await save();

  expect(saves()).toEqual([
    expect.objectContaining({
      method: 'POST',
      headers: expect.objectContaining({
        accept: 'application/json',
        'content-type': 'application/json; charset=utf-8',
        authcode: makeAuthCode('10001'),
      }),
      body: JSON.stringify({ items: [{ id: 1, quantity: 4 }, { id: '8', quantity: 1 }] }),
    }),
  ]);
  expect(alertsFake.calls).toEqual([]);
  expect(view.stack()).toEqual({ current: 'Главная', routes: ['Главная'] });
});

test('the sheet: add, then minus at 1 takes the line away and offers add again', async () => {
  await openMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Капучино' }));
  const sheet = () => within(screen.getByTestId('sheet'));
  fireEvent.press(sheet().getByRole('button', { name: 'Добавить' }));
  expect(sheet().getByLabelText('Количество: 1')).toBeOnTheScreen();
  fireEvent.press(sheet().getByRole('button', { name: 'Меньше' }));
  expect(sheet().queryByRole('button', { name: 'Меньше' })).toBeNull();
  expect(sheet().getByRole('button', { name: 'Добавить' })).toBeOnTheScreen();
});

test('an empty order sends no lines', async () => {
  await openMenu();
  await save();
  expect(saves().map((request) => request.body)).toEqual(['{"items":[]}']);
});

test.each([
  ['a JSON error member', { body: { error: { message: 'unknown authCode' } } }],
  ['a page that is not JSON', { status: 502, rawBody: '<html>Bad gateway</html>' }],
])('a reply with %s shows the alert and keeps her on the menu with the order', async (_case, forced) => {
  const view = await openMenu();
  order('Какао', 'Добавить', 'Больше');
  clinic.state.force(savePath, forced);
  await save();

  expect(alertsFake.calls).toEqual([{ title: 'Произошла ошибка. Данные не сохранились' }]);
  expect(view.stack().current).toBe('MenuOrder');
  alertsFake.press('OK');
  await save();
  expect(saves().map((request) => request.body)).toEqual([
    '{"items":[{"id":3,"quantity":2}]}',
    '{"items":[{"id":3,"quantity":2}]}',
  ]);
  expect(view.stack().current).toBe('Главная');
});

test('a second press while the order is on its way sends nothing', async () => {
  await openMenu();
  clinic.state.force(savePath, { delay: 30 });
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  expect(saves()).toHaveLength(1);
});

test('a failed menu keeps the pulsing cell and the food grid empty; saving still sends an empty order', async () => {
  clinic.state.force('/legacy/api/food-menu', { body: { countDrink: 2 } });
  const view = await openMenu({ loads: false });
  expect(animationFake.plays.map((play) => play.name)).toEqual(['PulsePlaceholderAnimation']);
  expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Круассан' })).toBeNull();
  await save();
  expect(saves().map((request) => request.body)).toEqual(['{"items":[]}']);
  expect(view.stack().current).toBe('Главная');
});
