import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { Result } from '../net/result';

/** A load's failure: the server's refusal or a failed call. */
export type RequestFailure = Exclude<Result<never>, { kind: 'ok' }>;

export interface RequestOptions {
  /** Load again each time the screen holding it gains focus (the first time included). */
  reloadOnFocus?: boolean;
}

/** What a screen reads of its load. */
export interface RequestView<T> {
  /** The latest value that arrived; kept while a reload runs and after one fails. */
  value: T | undefined;
  /** True from the start of a load until its reply. */
  loading: boolean;
  /** The latest reply's failure; a later success clears it. */
  failure: RequestFailure | null;
  /** Starts the load again; the reply of an earlier one is then ignored. */
  reload: () => void;
  /** Replaces the value in place, as after a local change the server already knows of. */
  setValue: (value: T) => void;
}

interface State<T> {
  value: T | undefined;
  loading: boolean;
  failure: RequestFailure | null;
}

/**
 * Runs `call` when the component mounts (or at every focus) and keeps its
 * latest answer. A call that throws counts as failed.
 */
export function useRequest<T>(call: () => Promise<Result<T>>, options: RequestOptions = {}): RequestView<T> {
  const { reloadOnFocus = false } = options;
  const [state, setState] = useState<State<T>>({ value: undefined, loading: true, failure: null });
  const latestCall = useRef(call);
  latestCall.current = call;
  // Counts loads; only the reply of the newest is taken, and none after unmount.
  const [loads] = useState(() => ({ latest: 0 }));

  const reload = useCallback(() => {
    const mine = ++loads.latest;
    setState((previous) => ({ ...previous, loading: true }));
    const settle = (result: Result<T>) => {
      if (mine !== loads.latest) return;
      setState((previous) =>
        result.kind === 'ok'
          ? { value: result.value, loading: false, failure: null }
          : { value: previous.value, loading: false, failure: result },
      );
    };
    latestCall
      .current()
      .then(settle, (error: unknown) => settle({ kind: 'failed', error }));
  }, [loads]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const listenForFocus = reloadOnFocus && navigation !== undefined;
    // Focus is told twice at mount (the screen is focused and the event may fire), so track it.
    let focused = listenForFocus ? navigation.isFocused() : true;
    if (focused) reload();
    const stopFocus = listenForFocus
      ? navigation.addListener('focus', () => {
          if (!focused) reload();
          focused = true;
        })
      : undefined;
    const stopBlur = listenForFocus
      ? navigation.addListener('blur', () => {
          focused = false;
        })
      : undefined;
    return () => {
      stopFocus?.();
      stopBlur?.();
      loads.latest++;
    };
  }, [navigation, reloadOnFocus, reload, loads]);

  const setValue = useCallback((value: T) => {
    setState((previous) => ({ ...previous, value }));
  }, []);

  return { ...state, reload, setValue };
}
