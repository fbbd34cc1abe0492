import { useFonts } from 'expo-font';

import type { FontFaces, FontsFacility } from './types';

export const fonts = {
  // The faces are files of the app: nothing to fetch ahead.
  preload(_faces: FontFaces) {},
  useFontFaces(faces: FontFaces) {
    // A phone does not draw a text again when its face arrives: the text waits for the faces.
    const [loaded, error] = useFonts(faces);
    return { loaded: loaded || error != null, error: error ?? null };
  },
} satisfies FontsFacility;
