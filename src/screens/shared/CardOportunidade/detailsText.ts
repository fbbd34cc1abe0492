// Texts of the opportunity card and of its details.
import type {
  DestinoOportunidade,
  EmbarqueOportunidade,
  EnderecoOportunidade,
} from '../../../services/types';
import { formatMunicipio } from '../freightValues';

function municipioDe(endereco: EnderecoOportunidade | null | undefined) {
  return endereco?.oportunidadeFreteEndereco?.municipio;
}

/** The municipality of the stop's first address. */
export function getMunicipioEmbarqueDecricao(embarque: EmbarqueOportunidade | undefined): string {
  return formatMunicipio(municipioDe(embarque?.oportunidadeFreteEnderecoEmbarque?.[0]), 'keepDash');
}

/** Every address of the destination in list order, a municipality named as often as it occurs. */
export function getMunicipiosDestinoDecricao(destino: DestinoOportunidade): string {
  return (destino.oportunidadeFreteEnderecoDestino ?? [])
    .map((e) => formatMunicipio(municipioDe(e), 'keepDash'))
    .join(', ');
}

/** The names of the destination's unloading costs, in list order. */
export function getCustosDescarga(destino: DestinoOportunidade): string {
  return (destino.oportunidadesFreteDestinoDescarga ?? [])
    .map((descarga) => descarga.tipoCustoDescarga?.descricao ?? '')
    .join(', ');
}

/** The weight as the number's own text: no rounding, no thousands separator. */
export function pesoTexto(peso: unknown): string {
  return typeof peso === 'number' && Number.isFinite(peso) ? String(peso) : '';
}
