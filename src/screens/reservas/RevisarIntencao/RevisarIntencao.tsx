import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { Heading } from '../../../components/Heading';
import { LoadFailure } from '../../../components/LoadFailure';
import type { RootStackParamList } from '../../../routes/types';
import type { Reserva } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { SituacaoGeneric } from '../../../utils/enums';
import { LoadingIntencaoDetalhes } from '../../shared/IntencaoDetalhes/LoadingIntencaoDetalhes';
import { CardEmbarqueDestino } from '../../shared/IntencaoDetalhes/styles';
import { useScreenBox } from '../../shared/screenBox';
import { CardOportunidade } from '../../shared/CardOportunidade/CardOportunidade';
import { CardTransportadoras } from '../../shared/CardTransportadoras';
import { formatCurrency } from '../../shared/formatCurrency';
import { chaveParada, formatMunicipio, tituloParada } from '../../shared/freightValues';
import { orderByNumeroSequencia } from '../../shared/orderByNumeroSequencia';
import {
  Desc,
  DetailLine,
  PriceDescarga,
  Separator,
  TitleDesc,
  TitlePriceDescarga,
  TitleSection,
  TotalPriceDescarga,
  WrapperFooterDesc,
  WrapperPrice,
} from '../../shared/priceDetailStyles';
import { BaseStepsReserva } from '../BaseStepsReserva';
import { carrierOptionsReserva, nomeContratante, painelReserva } from '../reservaValores';
import { ModalAceiteReserva } from './ModalAceiteReserva';
import { useRevisarIntencao } from './useRevisarIntencao';

const doNothing = () => undefined;

function ParadasReserva({ reserva }: { reserva: Reserva }) {
  const oportunidade = reserva.intencao?.oportunidadeFrete;
  // The stops as received; the destinations in route order.
  const embarques = oportunidade?.embarques ?? [];
  const destinos = orderByNumeroSequencia(oportunidade?.destinos ?? []);
  const exibeTipoEntrega = oportunidade?.segmento?.exibeTipoEntrega === SituacaoGeneric.ATIVO;
  return (
    <>
      {embarques.length > 0 ? (
        <View testID="revisar-embarques" style={{ gap: scale(8) }}>
          <Heading variant="h6" fw="regular">
            Embarques
          </Heading>
          {embarques.map((embarque, index) => (
            <CardEmbarqueDestino key={chaveParada(embarque, index)} testID="revisar-embarque">
              <TitleSection>{`${index + 1}º Embarque`}</TitleSection>
              <DetailLine
                label="Município: "
                value={formatMunicipio(
                  embarque.oportunidadeFreteEnderecoEmbarque?.[0]?.oportunidadeFreteEndereco?.municipio,
                  'keepDash',
                )}
              />
              <DetailLine label="Local: " value={embarque.descricaoLocal ?? ''} />
            </CardEmbarqueDestino>
          ))}
        </View>
      ) : null}
      {destinos.length > 0 ? (
        <View testID="revisar-destinos" style={{ gap: scale(8) }}>
          <Heading variant="h6" fw="regular">
            Destinos
          </Heading>
          {destinos.map((destino, index) => {
            const descargas = destino.oportunidadesFreteDestinoDescarga ?? [];
            return (
              <CardEmbarqueDestino key={chaveParada(destino, index)} testID="revisar-destino">
                <TitleSection>{tituloParada(destino.numeroSequencia, 'Destino')}</TitleSection>
                <DetailLine
                  label="Município: "
                  value={formatMunicipio(
                    destino.oportunidadeFreteEnderecoDestino?.[0]?.oportunidadeFreteEndereco?.municipio,
                    'keepDash',
                  )}
                />
                <DetailLine label="Local: " value={destino.descricaoLocal ?? ''} />
                {exibeTipoEntrega ? (
                  <DetailLine label="Tipo de entrega: " value={destino.tipoEntrega?.descricao ?? ''} />
                ) : null}
                <DetailLine
                  label="Acondicionamento: "
                  value={destino.tipoAcondicionamento?.descricao ?? ''}
                />
                {descargas.length > 0 ? (
                  <View>
                    <TitleDesc>Custos com descarga: </TitleDesc>
                    {descargas.map((descarga, index) => (
                      <Desc key={`${String(descarga.id)}-${index}`} testID="revisar-custo-descarga">
                        {descarga.tipoCustoDescarga?.descricao ?? ''}
                      </Desc>
                    ))}
                  </View>
                ) : null}
              </CardEmbarqueDestino>
            );
          })}
        </View>
      ) : null}
    </>
  );
}

function PainelPrecoReserva({ reserva }: { reserva: Reserva }) {
  const painel = painelReserva(reserva);
  if (!painel) return null;
  return (
    <WrapperFooterDesc testID="revisar-valores">
      <TitleSection>Valor total da operação</TitleSection>
      {painel.frete !== undefined ? (
        <WrapperPrice>
          <TitlePriceDescarga>Valor do frete</TitlePriceDescarga>
          <PriceDescarga testID="revisar-valor-frete">{`+ R$ ${formatCurrency(painel.frete)}`}</PriceDescarga>
        </WrapperPrice>
      ) : null}
      {painel.descargas !== undefined ? (
        <WrapperPrice>
          <TitlePriceDescarga>Valor das descargas</TitlePriceDescarga>
          <PriceDescarga testID="revisar-valor-descargas">
            {`+ R$ ${formatCurrency(painel.descargas)}`}
          </PriceDescarga>
        </WrapperPrice>
      ) : null}
      <Separator />
      <WrapperPrice>
        <TotalPriceDescarga>Total</TotalPriceDescarga>
        <TotalPriceDescarga testID="revisar-valor-total">{`R$ ${formatCurrency(painel.total)}`}</TotalPriceDescarga>
      </WrapperPrice>
    </WrapperFooterDesc>
  );
}

/** What the driver is about to accept: the reservation's intention, and the acceptance. */
export function RevisarIntencao({ route }: StackScreenProps<RootStackParamList, 'RevisarIntencao'>) {
  const screenBox = useScreenBox();
  const revisar = useRevisarIntencao(route.params.id);
  const { reserva } = revisar;

  if (!reserva && revisar.failure && !revisar.isLoading) {
    return (
      <View testID="screen-RevisarIntencao" style={screenBox}>
        <BaseStepsReserva title="Revisar intenção">
          <LoadFailure failure={revisar.failure} onRetry={revisar.retry} />
        </BaseStepsReserva>
      </View>
    );
  }

  if (revisar.isLoading || !reserva) {
    return (
      <View testID="screen-RevisarIntencao" style={screenBox}>
        <LoadingIntencaoDetalhes />
      </View>
    );
  }

  return (
    <View testID="screen-RevisarIntencao" style={screenBox}>
      <BaseStepsReserva
        title="Revisar intenção"
        titleButton="ACEITAR"
        onPress={revisar.handleAceitarReserva}
        titleSecundaryButton="VOLTAR"
        onSecundaryButtonPress={revisar.handleCancelarReserva}
        footerNode={<PainelPrecoReserva reserva={reserva} />}
      >
        <View testID="revisar-intencao" style={{ gap: scale(16) }}>
          {reserva.intencao?.oportunidadeFrete ? (
            <CardOportunidade
              oportunidade={reserva.intencao.oportunidadeFrete}
              isShortVersion
              onPress={doNothing}
            />
          ) : null}
          <CardTransportadoras
            transportadoras={carrierOptionsReserva(reserva)}
            transportadoraSelecionada={nomeContratante(reserva)}
          />
          {reserva.intencao ? <ParadasReserva reserva={reserva} /> : null}
        </View>
      </BaseStepsReserva>
      <ModalAceiteReserva
        visible={revisar.showModal}
        onConfirm={revisar.onAceitaReserva}
        onClose={revisar.closeModal}
        isLoading={revisar.isSending}
      />
    </View>
  );
}
