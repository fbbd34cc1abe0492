/*
 * Checks what the freight, intention and reservation loaders make of answers that lack the
 * expected form. The loader tests script an answer on the fake network, call the loader and
 * compare its value or its failure kind. The null-part tests skip the network and run checkShape
 * on altered sample records. Together they pin three rules: a body that is no record fails as
 * malformed, a bad entry in a list is dropped, and a null part is removed while its record stays,
 * unless that part is the id.
 */
import { intencao, oportunidade, transportadora } from '../test-only/freightSamples';
import { everyPartNull, NOT_RECORDS } from '../test-only/hostileRecords';
import { installFakeNetwork, type FakeNetwork } from '../test-utils/fakeNetwork';
import { readFailure } from './failure';
import { INTENCAO, OPORTUNIDADE } from './freightShapes';
import { getIntencao, getIntencaoAtivas, getIntencaoById } from './intencao';
import {
  getOportunidadeById,
  getOportunidadeFiltro,
  getOportunidadeFreteTransportadoraMatriz,
  getQuantidadeOportunidadeFreteCompativel,
} from './oportunidade';
import { checkShape } from './recordShape';
import { getReservaById, getReservaPendente } from './reserva';

let server: FakeNetwork;
beforeEach(() => {
  server = installFakeNetwork();
});

type Loader = { name: string; route: string; load: () => Promise<unknown> };

/**
 * Each route has to name the same ids as its load call, since the answer is registered under that
 * route: vei-1 and 2025-03-10 become the last two path segments.
 */
const LOADERS: Loader[] = [
  { name: 'active intentions', route: 'GET /api/v1/intencao/ativas', load: () => getIntencaoAtivas({}) },
  { name: 'intention list', route: 'GET /api/v1/intencao', load: () => getIntencao({}) },
  { name: 'intention details', route: 'GET /api/v1/intencao/int-1', load: () => getIntencaoById('int-1') },
  {
    name: 'freight results',
    route: 'GET /api/v1/oportunidade-frete-filtro/filtrar/vei-1/2025-03-10',
    load: () => getOportunidadeFiltro({ idVeiculo: 'vei-1', dataEmbarque: '2025-03-10' }),
  },
  {
    name: 'freight details',
    route: 'GET /api/v1/oportunidade-frete/opo-1',
    load: () => getOportunidadeById('opo-1'),
  },
  {
    name: 'compatible count',
    route: 'GET /api/v1/oportunidade-frete-filtro/quantidade/vei-1',
    load: () => getQuantidadeOportunidadeFreteCompativel({ idVeiculo: 'vei-1' }),
  },
  { name: 'reservation', route: 'GET /api/v1/reserva/res-1', load: () => getReservaById('res-1') },
  {
    name: 'carriers of a freight',
    route: 'GET /api/v1/oportunidade-frete/transportadora-matriz/opo-1',
    load: () => getOportunidadeFreteTransportadoraMatriz('opo-1'),
  },
];

/**
 * Turns both endings into a plain object, so one toEqual covers them: a loader that resolves gives
 * { value }, one that rejects gives { kind }. A loader that wrongly accepts bad data therefore
 * fails the comparison with 'malformed'.
 */
async function outcome(loader: Loader, data: unknown) {
  server.answer(loader.route, { status: 200, data });
  try {
    // Awaited inside the try so that a rejection reaches the catch; without the await, value would
    // hold a promise.
    return { value: await loader.load() };
  } catch (error) {
    return { kind: readFailure(error).kind };
  }
}

describe('an answer that is no record is malformed, never a half-read record', () => {
  // Pairs every loader with every entry of NOT_RECORDS. flatMap removes one level only, so each
  // [loader, what, data] triple stays a row of its own.
  const cases = LOADERS.flatMap((loader) => NOT_RECORDS.map(([what, data]) => [loader, what, data] as const));
  test.each(cases)('%s answering %s', async (loader, what, data) => {
    const got = await outcome(loader, data);
    // An empty list is a list: no carriers.
    if (loader.name === 'carriers of a freight' && what === '[]') expect(got).toEqual({ value: [] });
    else expect(got).toEqual({ kind: 'malformed' });
  });

  // Kept out of LOADERS because this loader resolves to an empty reserva for these answers instead
  // of failing.
  test.each(NOT_RECORDS)(
    'the pending reservations answering %s count as none, as before',
    async (_what, data) => {
      server.answer('GET /api/v1/reserva/reserva-pendente/usr-1', { status: 200, data });
      await expect(getReservaPendente('usr-1')).resolves.toEqual({ reserva: [] });
    },
  );
});

describe('a list keeps its records and drops what is not one', () => {
  const good = intencao('aberta', { id: 'int-1' });
  test.each<[string, string, () => Promise<{ result: unknown[] }>, unknown]>([
    ['active intentions', 'GET /api/v1/intencao/ativas', () => getIntencaoAtivas({}), good],
    ['intention list', 'GET /api/v1/intencao', () => getIntencao({}), good],
    [
      'freight results',
      'GET /api/v1/oportunidade-frete-filtro/filtrar/vei-1/2025-03-10',
      () => getOportunidadeFiltro({ idVeiculo: 'vei-1', dataEmbarque: '2025-03-10' }),
      oportunidade(),
    ],
  ])('%s', async (_name, route, load, record) => {
    // Without an id a record can be neither told apart nor opened.
    const result = [null, 'oops', 7, [], record, { ...(record as object), id: null }];
    // Of the six entries only record survives. The two page fields arrive as null and as text, so
    // neither can be read as a number.
    server.answer(route, { status: 200, data: { result, totalFiltro: null, pageCount: 'x' } });
    const answer = await load();
    expect(answer.result).toEqual([record]);
    // toEqual would accept a key that holds undefined; this asks that the key itself is gone.
    expect(answer).not.toHaveProperty('totalFiltro');
    expect(answer).not.toHaveProperty('pageCount');
  });

  test('the pending reservations drop an entry without an id', async () => {
    const reserva = {
      id: 'res-1',
      transportadora: transportadora(7, 'Rápido'),
      intencao: intencao('reservada'),
    };
    // The middle entry is an object but has no id, so it is dropped just like the null before it.
    server.answer('GET /api/v1/reserva/reserva-pendente/usr-1', {
      status: 200,
      data: { reserva: [null, { transportadora: null }, reserva] },
    });
    await expect(getReservaPendente('usr-1')).resolves.toEqual({ reserva: [reserva] });
  });
});

describe('a record with any part null keeps the rest, without that part', () => {
  test.each(everyPartNull(intencao('aberta')))('intention with %s null', (path, record) => {
    const checked = checkShape(record, INTENCAO);
    // INTENCAO requires its id, so losing it loses the whole record; a null at another path costs
    // only that part.
    if (path === 'id') {
      expect(checked).toBeUndefined();
      return;
    }
    expect(checked).toBeDefined();
    // Nothing null is left anywhere in what the screens read.
    expect(JSON.stringify(checked)).not.toContain('null');
  });

  test.each(everyPartNull(oportunidade()))('opportunity with %s null', (path, record) => {
    const checked = checkShape(record, OPORTUNIDADE);
    // This also proves the record survived: for an undefined result JSON.stringify returns
    // undefined, and toContain throws on that.
    if (path === 'id') expect(checked).toBeUndefined();
    else expect(JSON.stringify(checked)).not.toContain('null');
  });

  test('a nested record of another form is left out; the fields the app does not read travel along', () => {
    const record = {
      ...intencao('aberta'),
      codigo: 'X-1',
      oportunidadeFrete: 'oops',
      transportadoras: [transportadora(1, 'A'), [transportadora(2, 'B'), null], 3],
    };
    const checked = checkShape(record, INTENCAO) as Record<string, unknown>;
    expect(checked.codigo).toBe('X-1');
    expect(checked).not.toHaveProperty('oportunidadeFrete');
    // The 3 fits neither a carrier nor a list of carriers and goes; the inner list fits the second
    // form and loses only its null.
    expect(checked.transportadoras).toEqual([transportadora(1, 'A'), [transportadora(2, 'B')]]);
  });
});
