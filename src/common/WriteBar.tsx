// The write bar of the comment screens, docked at the bottom and riding on the keyboard: the
// signed-in user's photo, a text field of several lines and the send button, which gives way to
// a small spinner while a new text is on its way.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { commentImages as images } from '../constants/images/postDetail';
import { controlState } from '../platform/accessibility';
import { KeyboardDock } from '../platform/keyboardDock';
import { LOADING_LABEL } from './LoadingOverlay';
import { UserPhoto } from './UserPhoto';

export interface WriteBarProps {
  /** The text; null or undefined while nothing has been typed since the bar was last emptied. */
  value: string | null | undefined;
  /** Shown only while `value` is null or undefined. */
  placeholder: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  isSending: boolean;
  inputRef: React.RefObject<TextInput | null>;
  /** The field's height rule (a fixed height, or a largest one). */
  inputStyle?: StyleProp<TextStyle>;
  testID: string;
}

export const WriteBar = ({
  value,
  placeholder,
  onChangeText,
  onSend,
  isSending,
  inputRef,
  inputStyle,
  testID,
}: WriteBarProps) => (
  <KeyboardDock style={styles.dock} testID={testID}>
    <View style={styles.bar}>
      <UserPhoto
        address={commonConstant.appUser?.image_url}
        style={styles.avatar}
        testID={`${testID}-avatar`}
      />
      <TextInput
        ref={inputRef}
        value={value ?? ''}
        placeholder={value === null || value === undefined ? placeholder : undefined}
        placeholderTextColor={Colors.grayShade8B}
        onChangeText={onChangeText}
        multiline
        style={[styles.input, inputStyle]}
        accessibilityLabel={placeholder}
        testID={`${testID}-input`}
      />
      {isSending ? (
        <View style={styles.send}>
          <ActivityIndicator
            size="small"
            color={Colors.themeGreenColor}
            accessibilityLabel={LOADING_LABEL}
            testID={`${testID}-busy`}
          />
        </View>
      ) : (
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={onSend}
          style={styles.send}
          accessibilityRole="button"
          accessibilityLabel="Send"
          {...controlState({ busy: false })}
          testID={`${testID}-send`}
        >
          <Image source={images.send} style={styles.sendPicture} resizeMode="contain" />
        </TouchableOpacity>
      )}
    </View>
  </KeyboardDock>
);

const styles = StyleSheet.create({
  dock: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grayShadeC4,
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  input: {
    flex: 1,
    marginHorizontal: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 18,
    backgroundColor: Colors.grayShadeF4,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: 14,
    color: Colors.grayShade33,
    textAlignVertical: 'top',
  },
  send: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  sendPicture: { width: 26, height: 26 },
});
