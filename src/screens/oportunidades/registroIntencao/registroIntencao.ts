// The intention wizard's rules: which step follows which, the totals of the unloading costs and
// the body the confirmation sends.
import type { PostIntencaoBody, ValorDestinoDescarga } from '../../../services/intencao';
import type { DestinoDescarga, Id, OportunidadeFrete } from '../../../services/types';
import type { OportunidadeState, UserLocation } from '../../../store/oportunidadeSlice';
import { SituacaoGeneric } from '../../../utils/enums';
import { despesaKey } from '../routeParams';
import { sameId } from '../../../services/answers';

export const TITLE_HEADER_REGISTRO = 'Oportunidades de Zozeru';
export const STEPS_REGISTRO = 5;
/** Fixed places in the step bar, whichever steps an opportunity skips. */
export const STEP = {
  DespesasComDescarga: 2,
  ValorDoFrete: 3,
  SelecionarTransportadoras: 4,
  ConfirmarRegistroIntencao: 5,
} as const;

export type WizardRoute =
  /** `key`: the cost's own screen in the stack (see the group's route ids). */
  | { name: 'DespesasComDescarga'; key: string; params: { idDescarga: Id; idDestino: Id } }
  | { name: 'ValorDoFrete' }
  | { name: 'SelecionarTransportadoras' }
  | { name: 'ConfirmarRegistroIntencao' };

function motoristaInforma(descarga: DestinoDescarga): boolean {
  return descarga.tipoCustoDescarga?.motoristaInformaValor === SituacaoGeneric.ATIVO;
}

function origemInforma(descarga: DestinoDescarga): boolean {
  return descarga.tipoCustoDescarga?.origemInformaValor === SituacaoGeneric.ATIVO;
}

function informaValor(oportunidade: OportunidadeFrete | undefined): boolean {
  return oportunidade?.segmento?.informaValor === SituacaoGeneric.ATIVO;
}

function custoStep(descarga: DestinoDescarga): WizardRoute {
  return {
    name: 'DespesasComDescarga',
    key: despesaKey(descarga.id, descarga.idOportunidadeDestino),
    params: { idDescarga: descarga.id, idDestino: descarga.idOportunidadeDestino },
  };
}

/** The first screen of the wizard for an opportunity whose cost list is `descargas`. */
export function firstRoute(
  oportunidade: OportunidadeFrete,
  descargas: readonly DestinoDescarga[],
): WizardRoute {
  const first = descargas.find(motoristaInforma);
  if (first) return custoStep(first);
  if (informaValor(oportunidade)) return { name: 'ValorDoFrete' };
  if ((oportunidade.transportadoras ?? []).length > 0) return { name: 'SelecionarTransportadoras' };
  return { name: 'ConfirmarRegistroIntencao' };
}

/** The screen after the cost step whose item has `order` (0 when it has none). */
export function routeAfterDescarga(
  order: number,
  descargas: readonly DestinoDescarga[],
  oportunidade: OportunidadeFrete | undefined,
): WizardRoute {
  const next = descargas.find((d) => d.order === order + 1);
  if (next) return custoStep(next);
  if (informaValor(oportunidade)) return { name: 'ValorDoFrete' };
  return { name: 'SelecionarTransportadoras' };
}

function amount(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The stored costs: the driver's values where he states them, the origin's where it does. */
export function getValorTotalDescargas(descargas: readonly DestinoDescarga[]): number {
  return descargas.reduce(
    (sum, d) =>
      sum +
      (motoristaInforma(d) ? amount(d.valorInformadoMotorista) : 0) +
      (origemInforma(d) ? amount(d.valorInformadoOrigem) : 0),
    0,
  );
}

export type ValorDescargaGroup = { tipoCustoDescarga: DestinoDescarga['tipoCustoDescarga']; valor: number };

/** The costs summed by cost type while the cost `id` holds the typed `valor`. */
export function groupDescargasByTipo(
  descargas: readonly DestinoDescarga[],
  id: Id,
  valor: number,
): ValorDescargaGroup[] {
  const groups: ValorDescargaGroup[] = [];
  const byTipo = new Map<string, ValorDescargaGroup>();
  descargas.forEach((d) => {
    const item = sameId(d.id, id)
      ? valor
      : amount(d.valorInformadoMotorista) || amount(d.valorInformadoOrigem) || 0;
    const key = String(d.tipoCustoDescarga?.id);
    let group = byTipo.get(key);
    if (!group) {
      group = { tipoCustoDescarga: d.tipoCustoDescarga, valor: 0 };
      byTipo.set(key, group);
      groups.push(group);
    }
    group.valor += item;
  });
  return groups;
}

/** The cost step's "Total": every other cost as it stands, plus the amount in the field. */
export function totalDescargaStep(descargas: readonly DestinoDescarga[], id: Id, valor: number): number {
  return descargas.reduce(
    (sum, d) =>
      sameId(d.id, id)
        ? sum
        : sum + (amount(d.valorInformadoOrigem) || amount(d.valorInformadoMotorista) || 0),
    valor,
  );
}

/** The body of the intention: keys in the server's order, `valorFrete` only when it was asked. */
export function buildPostIntencaoBody(
  state: Pick<
    OportunidadeState,
    'oportunidadeSelected' | 'destinoDescargas' | 'transportadorasSelected' | 'valorFrete'
  >,
  position: UserLocation,
): PostIntencaoBody {
  const oportunidade = state.oportunidadeSelected;
  if (!oportunidade) throw new Error('Nenhuma oportunidade selecionada.');
  const valorDestinosDescargas: ValorDestinoDescarga[] = state.destinoDescargas.map((d) => ({
    id: d.id,
    idOportunidadeDestino: d.idOportunidadeDestino,
    tipoCustoDescarga: d.tipoCustoDescarga?.id,
    quantidadeInformada: amount(d.quantidadeInformada),
    valorInformadoOrigem: amount(d.valorInformadoOrigem),
    valorInformadoMotorista: amount(d.valorInformadoMotorista),
  }));
  return {
    idOportunidadeFrete: oportunidade.id,
    valorDestinosDescargas,
    // The id as the server sent it: a number stays a number.
    transportadora: state.transportadorasSelected.map((option) => option.id ?? option.value),
    ...(typeof state.valorFrete === 'number' ? { valorFrete: state.valorFrete } : {}),
    latitude: Number(position.latitude),
    longitude: Number(position.longitude),
  };
}
