/*
 * Drives the three payment screens in a navigation stack against a fake clinic, from the service
 * card through the bank list to the requisites. Each test calls open, which stores the target
 * route and params, seeds the secure store, renders the stack and presses a button that navigates.
 * The tests then compare what is on screen with the requests, clipboard writes, haptics and toasts
 * recorded along the way. Failed loads, missing params and params given as text are covered as
 * well.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { clinicPerTest } from '../../../test/clinicFetch';
import { renderScreen } from '../../../test/renderScreen';
import { clipboardFake } from '../../platform/clipboard/fake';
import { hapticsFake } from '../../platform/haptics/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import type { MainStackParamList } from '../../routes/routes';
import { banks } from './banks';
import { ServiceCustomPaymentScreen } from './ServiceCustomPaymentScreen';
import { ServiceInfoScreen } from './ServiceInfoScreen';
import { ServicePaymentInfoScreen } from './ServicePaymentInfoScreen';

const clinic = clinicPerTest();
/**
 * By default the library trims a node's text and collapses runs of blanks before matching. The
 * bank texts contain double and trailing blanks, so they would never match; this normalizer leaves
 * the text as it is.
 */
const exact = { normalizer: (text: string) => text };

type Opened = keyof Pick<MainStackParamList, 'ServiceInfo' | 'ServicePaymentInfoScreen' | 'ServiceCustomPaymentScreen'>;
/**
 * Read by Opener at the moment of the press, so it has to be set before the button is pressed.
 */
let opening: { route: Opened; params: Record<string, unknown> | undefined } = { route: 'ServiceInfo', params: undefined };

/**
 * Navigating from a start screen gives the tested screen its params through the navigator and
 * leaves a screen beneath it to go back to.
 */
function Opener() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <Pressable onPress={() => navigation.navigate(opening.route, opening.params)}>
      <Text>open</Text>
    </Pressable>
  );
}

function open(route: Opened, params?: Record<string, unknown>) {
  opening = { route, params };
  // Must happen before the press below, because the opened screen starts loading at once. Login
  // '10001' is the first part of each purpose expected in these tests.
  secureStoreFake.seed({ userToken: 'session', Login: '10001', Password: 'demo-10001', NewToken: 'expired', Token: '1' });
  const view = renderScreen([
    { name: 'Start', component: Opener },
    // The stack hands the screens their props.
    { name: 'ServiceInfo', component: ServiceInfoScreen as ComponentType },
    { name: 'ServicePaymentInfoScreen', component: ServicePaymentInfoScreen as ComponentType },
    { name: 'ServiceCustomPaymentScreen', component: ServiceCustomPaymentScreen as ComponentType },
  ]);
  fireEvent.press(screen.getByText('open'));
  return view;
}

/**
 * Keeps repeated requests as duplicates, in the order sent, so a test can count them or collapse
 * them with a Set.
 */
const crmPaths = () => clinic.state.requests.map((request) => request.path).filter((path) => path.startsWith('/crm/integration'));
/**
 * Finds a card by its accessibility label. The brackets in 'Счет получателя (IBAN)' are escaped,
 * or they would form a regex group and match nothing. The ending accepts both 'УНП: 1' and the
 * bare 'УНП' of an empty card, but no longer title with the same start.
 */
const requisite = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title.replace(/[()]/g, '\\$&')}(: |$)`) });
/**
 * The title lies outside the pressable card, so the value is the one Text expected inside; the
 * query throws if it finds several. It returns the full string passed in, whatever the layout cuts
 * off.
 */
const shown = (title: string) => within(requisite(title)).UNSAFE_getByType(Text).props.children as string;

describe('the service card', () => {
  test('loads, shows the card and leads through a bank to the requisites of that service', async () => {
    const { stack } = open('ServiceInfo', { internalServiceId: 7001 });
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByText('Оплатить онлайн')).toBeNull();

    expect(await screen.findByText('Программа ведения беременности «Демо»')).toBeTruthy();
    expect(screen.getByText('1500.00 Руб.')).toBeTruthy();
    expect(screen.getByText(/^Демонстрационная программа: наблюдение/)).toBeTruthy();
    expect(crmPaths()).toContain('/crm/integration/v1/services/7001');

    fireEvent.press(screen.getByText('Оплатить онлайн'));
    fireEvent.press(await screen.findByRole('button', { name: 'Альфа-Банк' }));
    expect(stack().current).toBe('ServiceCustomPaymentScreen');
    // The purpose is empty until the profile arrives, hence the wait. The other fields come
    // straight from the params and can be checked without one.
    await waitFor(() => expect(shown('Назначение')).toBe('10001 Иванова Анна Сергеевна Программа ведения беременности «Демо»'));
    expect(shown('УНП')).toBe('000000001');
    expect(shown('Счет получателя (IBAN)')).toBe('BY00DEMO30120000000000000001');
    expect(shown('Код назначения платежа')).toBe('00000');
  });

  // In the first case '/', '?' and '#' become %2F, %3F and %23, so the id stays one path segment
  // and cannot turn into a further segment, a query or a fragment.
  test.each([
    ['a path-breaking id, encoded', 'a/b?c#d', '/crm/integration/v1/services/a%2Fb%3Fc%23d'],
    ['no id, nothing after the slash', undefined, '/crm/integration/v1/services/'],
    ['an unknown id', '404', '/crm/integration/v1/services/404'],
  ])('with %s shows the error card and hides the card', async (_case, internalServiceId, path) => {
    open('ServiceInfo', { internalServiceId });
    expect(await screen.findByText('Сервер временно не отвечает. Попробуйте повторить запрос')).toBeTruthy();
    // The expired token of the fixture is renewed and the request repeated.
    expect(new Set(crmPaths().filter((sent) => sent.includes('/services')))).toEqual(new Set([path]));
    expect(screen.queryByText('Оплатить онлайн')).toBeNull();
  });

  test('"Повторить" after a failure loads the card again', async () => {
    // Nothing lifts this forced answer before the retry, so the test relies on the first load
    // using it up.
    clinic.state.force('/crm/integration/v1/services/7001', { status: 500 });
    open('ServiceInfo', { internalServiceId: '7001' });
    fireEvent.press(await screen.findByText('Повторить'));
    expect(await screen.findByText('Оплатить онлайн')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  test('a service without requisites still leads on, to empty cards', async () => {
    open('ServiceInfo', { internalServiceId: '7002' });
    fireEvent.press(await screen.findByText('Оплатить онлайн'));
    fireEvent.press(await screen.findByRole('button', { name: 'МТБанк' }));
    await waitFor(() => expect(shown('Назначение')).toBe('10001 Иванова Анна Сергеевна Программа «Демо» без реквизитов'));
    for (const title of ['УНП', 'Счет получателя (IBAN)', 'БИК банка получателя', 'Получатель', 'Код назначения платежа']) {
      expect(shown(title)).toBe('');
    }
  });
});

test('the bank list shows every bank in order, opened without parameters too', async () => {
  open('ServicePaymentInfoScreen');
  const names = banks.map((bank) => bank.name);
  // The top bar's back button comes first. Comparing the whole array checks the order of the banks
  // and also that the page has no other button.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string)).toEqual(['Назад', ...names]);
  fireEvent.press(screen.getByRole('button', { name: 'Статус Банк' }));
  // Index 16 is the seventeenth bank, the one pressed above; reordering the bank list breaks this
  // pair.
  expect(await screen.findByText(banks[16].description, exact)).toBeTruthy();
  // The trailing blank is the one that joins the name to the service, which is empty here.
  await waitFor(() => expect(shown('Назначение')).toBe('10001 Иванова Анна Сергеевна '));
});

describe('the requisites', () => {
  const paymentInfo = { unp: '1', iban: 'BY00DEMO0000', bic: 'DEMOBY2X', recipient: 'ООО «Демо»', paymentCode: '40901' };

  test('show bank 1 word for word; each card copies its whole value and says so', async () => {
    // The spy still calls the real Toast.show, so the message can also be looked for on screen at
    // the end.
    const show = jest.spyOn(Toast, 'show');
    open('ServiceCustomPaymentScreen', { serviceInfo: { name: 'Курс' }, paymentInfo, bank: banks[0] });
    expect(screen.getByRole('header').props.children).toBe('МТБанк');
    expect(screen.getByText(banks[0].description, exact).props.children).toBe(
      'Откройте приложение банка, нажмите кнопку «Оплатить», далее выберите «Произвольный платеж».  Заполните требуемые поля в появившейся на экране форме. Для этого скопируйте реквизиты нашего банка из поля ниже и завершите платеж. ',
    );
    // Has to come before the presses: until the load ends, a tap on this card would copy an empty
    // string.
    await waitFor(() => expect(shown('Назначение')).toBe('10001 Иванова Анна Сергеевна Курс'));

    const titles = ['УНП', 'Счет получателя (IBAN)', 'БИК банка получателя', 'Получатель', 'Назначение', 'Код назначения платежа'];
    for (const title of titles) fireEvent.press(requisite(title));
    // A toast follows only after its write has succeeded, so with six toasts all six values are in
    // the clipboard record.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(6));
    expect(clipboardFake.written).toEqual(['1', 'BY00DEMO0000', 'DEMOBY2X', 'ООО «Демо»', '10001 Иванова Анна Сергеевна Курс', '40901']);
    expect(show.mock.calls.every(([options]) => options.type === 'success' && options.text1 === 'Скопировано!' && options.text2 === '')).toBe(true);
    expect(hapticsFake.events).toEqual(Array(6).fill('light'));
    expect(await screen.findByText('Скопировано!')).toBeTruthy();
    show.mockRestore();
  });

  test('a refused copy shows no toast', async () => {
    const show = jest.spyOn(Toast, 'show');
    clipboardFake.refuse();
    open('ServiceCustomPaymentScreen', { paymentInfo, bank: banks[0] });
    fireEvent.press(requisite('УНП'));
    // The haptic precedes the write, so it proves only that the tap arrived. The 50 ms after it
    // give the refused write time to settle; without them the check for no toast could pass too
    // early.
    await waitFor(() => expect(hapticsFake.events).toEqual(['light']));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  test('with the profile failing the purpose is the login, two blanks and the service, never "undefined"', async () => {
    clinic.state.force('/crm/integration/v1/user', { status: 500 });
    open('ServiceCustomPaymentScreen', { serviceInfo: { name: 'Курс' }, paymentInfo, bank: banks[0] });
    await waitFor(() => expect(shown('Назначение')).toBe('10001  Курс'));
    // The profile is asked for once: a 500 is not followed by another try.
    expect(crmPaths().filter((path) => path === '/crm/integration/v1/user')).toHaveLength(1);
  });

  test('text parameters, all a link can give, are never read as records', async () => {
    // These texts are valid JSON of complete records, so parsing them anywhere on the way would
    // bring 'Курс', the bank's name or the account number onto the screen.
    open('ServiceCustomPaymentScreen', {
      serviceInfo: JSON.stringify({ name: 'Курс' }),
      paymentInfo: JSON.stringify({ ...paymentInfo, iban: 'BY99ATTACKER' }),
      bank: JSON.stringify(banks[0]),
    });
    await waitFor(() => expect(shown('Назначение')).toBe('10001 Иванова Анна Сергеевна '));
    expect(shown('Счет получателя (IBAN)')).toBe('');
    expect(screen.queryByText(/BY99ATTACKER/)).toBeNull();
    expect(screen.queryByText('МТБанк')).toBeNull();
  });
});
