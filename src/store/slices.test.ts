/*
 * Runs the slice reducers through a full app store, so each case also passes through the combined
 * reducer and its middleware. Every test builds its own store, dispatches a few actions in the
 * order a flow would, and compares the resulting slice state. The cases centre on what an action
 * must leave alone: neighbouring entries, other slices and fields its payload does not carry.
 * Where "nothing changed" is the point, the check compares object identity, not just content.
 */
import {
  addDocuments,
  addPhotoSelfieWithDocument as addSelfieCreateUser,
  setPossuiUsuario,
} from './createUserSlice';
import {
  referenciaKey,
  resetFluxUpdateVeiculo,
  setDataFormFluxFormVeiculo,
  setDatafluxFormVeiculo,
  setIdVeiculoUpdateFluxFormVeiculo,
  setTypeFluxFormVeiculo,
} from './fluxFormVeiculoSlice';
import { addPhotoSelfieWithDocument as addSelfieHelp, cleanHelpData } from './helpSlice';
import {
  addDescargas,
  addOportunidadeSelected,
  addUserLocation,
  addValorFrete,
  setOportunidadeDisponivel,
  startRegistroIntencao,
  updateValueDescarga,
} from './oportunidadeSlice';
import type { Cvc, DestinoDescarga, OportunidadeFrete, Veiculo } from '../services/types';
import { createAppStore } from './createAppStore';
import { changeDataUser } from './userTempSlice';
import { clearVeiculo, setSituacaoVeiculo, setVeiculo, VeiculoSituacao } from './veiculoSlice';

// Each store arms redux-persist's read-back time-out; fake timers keep it from outliving a test.
beforeEach(() => {
  // nextTick and queueMicrotask stay real, so code that waits on them goes on without a test
  // advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  // The pending fake timers are dropped while the fake clock is still installed; after
  // useRealTimers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * A new store per test keeps one case's dispatches out of the next.
 */
function freshStore() {
  return createAppStore().store;
}

// Only the ids matter to the reducers; the rest of each record travels untouched.
const cvc10 = { id: 10 } as unknown as Cvc;
const veiculo55: Veiculo = { id: 55, cvc: { id: 'cvc-3' } };

describe('fluxFormVeiculo', () => {
  // Each row gives a name, the dataForm before the write and the dataForm expected after it. The
  // numeric key 10 is the text "10" at run time, which is the key the reducer builds with
  // String(10).
  test.each([
    [
      'veiculoData joins an entry that holds only tipoVeiculoSelected',
      { 10: { tipoVeiculoSelected: cvc10 } },
      { 10: { tipoVeiculoSelected: cvc10, veiculoData: { tara: '3,00' } } },
    ],
    ['an id without an entry gets a new one', {}, { 10: { veiculoData: { tara: '3,00' } } }],
  ])('%s', (_name, dataForm, expected) => {
    const store = freshStore();
    store.dispatch(setDataFormFluxFormVeiculo({ dataForm, idTipoVeiculoSelected: 10 }));
    store.dispatch(
      setDatafluxFormVeiculo({
        data: { tara: '3,00' },
        typeDataForm: 'veiculoData',
        idTipoVeiculoSelected: 10,
      }),
    );
    expect(store.getState().fluxFormVeiculo.dataForm).toEqual(expected);
  });

  // Rows hold a name, the dataForm before and the dataForm after. The reference entry sits under
  // "veiculo:55" and the type entry under "55", so the reset has to touch the first and pass over
  // the second although both come from the number 55.
  test.each([
    [
      'drops the reference vehicle and keeps the rest of the entry',
      {
        [referenciaKey(55)]: {
          idGrupoVeiculo: 2,
          veiculoData: { comprimentoTotal: '18,60' },
          veiculoRef: veiculo55,
        },
        // The type with the vehicle's id keeps its own entry.
        55: { veiculoData: { tara: '3,00' } },
      },
      {
        [referenciaKey(55)]: { idGrupoVeiculo: 2, veiculoData: { comprimentoTotal: '18,60' } },
        55: { veiculoData: { tara: '3,00' } },
      },
    ],
    ['creates an empty entry when there is none', {}, { [referenciaKey(55)]: {} }],
  ])('resetFluxUpdateVeiculo %s', (_name, dataForm, expected) => {
    const store = freshStore();
    store.dispatch(setDataFormFluxFormVeiculo({ dataForm, idTipoVeiculoSelected: 10 }));
    // The edited id has to be set before the reset, which builds its key from it and returns early
    // when there is none.
    store.dispatch(setIdVeiculoUpdateFluxFormVeiculo(55));
    store.dispatch(resetFluxUpdateVeiculo());
    expect(store.getState().fluxFormVeiculo.dataForm).toEqual(expected);
  });

  // The seeded entry does hold a veiculoRef, so a reset that ignored the missing vehicle id and
  // cleared entries anyway would show up here.
  test('resetFluxUpdateVeiculo without a vehicle being edited changes nothing', () => {
    const store = freshStore();
    store.dispatch(
      setDataFormFluxFormVeiculo({ dataForm: { 1: { veiculoRef: veiculo55 } }, idTipoVeiculoSelected: 1 }),
    );
    const before = store.getState().fluxFormVeiculo;
    store.dispatch(resetFluxUpdateVeiculo());
    // toBe asks for the very same object: Immer returns the previous state when a reducer changes
    // nothing, so selectors see no update.
    expect(store.getState().fluxFormVeiculo).toBe(before);
  });

  // setTypeFluxFormVeiculo clears dataForm and idTipoVeiculoSelected but does not write
  // idVeiculoUpdate, so 55 is still there after the switch to "create".
  test('"create" after a redo keeps the redone vehicle id and empties the scratch data', () => {
    const store = freshStore();
    store.dispatch(setTypeFluxFormVeiculo('redo'));
    store.dispatch(setIdVeiculoUpdateFluxFormVeiculo(55));
    // Puts an entry under "10", so that the next change of type has something to empty.
    store.dispatch(
      setDatafluxFormVeiculo({ data: {}, typeDataForm: 'veiculoData', idTipoVeiculoSelected: 10 }),
    );
    store.dispatch(setTypeFluxFormVeiculo('create'));
    expect(store.getState().fluxFormVeiculo).toEqual({
      type: 'create',
      idVeiculoUpdate: 55,
      dataForm: {},
      idTipoVeiculoSelected: '',
    });
  });
});

describe('oportunidade', () => {
  // The availability is set to false first because its initial value is true; a reset to the
  // initial state would therefore fail the comparison, as would a lost position.
  test('startRegistroIntencao keeps the position and the availability', () => {
    const store = freshStore();
    store.dispatch(addUserLocation({ latitude: -23.5, longitude: -46.6 }));
    store.dispatch(setOportunidadeDisponivel(false));
    store.dispatch(addOportunidadeSelected({ id: 1 } as OportunidadeFrete));
    store.dispatch(addValorFrete(1500));
    store.dispatch(startRegistroIntencao());
    expect(store.getState().oportunidade).toEqual({
      transportadorasSelected: [],
      destinoDescargas: [],
      oportunidadeDisponivel: false,
      userLocation: { latitude: -23.5, longitude: -46.6 },
    });
  });

  // The list has the ids 1, 2 and 2. For id 2 the search stops at the second record, which gets
  // 80.5, and the third stays without a value; id 9 matches none of them.
  test.each([
    [
      'the first matching cost gets the value',
      2,
      [{ id: 1 }, { id: 2, valorInformadoMotorista: 80.5 }, { id: 2 }],
    ],
    ['an id no cost has changes nothing', 9, [{ id: 1 }, { id: 2 }, { id: 2 }]],
  ])('updateValueDescarga: %s', (_name, id, expected) => {
    const store = freshStore();
    store.dispatch(addDescargas([{ id: 1 }, { id: 2 }, { id: 2 }] as DestinoDescarga[]));
    store.dispatch(updateValueDescarga({ id, value: 80.5 }));
    expect(store.getState().oportunidade.destinoDescargas).toEqual(expected);
  });
});

describe('veiculo, createUser, help and userTemp', () => {
  // NAO_INFORMADO is 0, a real value, so a state still holding it would not equal the empty
  // object.
  test('after clearVeiculo the situation is absent, not NAO_INFORMADO', () => {
    const store = freshStore();
    store.dispatch(setVeiculo({ id: 3, cvc: { id: 'cvc-1' } }));
    store.dispatch(setSituacaoVeiculo(VeiculoSituacao.NAO_INFORMADO));
    store.dispatch(clearVeiculo());
    expect(store.getState().veiculo).toEqual({});
  });

  // Both slices have an action creator of the same name and a field of the same name. createSlice
  // puts the slice's name in front of the action type, and that prefix is what keeps the two
  // apart.
  test.each([
    ['help', addSelfieHelp({ fotoSelfieComDocumento: 'file:///selfie.jpg' }), 'help', 'createUser'],
    [
      'createUser',
      addSelfieCreateUser({ fotoSelfieComDocumento: 'file:///selfie.jpg' }),
      'createUser',
      'help',
    ],
  ] as const)(
    'the selfie action of %s leaves the other slice untouched',
    (_name, action, changed, untouched) => {
      const store = freshStore();
      const before = store.getState()[untouched];
      store.dispatch(action);
      expect(store.getState()[changed].fotoSelfieComDocumento).toBe('file:///selfie.jpg');
      // Identity, not equality: a slice that does not handle the action must hand back the state
      // object it already had.
      expect(store.getState()[untouched]).toBe(before);
    },
  );

  // toMatchObject checks just the listed fields, so the other fields of createUser may hold
  // anything; the two document numbers must survive the flag being set.
  test('setPossuiUsuario sets that flag alone', () => {
    const store = freshStore();
    store.dispatch(addDocuments({ cpf: '529.982.247-25', cnh: '12345678901' }));
    store.dispatch(setPossuiUsuario(true));
    expect(store.getState().createUser).toMatchObject({
      cpf: '529.982.247-25',
      cnh: '12345678901',
      possuiUsuario: true,
    });
  });

  test('a copying action leaves a field its payload lacks absent', () => {
    const store = freshStore();
    store.dispatch(changeDataUser({ idUsuario: 'u1', cpf: '52998224725' }));
    expect(store.getState().userTemp).toEqual({ idUsuario: 'u1', cpf: '52998224725' });
    // toEqual treats a key holding undefined like a missing key, so the "in" test is what proves
    // the key was never written.
    expect('situacaoUsuario' in store.getState().userTemp).toBe(false);
  });

  // The photo is stored first so that the cleaning has a non-empty field to put back.
  test('cleanHelpData puts the three fields back to empty texts', () => {
    const store = freshStore();
    store.dispatch(addSelfieHelp({ fotoSelfieComDocumento: 'file:///s.jpg' }));
    store.dispatch(cleanHelpData());
    expect(store.getState().help).toEqual({
      optionSelected: '',
      fotoDocumentoComFoto: '',
      fotoSelfieComDocumento: '',
    });
  });
});
