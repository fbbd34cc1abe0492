import { StyleSheet, type TextStyle } from 'react-native';

import { theme } from '../theme/theme';
import { scale } from '../theme/scale';
import { getColor } from './getColor';
import { fontFace } from './typography';

/** A text variant's size and line height, in design units. */
export type VariantSize = { size: number; lineHeight: number };

export interface TextLook {
  variant: string;
  fw: string;
  color: string;
  align: string;
  /** A length text such as "20px" that replaces the variant's line height. */
  lineHeight?: string;
}

// One registered style per look, kept: the renderer draws a registered style by its class names,
// where a plain object would be written out on every element.
const made = new Map<string, TextStyle>();

/**
 * The style of a text of the kit: its face, colour and, for a known variant, size, line height
 * and alignment. An unknown colour name throws.
 */
export function textStyle(variants: Record<string, VariantSize>, look: TextLook): TextStyle {
  const fontFamily = fontFace(look.fw, theme);
  const color = getColor(look.color, theme) as string;
  const v = Object.prototype.hasOwnProperty.call(variants, look.variant) ? variants[look.variant] : undefined;
  const sized = v
    ? {
        fontSize: scale(v.size),
        lineHeight: look.lineHeight !== undefined ? parseFloat(look.lineHeight) : scale(v.lineHeight),
        textAlign: look.align as TextStyle['textAlign'],
      }
    : undefined;
  const key = [fontFamily, color, sized?.fontSize, sized?.lineHeight, sized?.textAlign].join('|');
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({ look: { fontFamily, color, ...sized } }).look;
    made.set(key, style);
  }
  return style;
}
