/*
 * Draws a card for a combination type or a vehicle, and leaves out the optional parts that have no
 * value. Axles and gross weight are always shown; length range, total length and tare share a
 * second row, and the toll tag gets a block of its own. The background comes from the variant
 * together with the touch state and the chosen flag. Remaining Pressable props go to the outer
 * container, which acts as a button only when it has a press action.
 */
import { useState, type ComponentProps } from 'react';
import { Image, type GestureResponderEvent, type Pressable, useWindowDimensions } from 'react-native';

import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import { scale } from '../../../../theme/scale';
import { numberToCommaFormat } from '../../numberFormat';
import { IconComprimento } from '../pictures/IconComprimento';
import { IconEixos } from '../pictures/IconEixos';
import { IconPeso } from '../pictures/IconPeso';
import { IconTagValePedagio } from '../pictures/IconTagValePedagio';
import { IconVaoLivre } from '../pictures/IconVaoLivre';
import {
  Container,
  Separator,
  WrapperDetail,
  WrapperDetails,
  WrapperImage,
  WrapperRow,
  WrapperTag,
  WrapperTagHead,
} from './styles';

/**
 * `children` and `style` are excluded because the card builds its own content and look. Other
 * Pressable props, such as `onPress` or `testID`, reach the container through `rest`.
 */
export type CardVeiculoProps = Omit<ComponentProps<typeof Pressable>, 'children' | 'style'> & {
  title?: string;
  /**
   * Address of the picture. When empty or absent no image is drawn, but the frame keeps its
   * height, so cards with and without a picture line up.
   */
  image?: string;
  /**
   * 0 is printed as "0 Eixos"; only an absent value leaves the number out.
   */
  eixos?: number;
  /** Gross weight in tonnes. */
  peso?: number;
  /** The length range as a finished text. */
  faixaComprimento?: string;
  /** Metres: a number or the decimal text typed. */
  comprimentoTotal?: number | string;
  /** Tonnes: a number or the decimal text typed. */
  tara?: number | string;
  /** The toll tag's description. */
  tagValePedagio?: string;
  /**
   * Giving it adds the "ALTERAR TAG" button and stacks the tag block. It has no effect while
   * `tagValePedagio` is empty, because then the whole block is left out.
   */
  handleAlterarTagValePedagio?: () => void;
  /** "white", or any other value for a card tinted in the light primary. */
  variant?: string;
  /** Whether touching changes the card's look. */
  isAnimated?: boolean;
  /** With `isAnimated`: the chosen card. */
  isPressed?: boolean;
};

/** Empty, 0 and absent values leave their part out; the text "0" is shown. */
function holds(value: number | string | undefined | null): boolean {
  // A plain truthiness test would give the same result for these values except NaN; the listed
  // comparisons keep the accepted cases explicit.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A combination type or a vehicle: picture, title, axles and weight, and what else is given. */
export function CardVeiculo({
  title,
  image,
  eixos,
  peso,
  faixaComprimento = '',
  comprimentoTotal = '',
  tara = '',
  tagValePedagio = '',
  handleAlterarTagValePedagio,
  variant = 'white',
  isAnimated = false,
  isPressed = false,
  onPressIn,
  onPressOut,
  ...rest
}: CardVeiculoProps) {
  // The picture frame takes 36% of the window width, capped at `scale(200)`: a width of 400 gives
  // 144 if the cap is higher.
  const { width } = useWindowDimensions();
  // Recorded for every card, animated or not; `highlighted` decides whether it has a visible
  // effect.
  const [touched, setTouched] = useState(false);

  // Without `isAnimated` both touch and `isPressed` are ignored, so a static card keeps its
  // resting colour.
  const highlighted = isAnimated && (touched || isPressed);
  const white = variant === 'white';
  // The highlight swaps the two backgrounds: a white card becomes tinted, and a card of another
  // variant, tinted at rest, becomes white. With `variant` "white", `isAnimated` and `isPressed`,
  // `highlighted` is true and the card is tinted.
  const tinted = white ? highlighted : !highlighted;

  // `onPressIn` and `onPressOut` are taken out of `rest`, so the later spread on the container
  // cannot replace these handlers. The caller's own handler still runs, after the touch is
  // recorded.
  const handlePressIn = (event: GestureResponderEvent) => {
    setTouched(true);
    onPressIn?.(event);
  };
  // Clears only the touch; a card with `isPressed` stays highlighted after the finger lifts.
  const handlePressOut = (event: GestureResponderEvent) => {
    setTouched(false);
    onPressOut?.(event);
  };

  // Uses the same test as the single details below, so the row exists exactly when one of them
  // does. An empty row would still take up a gap in the column.
  const hasSecondRow = holds(faixaComprimento) || holds(comprimentoTotal) || holds(tara);
  // Decides both the button and the layout: with it, icon and button share a line above the tag
  // text; without it, icon and text sit side by side.
  const withButton = handleAlterarTagValePedagio !== undefined;

  return (
    <Container
      $tinted={tinted}
      // A card without an action is no control: neither a tab stop nor read as one.
      {...(rest.onPress != null ? { accessibilityRole: 'button' as const } : { tabIndex: -1 as const })}
      accessibilityState={{ selected: isAnimated && isPressed }}
      aria-selected={isAnimated && isPressed}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      {...rest}
    >
      <WrapperImage style={{ height: Math.min(width * 0.36, scale(200)) }}>
        {image ? (
          <Image
            testID="card-veiculo-image"
            source={{ uri: image }}
            resizeMode="contain"
            style={{ flex: 1, width: '100%' }}
          />
        ) : null}
      </WrapperImage>
      <Text fw="bold">{title ?? ''}</Text>
      <WrapperDetails>
        <WrapperRow>
          <WrapperDetail>
            <IconEixos />
            <Text variant="body3">{`${eixos ?? ''} Eixos`}</Text>
          </WrapperDetail>
          <WrapperDetail>
            <IconPeso />
            <Text variant="body3">{`Peso bruto de ${numberToCommaFormat(peso)} Ton`}</Text>
          </WrapperDetail>
        </WrapperRow>
        {hasSecondRow ? (
          <WrapperRow>
            {holds(faixaComprimento) ? (
              <WrapperDetail>
                <IconVaoLivre />
                <Text variant="body3">{faixaComprimento}</Text>
              </WrapperDetail>
            ) : null}
            {holds(comprimentoTotal) ? (
              <WrapperDetail>
                <IconComprimento />
                <Text variant="body3">{`Comprimento total: ${numberToCommaFormat(comprimentoTotal)} m`}</Text>
              </WrapperDetail>
            ) : null}
            {holds(tara) ? (
              <WrapperDetail>
                <IconPeso />
                <Text variant="body3">{`Tara de ${numberToCommaFormat(tara)} Ton`}</Text>
              </WrapperDetail>
            ) : null}
          </WrapperRow>
        ) : null}
        {tagValePedagio !== '' ? (
          <>
            <Separator />
            <WrapperTag $stacked={withButton} testID="card-veiculo-tag">
              {withButton ? (
                <WrapperTagHead>
                  <IconTagValePedagio />
                  <Button
                    testID="card-veiculo-alterar-tag"
                    size="small"
                    variant="outline"
                    onPress={handleAlterarTagValePedagio}
                  >
                    ALTERAR TAG
                  </Button>
                </WrapperTagHead>
              ) : (
                <IconTagValePedagio />
              )}
              <Text variant="body2" fw="bold" style={{ flexShrink: 1 }}>
                {tagValePedagio}
              </Text>
            </WrapperTag>
          </>
        ) : null}
      </WrapperDetails>
    </Container>
  );
}
