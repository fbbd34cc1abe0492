import { exposeForTests } from '../platform/testHooks';
import { createAppStore } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

const created = createAppStore();

/** The app's one store, created when the app's logic starts. */
export const store = created.store;
/** Reads the persisted slice back at start and writes it on every change. */
export const persistor = created.persistor;

// The browser tests read what a flow left in the store (test builds only).
exposeForTests('storeState', () => store.getState());
