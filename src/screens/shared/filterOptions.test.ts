/*
 * Checks both directions of the filter lists: lookups turned into options, and ticked options
 * turned back into what a search sends. The cases centre on the pseudo option, which sits in the
 * same array as the real ones and must be told apart by its value.
 */
import { SELECIONAR_TODOS } from '../../store/filtroOportunidadeSlice';
import type { SelectOption } from '../../types/select';
import { OrdemTipoCarga } from '../../utils/enums';
import {
  buildSelectOptions,
  filterOptionsSelected,
  newTiposCargaFunction,
  recheckFrom,
  segmentosParaBusca,
} from './filterOptions';

/**
 * The label repeats the value because these tests compare values and marks only.
 */
const opt = (value: string, checked: boolean): SelectOption => ({ label: value, value, checked });
const all = (checked: boolean) => opt(SELECIONAR_TODOS, checked);

describe('building the option lists', () => {
  test('a lookup becomes the pseudo option first, then one option per item with the id as text', () => {
    expect(buildSelectOptions([{ id: 7, descricao: 'Grãos' }], true)).toEqual([
      { label: 'Selecionar todos', value: SELECIONAR_TODOS, checked: true },
      { label: 'Grãos', value: '7', checked: true },
    ]);
    // An empty lookup still yields the pseudo option, so the list is never empty.
    expect(buildSelectOptions([], false)).toEqual([
      { label: 'Selecionar todos', value: SELECIONAR_TODOS, checked: false },
    ]);
  });

  test('load types split by order; the pseudo option of both lists carries PRIMARIO; other orders go nowhere', () => {
    const tipos = [
      { id: 1, descricao: 'Granel', ordemTipoCarga: 1 },
      { id: 2, descricao: 'Frigorificada', ordemTipoCarga: 2 },
      { id: 3, descricao: 'Estranha', ordemTipoCarga: 9 },
    ];
    // Order 9 matches neither call, so item 3 appears in neither list. In the second list the
    // pseudo option carries 1 while its real item carries 2.
    const primario = newTiposCargaFunction(tipos, OrdemTipoCarga.PRIMARIO);
    const secundario = newTiposCargaFunction(tipos, OrdemTipoCarga.SECUNDARIO);
    expect(primario.map((o) => [o.value, o.ordemTipoCarga, o.checked])).toEqual([
      [SELECIONAR_TODOS, 1, false],
      ['1', 1, false],
    ]);
    expect(secundario.map((o) => [o.value, o.ordemTipoCarga])).toEqual([
      [SELECIONAR_TODOS, 1],
      ['2', 2],
    ]);
  });

  test('a reload checks again what the baseline had checked, by value, and drops what is gone', () => {
    // Only values present in the fresh list can come back: "gone" was checked in the baseline but
    // has no option here to mark.
    const fresh = [all(false), opt('a', false), opt('b', false)];
    const baseline = [all(true), opt('a', true), opt('gone', true), opt('b', false)];
    expect(recheckFrom(fresh, baseline).map((o) => [o.value, o.checked])).toEqual([
      [SELECIONAR_TODOS, true],
      ['a', true],
      ['b', false],
    ]);
  });
});

describe('reading the lists back', () => {
  test('the checked options never include the pseudo option', () => {
    expect(filterOptionsSelected([all(true), opt('a', true), opt('b', false)]).map((o) => o.value)).toEqual([
      'a',
    ]);
  });

  // An empty result comes from two opposite states: every real segment checked, or none. In the
  // third case the pseudo option is still marked but segment 2 is not, so the "every" test fails
  // and only segment 1 is sent.
  test.each([
    [
      'every segment checked, the pseudo option too: no segment (every one)',
      [all(true), opt('1', true), opt('2', true)],
      [],
    ],
    [
      'every segment checked by its row, pseudo option not: still every one',
      [all(false), opt('1', true), opt('2', true)],
      [],
    ],
    [
      'one unticked after "Selecionar todos": the checked ones only',
      [all(true), opt('1', true), opt('2', false)],
      ['1'],
    ],
    ['one removed by its badge', [all(false), opt('1', false), opt('2', true)], ['2']],
    ['none checked', [all(false), opt('1', false)], []],
  ])('segments searched: %s', (_case, segmentos, sent) => {
    expect(segmentosParaBusca(segmentos).map((o) => o.value)).toEqual(sent);
  });
});
