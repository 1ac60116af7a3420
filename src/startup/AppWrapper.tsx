import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useOverlaysPossible } from '../navigation/RootNavigator';
import { alerts } from '../platform/alerts';
import { KeyboardScrollProvider } from '../platform/keyboardScroll';
import { store } from '../store/store';
import { App } from './App';

// The phone hands its insets over at start; a browser measures them only after
// the first paint, and without a first value the provider would draw nothing until then.
const startMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  };

/** A dialog asked for before its host is mounted waits in the queue. */
function Dialogs() {
  return useOverlaysPossible() ? <alerts.AlertHost /> : null;
}

export function AppWrapper() {
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <KeyboardScrollProvider>
        <Provider store={store}>
          <App />
          <Dialogs />
        </Provider>
      </KeyboardScrollProvider>
    </SafeAreaProvider>
  );
}
