// How the opportunity filter's option lists are built from the server's lookups and read back.
import { SELECIONAR_TODOS } from '../../store/filtroOportunidadeSlice';
import type { Descricao, TipoCarga } from '../../services/types';
import type { SelectOption } from '../../types/select';
import { OrdemTipoCarga } from '../../utils/enums';
import { MalformedAnswerError } from '../../utils/errors';

export const LABEL_SELECIONAR_TODOS = 'Selecionar todos';

/** The lookup's items as options, the pseudo option first, all checked or none. */
export function buildSelectOptions(items: readonly Descricao[], checked: boolean): SelectOption[] {
  return [
    { label: LABEL_SELECIONAR_TODOS, value: SELECIONAR_TODOS, checked },
    ...items.map((item) => ({ label: item.descricao, value: String(item.id), checked })),
  ];
}

/** The load types of one order as unchecked options; the pseudo option carries PRIMARIO. */
export function newTiposCargaFunction(items: readonly TipoCarga[], ordem: OrdemTipoCarga): SelectOption[] {
  return [
    {
      label: LABEL_SELECIONAR_TODOS,
      value: SELECIONAR_TODOS,
      checked: false,
      ordemTipoCarga: OrdemTipoCarga.PRIMARIO,
    },
    ...items
      .filter((item) => item.ordemTipoCarga === ordem)
      .map((item) => ({
        label: item.descricao,
        value: String(item.id),
        checked: false,
        ordemTipoCarga: item.ordemTipoCarga as OrdemTipoCarga,
      })),
  ];
}

/** The checked options without the pseudo option, in list order. */
export function filterOptionsSelected(options: readonly SelectOption[]): SelectOption[] {
  return options.filter((option) => option.checked && option.value !== SELECIONAR_TODOS);
}

/** Checks again every option whose value was checked in the baseline (the pseudo option too). */
export function recheckFrom(options: SelectOption[], baseline: readonly SelectOption[]): SelectOption[] {
  const checked = new Set(baseline.filter((option) => option.checked).map((option) => option.value));
  return options.map((option) => (checked.has(option.value) ? { ...option, checked: true } : option));
}

/**
 * The segments a search sends: none (every segment) only while each real segment is checked,
 * otherwise the checked ones. The pseudo option's own mark does not decide: a segment unticked
 * after "Selecionar todos" leaves it marked, and must still be left out of the search.
 */
export function segmentosParaBusca(segmentos: readonly SelectOption[]): SelectOption[] {
  const reais = segmentos.filter((option) => option.value !== SELECIONAR_TODOS);
  if (reais.length > 0 && reais.every((option) => option.checked)) return [];
  return filterOptionsSelected(segmentos);
}

/** A lookup answer is a plain list; anything else is refused before it reaches a field. */
export function asList<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new MalformedAnswerError('Resposta inválida do servidor.');
  return answer as T[];
}
