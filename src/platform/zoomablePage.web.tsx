// A page of the zoomable viewer in the browser: no pinch there, so "+" and "−" buttons zoom in
// and out a step at a time, and a zoomed picture scrolls inside its page. The viewer shows
// previous and next buttons too. A page that leaves the view zooms back out.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from './accessibility';
import { ViewerPicture } from './zoomViewerPicture';
import { MAX_ZOOM, ZOOM_STEP, type ZoomablePageProps } from './zoomViewerTypes';

/** The browser has no swipe on a mouse: the viewer adds previous and next buttons. */
export const showsPageButtons = true;

// react-native-web draws a View as an element that scrolls as any other.
const centre = (frame: View | null, left: number, top: number): void => {
  const element = frame as unknown as { scrollTo?: (x: number, y: number) => void } | null;
  element?.scrollTo?.(left, top);
};

export const ZoomablePage = ({
  uri,
  width,
  height,
  isCurrent,
  spinnerColor,
  label,
  labels,
  onZoomChange,
  testID,
}: ZoomablePageProps) => {
  const [zoom, setZoom] = useState(1);
  // A page out of view shows unzoomed, and starts unzoomed when it comes back.
  const [wasCurrent, setWasCurrent] = useState(isCurrent);
  if (wasCurrent !== isCurrent) {
    setWasCurrent(isCurrent);
    if (!isCurrent && zoom !== 1) setZoom(1);
  }
  const shown = isCurrent ? zoom : 1;

  // A zoomed picture opens at its middle, and stays centred on each further step.
  const frameRef = useRef<View>(null);
  useEffect(() => {
    centre(frameRef.current, (width * shown - width) / 2, (height * shown - height) / 2);
  }, [shown, width, height]);

  const zoomTo = (next: number) => {
    const value = Math.min(Math.max(next, 1), MAX_ZOOM);
    setZoom(value);
    onZoomChange(value > 1);
  };

  return (
    <View style={{ width, height }}>
      <View
        ref={frameRef}
        style={[styles.frame, { width, height }, shown > 1 ? styles.scrolling : null]}
        testID={`${testID}-zoom`}
      >
        <View style={shown > 1 ? null : styles.centred}>
          <ViewerPicture
            uri={uri}
            width={width * shown}
            height={height * shown}
            spinnerColor={spinnerColor}
            label={label}
            testID={testID}
          />
        </View>
      </View>
      <View style={styles.zoomButtons} pointerEvents="box-none">
        <Pressable
          style={styles.button}
          onPress={() => zoomTo(shown - ZOOM_STEP)}
          disabled={shown <= 1}
          accessibilityRole="button"
          accessibilityLabel={labels.zoomOut}
          {...controlState({ disabled: shown <= 1 })}
          testID={`${testID}-zoom-out`}
        >
          <Text allowFontScaling={false} style={styles.buttonText}>
            −
          </Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => zoomTo(shown + ZOOM_STEP)}
          disabled={shown >= MAX_ZOOM}
          accessibilityRole="button"
          accessibilityLabel={labels.zoomIn}
          {...controlState({ disabled: shown >= MAX_ZOOM })}
          testID={`${testID}-zoom-in`}
        >
          <Text allowFontScaling={false} style={styles.buttonText}>
            +
          </Text>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  scrolling: { overflow: 'scroll' },
  centred: { flex: 1 },
  zoomButtons: {
    position: 'absolute',
    bottom: 24,
    right: 16,
    flexDirection: 'row',
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  buttonText: { color: '#fff', fontSize: 26, lineHeight: 30 },
});
