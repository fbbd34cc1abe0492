import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import type { FontFaces, FontsFacility } from './types';

// The font library re-inserts its style sheet at every face it loads, and the browser then
// fetches the faces already in use a second time. The browser's own font API adds each face
// once and fetches it once.
const canLoadFaces = typeof document !== 'undefined' && typeof FontFace === 'function' && !!document.fonts;

let pending: Promise<void> | undefined;

function loadFaces(faces: FontFaces): Promise<void> {
  pending ??= Promise.all(
    Object.entries(faces).map(async ([family, source]) => {
      const uri = typeof source === 'object' ? source.uri : Asset.fromModule(source).uri;
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
      // The DOM typings leave out the set's own `add`.
      (document.fonts as unknown as Set<FontFace>).add(face);
      await face.load();
    }),
  ).then(() => undefined);
  return pending;
}

function useFacesOnce(faces: FontFaces) {
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>({
    loaded: false,
    error: null,
  });
  useEffect(() => {
    let live = true;
    loadFaces(faces).then(
      () => live && setState({ loaded: true, error: null }),
      (error: unknown) =>
        live && setState({ loaded: true, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      live = false;
    };
  }, [faces]);
  return state;
}

function useLibraryFonts(faces: FontFaces) {
  const [loaded, error] = useFonts(faces);
  return { loaded: loaded || error != null, error: error ?? null };
}

export const fonts = {
  useFontFaces: canLoadFaces ? useFacesOnce : useLibraryFonts,
} satisfies FontsFacility;
