import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, makeStore } from '../src/store/store';

/** Renders a control or screen inside a fresh store (or the one given); no navigation. */
export function renderWithStore(ui: ReactElement, store: AppStore = makeStore()) {
  return { ...render(<Provider store={store}>{ui}</Provider>), store };
}
