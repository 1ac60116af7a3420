import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorCard } from '../kit/ErrorCard';
import { Spinner } from '../kit/Spinner';
import type { RequestView } from './useRequest';

export interface RequestStateProps<T> {
  request: Pick<RequestView<T>, 'value' | 'loading' | 'failure' | 'reload'>;
  /** The screen's own text for a failed load; the server's text is not shown. */
  failureText: string;
  /** The loading face, such as skeleton blocks; a spinner when absent. */
  skeleton?: ReactNode;
  /** Whether the error card offers "Повторить"; sheets go without. */
  retry?: boolean;
  children: (value: T) => ReactNode;
}

/** A load's three faces: loading, failed (with its last value kept aside), or the content. */
export function RequestState<T>({ request, failureText, skeleton, retry = true, children }: RequestStateProps<T>) {
  if (request.loading) {
    return skeleton ? (
      <View accessibilityRole="progressbar" accessibilityLabel="Загрузка">
        {skeleton}
      </View>
    ) : (
      <View style={styles.spinner}>
        <Spinner />
      </View>
    );
  }
  if (request.failure !== null || request.value === undefined) {
    return <ErrorCard text={failureText} onRetry={retry ? request.reload : undefined} />;
  }
  return <>{children(request.value)}</>;
}

const styles = StyleSheet.create({ spinner: { paddingVertical: 20, alignItems: 'center' } });
