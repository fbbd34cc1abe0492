/*
 * Checks the rules behind the details screen as plain functions, on sample records, with no
 * rendering and no network. The tables cover the values panel, the right to cancel, the reading of
 * the stored binding and the carriers. Each case changes just the fields its rule depends on, so a
 * failing row points to one rule.
 */
import { intencao, oportunidade, transportadora } from '../../../test-only/freightSamples';
import type { Intencao } from '../../../services/types';
import { isVinculoAprovado } from '../../shared/vinculoAprovado';
import {
  carrierOptions,
  isCancelavel,
  nomeTransportadoraContratada,
  painelValores,
} from './detalhesIntencao';

/**
 * An informaValor of 1 yields a panel and 2 yields none. The extra fields are spread last, so a
 * case could even replace the opportunity built here.
 */
const comSegmento = (informaValor: number, fields: Partial<Intencao> = {}) =>
  intencao('aberta', {
    oportunidadeFrete: oportunidade({
      segmento: { descricao: 'Grãos', exibePeso: 1, exibeTipoEntrega: 1, informaValor },
    }),
    ...fields,
  });

describe('the values panel', () => {
  // In the first case the two items of tipoValor 2 add up to 200 + 100 = 300, and with the freight
  // of 1500 that makes the total of 1800. The zero freight case rests on the condition
  // painelValores passes along, which turns down a freight of 0.
  test.each<[string, Intencao, ReturnType<typeof painelValores>]>([
    [
      'freight and two unloading costs',
      comSegmento(1, {
        valor: [
          { tipoValor: 1, valor: 1500 },
          { tipoValor: 2, valor: 200 },
          { tipoValor: 2, valor: 100 },
        ],
        valorTotalIntencao: 1800,
      }),
      { frete: 1500, descargas: 300, total: 1800 },
    ],
    [
      'no freight item: no freight row, still the total',
      comSegmento(1, { valor: [{ tipoValor: 2, valor: 50 }], valorTotalIntencao: 50 }),
      { descargas: 50, total: 50 },
    ],
    [
      'a zero freight: no freight row',
      comSegmento(1, { valor: [{ tipoValor: 1, valor: 0 }], valorTotalIntencao: 0 }),
      { total: 0 },
    ],
    [
      'no unloading item: neither the unloading row nor its separator',
      comSegmento(1, { valor: [{ tipoValor: 1, valor: 900 }], valorTotalIntencao: 900 }),
      { frete: 900, total: 900 },
    ],
    [
      'the segment asks no values: no panel, whatever the values',
      comSegmento(2, {
        valor: [
          { tipoValor: 1, valor: 900 },
          { tipoValor: 2, valor: 10 },
        ],
      }),
      null,
    ],
  ])('%s', (_case, record, panel) => {
    // toEqual treats a key holding undefined like an absent key, so a row left out may be
    // expressed either way.
    expect(painelValores(record)).toEqual(panel);
  });
});

describe('the footer button and the cancellation guard', () => {
  // The two aberta rows differ only in the binding. The other rows are unbound, so their false
  // comes from the situation alone.
  test.each<[string, boolean, boolean]>([
    ['aberta', false, true],
    ['aberta', true, false],
    ['cotando', false, false],
    ['reservada', false, false],
    ['intencao-cancelada', false, false],
    ['suspensa', false, false],
  ])('situation %s, bound %s: cancellable %s', (chave, bound, cancellable) => {
    expect(isCancelavel(intencao(chave), bound)).toBe(cancellable);
  });

  // Absent or unreadable data counts as not bound, which leaves an open intention cancellable. The
  // last case parses to the bare text aprovado, showing that the word alone is not enough without
  // the record around it.
  test.each<[string, string | null, boolean]>([
    [
      'approved binding',
      JSON.stringify({ motoristaFrotista: { situacao: { chaveUnica: 'aprovado' } } }),
      true,
    ],
    [
      'pending binding',
      JSON.stringify({ motoristaFrotista: { situacao: { chaveUnica: 'pendente' } } }),
      false,
    ],
    ['binding without motoristaFrotista', JSON.stringify({ possuiVinculo: 2 }), false],
    ['nothing stored', null, false],
    ['a text that is not JSON', '{aprovado', false],
    ['JSON that is no record', '"aprovado"', false],
  ])('%s', (_case, stored, bound) => {
    expect(isVinculoAprovado(stored)).toBe(bound);
  });
});

describe('the carriers', () => {
  test('nested lists are flattened one level', () => {
    const record = intencao('aberta', {
      transportadoras: [
        [transportadora('t1', 'Um'), transportadora('t2', 'Dois')],
        transportadora(3, 'Três'),
      ],
    });
    // The value is the id as text while id keeps its type: the carrier with id 3 gives value '3'
    // and id 3. The order of the nested list is kept.
    expect(carrierOptions(record)).toEqual([
      { label: 'Um', value: 't1', id: 't1' },
      { label: 'Dois', value: 't2', id: 't2' },
      { label: 'Três', value: '3', id: 3 },
    ]);
  });

  test.each<[string, string]>([
    ['reservada', 'Contratante SA'],
    ['finalizada', 'Contratante SA'],
    ['aberta', ''],
    ['cotando', ''],
  ])('situation %s names the contracted carrier as "%s"', (chave, nome) => {
    // The contracted carrier is present in every case, so an empty name can come only from the
    // situation.
    const record = intencao(chave, { transportadoraContratada: transportadora('t9', 'Contratante SA') });
    expect(nomeTransportadoraContratada(record)).toBe(nome);
  });
});
