// A labelled white field on the sign-in panel. Addresses and passwords are typed as they are:
// no automatic capitals or corrections.
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { AppText } from '../../../common/AppText';
import { formStyles } from '../formStyles';

export type PanelFieldProps = Omit<TextInputProps, 'style' | 'accessibilityLabel'> & {
  label: string;
  testID: string;
};

export const PanelField = ({ label, ...input }: PanelFieldProps) => (
  <>
    <AppText style={styles.label}>{label}</AppText>
    <TextInput
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={label}
      {...input}
      style={styles.input}
    />
  </>
);

const styles = StyleSheet.create({
  label: formStyles.panelLabel,
  input: formStyles.panelInput,
});
