import { useCallback, useEffect, useRef, useState } from 'react';

export interface ActionOptions {
  /** 'ignore' drops presses while a run is under way; 'run' starts every press. */
  whileBusy: 'ignore' | 'run';
}

/** A press handler and whether a run of it is under way. */
export interface ActionView<A extends unknown[]> {
  run: (...args: A) => void;
  busy: boolean;
}

/** Runs `call` on a press; its failures are the caller's to report inside `call`. */
export function useAction<A extends unknown[]>(
  call: (...args: A) => Promise<void> | void,
  { whileBusy }: ActionOptions,
): ActionView<A> {
  const latestCall = useRef(call);
  latestCall.current = call;
  // The busy state reaches the screen a render late; the count stops a second press at once.
  const running = useRef(0);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (...args: A) => {
      if (whileBusy === 'ignore' && running.current > 0) return;
      running.current++;
      setBusy(true);
      const done = () => {
        running.current--;
        if (mounted.current && running.current === 0) setBusy(false);
      };
      // Called at once, so what the press does first (a haptic, a toast) happens within the press.
      new Promise<void>((resolve) => resolve(latestCall.current(...args))).then(done, (error: unknown) => {
        done();
        throw error;
      });
    },
    [whileBusy],
  );

  return { run, busy };
}
