/*
 * Checks how a flow entry becomes the request body and the summary's boxes, using a small
 * catalogue built here: two rigid trucks and a tractor with two trailers. The three bodies differ
 * in the equipment they offer and in whether they ask for a free span, which shows what survives
 * when the driver changes the body. build wraps the data in an entry and calls veiculoDataSendApi;
 * assert then compares the result as JSON, including the order of its fields.
 */
import type {
  ComponenteCarroceria,
  Cvc,
  Id,
  TipoCarroceria,
  TipoComponenteCvc,
} from '../../../services/types';
import type { FluxFormEntry, TypeFluxFormVeiculo, VeiculoData } from '../../../store/fluxFormVeiculoSlice';
import { makeCvc, slot, tipoComponente } from '../../../test-utils/cvcSamples';
import { normalizePlacaToApi, summaryComponentes, veiculoDataSendApi } from './veiculoDataSendApi';

const equip = (id: string, descricao: string) => ({ id, descricao });
const LONA = equip('eq-1', 'Lona');
const CINTAS = equip('eq-2', 'Cintas');

/**
 * Only a comprimentoLargura of 1 makes extrasOf keep a free span. The order of equips is the
 * catalogue order that the summary follows.
 */
function body(
  id: string,
  descricao: string,
  comprimentoLargura: number,
  equips = [LONA, CINTAS],
): TipoCarroceria {
  return {
    id,
    descricao,
    comprimentoLargura,
    tipoCarroceriaEquipamentoAdicional: equips.map((e) => ({
      idTipoCarroceria: id,
      idEquipamentoAdicional: e.id,
      equipamentoAdicional: e,
    })),
  };
}
/**
 * Offers both items and asks for a free span, so everything recorded for it is kept.
 */
const SIDER = body('car-3', 'Sider', 1);
/**
 * Offers Lona alone and asks for no free span, so a recorded 'eq-2' and any span are dropped.
 */
const GRANELEIRO = body('car-2', 'Graneleiro', 2, [LONA]);
/**
 * With nothing on offer the equipment field is left out altogether, which differs from the empty
 * list sent when a body offers items and none was ticked.
 */
const CACAMBA = body('car-4', 'Caçamba', 2, []);

const links = (tipo: Id, ...bodies: TipoCarroceria[]): ComponenteCarroceria[] =>
  bodies.map((b) => ({ idTipoCarroceria: b.id, idTipoComponente: tipo, tipoCarroceria: b }));

function withBodies(tipo: TipoComponenteCvc, ...bodies: TipoCarroceria[]): TipoComponenteCvc {
  return { ...tipo, componenteCarroceria: links(tipo.id, ...bodies) };
}

const truck = makeCvc({
  id: 'cvc-2',
  idTipoVeiculo: 'tc-2',
  tipoVeiculo: {
    ...withBodies(tipoComponente('tc-2', 'Caminhão Truck', 3), SIDER, GRANELEIRO, CACAMBA),
    tipoComponente: 1,
  },
});
const truckSemCarroceria = makeCvc({
  id: 'cvc-1',
  idTipoVeiculo: 'tc-1',
  tipoVeiculo: { ...tipoComponente('tc-1', 'Caminhão Toco', 2), tipoComponente: 1 },
});
// Ids of trailers as numeric texts: object keys of that form do not keep the order they were written in.
const dianteiro = withBodies(tipoComponente('11', 'Semirreboque Dianteiro', 2), SIDER, GRANELEIRO, CACAMBA);
/**
 * Caçamba is missing here, unlike on the front trailer, so 'car-4' serves as a body this trailer
 * does not offer.
 */
const traseiro = withBodies(tipoComponente('3', 'Semirreboque Traseiro', 2), SIDER, GRANELEIRO);
/**
 * The rear trailer is listed first but has slot order 2, and the integer-like key '3' is
 * enumerated before '11'. A result of '11' then '3' can therefore come only from sorting by the
 * slots.
 */
const bitrem = makeCvc({
  id: 'cvc-3',
  idTipoVeiculo: 'tc-3',
  tipoVeiculo: { ...withBodies(tipoComponente('tc-3', 'Cavalo 6x2', 3), SIDER), tipoComponente: 1 },
  tipoReboque: [slot(traseiro, 2), slot(dianteiro, 1)],
});

/**
 * Numbers are typed with a comma for decimals and a point for thousands: '1.234,56' must go out as
 * 1234.56 and '18,60' as 18.6.
 */
const base: VeiculoData = {
  comprimentoTotal: '18,60',
  tara: '1.234,56',
  tagValePedagio: { label: 'Sem Parar', value: 'tag-2' },
  placa: 'ABC-1D23',
  idUfPlaca: '41',
  idMunicipioPlaca: '4106902',
};

/**
 * The vehicle data is passed both in the entry and on its own, as the save does. Unless extra
 * brings reboqueData, the vehicle is treated as rigid and gets a single component.
 */
function build(
  cvc: Cvc,
  veiculoData: VeiculoData,
  extra: Partial<FluxFormEntry> = {},
  type: TypeFluxFormVeiculo = 'create',
  idVeiculoUpdate?: string,
) {
  const entry: FluxFormEntry = { tipoVeiculoSelected: cvc, veiculoData, ...extra };
  return veiculoDataSendApi({
    dataFormVeiculo: entry,
    veiculoSelected: cvc,
    veiculoData,
    idVeiculoUpdate,
    type,
  });
}

/**
 * The keys stand in the order the request writes them, with componentes added after; assert would
 * fail if they were moved.
 */
const head = {
  idCvc: 'cvc-2',
  tara: 1234.56,
  comprimentoTotal: 18.6,
  idTagValePedagio: 'tag-2',
  idVeiculo: '',
};
/**
 * Spread last in the expected components, because componente() writes these three fields after the
 * measures, the equipment and the body id.
 */
const truckPlaca = { idTipoComponenteCvc: 'tc-2', placa: 'ABC1D23', idMunicipio: '4106902' };

describe('veiculoDataSendApi', () => {
  // Each row gives a name, the combination, the typed data and the exact request. Ticked equipment
  // keeps the order it was recorded in ('eq-2', 'eq-1'), since extrasOf filters the recorded list
  // and not the catalogue.
  test.each<[string, Cvc, VeiculoData, object]>([
    [
      'a rigid truck with a body that asks a free span',
      truck,
      {
        ...base,
        tipoCarroceriaId: 'car-3',
        equipamentosAdicionaisCarroceria: ['eq-2', 'eq-1'],
        vaoLivreCarroceria: { largura: '2,60', comprimento: '1.200,50' },
      },
      {
        ...head,
        componentes: [
          {
            comprimento: 1200.5,
            largura: 2.6,
            equipamentoAdicional: ['eq-2', 'eq-1'],
            idCarroceria: 'car-3',
            ...truckPlaca,
          },
        ],
      },
    ],
    [
      '"Nenhuma tag" and a type without bodies: the tag and every body field left out',
      truckSemCarroceria,
      { ...base, tagValePedagio: { label: 'Nenhuma tag', value: '0' }, placa: 'ABC1D23' },
      {
        idCvc: 'cvc-1',
        tara: 1234.56,
        comprimentoTotal: 18.6,
        idVeiculo: '',
        componentes: [{ idTipoComponenteCvc: 'tc-1', placa: 'ABC1D23', idMunicipio: '4106902' }],
      },
    ],
    [
      'an empty equipment list stays empty; no free span recorded sends none',
      truck,
      { ...base, tipoCarroceriaId: 'car-3', equipamentosAdicionaisCarroceria: [] },
      { ...head, componentes: [{ equipamentoAdicional: [], idCarroceria: 'car-3', ...truckPlaca }] },
    ],
    [
      'a body replaced by one without equipment or free span drops what was typed for the former one',
      truck,
      {
        ...base,
        tipoCarroceriaId: 'car-4',
        equipamentosAdicionaisCarroceria: ['eq-1', 'eq-2'],
        vaoLivreCarroceria: { largura: '2,60', comprimento: '12,00' },
      },
      { ...head, componentes: [{ idCarroceria: 'car-4', ...truckPlaca }] },
    ],
    [
      'a body replaced by one that offers part of the equipment and asks no free span',
      truck,
      {
        ...base,
        tipoCarroceriaId: 'car-2',
        equipamentosAdicionaisCarroceria: ['eq-1', 'eq-2'],
        vaoLivreCarroceria: { largura: '2,60', comprimento: '12,00' },
      },
      { ...head, componentes: [{ equipamentoAdicional: ['eq-1'], idCarroceria: 'car-2', ...truckPlaca }] },
    ],
  ])('%s', (_name, cvc, veiculoData, expected) => {
    const record = build(cvc, veiculoData);
    assert(record, expected);
  });

  // The presence of reboqueData selects this path, not the kind of vehicle. Trailer '3' has no
  // body chosen, so only its type, plate and city are sent.
  test('a tractor goes after its trailers, in the combination order, without a body of its own', () => {
    const record = build(
      bitrem,
      // Recorded for the tractor, though the tractor is sent without them.
      { ...base, tipoCarroceriaId: 'car-3', equipamentosAdicionaisCarroceria: ['eq-1'] },
      {
        reboqueData: {
          '11': {
            placa: 'DEF4G56',
            idMunicipioPlaca: '3548500',
            tipoCarroceriaId: 'car-3',
            carroceriaData: {
              'car-3': {
                equipamentosAdicionais: ['eq-1'],
                vaoLivre: { largura: '2,45', comprimento: '9,50' },
              },
            },
          },
          '3': { placa: 'GHI-7J89', idMunicipioPlaca: '3548500' },
        },
      },
    );
    // Overriding idCvc after the spread changes its value but not its place, so the key order of
    // head still holds.
    assert(record, {
      ...head,
      idCvc: 'cvc-3',
      componentes: [
        {
          comprimento: 9.5,
          largura: 2.45,
          equipamentoAdicional: ['eq-1'],
          idCarroceria: 'car-3',
          idTipoComponenteCvc: '11',
          placa: 'DEF4G56',
          idMunicipio: '3548500',
        },
        { idTipoComponenteCvc: '3', placa: 'GHI7J89', idMunicipio: '3548500' },
        { idTipoComponenteCvc: 'tc-3', placa: 'ABC1D23', idMunicipio: '4106902' },
      ],
    });
  });

  // The extras are looked up under the chosen body's id: nothing is recorded under 'car-4', and
  // the 'car-3' record left in the flow is not read.
  test('a trailer whose body was replaced by one without equipment or free span is sent with the new body alone', () => {
    const record = build(bitrem, base, {
      reboqueData: {
        '11': {
          placa: 'DEF4G56',
          idMunicipioPlaca: '3548500',
          tipoCarroceriaId: 'car-4',
          carroceriaData: {
            'car-3': { equipamentosAdicionais: ['eq-1'], vaoLivre: { largura: '2,45', comprimento: '9,50' } },
          },
        },
      },
    });
    expect(record.componentes[0]).toEqual({
      idCarroceria: 'car-4',
      idTipoComponenteCvc: '11',
      placa: 'DEF4G56',
      idMunicipio: '3548500',
    });
  });

  // An edited vehicle's id counts only in the two PUT modes. 'create' ignores a leftover 'vei-1',
  // and 'redo' without an id falls back to the empty text.
  test.each<[TypeFluxFormVeiculo | undefined, string | undefined, string]>([
    ['create', 'vei-1', ''],
    ['update', 'vei-1', 'vei-1'],
    ['redo', 'vei-7', 'vei-7'],
    ['redo', undefined, ''],
    [undefined, 'vei-1', ''],
  ])('mode %s with the edited vehicle %s sends idVeiculo "%s"', (type, idVeiculoUpdate, idVeiculo) => {
    // Called directly, because build would turn an undefined type into its default 'create' and
    // the last row would test nothing new.
    const record = veiculoDataSendApi({
      dataFormVeiculo: { tipoVeiculoSelected: truckSemCarroceria, veiculoData: base },
      veiculoSelected: truckSemCarroceria,
      veiculoData: base,
      idVeiculoUpdate,
      type,
    });
    expect(record.idVeiculo).toBe(idVeiculo);
  });
});

/** The same fields, values and order as the server would read them. */
function assert(record: object, expected: object) {
  // Going through JSON first drops fields that are undefined, so an absent field and an undefined
  // one count as the same.
  expect(JSON.parse(JSON.stringify(record))).toEqual(expected);
  // toEqual ignores the order of keys; comparing the texts is what checks it.
  expect(JSON.stringify(record)).toBe(JSON.stringify(expected));
}

// A text pattern in replace touches the first match only, so 'AB-C-123' keeps its second hyphen.
test.each([
  ['ABC-1D23', 'ABC1D23'],
  ['ABC1D23', 'ABC1D23'],
  ['AB-C-123', 'ABC-123'],
  ['', ''],
])('normalizePlacaToApi(%j) is %j', (placa, expected) => {
  expect(normalizePlacaToApi(placa)).toBe(expected);
});

describe('summaryComponentes', () => {
  test('the truck shows its chosen body with only the equipment it offers, and no free span it does not ask', () => {
    const { veiculo, reboques } = summaryComponentes({
      tipoVeiculoSelected: truck,
      veiculoData: {
        ...base,
        tipoCarroceriaId: 'car-2',
        equipamentosAdicionaisCarroceria: ['eq-2', 'eq-1'],
        vaoLivreCarroceria: { largura: '2,60', comprimento: '12,00' },
      },
    });
    // The plate appears as typed, hyphen included; only the request normalizes it. The free span
    // is undefined because Graneleiro has comprimentoLargura 2.
    expect(veiculo).toEqual({
      decricao: 'Caminhão Truck',
      quantidadeEixos: 3,
      placa: 'ABC-1D23',
      carroceria: 'Graneleiro',
      vaoLivre: undefined,
      equipamentosAdicionais: ['Lona'],
    });
    expect(reboques).toEqual([]);
  });

  // The entries sort to '11', '3', 'tc-99', as an unknown trailer is placed after the last slot.
  // Then 'tc-99' is skipped for having no slot, and '3' because 'car-4' is not among its bodies.
  test('trailers in the combination order; one the combination does not list, or with a body it does not offer, has no box', () => {
    const { reboques } = summaryComponentes({
      tipoVeiculoSelected: bitrem,
      veiculoData: base,
      reboqueData: {
        '3': { placa: 'GHI7J89', tipoCarroceriaId: 'car-4' },
        'tc-99': { placa: 'ZZZ9Z99' },
        '11': {
          placa: 'DEF4G56',
          tipoCarroceriaId: 'car-3',
          carroceriaData: {
            'car-3': {
              equipamentosAdicionais: ['eq-2', 'eq-1'],
              vaoLivre: { largura: '2,45', comprimento: '9,50' },
            },
          },
        },
      },
    });
    // The equipment was ticked as 'eq-2', 'eq-1' but is described as Lona, Cintas: the summary
    // walks the catalogue, whereas the request keeps the recorded order.
    expect(reboques).toEqual([
      {
        decricao: 'Semirreboque Dianteiro',
        quantidadeEixos: 2,
        placa: 'DEF4G56',
        carroceria: 'Sider',
        vaoLivre: { largura: '2,45', comprimento: '9,50' },
        equipamentosAdicionais: ['Lona', 'Cintas'],
      },
    ]);
  });
});
