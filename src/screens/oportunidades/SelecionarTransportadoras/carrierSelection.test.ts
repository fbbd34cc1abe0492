/*
 * Checks the pure functions behind the carriers step, without rendering anything. One group pins
 * which rows a search text lists; the other follows a choice through taps, badge removals and the
 * filtering done before storing. The choice tests feed the result of one call into the next, as
 * the step's state does.
 */
import type { SelectOption } from '../../../types/select';
import {
  carriersToStore,
  chooseOption,
  filterOptions,
  removeOption,
  SELECIONAR_TODAS,
} from './carrierSelection';

/**
 * The odd entries each serve a case: capitals and brackets in tr-3, repeated blanks and a tab in
 * tr-4, and a value, 42, that its label does not contain.
 */
const carriers: SelectOption[] = [
  { label: 'Transportes Rápido Sul', value: 'tr-1' },
  { label: 'Logística Cerrado', value: 'tr-2' },
  { label: 'SULCARGO (Matriz)', value: 'tr-3' },
  { label: 'Via   Norte\tExpress', value: 'tr-4' },
  { label: 'TransVale Cargas', value: '42' },
];
const options = [SELECIONAR_TODAS, ...carriers];
const labels = (list: SelectOption[]) => list.map((o) => o.label);

describe('carrier search', () => {
  // A row may match by label or by value, and a result that is not empty gets "Selecionar todas"
  // in front. The text "todas" matches that row itself, so it is not added twice. The text ".*" is
  // escaped and matches no label, hence the empty list.
  test.each([
    ['', labels(options)],
    ['sul', ['Selecionar todas', 'Transportes Rápido Sul', 'SULCARGO (Matriz)']],
    ['(', ['Selecionar todas', 'SULCARGO (Matriz)']],
    ['(matriz)', ['Selecionar todas', 'SULCARGO (Matriz)']],
    ['via norte', ['Selecionar todas', 'Via   Norte\tExpress']],
    ['norte   express', ['Selecionar todas', 'Via   Norte\tExpress']],
    ['42', ['Selecionar todas', 'TransVale Cargas']],
    ['todas', ['Selecionar todas']],
    ['.*', []],
    ['[', []],
    ['xyz', []],
  ])('%j lists %j', (query, expected) => {
    expect(labels(filterOptions(options, query))).toEqual(expected);
  });

  // Unescaped, this text would be a nested repeat that backtracks at great length on forty letters
  // followed by "!". The list here has no "Selecionar todas" row, so the constant supplies it.
  test('pattern signs are the characters themselves', () => {
    const list = [
      { label: `${'a'.repeat(40)}!`, value: 'x' },
      { label: 'Frete (a+)+$ Ltda', value: 'y' },
    ];
    expect(labels(filterOptions(list, '(a+)+$'))).toEqual(['Selecionar todas', 'Frete (a+)+$ Ltda']);
  });
});

describe('carrier choice', () => {
  const none = { selection: [] as SelectOption[], allChosen: false };

  test('"Selecionar todas" takes exactly the options shown; tapped again it empties the choice', () => {
    const shown = filterOptions(options, 'sul');
    const all = chooseOption(none, SELECIONAR_TODAS, shown);
    expect(all.allChosen).toBe(true);
    expect(labels(all.selection)).toEqual([
      'Selecionar todas',
      'Transportes Rápido Sul',
      'SULCARGO (Matriz)',
    ]);
    expect(carriersToStore(all.selection).map((o) => o.value)).toEqual(['tr-1', 'tr-3']);
    // The second tap passes the full list, yet the choice empties: the flag decides, not the rows
    // shown.
    expect(chooseOption(all, SELECIONAR_TODAS, options)).toEqual(none);
  });

  // The flag records a tap on "Selecionar todas", not a count of carriers, so neither removing one
  // nor choosing all five changes it.
  test('a badge removed keeps the flag; every carrier chosen one by one leaves the flag off', () => {
    const all = chooseOption(none, SELECIONAR_TODAS, options);
    const fewer = removeOption(all, 'tr-2');
    expect(fewer.allChosen).toBe(true);
    expect(fewer.selection.some((o) => o.value === 'all')).toBe(true);
    const oneByOne = carriers.reduce((c, o) => chooseOption(c, o, options), none);
    expect(oneByOne.allChosen).toBe(false);
    expect(oneByOne.selection.some((o) => o.value === 'all')).toBe(false);
  });

  // The choice grows to tr-3, tr-1, tr-2; the second tap on tr-1 takes it out and leaves the
  // others in place.
  test('a carrier tapped twice leaves; the order chosen is kept', () => {
    let c = chooseOption(none, carriers[2], options);
    c = chooseOption(c, carriers[0], options);
    c = chooseOption(c, carriers[1], options);
    c = chooseOption(c, carriers[0], options);
    expect(c.selection.map((o) => o.value)).toEqual(['tr-3', 'tr-2']);
  });

  test('"Selecionar todas" alone stores no carrier', () => {
    const c = chooseOption(none, SELECIONAR_TODAS, filterOptions(options, 'todas'));
    expect(c.selection).toHaveLength(1);
    expect(carriersToStore(c.selection)).toEqual([]);
  });
});
