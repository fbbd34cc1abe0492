/*
 * Keeps a loading layer mounted through its fade-out, then drops it.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 1000;

/** The skeleton's layer: shown while loading, then faded out over 1000 ms and removed. */
export function useFadingLayer(loading: boolean) {
  const [layerOpacity] = useState(() => new Animated.Value(1));
  const [faded, setFaded] = useState(false);

  useEffect(() => {
    if (loading) return undefined;
    const fade = Animated.timing(layerOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      // A fade stopped by the cleanup reports finished as false, so only one that ran to its end
      // removes the layer.
      if (finished) setFaded(true);
    });
    return () => fade.stop();
  }, [loading, layerOpacity]);

  return { showLayer: loading || !faded, layerOpacity };
}
