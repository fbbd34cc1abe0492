// The toll-tag choices of the vehicle: the tags offered, and the pseudo option of a driver without one.
import type { Id, TagValePedagio } from '../../services/types';
import type { TagValePedagioOption } from '../../store/fluxFormVeiculoSlice';

/** The pseudo option of a driver without a toll tag. */
export const NENHUMA_TAG: TagValePedagioOption = { label: 'Nenhuma tag', value: '0' };

/** Whether a tag value is the one of "Nenhuma tag" (the server may send 0 or "0"). */
export function isNenhumaTag(value: Id | null | undefined): boolean {
  return value !== undefined && value !== null && String(value) === NENHUMA_TAG.value;
}

/** The tags sorted by name, then "Nenhuma tag". */
export function tagOptions(
  tags: readonly Pick<TagValePedagio, 'id' | 'descricao'>[],
): TagValePedagioOption[] {
  return [...tags]
    .sort((a, b) => String(a.descricao ?? '').localeCompare(String(b.descricao ?? ''), 'pt-BR'))
    .map((tag) => ({ label: tag.descricao, value: tag.id }))
    .concat(NENHUMA_TAG);
}
