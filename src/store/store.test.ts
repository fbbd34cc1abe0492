/*
 * Checks the store together with redux-persist and AsyncStorage: what is read back at start, what
 * dispatching tolerates and what is written out. A read-back case writes the raw entry into
 * storage, creates a store, waits until the persistor has finished and then looks at the state.
 * The writing case goes the other way, dispatching to several slices, flushing and parsing the
 * stored text. The storage is shared by all the tests here, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setGrupoVeiculo } from './cvcSlice';
import { addUserLocation } from './oportunidadeSlice';
import { createAppStore } from './createAppStore';
import { setVeiculo } from './veiculoSlice';

// Each store arms redux-persist's read-back time-out; fake timers keep it from outliving a test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The storage key: redux-persist's default prefix "persist:" followed by the app's own key.
 */
const ENTRY = 'persist:app-dulk';

/**
 * Creates a store and resolves once its read-back is over, whether or not something was stored.
 * Looking at the state earlier could show the initial values instead of the restored ones.
 */
async function started() {
  const created = createAppStore();
  await new Promise<void>((resolve) => {
    // Covers a persistor that is already done, for which no further notification need come.
    // Resolving a second time has no effect.
    if (created.persistor.getState().bootstrapped) resolve();
    const stop = created.persistor.subscribe(() => {
      if (created.persistor.getState().bootstrapped) {
        // stop is already assigned here, because subscribe just registers the listener and does
        // not call it at once.
        stop();
        resolve();
      }
    });
  });
  return created;
}

// redux-persist keeps each slice as its own JSON text inside the entry's JSON.
function entry(slices: Record<string, unknown>): string {
  // Two layers of JSON: { cvc: { grupoVeiculo: [] } } becomes an object whose cvc is the text
  // {"grupoVeiculo":[]}, and that object is then turned into text itself.
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('read-back of the persisted slice at start', () => {
  // Each row gives a name, the slices to store (undefined stores nothing) and the groups expected
  // in the state after the read-back.
  test.each([
    ['nothing stored', undefined, []],
    ['a stored cvc without grupoVeiculo', { cvc: {}, _persist: { version: 1, rehydrated: true } }, []],
    [
      'a stored list of groups',
      { cvc: { grupoVeiculo: [{ id: 1, descricao: 'Leve' }] }, _persist: { version: 1, rehydrated: true } },
      [{ id: 1, descricao: 'Leve' }],
    ],
    // A field of the wrong shape starts from its initial value; the entry is kept.
    [
      'groups stored as a text',
      { cvc: { grupoVeiculo: 'Leve' }, _persist: { version: 1, rehydrated: true } },
      [],
    ],
    [
      'groups stored as an object',
      { cvc: { grupoVeiculo: { id: 1 } }, _persist: { version: 1, rehydrated: true } },
      [],
    ],
    [
      'a group without an id',
      { cvc: { grupoVeiculo: [{ descricao: 'Leve' }] }, _persist: { version: 1, rehydrated: true } },
      [],
    ],
    ['cvc stored as a list', { cvc: [1, 2], _persist: { version: 1, rehydrated: true } }, []],
  ])('%s', async (_name, stored, grupoVeiculo) => {
    // The entry must be in storage before the store is created, since creating it is what starts
    // the read-back.
    if (stored) await AsyncStorage.setItem(ENTRY, entry(stored));
    const { store } = await started();
    expect(store.getState().cvc.grupoVeiculo).toEqual(grupoVeiculo);
    // This slice is not persisted, so it has its initial value whatever the entry held.
    expect(store.getState().oportunidade.transportadorasSelected).toEqual([]);
  });

  test('an entry that cannot be read starts from the initial state', async () => {
    await AsyncStorage.setItem(ENTRY, 'not json');
    const { store } = await started();
    expect(store.getState().cvc.grupoVeiculo).toEqual([]);
  });
});

describe('dispatching', () => {
  test('a value that is not plain data is kept as given, without a complaint', async () => {
    // Silenced and recorded: Redux Toolkit's development check for non-serializable values reports
    // through console.error, and a Date is such a value.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await started();
    const registeredAt = new Date('2024-07-20T13:00:00Z');
    store.dispatch(setVeiculo({ id: 3, cvc: { id: 'cvc-1' }, registeredAt }));
    // toBe requires the same Date object, neither a copy nor its text.
    expect(store.getState().veiculo.veiculo?.registeredAt).toBe(registeredAt);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    // Restoring comes after the expectations because mockRestore also forgets the recorded calls.
    errors.mockRestore();
    warnings.mockRestore();
  });
});

describe('what is written back', () => {
  test('only "persist:app-dulk", holding cvc alone, with version 1', async () => {
    const { store, persistor } = await started();
    store.dispatch(setGrupoVeiculo([{ id: 7, descricao: 'Pesado' }]));
    store.dispatch(setVeiculo({ id: 3, cvc: { id: 'cvc-1' }, placa: 'ABC1D23' }));
    store.dispatch(addUserLocation({ latitude: -23.5, longitude: -46.6 }));
    // redux-persist spreads its writes over timers, which are faked here, so without the flush the
    // dispatched groups would not reach storage.
    await persistor.flush();

    expect(await AsyncStorage.getAllKeys()).toEqual([ENTRY]);
    // The outer parse yields one text per slice; each of them needs a parse of its own below.
    const written = JSON.parse((await AsyncStorage.getItem(ENTRY)) as string) as Record<string, string>;
    // Sorted so that the order of writing does not matter; "_" comes before "c".
    expect(Object.keys(written).sort()).toEqual(['_persist', 'cvc']);
    expect(JSON.parse(written.cvc)).toEqual({ grupoVeiculo: [{ id: 7, descricao: 'Pesado' }] });
    expect(JSON.parse(written._persist)).toMatchObject({ version: 1 });
  });
});
