// One vehicle with its owner, whom the user can call or message through the chat app. A vehicle
// of the resident's own list can also be edited (country and state chosen again, a new picture
// optional) and deleted; a search result, and anything a guard opens, is read only. Closing the
// details of an own vehicle reloads the list behind, whatever happened here.
import React from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { chatAddress, telAddress } from '../../../common/addresses';
import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { bareAlert, confirmWith } from '../../../common/alerts';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { choosePhotoSource, pickedPicture } from '../../../common/photoSource';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { pictureSource } from '../../../common/pictures';
import { silentFailure } from '../../../common/ScreenSkeleton';
import { tokenCheck } from '../../../common/tokenCheck';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { sideMenuImages } from '../../../constants/images/sideMenu';
import { usersImages } from '../../../constants/images/users';
import { isRecord, shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { controlState } from '../../../platform/accessibility';
import type { PickOutcome } from '../../../platform/imagePicker';
import { KeyboardAwareForm } from '../../../platform/keyboardAware';
import { callWithConfirmation, openAddress } from '../../../platform/linking';
import {
  deleteVehicle,
  editVehicle,
  localPartOf,
  type VehicleRecord,
} from '../../../services/VehicleService';
import {
  SELECT_COUNTRY,
  SELECT_STATE,
  initialPlaceState,
  unchosenPlace,
} from '../components/PlaceChoiceScreen';
import { PhotoButton, SubmitButton } from '../components/VehicleFields';
import {
  ERROR_TEXT,
  SELECT_TYPE,
  VehicleFormScreen,
  type VehicleFormState,
} from '../components/VehicleFormScreen';
import { DetailRow } from './DetailRow';
import { styles } from './styles';

/**
 * On a name found in both sets, the picture from `usersImages` wins, because it is spread last.
 */
const images = { ...sideMenuImages, ...usersImages };

/** Fixed English texts in both languages. */
export const SUCCESSFULLY_UPDATED = 'Successfully updated';
export const REG_NO_LABEL = 'Reg. No. :';
export const NAME_LABEL = 'Name :';
/** Names of the picture-only buttons, for screen readers. */
export const EDIT_LABEL = 'Edit';
export const DELETE_LABEL = 'Delete';
export const MESSAGE_LABEL = 'Message';
export const CALL_LABEL = 'Call';

export type VehicleDetailsProps = ScreenProps<'VehicleDetails'>;

/**
 * Not to be confused with the `isEdit` prop: the prop says that the vehicle is the resident's own,
 * the state says that its fields are being edited now. An own vehicle opens with the prop true and
 * the state false.
 */
interface State extends VehicleFormState {
  /** The edit mode is on (it ends only when the screen closes). */
  isEdit: boolean;
}

/**
 * The owner's number for the call and chat buttons: the calling code with one "+" in front, then
 * the phone. Without an owner or a calling code there is none.
 */
export const ownerNumber = (vehicle: VehicleRecord): string | null => {
  // Held as `unknown` so that the check below decides whether there is an owner; `userData` may be
  // null or missing.
  const owner: unknown = vehicle.userData;
  if (!isRecord(owner)) return null;
  const code = shownText(owner.country_code);
  if (code === '') return null;
  // Both "507" and "+507" with phone "60000002" give "+50760000002", so the dialler and the chat
  // app get the same number.
  return `${code.startsWith('+') ? code : `+${code}`}${shownText(owner.phone)}`;
};

/** The vehicle's own record, or an empty one when it was handed nothing usable. */
const recordOf = (props: VehicleDetailsProps): VehicleRecord =>
  isRecord(props.data) ? props.data : {};

/**
 * Sits on top of the shared vehicle form, which supplies the country, state and type sheets, the
 * field handlers, the checks and the parts to send. This class adds the owner, the switch from
 * reading to editing, and deleting. The form works on the state, while the owner's block and the
 * ID are read from the props, so edits do not change them on screen.
 */
export class VehicleDetails extends VehicleFormScreen<VehicleDetailsProps, State> {
  constructor(props: VehicleDetailsProps) {
    super(props);
    const vehicle = recordOf(props);
    // The record is copied into the state once. A record passed later does not reach the fields,
    // and typing does not touch the record that the list behind still holds.
    this.state = {
      ...initialPlaceState(),
      registrationNo: shownText(vehicle.Registrationno),
      name: shownText(vehicle.name),
      type: shownText(vehicle.vehicle_type),
      imgUrl: shownText(vehicle.image_url),
      isModalVehicle: false,
      isEdit: false,
    };
  }

  /**
   * Loaded even when the details are only read, so the request for the countries is already under
   * way when editing starts.
   */
  componentDidMount(): void {
    void this.loadCountries();
  }

  /**
   * Runs however the screen is left, by the back button or by `popScreen` after a save or a
   * deletion, so the reload comes after the change was accepted. It looks at the prop and not at
   * `canEdit`: a guard who was handed an own vehicle cannot edit it, but the list is still
   * reloaded.
   */
  componentWillUnmount(): void {
    if (this.props.isEdit) this.props.callAPI?.();
  }

  /** Editing and deleting are offered for an own vehicle, never to a guard. */
  private get canEdit(): boolean {
    // The strict comparison makes a missing prop count as "not own". The login flag is read at
    // each use, so the buttons and their handlers follow the same rule.
    return this.props.isEdit === true && !commonConstant.staffLogin;
  }

  /**
   * The ID as text for the request path: 3 becomes "3".
   */
  private get vehicleId(): string {
    return shownText(recordOf(this.props).id);
  }

  /**
   * The call answers null when there is nothing to report, otherwise the text to show, which
   * becomes the title of an alert.
   */
  onPressCall = async (): Promise<void> => {
    const number = ownerNumber(recordOf(this.props));
    if (number === null) return;
    const failure = await callWithConfirmation(telAddress(number));
    if (failure !== null) bareAlert(failure);
  };

  onPressMessage = (): void => {
    const number = ownerNumber(recordOf(this.props));
    if (number !== null) void openAddress(chatAddress(number));
  };

  /**
   * Turns the rows into fields once. The stored number is cut to its local part, "PA-8-AB1234" to
   * "AB1234", and country and state go back to unchosen, because saving builds the front of the
   * number from them again. The check on `state.isEdit` matters: a second pass would cut the local
   * part itself and drop the choices just made.
   */
  onPressEdit = (): void => {
    if (!this.canEdit || this.state.isEdit) return;
    this.update((previous) => ({
      isEdit: true,
      registrationNo: localPartOf(previous.registrationNo),
      ...unchosenPlace(),
    }));
  };

  /**
   * The sheet hands back a function that opens the chosen source; the picture is taken only when
   * `takePicture` runs it.
   */
  onPressPhoto = (): void => {
    if (!this.state.isEdit) return;
    choosePhotoSource((pick) => void this.takePicture(pick));
  };

  /**
   * A null means that no picture came back, and the one shown before stays. A new one is only kept
   * in the state: it appears at once in the large picture and is sent with the next save.
   */
  private takePicture = async (pick: () => Promise<PickOutcome>): Promise<void> => {
    const uri = await pickedPicture(pick);
    if (uri !== null) this.update({ imgUrl: uri });
  };

  /**
   * Nothing is sent unless every check passes; the checks themselves tell the user what is
   * missing.
   */
  onPressSave = (): Promise<void | undefined> =>
    this.once('save', async () => {
      if (this.passesChecks(false)) await this.callAddNewAPI();
    });

  callAddNewAPI = async (): Promise<void> => {
    // The text fields come first and the picture is added at the end, so the last part is the
    // picture whenever there is one.
    const parts = this.vehicleParts();
    // Without a new picture the vehicle's own goes again; a vehicle without one sends none.
    if (this.state.imgUrl !== '') parts.push(this.picturePart());
    // `silentFailure` keeps the shared error report quiet, since this method shows its own text.
    // Otherwise a failed save could be told twice.
    const response = await this.callApi(() => editVehicle(parts, this.vehicleId), {
      report: silentFailure,
    });
    if (!response) return;
    // Any status but 200 leaves the screen open with all entries in place, so the user can try
    // again.
    if (response.status !== 200) {
      bareAlert(ERROR_TEXT);
      return;
    }
    // Closing the screen unmounts it, and `componentWillUnmount` then reloads the list, so no
    // reload is asked for here.
    bareAlert(SUCCESSFULLY_UPDATED);
    popScreen();
  };

  /**
   * Only asks. The request is started by "Yes", while "No" has no handler and just closes the
   * question.
   */
  onPressDelete = (): void => {
    if (!this.canEdit) return;
    confirmWith(strings('vehicleDetails.alertDelete'), [
      { text: strings('vehicleDetails.no'), style: 'cancel' },
      { text: strings('vehicleDetails.yes'), onPress: () => void this.deleteVehicle() },
    ]);
  };

  /**
   * `busy: false` keeps the loading layer away while the request runs. After a 200 the server's
   * message is shown and the screen closes; after another status it stays open.
   */
  deleteVehicle = (): Promise<void | undefined> =>
    this.once('delete', async () => {
      const response = await this.callApi(() => deleteVehicle(this.vehicleId), {
        busy: false,
        report: silentFailure,
      });
      if (!response) return;
      // A missing message becomes '', and the checks below then skip the alert instead of showing
      // an empty one.
      const message = shownText(response.data.message);
      if (response.status === 200) {
        if (message !== '') bareAlert(message);
        popScreen();
        return;
      }
      // The refusal goes to the shared token check first and is then shown here as well, so one
      // refusal can bring two alerts, such as "This action is unauthorized." once under the app's
      // name and once bare.
      tokenCheck(response);
      if (message !== '') bareAlert(message);
    });

  /**
   * Both buttons depend on `canEdit`. While editing, Edit is dimmed and disabled, but Delete can
   * still be used.
   */
  private renderHeading(): React.ReactNode {
    const { isEdit } = this.state;
    return (
      <View style={styles.headingRow}>
        <AppText style={styles.heading} accessibilityRole="header">
          {strings('vehicleDetails.vehicle')}
        </AppText>
        {this.canEdit ? (
          <View style={styles.headingButtons}>
            <TouchableOpacity
              activeOpacity={commonConstant.activeOpacity}
              onPress={this.onPressEdit}
              disabled={isEdit}
              accessibilityRole="button"
              accessibilityLabel={EDIT_LABEL}
              {...controlState({ disabled: isEdit })}
              testID="vehicle-details-edit"
              style={[styles.headingButton, isEdit && styles.disabled]}
            >
              <Image source={images.edit} style={styles.headingPicture} resizeMode="contain" />
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={commonConstant.activeOpacity}
              onPress={this.onPressDelete}
              accessibilityRole="button"
              accessibilityLabel={DELETE_LABEL}
              testID="vehicle-details-delete"
              style={styles.headingButton}
            >
              <Image source={images.delete} style={styles.headingPicture} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }

  private renderPicture(): React.ReactNode {
    // Drawn from the state, so a picture just picked is seen before it is saved. `pictureSource`
    // may answer null, which is turned into undefined for the `source` prop.
    const picture = (
      <PlaceholderImage
        source={pictureSource(this.state.imgUrl) ?? undefined}
        backgroundColor={Colors.creamShadeF6}
        resizeMode="cover"
        style={styles.picture}
        testID="vehicle-details-picture"
      />
    );
    // Only the edit mode wraps the picture in a button; outside it there is nothing to tap.
    if (!this.state.isEdit) return picture;
    return (
      <PhotoButton onPress={this.onPressPhoto} testID="vehicle-details-photo">
        {picture}
      </PhotoButton>
    );
  }

  /**
   * Everything here comes from the record that was handed in, so the name and small picture stay
   * as they were while the form is edited.
   */
  private renderOwner(): React.ReactNode {
    const vehicle = recordOf(this.props);
    // The last entry of each tuple is both the React key and the end of the test ID: 'call' gives
    // "vehicle-details-call". The label is what a screen reader says.
    const buttons: Array<
      [label: string, picture: ImageSourcePropType, onPress: () => void, key: string]
    > = [
      [MESSAGE_LABEL, images.message, this.onPressMessage, 'message'],
      [CALL_LABEL, images.phone, () => void this.onPressCall(), 'call'],
    ];
    return (
      <View style={styles.owner} testID="vehicle-details-owner">
        <PlaceholderImage
          source={pictureSource(vehicle.image_url) ?? undefined}
          placeholderSource={images.user}
          isShowActivity={false}
          resizeMode="cover"
          style={styles.ownerPicture}
          borderRadius={styles.ownerPicture.borderRadius}
        />
        <View style={styles.ownerTexts}>
          <AppText style={styles.ownerName} testID="vehicle-details-owner-name">
            {`${shownText(vehicle.name)} (${shownText(vehicle.occupation)})`}
          </AppText>
          <AppText style={styles.ownerLine}>{shownText(vehicle.email)}</AppText>
          <AppText style={styles.ownerLine}>{shownText(vehicle.phone)}</AppText>
        </View>
        <View style={styles.ownerButtons}>
          {buttons.map(([label, picture, onPress, key]) => (
            <TouchableOpacity
              key={key}
              activeOpacity={commonConstant.activeOpacity}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`vehicle-details-${key}`}
              style={styles.ownerButton}
            >
              <Image source={picture} style={styles.ownerButtonPicture} resizeMode="contain" />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  /**
   * `DetailRow` picks its form by the handler it gets, so passing undefined outside the edit mode
   * is what makes a row read only. The number, type and name are shown in both modes; country,
   * state and Save exist only while editing.
   */
  private renderRows(): React.ReactNode {
    const { isEdit, registrationNo, name, type, selectedCountry, selectedState } = this.state;
    // Country and state share one sheet: `isModal` says that it is up and `isState` which of the
    // two it serves, so the two rows are never marked open together. The type has its own flag.
    const { isModal, isState, isModalVehicle } = this.state;
    return (
      <>
        <DetailRow
          label={REG_NO_LABEL}
          value={registrationNo}
          onChangeText={isEdit ? this.onChangeRegistrationNo : undefined}
          testID="vehicle-details-registration"
        />
        <DetailRow
          label={strings('vehicleItem.type')}
          value={type}
          onPress={isEdit ? this.onPressType : undefined}
          isOpen={isModalVehicle}
          isChosen={type !== SELECT_TYPE}
          testID="vehicle-details-type"
        />
        <DetailRow
          label={NAME_LABEL}
          value={name}
          onChangeText={isEdit ? this.onChangeName : undefined}
          testID="vehicle-details-name"
        />
        {isEdit ? (
          <>
            <DetailRow
              label={strings('vehicleItem.country')}
              value={selectedCountry}
              onPress={this.onPressCountry}
              isOpen={isModal && !isState}
              isChosen={selectedCountry !== SELECT_COUNTRY}
              testID="vehicle-details-country"
            />
            <DetailRow
              label={strings('vehicleItem.state')}
              value={selectedState}
              onPress={this.onPressState}
              isOpen={isModal && isState}
              isChosen={selectedState !== SELECT_STATE}
              testID="vehicle-details-state"
            />
            <SubmitButton
              title={strings('guest.save')}
              onPress={() => void this.onPressSave()}
              isBusy={this.state.isLoading}
              testID="vehicle-details-save"
            />
          </>
        ) : null}
      </>
    );
  }

  /**
   * The sheets and the loading layer stand outside the scrolling form, so they do not move with
   * it. The layer comes last, which draws it over the form.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="vehicle-details-screen">
        <AppHeader isBack />
        <KeyboardAwareForm bottomOffset={20} contentContainerStyle={styles.form}>
          {this.renderHeading()}
          {this.renderPicture()}
          {this.renderOwner()}
          {this.renderRows()}
        </KeyboardAwareForm>
        {this.renderTypeSheet(images.cancel)}
        {this.renderPlaceSheet(images.cancel)}
        <LoadingOverlay isLoading={this.state.isLoading} />
      </View>
    );
  }
}

export default VehicleDetails;
