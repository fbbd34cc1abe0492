import type { TextStyle } from 'react-native';

// A browser draws its own focus ring around a focused field (outline style "auto") unless told
// "none"; the field's frame already shows focus. Phones' style types do not know the key.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
