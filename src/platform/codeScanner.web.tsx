// The browser's code reader. Browsers here have no camera to rely on (and the barcode reader's
// web form would fetch its decoder from elsewhere), so the code is typed or pasted into a field
// and handed over with "Read": once per mounting, as the camera view does. An empty field hands
// nothing over.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { controlState } from './accessibility';
// The phones' form only lends its types; it is never loaded in the browser.
import type { CameraPermission, CodeKinds, CodeScannerViewProps } from './codeScanner';

export type { CameraPermission, CodeKinds, CodeScannerViewProps };

const FIELD_LABEL = 'Code';
const READ_LABEL = 'Read';

/** The browser asks nothing: the field needs no camera. */
export const requestCameraPermission = async (): Promise<CameraPermission> => ({
  status: 'granted',
});

export const CodeScannerView = ({ onRead, testID }: CodeScannerViewProps) => {
  const [text, setText] = useState('');
  const [hasRead, setHasRead] = useState(false);
  // A double press (or Enter and a press) before the redraw still reads once.
  const readOnce = useRef(false);

  const read = (): void => {
    if (readOnce.current || text === '') return;
    readOnce.current = true;
    setHasRead(true);
    onRead(text);
  };

  const disabled = hasRead || text === '';
  return (
    <View style={styles.root} testID={testID}>
      <TextInput
        style={[styles.field, hasRead && styles.fieldDone]}
        value={text}
        onChangeText={setText}
        onSubmitEditing={read}
        editable={!hasRead}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={FIELD_LABEL}
        accessibilityLabel={FIELD_LABEL}
        {...controlState({ disabled: hasRead })}
        testID="code-scanner-input"
      />
      <Pressable
        style={[styles.button, disabled && styles.buttonDisabled]}
        onPress={read}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={READ_LABEL}
        {...controlState({ disabled })}
        testID="code-scanner-read"
      >
        <Text allowFontScaling={false} style={styles.buttonText}>
          {READ_LABEL}
        </Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, gap: 12, justifyContent: 'center' },
  field: {
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#CCCCCC',
    backgroundColor: '#ffffff',
    fontSize: 16,
    color: '#2A2A2A',
  },
  fieldDone: { backgroundColor: '#F2F2F2', color: '#7C7C7C' },
  button: {
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#01315B',
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { fontSize: 16, color: '#ffffff' },
});
