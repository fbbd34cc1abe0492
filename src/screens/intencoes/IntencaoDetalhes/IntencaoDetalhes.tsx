import type { StackScreenProps } from '@react-navigation/stack';
import { RefreshControl, ScrollView, View } from 'react-native';

import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { Heading } from '../../../components/Heading';
import { LoadFailure } from '../../../components/LoadFailure';
import { ModalConfirm } from '../../../components/ModalConfirm';
import type { RootStackParamList } from '../../../routes/types';
import type { Intencao } from '../../../services/types';
import { SituacaoGeneric } from '../../../utils/enums';
import { useScreenBox } from '../../shared/screenBox';
import { CardIntencao } from '../../shared/CardIntencao';
import { CardTransportadoras } from '../../shared/CardTransportadoras';
import { formatCurrency } from '../../shared/formatCurrency';
import { chaveParada, formatMunicipio, tituloParada } from '../../shared/freightValues';
import { orderByNumeroSequencia } from '../../shared/orderByNumeroSequencia';
import {
  DetailLine,
  PriceDescarga,
  RowText,
  Separator,
  TitleDesc,
  TitlePriceDescarga,
  TitleSection,
  TotalPriceDescarga,
  WrapperFooterDesc,
  WrapperPrice,
} from '../../shared/priceDetailStyles';
import { carrierOptions, nomeTransportadoraContratada, painelValores } from './detalhesIntencao';
import {
  LoadingIntencaoDetalhes,
  TITLE_VISUALIZAR_INTENCAO,
} from '../../shared/IntencaoDetalhes/LoadingIntencaoDetalhes';
import {
  CardEmbarqueDestino,
  contentContainer,
  DescDescarga,
  WrapperListEmbarqueDestino,
} from '../../shared/IntencaoDetalhes/styles';
import { useIntencaoDetalhes } from './useIntencaoDetalhes';

function Embarques({ intencao }: { intencao: Intencao }) {
  const embarques = orderByNumeroSequencia(intencao.oportunidadeFrete?.embarques ?? []);
  if (embarques.length === 0) return null;
  return (
    <WrapperListEmbarqueDestino testID="detalhes-embarques">
      <Heading variant="h6" fw="regular">
        Embarques
      </Heading>
      {embarques.map((embarque, index) => (
        <CardEmbarqueDestino key={chaveParada(embarque, index)} testID="detalhes-embarque">
          <TitleSection>{tituloParada(embarque.numeroSequencia, 'Embarque')}</TitleSection>
          <DetailLine
            label="Município: "
            value={formatMunicipio(
              embarque.oportunidadeFreteEnderecoEmbarque?.[0]?.oportunidadeFreteEndereco?.municipio,
            )}
          />
          <DetailLine label="Local: " value={embarque.descricaoLocal ?? ''} />
        </CardEmbarqueDestino>
      ))}
    </WrapperListEmbarqueDestino>
  );
}

function Destinos({ intencao }: { intencao: Intencao }) {
  const oportunidade = intencao.oportunidadeFrete;
  const destinos = orderByNumeroSequencia(oportunidade?.destinos ?? []);
  if (destinos.length === 0) return null;
  const exibeTipoEntrega = oportunidade?.segmento?.exibeTipoEntrega === SituacaoGeneric.ATIVO;
  return (
    <WrapperListEmbarqueDestino testID="detalhes-destinos">
      <Heading variant="h6" fw="regular">
        Destinos
      </Heading>
      {destinos.map((destino, index) => {
        const descargas = destino.oportunidadesFreteDestinoDescarga ?? [];
        return (
          <CardEmbarqueDestino key={chaveParada(destino, index)} testID="detalhes-destino">
            <TitleSection>{tituloParada(destino.numeroSequencia, 'Destino')}</TitleSection>
            <DetailLine
              label="Município: "
              value={formatMunicipio(
                destino.oportunidadeFreteEnderecoDestino?.[0]?.oportunidadeFreteEndereco?.municipio,
              )}
            />
            <DetailLine label="Local: " value={destino.descricaoLocal ?? ''} />
            {exibeTipoEntrega ? (
              <DetailLine label="Tipo de entrega: " value={destino.tipoEntrega?.descricao ?? ''} />
            ) : null}
            <DetailLine label="Acondicionamento: " value={destino.tipoAcondicionamento?.descricao ?? ''} />
            {descargas.length > 0 ? (
              <RowText>
                <TitleDesc>Custos com descarga: </TitleDesc>
                <DescDescarga testID="detalhes-custos-descarga">
                  {descargas.map((descarga) => descarga.tipoCustoDescarga?.descricao ?? '').join(', ')}
                </DescDescarga>
              </RowText>
            ) : null}
          </CardEmbarqueDestino>
        );
      })}
    </WrapperListEmbarqueDestino>
  );
}

function PainelValores({ intencao }: { intencao: Intencao }) {
  const painel = painelValores(intencao);
  if (!painel) return null;
  return (
    <WrapperFooterDesc testID="detalhes-valores">
      <TitleSection>Valor total da operação</TitleSection>
      {painel.frete !== undefined ? (
        <WrapperPrice>
          <TitlePriceDescarga>Valor do frete</TitlePriceDescarga>
          <PriceDescarga testID="detalhes-valor-frete">{`+ R$ ${formatCurrency(painel.frete)}`}</PriceDescarga>
        </WrapperPrice>
      ) : null}
      {painel.descargas !== undefined ? (
        <>
          <WrapperPrice>
            <TitlePriceDescarga>Valor das descargas</TitlePriceDescarga>
            <PriceDescarga testID="detalhes-valor-descargas">
              {`+ R$ ${formatCurrency(painel.descargas)}`}
            </PriceDescarga>
          </WrapperPrice>
          <Separator testID="detalhes-separador" />
        </>
      ) : null}
      <WrapperPrice>
        <TotalPriceDescarga>Total</TotalPriceDescarga>
        <TotalPriceDescarga testID="detalhes-valor-total">{`R$ ${formatCurrency(painel.total)}`}</TotalPriceDescarga>
      </WrapperPrice>
    </WrapperFooterDesc>
  );
}

/** One of the driver's intentions, read fresh by its id, with its cancellation. */
export function IntencaoDetalhes({ route }: StackScreenProps<RootStackParamList, 'IntencaoDetalhes'>) {
  const screenBox = useScreenBox();
  const detalhes = useIntencaoDetalhes(route.params.idIntencao);
  const { intencao } = detalhes;

  if (!intencao && detalhes.failure && !detalhes.isLoading) {
    return (
      <View testID="screen-IntencaoDetalhes" style={screenBox}>
        <BaseStepsTemplate titleHeader={TITLE_VISUALIZAR_INTENCAO} childrenScroll>
          <LoadFailure failure={detalhes.failure} onRetry={detalhes.retry} />
        </BaseStepsTemplate>
      </View>
    );
  }

  if (detalhes.isLoading || !intencao) {
    return (
      <View testID="screen-IntencaoDetalhes" style={screenBox}>
        <LoadingIntencaoDetalhes />
      </View>
    );
  }

  const transportadoras = carrierOptions(intencao);

  return (
    <View testID="screen-IntencaoDetalhes" style={screenBox}>
      <BaseStepsTemplate
        titleHeader={TITLE_VISUALIZAR_INTENCAO}
        titleButton={detalhes.cancelavel ? 'CANCELAR' : 'VOLTAR'}
        onPress={detalhes.onPressFooter}
        isLoading={detalhes.isCancelling}
        childrenScroll
      >
        <ScrollView
          testID="detalhes-intencao"
          style={{ flex: 1 }}
          persistentScrollbar
          showsVerticalScrollIndicator
          contentContainerStyle={contentContainer}
          refreshControl={<RefreshControl refreshing={false} onRefresh={detalhes.load} />}
        >
          <CardIntencao intencao={intencao} variant="compact" />
          {transportadoras.length > 0 ? (
            <CardTransportadoras
              transportadoras={transportadoras}
              transportadoraSelecionada={nomeTransportadoraContratada(intencao)}
            />
          ) : null}
          <Embarques intencao={intencao} />
          <Destinos intencao={intencao} />
        </ScrollView>
        <PainelValores intencao={intencao} />
      </BaseStepsTemplate>
      <ModalConfirm
        testID="modal-cancelar-intencao"
        visible={detalhes.showConfirm}
        type="warning"
        title="Cancelar intenção"
        description="Deseja cancelar o registro da intenção cadastrado?"
        titleCancel="NÃO"
        titleConfirm="SIM"
        onCancel={detalhes.closeConfirm}
        onClose={detalhes.closeConfirm}
        onConfirm={detalhes.handleCancel}
      />
    </View>
  );
}
