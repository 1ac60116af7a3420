/*
 * Tests the screen with the tabs of future and past visits, opened from a start screen that hands
 * both lists over as route params. Covered are cancelling a visit and coming back to the screen,
 * params that are not lists, and the detail of a past visit. openAllVisits must store the params
 * before it presses the start button, because Opener reads them on the press.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { clinicPerTest } from '../../../test/clinicFetch';
import { renderScreen } from '../../../test/renderScreen';
import type { VisitSummary } from '../../net/crm/visits';
import { alertsFake } from '../../platform/alerts/fake';
import { analyticsFake } from '../../platform/analytics/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import type { MainStackParamList } from '../../routes/routes';
import { AllVisitScreen } from './AllVisitScreen';

// Called for its effect alone; the result is dropped because no test here inspects the requests.
clinicPerTest();

/**
 * Only the id and the service name vary. Tests find a visit by the service name at the end of its
 * text, and the '10:00 - ' at the start of the time is what the pattern for "no visits" looks for.
 */
const visit = (id: number, serviceName: string): VisitSummary => ({
  id,
  time: '10:00 - 10:30 1 января 2030',
  location: 'Тилмоклиника',
  doctorName: 'Врач',
  serviceName,
});

let handedOver: Record<string, unknown> = {};

function Opener() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <Pressable onPress={() => navigation.navigate('AllVisit', handedOver)}>
      <Text>open</Text>
    </Pressable>
  );
}
/**
 * Takes the place of the doctors screen; its text shows that the navigation arrived.
 */
const Placeholder = () => <Text>doctors</Text>;

function openAllVisits(params: Record<string, unknown>) {
  handedOver = params;
  secureStoreFake.seed({ userToken: 'session', Login: '10001', Password: 'demo-10001', NewToken: 'expired', Token: '1' });
  const view = renderScreen([
    { name: 'Start', component: Opener },
    // The stack hands the screen its props.
    { name: 'AllVisit', component: AllVisitScreen as ComponentType },
    { name: 'Doctors', component: Placeholder },
  ]);
  fireEvent.press(screen.getByText('open'));
  return view;
}

test('after a cancel the reloaded lists stay when the screen gains focus again', async () => {
  const { navigation } = openAllVisits({
    reflastVisitData: [visit(7103, 'Консультация уролога'), visit(7107, 'УЗИ')],
    refpastVisitData: [],
  });
  fireEvent.press(await screen.findByText(/Консультация уролога$/));
  fireEvent.press(await screen.findByLabelText('Отменить визит'));

  await waitFor(() => expect(alertsFake.current()?.title).toBe(''));
  // Checked before "Да" is pressed, so the event records the tap on the cancel button, not a
  // completed cancellation.
  expect(analyticsFake.events).toEqual([{ name: 'DeleteVisitNew', params: { screen: 'AllVisits' } }]);
  alertsFake.press('Да');
  fireEvent.press(await screen.findByText('Записаться к врачу'));
  await screen.findByText('doctors');
  // The route params still hold the cancelled visit 7103. If gaining focus made the screen read
  // them again, that visit would reappear.
  navigation.goBack();

  await waitFor(() => expect(screen.queryByText(/Консультация уролога$/)).toBeNull());
  // The list handed over calls this visit 'УЗИ', so the longer name can only come from the
  // reloaded list.
  expect(screen.getAllByText(/Комплексное ультразвуковое/).length).toBe(1);
});

test.each([
  { given: 'texts from a link', params: { reflastVisitData: 'abc', refpastVisitData: '[1' } },
  // A link must not make up visits, nor reach a real one's cancel.
  {
    given: 'lists written as JSON in a link',
    params: { reflastVisitData: JSON.stringify([visit(7103, 'Консультация уролога')]), refpastVisitData: JSON.stringify([visit(7001, 'Прошлый приём')]) },
  },
  { given: 'nothing', params: {} },
])('$given: two empty tabs, and the plus still offers booking', async ({ params }) => {
  openAllVisits(params);
  expect(await screen.findByText('Будущие')).toBeOnTheScreen();
  // The same check runs once per tab: here for the future visits, which open first, and again
  // after the switch to the past ones.
  expect(screen.queryAllByText(/\d{2}:\d{2} - /)).toEqual([]);
  fireEvent.press(screen.getByText('Прошедшие'));
  expect(screen.queryAllByText(/\d{2}:\d{2} - /)).toEqual([]);
  fireEvent.press(screen.getByLabelText('Записаться на прием'));
  expect(await screen.findByText('Записаться на услугу')).toBeOnTheScreen();
});

test('a past visit opens without the cancel button and shows the rows its detail has', async () => {
  openAllVisits({ reflastVisitData: [], refpastVisitData: [visit(7001, 'Прошлый приём')] });
  fireEvent.press(await screen.findByText('Прошедшие'));
  fireEvent.press(screen.getByText(/Прошлый приём$/));
  expect(await screen.findByText('60.00 Руб.')).toBeOnTheScreen();
  expect(screen.getByText(/Повторный приём через 3 месяца/)).toBeOnTheScreen();
  // The detail has loaded by now, so the button is not merely late. It is looked up by the same
  // label that the first test presses on a future visit.
  expect(screen.queryByLabelText('Отменить визит')).toBeNull();
});
