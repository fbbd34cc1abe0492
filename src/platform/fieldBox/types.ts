import type { View } from 'react-native';

/** A box in the screen's coordinates, as a modal drawn over the whole screen sees them. */
export type ScreenBox = { x: number; y: number; width: number; height: number };

/** What a dropdown's list is placed from: where its field is, and where `measure` says it is. */
export type FieldBoxes = {
  /** Where the driver sees the view. */
  onScreen: ScreenBox;
  /** The box `measure` reports, which the dropdown library places its list from. */
  measured: ScreenBox;
};

/** Any drawn view that can be measured (a view, a text). */
export type Measurable = Pick<View, 'measure' | 'measureInWindow'>;

export type FieldBoxFacility = {
  /** The view's box where the driver sees it. */
  onScreen(view: Measurable): Promise<ScreenBox>;
  /** Both boxes of a dropdown's field. */
  fieldBoxes(view: Measurable): Promise<FieldBoxes>;
};
