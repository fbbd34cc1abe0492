import { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconExpand } from '../../../components/icons/IconExpand';
import { Text } from '../../../components/Text';
import type { Intencao } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { theme } from '../../../theme/theme';
import { formatarDataParaPadraoBrasileiro } from '../../../utils/dates';
import { SituacaoGeneric } from '../../../utils/enums';
import { formatCurrency } from '../formatCurrency';
import { formatMunicipio, getMunicipiosDestino } from '../freightValues';
import { orderByNumeroSequencia } from '../orderByNumeroSequencia';
import { HeaderIntencao } from './HeaderIntencao';
import { DetailRow, Details, ExpandButton, Footer } from './styles';

export type CardIntencaoProps = Omit<PressableProps, 'children' | 'style'> & {
  intencao: Intencao;
  /** "compact" shows the head alone. */
  variant?: 'full' | 'compact';
  showButtonExpand?: boolean;
  showSituacao?: boolean;
  /** Press feedback: the card turns light green while pressed. */
  isAnimated?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { colors } = theme.v3;
const styles = StyleSheet.create({
  card: { marginTop: scale(12), padding: scale(12), borderRadius: scale(4) },
  idle: { backgroundColor: colors.secondary.white },
  pressed: { backgroundColor: colors.primary[100] },
  value: { maxWidth: '70%', flexShrink: 1 },
});

function Detail({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <DetailRow>
      <Text variant="body3">{label}</Text>
      <Text variant="body3" fw="bold" numberOfLines={1} testID={testID} style={styles.value}>
        {value}
      </Text>
    </DetailRow>
  );
}

/** The summary of one intention; the whole card is one touch target, its action the caller's. */
export function CardIntencao({
  intencao,
  variant = 'full',
  showButtonExpand = true,
  showSituacao = true,
  isAnimated = false,
  style,
  onPressIn,
  onPressOut,
  ...rest
}: CardIntencaoProps) {
  const [pressed, setPressed] = useState(false);
  const { oportunidadeFrete } = intencao;
  const segmento = oportunidadeFrete?.segmento;
  const destinos = oportunidadeFrete?.destinos;

  const primeiroEmbarque = orderByNumeroSequencia(oportunidadeFrete?.embarques ?? [])[0];
  const municipioEmbarque =
    primeiroEmbarque?.oportunidadeFreteEnderecoEmbarque?.[0]?.oportunidadeFreteEndereco?.municipio;
  const municipiosDestino = useMemo(() => getMunicipiosDestino(destinos), [destinos]);

  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    onPressOut?.(event);
  };

  const showsValor = segmento?.informaValor === SituacaoGeneric.ATIVO;

  return (
    <Pressable
      testID="card-intencao"
      accessibilityRole="button"
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      {...rest}
      style={[styles.card, isAnimated && pressed ? styles.pressed : styles.idle, style]}
    >
      <HeaderIntencao
        {...intencao}
        dataCriacao={primeiroEmbarque?.dataEmbarque}
        showSituacao={showSituacao}
        showPeso={segmento?.exibePeso === SituacaoGeneric.ATIVO}
      />
      {variant === 'full' ? (
        <>
          <Details>
            <Detail
              label="Registro intenção: "
              testID="card-intencao-registro"
              value={intencao.dataCriacao ? formatarDataParaPadraoBrasileiro(intencao.dataCriacao, true) : ''}
            />
            <Detail
              label="Embarque: "
              testID="card-intencao-embarque"
              value={formatMunicipio(municipioEmbarque)}
            />
            <Detail label="Destino: " testID="card-intencao-destino" value={municipiosDestino} />
          </Details>
          <Footer testID="card-intencao-footer">
            {showsValor ? (
              <View>
                <Text variant="body3">Valor total da operação</Text>
                <Text variant="body2" fw="bold" testID="card-intencao-valor-total">
                  {`R$ ${formatCurrency(intencao.valorTotalIntencao)}`}
                </Text>
              </View>
            ) : (
              <View />
            )}
            {showButtonExpand ? (
              <ExpandButton testID="card-intencao-expand" pointerEvents="none">
                <IconExpand width={scale(24)} height={scale(24)} color={colors.secondary.white} />
              </ExpandButton>
            ) : null}
          </Footer>
        </>
      ) : null}
    </Pressable>
  );
}
