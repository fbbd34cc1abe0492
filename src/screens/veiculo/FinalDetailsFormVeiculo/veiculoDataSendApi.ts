// What the wizard's summary shows and what its save sends, both read from the flow's entry of the
// chosen combination type.
import type { ComponenteCarroceria, Cvc, Id, TipoCarroceria } from '../../../services/types';
import type {
  CarroceriaData,
  FluxFormEntry,
  ReboqueData,
  TypeFluxFormVeiculo,
  VaoLivre,
  VeiculoData,
} from '../../../store/fluxFormVeiculoSlice';
import { stringToNumberDecimal } from '../../../utils/numbers';
import type { ComponenteDetails } from '../components/DetailsComponenteVeiculo/DetailsComponenteVeiculo';
import { isNenhumaTag } from '../tagValePedagio';
import { orderReboques } from '../useFluxFormVeiculo';
import { sameId } from '../../../services/answers';

/** One component of the vehicle request; absent fields are left out of the body. */
export type ComponenteRequest = {
  comprimento?: number;
  largura?: number;
  equipamentoAdicional?: Id[];
  idCarroceria?: Id;
  idTipoComponenteCvc: Id;
  placa: string;
  idMunicipio?: Id;
};

/** The body of POST and PUT /v1/veiculo. */
export type VeiculoRequest = {
  idCvc: Id;
  tara: number;
  comprimentoTotal: number;
  idTagValePedagio?: Id;
  idVeiculo: Id;
  componentes: ComponenteRequest[];
};

export type VeiculoDataSendApiInput = {
  /** The flow's entry of the chosen combination type. */
  dataFormVeiculo?: FluxFormEntry;
  veiculoSelected?: Cvc;
  idVeiculoUpdate?: Id;
  veiculoData?: VeiculoData;
  type?: TypeFluxFormVeiculo;
};

/** "update" and "redo" save the vehicle they edit (PUT); any other mode registers a new one (POST). */
export function isPutMode(type: TypeFluxFormVeiculo | undefined): boolean {
  return type === 'update' || type === 'redo';
}

/** The plate as the server takes it: without its first hyphen. */
export function normalizePlacaToApi(placa: string | null | undefined): string {
  return String(placa ?? '').replace('-', '');
}

/** Whether a typed text holds anything. */
export const present = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/** The body link of a component type for a body id. */
function bodyLink(links: readonly ComponenteCarroceria[] | undefined, idCarroceria: Id | undefined) {
  if (idCarroceria === undefined || idCarroceria === null || idCarroceria === '') return undefined;
  return links?.find((link) => sameId(link.idTipoCarroceria, idCarroceria));
}

/**
 * What was recorded for a body, kept only as far as the chosen body has it: the equipment it
 * offers, and its free span only when it asks for one. Values typed for a body the driver then
 * replaced describe a body the vehicle does not have.
 */
function extrasOf(
  tipoCarroceria: TipoCarroceria | undefined,
  equipamentos: readonly Id[] | undefined,
  vaoLivre: VaoLivre | undefined,
): { equipamentos?: Id[]; vaoLivre?: VaoLivre } {
  const offered = tipoCarroceria?.tipoCarroceriaEquipamentoAdicional ?? [];
  return {
    equipamentos:
      equipamentos && offered.length > 0
        ? equipamentos.filter((id) => offered.some((item) => sameId(item.idEquipamentoAdicional, id)))
        : undefined,
    vaoLivre: tipoCarroceria?.comprimentoLargura === 1 ? vaoLivre : undefined,
  };
}

/** A free-span text as a number; an empty or absent text sends nothing. */
function medida(text: string | undefined): number | undefined {
  return present(text) ? stringToNumberDecimal(text) : undefined;
}

/**
 * The trailers' records in the combination's order (the order in which the wizard visits them);
 * records of trailers the combination does not list follow in the order they were written.
 */
export function orderedReboqueEntries(
  reboqueData: Record<string, ReboqueData>,
  veiculoSelected: Cvc | undefined,
): [string, ReboqueData][] {
  const entries = Object.entries(reboqueData);
  const slots = orderReboques(veiculoSelected?.tipoReboque ?? []);
  const position = (key: string) => {
    const at = slots.findIndex((slot) => sameId(slot.idTipoComponente, key));
    return at < 0 ? slots.length : at;
  };
  // The sort is stable: unknown trailers keep the order they were written in.
  return entries.sort(([a], [b]) => position(a) - position(b));
}

function componente(
  extras: { equipamentos?: Id[]; vaoLivre?: VaoLivre },
  idCarroceria: Id | undefined,
  idTipoComponenteCvc: Id,
  placa: string | undefined,
  idMunicipio: Id | undefined,
): ComponenteRequest {
  const record: ComponenteRequest = {} as ComponenteRequest;
  const comprimento = medida(extras.vaoLivre?.comprimento);
  const largura = medida(extras.vaoLivre?.largura);
  // Field order as the server documents it.
  if (comprimento !== undefined) record.comprimento = comprimento;
  if (largura !== undefined) record.largura = largura;
  if (extras.equipamentos !== undefined) record.equipamentoAdicional = extras.equipamentos;
  if (idCarroceria !== undefined && idCarroceria !== null && idCarroceria !== '')
    record.idCarroceria = idCarroceria;
  record.idTipoComponenteCvc = idTipoComponenteCvc;
  record.placa = normalizePlacaToApi(placa);
  if (idMunicipio !== undefined && idMunicipio !== null) record.idMunicipio = idMunicipio;
  return record;
}

function reboqueComponente(key: string, reboque: ReboqueData, veiculoSelected: Cvc | undefined) {
  const slot = veiculoSelected?.tipoReboque?.find((item) => sameId(item.idTipoComponente, key));
  // The record's key is the id's text; the combination's own id goes back as the server sent it.
  const idTipoComponente = slot?.idTipoComponente ?? key;
  const idCarroceria = reboque.tipoCarroceriaId;
  if (idCarroceria === undefined || idCarroceria === null || idCarroceria === '') {
    return componente({}, undefined, idTipoComponente, reboque.placa, reboque.idMunicipioPlaca);
  }
  const link = bodyLink(slot?.tipoComponenteCvc?.componenteCarroceria, idCarroceria);
  const recorded: CarroceriaData | undefined = reboque.carroceriaData?.[String(idCarroceria)];
  const extras = extrasOf(link?.tipoCarroceria, recorded?.equipamentosAdicionais, recorded?.vaoLivre);
  return componente(extras, idCarroceria, idTipoComponente, reboque.placa, reboque.idMunicipioPlaca);
}

/**
 * The vehicle request: the head, then the components. A rigid truck is one component with its
 * body; a tractor goes after its trailers, without any body of its own.
 */
export function veiculoDataSendApi({
  dataFormVeiculo,
  veiculoSelected,
  idVeiculoUpdate,
  veiculoData,
  type,
}: VeiculoDataSendApiInput): VeiculoRequest {
  const data = veiculoData ?? {};
  const tag = data.tagValePedagio?.value;
  const request: VeiculoRequest = {
    idCvc: veiculoSelected?.id ?? '',
    tara: stringToNumberDecimal(data.tara ?? ''),
    comprimentoTotal: stringToNumberDecimal(data.comprimentoTotal ?? ''),
  } as VeiculoRequest;
  if (tag !== undefined && tag !== null && !isNenhumaTag(tag) && String(tag) !== '') {
    request.idTagValePedagio = tag;
  }
  request.idVeiculo = isPutMode(type) ? (idVeiculoUpdate ?? '') : '';

  const idTipoVeiculo = veiculoSelected?.idTipoVeiculo ?? '';
  const reboqueData = dataFormVeiculo?.reboqueData;
  if (!reboqueData) {
    const link = bodyLink(veiculoSelected?.tipoVeiculo?.componenteCarroceria, data.tipoCarroceriaId);
    const extras = extrasOf(
      link?.tipoCarroceria,
      data.equipamentosAdicionaisCarroceria,
      data.vaoLivreCarroceria,
    );
    request.componentes = [
      componente(extras, data.tipoCarroceriaId, idTipoVeiculo, data.placa, data.idMunicipioPlaca),
    ];
    return request;
  }

  request.componentes = [
    ...orderedReboqueEntries(reboqueData, veiculoSelected).map(([key, reboque]) =>
      reboqueComponente(key, reboque, veiculoSelected),
    ),
    componente({}, undefined, idTipoVeiculo, data.placa, data.idMunicipioPlaca),
  ];
  return request;
}

/** The descriptions of a body's catalogue equipment that were ticked, in the catalogue's order. */
function equipamentoDescricoes(tipoCarroceria: TipoCarroceria | undefined, ids: readonly Id[] | undefined) {
  if (!ids) return undefined;
  return (tipoCarroceria?.tipoCarroceriaEquipamentoAdicional ?? [])
    .filter((item) => ids.some((id) => sameId(id, item.idEquipamentoAdicional)))
    .map((item) => item.equipamentoAdicional?.descricao ?? '');
}

/** The summary's items: the truck or tractor, and one per trailer the combination lists. */
export function summaryComponentes(entry: FluxFormEntry | undefined): {
  veiculo: ComponenteDetails;
  reboques: ComponenteDetails[];
  carroceriaVeiculo?: ComponenteCarroceria;
} {
  const cvc = entry?.tipoVeiculoSelected;
  const data = entry?.veiculoData ?? {};
  const tipoVeiculo = cvc?.tipoVeiculo;
  const link = bodyLink(tipoVeiculo?.componenteCarroceria, data.tipoCarroceriaId);
  const extras = extrasOf(
    link?.tipoCarroceria,
    data.equipamentosAdicionaisCarroceria,
    data.vaoLivreCarroceria,
  );
  const veiculo: ComponenteDetails = {
    decricao: tipoVeiculo?.descricao ?? '',
    quantidadeEixos: tipoVeiculo?.quantidadeEixos ?? 0,
    placa: data.placa,
    carroceria: link?.tipoCarroceria?.descricao,
    vaoLivre: extras.vaoLivre,
    equipamentosAdicionais: link
      ? equipamentoDescricoes(link.tipoCarroceria, extras.equipamentos)
      : undefined,
  };

  const reboques: ComponenteDetails[] = [];
  for (const [key, reboque] of orderedReboqueEntries(entry?.reboqueData ?? {}, cvc)) {
    const slot = cvc?.tipoReboque?.find((item) => sameId(item.idTipoComponente, key));
    if (!slot) continue;
    const tipo = slot.tipoComponenteCvc;
    const item: ComponenteDetails = {
      decricao: tipo?.descricao ?? '',
      quantidadeEixos: tipo?.quantidadeEixos ?? 0,
      placa: reboque.placa,
    };
    const idCarroceria = reboque.tipoCarroceriaId;
    if (idCarroceria !== undefined && idCarroceria !== null && idCarroceria !== '') {
      const reboqueLink = bodyLink(tipo?.componenteCarroceria, idCarroceria);
      if (!reboqueLink) continue;
      const recorded = reboque.carroceriaData?.[String(idCarroceria)];
      const reboqueExtras = extrasOf(
        reboqueLink.tipoCarroceria,
        recorded?.equipamentosAdicionais,
        recorded?.vaoLivre,
      );
      item.carroceria = reboqueLink.tipoCarroceria?.descricao;
      item.vaoLivre = reboqueExtras.vaoLivre;
      item.equipamentosAdicionais = equipamentoDescricoes(
        reboqueLink.tipoCarroceria,
        reboqueExtras.equipamentos,
      );
    }
    reboques.push(item);
  }

  const carroceriaVeiculo = link
    ? {
        ...link,
        tipoCarroceria: {
          ...link.tipoCarroceria,
          tipoCarroceriaEquipamentoAdicional: (
            link.tipoCarroceria?.tipoCarroceriaEquipamentoAdicional ?? []
          ).filter((item) =>
            (extras.equipamentos ?? []).some((id) => sameId(id, item.idEquipamentoAdicional)),
          ),
        },
      }
    : undefined;

  return { veiculo, reboques, carroceriaVeiculo };
}
