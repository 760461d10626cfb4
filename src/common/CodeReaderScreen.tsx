// What the two code-reading screens share: the camera permission asked for as the screen opens
// (and its refusal or failure told), the reader started only once it may, and the rule that a
// read is handled once: the text handled last, or an empty text, goes no further.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { bareAlert } from './alerts';
import { ScreenSkeleton } from './ScreenSkeleton';
import { alert } from '../platform/alert';
import {
  CodeScannerView,
  requestCameraPermission,
  type CameraPermission,
} from '../platform/codeScanner';

export const CAMERA_DENIED = 'CAMERA permission denied';
export const CAMERA_ERROR_TITLE = 'Camera permission err';

export interface CodeReaderState {
  /** The text of the read handled last; empty while the reader starts. */
  lastText: string;
  /** Whether the reader may run: until then the screen stays empty under its header. */
  isStarted: boolean;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

export abstract class CodeReaderScreen<P, S extends CodeReaderState> extends ScreenSkeleton<P, S> {
  // Kept beside the state as well: a second read may come before the state has redrawn.
  private lastHandled = '';

  componentDidMount(): void {
    void this.startScanner();
  }

  /** Asks for the camera, then starts the reader; a refusal or a failure is told and stays. */
  startScanner = async (): Promise<void> => {
    let permission: CameraPermission;
    try {
      permission = await requestCameraPermission();
    } catch (error) {
      permission = { status: 'error', error: errorText(error) };
    }
    if (!this.isOpen) return;
    if (permission.status === 'granted') {
      this.lastHandled = '';
      this.update({ lastText: '', isStarted: true } as Pick<S, keyof CodeReaderState>);
    } else if (permission.status === 'denied') {
      bareAlert(CAMERA_DENIED);
    } else {
      alert(CAMERA_ERROR_TITLE, permission.error);
    }
  };

  /** A read of the reader: the same text again, or no text, goes no further. */
  onRead = (text: string): void => {
    if (text === this.lastHandled) return;
    this.lastHandled = text;
    this.update({ lastText: text } as Pick<S, keyof CodeReaderState>);
    if (text === '') return;
    this.handleRead(text);
  };

  /** What the screen does with a text read, once. */
  protected abstract handleRead(text: string): void;

  /** The reader, once it may run: QR codes and the common barcode kinds alike. */
  protected renderReader(testID: string): React.ReactNode {
    if (!this.state.isStarted) return <View style={styles.fill} testID={`${testID}-waiting`} />;
    return (
      <View style={styles.fill}>
        <CodeScannerView onRead={this.onRead} kinds="all" testID={testID} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
