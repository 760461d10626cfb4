// The browser's signature pad: there is no web view here, so the drawing area is a <canvas>
// driven by signature_pad, with the description line and the two buttons under it. "Save"
// hands back the same PNG data address as the phones, or tells that nothing was drawn. The
// canvas is sized to its box at the screen's pixel density; a new size starts a clean pad.
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import SignatureDrawing from 'signature_pad';

import { PAD_DEFAULTS, type SignaturePadProps } from './signaturePadTypes';

export type { SignaturePadProps };

const PNG = 'image/png';

/**
 * Assigning the canvas width or height wipes its bitmap and resets the context's transform, so
 * each scale starts from the plain state and repeated calls don't multiply. A 300 by 150 box at
 * ratio 2 gets a 600 by 300 bitmap, and scaling by 2 lets the pad go on drawing in box units.
 */
const fit = (canvas: HTMLCanvasElement, pad: SignatureDrawing): void => {
  // A missing or zero ratio counts as 1, and a zoomed-out browser's 0.5 is raised to 1, so the
  // bitmap never has fewer pixels than the box.
  const ratio = Math.max(globalThis.devicePixelRatio || 1, 1);
  canvas.width = canvas.offsetWidth * ratio;
  canvas.height = canvas.offsetHeight * ratio;
  canvas.getContext('2d')?.scale(ratio, ratio);
  // Resizing blanks the pixels but not the pad's own record of strokes. Without this, isEmpty
  // would still report a drawing and save would hand over a blank picture.
  pad.clear();
};

export const SignaturePad = ({
  description,
  clearLabel,
  saveLabel,
  onSave,
  onEmpty,
  buttonColor = PAD_DEFAULTS.buttonColor,
  buttonTextColor = PAD_DEFAULTS.buttonTextColor,
  testID = 'signature-pad',
}: SignaturePadProps) => {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const padRef = useRef<SignatureDrawing | null>(null);

  // The canvas exists only after mounting, so the pad is made here, once. A layout reported
  // earlier finds no pad and is skipped by refit, which is why the effect does a first fit itself.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const pad = new SignatureDrawing(canvas);
    padRef.current = pad;
    fit(canvas, pad);
    return () => {
      // Takes the pad's listeners off the canvas before the reference is dropped.
      pad.off();
      padRef.current = null;
    };
  }, []);

  const refit = (): void => {
    if (canvasRef.current && padRef.current) fit(canvasRef.current, padRef.current);
  };
  const clear = (): void => padRef.current?.clear();
  const save = (): void => {
    const pad = padRef.current;
    // A pad that isn't there counts as an empty one, so the caller still hears through onEmpty.
    if (!pad || pad.isEmpty()) {
      onEmpty?.();
      return;
    }
    // The PNG has the bitmap's size, not the box's: a 300-wide box at ratio 2 gives an image 600
    // wide. The strokes stay on the pad afterwards.
    onSave(pad.toDataURL(PNG));
  };

  const button = [styles.button, { backgroundColor: buttonColor }];
  const label = [styles.buttonText, { color: buttonTextColor }];
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.area} onLayout={refit}>
        {React.createElement('canvas', {
          ref: canvasRef,
          'data-testid': `${testID}-canvas`,
          'aria-label': description,
          style: { width: '100%', height: '100%', touchAction: 'none', display: 'block' },
        })}
      </View>
      <Text allowFontScaling={false} style={styles.description}>
        {description}
      </Text>
      <View style={styles.footer}>
        <Pressable
          style={button}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          testID={`${testID}-clear`}
        >
          <Text allowFontScaling={false} style={label}>
            {clearLabel}
          </Text>
        </Pressable>
        <Pressable
          style={button}
          onPress={save}
          accessibilityRole="button"
          accessibilityLabel={saveLabel}
          testID={`${testID}-save`}
        >
          <Text allowFontScaling={false} style={label}>
            {saveLabel}
          </Text>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  area: { flex: 1, margin: 10, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4 },
  description: { textAlign: 'center', fontSize: 14, color: '#C3C3C3' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  button: { minWidth: 88, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4 },
  buttonText: { fontSize: 15, textAlign: 'center' },
});
