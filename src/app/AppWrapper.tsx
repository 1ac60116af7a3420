/*
 * Renders the app and the alert host side by side under one Redux provider, so both can read the
 * same store.
 */
import { Provider } from 'react-redux';

import { alerts } from '../platform/alerts';
import { store } from '../store/store';
import { App } from './App';

const { AlertHost } = alerts;

export function AppWrapper() {
  return (
    <Provider store={store}>
      <App />
      <AlertHost />
    </Provider>
  );
}
