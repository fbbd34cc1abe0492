import type { AppTheme } from '../theme/theme';

export type FontWeightName = 'regular' | 'medium' | 'bold';

const weights: Record<string, 400 | 500 | 700> = { regular: 400, medium: 500, bold: 700 };

/** The face for a weight name; anything unknown draws regular. */
export function fontFace(fw: string | undefined, theme: AppTheme): string {
  const weight = fw != null && Object.prototype.hasOwnProperty.call(weights, fw) ? weights[fw] : 400;
  return theme.v3.font.rotobo[weight];
}
