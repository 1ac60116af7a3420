import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';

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

interface BodyBoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

/** A server's body that cannot be drawn takes down only itself, never its screen. */
class BodyBoundary extends Component<BodyBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.error('The HTML body could not be drawn:', error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * Server HTML in the theme's text colour; links open outside the app.
 * `fallback` shows in place of a body it cannot draw.
 */
export function HtmlView({ fallback = null, ...props }: HtmlViewProps & { fallback?: ReactNode }) {
  return (
    // A new body gets a fresh try.
    <BodyBoundary key={props.html} fallback={fallback}>
      <Suspense fallback={null}>
        <Renderer {...props} />
      </Suspense>
    </BodyBoundary>
  );
}
