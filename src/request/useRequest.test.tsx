/*
 * Exercises the hook through calls whose replies the test releases by hand, so the order of
 * replies can differ from the order of loads. The first group covers a single user without a key,
 * plus focus and unmount. The next changes the inputs and answers loads by the id they were sent
 * for. The last mounts two users side by side and counts calls to see when a load is shared, when
 * `invalidate` starts a new one and when a reload goes alone. Assertions read the hook's latest
 * rendered result, so steps that change state run inside `act`.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import type { Result } from '../net/result';
import { invalidate, useRequest } from './useRequest';

type Reply = Result<string> | 'throw';

/** A call whose replies the test hands out one by one, in any order. */
function scriptedCall() {
  // Grows by one at each call, so an index is the call's place in order: `pending[0]` answers the
  // first load, `pending[1]` the second. Entries stay after they are answered, which keeps the
  // indexes stable and lets the length serve as the call count.
  const pending: ((reply: Reply) => void)[] = [];
  const call = () =>
    new Promise<Result<string>>((resolve, reject) => {
      pending.push((reply) => (reply === 'throw' ? reject(new Error('offline')) : resolve(reply)));
    });
  return { call, pending };
}

const ok = (value: string): Reply => ({ kind: 'ok', value });
const failed: Reply = { kind: 'failed', error: 'x' };

describe('useRequest', () => {
  // A step is a reload or the reply to the load of that number (0 is the mount's).
  test.each([
    { case: 'the first reply is shown', steps: [[0, ok('a')]], value: 'a', failure: null },
    { case: 'a refusal is a failure with no value', steps: [[0, { kind: 'refused', message: 'нет' }]], value: undefined, failure: 'refused' },
    { case: 'a call that throws counts as failed', steps: [[0, 'throw']], value: undefined, failure: 'failed' },
    { case: 'a failed reload keeps the last value', steps: [[0, ok('a')], 'reload', [1, failed]], value: 'a', failure: 'failed' },
    { case: 'a success after a failure clears it', steps: [[0, failed], 'reload', [1, ok('b')]], value: 'b', failure: null },
    { case: 'an older reply arriving last is ignored', steps: ['reload', [1, ok('b')], [0, ok('a')]], value: 'b', failure: null },
    { case: 'an older failure arriving last is ignored', steps: ['reload', 'reload', [2, ok('c')], [0, failed], [1, ok('b')]], value: 'c', failure: null },
  ] as { case: string; steps: ('reload' | [number, Reply])[]; value?: string; failure: string | null }[])(
    '$case',
    async ({ steps, value, failure }) => {
      const { call, pending } = scriptedCall();
      const { result } = renderHook(() => useRequest(call, []));
      // The state starts as running when there are inputs to load, so the loading face needs no
      // extra render after mount.
      expect(result.current.loading).toBe(true);

      for (const step of steps) {
        // The async act lets the promise chain between the reply and the state update finish
        // before the next step. Take the steps reload, reload, reply 2, reply 0, reply 1: the
        // loads are numbered 1 to 3 inside the hook, reply 2 belongs to number 3 and is taken, and
        // the others no longer match the newest number.
        if (step === 'reload') act(() => result.current.reload());
        else await act(async () => pending[step[0]](step[1]));
      }

      // One call for the mount plus one for each reload. A reload sends its call even while an
      // earlier load is still waiting.
      expect(pending).toHaveLength(steps.filter((step) => step === 'reload').length + 1);
      expect(result.current).toMatchObject({ value, loading: false });
      expect(result.current.failure?.kind ?? null).toBe(failure);
    },
  );

  test('with reloadOnFocus it loads at the first focus and at each return, not twice at mount', async () => {
    let calls = 0;
    function Loaded() {
      const request = useRequest(
        async (): Promise<Result<number>> => {
          // The count doubles as the value, so the text on screen tells which load it came from.
          calls++;
          return { kind: 'ok', value: calls };
        },
        [],
        { reloadOnFocus: true },
      );
      return <Text>loaded {request.value}</Text>;
    }
    function Other() {
      return <View />;
    }
    const { navigation } = renderScreen([
      { name: 'List', component: Loaded },
      { name: 'Other', component: Other },
    ]);
    expect(await screen.findByText('loaded 1')).toBeOnTheScreen();
    expect(calls).toBe(1);

    // Leaving first matters: the blur clears the hook's focused flag, and only a focus that finds
    // it cleared loads again. The focus event at mount finds the flag already set, which is why
    // the count is 1 before this step.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());

    expect(await screen.findByText('loaded 2')).toBeOnTheScreen();
    expect(calls).toBe(2);
  });

  test('a reload keeps the value on show: refreshing, not loading', async () => {
    const { call, pending } = scriptedCall();
    const { result } = renderHook(() => useRequest(call, []));
    expect(result.current).toMatchObject({ loading: true, refreshing: false });
    await act(async () => pending[0](ok('a')));
    expect(result.current).toMatchObject({ value: 'a', loading: false, refreshing: false });

    // Starting a load only marks the state as running and leaves the value alone. The same flag
    // reads as `loading` without a value and as `refreshing` with one.
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ value: 'a', loading: false, refreshing: true });
    await act(async () => pending[1](ok('b')));
    expect(result.current).toMatchObject({ value: 'b', loading: false, refreshing: false });
  });

  test('no reply lands after unmount, and an unmounted user of a key is not reloaded', async () => {
    const { call, pending } = scriptedCall();
    const { result, unmount } = renderHook(() => useRequest(call, [], { key: 'gone' }));
    unmount();
    // Unmounting marks the loads started so far as ended, so load 1 falls at or below that mark
    // and its reply is dropped. The result stays as last rendered: no value, still loading.
    await act(async () => pending[0](ok('a')));
    expect(result.current).toMatchObject({ value: undefined, loading: true });
    // The cleanup also took this user's reload out of the key's set, so there is nobody left to
    // call and the count stays at 1.
    act(() => invalidate('gone'));
    expect(pending).toHaveLength(1);
  });
});

test('with loadAtStart false nothing runs until a reload, and then it loads as any other', async () => {
  const { call, pending } = scriptedCall();
  const { result } = renderHook(() => useRequest(call, [], { loadAtStart: false, reloadOnFocus: true }));
  // `loadAtStart: false` overrides `reloadOnFocus`: no focus listener is added, and the state
  // starts as not running, so the screen shows no loading face for a load nobody asked for.
  expect(pending).toHaveLength(0);
  expect(result.current).toMatchObject({ value: undefined, loading: false, refreshing: false, failure: null });

  act(() => result.current.reload());
  expect(result.current.loading).toBe(true);
  await act(async () => pending[0](ok('a')));
  expect(result.current).toMatchObject({ value: 'a', loading: false });
});

test('with everyReply each reply lands as it arrives: the first ends the load, none after unmount', async () => {
  const { call, pending } = scriptedCall();
  const { result, unmount } = renderHook(() => useRequest(call, [], { everyReply: true }));
  act(() => result.current.reload());
  // The second load answers first and ends the loading. The first load's reply then still replaces
  // the value, since `everyReply` skips the newest-only check and nothing has marked load 1 as
  // ended.
  await act(async () => pending[1](ok('newer')));
  expect(result.current).toMatchObject({ value: 'newer', loading: false, refreshing: false });
  await act(async () => pending[0](ok('older')));
  expect(result.current.value).toBe('older');

  act(() => result.current.reload());
  unmount();
  // Load 3 is the newest, yet unmounting moved the ended mark to 3, and that check applies with
  // `everyReply` too.
  await act(async () => pending[2](ok('late')));
  expect(result.current.value).toBe('older');
});

describe('useRequest follows its inputs', () => {
  /** A body per article id; the test answers each load by the id it was sent for. */
  function bodies() {
    const pending: { id: string; answer: () => Promise<void> }[] = [];
    const call = jest.fn(
      (id: string) =>
        new Promise<Result<string>>((resolve) => {
          pending.push({ id, answer: async () => act(() => resolve({ kind: 'ok', value: `body ${id}` })) });
        }),
    );
    const answer = async (id: string) => {
      // Finds the oldest unanswered load for the id. Removing it below lets a second load of the
      // same id be reached: in a, answer a, b, a, the next 'answer a' must settle the third call,
      // not the first again.
      const load = pending.find((entry) => entry.id === id);
      // Fails loudly when a step names an id that was not loaded, instead of passing without a
      // reply.
      if (load === undefined) throw new Error(`no load of ${id}`);
      pending.splice(pending.indexOf(load), 1);
      await load.answer();
    };
    return { call, answer };
  }

  // A step gives the hook another input, or answers the load sent for an id.
  test.each([
    { case: 'a new input loads it', first: 'a', steps: ['answer a', 'b', 'answer b'], calls: ['a', 'b'], value: 'body b', loading: false },
    { case: 'the old value goes while the new input loads', first: 'a', steps: ['answer a', 'b'], calls: ['a', 'b'], value: undefined, loading: true },
    { case: 'a late reply for the old input never shows', first: 'a', steps: ['b', 'answer a'], calls: ['a', 'b'], value: undefined, loading: true },
    { case: 'a late reply after the new one is ignored', first: 'a', steps: ['b', 'answer b', 'answer a'], calls: ['a', 'b'], value: 'body b', loading: false },
    { case: 'back to the first input loads it again', first: 'a', steps: ['answer a', 'b', 'a', 'answer b', 'answer a'], calls: ['a', 'b', 'a'], value: 'body a', loading: false },
    { case: 'no input loads nothing', first: null, steps: [], calls: [], value: undefined, loading: false },
    { case: 'an input given later loads it', first: null, steps: ['a', 'answer a'], calls: ['a'], value: 'body a', loading: false },
    { case: 'taking the input away drops its reply', first: 'a', steps: [null, 'answer a'], calls: ['a'], value: undefined, loading: false },
    { case: 'the same input again at each render loads once', first: 'a', steps: ['a', 'a', 'answer a'], calls: ['a'], value: 'body a', loading: false },
  ] as { case: string; first: string | null; steps: (string | null)[]; calls: string[]; value?: string; loading: boolean }[])(
    '$case',
    async ({ first, steps, calls, value, loading }) => {
      const { call, answer } = bodies();
      // The inputs array is new at each render, so the case that repeats 'a' passes only because
      // the hook compares the items and not the array itself.
      const { result, rerender } = renderHook(({ id }: { id: string | null }) => useRequest(call, id === null ? null : [id]), {
        initialProps: { id: first },
      });
      for (const step of steps) {
        // A `null` step has no text to test, hence the optional chaining; it falls through to a
        // render without inputs.
        if (step?.startsWith('answer ')) await answer(step.slice('answer '.length));
        else rerender({ id: step });
      }
      expect(call.mock.calls.map(([id]) => id)).toEqual(calls);
      // `refreshing` is false even midway through a change of input, because the old value is
      // dropped in the same step and the new load therefore counts as `loading`.
      expect(result.current).toMatchObject({ value, loading, refreshing: false });
    },
  );

  test('with everyReply too, no reply for an old input lands', async () => {
    const { call, answer } = bodies();
    const { result, rerender } = renderHook(({ id }: { id: string }) => useRequest(call, [id], { everyReply: true }), {
      initialProps: { id: 'a' },
    });
    // The change marks load 1 as ended before load 2 starts. Without that mark `everyReply` would
    // let the late 'body a' replace 'body b'.
    rerender({ id: 'b' });
    await answer('b');
    await answer('a');
    expect(result.current.value).toBe('body b');
  });

  test('a screen given another route parameter shows what that one loads', async () => {
    const { call, answer } = bodies();
    function Article({ route }: { route: { params?: { id?: string } } }) {
      const body = useRequest(call, [route.params?.id ?? '']);
      return <Text>{body.value ?? 'loading'}</Text>;
    }
    const { navigation } = renderScreen([{ name: 'Article', component: Article as never }]);
    act(() => navigation.setParams({ id: 'a' }));
    act(() => navigation.setParams({ id: 'b' }));
    // The load for 'a' is left unanswered, so the text can come only from the load of the last
    // parameter.
    await answer('b');
    expect(screen.getByText('body b')).toBeOnTheScreen();
  });
});

describe('useRequest with a key', () => {
  /** Two users of one hook call each, mounted together. */
  function twoUsers(firstKey: string, secondKey: string) {
    const { call, pending } = scriptedCall();
    const calls = jest.fn(call);
    // Both hooks live in one component, so their mount effects run in the same commit and the
    // second finds the first one's load still pending.
    const { result } = renderHook(() => ({
      first: useRequest(calls, [], { key: firstKey }),
      second: useRequest(calls, [], { key: secondKey }),
    }));
    return { result, pending, calls };
  }

  test('users of one key share the load under way; users of two keys do not', async () => {
    const shared = twoUsers('visits', 'visits');
    expect(shared.calls).toHaveBeenCalledTimes(1);
    await act(async () => shared.pending[0](ok('a')));
    expect([shared.result.current.first.value, shared.result.current.second.value]).toEqual(['a', 'a']);

    const apart = twoUsers('doctor:1', 'doctor:2');
    expect(apart.calls).toHaveBeenCalledTimes(2);
  });

  test('invalidate reloads every mounted user of the key through one new call, and only them', async () => {
    const { result, pending, calls } = twoUsers('profile', 'profile');
    const other = scriptedCall();
    const otherCall = jest.fn(other.call);
    renderHook(() => useRequest(otherCall, [], { key: 'news' }));
    await act(async () => pending[0](ok('old')));

    // The pending load is cleared before the users' reloads run. The first reload then starts the
    // new call and the second joins it, so two users add one call, from 1 to 2.
    act(() => invalidate('profile'));
    expect(calls).toHaveBeenCalledTimes(2);
    expect(otherCall).toHaveBeenCalledTimes(1);
    expect(result.current.first).toMatchObject({ value: 'old', refreshing: true });
    await act(async () => pending[1](ok('new')));
    expect([result.current.first.value, result.current.second.value]).toEqual(['new', 'new']);
  });

  test('invalidate reaches the keys under its name, and no key that only begins alike', async () => {
    const keys = ['plan', 'plan:today', 'plan:all', 'planner', 'plan-b'];
    const calls = keys.map(() => jest.fn(scriptedCall().call));
    renderHook(() => keys.map((key, index) => useRequest(calls[index], [], { key })));

    // The mount loads are still unanswered here. If they were joined, the counts would stay at 1;
    // the keys reached go to 2. 'planner' and 'plan-b' lack the colon after the name and are left
    // out.
    act(() => invalidate('plan'));
    expect(calls.map((call) => call.mock.calls.length)).toEqual([2, 2, 2, 1, 1]);
    // The name reaches downwards only: 'plan:today' goes to 3, while its parent 'plan' and its
    // sibling 'plan:all' stay at 2.
    act(() => invalidate('plan:today'));
    expect(calls.map((call) => call.mock.calls.length)).toEqual([2, 3, 2, 1, 1]);
  });

  test('a load under way when the data changes is not joined: the new call\'s reply wins', async () => {
    const { result, pending, calls } = twoUsers('day map', 'day map');
    act(() => invalidate('day map'));
    expect(calls).toHaveBeenCalledTimes(2);
    await act(async () => pending[1](ok('after the write')));
    // Both users have moved on to their load 2, so this reply, belonging to load 1, is ignored by
    // each. Data read before the write cannot overwrite data read after it.
    await act(async () => pending[0](ok('before the write')));
    expect([result.current.first.value, result.current.second.value]).toEqual(['after the write', 'after the write']);
  });

  test('a reload sends a call of its own, whose failure only its user takes', async () => {
    const { result, pending, calls } = twoUsers('slots', 'slots');
    await act(async () => pending[0](ok('a')));
    act(() => result.current.first.reload());
    expect(calls).toHaveBeenCalledTimes(2);
    await act(async () => pending[1]('throw'));
    // The failed reload keeps 'a' on show and only adds the failure, so a screen can choose
    // between the old value and an error.
    expect(result.current.first).toMatchObject({ value: 'a', refreshing: false });
    expect(result.current.first.failure?.kind).toBe('failed');
    // The second user did not reload, so it keeps its own state.
    expect(result.current.second.failure).toBeNull();
  });
});
