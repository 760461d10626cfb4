// The code reader of the forms: reads one code, a QR code or a barcode, hands its text back to
// the screen that opened it and closes. It sends nothing and shows nothing.
import React from 'react';
import { View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { CodeReaderScreen, type CodeReaderState } from '../../../common/CodeReaderScreen';
import type { ScreenName } from '../../../constants/ScreenName';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { styles } from './styles';

export type ScanIDProps = ScreenProps<typeof ScreenName.ScanID>;

export class ScanID extends CodeReaderScreen<ScanIDProps, CodeReaderState> {
  state: CodeReaderState = { lastText: '', isStarted: false };

  protected handleRead(text: string): void {
    this.props.getImageData?.(text);
    popScreen();
  }

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="scan-id-screen">
        <AppHeader isBack />
        {this.renderReader('scan-id-reader')}
      </View>
    );
  }
}

export default ScanID;
