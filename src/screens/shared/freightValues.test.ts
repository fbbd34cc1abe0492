/*
 * Pins how an opportunity's or intention's nested data becomes the amounts, texts and option lists
 * shown to the driver. Samples come from shared builders, and each case overrides only the part it
 * tests. Two rules recur: destinations are read by sequence number rather than array position, and
 * the given data must come out unchanged.
 */
import {
  descarga,
  destino,
  intencao,
  municipios as m,
  oportunidade,
  transportadora,
} from '../../test-only/freightSamples';
import {
  buildDestinoDescargas,
  flattenTransportadoras,
  formatMunicipio,
  getMunicipiosDestino,
  getSituacaoAtual,
  getTotalDescargas,
  getValorFrete,
  possuiCustoDescarga,
  tituloParada,
  toTransportadoraOptions,
} from './freightValues';

/**
 * The tipoValor codes used in the cases below. Code 1 feeds the freight value and code 2 the
 * unloading total; code 3 counts towards neither, as the "only the total" case shows.
 */
const FRETE = 1;
const CUSTO = 2;
const TOTAL = 3;

describe('values of an intention', () => {
  // Each row holds a name, pairs of code and amount, then the expected freight, unloading total
  // and whether there is an unloading cost. Costs are summed (100 + 50.5 = 150.5), whereas for
  // freight the first item wins and a missing one gives 0.
  test.each([
    [
      'freight and one cost',
      [
        [FRETE, 4500],
        [CUSTO, 250],
        [TOTAL, 4750],
      ],
      4500,
      250,
      true,
    ],
    [
      'no freight item',
      [
        [CUSTO, 100],
        [TOTAL, 100],
      ],
      0,
      100,
      true,
    ],
    [
      'two cost items',
      [
        [CUSTO, 100],
        [FRETE, 900],
        [CUSTO, 50.5],
      ],
      900,
      150.5,
      true,
    ],
    [
      'two freight items: the first counts',
      [
        [FRETE, 10],
        [FRETE, 20],
      ],
      10,
      0,
      false,
    ],
    ['only the total', [[TOTAL, 800]], 0, 0, false],
    ['no items', [], 0, 0, false],
  ] as const)('%s', (_name, items, frete, descargas, possui) => {
    const valor = items.map(([tipoValor, v]) => ({ tipoValor, valor: v }));
    const it = intencao('aberta', { valor });
    expect(getValorFrete(it)).toBe(frete);
    // Compared with a tolerance because the total is a floating-point sum.
    expect(getTotalDescargas(it)).toBeCloseTo(descargas, 10);
    expect(possuiCustoDescarga(it)).toBe(possui);
  });

  test('the current situation is the first entry of the history', () => {
    expect(getSituacaoAtual(intencao('reservada'))).toBe('reservada');
  });

  test('nested carrier lists are laid out flat, one level', () => {
    const a = transportadora(1, 'Alfa');
    const b = transportadora(2, 'Beta');
    const c = transportadora(3, 'Gama');
    // The input mixes a bare carrier with an array of two; both forms must end up side by side in
    // their original order.
    expect(flattenTransportadoras(intencao('aberta', { transportadoras: [a, [b, c]] }))).toEqual([a, b, c]);
  });
});

describe('destination municipalities', () => {
  // In the out-of-order case, destination 1 gives Campinas, destination 2 adds Curitiba and
  // repeats Campinas, which is skipped, and destination 3 adds Santos.
  test.each([
    ['one destination', [destino(1, [m.santos])], 'Santos - SP'],
    [
      'two destinations in the same municipality',
      [destino(1, [m.santos]), destino(2, [m.santos])],
      'Santos - SP',
    ],
    [
      'one destination, two addresses in one municipality',
      [destino(1, [m.curitiba, m.curitiba])],
      'Curitiba - PR',
    ],
    [
      'a destination spanning two municipalities adds both in address order',
      [destino(1, [m.curitiba, m.campinas])],
      'Curitiba - PR, Campinas - SP',
    ],
    [
      'destinations listed out of order are read in route order, repeats at their first place',
      [destino(3, [m.santos]), destino(1, [m.campinas]), destino(2, [m.curitiba, m.campinas])],
      'Campinas - SP, Curitiba - PR, Santos - SP',
    ],
    ['no destinations', [], ''],
  ])('%s', (_name, destinos, text) => {
    const given = oportunidade({ destinos });
    // The sequence numbers are recorded before the call so that a sort done in place on the
    // caller's array would show up as a changed order afterwards.
    const before = (given.destinos ?? []).map((d) => d.numeroSequencia);
    expect(getMunicipiosDestino(given.destinos)).toBe(text);
    expect((given.destinos ?? []).map((d) => d.numeroSequencia)).toEqual(before);
  });

  test('municipalities are told apart by id, not by name', () => {
    // Same name and state under another id: the text is repeated, because only an equal id counts
    // as a duplicate.
    const otherSantos = { ...m.santos, id: 999 };
    expect(getMunicipiosDestino([destino(1, [m.santos, otherSantos])])).toBe('Santos - SP, Santos - SP');
  });

  // By default the dash appears only between two non-empty parts, so a missing name or state
  // leaves no stray separator.
  test.each<[string, Parameters<typeof formatMunicipio>[0], string]>([
    ['name and state', m.rioVerde, 'Rio Verde - GO'],
    ['no state', { id: 1, nome: 'Rio Verde' }, 'Rio Verde'],
    ['a state without its code', { id: 1, nome: 'Rio Verde', unidadeFederativa: {} }, 'Rio Verde'],
    ['no name', { id: 1, unidadeFederativa: { sigla: 'GO' } }, 'GO'],
    ['an empty name', { id: 1, nome: '', unidadeFederativa: { sigla: 'GO' } }, 'GO'],
    ['neither', { id: 1 }, ''],
    ['no municipality', undefined, ''],
  ])('the municipality text with %s is "%s"', (_name, municipio, text) => {
    expect(formatMunicipio(municipio)).toBe(text);
  });

  // With keepDash the separator stays whatever is missing, so even a null municipality gives " - "
  // and not an empty text.
  test.each<[string, Parameters<typeof formatMunicipio>[0], string]>([
    ['name and state', m.rioVerde, 'Rio Verde - GO'],
    ['no state', { id: 1, nome: 'Rio Verde' }, 'Rio Verde - '],
    ['a state without its code', { id: 1, nome: 'Rio Verde', unidadeFederativa: {} }, 'Rio Verde - '],
    ['no name', { id: 1, unidadeFederativa: { sigla: 'GO' } }, ' - GO'],
    ['neither', { id: 1 }, ' - '],
    ['no municipality', undefined, ' - '],
    ['a null municipality', null, ' - '],
  ])('the municipality text keeping its dash, with %s, is "%s"', (_name, municipio, text) => {
    expect(formatMunicipio(municipio, 'keepDash')).toBe(text);
  });
});

// Without a number the heading is the bare word, with no ordinal mark or leading space.
test.each<[number | undefined, 'Embarque' | 'Destino', string]>([
  [1, 'Embarque', '1º Embarque'],
  [3, 'Destino', '3º Destino'],
  [undefined, 'Destino', 'Destino'],
])('stop number %p heads a %s as "%s"', (numero, parada, text) => {
  expect(tituloParada(numero, parada)).toBe(text);
});

// The value is always text, while id keeps its own type: 7 stays a number beside the value "7".
test('carriers become options with the trade name and the id as text, in the same order', () => {
  expect(
    toTransportadoraOptions([transportadora(7, 'Rápido Sul'), transportadora('tr-2', 'Norte Log')]),
  ).toEqual([
    { label: 'Rápido Sul', value: '7', id: 7 },
    { label: 'Norte Log', value: 'tr-2', id: 'tr-2' },
  ]);
});

describe('unloading costs in wizard order', () => {
  // The last argument of descarga is the cost type: 1 is numbered, 2 is not. In the first case
  // destination 2 is listed first, yet cost a of destination 1 gets 1, and the count runs on to c
  // and d with 2 and 3. In the second, b gets 1 although it stands second, because a does not use
  // up a number.
  test.each([
    [
      'costs the driver states are numbered across destinations in route order',
      [
        destino(2, [m.santos], [descarga('c', 'des-2', 1), descarga('d', 'des-2', 1)]),
        destino(1, [m.campinas], [descarga('a', 'des-1', 1)]),
      ],
      [
        ['a', 1],
        ['c', 2],
        ['d', 3],
      ],
    ],
    [
      'a cost type the driver does not state gets no order and leaves no gap',
      [
        destino(
          1,
          [m.campinas],
          [descarga('a', 'des-1', 2), descarga('b', 'des-1', 1), descarga('c', 'des-1', 2)],
        ),
      ],
      [
        ['a', undefined],
        ['b', 1],
        ['c', undefined],
      ],
    ],
    ['no costs', [destino(1, [m.campinas])], []],
  ])('%s', (_name, destinos, expected) => {
    const given = oportunidade({ destinos });
    const list = buildDestinoDescargas(given);
    expect(list.map((d) => [d.id, d.order])).toEqual(expected);
    // An unnumbered cost must lack the order key altogether; the comparison above would also
    // accept a key holding undefined.
    list.forEach((d) => expect('order' in d).toBe(d.order !== undefined));
    // Copies: the opportunity's own costs stay without an order.
    (given.destinos ?? []).forEach((d) =>
      (d.oportunidadesFreteDestinoDescarga ?? []).forEach((c) => expect(c.order).toBeUndefined()),
    );
  });
});
