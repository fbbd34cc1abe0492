/** A picture written by the resizer. */
export type ResizedImage = { uri: string; width: number; height: number };

export type ImageResizerFacility = {
  /**
   * Writes a JPEG copy of the picture that fits inside the box, keeping its proportions (a
   * smaller picture keeps its size). `quality` runs from 0 to 100. Fails when the picture
   * cannot be read or written.
   */
  fitJpeg(
    uri: string,
    box: { width: number; height: number },
    quality: number,
  ): Promise<ResizedImage | undefined>;
};

/** What a browser test makes the resizer do (test builds only). */
export type ImageResizerTestHook = {
  /** How many of the next pictures fail. */
  failures?: number;
};
