/*
 * Pins the pure rules behind the intention filter, from server records to the query that is sent.
 * Most cases write the checks as a row of booleans, turn them into options, run one function and
 * compare the marks that come back. The query tests pass checked options through `filtroAplicado`
 * and then `buildIntencaoQuery`, the same two steps the screen takes. Nothing is rendered and no
 * request is made.
 */
import { SELECIONAR_TODOS } from '../../../store/filtroOportunidadeSlice';
import type { SelectOption } from '../../../types/select';
import {
  buildIntencaoQuery,
  buildOptions,
  filtroAplicado,
  onChangeSelecMultiple,
  onDeleteSelecMultiple,
  sizeStateFiltro,
  uncheckAll,
} from './filtroIntencoes';

/**
 * The pseudo option takes index 0, so the ids 1, 2 and 3 sit at the same indexes in the arrays of
 * marks. The ids are numbers here so that the conversion to text shows.
 */
const ITEMS = [
  { id: 1, descricao: 'Aberta' },
  { id: 2, descricao: 'Cotando' },
  { id: 3, descricao: 'Cancelada' },
];

/** The checked marks in list order, the pseudo option first. */
const marks = (options: SelectOption[]) => options.map((o) => !!o.checked);

/** Options built from the items, with the given marks (pseudo first). */
function withMarks(...checked: boolean[]): SelectOption[] {
  // Fewer marks than options leave the rest undefined, which `marks` reads as unchecked.
  // `withMarks(false, true)` thus checks only the option '1'.
  return buildOptions(ITEMS).map((o, i) => ({ ...o, checked: checked[i] }));
}

describe('the option lists', () => {
  test('the records become unchecked options headed by "Selecionar todos", ids as text', () => {
    expect(buildOptions(ITEMS)).toEqual([
      { label: 'Selecionar todos', value: SELECIONAR_TODOS, checked: false },
      { label: 'Aberta', value: '1', checked: false },
      { label: 'Cotando', value: '2', checked: false },
      { label: 'Cancelada', value: '3', checked: false },
    ]);
  });

  test('no records: no options at all, not even the pseudo option', () => {
    expect(buildOptions([])).toEqual([]);
  });
});

describe('checking options', () => {
  // Each row holds the case name, the marks before, the tapped value and the marks after. Tapping
  // '2' on four checked options flips index 2 and drops index 0, giving false, true, false, true;
  // tapping it again restores all four, since every real option is checked once more.
  test.each<[string, boolean[], string, boolean[]]>([
    [
      'the pseudo option checks every option',
      [false, false, true, false],
      SELECIONAR_TODOS,
      [true, true, true, true],
    ],
    [
      'the pseudo option unchecks every option',
      [true, true, true, true],
      SELECIONAR_TODOS,
      [false, false, false, false],
    ],
    [
      'unchecking one after "all" unchecks the pseudo option only',
      [true, true, true, true],
      '2',
      [false, true, false, true],
    ],
    [
      'checking the last unchecked real option checks the pseudo option',
      [false, true, false, true],
      '2',
      [true, true, true, true],
    ],
    [
      'checking one of several leaves the pseudo option unchecked',
      [false, false, false, false],
      '1',
      [false, true, false, false],
    ],
    [
      'unchecking one while the pseudo option is off leaves it off',
      [false, true, true, false],
      '2',
      [false, true, false, false],
    ],
  ])('%s', (_case, before, tapped, after) => {
    expect(marks(onChangeSelecMultiple(withMarks(...before), tapped))).toEqual(after);
  });

  // Value '3' is the last index, so the first and last marks fall while the two between them stay.
  test('a badge removed unchecks that option and the pseudo option, nothing else', () => {
    expect(marks(onDeleteSelecMultiple(withMarks(true, true, true, true), '3'))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  test('the clear control unchecks the whole list', () => {
    expect(marks(uncheckAll(withMarks(true, true, true, true)))).toEqual([false, false, false, false]);
  });
});

describe('the filter in force and the query', () => {
  test('"Selecionar todos" sends every real id and never the pseudo value', () => {
    // The pseudo option is checked as well, so it would end up among the ids if `filtroAplicado`
    // did not leave it out.
    const filtro = filtroAplicado(withMarks(true, true, true, true), []);
    const query = buildIntencaoQuery('situacao', filtro, { take: 10, page: 2 });
    expect(query).toEqual({ ordem: 'situacao', segmentos: ['1', '2', '3'], take: 10, page: 2 });
    // Searching the whole serialised query catches the pseudo value in any field, not just in
    // `segmentos`.
    expect(JSON.stringify(query)).not.toContain(SELECIONAR_TODOS);
  });

  test('no filter, or a filter with nothing checked: neither segments nor situations go', () => {
    expect(buildIntencaoQuery('dataEmbarque', undefined, { take: 10, page: 1 })).toEqual({
      ordem: 'dataEmbarque',
      take: 10,
      page: 1,
    });
    // This filter exists but holds two empty lists, unlike the undefined one above; both must give
    // the same query.
    const vazio = filtroAplicado(
      withMarks(false, false, false, false),
      withMarks(false, false, false, false),
    );
    expect(buildIntencaoQuery('dataEmbarque', vazio, { take: 10, page: 1 })).toEqual({
      ordem: 'dataEmbarque',
      take: 10,
      page: 1,
    });
  });

  // The badge counts lists, not options. `slice(1, 2)` skips the pseudo option and keeps just the
  // checked '1', so one option in each list gives 2, and so would three in each.
  test.each<[string, Parameters<typeof sizeStateFiltro>[0], number]>([
    ['no filter', undefined, 0],
    ['nothing checked', { segmentos: [], situacoes: [] }, 0],
    ['segments only', { segmentos: withMarks(false, true).slice(1, 2), situacoes: [] }, 1],
    [
      'both lists',
      { segmentos: withMarks(false, true).slice(1, 2), situacoes: withMarks(false, true).slice(1, 2) },
      2,
    ],
  ])('the badge counts the lists holding an option: %s', (_case, filtro, size) => {
    expect(sizeStateFiltro(filtro)).toBe(size);
  });
});
