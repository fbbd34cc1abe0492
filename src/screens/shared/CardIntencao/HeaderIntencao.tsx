import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getColor } from '../../../components/getColor';
import { Heading } from '../../../components/Heading';
import { IconFreightCard } from '../../../components/icons/IconFreightCard';
import { IconStatusChip } from '../../../components/icons/IconStatusChip';
import { CARD_TEXT_LINES } from '../../../components/readableText';
import { Text } from '../../../components/Text';
import type { Intencao } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { formatarDataParaPadraoBrasileiro } from '../../../utils/dates';
import { formatCurrency } from '../formatCurrency';
import { Chip } from './Chip';
import { getSituacaoChip } from './situacaoChip';
import { Dot, HeaderLines, HeaderRow, InfoLine, TitleLine } from './styles';

export type HeaderIntencaoProps = Partial<Omit<Intencao, 'dataCriacao'>> &
  Pick<Intencao, 'oportunidadeFrete' | 'intencaoSituacao'> & {
    /** The date in the title (the card hands in the first loading day). */
    dataCriacao?: string;
    showSituacao?: boolean;
    showPeso?: boolean;
  };

const styles = StyleSheet.create({
  data: { flexShrink: 1 },
  pesoLine: { flexDirection: 'row', alignItems: 'center' },
  pesoDot: { marginLeft: 0 },
});

/** The head of an intention: date, situation, segment, deliveries and weight. */
export function HeaderIntencao({
  dataCriacao,
  oportunidadeFrete,
  intencaoSituacao,
  showSituacao = true,
  showPeso = true,
}: HeaderIntencaoProps) {
  const theme = useTheme();
  const situacao = getSituacaoChip(intencaoSituacao?.[0]?.situacao?.chaveUnica);
  const icon = scale(44);
  const eye = scale(18);

  return (
    <HeaderRow testID="header-intencao">
      <IconFreightCard width={icon} height={icon} />
      <HeaderLines>
        <TitleLine>
          <Heading variant="h6" testID="header-intencao-data" style={styles.data}>
            {dataCriacao ? formatarDataParaPadraoBrasileiro(dataCriacao) : ''}
          </Heading>
          {showSituacao ? (
            <Chip
              testID="chip-situacao"
              title={situacao.label}
              color={getColor(situacao.color, theme) as string}
              icon={<IconStatusChip width={eye} height={eye} />}
            />
          ) : null}
        </TitleLine>
        <InfoLine>
          <Text variant="body3" testID="header-intencao-segmento" numberOfLines={CARD_TEXT_LINES}>
            {`Segmento: ${oportunidadeFrete?.segmento?.descricao ?? ''}`}
          </Text>
          <Dot />
          <Text variant="body3" testID="header-intencao-entregas">
            {`N.º de entregas: ${oportunidadeFrete?.destinos?.length ?? 0}`}
          </Text>
        </InfoLine>
        {showPeso ? (
          <View style={styles.pesoLine}>
            <Dot style={styles.pesoDot} />
            <Text variant="body3" testID="header-intencao-peso">
              {`Peso da carga (Ton): ${formatCurrency(oportunidadeFrete?.peso ?? 0)}`}
            </Text>
          </View>
        ) : null}
      </HeaderLines>
    </HeaderRow>
  );
}
