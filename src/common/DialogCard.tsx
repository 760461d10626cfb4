// The app's small dialogs: a white card over a dimmed screen, with a close picture at its top
// right unless the card has buttons of its own to leave by. The backdrop, the close picture and
// the back button all close it; what the card holds is the host's.
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontScale } from './utils';
import { Colors } from '../constants/Colors';
import { Fonts } from '../constants/Fonts';
import { commonConstant } from '../constants/commonConstant';
import { findVehicleImages } from '../constants/images/findVehicle';
import { BackdropModal } from '../platform/backdropModal';

export interface DialogCardProps {
  visible: boolean;
  onClose: () => void;
  /** The dialog's name for screen readers. */
  label: string;
  /** Names the parts: `<testID>-dialog`, `<testID>-backdrop`, `<testID>-close`. */
  testID: string;
  /** While the host is busy the card takes no touches. */
  isBusy?: boolean;
  /** Without it the card's own buttons are the way out. */
  hasClose?: boolean;
  /** What the backdrop and the back button are called: "Close" unless the card says otherwise. */
  dismissLabel?: string;
  /** Changes the card's size and layout. */
  cardStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

const CLOSE_LABEL = 'Close';

export const DialogCard = ({
  visible,
  onClose,
  label,
  testID,
  isBusy = false,
  hasClose = true,
  dismissLabel = CLOSE_LABEL,
  cardStyle,
  children,
}: DialogCardProps) => (
  <BackdropModal
    visible={visible}
    onDismiss={onClose}
    dismissLabel={dismissLabel}
    label={label}
    animation="fade"
    style={styles.screen}
    backdropStyle={styles.backdrop}
    backdropTestID={`${testID}-backdrop`}
  >
    <View
      style={[styles.card, cardStyle]}
      accessibilityViewIsModal
      testID={`${testID}-dialog`}
      pointerEvents={isBusy ? 'none' : 'auto'}
    >
      {hasClose ? (
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          testID={`${testID}-close`}
          hitSlop={8}
        >
          <Image
            source={findVehicleImages.findVehicleClose}
            style={styles.closeImage}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : null}
      {children}
    </View>
  </BackdropModal>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: Colors.blackShade131, opacity: 0.6 },
  card: {
    width: commonConstant.scrWidth * 0.8,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  close: { alignSelf: 'flex-end' },
  closeImage: { width: 22, height: 22 },
});

/** The buttons of the dialogs' cards. */
export const dialogStyles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeGreenColor,
  },
  buttonText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
    color: Colors.white,
  },
});
