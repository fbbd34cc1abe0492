import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { IconExit } from '../../../components/icons/IconExit';
import { ModalContainer } from '../../../components/ModalContainer';
import { Text } from '../../../components/Text';
import { useFadeIn } from '../../../components/useFadeIn';
import type { DestinoOportunidade, OportunidadeFrete } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { SituacaoGeneric } from '../../../utils/enums';
import { chaveParada, tituloParada } from '../freightValues';
import { orderByNumeroSequencia } from '../orderByNumeroSequencia';
import { Desc, DetailLine, RowText, TitleDesc, WrapperInfos } from '../priceDetailStyles';
import { getCustosDescarga, getMunicipioEmbarqueDecricao, getMunicipiosDestinoDecricao } from './detailsText';
import { HeaderOportunidade } from './HeaderOportunidade';
import { LoadingGetOportunidadeDetails } from './LoadingGetOportunidadeDetails';

export type ModalDetailsOportunidadeProps = {
  visible: boolean;
  onClose: () => void;
  /** Absent while the opener still loads it: the skeleton stands in. */
  oportunidade?: OportunidadeFrete;
  /** Given: the footer button "SELECIONAR" calls it. */
  onConfirm?: () => void;
};

function Destino({ destino, exibeTipoEntrega }: { destino: DestinoOportunidade; exibeTipoEntrega: boolean }) {
  const custos = getCustosDescarga(destino);
  return (
    <WrapperInfos testID="details-destino">
      <Text variant="body3" fw="bold">
        {tituloParada(destino.numeroSequencia, 'Destino')}
      </Text>
      <DetailLine label="Município: " value={getMunicipiosDestinoDecricao(destino)} />
      <DetailLine label="Local: " value={destino.descricaoLocal ?? ''} />
      {exibeTipoEntrega ? (
        <DetailLine label="Tipo de entrega: " value={destino.tipoEntrega?.descricao ?? ''} />
      ) : null}
      <DetailLine label="Acondicionamento: " value={destino.tipoAcondicionamento?.descricao ?? ''} />
      {(destino.oportunidadesFreteDestinoDescarga ?? []).length > 0 ? (
        <RowText>
          <TitleDesc>Custos com descarga: </TitleDesc>
          <Desc numberOfLines={1} ellipsizeMode="tail" style={{ maxWidth: '60%' }} testID="details-custos">
            {custos}
          </Desc>
        </RowText>
      ) : null}
    </WrapperInfos>
  );
}

/** The opportunity's stops, destinations and unloading costs; it never closes itself. */
export function ModalDetailsOportunidade({
  visible,
  onClose,
  oportunidade,
  onConfirm,
}: ModalDetailsOportunidadeProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const gap = { gap: scale(8) };

  return (
    <ModalContainer visible={visible} onClose={onClose} testID="modal-details-oportunidade">
      <View pointerEvents="box-none" style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
        <View
          testID="modal-details-oportunidade-panel"
          style={{
            width: '92%',
            maxWidth: scale(400),
            borderRadius: 4,
            overflow: 'hidden',
            backgroundColor: theme.v3.colors.secondary.white,
          }}
        >
          {oportunidade ? (
            <FadeInBlock style={{ maxHeight: height * 0.65 }}>
              <View
                style={{ flexDirection: 'row', alignItems: 'flex-start', padding: scale(16), gap: scale(8) }}
              >
                <View style={{ flex: 1 }}>
                  <HeaderOportunidade oportunidade={oportunidade} />
                </View>
                <Pressable
                  onPress={onClose}
                  accessibilityRole="button"
                  accessibilityLabel="Fechar"
                  hitSlop={scale(8)}
                  testID="modal-details-oportunidade-close"
                >
                  <IconExit width={scale(32)} height={scale(32)} />
                </Pressable>
              </View>
              <ScrollView
                style={{ flexShrink: 1 }}
                contentContainerStyle={{
                  paddingHorizontal: scale(16),
                  paddingBottom: scale(16),
                  gap: scale(8),
                }}
              >
                <Text variant="body2">Embarques</Text>
                <View style={gap}>
                  {orderByNumeroSequencia(oportunidade.embarques ?? []).map((embarque, index) => (
                    <WrapperInfos key={chaveParada(embarque, index)} testID="details-embarque">
                      <Text variant="body3" fw="bold">{`${index + 1}º Embarque`}</Text>
                      <DetailLine label="Município: " value={getMunicipioEmbarqueDecricao(embarque)} />
                      <DetailLine label="Local: " value={embarque.descricaoLocal ?? ''} />
                    </WrapperInfos>
                  ))}
                </View>
                <Text variant="body2">Destinos</Text>
                <View style={gap}>
                  {orderByNumeroSequencia(oportunidade.destinos ?? []).map((destino, index) => (
                    <Destino
                      key={chaveParada(destino, index)}
                      destino={destino}
                      exibeTipoEntrega={oportunidade.segmento?.exibeTipoEntrega === SituacaoGeneric.ATIVO}
                    />
                  ))}
                </View>
              </ScrollView>
              {onConfirm ? (
                <View style={{ padding: scale(16) }}>
                  <Button size="large" onPress={onConfirm} testID="button-selecionar">
                    SELECIONAR
                  </Button>
                </View>
              ) : null}
            </FadeInBlock>
          ) : (
            <LoadingGetOportunidadeDetails />
          )}
        </View>
      </View>
    </ModalContainer>
  );
}

/** The loaded details fade in over the skeleton's place. */
function FadeInBlock({ style, children }: { style: ViewStyle; children: ReactNode }) {
  const shown = useFadeIn(300);
  return <Animated.View style={[style, { opacity: shown }]}>{children}</Animated.View>;
}
