/*
 * Opens the services screen from a start screen and checks which forms of servicesArray it
 * accepts. The list itself gives a row for its service, while the same list as JSON text gives no
 * rows and the no-slots message.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { ServicesScreen } from './ServicesScreen';
import { noFreeSlotsMessage } from './texts';

const services = [{ id: 1351, name: 'УЗИ щитовидной железы', duration: '30 мин', price: '2500' }];

test.each([
  { given: 'the group\'s list, handed over in the app', servicesArray: services, listed: ['УЗИ щитовидной железы'] },
  // A link must not make up services.
  { given: 'the list written as JSON in a link', servicesArray: JSON.stringify(services), listed: [] },
])('$given', async ({ servicesArray, listed }) => {
  const view = renderScreen([
    { name: 'Start', component: () => <Text>start</Text> },
    { name: 'ServicesList', component: ServicesScreen as ComponentType },
  ]);
  await screen.findByText('start');
  act(() => view.navigation.navigate('ServicesList', { refDoc: '', servicesArray, refTitle: 'УЗИ' }));
  await screen.findByPlaceholderText('Название');
  // The pattern needs a space after УЗИ, so it matches the service's label and not the bare title
  // УЗИ passed in refTitle.
  expect(screen.queryAllByRole('button', { name: /^УЗИ / }).map((row) => row.props.accessibilityLabel)).toEqual(listed);
  // The message stands in for an empty list, so it must appear exactly once or not at all.
  expect(screen.queryAllByText(noFreeSlotsMessage)).toHaveLength(listed.length === 0 ? 1 : 0);
});
