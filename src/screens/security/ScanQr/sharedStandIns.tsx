// Temporary: the shared manual code dialog and two-photo capture flow, to their agreed props,
// until the shared ones are in. Replaced by src/common/ManualCodeDialog and IdProofCapture.
import React from 'react';
import { Modal, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { bareAlert } from '../../../common/alerts';
import { AppText } from '../../../common/AppText';
import { pickedPicture } from '../../../common/photoSource';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { strings } from '../../../locale';
import { showActionSheet } from '../../../platform/actionSheet';
import { alert } from '../../../platform/alert';
import { launchCamera, launchLibrary, type PickedImage } from '../../../platform/imagePicker';
import { gatePhotoPart, type GatePhotoPart } from '../../../services/StaffGateService';

/**
 * The dialog keeps no state: the typed text belongs to the caller, which has to feed onChangeCode
 * back into code or the field won't keep what is typed.
 */
export interface ManualCodeDialogProps {
  visible: boolean;
  code: string;
  onChangeCode: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * The backdrop, the X and the platform's close request (such as Android's back button) all end in
 * onClose. The backdrop is drawn before the card, so the card lies over it and a press on the
 * field or Submit doesn't close the dialog.
 */
export const ManualCodeDialog = ({
  visible,
  code,
  onChangeCode,
  onSubmit,
  onClose,
}: ManualCodeDialogProps) => (
  <Modal transparent visible={visible} onRequestClose={onClose}>
    <View style={styles.screen}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="manual-code-backdrop"
      />
      <View style={styles.card} testID="manual-code-dialog">
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="manual-code-close"
        >
          <AppText>X</AppText>
        </TouchableOpacity>
        <TextInput
          value={code}
          onChangeText={onChangeCode}
          placeholder={strings('Scan.enterCodeManually')}
          accessibilityLabel={strings('Scan.enterCodeManually')}
          testID="manual-code-input"
        />
        <TouchableOpacity
          onPress={onSubmit}
          accessibilityRole="button"
          accessibilityLabel="Submit"
          testID="manual-code-submit"
        >
          <AppText>Submit</AppText>
        </TouchableOpacity>
      </View>
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { margin: 30, padding: 20, backgroundColor: Colors.white },
});

/**
 * One capture run, changed in place as photos are taken. A caller that keeps the object and starts
 * again resumes with the earlier photos and flags.
 */
export interface IdProofSession {
  photos: GatePhotoPart[];
  idCardTaken: boolean;
  plateTaken: boolean;
  onComplete: (photos: GatePhotoPart[]) => void;
  /**
   * Left out, it counts as open; an explicit false is what stops the flow.
   */
  isOpen?: () => boolean;
}

const takePhoto = async (session: IdProofSession, isIdCard: boolean): Promise<void> => {
  const uri = await pickedPicture(
    () => launchCamera({ width: 400, height: 400, cropping: false }),
    bareAlert,
  );
  // Asked again after the wait, because the screen may have closed while the camera was up. Either
  // case ends the run here, with nothing added and no sheet reopened.
  if (uri === null || session.isOpen?.() === false) return;
  session.photos.push(gatePhotoPart(uri));
  if (isIdCard) session.idCardTaken = true;
  else session.plateTaken = true;
  // Taking the ID card first finds plateTaken false, so OK reopens the sheet; the plate then finds
  // idCardTaken true and OK hands over both photos.
  const otherTaken = isIdCard ? session.plateTaken : session.idCardTaken;
  alert(
    commonConstant.alertTitle,
    strings(isIdCard ? 'parking.alertForIdCard' : 'parking.alertForVehicleID'),
    [
      {
        text: strings('parking.ok'),
        onPress: () =>
          otherTaken ? session.onComplete(session.photos) : startIdProofCapture(session),
      },
    ],
  );
};

export const startIdProofCapture = (session: IdProofSession): void => {
  showActionSheet({
    title: 'Select Photo',
    options: [
      strings('capturePhoto.PhotoIDCard'),
      strings('capturePhoto.PhotoLicensePlate'),
      strings('capturePhoto.Next'),
      strings('capturePhoto.Cancel'),
    ],
    cancelIndex: 3,
    destructiveIndex: 3,
    onSelect: (index) => {
      // The sheet can outlive the screen that opened it, so a late choice is dropped.
      if (session.isOpen?.() === false) return;
      // Next completes with whatever was taken so far, even an empty list. Cancel, index 3,
      // matches neither branch and does nothing.
      if (index === 0 || index === 1) void takePhoto(session, index === 0);
      else if (index === 2) session.onComplete(session.photos);
    },
  });
};

export type PickManyOutcome =
  | { status: 'picked'; images: PickedImage[] }
  | { status: 'cancelled' }
  | { status: 'refused'; error: string }
  | { status: 'failed'; error: string };

export const launchLibraryMany = async (options: {
  width?: number;
  height?: number;
}): Promise<PickManyOutcome> => {
  const outcome = await launchLibrary(options);
  // Wraps the one picked image in a list of one; the other outcomes already fit the type and pass
  // through unchanged.
  return outcome.status === 'picked' ? { status: 'picked', images: [outcome.image] } : outcome;
};
