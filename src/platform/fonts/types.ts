/** Font files by the family name the styles ask for (what `require` of a font file gives). */
export type FontFaces = Record<string, number | string | { uri: string }>;

export type FontsFacility = {
  /**
   * Starts fetching the faces before anything is drawn, so that they are in by the first screen;
   * each face is fetched once, whoever asks for it later. Phones read them from the app's files
   * when the hook asks.
   */
  preload(faces: FontFaces): void;
  /**
   * Whether text can be drawn yet. `loaded` turns true once the faces are ready, or once loading
   * failed (`error`), so a missing face never blocks the app: the system font stands in. In the
   * browser it is true from the start: the text is drawn at once in the system font, and the
   * browser swaps each face in as it arrives.
   */
  useFontFaces(faces: FontFaces): { loaded: boolean; error: Error | null };
};
