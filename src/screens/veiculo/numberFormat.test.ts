/*
 * Pins how numbers and length ranges are turned into display text, including the values that give
 * an empty string.
 */
import { getFaixaComprimentoDescription, numberToCommaFormat } from './numberFormat';

describe('numberToCommaFormat', () => {
  // Only the first "." is replaced, so '1.234.5' keeps its second one. The number 0 counts as no
  // value, while the text '0' is shown.
  test.each<[number | string | undefined | null, string]>([
    [12.5, '12,5'],
    [45, '45'],
    [18.6, '18,6'],
    ['18,60', '18,60'],
    ['1.234.5', '1,234.5'],
    ['0', '0'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (value, text) => {
    expect(numberToCommaFormat(value)).toBe(text);
  });
});

describe('getFaixaComprimentoDescription', () => {
  // An undefined flag falls back to the default, true, so the third row carries the unit.
  test.each([
    [{ comprimentoInicial: 10, comprimentoFinal: 20 }, true, '10 m a 20 m'],
    [{ comprimentoInicial: 12.5, comprimentoFinal: 20 }, false, '12,5 a 20'],
    [{ comprimentoInicial: 15, comprimentoFinal: 18.6 }, undefined, '15 m a 18,6 m'],
    // A zero bound has no number of its own: the text starts with what joins the bounds.
    [{ comprimentoInicial: 0, comprimentoFinal: 20 }, true, ' m a 20 m'],
  ])('%p with the unit %p reads %p', (faixaComprimento, includeComprimento, text) => {
    expect(getFaixaComprimentoDescription({ faixaComprimento, includeComprimento })).toBe(text);
  });

  test('a type without a range has no text', () => {
    expect(getFaixaComprimentoDescription({ faixaComprimento: undefined })).toBe('');
  });
});
