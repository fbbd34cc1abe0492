import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';
import { css, styled } from 'styled-components/native';

import { scale } from '../theme/scale';
import { getColor } from './getColor';
import { fontFace, type FontWeightName } from './typography';

export type TextVariant = 'h6' | 'body1' | 'body2' | 'body3';

const variants: Record<string, { size: number; lineHeight: number }> = {
  h6: { size: 18, lineHeight: 22 },
  body1: { size: 16, lineHeight: 16 },
  body2: { size: 14, lineHeight: 22 },
  body3: { size: 12, lineHeight: 14 },
};

export type TextProps = Omit<ComponentProps<typeof NativeText>, 'children'> & {
  variant?: TextVariant;
  fw?: FontWeightName;
  color?: string;
  align?: 'left' | 'center' | 'right' | 'justify' | 'auto';
  /** A length text such as "20px" that replaces the variant's line height. */
  lineHeight?: string;
  children?: React.ReactNode;
  /** Ignored: the variant sets the size. */
  size?: unknown;
};

type StyleProps = {
  $variant: string;
  $fw: string;
  $color: string;
  $align: string;
  $lineHeight?: string;
};

const StyledText = styled(NativeText)<StyleProps>`
  font-family: ${({ $fw, theme }) => fontFace($fw, theme)};
  color: ${({ $color, theme }) => getColor($color, theme) as string};
  ${({ $variant, $align, $lineHeight }) => {
    const v = variants[$variant];
    if (!v) return '';
    return css`
      font-size: ${scale(v.size)}px;
      line-height: ${$lineHeight ?? `${scale(v.lineHeight)}px`};
      text-align: ${$align};
    `;
  }}
`;

export function Text({
  variant = 'body1',
  fw = 'regular',
  color = 'secondary.900',
  align = 'left',
  lineHeight,
  size: _size,
  children,
  ...rest
}: TextProps) {
  return (
    <StyledText $variant={variant} $fw={fw} $color={color} $align={align} $lineHeight={lineHeight} {...rest}>
      {children}
    </StyledText>
  );
}
