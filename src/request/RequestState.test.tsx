/*
 * Drives the request hook and the component that draws its state with promises answered by hand,
 * so the loading, failed and loaded faces can each be held still and inspected. One helper draws a
 * request that has just the card's own retry; the other adds an outside reload press and picks the
 * error card or the quiet faces. In both, a call queues a resolver and answering resolves the
 * newest, so a load must have started before it can be answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { SkeletonBlock } from '../kit/SkeletonBlock';
import type { Result } from '../net/result';
import { setCurrentTheme } from '../store/actions';
import { type AppStore, makeStore } from '../store/store';
import { RequestState } from './RequestState';
import { useRequest } from './useRequest';

const failureText = 'Сервер временно не отвечает. Попробуйте повторить запрос';

type HostElement = ReturnType<typeof screen.getByText>;

/** A screen whose load the test answers one reply at a time. */
function setUp({ skeleton = true, retry, store }: { skeleton?: boolean; retry?: boolean; store?: AppStore } = {}) {
  // Its length is also the number of calls made: 1 after mounting, 2 after a retry.
  const replies: ((reply: Result<string[]>) => void)[] = [];
  // Stays pending until answered and never rejects; failures arrive as resolved results of kind
  // 'refused' or 'failed'.
  const call = () => new Promise<Result<string[]>>((resolve) => replies.push(resolve));
  function Services() {
    const request = useRequest(call, []);
    // An omitted retry is passed on as undefined, which leaves the button to the component's
    // default; the first test relies on it being there.
    return (
      <RequestState
        request={request}
        failureText={failureText}
        retry={retry}
        skeleton={skeleton ? <SkeletonBlock height={150} /> : undefined}
      >
        {(names) => names.map((name) => <Text key={name}>{name}</Text>)}
      </RequestState>
    );
  }
  const view = renderWithStore(<Services />, store);
  // The async act lets the resolved promise and the render it causes finish before the test goes
  // on.
  const answer = (reply: Result<string[]>) => act(async () => replies[replies.length - 1](reply));
  return { ...view, replies, answer };
}

describe('RequestState', () => {
  test('skeleton, then the error card, then "Повторить" shows the skeleton again and the content', async () => {
    const { replies, answer } = setUp();
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();

    // A refusal carries a server message, unlike a failure, so this is the case where the wrong
    // text could reach the card.
    await answer({ kind: 'refused', message: 'Внутренняя ошибка' });
    expect(screen.getByText(failureText)).toBeOnTheScreen();
    // The server's own text is not shown.
    expect(screen.queryByText('Внутренняя ошибка')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    // The second call is pending now, so the checks below see the state between the press and its
    // answer.
    expect(replies).toHaveLength(2);
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryByText(failureText)).not.toBeOnTheScreen();

    await answer({ kind: 'ok', value: ['УЗИ', 'Анализы'] });
    expect(screen.getByText('УЗИ')).toBeOnTheScreen();
    expect(screen.getByText('Анализы')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Загрузка')).not.toBeOnTheScreen();
  });

  // The spinner and the skeleton carry the same label, 'Загрузка', so the label query works for
  // either.
  test('without a skeleton it shows the named spinner; without retry the card has no button', async () => {
    const { answer } = setUp({ skeleton: false, retry: false });
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();

    await answer({ kind: 'failed', error: new Error('offline') });
    expect(screen.getByText(failureText)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Повторить' })).not.toBeOnTheScreen();
  });

  test.each([
    { theme: 'light' as const, skeleton: '#f0f0f0', text: '#666' },
    { theme: 'dark' as const, skeleton: '#525252', text: '#BABABA' },
  ])('in the $theme theme the skeleton and the error card take its colours', async ({ theme, skeleton, text }) => {
    const store = makeStore();
    // Dispatched before the screen is rendered, so its first draw already uses the theme.
    store.dispatch(setCurrentTheme(theme));
    const { answer } = setUp({ store });
    // The query returns the component instance; its first child is the host element, which carries
    // the final style.
    const block = screen.UNSAFE_getByType(SkeletonBlock).children[0] as HostElement;
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({ backgroundColor: skeleton, height: 150, borderRadius: 12 });

    // The error here is a bare string: the card shows its fixed text, and what the failure carried
    // plays no part.
    await answer({ kind: 'failed', error: 'x' });
    expect(StyleSheet.flatten(screen.getByText(failureText).props.style).color).toBe(text);
  });

  /** A list with a reload press, its faces the error card's or the quiet ones. */
  function reloading(quiet: boolean) {
    // Created per call, so tests do not share queued replies.
    const replies: ((reply: Result<string>) => void)[] = [];
    const call = () => new Promise<Result<string>>((resolve) => replies.push(resolve));
    // The reload press sits outside RequestState and is therefore present in the loading, failed
    // and loaded states alike. The quiet branch passes no failureText, as it has no card to put it
    // on.
    function Article() {
      const request = useRequest(call, []);
      const content = (body: string) => <Text>{body}</Text>;
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="reload" onPress={request.reload} />
          {quiet ? (
            <RequestState request={request} quiet skeleton={<SkeletonBlock height={150} />}>
              {content}
            </RequestState>
          ) : (
            <RequestState request={request} failureText={failureText} skeleton={<SkeletonBlock height={150} />}>
              {content}
            </RequestState>
          )}
        </>
      );
    }
    renderWithStore(<Article />, makeStore());
    const answer = (reply: Result<string>) => act(async () => replies[replies.length - 1](reply));
    const reload = () => fireEvent.press(screen.getByRole('button', { name: 'reload' }));
    return { answer, reload };
  }

  test('a reload keeps the content on show instead of the skeleton; its failure shows the card', async () => {
    const { answer, reload } = reloading(false);
    await answer({ kind: 'ok', value: 'Текст статьи' });
    // Starts a second call and leaves it unanswered, so the next two checks look at a reload in
    // progress.
    reload();
    expect(screen.getByText('Текст статьи')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Загрузка')).not.toBeOnTheScreen();

    // Without quiet, a failed reload replaces the content with the card, though a value had been
    // loaded before.
    await answer({ kind: 'failed', error: 'offline' });
    expect(screen.getByText(failureText)).toBeOnTheScreen();
    expect(screen.queryByText('Текст статьи')).not.toBeOnTheScreen();
    // A retry from the card shows the skeleton, though a value is kept aside.
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
  });

  test('quiet: a failure before any value keeps the skeleton on; one after a value keeps the value', async () => {
    const { answer, reload } = reloading(true);
    // In quiet mode a failed first load looks just like one still running.
    await answer({ kind: 'failed', error: 'offline' });
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryByText(failureText)).not.toBeOnTheScreen();

    // Loading can be started again after a quiet failure; the outside press is the way to do it
    // here, since no card offers a button.
    reload();
    await answer({ kind: 'ok', value: 'Текст статьи' });
    reload();
    // Uses a refusal where the first step used a failure, so both unsuccessful kinds are tried in
    // quiet mode.
    await answer({ kind: 'refused', message: 'нет' });
    expect(screen.getByText('Текст статьи')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Загрузка')).not.toBeOnTheScreen();
  });
});
