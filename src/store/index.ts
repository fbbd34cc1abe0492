export { store, persistor } from './store';
export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
