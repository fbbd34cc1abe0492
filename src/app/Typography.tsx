import type { ComponentProps, ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import { css, styled } from 'styled-components/native';

import { scale } from '../theme/scale';

export type TypographyVariant = 'h5' | 'h6' | 'body1' | 'body2' | 'subtitle1' | 'subtitle2';

type VariantStyle = {
  size: number;
  lineHeight: number;
  /** false: the line height is used in points as it stands. */
  scaleLineHeight: boolean;
  letterSpacing?: number;
  align?: 'left';
};

const variants: Record<string, VariantStyle> = {
  h5: { size: 24, lineHeight: 32, scaleLineHeight: true, letterSpacing: 0.77, align: 'left' },
  h6: { size: 20, lineHeight: 32, scaleLineHeight: true, letterSpacing: 0.15, align: 'left' },
  body1: { size: 16, lineHeight: 24, scaleLineHeight: true, letterSpacing: 0.25, align: 'left' },
  body2: { size: 14, lineHeight: 20, scaleLineHeight: true, align: 'left' },
  subtitle1: { size: 16, lineHeight: 26, scaleLineHeight: false, letterSpacing: 0.15 },
  subtitle2: { size: 14, lineHeight: 22, scaleLineHeight: false, letterSpacing: 0.1 },
};

export const Title = styled(NativeText)<{ $variant: string }>`
  color: ${({ theme }) => theme.colors.grey[900]};
  ${({ $variant, theme }) => {
    const variant = variants[$variant];
    if (!variant) return '';
    const lineHeight = variant.scaleLineHeight ? scale(variant.lineHeight) : variant.lineHeight;
    return css`
      font-family: ${theme.fontFamily.rotobo[400]};
      font-size: ${scale(variant.size)}px;
      line-height: ${lineHeight}px;
      ${variant.letterSpacing != null ? `letter-spacing: ${variant.letterSpacing}px;` : ''}
      ${variant.align ? `text-align: ${variant.align};` : ''}
    `;
  }}
`;

export type TypographyProps = Omit<ComponentProps<typeof NativeText>, 'children'> & {
  children?: ReactNode;
  variant?: TypographyVariant | (string & {});
};

/** The text style of the update modal; a style given to it wins over the variant's values. */
export function Typography({ children, variant = 'h5', ...rest }: TypographyProps) {
  return (
    <Title $variant={variant} {...rest}>
      {children}
    </Title>
  );
}
