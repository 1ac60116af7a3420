import { legacy_createStore } from 'redux';

import { rootReducer } from './rootReducer';

/** Created once at load; nothing stands between a dispatch and the reducer. */
export const store = legacy_createStore(rootReducer);

export const makeStore = () => legacy_createStore(rootReducer);
export type AppStore = ReturnType<typeof makeStore>;
