// A page of the zoomable viewer on the phones: pinch to zoom (up to four times), pan around a
// zoomed picture, double tap to zoom in or back out. Panning takes over only while zoomed, so
// an unzoomed picture leaves horizontal swipes to the pager. A page that leaves the view
// zooms back out.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ViewerPicture } from './zoomViewerPicture';
import { MAX_ZOOM, type ZoomablePageProps } from './zoomViewerTypes';

/** The phones page by swiping; no page buttons. */
export const showsPageButtons = false;

/**
 * Called from gesture callbacks on the UI thread, hence the `worklet` mark. `low` must not exceed
 * `high`.
 */
const clamp = (value: number, low: number, high: number): number => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

export const ZoomablePage = ({
  uri,
  width,
  height,
  isCurrent,
  spinnerColor,
  label,
  onZoomChange,
  testID,
}: ZoomablePageProps) => {
  // `scale`, `x` and `y` are what is drawn; the saved ones hold the values a gesture started from,
  // since gesture events report change since their start.
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // Reset without a report, because the viewer clears its zoom flag itself when the page changes.
  // `savedX` and `savedY` can stay as they are: each pan overwrites them at its start.
  useEffect(() => {
    if (isCurrent) return;
    scale.set(1);
    savedScale.set(1);
    x.set(0);
    y.set(0);
  }, [isCurrent, scale, savedScale, x, y]);

  // Gesture callbacks run as worklets, so they reach the viewer's React state only by scheduling
  // this function on the React Native thread.
  const reportZoom = (isZoomed: boolean) => onZoomChange(isZoomed);

  const zoomOut = () => {
    'worklet';
    scale.set(withTiming(1));
    savedScale.set(1);
    x.set(withTiming(0));
    y.set(withTiming(0));
    scheduleOnRN(reportZoom, false);
  };

  const pinch = Gesture.Pinch()
    .withTestId(`${testID}-pinch`)
    .onStart(() => {
      savedScale.set(scale.get());
    })
    .onUpdate((event) => {
      // From a saved scale of 2, fingers spread to 1.5 give 3; spread to 3 they would give 6,
      // which is held at 4.
      scale.set(clamp(savedScale.get() * event.scale, 1, MAX_ZOOM));
    })
    .onEnd(() => {
      // The small margin treats a pinch that ends barely above 1 as zoomed out; otherwise the
      // pager would stay locked on a picture that looks unzoomed.
      if (scale.get() <= 1.01) {
        zoomOut();
        return;
      }
      savedScale.set(scale.get());
      scheduleOnRN(reportZoom, true);
    });

  const pan = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .manualActivation(true)
    .onTouchesMove((_event, state) => {
      // Failing here is what gives the touch back to the pager.
      if (scale.get() > 1) state.activate();
      else state.fail();
    })
    .onStart(() => {
      savedX.set(x.get());
      savedY.set(y.get());
    })
    .onUpdate((event) => {
      // Scaling grows the picture equally on both sides: at width 400 and scale 2 it overhangs by
      // 200 each way, so its edge cannot be dragged inside the page.
      const reachX = (width * (scale.get() - 1)) / 2;
      const reachY = (height * (scale.get() - 1)) / 2;
      x.set(clamp(savedX.get() + event.translationX, -reachX, reachX));
      y.set(clamp(savedY.get() + event.translationY, -reachY, reachY));
    });

  const doubleTap = Gesture.Tap()
    .withTestId(`${testID}-double-tap`)
    .numberOfTaps(2)
    .onEnd(() => {
      if (scale.get() > 1) {
        zoomOut();
        return;
      }
      scale.set(withTiming(2));
      savedScale.set(2);
      scheduleOnRN(reportZoom, true);
    });

  // A recognised double tap cancels the other two, while pinch and pan may run together.
  const gestures = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gestures}>
      <View style={{ width, height, overflow: 'hidden' }} testID={`${testID}-zoom`}>
        <Animated.View style={[{ width, height }, moved]}>
          <ViewerPicture
            uri={uri}
            width={width}
            height={height}
            spinnerColor={spinnerColor}
            label={label}
            testID={testID}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
};
