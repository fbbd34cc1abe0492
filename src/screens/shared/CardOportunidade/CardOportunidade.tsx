import { memo, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconExpand } from '../../../components/icons/IconExpand';
import { CARD_TEXT_LINES } from '../../../components/readableText';
import type { OportunidadeFrete } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { theme } from '../../../theme/theme';
import { getMunicipiosDestino } from '../freightValues';
import { Desc, RowText, TitleDesc, TitleSection } from '../priceDetailStyles';
import { getMunicipioEmbarqueDecricao } from './detailsText';
import { HeaderOportunidade } from './HeaderOportunidade';
import { ExpandMark, Section } from './styles';

export type CardOportunidadeProps = Omit<PressableProps, 'children' | 'style'> & {
  oportunidade: OportunidadeFrete;
  /** The card turns light green while a finger is on it. */
  isAnimated?: boolean;
  /** The header alone. */
  isShortVersion?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { colors } = theme.v3;
const styles = StyleSheet.create({
  card: { padding: scale(12), borderRadius: scale(4) },
  idle: { backgroundColor: colors.secondary.white },
  pressed: { backgroundColor: colors.primary[100] },
  destino: { maxWidth: '85%' },
  destinos: { flexShrink: 1 },
});

/** One freight opportunity; the whole card is one touch target, its action the caller's. */
export const CardOportunidade = memo(function CardOportunidade({
  oportunidade,
  isAnimated = false,
  isShortVersion = false,
  style,
  onPressIn,
  onPressOut,
  ...pressable
}: CardOportunidadeProps) {
  const [pressed, setPressed] = useState(false);
  const { destinos } = oportunidade;
  const municipiosDestino = useMemo(() => getMunicipiosDestino(destinos ?? []), [destinos]);
  const embarque = oportunidade.embarques?.[0];

  return (
    <Pressable
      testID="card-oportunidade"
      accessibilityRole="button"
      onPressIn={(event: GestureResponderEvent) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      {...pressable}
      style={[styles.card, isAnimated && pressed ? styles.pressed : styles.idle, style]}
    >
      <HeaderOportunidade oportunidade={oportunidade} />
      {isShortVersion ? null : (
        <>
          <Section>
            <TitleSection>Embarque</TitleSection>
            <RowText>
              <TitleDesc>Município: </TitleDesc>
              <Desc testID="card-oportunidade-municipio-embarque" numberOfLines={CARD_TEXT_LINES}>
                {getMunicipioEmbarqueDecricao(embarque)}
              </Desc>
            </RowText>
            <RowText>
              <TitleDesc>Local: </TitleDesc>
              <Desc testID="card-oportunidade-local-embarque" numberOfLines={CARD_TEXT_LINES}>
                {embarque?.descricaoLocal ?? ''}
              </Desc>
            </RowText>
          </Section>
          <Section>
            <TitleSection>Destino</TitleSection>
            <RowText style={styles.destino}>
              <TitleDesc>Município(s): </TitleDesc>
              <Desc
                testID="card-oportunidade-municipios-destino"
                numberOfLines={CARD_TEXT_LINES}
                style={styles.destinos}
              >
                {municipiosDestino}
              </Desc>
            </RowText>
          </Section>
          <ExpandMark pointerEvents="none" testID="card-oportunidade-expand">
            <IconExpand width={scale(24)} height={scale(24)} color={colors.secondary.white} />
          </ExpandMark>
        </>
      )}
    </Pressable>
  );
});
