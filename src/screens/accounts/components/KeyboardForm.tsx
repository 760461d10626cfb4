// The container of the resident's sign-up, code and profile forms: not scrolled by hand, it
// moves the focused field clear of the keyboard.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareForm } from '../../../platform/keyboardAware';
import { KEYBOARD_OFFSET } from '../formStyles';

export interface KeyboardFormProps {
  /** Added to the content's own style. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export const KeyboardForm = ({ contentStyle, children }: KeyboardFormProps) => (
  <KeyboardAwareForm
    bottomOffset={KEYBOARD_OFFSET}
    scrollEnabled={false}
    style={styles.scroll}
    contentContainerStyle={contentStyle ? [styles.content, contentStyle] : styles.content}
  >
    {children}
  </KeyboardAwareForm>
);

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
