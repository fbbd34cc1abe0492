import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import type { FontFaces, FontsFacility } from './types';

// The font library re-inserts its style sheet at every face it loads, and the browser then
// fetches the faces already in use a second time. The browser's own font API adds each face
// once and fetches it once.
const canLoadFaces = typeof document !== 'undefined' && typeof FontFace === 'function' && !!document.fonts;

let pending: Promise<void> | undefined;

/** Adds each face to the page once and fetches it; the text shows in the system font meanwhile. */
function loadFaces(faces: FontFaces): Promise<void> {
  pending ??= Promise.all(
    Object.entries(faces).map(async ([family, source]) => {
      const uri = typeof source === 'object' ? source.uri : Asset.fromModule(source).uri;
      // "swap": the text is drawn at once in the fallback face and takes this one when it is in.
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' });
      // The DOM typings leave out the set's own `add`.
      (document.fonts as unknown as Set<FontFace>).add(face);
      await face.load();
    }),
  ).then(() => undefined);
  return pending;
}

function useFacesOnce(faces: FontFaces) {
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let live = true;
    loadFaces(faces).catch(
      (reason: unknown) => live && setError(reason instanceof Error ? reason : new Error(String(reason))),
    );
    return () => {
      live = false;
    };
  }, [faces]);
  // Nothing waits for the faces: the browser swaps them in.
  return { loaded: true, error };
}

function useLibraryFonts(faces: FontFaces) {
  const [loaded, error] = useFonts(faces);
  return { loaded: loaded || error != null, error: error ?? null };
}

export const fonts = {
  preload(faces: FontFaces) {
    if (canLoadFaces) loadFaces(faces).catch(() => undefined); // The hook reports the failure.
  },
  useFontFaces: canLoadFaces ? useFacesOnce : useLibraryFonts,
} satisfies FontsFacility;
