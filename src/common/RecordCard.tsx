// The card of a visitor record in the visitor and gate-pass lists: the app's logo as a round
// avatar at the left, the record's content beside it (often label-and-value lines), and its line
// of buttons under them.
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { loginImages } from '../constants/images/login';
import { controlState } from '../platform/accessibility';
import { AppText } from './AppText';
import { CommonStyles } from './CommonStyles';
import { fontScale } from './utils';

export interface RecordCardProps {
  testID: string;
  /** Beside the avatar. */
  children: ReactNode;
  /** Under the avatar and its content: the record's buttons. */
  footer?: ReactNode;
}

export const RecordCard = ({ testID, children, footer }: RecordCardProps) => (
  <View style={recordCardStyles.card} testID={testID}>
    <View style={styles.top}>
      <Image source={loginImages.appLogo} style={styles.avatar} resizeMode="contain" />
      {children}
    </View>
    {footer}
  </View>
);

/** Lines of a label followed by its value, beside the avatar. */
export const LabelledLines = ({
  lines,
}: {
  lines: ReadonlyArray<[label: string, value: string]>;
}) => (
  <View style={styles.lines}>
    {lines.map(([label, value]) => (
      <AppText key={label} style={styles.line} numberOfLines={2}>
        <AppText style={styles.label}>{label}</AppText>
        {value}
      </AppText>
    ))}
  </View>
);

export interface RowButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** The row's name, so a screen reader tells which row the button acts on. */
  rowName?: string;
  busy?: boolean;
}

/** A green button of a card's button line. */
export const RowButton = ({ label, onPress, testID, rowName, busy = false }: RowButtonProps) => (
  <TouchableOpacity
    activeOpacity={commonConstant.activeOpacity}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={rowName ? `${label}, ${rowName}` : label}
    {...controlState({ busy })}
    testID={testID}
    style={[styles.button, { width: commonConstant.scrWidth * 0.3 }]}
  >
    <AppText style={styles.buttonText} numberOfLines={1}>
      {label}
    </AppText>
  </TouchableOpacity>
);

/** A label of a button's shape that does nothing, in its own colour. */
export const RowLabel = ({
  label,
  color,
  testID,
}: {
  label: string;
  color: string;
  testID: string;
}) => (
  <View
    style={[styles.button, { width: commonConstant.scrWidth * 0.3, backgroundColor: color }]}
    testID={testID}
  >
    <AppText style={styles.buttonText} numberOfLines={1}>
      {label}
    </AppText>
  </View>
);

export const rowPartStyles = StyleSheet.create({
  buttonLine: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
  },
});

export const recordCardStyles = StyleSheet.create({
  card: {
    ...CommonStyles.shadowStyle,
    backgroundColor: Colors.themeWhiteColor,
    marginHorizontal: 15,
    marginVertical: 6,
    borderRadius: 10,
    padding: 10,
  },
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: Colors.grayShadeE9,
    backgroundColor: Colors.themeWhiteColor,
  },
  lines: { flex: 1, paddingHorizontal: 10 },
  line: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(13),
    color: Colors.grayShade56,
  },
  label: { fontFamily: Fonts.fonts.themeFontMedium, color: Colors.blackShade2A },
  button: {
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeGreenColor,
  },
  buttonText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(13),
    color: Colors.themeWhiteColor,
  },
});
