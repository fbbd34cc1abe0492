// The applied filter of the opportunity search and the query it sends.
import type { OportunidadeFiltroQuery } from '../../../services/oportunidade';
import type { Id } from '../../../services/types';
import type { FiltroOportunidadeState } from '../../../store/filtroOportunidadeSlice';
import type { UserLocation } from '../../../store/oportunidadeSlice';
import type { SelectOption } from '../../../types/select';
import { OrdemOportunidadeFrete } from '../../../utils/enums';
import { filterOptionsSelected, segmentosParaBusca } from '../../shared/filterOptions';

export const TAKE_OPORTUNIDADES = 10;

/** What a search applies: checked options without the pseudo option, the position as text. */
export type FiltroAplicado = {
  dataInicioEmbarque: string;
  segmentos: SelectOption[];
  modalidadesCarga: SelectOption[];
  tiposCarga: SelectOption[];
  tiposAcondicionamento: SelectOption[];
  aceitaCapacidadeMenor: boolean;
  usuarioLatitude: string;
  usuarioLongitude: string;
};

/** The record the filter sheet hands over: whole lists, pseudo option and unchecked included. */
export type FiltroSheetRecord = {
  dataInicioEmbarque: string;
  segmentos: SelectOption[];
  modalidadesCarga: SelectOption[];
  tiposCarga: SelectOption[];
  tiposAcondicionamento: SelectOption[];
  aceitaCapacidadeMenor?: boolean;
};

const ORDENS: readonly string[] = Object.values(OrdemOportunidadeFrete);

/** A stored order text, when it is one of the list's orders. */
export function ordemValida(text: string | null | undefined): OrdemOportunidadeFrete | undefined {
  return text && ORDENS.includes(text) ? (text as OrdemOportunidadeFrete) : undefined;
}

function position(location: UserLocation) {
  return { usuarioLatitude: String(location.latitude), usuarioLongitude: String(location.longitude) };
}

/** The first search: every checked option of the slice as the screen found it. */
export function filtroInicial(
  filtro: FiltroOportunidadeState,
  aceitaCapacidadeMenor: boolean,
  location: UserLocation,
): FiltroAplicado {
  return {
    dataInicioEmbarque: filtro.dataInicioEmbarque,
    segmentos: filterOptionsSelected(filtro.segmentos),
    modalidadesCarga: filterOptionsSelected(filtro.modalidadesCarga),
    tiposCarga: [
      ...filterOptionsSelected(filtro.tiposCarga),
      ...filterOptionsSelected(filtro.tiposCargaSecundaria),
    ],
    tiposAcondicionamento: filterOptionsSelected(filtro.tiposAcondicionamento),
    aceitaCapacidadeMenor,
    ...position(location),
  };
}

/** A search applied from the sheet; no segment is sent while every segment is checked. */
export function filtroDoSheet(record: FiltroSheetRecord, location: UserLocation): FiltroAplicado {
  return {
    dataInicioEmbarque: record.dataInicioEmbarque,
    segmentos: segmentosParaBusca(record.segmentos),
    modalidadesCarga: filterOptionsSelected(record.modalidadesCarga),
    tiposCarga: filterOptionsSelected(record.tiposCarga),
    tiposAcondicionamento: filterOptionsSelected(record.tiposAcondicionamento),
    aceitaCapacidadeMenor: record.aceitaCapacidadeMenor ?? false,
    ...position(location),
  };
}

/** The same choices at a new position. */
export function comPosicao(filtro: FiltroAplicado, location: UserLocation): FiltroAplicado {
  return { ...filtro, ...position(location) };
}

const values = (options: readonly SelectOption[]) => options.map((option) => option.value);

/** The query of one page; the day goes exactly as the driver chose it. */
export function buildOportunidadeFiltroQuery(
  filtro: FiltroAplicado,
  { idVeiculo, ordem, page }: { idVeiculo: Id; ordem: string; page: number },
): OportunidadeFiltroQuery {
  return {
    dataEmbarque: filtro.dataInicioEmbarque,
    segmentos: values(filtro.segmentos),
    modalidadesCarga: values(filtro.modalidadesCarga),
    tiposCarga: values(filtro.tiposCarga),
    tiposAcondicionamento: values(filtro.tiposAcondicionamento),
    usuarioLatitude: filtro.usuarioLatitude,
    usuarioLongitude: filtro.usuarioLongitude,
    idVeiculo,
    aceitaCapacidadeMenor: filtro.aceitaCapacidadeMenor,
    ordem,
    take: TAKE_OPORTUNIDADES,
    page,
  };
}

/** The badge of "FILTRAR": the date, the capacity choice, and each list holding a value. */
export function calculateSizeFilter(filtro: FiltroAplicado | undefined): number {
  if (!filtro) return 0;
  const lists = [filtro.segmentos, filtro.modalidadesCarga, filtro.tiposCarga, filtro.tiposAcondicionamento];
  return 2 + lists.filter((list) => list.length > 0).length;
}
