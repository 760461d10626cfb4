// The code reader of the gate: the back camera reading QR codes (and, where asked, the common
// barcode kinds of identity cards and goods). A view reads at most one code each time it is
// mounted and is never re-armed: a screen that wants another code opens a fresh view. On Android
// the screen asks for the camera first (`requestCameraPermission`, with the system's rationale
// texts); on iOS the view asks for it itself as it opens, as the camera will not start without.
import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { PermissionsAndroid, StyleSheet, View } from 'react-native';

import { isAndroid, isIOS } from './screen';

export type CodeKinds = 'qr' | 'all';

export interface CodeScannerViewProps {
  /** The text of the one code read (never empty). */
  onRead: (text: string) => void;
  /** QR codes only, or QR codes and the common barcode kinds (the default). */
  kinds?: CodeKinds;
  testID?: string;
}

export type CameraPermission =
  { status: 'granted' } | { status: 'denied' } | { status: 'error'; error: string };

const CAMERA_PERMISSION_TITLE = 'Camera App Permission';
const CAMERA_PERMISSION_MESSAGE = 'Camera App needs access to your camera ';
const RATIONALE_BUTTON = 'OK';

/** What each choice of kinds reads: QR codes, or QR codes with every common barcode. */
const BARCODE_KINDS: Readonly<Record<CodeKinds, readonly BarcodeType[]>> = {
  qr: ['qr'],
  all: [
    'qr',
    'pdf417',
    'code128',
    'code39',
    'code93',
    'ean13',
    'ean8',
    'upc_a',
    'upc_e',
    'itf14',
    'codabar',
    'datamatrix',
    'aztec',
  ],
};

const errorText = (error: unknown): string => {
  if (error instanceof Error) return error.message || error.name;
  return typeof error === 'string' ? error : String(error);
};

/**
 * Asks for the camera before a scanner opens. Android asks with the rationale texts and tells a
 * refusal ("never ask again" included) from a request that failed; iOS leaves it to the view.
 */
export const requestCameraPermission = async (): Promise<CameraPermission> => {
  if (!isAndroid()) return { status: 'granted' };
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: CAMERA_PERMISSION_TITLE,
      message: CAMERA_PERMISSION_MESSAGE,
      buttonPositive: RATIONALE_BUTTON,
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED
      ? { status: 'granted' }
      : { status: 'denied' };
  } catch (error) {
    return { status: 'error', error: errorText(error) };
  }
};

type CameraState = 'asking' | 'ready' | 'refused';

/** iOS: the camera's own permission, asked for once as the view opens. */
const useCameraAllowed = (): CameraState => {
  const [asks] = useState(isIOS);
  const [state, setState] = useState<CameraState>(asks ? 'asking' : 'ready');
  useEffect(() => {
    if (!asks) return undefined;
    let live = true;
    Camera.requestCameraPermissionsAsync()
      .then((answer) => live && setState(answer.granted ? 'ready' : 'refused'))
      .catch(() => live && setState('refused'));
    return () => {
      live = false;
    };
  }, [asks]);
  return state;
};

export const CodeScannerView = ({ onRead, kinds = 'all', testID }: CodeScannerViewProps) => {
  const camera = useCameraAllowed();
  // Codes arrive many times a second: the ref stops a second one before the view redraws.
  const readOnce = useRef(false);
  const [hasRead, setHasRead] = useState(false);

  const onScanned = (result: BarcodeScanningResult): void => {
    const text = typeof result?.data === 'string' ? result.data : '';
    // A code without text is no read: the view stays armed for a readable one.
    if (readOnce.current || text === '') return;
    readOnce.current = true;
    setHasRead(true);
    onRead(text);
  };

  return (
    <View style={styles.root} testID={testID}>
      {camera === 'ready' ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: [...BARCODE_KINDS[kinds]] }}
          onBarcodeScanned={hasRead ? undefined : onScanned}
          accessibilityLabel="Camera"
          testID={testID ? `${testID}-camera` : 'code-scanner-camera'}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
