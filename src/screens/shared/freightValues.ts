// Values that several freight screens work out from the server's records.
import type {
  DestinoDescarga,
  Intencao,
  MunicipioEndereco,
  OportunidadeFrete,
  Transportadora,
} from '../../services/types';
import type { SelectOption } from '../../types/select';
import { SituacaoGeneric, TipoValorIntencao } from '../../utils/enums';
import { orderByNumeroSequencia } from './orderByNumeroSequencia';

/** The freight value the driver asked: the first freight item, 0 when there is none. */
export function getValorFrete(intencao: Pick<Intencao, 'valor'>): number {
  const item = (intencao.valor ?? []).find((v) => v.tipoValor === TipoValorIntencao.FRETE);
  return item?.valor ?? 0;
}

function custosDescarga(intencao: Pick<Intencao, 'valor'>) {
  return (intencao.valor ?? []).filter((v) => v.tipoValor === TipoValorIntencao.CUSTO_DESCARGA);
}

/** The sum of the intention's unloading-cost items. */
export function getTotalDescargas(intencao: Pick<Intencao, 'valor'>): number {
  return custosDescarga(intencao).reduce((sum, v) => sum + (v.valor ?? 0), 0);
}

/** Whether the intention carries at least one unloading-cost item. */
export function possuiCustoDescarga(intencao: Pick<Intencao, 'valor'>): boolean {
  return custosDescarga(intencao).length > 0;
}

/** The current situation key: the first entry of the history ("" when the history is empty). */
export function getSituacaoAtual(intencao: Pick<Intencao, 'intencaoSituacao'>): string {
  return intencao.intencaoSituacao?.[0]?.situacao?.chaveUnica ?? '';
}

/**
 * What a municipality text does with a part the record lacks: "omit" leaves it out with its dash
 * (no municipality reads ""); "keepDash" writes it empty, so a stop without address reads " - ".
 */
export type MunicipioAusente = 'omit' | 'keepDash';

/** "Campinas - SP": the municipality's name, " - " and its state's code. */
export function formatMunicipio(
  municipio: MunicipioEndereco | undefined | null,
  ausente: MunicipioAusente = 'omit',
): string {
  const nome = municipio?.nome;
  const sigla = municipio?.unidadeFederativa?.sigla;
  if (ausente === 'keepDash') return `${nome ?? ''} - ${sigla ?? ''}`;
  return [nome, sigla].filter((part) => part).join(' - ');
}

/** "2º Destino"; without a number, the stop's word alone. */
export function tituloParada(numero: number | undefined, parada: 'Embarque' | 'Destino'): string {
  return numero === undefined ? parada : `${numero}º ${parada}`;
}

/** A list key for a stop: its id where it has one, told apart by its place in the list. */
export function chaveParada(parada: { id?: unknown }, index: number): string {
  return `${String(parada.id ?? '')}-${index}`;
}

/**
 * The destinations' municipalities in route order, each once (told apart by id), joined by
 * ", ": destinations by `numeroSequencia`, their addresses in list order.
 */
export function getMunicipiosDestino(destinos: OportunidadeFrete['destinos']): string {
  const seen = new Set<string>();
  const texts: string[] = [];
  orderByNumeroSequencia(destinos ?? []).forEach((destino) => {
    (destino.oportunidadeFreteEnderecoDestino ?? []).forEach((endereco) => {
      const municipio = endereco.oportunidadeFreteEndereco?.municipio;
      if (!municipio) return;
      const key = String(municipio.id);
      if (seen.has(key)) return;
      seen.add(key);
      texts.push(formatMunicipio(municipio));
    });
  });
  return texts.join(', ');
}

/**
 * Carriers as options of the carriers card, in the same order; the value (the row's key) is the
 * id's text, `id` the id as received.
 */
export function toTransportadoraOptions(transportadoras: readonly Transportadora[]): SelectOption[] {
  return transportadoras.map((t) => ({
    label: t.pessoaJuridica?.nomeFantasia ?? '',
    value: String(t.id),
    id: t.id,
  }));
}

/** The intention's carriers with the nested lists of the details answer laid out flat. */
export function flattenTransportadoras(intencao: Pick<Intencao, 'transportadoras'>): Transportadora[] {
  return (intencao.transportadoras ?? []).flat();
}

/**
 * Copies of the opportunity's unloading costs in wizard order (destinations by
 * `numeroSequencia`, each one's costs as received); the costs the driver states are numbered
 * 1, 2, 3… in `order`, the others get none.
 */
export function buildDestinoDescargas(oportunidade: Pick<OportunidadeFrete, 'destinos'>): DestinoDescarga[] {
  let last = 0;
  const list: DestinoDescarga[] = [];
  orderByNumeroSequencia(oportunidade.destinos ?? []).forEach((destino) => {
    (destino.oportunidadesFreteDestinoDescarga ?? []).forEach((descarga) => {
      if (descarga.tipoCustoDescarga?.motoristaInformaValor === SituacaoGeneric.ATIVO) {
        last += 1;
        list.push({ ...descarga, order: last });
      } else {
        const { order: _ignored, ...copy } = descarga;
        list.push(copy as DestinoDescarga);
      }
    });
  });
  return list;
}
