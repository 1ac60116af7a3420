import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorCard } from '../kit/ErrorCard';
import { Spinner } from '../kit/Spinner';
import type { RequestView } from './useRequest';

/** The failed face: the error card with the screen's own text, or none at all. */
type FailureFace =
  | {
      /** The screen's own text for a failed load; the server's text is not shown. */
      failureText: string;
      /** Whether the error card offers "Повторить"; sheets go without. */
      retry?: boolean;
      quiet?: never;
    }
  | {
      /** Shows no failure: the last value stays, and without one the loading face keeps on. */
      quiet: true;
      failureText?: never;
      retry?: never;
    };

export type RequestStateProps<T> = FailureFace & {
  request: Pick<RequestView<T>, 'value' | 'loading' | 'refreshing' | 'failure' | 'reload'>;
  /** The loading face, such as skeleton blocks; a spinner when absent. */
  skeleton?: ReactNode;
  children: (value: T) => ReactNode;
};

/**
 * A load's three faces: loading, failed (with its last value kept aside), or
 * the content. A reload keeps the content on screen; the loading face shows
 * before the first value, and while a retry from the failed face runs.
 */
export function RequestState<T>(props: RequestStateProps<T>) {
  const { request, skeleton, children } = props;
  const loadingFace = skeleton ? (
    <View accessibilityRole="progressbar" accessibilityLabel="Загрузка">
      {skeleton}
    </View>
  ) : (
    <View style={styles.spinner}>
      <Spinner />
    </View>
  );
  if (props.failureText === undefined) return request.value === undefined ? loadingFace : <>{children(request.value)}</>;
  if (request.loading || (request.refreshing && request.failure !== null)) return loadingFace;
  if (request.failure !== null || request.value === undefined) {
    return <ErrorCard text={props.failureText} onRetry={props.retry === false ? undefined : request.reload} />;
  }
  return <>{children(request.value)}</>;
}

const styles = StyleSheet.create({ spinner: { paddingVertical: 20, alignItems: 'center' } });
