// The dialog through which a resident comments on a notice, a photo or a document, and the
// comment form the three send. The host holds the text (it stays when the dialog closes, sent or
// not) and decides what "Send" does; the dialog only shows and reports.
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from './AppText';
import { DialogCard, dialogStyles } from './DialogCard';
import { fontScale } from './utils';
import { Colors } from '../constants/Colors';
import { Fonts } from '../constants/Fonts';
import { commonConstant } from '../constants/commonConstant';
import { shownText } from '../constants/records';
import type { MultipartPart } from '../platform/formData';

/** What a comment is about: a notice, an album photo or an album document. */
export type CommentKind = 'notice' | 'photo' | 'pdf';

/**
 * The comment form, part by part in the order the back end reads them: the text as typed (empty
 * included), the commented thing's id, the signed-in user's id and the kind.
 */
export const commentForm = (
  comment: string,
  mainId: unknown,
  type: CommentKind,
): MultipartPart[] => [
  ['comment', comment],
  ['main_id', shownText(mainId)],
  ['user_id', shownText(commonConstant.appUser?.id)],
  ['type', type],
];

export const COMMENT_DIALOG_TITLE = 'Add your comment here';
const SEND = 'Send';
const CANCEL = 'Cancel';

export interface CommentDialogProps {
  visible: boolean;
  commentText: string;
  onChangeText: (text: string) => void;
  /** "Send": the host closes the dialog and sends the text. */
  onSend: () => void;
  /** "Cancel", a touch outside and the back button. */
  onClose: () => void;
}

export const CommentDialog = ({
  visible,
  commentText,
  onChangeText,
  onSend,
  onClose,
}: CommentDialogProps) => (
  <DialogCard
    visible={visible}
    onClose={onClose}
    label={COMMENT_DIALOG_TITLE}
    testID="comment"
    hasClose={false}
    dismissLabel={CANCEL}
    cardStyle={styles.card}
  >
    <AppText style={styles.title} accessibilityRole="header">
      {COMMENT_DIALOG_TITLE}
    </AppText>
    <TextInput
      style={styles.field}
      value={commentText}
      onChangeText={onChangeText}
      multiline
      textAlignVertical="top"
      accessibilityLabel={COMMENT_DIALOG_TITLE}
      testID="comment-input"
    />
    <View style={styles.buttons}>
      <TouchableOpacity
        style={[dialogStyles.button, styles.button]}
        onPress={onSend}
        accessibilityRole="button"
        accessibilityLabel={SEND}
        testID="comment-send"
      >
        <AppText style={dialogStyles.buttonText}>{SEND}</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        style={[dialogStyles.button, styles.button, styles.cancel]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={CANCEL}
        testID="comment-cancel"
      >
        <AppText style={[dialogStyles.buttonText, styles.cancelText]}>{CANCEL}</AppText>
      </TouchableOpacity>
    </View>
  </DialogCard>
);

const styles = StyleSheet.create({
  card: { width: 'auto', alignItems: 'center', paddingTop: 18, paddingBottom: 18 },
  title: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(17),
    color: Colors.blackShade2A,
  },
  field: {
    width: (commonConstant.scrWidth * 2) / 3,
    height: 75,
    marginTop: 12,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 4,
    borderColor: Colors.grayShadeA5,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.blackShade2A,
  },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 10 },
  button: { width: commonConstant.scrWidth * 0.35 },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.themeGreenColor },
  cancelText: { color: Colors.themeGreenColor },
});
