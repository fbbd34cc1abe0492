// What the carriers step lists for a search text and how a tap changes the choice.
import type { SelectOption } from '../../../types/select';

export const SELECIONAR_TODAS: SelectOption = { label: 'Selecionar todas', value: 'all' };

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The driver's text taken literally, without regard to capitals; a run of blanks in it stands
 * for any run of white space. Built from escaped pieces, so no typed text can make the match
 * run away.
 */
export function searchPattern(query: string): RegExp {
  return new RegExp(query.split(/\s+/).map(escapeRegExp).join('\\s+'), 'i');
}

/** The options that pass the search, "Selecionar todas" in front of a result that is not empty. */
export function filterOptions(options: readonly SelectOption[], query: string): SelectOption[] {
  if (query === '') return [...options];
  const pattern = searchPattern(query);
  const shown = options.filter((o) => pattern.test(o.label) || pattern.test(String(o.value)));
  if (shown.length > 0 && !shown.some((o) => o.value === SELECIONAR_TODAS.value)) {
    const all = options.find((o) => o.value === SELECIONAR_TODAS.value) ?? SELECIONAR_TODAS;
    return [all, ...shown];
  }
  return shown;
}

export type Choice = { selection: SelectOption[]; allChosen: boolean };

/** A tap on an option's row, `shown` being the options listed at that moment. */
export function chooseOption(choice: Choice, option: SelectOption, shown: readonly SelectOption[]): Choice {
  if (option.value === SELECIONAR_TODAS.value) {
    return choice.allChosen
      ? { selection: [], allChosen: false }
      : { selection: [...shown], allChosen: true };
  }
  const present = choice.selection.some((o) => o.value === option.value);
  return {
    ...choice,
    selection: present
      ? choice.selection.filter((o) => o.value !== option.value)
      : [...choice.selection, option],
  };
}

/** A badge's tap: that option leaves the choice; the all-chosen flag stays as it is. */
export function removeOption(choice: Choice, value: string): Choice {
  return { ...choice, selection: choice.selection.filter((o) => o.value !== value) };
}

/** What "CONTINUAR" stores: the chosen carriers in the order chosen. */
export function carriersToStore(selection: readonly SelectOption[]): SelectOption[] {
  return selection.filter((o) => o.value !== SELECIONAR_TODAS.value);
}
