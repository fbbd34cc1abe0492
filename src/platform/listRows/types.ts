import type { ViewStyle } from 'react-native';

/** What the platform adds to a long list's styles so that a row joining it costs only itself. */
export type ListRowsFacility = {
  /** Added to the content style of a list while it holds rows (never to an empty list's). */
  content: ViewStyle | null;
  /** Added to the wrapper of each row. */
  row: ViewStyle | null;
};
