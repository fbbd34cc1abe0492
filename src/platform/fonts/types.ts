/** Font files by the family name the styles ask for (what `require` of a font file gives). */
export type FontFaces = Record<string, number | string | { uri: string }>;

export type FontsFacility = {
  /**
   * Loads the faces; `loaded` turns true once they are ready, or once loading failed (`error`),
   * so a missing face never blocks the app: the system font stands in.
   */
  useFontFaces(faces: FontFaces): { loaded: boolean; error: Error | null };
};
