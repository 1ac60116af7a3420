import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { type Result, settle } from '../net/result';
import { joinKey, loadShared } from './sharedLoads';

export { invalidate } from './sharedLoads';

/** A load's failure: the server's refusal or a failed call. */
export type RequestFailure = Exclude<Result<never>, { kind: 'ok' }>;

export interface RequestOptions {
  /** Load again each time the screen holding it gains focus (the first time included). */
  reloadOnFocus?: boolean;
  /**
   * Names the data loaded. Mounted users of one key share a load under way
   * instead of sending a second, and `invalidate(key)` makes them all load again.
   */
  key?: string;
  /** False for a load that waits on another's answer: it runs only at `reload`, never at mount or focus. */
  loadAtStart?: boolean;
  /**
   * Takes every reply as it arrives, not only the newest load's: the first one
   * ends the load, and the value is the last that arrived. None after unmount either way.
   */
  everyReply?: boolean;
}

/** What a screen reads of its load. */
export interface RequestView<T> {
  /** The latest value that arrived; kept while a reload runs and after one fails. */
  value: T | undefined;
  /** True while a load runs and no value has arrived yet. */
  loading: boolean;
  /** True while a load runs with the last value still there to show. */
  refreshing: boolean;
  /** The latest reply's failure; a later success clears it. */
  failure: RequestFailure | null;
  /** Starts the load again; the reply of an earlier one is then ignored. */
  reload: () => void;
  /** Replaces the value in place, as after a local change the server already knows of. */
  setValue: (value: T) => void;
}

interface State<T> {
  value: T | undefined;
  running: boolean;
  failure: RequestFailure | null;
}

/**
 * Runs `call` when the component mounts (or at every focus) and keeps its
 * latest answer. A call that throws counts as failed.
 */
export function useRequest<T>(call: () => Promise<Result<T>>, options: RequestOptions = {}): RequestView<T> {
  const { reloadOnFocus = false, key, loadAtStart = true, everyReply = false } = options;
  const [state, setState] = useState<State<T>>({ value: undefined, running: loadAtStart, failure: null });
  const latestCall = useRef(call);
  latestCall.current = call;
  // Counts loads; only the reply of the newest is taken, and none of those started before unmount.
  const [loads] = useState(() => ({ latest: 0, ended: 0 }));

  // `fresh` sends a new call even when a user of the same key has one under way.
  const load = useCallback(
    (fresh: boolean) => {
      const mine = ++loads.latest;
      setState((previous) => (previous.running ? previous : { ...previous, running: true }));
      const take = (result: Result<T>) => {
        if (mine <= loads.ended || (!everyReply && mine !== loads.latest)) return;
        setState((previous) =>
          result.kind === 'ok'
            ? { value: result.value, running: false, failure: null }
            : { value: previous.value, running: false, failure: result },
        );
      };
      const call = () => latestCall.current();
      void (key !== undefined ? loadShared(key, call, fresh) : settle(call)).then(take);
    },
    [loads, key, everyReply],
  );

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const listenForFocus = loadAtStart && reloadOnFocus && navigation !== undefined;
    // Focus is told twice at mount (the screen is focused and the event may fire), so track it.
    let focused = listenForFocus ? navigation.isFocused() : true;
    if (focused && loadAtStart) load(false);
    const stopFocus = listenForFocus
      ? navigation.addListener('focus', () => {
          if (!focused) load(false);
          focused = true;
        })
      : undefined;
    const stopBlur = listenForFocus
      ? navigation.addListener('blur', () => {
          focused = false;
        })
      : undefined;
    const leaveKey = key === undefined ? undefined : joinKey(key, () => load(false));
    return () => {
      stopFocus?.();
      stopBlur?.();
      leaveKey?.();
      loads.ended = loads.latest;
    };
  }, [navigation, reloadOnFocus, load, loads, key, loadAtStart]);

  const reload = useCallback(() => load(true), [load]);
  const setValue = useCallback((value: T) => {
    setState((previous) => ({ ...previous, value }));
  }, []);

  const { value, running, failure } = state;
  return { value, loading: running && value === undefined, refreshing: running && value !== undefined, failure, reload, setValue };
}
