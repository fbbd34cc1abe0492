/*
 * Checks the rules that read several trailers' records together: the summed free-span length, and
 * the body and equipment carried over from the first trailer. Most cases share one combination of
 * two trailers, 'tc-a' and then 'tc-b', both offering the same two bodies. Each case varies the
 * stored records, so a result depends on which body was chosen and which trailer is asking.
 */
import type { Cvc } from '../../services/types';
import type { ReboqueData } from '../../store/fluxFormVeiculoSlice';
import { carriedEquipamentos, carriedTipoCarroceria, somaComprimentoReboques } from './reboqueRules';
import { makeCvc, slot, tipoComponente } from '../../test-utils/cvcSamples';

/**
 * The second argument decides whether a free span is asked: the sum counts a body only when
 * comprimentoLargura is 1.
 */
const body = (id: string, comprimentoLargura: number) => ({
  idTipoCarroceria: id,
  idTipoComponente: 'tc',
  tipoCarroceria: { id, descricao: id, comprimentoLargura, tipoCarroceriaEquipamentoAdicional: [] },
});
// Sider asks a free span, Graneleiro does not.
const trailer = (id: string) => ({
  ...tipoComponente(id, id, 2),
  componenteCarroceria: [body('sider', 1), body('graneleiro', 2)],
});
/**
 * The number given to each slot sets its place, which makes 'tc-a' the first trailer.
 */
const bitrem: Cvc = makeCvc({ tipoReboque: [slot(trailer('tc-a'), 0), slot(trailer('tc-b'), 1)] });
const vao = (comprimento: string) => ({ vaoLivre: { largura: '2,50', comprimento } });

describe('the trailers summed length', () => {
  // Each total includes the 9,30 typed for 'tc-b'. In the first row the stored 9,30 of 'tc-a' is
  // added, giving 18.6; the other rows add nothing and stay at 9.3.
  test.each<[string, Record<string, ReboqueData>, number]>([
    [
      'the other trailer with a free span counts',
      { 'tc-a': { tipoCarroceriaId: 'sider', carroceriaData: { sider: vao('9,30') } } },
      18.6,
    ],
    [
      'a body changed afterwards to one without a free span leaves the old span out',
      { 'tc-a': { tipoCarroceriaId: 'graneleiro', carroceriaData: { sider: vao('9,30') } } },
      9.3,
    ],
    [
      'a body changed to another that asks one counts only its own span',
      { 'tc-a': { tipoCarroceriaId: 'sider', carroceriaData: { graneleiro: vao('9,30') } } },
      9.3,
    ],
    ['no body chosen adds nothing', { 'tc-a': { carroceriaData: { sider: vao('9,30') } } }, 9.3],
    [
      'this trailer’s own stored span is never counted',
      { 'tc-b': { tipoCarroceriaId: 'sider', carroceriaData: { sider: vao('5,00') } } },
      9.3,
    ],
  ])('%s', (_name, reboqueData, total) => {
    // The typed length is text with a decimal comma, while the result is a number, compared with a
    // tolerance for rounding.
    expect(somaComprimentoReboques(reboqueData, bitrem, '9,30', 'tc-b')).toBeCloseTo(total, 6);
  });
});

describe('the first trailer carries over', () => {
  const first: Record<string, ReboqueData> = {
    'tc-a': {
      tipoCarroceriaId: 'sider',
      carroceriaData: { sider: { equipamentosAdicionais: ['eq-1', 'eq-3'] } },
    },
    'tc-b': { tipoCarroceriaId: 'graneleiro' },
  };

  test.each([
    [['sider', 'bau'], 'sider'],
    [['bau'], undefined],
  ])('its body to a trailer offering %j', (offered, carried) => {
    expect(carriedTipoCarroceria(first, bitrem, 'tc-b', offered)).toBe(carried);
    // The first trailer never takes a body from itself, even when its own body is among those
    // offered.
    expect(carriedTipoCarroceria(first, bitrem, 'tc-a', offered)).toBeUndefined();
  });

  test('its equipment where offered, each once; nothing to itself or without its record', () => {
    expect(carriedEquipamentos(first, bitrem, 'tc-b', ['eq-1', 'eq-2'])).toEqual(['eq-1']);
    // 'eq-2' is offered but was not chosen on the first trailer, so it stays out; the result
    // follows the order of the stored choices.
    expect(carriedEquipamentos(first, bitrem, 'tc-b', ['eq-1', 'eq-2', 'eq-3'])).toEqual(['eq-1', 'eq-3']);
    expect(carriedEquipamentos(first, bitrem, 'tc-a', ['eq-1', 'eq-3'])).toEqual([]);
    expect(carriedEquipamentos(undefined, bitrem, 'tc-b', ['eq-1', 'eq-2'])).toEqual([]);
  });

  // Integer-like keys of an object are listed in ascending order however they were written, so '5'
  // comes before '12' here. Taking the first key would give 'graneleiro'; the slot numbers put
  // '12' first, and 'sider' is carried.
  test('the first trailer is the first by number, whatever order its record keys are listed in', () => {
    const numbered = makeCvc({ tipoReboque: [slot(trailer('5'), 1), slot(trailer('12'), 0)] });
    const records: Record<string, ReboqueData> = {
      12: { tipoCarroceriaId: 'sider' },
      5: { tipoCarroceriaId: 'graneleiro' },
    };
    // Confirms the premise: the key order really does differ from the trailer order.
    expect(Object.keys(records)).toEqual(['5', '12']);
    expect(carriedTipoCarroceria(records, numbered, '5', ['sider', 'graneleiro'])).toBe('sider');
  });
});
