// The zooming picture itself: it needs the animation and gesture libraries, so it travels in the
// same lazily fetched module as the sheet library (see `sheetModule`), never in the start-up.

import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withDecay, withTiming } from 'react-native-reanimated';

import { doubleTapTarget, dragOffsets, fitSize, releaseAction, type ZoomFrame } from './imageZoomGeometry';

export interface ImageZoomProps {
  uri: string;
  width?: number;
  height?: number;
}

/** A picture fitted to the window that can be pinched, double tapped and dragged. */
export function ImageZoomView({ uri, width = 360, height = 500 }: ImageZoomProps) {
  const { width: W, height: H } = useWindowDimensions();
  const frame = useMemo<ZoomFrame>(() => {
    const fitted = fitSize(width, height, W, H);
    return { finalWidth: fitted.width, finalHeight: fitted.height, W, H };
  }, [width, height, W, H]);

  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => {
        savedScale.set(scale.get());
      })
      .onUpdate((event) => {
        scale.set(savedScale.get() * event.scale);
      });

    const pan = Gesture.Pan()
      .onStart(() => {
        savedTranslateX.set(translateX.get());
        savedTranslateY.set(translateY.get());
      })
      .onUpdate((event) => {
        const next = dragOffsets(
          frame,
          scale.get(),
          { translateX: savedTranslateX.get(), translateY: savedTranslateY.get() },
          event.translationX,
          event.translationY,
        );
        if (!next) return;
        translateX.set(next.translateX);
        translateY.set(next.translateY);
      })
      .onEnd((event) => {
        const action = releaseAction(frame, scale.get(), event.translationY, event.velocityY);
        switch (action.kind) {
          case 'recenter':
            // Also after a swipe up: the picture is never left out of place.
            translateX.set(withTiming(0));
            translateY.set(withTiming(0));
            break;
          case 'resetZoom':
            scale.set(withTiming(1));
            translateX.set(withTiming(0));
            translateY.set(withTiming(0));
            break;
          case 'capZoom':
            scale.set(withTiming(action.scale));
            break;
          case 'glide':
            translateX.set(
              withDecay({ velocity: event.velocityX, clamp: [action.boundsX.min, action.boundsX.max] }),
            );
            translateY.set(
              withDecay({ velocity: event.velocityY, clamp: [action.boundsY.min, action.boundsY.max] }),
            );
            break;
        }
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((event, success) => {
        if (!success) return;
        const target = doubleTapTarget(frame, scale.get(), event.x, event.y);
        scale.set(withTiming(target.scale));
        translateX.set(withTiming(target.translateX));
        translateY.set(withTiming(target.translateY));
      });

    // Pinch and drag together; the double tap only when neither takes the touch.
    return Gesture.Exclusive(Gesture.Simultaneous(pinch, pan), doubleTap);
  }, [frame, scale, savedScale, translateX, translateY, savedTranslateX, savedTranslateY]);

  const moveStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }],
  }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={styles.outer} testID="image-zoom">
        <Animated.View style={moveStyle}>
          <Animated.Image
            source={{ uri }}
            resizeMode="contain"
            style={[{ width: frame.finalWidth, height: frame.finalHeight }, zoomStyle]}
            testID="image-zoom-picture"
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    overflow: 'hidden',
  },
});
