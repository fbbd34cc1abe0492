/*
 * Pins down the pure functions behind the intention wizard: which costs are asked and in what
 * order, which step follows, how the totals are formed, and what the request body holds. Small
 * factories build partial opportunities and costs. The routing and body tests pass them through
 * buildDestinoDescargas first, because the step functions rely on the order numbers it assigns,
 * whereas the totals are computed on a hand-written list of costs.
 */
import type { DestinoDescarga, OportunidadeFrete } from '../../../services/types';
import { buildDestinoDescargas } from '../../shared';
import {
  buildPostIntencaoBody,
  firstRoute,
  getValorTotalDescargas,
  groupDescargasByTipo,
  routeAfterDescarga,
  totalDescargaStep,
} from './registroIntencao';

/**
 * A flag of 1 means that side states the value, and 2 means it doesn't: the driver for `chapa`,
 * the origin for `palete`, both for `ambos`.
 */
const chapa = { id: 'tc-chapa', descricao: 'Chapa', motoristaInformaValor: 1, origemInformaValor: 2 };
const palete = { id: 'tc-palete', descricao: 'Paletização', motoristaInformaValor: 2, origemInformaValor: 1 };
const ambos = { id: 'tc-ambos', descricao: 'Taxa', motoristaInformaValor: 1, origemInformaValor: 1 };

/**
 * `extra` is spread last, so a case can add amounts or override a field. The cast allows the
 * fields these tests don't use to be left out.
 */
function custo(id: string, idDestino: string, tipo: DestinoDescarga['tipoCustoDescarga'], extra = {}) {
  return { id, idOportunidadeDestino: idDestino, tipoCustoDescarga: tipo, ...extra } as DestinoDescarga;
}

/**
 * With the defaults there is no cost, no freight value to ask and no carrier, so each test names
 * only what should open a step.
 */
function oportunidade({
  destinos = [],
  informaValor = 2,
  transportadoras = [],
}: {
  destinos?: { id: string; numeroSequencia: number; custos: DestinoDescarga[] }[];
  informaValor?: number;
  transportadoras?: unknown[];
}): OportunidadeFrete {
  return {
    id: 'opo-x',
    peso: 10,
    segmento: { informaValor },
    embarques: [],
    destinos: destinos.map((d) => ({
      id: d.id,
      numeroSequencia: d.numeroSequencia,
      oportunidadesFreteDestinoDescarga: d.custos,
    })),
    transportadoras,
  } as unknown as OportunidadeFrete;
}

// Received out of order: the destination of sequence 2 first.
const foraDeOrdem = [
  {
    id: 'd2',
    numeroSequencia: 2,
    custos: [custo('c2a', 'd2', chapa), custo('c2b', 'd2', palete), custo('c2c', 'd2', chapa)],
  },
  { id: 'd1', numeroSequencia: 1, custos: [custo('c1a', 'd1', chapa)] },
];

describe('cost list and routing', () => {
  // d1 comes first by sequence although it was received second, and c1a gets 1. d2 keeps its
  // received order: c2a gets 2, c2b gets no number because the driver doesn't state it, and c2c
  // gets 3, so the numbering has no gap.
  test('costs follow the route order, each destination as received; only stated ones are numbered', () => {
    const list = buildDestinoDescargas(oportunidade({ destinos: foraDeOrdem }));
    expect(list.map((d) => [d.id, d.order])).toEqual([
      ['c1a', 1],
      ['c2a', 2],
      ['c2b', undefined],
      ['c2c', 3],
    ]);
  });

  const carrier = [{ id: 't1' }];
  // The first case meets all three conditions and still opens the cost step, which fixes the
  // precedence: stated costs, then the freight value, then the carriers, then the confirmation.
  test.each([
    [
      'a cost the driver states',
      { destinos: foraDeOrdem, informaValor: 1, transportadoras: carrier },
      'DespesasComDescarga',
    ],
    [
      'origin costs only, value asked',
      { destinos: [{ id: 'd1', numeroSequencia: 1, custos: [custo('p', 'd1', palete)] }], informaValor: 1 },
      'ValorDoFrete',
    ],
    ['no value asked, carriers', { informaValor: 2, transportadoras: carrier }, 'SelecionarTransportadoras'],
    ['nothing to ask', { informaValor: 2 }, 'ConfirmarRegistroIntencao'],
    ['a segment flag other than 1', { informaValor: 0 }, 'ConfirmarRegistroIntencao'],
  ])('start with %s opens %s', (_name, shape, expected) => {
    const o = oportunidade(shape);
    expect(firstRoute(o, buildDestinoDescargas(o)).name).toBe(expected);
  });

  // The key joins the cost id and the destination id, so each cost step has a key of its own even
  // though they all share one route name.
  test('the first cost step is opened by name with the first stated cost', () => {
    const o = oportunidade({ destinos: foraDeOrdem });
    expect(firstRoute(o, buildDestinoDescargas(o))).toEqual({
      name: 'DespesasComDescarga',
      key: 'c1a-d1',
      params: { idDescarga: 'c1a', idDestino: 'd1' },
    });
  });

  // The step looks for the next number: after 1 comes c2a, and after 2 comes c2c, passing over the
  // unnumbered c2b. After 3 no cost is left, so informaValor decides between the freight value and
  // the carriers. Order 0 leads to the first cost.
  test.each([
    [1, 1, { name: 'DespesasComDescarga', key: 'c2a-d2', params: { idDescarga: 'c2a', idDestino: 'd2' } }],
    [2, 1, { name: 'DespesasComDescarga', key: 'c2c-d2', params: { idDescarga: 'c2c', idDestino: 'd2' } }],
    [3, 1, { name: 'ValorDoFrete' }],
    [3, 2, { name: 'SelecionarTransportadoras' }],
    [0, 2, { name: 'DespesasComDescarga', key: 'c1a-d1', params: { idDescarga: 'c1a', idDestino: 'd1' } }],
  ])('after the cost step of order %i (informaValor %i)', (order, informaValor, expected) => {
    const o = oportunidade({ destinos: foraDeOrdem, informaValor });
    expect(routeAfterDescarga(order, buildDestinoDescargas(o), o)).toEqual(expected);
  });

  // firstRoute goes to the confirmation when there are no carriers, but routeAfterDescarga doesn't
  // look at the carrier list, so the two must not be merged without care.
  test('the last cost step of an opportunity without carriers still opens the carriers step', () => {
    const o = oportunidade({
      destinos: [{ id: 'd1', numeroSequencia: 1, custos: [custo('c', 'd1', chapa)] }],
    });
    expect(routeAfterDescarga(1, buildDestinoDescargas(o), o).name).toBe('SelecionarTransportadoras');
  });
});

describe('totals', () => {
  // The amounts are chosen to make the totals disagree: b holds a driver's value its flags don't
  // allow, d holds both values, and e holds a value with neither flag set.
  const stored = [
    custo('a', 'd1', chapa, { valorInformadoMotorista: 100 }),
    custo('b', 'd1', palete, { valorInformadoOrigem: 150.75, valorInformadoMotorista: 9 }),
    custo('c', 'd2', chapa, { valorInformadoMotorista: 40 }),
    custo('d', 'd2', ambos, { valorInformadoMotorista: 5, valorInformadoOrigem: 7 }),
    custo(
      'e',
      'd2',
      { ...chapa, id: 'tc-x', motoristaInformaValor: 2, origemInformaValor: 2 },
      { valorInformadoMotorista: 999 },
    ),
  ];

  test('the stored total counts each value its flag allows, both for a cost with both flags', () => {
    // b gives 150.75 and not its 9, d gives 5 + 7, and e gives nothing, for a total of 302.75. The
    // comparison allows for floating-point rounding.
    expect(getValorTotalDescargas(stored)).toBeCloseTo(100 + 150.75 + 40 + 5 + 7);
  });

  // The typed 12.5 replaces the stored 40 of c, so `chapa` comes to 112.5. Grouping goes by the
  // type's id: tc-x shares its description with `chapa` and still forms its own group.
  test('grouped by type in order of first appearance; the edited cost counts with the typed amount', () => {
    const groups = groupDescargasByTipo(stored, 'c', 12.5);
    expect(groups.map((g) => [g.tipoCustoDescarga.id, g.valor])).toEqual([
      ['tc-chapa', 100 + 12.5],
      // The driver's value wins over the origin's when both are set; flags play no part.
      ['tc-palete', 9],
      ['tc-ambos', 5],
      ['tc-x', 999],
    ]);
  });

  test('a type at two destinations, coming back to the second: first stored plus the field', () => {
    const afterBoth = [
      custo('a', 'd1', chapa, { valorInformadoMotorista: 100 }),
      custo('c', 'd2', chapa, { valorInformadoMotorista: 40 }),
    ];
    // 100 from the first destination plus the typed 30; counting the stored 40 as well would give
    // 170.
    expect(groupDescargasByTipo(afterBoth, 'c', 30)).toEqual([{ tipoCustoDescarga: chapa, valor: 130 }]);
  });

  // The preference is the reverse of the grouping above: b counts 150.75 and d counts 7, both from
  // the origin, and flags are ignored, so e adds 999. Cost c is left out and the field adds 1,
  // which makes 1257.75.
  test("the cost step's total: other costs (origin first) plus the field, without this cost's stored value", () => {
    expect(totalDescargaStep(stored, 'c', 1)).toBeCloseTo(100 + 150.75 + 7 + 999 + 1);
  });
});

describe('the body of the intention', () => {
  const o = oportunidade({ destinos: foraDeOrdem, informaValor: 1 });
  const descargas = buildDestinoDescargas(o).map((d) =>
    d.id === 'c2b' ? { ...d, quantidadeInformada: 3, valorInformadoOrigem: 150.75 } : d,
  );
  // Index 0 is c1a, since the list is in route order. The entry is replaced by a copy, not changed
  // in place.
  descargas[0] = { ...descargas[0], valorInformadoMotorista: 80.5 };
  // The carriers are listed B before A so that a sorted result would differ from the chosen order.
  const state = {
    oportunidadeSelected: o,
    destinoDescargas: descargas,
    transportadorasSelected: [
      { label: 'B', value: 'tr-2' },
      { label: 'A', value: 'tr-1' },
    ],
  };

  test('keys in order, costs in wizard order with defaults 0, carriers in chosen order', () => {
    const body = buildPostIntencaoBody({ ...state, valorFrete: 1500 }, { latitude: -23.5, longitude: -46.6 });
    // Comparing the JSON text also checks the order of the keys, which toEqual would ignore. The
    // cost type is sent as its id alone, and amounts nobody entered become 0.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        idOportunidadeFrete: 'opo-x',
        valorDestinosDescargas: [
          {
            id: 'c1a',
            idOportunidadeDestino: 'd1',
            tipoCustoDescarga: 'tc-chapa',
            quantidadeInformada: 0,
            valorInformadoOrigem: 0,
            valorInformadoMotorista: 80.5,
          },
          {
            id: 'c2a',
            idOportunidadeDestino: 'd2',
            tipoCustoDescarga: 'tc-chapa',
            quantidadeInformada: 0,
            valorInformadoOrigem: 0,
            valorInformadoMotorista: 0,
          },
          {
            id: 'c2b',
            idOportunidadeDestino: 'd2',
            tipoCustoDescarga: 'tc-palete',
            quantidadeInformada: 3,
            valorInformadoOrigem: 150.75,
            valorInformadoMotorista: 0,
          },
          {
            id: 'c2c',
            idOportunidadeDestino: 'd2',
            tipoCustoDescarga: 'tc-chapa',
            quantidadeInformada: 0,
            valorInformadoOrigem: 0,
            valorInformadoMotorista: 0,
          },
        ],
        transportadora: ['tr-2', 'tr-1'],
        valorFrete: 1500,
        latitude: -23.5,
        longitude: -46.6,
      }),
    );
  });

  // Object.keys would also list a key holding undefined, so this proves that the key is not
  // created at all.
  test('no freight value stored: the key is absent, not null', () => {
    const body = buildPostIntencaoBody(state, { latitude: 1, longitude: 2 });
    expect(Object.keys(body)).toEqual([
      'idOportunidadeFrete',
      'valorDestinosDescargas',
      'transportadora',
      'latitude',
      'longitude',
    ]);
  });

  // 0 is falsy, so a plain truthiness test on the stored value would drop it from the body.
  test('a freight value of 0 stored is sent (only a step that did not run leaves it out)', () => {
    expect(buildPostIntencaoBody({ ...state, valorFrete: 0 }, { latitude: 1, longitude: 2 }).valorFrete).toBe(
      0,
    );
  });
});
