/*
 * Tests the news list and the article screen together, with real navigation between them and a
 * fake clinic behind both. Each test seeds the stored session, opens one of the screens from a
 * start page, and follows the recorded requests beside the drawn text. Delayed replies hold a load
 * open so that the state in between can be checked. The HTML renderer is wrapped so that one
 * marked body throws while others are drawn for real.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Text } from 'react-native';

import { demoNews } from '../../dev-clinic/news';
import { clinicPerTest } from '../../test/clinicFetch';
import { renderScreen } from '../../test/renderScreen';
import { log } from '../log/log';
import { secureStoreFake } from '../platform/secureStore/fake';
import { AllNewsScreen } from './AllNewsScreen';
import { ThisNewsScreen } from './ThisNewsScreen';

const clinic = clinicPerTest();

// Stands for any body the real renderer fails on.
jest.mock('../kit/HtmlRenderer', () => {
  // Jest lifts this mock above the imports, so the factory loads the real module itself instead of
  // using a name from the top of the file.
  const actual = jest.requireActual<typeof import('../kit/HtmlRenderer')>('../kit/HtmlRenderer');
  return {
    HtmlRenderer: (props: Parameters<typeof actual.HtmlRenderer>[0]) => {
      // The marker text is the switch: a body that contains it throws during render, as a real
      // drawing failure would. A test that needs the failure must put these words in its body.
      if (props.html.includes('cannot be drawn')) throw new Error('The body cannot be drawn');
      // The real component is called as a plain function, so its hooks run as part of this
      // wrapper.
      return actual.HtmlRenderer(props);
    },
  };
});

// The preset's native image loader answers the callback form, which the article's pictures no longer reach.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
});

const Start = () => <Text>start</Text>;

async function open(name: 'Allnews' | 'ThisNews', params?: Record<string, unknown>) {
  // The stored NewToken is "stale" on purpose; the list test tells requests sent with it from the
  // later one by their authorization header.
  secureStoreFake.seed({ userToken: 'session', Login: '10001', Password: 'demo-10001', NewToken: 'stale' });
  // The Other page is there to take the focus away, so that going back gives the article a new
  // focus.
  const view = renderScreen([
    { name: 'Start', component: Start },
    { name: 'Allnews', component: AllNewsScreen as ComponentType },
    { name: 'ThisNews', component: ThisNewsScreen as ComponentType },
    { name: 'Other', component: Start },
  ]);
  await screen.findByText('start');
  act(() => view.navigation.navigate(name, params));
  return view;
}

/** A card is named by its title and description together. */
const card = (title: string) => ({ name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });

const sent = (path: string) => clinic.state.requests.filter((request) => request.path === path);
/**
 * Parsing the body keeps the type of the id, so a number from a card and a text from a link stay
 * different: 116 is not '116' here.
 */
const articleIds = () => sent('/legacy/api/thisnews').map((request) => (JSON.parse(request.body) as { idnews: unknown }).idnews);

test('the list asks for every news item and a card opens its article with the number id, photo and title', async () => {
  const view = await open('Allnews');
  const [first] = demoNews;
  await screen.findByRole('button', card(first.title));
  // getByRole throws on no match and also on more than one, so this proves that each item has
  // exactly one card.
  for (const item of demoNews) expect(screen.getByRole('button', card(item.title))).toBeTruthy();
  fireEvent.press(screen.getByRole('button', card(first.title)));
  expect(await screen.findByText(/демонстрационный текст/)).toBeTruthy();
  // Requests with the stale token are left out, and exactly one other list request must remain.
  // More than one would mean the list was loaded again without need.
  const lists = sent('/crm/integration/v2/news').filter((request) => request.headers.authorization !== 'Bearer stale');
  expect(lists.map((request) => request.path)).toEqual(['/crm/integration/v2/news']);
  expect(articleIds()).toEqual([first.id]);
  // Only the end of the address is fixed, since the host may differ: an item with id 5 needs a
  // photo ending in /news/5.jpg.
  const photo = expect.stringMatching(new RegExp(`/news/${first.id}\\.jpg$`));
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ itemId: first.id, img: photo, refTitle: first.title });
});

test('a failed list shows the error card, and "Повторить" loads it', async () => {
  clinic.state.force('/crm/integration/v2/news', { status: 500 });
  await open('Allnews');
  expect(await screen.findByText('Не удалось загрузить новости')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByRole('button', card(demoNews[0].title))).toBeTruthy();
});

test('an article opened by a link posts the id as text and shows the title over an empty photo place', async () => {
  await open('ThisNews', { itemId: '124', refTitle: 'Неделя 7' });
  expect(await screen.findByText(/демонстрационный текст статьи № 124/)).toBeTruthy();
  // The id must arrive as the text '124', not turned into a number on the way.
  expect(articleIds()).toEqual(['124']);
  expect(screen.getByText('Неделя 7')).toBeTruthy();
});

test('a failed article keeps its placeholders, and the next focus asks again', async () => {
  const view = await open('ThisNews', { itemId: 999, refTitle: 'Нет такой' });
  // 999 is an id the fake clinic has no article for, and it is still sent as the number it was
  // given.
  await waitFor(() => expect(articleIds()).toEqual([999]));
  expect(screen.getAllByTestId('animation:00_Skeleton_general')).toHaveLength(2);
  // The article screen marks its request as quiet, so a failure brings no retry button; a new
  // focus is the way to ask again.
  expect(screen.queryByText('Повторить')).toBeNull();
  act(() => view.navigation.navigate('Other'));
  act(() => view.navigation.goBack());
  // The second 999 can only come from the return to the screen, as nothing else here starts a
  // load.
  await waitFor(() => expect(articleIds()).toEqual([999, 999]));
  expect(screen.getAllByTestId('animation:00_Skeleton_general')).toHaveLength(2);
});

test('coming back to an article keeps the shown body until the new one arrives', async () => {
  const view = await open('ThisNews', { itemId: 116, refTitle: 'Статья' });
  expect(await screen.findByText(/статьи № 116/)).toBeTruthy();
  // Set after the first body is shown, so it answers the reload and not the opening request.
  clinic.state.force('/legacy/api/thisnews', { delay: 200, body: { news: [{ text: '<p>Новый текст</p>' }] } });
  act(() => view.navigation.navigate('Other'));
  act(() => view.navigation.goBack());
  // The second request must be on record before the old text is checked. That places the check
  // inside the 200 ms in which the new body is still on its way.
  await waitFor(() => expect(articleIds()).toHaveLength(2));
  expect(screen.getByText(/статьи № 116/)).toBeTruthy();
  expect(await screen.findByText('Новый текст')).toBeTruthy();
});

test('a link to another article while one is shown loads that one, and the first body goes at once', async () => {
  const view = await open('ThisNews', { itemId: 116, refTitle: 'Статья' });
  expect(await screen.findByText(/статьи № 116/)).toBeTruthy();
  clinic.state.force('/legacy/api/thisnews', { delay: 200, body: { news: [{ text: '<p>Другая статья</p>' }] } });
  // The same route gets new params while it is shown, so the screen stays and only its id changes,
  // from the number 116 to the text '124'.
  act(() => view.navigation.navigate('ThisNews', { itemId: '124', refTitle: 'Неделя 7' }));
  // Checked without waiting: the old body must be gone as soon as the params change, or the new
  // title would stand over another article's text. A return to the same article, in the test
  // before, keeps its body instead.
  expect(screen.queryByText(/статьи № 116/)).toBeNull();
  expect(screen.getAllByTestId('animation:00_Skeleton_general')).toHaveLength(2);
  expect(await screen.findByText('Другая статья')).toBeTruthy();
  // One request for each article, in order, shows that the change of params did not load either of
  // them twice.
  expect(articleIds()).toEqual([116, '124']);
});

describe('a body the article cannot draw as it is', () => {
  // Puts back the log and console spies set inside this block, so they do not silence later tests.
  afterEach(() => jest.restoreAllMocks());

  test('one nested 1,500 deep is shown with its text', async () => {
    // The tags are balanced, so depth alone is tested. The text sits in the innermost element and
    // would be lost if the body were cut off at some level.
    const deep = `${'<div>'.repeat(1500)}<p>Глубоко вложенный текст</p>${'</div>'.repeat(1500)}`;
    clinic.state.force('/legacy/api/thisnews', { body: { news: [{ text: deep }] } });
    await open('ThisNews', { itemId: 116, refTitle: 'Статья' });
    expect(await screen.findByText('Глубоко вложенный текст')).toBeTruthy();
    expect(screen.getByText('Статья')).toBeTruthy();
  });

  test('one that fails to draw keeps the title and the placeholders', async () => {
    // This spy also serves the check below, which waits for the logged drawing failure.
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // React reports a render error on the console even when a boundary catches it, which would
    // fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    clinic.state.force('/legacy/api/thisnews', { body: { news: [{ text: '<p>cannot be drawn</p>' }] } });
    await open('ThisNews', { itemId: 116, refTitle: 'Статья' });
    // The log call must come first, because the same two placeholders also play while the body
    // loads. Checked earlier, they would not show that the fallback took over.
    await waitFor(() => expect(log.error).toHaveBeenCalledWith('The HTML body could not be drawn:', expect.any(Error)));
    expect(screen.getAllByTestId('animation:00_Skeleton_general')).toHaveLength(2);
    expect(screen.getByText('Статья')).toBeTruthy();
  });
});
