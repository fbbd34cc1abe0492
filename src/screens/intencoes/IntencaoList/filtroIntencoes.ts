// The option rules of the intention filter and the query of the intention list.
import type { IntencaoQuery } from '../../../services/intencao';
import type { Descricao } from '../../../services/types';
import { SELECIONAR_TODOS } from '../../../store/filtroOportunidadeSlice';
import type { SelectOption } from '../../../types/select';
import { filterOptionsSelected } from '../../shared/filterOptions';

export const LABEL_SELECIONAR_TODOS = 'Selecionar todos';

/** The filter in force: the options checked when "APLICAR" was last pressed. */
export type StateFiltroIntencoes = {
  segmentos: SelectOption[];
  situacoes: SelectOption[];
};

/** The server's records as unchecked options headed by "Selecionar todos"; none: no options. */
export function buildOptions(items: readonly Descricao[]): SelectOption[] {
  if (items.length === 0) return [];
  return [
    { label: LABEL_SELECIONAR_TODOS, value: SELECIONAR_TODOS, checked: false },
    ...items.map((item) => ({ label: item.descricao, value: String(item.id), checked: false })),
  ];
}

const isPseudo = (option: SelectOption) => option.value === SELECIONAR_TODOS;

/**
 * A tap on an option: it flips. "Selecionar todos" takes every option along; a real option
 * unchecks the pseudo option when it is now unchecked and checks it when every real one is now
 * checked.
 */
export function onChangeSelecMultiple(options: readonly SelectOption[], value: string): SelectOption[] {
  const tapped = options.find((option) => option.value === value);
  if (!tapped) return [...options];
  const checked = !tapped.checked;
  if (isPseudo(tapped)) return options.map((option) => ({ ...option, checked }));
  const flipped = options.map((option) => (option.value === value ? { ...option, checked } : option));
  const reais = flipped.filter((option) => !isPseudo(option));
  const todos = reais.every((option) => option.checked);
  return flipped.map((option) => {
    if (!isPseudo(option)) return option;
    if (!checked) return { ...option, checked: false };
    if (todos) return { ...option, checked: true };
    return option;
  });
}

/** A badge's X: that option and the pseudo option are unchecked. */
export function onDeleteSelecMultiple(options: readonly SelectOption[], value: string): SelectOption[] {
  return options.map((option) =>
    option.value === value || isPseudo(option) ? { ...option, checked: false } : option,
  );
}

/** The clear control of a dropdown: nothing stays checked. */
export function uncheckAll(options: readonly SelectOption[]): SelectOption[] {
  return options.map((option) => ({ ...option, checked: false }));
}

/** The filter that "APLICAR" puts in force. */
export function filtroAplicado(
  segmentos: readonly SelectOption[],
  situacoes: readonly SelectOption[],
): StateFiltroIntencoes {
  return { segmentos: filterOptionsSelected(segmentos), situacoes: filterOptionsSelected(situacoes) };
}

/** The badge of "FILTRAR": how many of the two lists of the filter in force hold an option. */
export function sizeStateFiltro(stateFiltro: StateFiltroIntencoes | undefined): number {
  if (!stateFiltro) return 0;
  return [stateFiltro.segmentos, stateFiltro.situacoes].filter((list) => list.length > 0).length;
}

/** The list's query: the order, the checked ids of the filter (none without one) and the page. */
export function buildIntencaoQuery(
  ordem: string,
  stateFiltro: StateFiltroIntencoes | undefined,
  paging: { take: number; page: number },
): IntencaoQuery {
  const segmentos = (stateFiltro?.segmentos ?? []).map((option) => option.value);
  const situacoes = (stateFiltro?.situacoes ?? []).map((option) => option.value);
  return {
    ordem,
    ...(segmentos.length > 0 ? { segmentos } : null),
    ...(situacoes.length > 0 ? { situacoes } : null),
    take: paging.take,
    page: paging.page,
  };
}
