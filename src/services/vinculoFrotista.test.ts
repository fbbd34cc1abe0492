/*
 * Checks how the fleet-owner binding is read from and written to the phone's storage. The table
 * runs stored texts through the parser and through the storage reader, which must agree. The
 * remaining tests cover the two directions of failure: a failed read gives null, while a failed
 * write rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { VinculoFrotista } from './types';
import { parseVinculoFrotista, readVinculoFrotista, writeVinculoFrotista } from './vinculoFrotista';

/**
 * Spelled out here instead of imported, so a changed key, which would orphan entries already on
 * phones, fails these tests.
 */
const KEY = '@app-dulk:situacao-vinculo-frotista';

const vinculo: VinculoFrotista = {
  possuiVinculo: 1,
  motoristaFrotista: {
    id: 'mf-1',
    situacao: { chaveUnica: 'aprovado' },
    pessoaFrotista: { pessoa: { tipoPessoa: 2, pessoaJuridica: { nomeFantasia: 'Frota Sul' } } },
  },
  campoNovo: 'kept',
};

beforeEach(async () => {
  // The "nothing stored" case writes nothing itself and relies on this empty storage.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('reading the stored binding', () => {
  test.each<[string, string | null, VinculoFrotista | null]>([
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['a text that is not JSON', '{aprovado', null],
    ['JSON null', 'null', null],
    ['a JSON text', '"aprovado"', null],
    ['a JSON number', '1', null],
    ['a JSON list', '[{"possuiVinculo":1}]', null],
    ['an empty record', '{}', {}],
    ['a record without motoristaFrotista', '{"possuiVinculo":2}', { possuiVinculo: 2 }],
    [
      'a motoristaFrotista that is a text',
      '{"possuiVinculo":1,"motoristaFrotista":"mf-1"}',
      { possuiVinculo: 1 },
    ],
    [
      'a motoristaFrotista that is a list',
      '{"possuiVinculo":1,"motoristaFrotista":[]}',
      { possuiVinculo: 1 },
    ],
    ['a null motoristaFrotista', '{"possuiVinculo":2,"motoristaFrotista":null}', { possuiVinculo: 2 }],
    ['a whole binding', JSON.stringify(vinculo), vinculo],
  ])('%s', async (_case, stored, read) => {
    // `toEqual` treats an undefined field like an absent one, so `{ possuiVinculo: 2 }` matches
    // whether `motoristaFrotista` was dropped or left undefined.
    expect(parseVinculoFrotista(stored)).toEqual(read);
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    expect(await readVinculoFrotista()).toEqual(read);
  });

  test('a storage that cannot be read holds none', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(vinculo));
    // A valid binding is stored first, so the null can come from the rejected read alone and not
    // from an empty storage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    expect(await readVinculoFrotista()).toBeNull();
  });
});

describe('keeping the binding', () => {
  test('a binding is stored whole, as the JSON text of the answer', async () => {
    await writeVinculoFrotista(vinculo);
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(vinculo));
    expect(await readVinculoFrotista()).toEqual(vinculo);
  });

  test('none removes what was stored', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(vinculo));
    await writeVinculoFrotista(null);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await readVinculoFrotista()).toBeNull();
  });

  test('a storage failure reaches the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(writeVinculoFrotista(vinculo)).rejects.toThrow('disk full');
  });
});
