import type { ComponentProps, ComponentRef, Ref } from 'react';
import { Text as NativeText } from 'react-native';

import { textStyle, type VariantSize } from './textStyle';
import type { FontWeightName } from './typography';

export type HeadingVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'title1' | 'subtitle1' | 'subtitle2';

const variants: Record<string, VariantSize> = {
  h1: { size: 48, lineHeight: 58 },
  h2: { size: 40, lineHeight: 48 },
  h3: { size: 32, lineHeight: 38 },
  h4: { size: 24, lineHeight: 29 },
  h5: { size: 18, lineHeight: 22 },
  h6: { size: 16, lineHeight: 19 },
  title1: { size: 28, lineHeight: 29 },
  subtitle1: { size: 14, lineHeight: 17 },
  subtitle2: { size: 12, lineHeight: 14 },
};

export type HeadingProps = Omit<ComponentProps<typeof NativeText>, 'children'> & {
  variant?: HeadingVariant;
  fw?: FontWeightName;
  color?: string;
  align?: 'left' | 'center' | 'right' | 'justify' | 'auto';
  children?: React.ReactNode;
  ref?: Ref<ComponentRef<typeof NativeText>>;
};

export function Heading({
  variant = 'h5',
  fw = 'medium',
  color = 'secondary.900',
  align = 'left',
  style,
  children,
  ...rest
}: HeadingProps) {
  // The h2 title always draws in the default text colour.
  const look = textStyle(variants, { variant, fw, color: variant === 'h2' ? 'secondary.900' : color, align });
  return (
    <NativeText style={style ? [look, style] : look} {...rest}>
      {children}
    </NativeText>
  );
}
