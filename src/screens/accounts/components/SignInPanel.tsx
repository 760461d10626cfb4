// The rounded brand-coloured panel under the logo that holds the guard's sign-in and the password
// reset: it keeps the focused field clear of the keyboard and is not scrolled by hand.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareForm } from '../../../platform/keyboardAware';
import { KEYBOARD_OFFSET, formStyles } from '../formStyles';

export const SignInPanel = ({ children }: { children?: React.ReactNode }) => (
  <View style={styles.area}>
    <KeyboardAwareForm
      bottomOffset={KEYBOARD_OFFSET}
      scrollEnabled={false}
      contentContainerStyle={styles.form}
    >
      {children}
    </KeyboardAwareForm>
  </View>
);

const styles = StyleSheet.create({
  area: formStyles.panelArea,
  form: formStyles.panelForm,
});
