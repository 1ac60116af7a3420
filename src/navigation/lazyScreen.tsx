import { Component, lazy, type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';

import { loadFailedStyles, loadFailedText } from '../kit/loadFailedLook';
import { MainButton } from '../kit/MainButton';
import { makeStyles } from '../kit/makeStyles';
import { log } from '../log/log';

/** A screen's code that did not arrive; any other error is not ours to show. */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('screen code not loaded');
  }
}


interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) log.error('Screen code not loaded:', error.reason);
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <LoadFailed onRetry={this.props.onRetry} />;
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{loadFailedText}</Text>
      <MainButton title="Повторить" onPress={onRetry} />
    </View>
  );
}

// The modules that have arrived, by the function that loads them: the screens of one chunk
// module share it, so the second of them to open finds its code already here.
const arrived = new WeakMap<() => Promise<unknown>, unknown>();

/** The props of one export of a screen module, each export typed on its own. */
type ScreenProps<S> = S extends (props: infer P) => ReactNode ? P & object : never;

/**
 * A screen whose code loads on first use: `name` is the module's export that
 * holds it. When the load fails (a dropped connection on web) it shows a short
 * message with "Повторить". A rejected React.lazy stays rejected, so a retry
 * makes a fresh one that loads again.
 */
export function lazyScreen<K extends string, M extends Record<K, (props: never) => ReactNode>>(
  load: () => Promise<M>,
  name: K,
): (props: ScreenProps<M[K]>) => ReactNode {
  type P = ScreenProps<M[K]>;
  type Screen = (props: P) => ReactNode;
  // P is read from this very export, which TypeScript cannot see through the generic index.
  const screenOf = (module: M) => module[name] as unknown as Screen;
  const marked = () =>
    load().then(
      (module): { default: Screen } => {
        arrived.set(load, module);
        return { default: screenOf(module) };
      },
      (reason: unknown) => {
        throw new ScreenLoadError(reason);
      },
    );
  // Chosen at the first render and kept, so the screen's component never changes under it. A
  // React.lazy suspends once even for a module already here, and its retry is rendered in
  // slices that other updates keep pushing back: a module that has arrived is used as it is.
  let Loaded: Screen | null = null;
  const loaded = (): Screen => {
    if (Loaded === null) {
      const module = arrived.get(load) as M | undefined;
      Loaded = module ? screenOf(module) : lazy(marked);
    }
    return Loaded;
  };

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = lazy(marked);
      setAttempt((n) => n + 1);
    };
    const Shown = loaded();
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Shown {...props} />
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const useStyles = makeStyles(loadFailedStyles);
