/*
 * Drives the hook with scripted presses and replies, checking how many calls a series of presses
 * makes under each `whileBusy` mode and that the call starts synchronously within the press. The
 * test resolves the promises itself, so a run stays under way until a 'reply' step ends it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type ActionOptions, useAction } from './useAction';

type Step = 'press' | 'reply';

describe('useAction', () => {
  // Each reply ends the oldest run still under way.
  test.each([
    { whileBusy: 'ignore', steps: ['press', 'press', 'press'], calls: 1, busy: true },
    { whileBusy: 'ignore', steps: ['press', 'reply', 'press'], calls: 2, busy: true },
    { whileBusy: 'ignore', steps: ['press', 'press', 'reply', 'press', 'reply'], calls: 2, busy: false },
    { whileBusy: 'run', steps: ['press', 'press', 'press'], calls: 3, busy: true },
    { whileBusy: 'run', steps: ['press', 'press', 'reply'], calls: 2, busy: true },
    { whileBusy: 'run', steps: ['press', 'press', 'reply', 'reply'], calls: 2, busy: false },
  ] as { whileBusy: ActionOptions['whileBusy']; steps: Step[]; calls: number; busy: boolean }[])(
    '$whileBusy: $steps makes $calls calls, busy $busy',
    async ({ whileBusy, steps, calls, busy }) => {
      const replies: (() => void)[] = [];
      const call = jest.fn((label: string) => {
        expect(label).toBe('row');
        return new Promise<void>((resolve) => replies.push(resolve));
      });
      const { result } = renderHook(() => useAction(call, { whileBusy }));
      expect(result.current.busy).toBe(false);

      let answered = 0;
      for (const step of steps) {
        // For 'ignore' with press, press, reply, press, reply: the second press finds one run
        // counted and is dropped, the third makes call 2, and its reply brings the count to 0, so
        // busy ends false. A reply needs the async act because the count drops in a promise
        // callback.
        if (step === 'press') act(() => result.current.run('row'));
        else await act(async () => replies[answered++]());
      }

      expect(call).toHaveBeenCalledTimes(calls);
      expect(result.current.busy).toBe(busy);
    },
  );

  test('a press does its synchronous part within the press', async () => {
    const order: string[] = [];
    const { result } = renderHook(() =>
      useAction(
        () => {
          order.push('call');
        },
        { whileBusy: 'ignore' },
      ),
    );
    await act(async () => {
      result.current.run();
      order.push('after press');
    });
    // A call put off by even one microtask would come second here.
    expect(order).toEqual(['call', 'after press']);
  });
});
