/*
 * Puts the app and its dialog host side by side under the safe-area and store providers.
 * `startMetrics` gives the insets up front, so the first render need not wait for measured ones;
 * `early` passes to `App` unchanged.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useOverlaysPossible } from '../navigation/RootNavigator';
import { alerts } from '../platform/alerts';
import { store } from '../store/store';
import { App } from './App';
import type { EarlyStart } from './earlyStart';
import { startMetrics } from './startMetrics';

/** A dialog asked for before its host is mounted waits in the queue. */
function Dialogs() {
  return useOverlaysPossible() ? <alerts.AlertHost /> : null;
}

export function AppWrapper({ early }: { early?: EarlyStart }) {
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <Provider store={store}>
        <App early={early} />
        <Dialogs />
      </Provider>
    </SafeAreaProvider>
  );
}
