// The form of a new complaint: a title, a description and a photo from the camera or the
// library, all three needed. The list behind reloads as the form closes, after sending or by the
// back chevron.
import React from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../../common/alerts';
import { AppText } from '../../../common/AppText';
import { newComplaintParts } from '../../../common/complaintRules';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { choosePhotoSource, uploadAddress } from '../../../common/photoSource';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { complainImages } from '../../../constants/images/complain';
import { strings } from '../../../locale';
import { MembershipHeader } from '../../../navigation/MembershipHeader';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { controlState } from '../../../platform/accessibility';
import { KeyboardAwareForm } from '../../../platform/keyboardAware';
import type { PickOutcome } from '../../../platform/imagePicker';
import { addComplain } from '../../../services/AddComplaintService';
import { styles } from './styles';

export type AddComplainProps = ScreenProps<'AddComplain'>;

/**
 * isLoading shows the overlay and disables the "Add" button. This class only ever sets it to
 * false; it is raised in the course of callApi.
 */
interface State {
  isLoading: boolean;
  title: string;
  description: string;
  /** The picked photo's local address; empty before one is picked. */
  photoUri: string;
}

/**
 * Serves as both the starting state and the reset after a send. Its empty strings are what
 * missing() tests for, so another blank value here would pass as filled in.
 */
const EMPTY_FORM = { title: '', description: '', photoUri: '' };

/**
 * An Error saying "Camera not available" gives that text; an Error without a message, or a thrown
 * value of another kind, gives the general one.
 */
const errorText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : strings('error.error');

/**
 * Typed text and the photo address stay in state until "Add" is pressed; the press then runs the
 * check for missing pieces, builds the parts and sends them. State updates, the guarded request
 * and the one-at-a-time lock are inherited from ScreenSkeleton.
 */
export class AddComplain extends ScreenSkeleton<AddComplainProps, State> {
  state: State = { isLoading: false, ...EMPTY_FORM };

  /**
   * Tied to unmounting rather than to a successful send, so each way of leaving the screen reaches
   * it once.
   */
  componentWillUnmount(): void {
    this.props.callAPI();
  }

  private onChangeTitle = (title: string): void => {
    this.update({ title });
  };

  private onChangeDescription = (description: string): void => {
    this.update({ description });
  };

  /**
   * The chosen source arrives as a function that has not run yet, so takePhoto can start it inside
   * its own try and turn a rejection into an alert. That is why the promise can be dropped here.
   */
  onPressPhoto = (): void => {
    choosePhotoSource((pick) => void this.takePhoto(pick));
  };

  /** A picked photo replaces the earlier one; a cancel changes nothing; an error is told. */
  private takePhoto = async (pick: () => Promise<PickOutcome>): Promise<void> => {
    let outcome: PickOutcome;
    try {
      outcome = await pick();
    } catch (error) {
      showAlert(errorText(error));
      return;
    }
    // Has to come before the next check, which would otherwise show an alert for a plain cancel.
    if (outcome.status === 'cancelled') return;
    // A failed outcome with the error "Camera not available" shows that text; an empty error falls
    // back to the general message.
    if (outcome.status !== 'picked') {
      showAlert(outcome.error || strings('error.error'));
      return;
    }
    const { uri } = outcome.image;
    // A pick without a usable address leaves the earlier photo in place. The address is converted
    // before it is stored, so the preview and the upload use the same one.
    if (typeof uri === 'string' && uri !== '') this.update({ photoUri: uploadAddress(uri) });
  };

  /** The first missing piece of the form, as its alert text; none when all three are there. */
  private missing(): string | null {
    // The order decides which alert is shown when several pieces are missing: an empty form asks
    // for the title first, while a title of '  ' with an empty description asks for the
    // description, since nothing is trimmed.
    const { title, description, photoUri } = this.state;
    if (title === '') return strings('addComplain.alertTitle');
    if (description === '') return strings('addComplain.alertDesc');
    if (photoUri === '') return strings('findVehicle.invalidImg');
    return null;
  }

  onPressAdd = (): void => {
    void this.addComplaint();
  };

  /**
   * The 'add' lock makes a second press during a running send do nothing. The disabled button
   * alone would not be enough, because it takes effect only after the next render. The closing
   * then drops the lock's own result to give a Promise<void>.
   */
  private addComplaint = (): Promise<void> =>
    this.once('add', async () => {
      // Checked inside the lock and before the request, so an incomplete form never reaches the
      // server.
      const problem = this.missing();
      if (problem !== null) {
        showAlert(problem);
        return;
      }
      const { title, description, photoUri } = this.state;
      const parts = newComplaintParts(title, description, photoUri);
      const response = await this.callApi(() => addComplain(parts));
      // A null response or any status but 200 stops here with the form untouched, so after a 422
      // the user can correct the title and send again without picking the photo anew.
      if (response?.status !== 200) return;
      popScreen();
      // Emptying photoUri also brings the placeholder picture back, should the screen still be
      // mounted.
      this.update({ ...EMPTY_FORM, isLoading: false });
    }).then(() => undefined);

  /**
   * Both inputs take their value from state, so resetting the state also clears what they show.
   * The photo and its placeholder share one touchable, which lets a picked photo be replaced by
   * pressing it.
   */
  render(): React.ReactNode {
    const { isLoading, title, description, photoUri } = this.state;
    return (
      <View style={styles.container} testID="add-complain-screen">
        <MembershipHeader isBack headerTitle="" />
        <KeyboardAwareForm bottomOffset={20} contentContainerStyle={styles.form}>
          <AppText style={styles.label}>{strings('addComplain.title')}</AppText>
          <TextInput
            value={title}
            onChangeText={this.onChangeTitle}
            placeholder={strings('addComplain.placeHolderTitle')}
            placeholderTextColor={Colors.themeGrayColor}
            accessibilityLabel={strings('addComplain.title')}
            testID="add-complain-title"
            style={styles.input}
          />
          <AppText style={styles.label}>{strings('addComplain.desc')}</AppText>
          <TextInput
            value={description}
            onChangeText={this.onChangeDescription}
            placeholder={strings('addComplain.placeHolderDesc')}
            placeholderTextColor={Colors.themeGrayColor}
            multiline
            numberOfLines={4}
            accessibilityLabel={strings('addComplain.desc')}
            testID="add-complain-description"
            style={[styles.input, styles.description]}
          />
          <AppText style={styles.label}>{strings('addComplain.issueImage')}</AppText>
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={this.onPressPhoto}
            accessibilityRole="button"
            accessibilityLabel={strings('addComplain.issueImage')}
            testID="add-complain-photo"
            style={styles.photoArea}
          >
            {photoUri ? (
              <PlaceholderImage
                source={{ uri: photoUri }}
                style={styles.photo}
                resizeMode="cover"
                borderRadius={15}
                testID="add-complain-photo-picture"
              />
            ) : (
              <Image
                source={complainImages.addImagePaceHolder}
                style={styles.placeholder}
                resizeMode="contain"
                testID="add-complain-photo-placeholder"
              />
            )}
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={this.onPressAdd}
            disabled={isLoading}
            accessibilityRole="button"
            accessibilityLabel={strings('addComplain.add')}
            {...controlState({ busy: isLoading, disabled: isLoading })}
            testID="add-complain-add"
            style={styles.addButton}
          >
            <AppText style={styles.addText}>{strings('addComplain.add')}</AppText>
          </TouchableOpacity>
        </KeyboardAwareForm>
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default AddComplain;
