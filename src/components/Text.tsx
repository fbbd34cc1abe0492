import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';

import { textStyle, type VariantSize } from './textStyle';
import type { FontWeightName } from './typography';

export type TextVariant = 'h6' | 'body1' | 'body2' | 'body3';

const variants: Record<string, VariantSize> = {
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

export function Text({
  variant = 'body1',
  fw = 'regular',
  color = 'secondary.900',
  align = 'left',
  lineHeight,
  size: _size,
  style,
  children,
  ...rest
}: TextProps) {
  const look = textStyle(variants, { variant, fw, color, align, lineHeight });
  return (
    <NativeText style={style ? [look, style] : look} {...rest}>
      {children}
    </NativeText>
  );
}
