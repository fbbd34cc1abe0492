import { StyleSheet, View } from 'react-native';

import type { ImageZoomProps } from './ImageZoomView';
import { useSheetModule } from './sheetModule';

export type { ImageZoomProps } from './ImageZoomView';

/**
 * A picture fitted to the window that can be pinched, double tapped and dragged. The zooming
 * piece is fetched on first use; until it is in, an empty area of the same size stands in.
 */
export function ImageZoom(props: ImageZoomProps) {
  const module = useSheetModule(true);
  if (!module) return <View style={styles.outer} testID="image-zoom-loading" />;
  const { ImageZoomView } = module;
  return <ImageZoomView {...props} />;
}

const styles = StyleSheet.create({
  outer: {
    flex: 1,
  },
});
