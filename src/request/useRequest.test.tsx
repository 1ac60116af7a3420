import { act, renderHook, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import type { Result } from '../net/result';
import { useRequest } from './useRequest';

type Reply = Result<string> | 'throw';

/** A call whose replies the test hands out one by one, in any order. */
function scriptedCall() {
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
      const { result } = renderHook(() => useRequest(call));
      expect(result.current.loading).toBe(true);

      for (const step of steps) {
        if (step === 'reload') act(() => result.current.reload());
        else await act(async () => pending[step[0]](step[1]));
      }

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
          calls++;
          return { kind: 'ok', value: calls };
        },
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

    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());

    expect(await screen.findByText('loaded 2')).toBeOnTheScreen();
    expect(calls).toBe(2);
  });
});
