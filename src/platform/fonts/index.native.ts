import { useFonts } from 'expo-font';

import type { FontFaces, FontsFacility } from './types';

export const fonts = {
  useFontFaces(faces: FontFaces) {
    const [loaded, error] = useFonts(faces);
    return { loaded: loaded || error != null, error: error ?? null };
  },
} satisfies FontsFacility;
