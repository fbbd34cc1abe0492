// The decisions of the driver's vehicle screen: what the active-intention check answers, the boxes
// of the saved vehicle, the copy after a tag change and the state an update starts from.
import type {
  ComponenteVeiculo,
  Id,
  TagValePedagio,
  Veiculo,
  VeiculoValidaIntencaoAtiva,
} from '../../../services/types';
import {
  referenciaKey,
  type FluxFormEntry,
  type TagValePedagioOption,
} from '../../../store/fluxFormVeiculoSlice';
import { EnumTipoComponenteCVC, SituacaoGeneric } from '../../../utils/enums';
import type { ComponenteDetails } from '../components/DetailsComponenteVeiculo/DetailsComponenteVeiculo';
import { numberToCommaFormat } from '../numberFormat';
import { isNenhumaTag } from '../tagValePedagio';

/** Where the intentions alert's button leads. */
export type AlertIntencoesDestino = 'Home' | 'HelpOptions';

export type AlertIntencoes = {
  title: string;
  description: string;
  buttonText: string;
  destino: AlertIntencoesDestino;
};

/** The alert that stops a change or a removal, or nothing when the vehicle has no active intention. */
export function alertIntencoesAtivas(
  answer: VeiculoValidaIntencaoAtiva | null | undefined,
): AlertIntencoes | undefined {
  if (!answer?.possuiIntencoesAtivas) return undefined;
  if (answer.intencoesPodemSerCanceladas) {
    return {
      title: 'Intenções ativas em aberto',
      description:
        'Todas as intenções ativas estão em aberto. Para prosseguir com a alteração de veículo, é necessário cancelá-las antes.',
      buttonText: 'VER INTENÇÕES',
      destino: 'Home',
    };
  }
  return {
    title: 'Intenções ativas',
    description:
      'Não é possível alterar o veículo com intenções ativas. Deseja solicitar suporte da Tulva para cancelar as intenções ativas?',
    buttonText: 'SOLICITAR SUPORTE',
    destino: 'HelpOptions',
  };
}

function item(componente: ComponenteVeiculo | undefined): ComponenteDetails {
  const comprimento = componente?.comprimento;
  const largura = componente?.largura;
  const vaoLivre =
    comprimento && largura
      ? { largura: numberToCommaFormat(largura), comprimento: numberToCommaFormat(comprimento) }
      : undefined;
  return {
    decricao: componente?.tipoComponenteCvc?.descricao ?? '',
    quantidadeEixos: componente?.tipoComponenteCvc?.quantidadeEixos ?? 0,
    placa: componente?.placa ?? '',
    carroceria: componente?.tipoCarroceria?.descricao ?? '',
    vaoLivre,
    equipamentosAdicionais: (componente?.componenteEquipamentoAdicional ?? []).map(
      (equipamento) => equipamento.equipamentoAdicional?.descricao ?? '',
    ),
  };
}

/** The boxes of the saved vehicle: its truck or tractor, and its trailers in the record's order. */
export function componentesMyVeiculo(veiculo: Veiculo | undefined): {
  veiculo: ComponenteDetails;
  reboques: ComponenteDetails[];
} {
  const componentes = veiculo?.componenteVeiculo ?? [];
  return {
    veiculo: item(componentes.find((c) => c.tipoComponente === EnumTipoComponenteCVC.VEICULO)),
    reboques: componentes.filter((c) => c.tipoComponente === EnumTipoComponenteCVC.REBOQUE).map(item),
  };
}

/** The vehicle's toll tag as a picker option; absent when it has none. */
export function tagOptionOf(veiculo: Veiculo | undefined): TagValePedagioOption | undefined {
  const tag = veiculo?.veiculoTag?.[0]?.tagValePedagio;
  if (!tag) return undefined;
  return { value: tag.id, label: tag.descricao ?? '' };
}

/** The screen's copy after a tag change: the new tag as its only one, or none for "Nenhuma tag". */
export function veiculoComTag(
  veiculo: Veiculo,
  tag: Pick<TagValePedagio, 'id' | 'descricao' | 'situacao'>,
): Veiculo {
  if (isNenhumaTag(tag.id)) {
    const { veiculoTag: _dropped, ...rest } = veiculo;
    return rest as Veiculo;
  }
  return {
    ...veiculo,
    veiculoTag: [
      {
        id: tag.id,
        idTagValePedagio: tag.id,
        idVeiculo: veiculo.id,
        situacao: SituacaoGeneric.ATIVO,
        tagValePedagio: { ...tag, situacao: tag.situacao ?? SituacaoGeneric.ATIVO },
      },
    ],
  };
}

const numberText = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** The flow state an update starts from: the saved vehicle as the only (reference) entry. */
export function updatePrefill(veiculo: Veiculo): {
  dataForm: Record<string, FluxFormEntry>;
  idTipoVeiculoSelected: Id;
} {
  return {
    idTipoVeiculoSelected: veiculo.idCvc ?? veiculo.cvc?.id ?? '',
    dataForm: {
      [referenciaKey(veiculo.id)]: {
        idGrupoVeiculo: veiculo.cvc?.idGrupoVeiculo,
        veiculoData: {
          comprimentoTotal: numberText(veiculo.comprimentoTotal),
          tara: numberText(veiculo.tara),
        },
        veiculoRef: veiculo,
      },
    },
  };
}
