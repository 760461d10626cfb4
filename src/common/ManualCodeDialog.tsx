// The gate's manual code dialog: one field for a pass code and "Submit", on a card over a dimmed
// screen. It keeps no state: the host holds the typed code (which stays when the dialog closes),
// decides what Submit does, and hides the dialog on a close.
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { AppText } from './AppText';
import { DialogCard, dialogStyles } from './DialogCard';
import { fontScale } from './utils';
import { Colors } from '../constants/Colors';
import { Fonts } from '../constants/Fonts';
import { strings } from '../locale';

export interface ManualCodeDialogProps {
  visible: boolean;
  code: string;
  onChangeCode: (text: string) => void;
  /** "Submit" (and the keyboard's submit key): the host checks the code and sends it. */
  onSubmit: () => void;
  /** The backdrop, the close picture and the back button. */
  onClose: () => void;
}

const SUBMIT = 'Submit';

export const ManualCodeDialog = ({
  visible,
  code,
  onChangeCode,
  onSubmit,
  onClose,
}: ManualCodeDialogProps) => {
  const placeholder = strings('Scan.enterCodeManually');
  return (
    <DialogCard visible={visible} onClose={onClose} label={placeholder} testID="manual-code">
      <TextInput
        style={styles.field}
        value={code}
        onChangeText={onChangeCode}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={Colors.grayShadeA5}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        accessibilityLabel={placeholder}
        testID="manual-code-input"
      />
      <TouchableOpacity
        style={[dialogStyles.button, styles.submit]}
        onPress={onSubmit}
        accessibilityRole="button"
        accessibilityLabel={SUBMIT}
        testID="manual-code-submit"
      >
        <AppText style={dialogStyles.buttonText}>{SUBMIT}</AppText>
      </TouchableOpacity>
    </DialogCard>
  );
};

const styles = StyleSheet.create({
  field: {
    height: 44,
    marginTop: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.grayShadeE0,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    color: Colors.blackShade2A,
  },
  submit: { marginTop: 18 },
});
