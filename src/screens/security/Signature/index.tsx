// The guard's signature: a drawing pad over the whole screen. "Save" hands the drawing back to
// the form that opened it and closes; with nothing drawn it does nothing. The back arrow closes
// the screen and hands nothing back.
import React, { Component } from 'react';
import { View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { SignaturePad } from '../../../platform/signaturePad';
import { styles } from './styles';

/** The pad's fixed texts and colours, the same in every language. */
export const SIGN = 'Sign';
export const CLEAR = 'Clear';
export const SAVE = 'Save';
const BUTTON_TEXT_COLOR = '#FFF';
const BUTTON_COLOR = '#01315B';

export type SignatureProps = ScreenProps<'Signature'>;

export class Signature extends Component<SignatureProps> {
  private isHandled = false;

  handleSignature = (png: string): void => {
    // A second "Save" before the screen has gone hands nothing back twice.
    if (this.isHandled) return;
    this.isHandled = true;
    this.props.getImageData?.(png);
    popScreen();
  };

  private onEmpty = (): void => undefined;

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="signature-screen">
        <AppHeader isBack />
        <View style={styles.pad}>
          <SignaturePad
            description={SIGN}
            clearLabel={CLEAR}
            saveLabel={SAVE}
            buttonTextColor={BUTTON_TEXT_COLOR}
            buttonColor={BUTTON_COLOR}
            onSave={this.handleSignature}
            onEmpty={this.onEmpty}
            testID="signature-pad"
          />
        </View>
      </View>
    );
  }
}

export default Signature;
