import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from './types';

const shown: string[] = [];
let latest: WebPageViewProps | undefined;

/** Draws an empty box and records the address and the props. */
export function WebPageView(props: WebPageViewProps) {
  const { uri, style, accessibilityLabel } = props;
  shown.push(uri);
  latest = props;
  return createElement(View, { style, accessibilityLabel, testID: `web:${uri}` });
}

export const webViewFake = {
  reset(): void {
    shown.length = 0;
    latest = undefined;
  },
  /** Every address drawn, in order. */
  shown: shown as readonly string[],
  /** The props of the latest drawing. */
  latest(): WebPageViewProps | undefined {
    return latest;
  },
  /** The page of the latest drawing has finished loading. */
  finishLoad(): void {
    latest?.onLoadEnd?.(latest.uri);
  },
};

export type * from './types';
