// Rules that read several trailers' records at once: the first trailer's carry-over and the sum
// of the trailers' free-span lengths.
import type { Cvc, Id, TipoReboqueCvc } from '../../services/types';
import type { ReboqueData } from '../../store/fluxFormVeiculoSlice';
import { stringToNumberDecimal } from '../../utils/numbers';
import { sameId } from '../../services/answers';

/** The trailer slots in the order the combination has them; the list given is not changed. */
export function orderReboques(reboques: readonly TipoReboqueCvc[]): TipoReboqueCvc[] {
  // Array sort is stable, so slots with the same number keep their order.
  return [...reboques].sort((a, b) => a.numeroSequencia - b.numeroSequencia);
}

/**
 * The first trailer, in the combination's `numeroSequencia` order, with what this run wrote for
 * it. Not the first key of the records: keys that look like numbers are listed first.
 */
export function primeiroReboque(
  reboqueData: Record<string, ReboqueData> | undefined,
  cvc: Pick<Cvc, 'tipoReboque'> | undefined,
): { idTipoComponente: Id; record: ReboqueData } | undefined {
  const first = orderReboques(cvc?.tipoReboque ?? [])[0];
  const record = first ? reboqueData?.[String(first.idTipoComponente)] : undefined;
  return first && record ? { idTipoComponente: first.idTipoComponente, record } : undefined;
}

/** The first trailer's record when the trailer at hand is another one. */
function primeiroDeOutro(
  reboqueData: Record<string, ReboqueData> | undefined,
  cvc: Pick<Cvc, 'tipoReboque'> | undefined,
  idReboque: Id,
): ReboqueData | undefined {
  const first = primeiroReboque(reboqueData, cvc);
  return first && !sameId(first.idTipoComponente, idReboque) ? first.record : undefined;
}

/** The first trailer's body, for another trailer that offers it too. */
export function carriedTipoCarroceria(
  reboqueData: Record<string, ReboqueData> | undefined,
  cvc: Pick<Cvc, 'tipoReboque'> | undefined,
  idReboque: Id,
  offered: readonly Id[],
): Id | undefined {
  const carried = primeiroDeOutro(reboqueData, cvc, idReboque)?.tipoCarroceriaId;
  return offered.find((id) => sameId(id, carried));
}

/** The equipment of the first trailer's chosen body that the body at hand offers too. */
export function carriedEquipamentos(
  reboqueData: Record<string, ReboqueData> | undefined,
  cvc: Pick<Cvc, 'tipoReboque'> | undefined,
  idReboque: Id,
  offered: readonly Id[],
): Id[] {
  const first = primeiroDeOutro(reboqueData, cvc, idReboque);
  const body = first?.tipoCarroceriaId;
  const carried =
    body === undefined || body === null
      ? []
      : (first?.carroceriaData?.[String(body)]?.equipamentosAdicionais ?? []);
  const next: Id[] = [];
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
