import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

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
  /** False for a load that runs only at `reload`, never at mount, focus or a change of inputs. */
  loadAtStart?: boolean;
  /**
   * Takes every reply as it arrives, not only the newest load's: the first one
   * ends the load, and the value is the last that arrived. None after unmount
   * or a change of inputs either way.
   */
  everyReply?: boolean;
}

/** What a screen reads of its load. */
export interface RequestView<T> {
  /** The latest value that arrived for these inputs; kept while a reload runs and after one fails. */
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

type Inputs = readonly unknown[];

const sameInputs = (a: Inputs | null, b: Inputs | null) =>
  a === b || (a !== null && b !== null && a.length === b.length && a.every((input, at) => Object.is(input, b[at])));

/**
 * Runs `call` with `inputs` when the component mounts, at every change of an
 * input (each compared as React compares dependencies) and, with
 * `reloadOnFocus`, at every focus; it keeps the latest answer. A change of
 * inputs drops the value and every reply for the old ones. `null` inputs load
 * nothing. A call that throws counts as failed.
 */
export function useRequest<T, I extends Inputs>(
  call: (...inputs: I) => Promise<Result<T>>,
  inputs: readonly [...I] | null,
  options: RequestOptions = {},
): RequestView<T> {
  const { reloadOnFocus = false, key, loadAtStart = true, everyReply = false } = options;
  const startsNow = loadAtStart && inputs !== null;
  const [state, setState] = useState<State<T>>({ value: undefined, running: startsNow, failure: null });
  // Held until an input differs, so an array written afresh at each render starts no load.
  const [held, setHeld] = useState(inputs);
  if (!sameInputs(held, inputs)) {
    setHeld(inputs);
    setState({ value: undefined, running: startsNow, failure: null });
  }
  const latest = useRef({ call, inputs: held });
  latest.current = { call, inputs: held };
  // Counts loads; only the reply of the newest is taken, and none of those started before unmount or the inputs changed.
  const [loads] = useState(() => ({ latest: 0, ended: 0 }));

  // `fresh` sends a new call even when a user of the same key has one under way.
  const load = useCallback(
    (fresh: boolean) => {
      const { call, inputs } = latest.current;
      if (inputs === null) return;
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
      const send = () => call(...(inputs as I));
      void (key !== undefined ? loadShared(key, send, fresh) : settle(send)).then(take);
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

  // New inputs load at once, before paint, as a reload from a press would; the mount's load waits for the first frame.
  const loadedFor = useRef(held);
  useLayoutEffect(() => {
    if (loadedFor.current === held) return;
    loadedFor.current = held;
    loads.ended = loads.latest;
    const waitsForFocus = reloadOnFocus && navigation !== undefined && !navigation.isFocused();
    if (loadAtStart && !waitsForFocus) load(false);
  }, [held, load, loads, loadAtStart, reloadOnFocus, navigation]);

  const reload = useCallback(() => load(true), [load]);
  const setValue = useCallback((value: T) => {
    setState((previous) => ({ ...previous, value }));
  }, []);

  const { value, running, failure } = state;
  return { value, loading: running && value === undefined, refreshing: running && value !== undefined, failure, reload, setValue };
}
