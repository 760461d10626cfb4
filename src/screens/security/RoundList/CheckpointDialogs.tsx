// The two dialogs of a checkpoint visit: the prompt "Something new?" after a code is read, and
// the note with its photo. Both keep no state: the round screen holds the note and the photo,
// which stay chosen when a dialog closes.
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { DialogCard, dialogStyles } from '../../../common/DialogCard';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

export const DIALOG_TITLE = 'Quorin';
/**
 * Serves twice, as the visible question and as the card's label. The screen's tests look for this
 * exact text, so a new wording has to change there too.
 */
export const PROMPT_TEXT = 'Something new?';
export const YES_TEXT = 'Yes';
export const NO_TEXT = 'No';
/**
 * Stands on the photo button until a photo is chosen; the file name then takes its place.
 */
export const SELECT_FILE_TEXT = 'Select File';
export const SAVE_TEXT = 'Save';
/**
 * Names the card, the empty input's placeholder and the input's accessibility label, so the field
 * keeps its name after typing hides the placeholder.
 */
const NOTE_LABEL = 'Note';

/**
 * A long file name is cut to one line on the button, while the accessibility label still carries
 * it whole. The styles constant is declared further down, which works because it is read at render
 * time, after the module has loaded.
 */
const DialogButton = ({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) => (
  <TouchableOpacity
    style={[dialogStyles.button, styles.button]}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={label}
    testID={testID}
  >
    <AppText style={dialogStyles.buttonText} numberOfLines={1}>
      {label}
    </AppText>
  </TouchableOpacity>
);

const Title = () => (
  <AppText style={styles.title} accessibilityRole="header">
    {DIALOG_TITLE}
  </AppText>
);

export interface CheckpointNotePromptProps {
  visible: boolean;
  /**
   * The round screen answers by closing the prompt and opening the note dialog; nothing is sent
   * yet.
   */
  onYes: () => void;
  /**
   * Sends the visit at once, including a note or photo still held from an earlier refused visit.
   */
  onNo: () => void;
  /** A touch outside: closes without sending. */
  onClose: () => void;
}

/**
 * Pressing a button does not hide the card by itself: it stays up until the owner passes visible
 * as false.
 */
export const CheckpointNotePrompt = ({
  visible,
  onYes,
  onNo,
  onClose,
}: CheckpointNotePromptProps) => (
  <DialogCard visible={visible} onClose={onClose} label={PROMPT_TEXT} testID="checkpoint-prompt">
    <Title />
    <AppText style={styles.prompt}>{PROMPT_TEXT}</AppText>
    <View style={styles.buttons}>
      <DialogButton label={YES_TEXT} onPress={onYes} testID="checkpoint-prompt-yes" />
      <DialogButton label={NO_TEXT} onPress={onNo} testID="checkpoint-prompt-no" />
    </View>
  </DialogCard>
);

export interface CheckpointNoteDialogProps {
  visible: boolean;
  note: string;
  onChangeNote: (text: string) => void;
  /** The chosen photo's file name; none while no photo is chosen. */
  photoName: string | null;
  /**
   * The owner hides this dialog while the photo sheet and the picker are up, then shows it again.
   */
  onPressPhoto: () => void;
  onSave: () => void;
  /**
   * Hides the dialog without sending; the typed text survives because the owner holds it.
   */
  onClose: () => void;
}

/**
 * The input is controlled, so typed text appears once onChangeNote has stored it and note comes
 * back changed. An empty photoName counts like null, and the button then reads "Select File".
 */
export const CheckpointNoteDialog = ({
  visible,
  note,
  onChangeNote,
  photoName,
  onPressPhoto,
  onSave,
  onClose,
}: CheckpointNoteDialogProps) => (
  <DialogCard visible={visible} onClose={onClose} label={NOTE_LABEL} testID="checkpoint-note">
    <Title />
    <TextInput
      style={styles.note}
      value={note}
      onChangeText={onChangeNote}
      multiline
      textAlign="center"
      placeholder={NOTE_LABEL}
      placeholderTextColor={Colors.grayShadeA5}
      accessibilityLabel={NOTE_LABEL}
      testID="checkpoint-note-input"
    />
    <View style={styles.buttons}>
      <DialogButton
        label={photoName || SELECT_FILE_TEXT}
        onPress={onPressPhoto}
        testID="checkpoint-note-photo"
      />
      <DialogButton label={SAVE_TEXT} onPress={onSave} testID="checkpoint-note-save" />
    </View>
  </DialogCard>
);

/**
 * The note takes two thirds of scrWidth, so 360 gives 240, worked out once at load. Both buttons
 * have flex 1 and share their row equally, whatever the length of the file name.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(18),
    color: Colors.themeGreenColor,
  },
  prompt: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(16),
    color: Colors.blackShade2A,
  },
  note: {
    alignSelf: 'center',
    width: (commonConstant.scrWidth * 2) / 3,
    minHeight: 60,
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayShade7C,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    color: Colors.blackShade2A,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18 },
  button: { flex: 1, paddingHorizontal: 8 },
});
