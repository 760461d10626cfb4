// The gift-pass dialog for one permanent-staff entry: a description, a picture and Ok / Cancel
// on a white card over a dimmed screen. It keeps no state: the host holds the text and the
// picture, sends the gift on Ok and hides the dialog on a close.
import React from 'react';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from './AppText';
import { DialogCard, dialogStyles } from './DialogCard';
import { fontScale } from './utils';
import { Colors } from '../constants/Colors';
import { Fonts } from '../constants/Fonts';
import { strings } from '../locale';
import { controlState } from '../platform/accessibility';
import type { FilePart } from '../platform/filePart';

export interface GiftPassDialogProps {
  visible: boolean;
  description: string;
  /** The chosen picture; its local address is shown once there is one. */
  picture: FilePart | null;
  onChangeDescription: (text: string) => void;
  /** The picture line: the host opens the photo sheet. */
  onChoosePicture: () => void;
  onPressOk: () => void;
  /** The backdrop, the close picture and Cancel: the host hides the dialog and clears it. */
  modalClose: () => void;
  /** While the gift is being sent: Ok is shown busy and the card takes no touches. */
  isBusy?: boolean;
}

export const GiftPassDialog = ({
  visible,
  description,
  picture,
  onChangeDescription,
  onChoosePicture,
  onPressOk,
  modalClose,
  isBusy = false,
}: GiftPassDialogProps) => {
  const pictureText = picture ? picture.uri : strings('guest.selectGiftImage');
  const descriptionLabel = strings('guest.enterDesc');
  return (
    <DialogCard
      visible={visible}
      onClose={modalClose}
      label={strings('guest.giftPass')}
      testID="gift-pass"
      isBusy={isBusy}
    >
      <AppText style={styles.title} accessibilityRole="header">
        {strings('guest.giftPass')}
      </AppText>
      <AppText style={styles.label}>{descriptionLabel}</AppText>
      <TextInput
        style={styles.description}
        value={description}
        onChangeText={onChangeDescription}
        placeholder={descriptionLabel}
        placeholderTextColor={Colors.grayShadeA5}
        multiline
        textAlignVertical="top"
        accessibilityLabel={descriptionLabel}
        testID="gift-pass-description"
      />
      <AppText style={styles.label}>{strings('userDetails.giftImg')}</AppText>
      <TouchableOpacity
        style={styles.pictureLine}
        onPress={onChoosePicture}
        accessibilityRole="button"
        accessibilityLabel={strings('guest.selectGiftImage')}
        accessibilityValue={picture ? { text: picture.uri } : undefined}
        testID="gift-pass-picture"
      >
        <AppText
          style={[styles.pictureText, !picture && styles.pictureHint]}
          numberOfLines={2}
          testID="gift-pass-picture-text"
        >
          {pictureText}
        </AppText>
      </TouchableOpacity>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[dialogStyles.button, styles.halfButton]}
          onPress={onPressOk}
          disabled={isBusy}
          accessibilityRole="button"
          accessibilityLabel={strings('guest.ok')}
          {...controlState({ disabled: isBusy, busy: isBusy })}
          testID="gift-pass-ok"
        >
          {isBusy ? (
            <ActivityIndicator color={Colors.white} accessibilityLabel="Loading" />
          ) : (
            <AppText style={dialogStyles.buttonText}>{strings('guest.ok')}</AppText>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          style={[dialogStyles.button, styles.halfButton]}
          onPress={modalClose}
          accessibilityRole="button"
          accessibilityLabel={strings('guest.cancel')}
          testID="gift-pass-cancel"
        >
          <AppText style={dialogStyles.buttonText}>{strings('guest.cancel')}</AppText>
        </TouchableOpacity>
      </View>
    </DialogCard>
  );
};

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    marginBottom: 8,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(20),
    color: Colors.blackShade2A,
  },
  label: {
    marginTop: 10,
    marginBottom: 4,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
    color: Colors.blackShade2A,
  },
  description: {
    minHeight: 80,
    padding: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.grayShadeE0,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.blackShade2A,
  },
  pictureLine: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.grayShadeE0,
  },
  pictureText: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(13),
    color: Colors.blackShade2A,
  },
  pictureHint: { color: Colors.grayShadeA5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  halfButton: { width: '47%' },
});
