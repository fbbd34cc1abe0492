/*
 * Draws one intention card for each entry of a fixed sample table, then a block of price pieces. A
 * sample's id serves as React key, caption, wrapper testID and counter name, so ids have to be
 * unique within the table. Presses go to the counts held by useCounts, and the count beneath a
 * card shows how often that card reported one.
 */
import { View } from 'react-native';

import { Text } from '../../components/Text';
import type { Intencao } from '../../services/types';
import { CardIntencao, type CardIntencaoProps } from '../../screens/shared/CardIntencao';
import { formatCurrency } from '../../screens/shared/formatCurrency';
import {
  InfoToast,
  PriceDescarga,
  Separator,
  TitlePriceDescarga,
  TotalPriceDescarga,
  WrapperFooterDesc,
  WrapperPrice,
} from '../../screens/shared/priceDetailStyles';
import { destino, embarque, intencao, municipios as m, oportunidade } from '../freightSamples';
import { SituacaoIntencao } from '../../utils/enums';
import { Section, useCounts } from './kitParts';

// Test builds only: intention cards in every situation and variant, and the price pieces.

const SITUACOES = [...Object.values(SituacaoIntencao), 'suspensa'];

// Loading on a bare day; registered at 02:30 UTC, which is the evening before in São Paulo.
const base = (chave: string) =>
  intencao(chave, {
    id: `int-${chave}`,
    dataCriacao: '2025-03-02T02:30:00Z',
    valorTotalIntencao: 12345.6,
    oportunidadeFrete: oportunidade({
      peso: 28.5,
      embarques: [embarque(2, '2025-03-14', [m.curitiba]), embarque(1, '2025-03-11', [m.rioVerde])],
      destinos: [destino(2, [m.santos, m.campinas]), destino(1, [m.campinas])],
    }),
  });

/**
 * `props` holds just what differs from a plain card. It is spread last on the card, so a sample
 * could also replace `intencao` or `onPress`.
 */
type Sample = { id: string; intencao: Intencao; props?: Partial<CardIntencaoProps> };

/**
 * The first entries come from SITUACOES, so a value added to the enum gets a card without an edit
 * here. The ids written by hand must differ from the enum's values, or two cards would share a key
 * and a testID.
 */
const samples: Sample[] = [
  ...SITUACOES.map((chave) => ({ id: chave, intencao: base(chave), props: { isAnimated: true } })),
  { id: 'compact', intencao: base('reservada'), props: { variant: 'compact' } },
  {
    id: 'compact-sem-chip',
    intencao: base('contratada'),
    props: { variant: 'compact', showSituacao: false },
  },
  {
    id: 'sem-chip-expand',
    intencao: base('cotando'),
    props: { showSituacao: false, showButtonExpand: false },
  },
  {
    // Loading at an instant shortly after midnight UTC: still the day before on the phone.
    id: 'sem-valor',
    intencao: intencao('aberta', {
      dataCriacao: '2025-04-30T23:59:00-03:00',
      valorTotalIntencao: 999,
      oportunidadeFrete: oportunidade({
        peso: 0,
        segmento: { descricao: 'Fertilizantes', exibePeso: 2, exibeTipoEntrega: 1, informaValor: 2 },
        embarques: [embarque(1, '2025-05-02T01:15:00Z', [m.campinas])],
        destinos: [destino(1, [m.curitiba, m.curitiba]), destino(2, [m.curitiba])],
      }),
    }),
  },
];

/**
 * Passes formatCurrency a number (150.5) in one place and a string ('1234.5') in the other, so
 * both kinds of input are drawn. The "R$" and the plus sign are written around its result here.
 */
function PricePieces() {
  return (
    <View testID="kit-price-pieces" style={{ gap: 8 }}>
      <InfoToast type="info" text1="Valores informados pela origem" testID="kit-info-toast" />
      <WrapperFooterDesc>
        <WrapperPrice>
          <TitlePriceDescarga>Valor das descargas</TitlePriceDescarga>
          <PriceDescarga testID="kit-price-descargas">{`+ R$ ${formatCurrency(150.5)}`}</PriceDescarga>
        </WrapperPrice>
        <Separator />
        <WrapperPrice>
          <TotalPriceDescarga>Total</TotalPriceDescarga>
          <TotalPriceDescarga testID="kit-price-total">{`R$ ${formatCurrency('1234.5')}`}</TotalPriceDescarga>
        </WrapperPrice>
      </WrapperFooterDesc>
    </View>
  );
}

export function KitFreightSection() {
  // `press(id)` runs during render and just builds a handler; the count rises when the card calls
  // it. The same id must go to `Count`, or the number under the card would stay at 0.
  const { press, Count } = useCounts();
  return (
    <Section title="Intention cards">
      {samples.map((sample) => (
        <View key={sample.id} testID={`kit-intencao-${sample.id}`}>
          <Text variant="body3">{sample.id}</Text>
          <CardIntencao
            intencao={sample.intencao}
            onPress={press(`intencao-${sample.id}`)}
            {...sample.props}
          />
          <Count id={`intencao-${sample.id}`} />
        </View>
      ))}
      <PricePieces />
    </Section>
  );
}
