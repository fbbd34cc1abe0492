import { Heading } from '../../../components/Heading';
import { IconFreightCard } from '../../../components/icons/IconFreightCard';
import { CARD_TEXT_LINES } from '../../../components/readableText';
import { Text } from '../../../components/Text';
import type { OportunidadeFrete } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { formatarDataParaPadraoBrasileiro } from '../../../utils/dates';
import { SituacaoGeneric } from '../../../utils/enums';
import { pesoTexto } from './detailsText';
import { Dot, HeaderLines, HeaderRow, InfoLine } from './styles';

export type HeaderOportunidadeProps = { oportunidade: OportunidadeFrete };

/** The head of an opportunity: loading day, segment, deliveries and, when shown, the weight. */
export function HeaderOportunidade({ oportunidade }: HeaderOportunidadeProps) {
  // The first stop as listed, not as sorted: the server lists the opportunity's own day first.
  const dataEmbarque = oportunidade.embarques?.[0]?.dataEmbarque;
  const showPeso = oportunidade.segmento?.exibePeso === SituacaoGeneric.ATIVO;
  const icon = scale(44);

  return (
    <HeaderRow testID="header-oportunidade">
      <IconFreightCard width={icon} height={icon} />
      <HeaderLines>
        <Heading variant="h6" testID="header-oportunidade-data">
          {dataEmbarque ? formatarDataParaPadraoBrasileiro(dataEmbarque) : ''}
        </Heading>
        <InfoLine>
          <Text variant="body3" testID="header-oportunidade-segmento" numberOfLines={CARD_TEXT_LINES}>
            {`Segmento: ${oportunidade.segmento?.descricao ?? ''}`}
          </Text>
          <Dot />
          <Text variant="body3" testID="header-oportunidade-entregas">
            {`N.º de entregas: ${oportunidade.destinos?.length ?? 0}`}
          </Text>
          {showPeso ? <Dot testID="header-oportunidade-dot-peso" /> : null}
        </InfoLine>
        {showPeso ? (
          <Text variant="body3" testID="header-oportunidade-peso">
            {`Peso da carga (Ton): ${pesoTexto(oportunidade.peso)}`}
          </Text>
        ) : null}
      </HeaderLines>
    </HeaderRow>
  );
}
