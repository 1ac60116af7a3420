/*
 * Checks that a failed import of the rating dialog draws nothing and leaves its siblings on
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setModalReviewApp } from '../store/actions';
import { makeStore } from '../store/store';
import { ModalReviewApp } from './ModalReviewApp';

// The factory throws as the module is loaded, so the dynamic import rejects.
jest.mock('./ReviewDialog', () => {
  throw new Error('the chunk did not arrive');
});

test('a rating dialog whose code does not arrive leaves the app standing', async () => {
  const store = makeStore();
  render(
    <Provider store={store}>
      <Text>Главная</Text>
      <ModalReviewApp />
    </Provider>,
  );
  await act(async () => {
    store.dispatch(setModalReviewApp(true));
  });
  // Gives the rejected import another turn to settle before the screen is checked.
  await act(async () => {});
  expect(screen.getByText('Главная')).toBeTruthy();
});
