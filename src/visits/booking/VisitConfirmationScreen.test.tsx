/*
 * Drives the confirmation screen through a real two-screen navigator, with fakes for the animation
 * and the key-value store. The tests check the text chosen for a service id, then the two ways
 * home and their effect on the review prompt. Each starts from confirmed, which brings the screen
 * up and returns the view with its store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { animationFake } from '../../platform/animation/fake';
import { keyValueStoreFake } from '../../platform/keyValueStore/fake';
import { VisitConfirmationScreen } from './VisitConfirmationScreen';

const Home = () => <Text>home</Text>;

/**
 * Home comes first in the list and must be on screen before navigating, so that both buttons have
 * a home to return to.
 */
async function confirmed(refserviceID?: string | number) {
  const view = renderScreen([
    { name: 'Главная', component: Home },
    { name: 'VisitConfirmation', component: VisitConfirmationScreen as ComponentType },
  ]);
  await screen.findByText('home');
  act(() => view.navigation.navigate('VisitConfirmation', { refserviceID }));
  await screen.findByText('Визит успешно создан');
  return view;
}

// The ids cover both notes, once as a number and once as text. 1351 has no note, so its text
// starts with the two line breaks.
test.each([
  [28209, /^Здравствуйте!\n[\s\S]*Тилмония[\s\S]*\n\nПросим Вас/],
  ['28126', /^Выбранная программа[\s\S]*\n\nПросим Вас/],
  [1351, /^\n\nПросим Вас подтвердить визит/],
])('service %p shows its note before the fixed text', async (id, text) => {
  await confirmed(id);
  const block = screen.getByText(/Просим Вас подтвердить визит/).props.children as string;
  expect(block).toMatch(text);
  expect(block).toMatch(/\n\nЖдем Вас в TILMOCLINIC \u2764\uFE0F$/);
  expect(animationFake.plays).toEqual([{ name: expect.any(String), frames: [0, 40], loop: false }]);
});

// The untouched key-value store shows that the cross leaves no review date behind either.
test('the cross goes home without asking for a review', async () => {
  const { store } = await confirmed(1351);
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  await screen.findByText('home');
  expect(store.getState().modalReviewApp).toBe(false);
  expect(keyValueStoreFake.entries()).toEqual({});
});

test('"Ok" goes home and raises the review prompt at its first call only', async () => {
  const first = await confirmed(1351);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await screen.findByText('home');
  // The screen does not await the review check, so the flag may turn true only after home is
  // visible.
  await waitFor(() => expect(first.store.getState().modalReviewApp).toBe(true));
  first.unmount();

  // A second booking within the interval: the prompt stays away.
  const second = await confirmed(1351);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await screen.findByText('home');
  await waitFor(() => expect(second.store.getState().modalReviewApp).toBe(false));
  expect(Object.keys(keyValueStoreFake.entries())).toEqual(['reviewDate']);
});
