/*
 * Feeds typed texts and small catalogue fragments to the wizard's step checks and compares the
 * exact result. The checks are plain functions, so there is no store, screen or shared state, and
 * each row stands alone. An undefined message or an empty object means the input passed, while the
 * tare check answers with a tagged result that also says where its message goes. The last table
 * covers the Brazilian number format of a limit, which comes from the number utilities.
 */
import { formatNumberPTBR } from '../../utils/numbers';
import {
  checkComprimentoTotal,
  checkPlaca,
  checkTara,
  checkVaoLivreFields,
  larguraAcimaDoLimite,
  normalizePlaca,
} from './stepChecks';

const FORA = 'Comprimento fora da faixa de comprimento.';

describe('total length', () => {
  const faixa = (comprimentoInicial: number, comprimentoFinal: number) => ({
    faixaComprimento: { comprimentoInicial, comprimentoFinal },
  });
  // Both bounds are inclusive and compared in cents: 18,60 gives 1860, equal to the upper bound,
  // while 18,61 gives 1861 and is refused.
  test.each([
    ['', faixa(15, 18.6), 'Obrigatório informar comprimento total.'],
    ['abc', faixa(15, 18.6), 'Valor inválido.'],
    ['15,00', faixa(15, 18.6), undefined],
    ['18,60', faixa(15, 18.6), undefined],
    ['18,61', faixa(15, 18.6), FORA],
    ['14,99', faixa(15, 18.6), FORA],
    ['0,00', faixa(15, 18.6), FORA],
    // A range with a zero bound is not checked.
    ['0,00', faixa(0, 18.6), undefined],
    ['99,00', faixa(15, 0), undefined],
    // Two thousands separators read as a number now, so the range refuses them.
    ['1.000.000,00', faixa(15, 18.6), FORA],
  ])('%s with %j gives %s', (text, cvc, message) => {
    expect(checkComprimentoTotal(text, cvc)).toBe(message);
  });

  test('a combination type without a range takes any readable length', () => {
    expect(checkComprimentoTotal('0,00', null)).toBeUndefined();
  });
});

describe('tare', () => {
  // Capacity is gross weight less tare, so with 45 and a range of 20 to 30 the tares from 15,00 to
  // 25,00 pass.
  const cvc = { pesoBruto: 45, faixaCapacidade: { capacidadeInicial: 20, capacidadeFinal: 30 } };
  const PBT = { ok: false, toast: 'A tara informada ultrapassa o Peso Bruto Total (PBT).' };
  const CAPACIDADE = { ok: false, field: 'Capacidade fora da faixa de capacidade.' };
  // Row 45,01 would miss the capacity range too; expecting the toast pins that the gross-weight
  // check returns first.
  test.each([
    ['', cvc, { ok: false, field: 'Obrigatório informar tara.' }],
    ['x', cvc, { ok: false, field: 'Valor inválido.' }],
    ['15,00', cvc, { ok: true }],
    // Both capacity bounds are inclusive.
    ['25,00', cvc, { ok: true }],
    ['25,01', cvc, CAPACIDADE],
    ['14,99', cvc, CAPACIDADE],
    ['45,01', cvc, PBT],
    // Equal to the gross weight passes that check; capacity 0 then needs a range from 0.
    ['45,00', cvc, CAPACIDADE],
    ['45,00', { ...cvc, faixaCapacidade: { capacidadeInicial: 0, capacidadeFinal: 30 } }, { ok: true }],
    ['1.000.000,00', cvc, PBT],
    // A bound the catalogue leaves out is not checked.
    ['40,00', { pesoBruto: 45, faixaCapacidade: { capacidadeFinal: 30 } }, { ok: true }],
    ['1,00', { pesoBruto: 45, faixaCapacidade: { capacidadeInicial: 20 } }, { ok: true }],
    ['1,00', { pesoBruto: 45 }, { ok: true }],
  ])('%s on %j', (text, tipo, expected) => {
    expect(checkTara(text, tipo as never)).toEqual(expected);
  });

  test('a press without a chosen combination type does nothing', () => {
    expect(checkTara('10,00', undefined)).toEqual({ ok: false, ignore: true });
  });

  test('cents do not drift: 41,50 gross weight less 21,50 is exactly the lower bound 20', () => {
    // In cents, 4150 less 2150 leaves 2000, which is not below the lower bound of 2000.
    const carreta = { pesoBruto: 41.5, faixaCapacidade: { capacidadeInicial: 20, capacidadeFinal: 30 } };
    expect(checkTara('21,50', carreta)).toEqual({ ok: true });
  });
});

describe('plate', () => {
  test.each([
    ['', 'Obrigatório informar placa.'],
    ['ABC1234', undefined],
    ['abc1d23', undefined],
    ['ABC1J23', undefined],
    ['ABC1K23', 'Placa inválida.'],
    ['AB12345', 'Placa inválida.'],
    ['ABC123', 'Placa inválida.'],
  ])('%s gives %s', (placa, message) => {
    expect(checkPlaca(placa)).toBe(message);
  });

  test.each([
    ['ABC-1234', 'ABC1234'],
    ['abc 1d23', 'ABC1D23'],
    [undefined, ''],
  ])('a stored %s is shown as %s', (stored, shown) => {
    expect(normalizePlaca(stored)).toBe(shown);
    // An empty plate is left out here because checkPlaca would answer it with the required-field
    // message.
    if (shown) expect(checkPlaca(shown)).toBeUndefined();
  });
});

describe('free span', () => {
  // With both texts unreadable the width alone is reported, since the check returns at the first
  // failure.
  test.each([
    ['2,60', '18,60', {}],
    ['x', 'y', { largura: 'Valor inválido' }],
    ['2,60', 'y', { comprimento: 'Valor inválido' }],
  ])('fields %s and %s', (largura, comprimento, expected) => {
    expect(checkVaoLivreFields(largura, comprimento)).toEqual(expected);
  });

  // The limit may come as number or text. The empty text needs its own early exit: Number('') is
  // 0, and a width of 9 would then count as above it.
  test.each([
    [2.6, '2.6', false],
    [2.61, '2.6', true],
    [2.61, 2.6, true],
    [9, undefined, false],
    [9, '', false],
    [9, 'abc', false],
    [9, null, false],
  ])('width %s against the limit %j: above is %s', (largura, limite, above) => {
    expect(larguraAcimaDoLimite(largura, limite)).toBe(above);
  });

  test.each([
    [2.6, '2,6'],
    ['2.6', '2,6'],
    [3, '3'],
    [1234.5, '1.234,5'],
    [2.1234, '2,123'],
    ['abc', ''],
  ])('the limit %j reads %s in the toast', (limite, text) => {
    expect(formatNumberPTBR(limite)).toBe(text);
  });
});
