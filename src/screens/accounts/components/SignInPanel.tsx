// The rounded brand-coloured panel under the logo that holds the guard's sign-in and the password
// reset: it keeps its fields clear of the keyboard and is not scrolled by hand.
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { isIOS } from '../../../platform/screen';
import { KEYBOARD_OFFSET, formStyles } from '../formStyles';

export const SignInPanel = ({ children }: { children?: React.ReactNode }) => (
  <KeyboardAvoidingView
    behavior={isIOS() ? 'padding' : 'height'}
    keyboardVerticalOffset={KEYBOARD_OFFSET}
    style={styles.area}
  >
    <ScrollView
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.form}
    >
      {children}
    </ScrollView>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  area: formStyles.panelArea,
  form: formStyles.panelForm,
});
