import { type ComponentType, lazy, Suspense } from 'react';

import { log } from '../log/log';
import type { HtmlViewProps } from './HtmlRenderer';

// The HTML renderer is large and shared by screens of several chunks: it loads
// with the first HTML shown, in a chunk of its own, never with the app.
const nothing: ComponentType<HtmlViewProps> = () => null;

const Renderer = lazy(() =>
  import('./HtmlRenderer').then(
    ({ HtmlRenderer }): { default: ComponentType<HtmlViewProps> } => ({ default: HtmlRenderer }),
    (error: unknown) => {
      log.error('The HTML renderer was not loaded:', error);
      return { default: nothing };
    },
  ),
);

/** Server HTML in the theme's text colour; links open outside the app. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
