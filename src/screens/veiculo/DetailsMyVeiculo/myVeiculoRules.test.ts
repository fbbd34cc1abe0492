/*
 * Pins the pure rules of the driver's vehicle screen, plus the check that reads the stored
 * binding. One shared vehicle record feeds the tests for the boxes, the tag and the update, so a
 * change to it reaches several expectations at once. No component is rendered and no service is
 * called: inputs are plain objects or stored text, and results are compared by value.
 */
import type { ComponenteVeiculo, Veiculo } from '../../../services/types';
import { referenciaKey } from '../../../store/fluxFormVeiculoSlice';
import {
  alertIntencoesAtivas,
  componentesMyVeiculo,
  tagOptionOf,
  updatePrefill,
  veiculoComTag,
} from './myVeiculoRules';
import { isVinculoAprovado } from '../../shared/vinculoAprovado';

/**
 * JSON.stringify drops keys whose value is undefined, so vinculo(undefined) stores an empty
 * situacao object: the binding exists, but its chaveUnica is absent.
 */
const vinculo = (chaveUnica?: string) =>
  JSON.stringify({ possuiVinculo: 1, motoristaFrotista: { id: 'mf-1', situacao: { chaveUnica } } });

// The input is the raw stored text, so null, broken JSON and JSON of the wrong shape must give
// false instead of throwing. The last row parses to the bare string aprovado, which shows that the
// word alone does not lock.
test.each<[string, boolean, string | null]>([
  ['an approved binding', true, vinculo('aprovado')],
  ['a pending binding', false, vinculo('pendente')],
  ['a binding without a situation', false, vinculo(undefined)],
  ['a record without motoristaFrotista', false, JSON.stringify({ possuiVinculo: 2 })],
  ['nothing stored', false, null],
  ['an unreadable text', false, '{aprovado'],
  ['a JSON that is no record', false, '"aprovado"'],
])('%s: locked %s', (_name, locked, stored) => {
  expect(isVinculoAprovado(stored)).toBe(locked);
});

// The second flag counts only when the first is true: the first row has
// intencoesPodemSerCanceladas true and still expects no alert. With active intentions, it picks
// between the two texts and their destinations.
test.each([
  [{ possuiIntencoesAtivas: false, intencoesPodemSerCanceladas: true }, undefined],
  [{ possuiIntencoesAtivas: false, intencoesPodemSerCanceladas: false }, undefined],
  [
    { possuiIntencoesAtivas: true, intencoesPodemSerCanceladas: true },
    {
      title: 'Intenções ativas em aberto',
      description:
        'Todas as intenções ativas estão em aberto. Para prosseguir com a alteração de veículo, é necessário cancelá-las antes.',
      buttonText: 'VER INTENÇÕES',
      destino: 'Home',
    },
  ],
  [
    { possuiIntencoesAtivas: true, intencoesPodemSerCanceladas: false },
    {
      title: 'Intenções ativas',
      description:
        'Não é possível alterar o veículo com intenções ativas. Deseja solicitar suporte da Tulva para cancelar as intenções ativas?',
      buttonText: 'SOLICITAR SUPORTE',
      destino: 'HelpOptions',
    },
  ],
])('the check %j stops the action with %j', (answer, alert) => {
  // The whole alert is compared, so a change of wording fails here as well as a change of destino.
  expect(alertIntencoesAtivas(answer)).toEqual(alert);
});

/**
 * The defaults describe a trailer with no body type and no measures. Overrides are spread last and
 * shallowly, so a nested object such as tipoComponenteCvc must be given whole.
 */
function componente(overrides: Partial<ComponenteVeiculo>): ComponenteVeiculo {
  return {
    id: 'cv',
    tipoComponente: 2,
    idTipoComponenteCvc: 'tc',
    tipoComponenteCvc: { descricao: 'Semirreboque', quantidadeEixos: 2 },
    placa: 'DEF4G56',
    municipio: { id: '1', idUnidadeFederativa: '41' },
    componenteEquipamentoAdicional: [],
    ...overrides,
  };
}

/**
 * The tractor sits second in componenteVeiculo on purpose for these tests: picking it by position
 * instead of by tipoComponente would return DEF4G56. The equipment is also listed eq-2 before
 * eq-1, so any sorting would show.
 */
const veiculo: Veiculo = {
  id: 'vei-1',
  idCvc: 'cvc-3',
  comprimentoTotal: 24.5,
  tara: 18.2,
  cvc: { id: 'cvc-3', idGrupoVeiculo: 'grp-3' },
  veiculoTag: [
    {
      id: 'vt-1',
      idVeiculo: 'vei-1',
      idTagValePedagio: 'tag-2',
      situacao: 1,
      tagValePedagio: { id: 'tag-2', descricao: 'Sem Parar' },
    },
  ],
  componenteVeiculo: [
    componente({
      id: 'cv-2',
      placa: 'DEF4G56',
      tipoCarroceria: { id: 'car-3', descricao: 'Sider' },
      comprimento: 18,
      largura: 2.6,
      componenteEquipamentoAdicional: [
        { idEquipamentoAdicional: 'eq-2', equipamentoAdicional: { descricao: 'Cintas' } },
        { idEquipamentoAdicional: 'eq-1', equipamentoAdicional: { descricao: 'Lona' } },
      ],
    }),
    componente({
      id: 'cv-1',
      tipoComponente: 1,
      tipoComponenteCvc: { descricao: 'Cavalo 6x2', quantidadeEixos: 3 },
      placa: 'ABC1D23',
    }),
    componente({ id: 'cv-3', placa: 'GHI7J89', comprimento: 9.5, largura: 0 }),
  ],
};

describe('the boxes of the saved vehicle', () => {
  test('the tractor alone in its box, the trailers in the record order, the free span only with both measures', () => {
    const { veiculo: tractor, reboques } = componentesMyVeiculo(veiculo);
    // This tractor has neither measures nor a body type, so it shows the fallbacks: empty text, an
    // empty list and no free span.
    expect(tractor).toEqual({
      decricao: 'Cavalo 6x2',
      quantidadeEixos: 3,
      placa: 'ABC1D23',
      carroceria: '',
      vaoLivre: undefined,
      equipamentosAdicionais: [],
    });
    // Trailer DEF4G56 has 2.6 and 18, shown as "2,6" and "18". GHI7J89 has a length of 9.5 but a
    // width of 0, and zero counts as a missing measure, so its span is undefined.
    expect(reboques).toEqual([
      {
        decricao: 'Semirreboque',
        quantidadeEixos: 2,
        placa: 'DEF4G56',
        carroceria: 'Sider',
        vaoLivre: { largura: '2,6', comprimento: '18' },
        equipamentosAdicionais: ['Cintas', 'Lona'],
      },
      expect.objectContaining({ placa: 'GHI7J89', vaoLivre: undefined }),
    ]);
  });

  test('before any load: an empty vehicle box and no trailers', () => {
    // The vehicle box is still a full object when there is no record, so its reader can use the
    // fields without a check.
    expect(componentesMyVeiculo(undefined)).toEqual({
      veiculo: {
        decricao: '',
        quantidadeEixos: 0,
        placa: '',
        carroceria: '',
        vaoLivre: undefined,
        equipamentosAdicionais: [],
      },
      reboques: [],
    });
  });
});

describe('the toll tag', () => {
  // An empty list and a missing one must give the same answer, since both mean that there is no
  // first tag to read.
  test.each<[string, Veiculo, object | undefined]>([
    ['with a tag', veiculo, { value: 'tag-2', label: 'Sem Parar' }],
    ['with an empty tag list', { ...veiculo, veiculoTag: [] }, undefined],
    ['without a tag list', { ...veiculo, veiculoTag: undefined }, undefined],
  ])('the option of a vehicle %s', (_name, record, option) => {
    expect(tagOptionOf(record)).toEqual(option);
  });

  test('a new tag becomes the only one; "Nenhuma tag" removes it', () => {
    // The earlier entry vt-1 is replaced, not kept beside the new one. The new entry takes the
    // tag's id as its own id, because no other id is at hand on the screen.
    expect(veiculoComTag(veiculo, { id: 'tag-3', descricao: 'ConectCar', situacao: 1 }).veiculoTag).toEqual([
      {
        id: 'tag-3',
        idTagValePedagio: 'tag-3',
        idVeiculo: 'vei-1',
        situacao: 1,
        tagValePedagio: { id: 'tag-3', descricao: 'ConectCar', situacao: 1 },
      },
    ]);
    const semTag = veiculoComTag(veiculo, { id: '0', descricao: 'Nenhuma tag', situacao: 1 });
    // The key itself must be gone: a check for undefined would also pass if the key were still
    // there with no value.
    expect('veiculoTag' in semTag).toBe(false);
    // toBe compares identity: the copy is shallow, so the components stay the same objects as in
    // the source record.
    expect(semTag.componenteVeiculo).toBe(veiculo.componenteVeiculo);
  });
});

test('an update starts from the saved vehicle alone, under its own id', () => {
  // The measures become text with a dot, 24.5 to "24.5", unlike the boxes, which show a comma. The
  // entry is found under referenciaKey of the vehicle's id, not under the bare id.
  expect(updatePrefill(veiculo)).toEqual({
    idTipoVeiculoSelected: 'cvc-3',
    dataForm: {
      [referenciaKey('vei-1')]: {
        idGrupoVeiculo: 'grp-3',
        veiculoData: { comprimentoTotal: '24.5', tara: '18.2' },
        veiculoRef: veiculo,
      },
    },
  });
  // Missing measures must stay undefined; a plain String() call would put the word "undefined"
  // into the form.
  const semMedidas = updatePrefill({ ...veiculo, comprimentoTotal: undefined, tara: undefined });
  expect(semMedidas.dataForm[referenciaKey('vei-1')].veiculoData).toEqual({
    comprimentoTotal: undefined,
    tara: undefined,
  });
});
