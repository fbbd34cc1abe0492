// Rules that read several trailers' records at once: the first trailer's carry-over and the sum
// of the trailers' free-span lengths.
import type { Cvc, Id } from '../../services/types';
import type { ReboqueData } from '../../store/fluxFormVeiculoSlice';
import { stringToNumberDecimal } from '../../utils/numbers';

/** Ids travel as the server sends them; map keys are texts, so compare the texts. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The record written first, normally the first trailer's; its choices carry over to the others. */
export function primeiroReboque(reboqueData?: Record<string, ReboqueData>): ReboqueData | undefined {
  return reboqueData ? Object.values(reboqueData)[0] : undefined;
}

/** The first trailer's body when the trailer at hand also offers it. */
export function carriedTipoCarroceria(
  reboqueData: Record<string, ReboqueData> | undefined,
  offered: readonly Id[],
): Id | undefined {
  const carried = primeiroReboque(reboqueData)?.tipoCarroceriaId;
  return offered.find((id) => sameId(id, carried));
}

/**
 * The list with the first trailer's equipment added where this body offers it and it is missing;
 * nothing is removed.
 */
export function withCarriedEquipamentos(
  list: readonly Id[],
  reboqueData: Record<string, ReboqueData> | undefined,
  offered: readonly Id[],
): Id[] {
  const first = primeiroReboque(reboqueData);
  const body = first?.tipoCarroceriaId;
  const carried =
    body === undefined ? [] : (first?.carroceriaData?.[String(body)]?.equipamentosAdicionais ?? []);
  const next = [...list];
  carried.forEach((id) => {
    const offeredId = offered.find((candidate) => sameId(candidate, id));
    if (offeredId !== undefined && !next.some((have) => sameId(have, offeredId))) next.push(offeredId);
  });
  return next;
}

/**
 * The length typed for one trailer plus the free-span lengths stored for every other trailer.
 * Only a trailer's chosen body counts, and only when that body asks for a free span: a body the
 * driver changed afterwards leaves its old free span behind in the record.
 */
export function somaComprimentoReboques(
  reboqueData: Record<string, ReboqueData> | undefined,
  cvc: Pick<Cvc, 'tipoReboque'> | undefined,
  comprimento: string,
  idReboque: Id,
): number {
  let total = 0;
  Object.entries(reboqueData ?? {}).forEach(([key, record]) => {
    if (key === String(idReboque)) return;
    const body = record.tipoCarroceriaId;
    if (body === undefined || body === null) return;
    const slot = cvc?.tipoReboque?.find((candidate) => sameId(candidate.idTipoComponente, key));
    const link = slot?.tipoComponenteCvc?.componenteCarroceria?.find((candidate) =>
      sameId(candidate.idTipoCarroceria, body),
    );
    if (link?.tipoCarroceria?.comprimentoLargura !== 1) return;
    const vaoLivre = record.carroceriaData?.[String(body)]?.vaoLivre;
    if (vaoLivre) total += stringToNumberDecimal(vaoLivre.comprimento);
  });
  return total + stringToNumberDecimal(comprimento);
}
