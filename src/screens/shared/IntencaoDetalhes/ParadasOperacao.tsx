import { View } from 'react-native';

import { Heading } from '../../../components/Heading';
import type {
  DestinoOportunidade,
  EmbarqueOportunidade,
  EnderecoOportunidade,
  OportunidadeFrete,
} from '../../../services/types';
import { SituacaoGeneric } from '../../../utils/enums';
import { chaveParada, formatMunicipio, tituloParada } from '../freightValues';
import { orderByNumeroSequencia } from '../orderByNumeroSequencia';
import { Desc, DetailLine, RowText, TitleDesc, TitleSection } from '../priceDetailStyles';
import { CardEmbarqueDestino, DescDescarga, WrapperListEmbarqueDestino } from './styles';
import { type NomeVariante, VARIANTES, type VarianteOperacao } from './variantes';

/** A stop's municipality (of its first address) and place lines. */
function LinhasLocal({
  endereco,
  local,
  variante,
}: {
  endereco: EnderecoOportunidade | undefined;
  local: string | undefined;
  variante: VarianteOperacao;
}) {
  return (
    <>
      <DetailLine
        label="Município: "
        value={formatMunicipio(endereco?.oportunidadeFreteEndereco?.municipio, variante.municipioAusente)}
      />
      <DetailLine label="Local: " value={local ?? ''} />
    </>
  );
}

function CustosDescarga({ destino, variante }: { destino: DestinoOportunidade; variante: VarianteOperacao }) {
  const descargas = destino.oportunidadesFreteDestinoDescarga ?? [];
  if (descargas.length === 0) return null;
  const descricoes = descargas.map((descarga) => descarga.tipoCustoDescarga?.descricao ?? '');
  if (variante.custosEmLinha) {
    return (
      <RowText>
        <TitleDesc>Custos com descarga: </TitleDesc>
        <DescDescarga testID={`${variante.prefixo}-custos-descarga`}>{descricoes.join(', ')}</DescDescarga>
      </RowText>
    );
  }
  return (
    <View>
      <TitleDesc>Custos com descarga: </TitleDesc>
      {descricoes.map((descricao, index) => (
        <Desc key={chaveParada(descargas[index], index)} testID={`${variante.prefixo}-custo-descarga`}>
          {descricao}
        </Desc>
      ))}
    </View>
  );
}

function Embarques({
  embarques,
  variante,
}: {
  embarques: EmbarqueOportunidade[];
  variante: VarianteOperacao;
}) {
  if (embarques.length === 0) return null;
  const { prefixo, embarquesEmSequencia } = variante;
  return (
    <WrapperListEmbarqueDestino testID={`${prefixo}-embarques`}>
      <Heading variant="h6" fw="regular">
        Embarques
      </Heading>
      {embarques.map((embarque, index) => (
        <CardEmbarqueDestino key={chaveParada(embarque, index)} testID={`${prefixo}-embarque`}>
          <TitleSection>
            {embarquesEmSequencia
              ? tituloParada(embarque.numeroSequencia, 'Embarque')
              : `${index + 1}º Embarque`}
          </TitleSection>
          <LinhasLocal
            endereco={embarque.oportunidadeFreteEnderecoEmbarque?.[0]}
            local={embarque.descricaoLocal}
            variante={variante}
          />
        </CardEmbarqueDestino>
      ))}
    </WrapperListEmbarqueDestino>
  );
}

function Destinos({
  destinos,
  exibeTipoEntrega,
  variante,
}: {
  destinos: DestinoOportunidade[];
  exibeTipoEntrega: boolean;
  variante: VarianteOperacao;
}) {
  if (destinos.length === 0) return null;
  const { prefixo } = variante;
  return (
    <WrapperListEmbarqueDestino testID={`${prefixo}-destinos`}>
      <Heading variant="h6" fw="regular">
        Destinos
      </Heading>
      {destinos.map((destino, index) => (
        <CardEmbarqueDestino key={chaveParada(destino, index)} testID={`${prefixo}-destino`}>
          <TitleSection>{tituloParada(destino.numeroSequencia, 'Destino')}</TitleSection>
          <LinhasLocal
            endereco={destino.oportunidadeFreteEnderecoDestino?.[0]}
            local={destino.descricaoLocal}
            variante={variante}
          />
          {exibeTipoEntrega ? (
            <DetailLine label="Tipo de entrega: " value={destino.tipoEntrega?.descricao ?? ''} />
          ) : null}
          <DetailLine label="Acondicionamento: " value={destino.tipoAcondicionamento?.descricao ?? ''} />
          <CustosDescarga destino={destino} variante={variante} />
        </CardEmbarqueDestino>
      ))}
    </WrapperListEmbarqueDestino>
  );
}

/** An opportunity's loading stops and destinations, each in a card of its own. */
export function ParadasOperacao({
  oportunidade,
  variant,
}: {
  oportunidade: OportunidadeFrete | undefined;
  variant: NomeVariante;
}) {
  const variante = VARIANTES[variant];
  const embarques = oportunidade?.embarques ?? [];
  return (
    <>
      <Embarques
        embarques={variante.embarquesEmSequencia ? orderByNumeroSequencia(embarques) : embarques}
        variante={variante}
      />
      <Destinos
        destinos={orderByNumeroSequencia(oportunidade?.destinos ?? [])}
        exibeTipoEntrega={oportunidade?.segmento?.exibeTipoEntrega === SituacaoGeneric.ATIVO}
        variante={variante}
      />
    </>
  );
}
