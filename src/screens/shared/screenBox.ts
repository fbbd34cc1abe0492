import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * The screen's own box: as high as the window. In the browser the stack's card grows with its
 * content, so a screen with a footer and a scrolling body bounds itself.
 */
export function useScreenBox(): ViewStyle {
  const { height } = useWindowDimensions();
  return { flex: 1, height, maxHeight: height };
}
