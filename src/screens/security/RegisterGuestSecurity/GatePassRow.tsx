// One gate pass of the register: the app's logo, the pass's id, the visitor's name, check-in and
// check-out, the check-out button and, once the visitor's allowed time is over, the red
// "Tiempo expirado" label. The label is judged again at every draw: no timer runs.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { CommonStyles } from '../../../common/CommonStyles';
import { gatePassRowValues } from '../../../common/gateRules';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { loginImages } from '../../../constants/images/login';
import { strings } from '../../../locale';
import { controlState } from '../../../platform/accessibility';
import type { GatePass } from '../../../services/StaffGuestService';

/** Fixed texts that do not follow the language. */
export const GATE_PASS_ID_LABEL = 'Id : ';
export const GATE_PASS_LABEL_END = ' : ';
export const EXPIRED_TEXT = 'Tiempo expirado';

export interface GatePassRowProps {
  pass: GatePass;
  /** Tells the rows apart in tests. */
  rowKey: string;
  onPressCheckOut: (pass: GatePass) => void;
  busy?: boolean;
}

const Line = ({ label, value }: { label: string; value: string }) => (
  <AppText style={styles.line} numberOfLines={2}>
    <AppText style={styles.label}>{label}</AppText>
    {value}
  </AppText>
);

export const GatePassRow = ({ pass, rowKey, onPressCheckOut, busy = false }: GatePassRowProps) => {
  const { id, name, checkIn, checkOut, expired } = gatePassRowValues(pass);
  // A pass without a readable time has none to show: it reads as not set, like a missing end.
  const notSet = strings('guest.notSet');
  const checkOutLabel = strings('guest.checkOut');
  const shownName = name.trim();
  return (
    <View style={styles.card} testID={`gate-pass-row-${rowKey}`}>
      <View style={styles.top}>
        <Image
          source={loginImages.appLogo}
          style={styles.avatar}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.lines}>
          <Line label={GATE_PASS_ID_LABEL} value={id} />
          <Line label={`${strings('guest.name')}${GATE_PASS_LABEL_END}`} value={name} />
          <Line
            label={`${strings('guest.checkIn')}${GATE_PASS_LABEL_END}`}
            value={checkIn !== '' ? checkIn : notSet}
          />
          <Line
            label={`${checkOutLabel}${GATE_PASS_LABEL_END}`}
            value={checkOut !== '' ? checkOut : notSet}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={() => onPressCheckOut(pass)}
          accessibilityRole="button"
          accessibilityLabel={shownName ? `${checkOutLabel}, ${shownName}` : checkOutLabel}
          {...controlState({ busy })}
          testID={`gate-pass-checkout-${rowKey}`}
          style={[styles.button, styles.checkOut]}
        >
          <AppText style={styles.buttonText} numberOfLines={1}>
            {checkOutLabel}
          </AppText>
        </TouchableOpacity>
        {expired ? (
          <View style={[styles.button, styles.expired]} testID={`gate-pass-expired-${rowKey}`}>
            <AppText style={styles.buttonText} numberOfLines={1}>
              {EXPIRED_TEXT}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    ...CommonStyles.shadowStyle,
    backgroundColor: Colors.themeWhiteColor,
    marginHorizontal: 15,
    marginVertical: 6,
    borderRadius: 10,
    padding: 10,
  },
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
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 8 },
  button: {
    width: '40%',
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOut: { backgroundColor: Colors.themeGreenColor },
  expired: { backgroundColor: Colors.red },
  buttonText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(13),
    color: Colors.themeWhiteColor,
  },
});
