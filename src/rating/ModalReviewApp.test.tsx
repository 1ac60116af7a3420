/*
 * Mounts the rating modal on a real store, raises it through the store flag, and follows stars,
 * text and closing to the recorded posts, opened links and alerts. The shared helper seeds
 * storage, mounts, raises the flag and waits for the lazily loaded dialog, in that order. Whether
 * the dialog is closed is mostly read from the flag and not from the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clinicPerTest } from '../../test/clinicFetch';
import { log } from '../log/log';
import { storeReviewsPage } from '../net/storePage';
import { flush } from '../net/testing/fetchFixture';
import { alertsFake } from '../platform/alerts/fake';
import { deviceFake } from '../platform/device/fake';
import { linksFake } from '../platform/links/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { setModalReviewApp } from '../store/actions';
import { makeStore } from '../store/store';
import { ModalReviewApp } from './ModalReviewApp';

const clinic = clinicPerTest();

// The dialog's code is compiled on its first load; a cold cache on a busy machine must not eat the wait.
beforeAll(async () => {
  await import('./ReviewDialog');
});

beforeEach(() => {
  // Both values end up in the posted record as device and version, so they are pinned for
  // comparing whole bodies.
  deviceFake.set({ osName: 'android', buildNumber: '309' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const feedbackPosts = () => clinic.state.requests.filter((request) => request.path === '/legacy/api/registerfeedback');

/** The modal mounted as the app has it, raised once. */
async function raise(keys: Record<string, string> = { Login: '10001' }) {
  // Passing an empty object leaves no login stored, which is how the no-account case is set up.
  secureStoreFake.seed(keys);
  const store = makeStore();
  render(
    <Provider store={store}>
      <ModalReviewApp />
    </Provider>,
  );
  act(() => {
    store.dispatch(setModalReviewApp(true));
  });
  // The dialog comes through a dynamic import, so its title appears some time after the flag is
  // raised.
  await screen.findByText('Оцените работу приложения');
  // A function, so the flag is read at the moment of asking; a value taken here would stay true.
  return { store, shown: () => store.getState().modalReviewApp };
}

test('nothing of the dialog is drawn before the prompt is first raised', () => {
  render(
    <Provider store={makeStore()}>
      <ModalReviewApp />
    </Provider>,
  );
  expect(screen.toJSON()).toBeNull();
});

test('three stars and an empty text send "Рейтинг: 3 " with its trailing blank and close', async () => {
  const { shown } = await raise();
  fireEvent.press(screen.getByLabelText('3 из 5'));
  fireEvent.press(screen.getByText('Отправить'));
  // Sending awaits the login and the post before it lowers the flag, so closing has to be waited
  // for.
  await waitFor(() => expect(shown()).toBe(false));
  expect(feedbackPosts().map((request) => JSON.parse(request.body) as unknown)).toEqual([
    { user: '10001', email: '', message: 'Рейтинг: 3 ', device: 'android', version: '309' },
  ]);
});

test('five stars open the store page on all reviews, send nothing and close', async () => {
  const { shown } = await raise();
  fireEvent.press(screen.getByLabelText('5 из 5'));
  // The text block is drawn for one to four stars, so five leaves no send button.
  expect(screen.queryByText('Отправить')).toBeNull();
  // The five-star press closes within its own handler, hence no waiting here.
  expect(shown()).toBe(false);
  expect(linksFake.opened).toEqual([storeReviewsPage()]);
  expect(linksFake.opened[0]).toContain('showAllReviews=true');
  // Lets a stray post show up before the list is expected to be empty.
  await act(flush);
  expect(feedbackPosts()).toEqual([]);
});

test('the stars and the text survive closing and reopening in one run', async () => {
  const { store } = await raise();
  fireEvent.press(screen.getByLabelText('2 из 5'));
  fireEvent.changeText(screen.getByLabelText('Отзыв'), 'Долго грузится');
  fireEvent.press(screen.getByLabelText('Закрыть'));
  expect(store.getState().modalReviewApp).toBe(false);
  // Raises the same mounted dialog a second time; the stars and text live in its state, not in the
  // store.
  act(() => {
    store.dispatch(setModalReviewApp(true));
  });
  expect(screen.getByDisplayValue('Долго грузится')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Отправить'));
  await waitFor(() => expect(feedbackPosts()).toHaveLength(1));
  expect(JSON.parse(feedbackPosts()[0].body)).toMatchObject({ message: 'Рейтинг: 2 Долго грузится' });
});

// The second press comes while the first send is still under way, so this fails if the action
// starts to ignore presses when busy.
test('"Отправить" pressed twice sends twice', async () => {
  await raise();
  fireEvent.press(screen.getByLabelText('4 из 5'));
  fireEvent.press(screen.getByText('Отправить'));
  fireEvent.press(screen.getByText('Отправить'));
  await waitFor(() => expect(feedbackPosts()).toHaveLength(2));
});

// Without a login no request goes out, hence 0 posts; the other two cases post once and get an
// unusable answer.
test.each([
  { case: 'no stored login', keys: {} as Record<string, string>, forced: undefined, posts: 0 },
  { case: 'a 500', keys: { Login: '10001' }, forced: { status: 500 }, posts: 1 },
  { case: 'a reply that is not JSON', keys: { Login: '10001' }, forced: { rawBody: '<html>oops</html>' }, posts: 1 },
])('$case: the dialog closes and shows nothing', async ({ keys, forced, posts }) => {
  // Errors are expected here: the spy keeps them off the console and proves that one was logged.
  const errors = jest.spyOn(log, 'error').mockImplementation(() => {});
  if (forced) clinic.state.force('/legacy/api/registerfeedback', forced);
  const { shown } = await raise(keys);
  fireEvent.press(screen.getByLabelText('1 из 5'));
  fireEvent.press(screen.getByText('Отправить'));
  await waitFor(() => expect(shown()).toBe(false));
  expect(feedbackPosts()).toHaveLength(posts);
  expect(errors).toHaveBeenCalled();
  // The failure reaches the log but no alert, so the patient sees just the dialog closing.
  expect(alertsFake.calls).toEqual([]);
});
