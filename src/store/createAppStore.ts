import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { setAsyncStorage } from '../services/storage';
import { ACEITA_FAIXA_CAPACIDADE_MENOR } from '../utils/constants';
import { createUserReducer } from './createUserSlice';
import { cvcReducer } from './cvcSlice';
import { wellFormedPersistedState } from './persistedShape';
import { filtroOportunidadeReducer, handleToggleAceitaFaixaCapacidadeMenor } from './filtroOportunidadeSlice';
import { fluxFormVeiculoReducer } from './fluxFormVeiculoSlice';
import { helpReducer } from './helpSlice';
import { oportunidadeReducer } from './oportunidadeSlice';
import { userTempReducer } from './userTempSlice';
import { veiculoReducer } from './veiculoSlice';

const rootReducer = combineReducers({
  createUser: createUserReducer,
  help: helpReducer,
  userTemp: userTempReducer,
  fluxFormVeiculo: fluxFormVeiculoReducer,
  cvc: cvcReducer,
  veiculo: veiculoReducer,
  oportunidade: oportunidadeReducer,
  filtroOportunidade: filtroOportunidadeReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const persistConfig = {
  key: 'app-dulk',
  version: 1,
  storage: AsyncStorage,
  // Stored fields replace those of the initial state one level inside each slice, so a field
  // added to a slice later keeps its initial value; a stored field of the wrong shape does too.
  stateReconciler: (
    inbound: RootState,
    original: RootState,
    reduced: RootState,
    config: PersistConfig<RootState>,
  ) => autoMergeLevel2(wellFormedPersistedState(inbound), original, reduced, config),
  whitelist: ['cvc'],
};

/** Creates the app's store and its persistence controller (one pair per process). */
export function createAppStore() {
  // One persisted reducer per store: it keeps the state of its own read-back and writes.
  const persistedReducer = persistReducer<RootState>(persistConfig, rootReducer);
  const listener = createListenerMiddleware();

  // The capacity choice is also kept in storage; the write runs beside the reducer, is not
  // awaited, and a failure leaves the new choice in the store.
  listener.startListening({
    actionCreator: handleToggleAceitaFaixaCapacidadeMenor,
    effect: (action) => {
      setAsyncStorage(ACEITA_FAIXA_CAPACIDADE_MENOR, action.payload ? 'true' : 'false').catch(
        () => undefined,
      );
    },
  });

  const appStore = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      // Actions and state are not checked for plain values: redux-persist's own actions carry
      // callbacks, and a flow may keep a value such as a Date.
      getDefaultMiddleware({ serializableCheck: false }).prepend(listener.middleware),
  });

  return { store: appStore, persistor: persistStore(appStore) };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
