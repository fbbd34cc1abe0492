/** The dashboard's pictures are drawn 40 x 40 unless the caller gives another size. */
export type PictureProps = { width?: number; height?: number };
