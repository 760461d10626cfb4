// The visitor forms' input row: an icon at the left and, beside it, a title over a one-line
// input. It keeps no state: the input shows exactly `inputValue` and reports every change.
// `IconRowFrame` is the same row around any other control (a picker, a date field), so those
// rows look alike.
import React from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type SubmitBehavior,
  type TextStyle,
} from 'react-native';

import { AppText } from './AppText';
import { fontScale } from './utils';
import { Colors } from '../constants/Colors';
import { Fonts } from '../constants/Fonts';
import { controlState } from '../platform/accessibility';

export interface IconRowFrameProps {
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  txtTitle?: string;
  txtStyle?: StyleProp<TextStyle>;
  /** The row's own test id; its parts take it with "-icon" and "-title" behind. */
  testID?: string;
  children?: React.ReactNode;
}

/** The row's frame: border, icon and title, with the control beneath the title. */
export const IconRowFrame = ({
  imageSource,
  imageStyle,
  txtTitle,
  txtStyle,
  testID,
  children,
}: IconRowFrameProps) => (
  <View style={styles.row} testID={testID}>
    {imageSource !== undefined ? (
      <Image
        source={imageSource}
        resizeMode="contain"
        style={[styles.icon, imageStyle]}
        accessibilityIgnoresInvertColors
        testID={testID ? `${testID}-icon` : undefined}
      />
    ) : null}
    <View style={styles.column}>
      {txtTitle !== undefined ? (
        <AppText style={[styles.title, txtStyle]} testID={testID ? `${testID}-title` : undefined}>
          {txtTitle}
        </AppText>
      ) : null}
      {children}
    </View>
  </View>
);

export interface IconInputRowProps {
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  txtTitle?: string;
  txtStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderTxt?: string;
  placeholderTxtColor?: ColorValue;
  inputValue?: string;
  inputOnChangeText?: (text: string) => void;
  inputReturnKeyType?: ReturnKeyTypeOptions;
  inputOnSubmitEditing?: () => void;
  inputBlurOnSubmit?: boolean;
  inputKeyboardType?: KeyboardTypeOptions;
  /** false makes the input read-only; not given means editable. */
  inputTxtEditable?: boolean;
  inputMaxLength?: number;
  /** Handed the input once it exists, so a form can move the focus to it. */
  txtRef?: (input: TextInput | null) => void;
  /** The input's test id; the row takes it with "-row" behind. */
  testID?: string;
  /** The input's name for screen readers; the title (or the placeholder) when not given. */
  accessibilityLabel?: string;
}

const submitBehaviorOf = (blur: boolean | undefined): SubmitBehavior | undefined => {
  if (blur === undefined) return undefined;
  return blur ? 'blurAndSubmit' : 'submit';
};

export const IconInputRow = ({
  imageSource,
  imageStyle,
  txtTitle,
  txtStyle,
  inputStyle,
  placeholderTxt,
  placeholderTxtColor,
  inputValue,
  inputOnChangeText,
  inputReturnKeyType,
  inputOnSubmitEditing,
  inputBlurOnSubmit,
  inputKeyboardType,
  inputTxtEditable,
  inputMaxLength,
  txtRef,
  testID,
  accessibilityLabel,
}: IconInputRowProps) => {
  const isEditable = inputTxtEditable !== false;
  return (
    <IconRowFrame
      imageSource={imageSource}
      imageStyle={imageStyle}
      txtTitle={txtTitle}
      txtStyle={txtStyle}
      testID={testID ? `${testID}-row` : undefined}
    >
      <TextInput
        ref={txtRef}
        style={[styles.input, inputStyle]}
        placeholder={placeholderTxt}
        // A placeholder in the value's own colour would read as a value already typed.
        placeholderTextColor={placeholderTxtColor ?? Colors.grayShadeA5}
        value={inputValue}
        onChangeText={inputOnChangeText}
        returnKeyType={inputReturnKeyType}
        onSubmitEditing={inputOnSubmitEditing ? () => inputOnSubmitEditing() : undefined}
        // Phones read the submit behaviour; the browser build reads only the older flag.
        submitBehavior={submitBehaviorOf(inputBlurOnSubmit)}
        blurOnSubmit={inputBlurOnSubmit}
        keyboardType={inputKeyboardType}
        editable={isEditable}
        maxLength={inputMaxLength}
        multiline={false}
        numberOfLines={1}
        accessibilityLabel={accessibilityLabel ?? txtTitle ?? placeholderTxt}
        {...controlState({ disabled: !isEditable })}
        testID={testID}
      />
    </IconRowFrame>
  );
};

/** The icon size and margin the visitor forms give their rows. */
export const ROW_ICON_STYLE: ImageStyle = { width: 25, height: 25, margin: 15 };

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colors.grayShadeE0,
  },
  icon: ROW_ICON_STYLE,
  column: { flex: 1, paddingVertical: 15, paddingRight: 10 },
  title: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
    color: Colors.blackShade2A,
  },
  input: {
    paddingVertical: 2,
    paddingHorizontal: 0,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    color: Colors.blackShade2A,
  },
});
