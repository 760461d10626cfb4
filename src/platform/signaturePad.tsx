// The signature pad: a drawing area filling its place, with a description line and the two
// buttons "clear" and "save" under it. Phones draw in a web view; "save" hands the drawing back
// as a PNG data address, or tells that nothing was drawn.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureView from 'react-native-signature-canvas';

import { PAD_DEFAULTS, type SignaturePadProps } from './signaturePadTypes';

export type { SignaturePadProps };

/** The pad page's own buttons, in the given colours. */
export const padStyle = (buttonColor: string, buttonTextColor: string): string =>
  `.m-signature-pad--footer .button { background-color: ${buttonColor}; color: ${buttonTextColor}; }`;

export const SignaturePad = ({
  description,
  clearLabel,
  saveLabel,
  onSave,
  onEmpty,
  buttonColor = PAD_DEFAULTS.buttonColor,
  buttonTextColor = PAD_DEFAULTS.buttonTextColor,
  testID = 'signature-pad',
}: SignaturePadProps) => (
  <View style={styles.root} testID={testID}>
    <SignatureView
      descriptionText={description}
      clearText={clearLabel}
      confirmText={saveLabel}
      imageType="image/png"
      webStyle={padStyle(buttonColor, buttonTextColor)}
      onOK={onSave}
      onEmpty={() => onEmpty?.()}
      autoClear={false}
      style={styles.root}
    />
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
