// The form that registers a vehicle of the resident: a photo, the local part of the
// registration number, a name, a type, a country and a state. The last picture picked here is
// kept in the store and shown again the next time the form opens, but only a picture picked
// during this visit counts as chosen. The list behind reloads whenever the form closes.
import React from 'react';
import { Image, View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { bareAlert } from '../../../common/alerts';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { choosePhotoSource, pickedPicture } from '../../../common/photoSource';
import { silentFailure } from '../../../common/ScreenSkeleton';
import { commonConstant } from '../../../constants/commonConstant';
import { findVehicleImages } from '../../../constants/images/findVehicle';
import { vehicleImages } from '../../../constants/images/vehicle';
import { storageKeys } from '../../../constants/storageKeys';
import { strings } from '../../../locale';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import type { PickOutcome } from '../../../platform/imagePicker';
import { KeyboardAwareForm } from '../../../platform/keyboardAware';
import { getItem, setItem } from '../../../platform/storage';
import { addNewVehicle } from '../../../services/VehicleService';
import { initialPlaceState } from '../components/PlaceChoiceScreen';
import { ChoiceField, PhotoButton, SubmitButton, TextField } from '../components/VehicleFields';
import {
  ERROR_TEXT,
  SELECT_TYPE,
  VehicleFormScreen,
  type VehicleFormState,
} from '../components/VehicleFormScreen';
import { styles } from './styles';

/**
 * Both picture sets are merged under one name; if they shared a key, the one from
 * findVehicleImages would win.
 */
const images = { ...vehicleImages, ...findVehicleImages };

/** The only answer message that counts as a vehicle added. */
export const ADDED_MESSAGE = 'success fully inserted data';
/** Fixed English text in both languages. */
export const SUCCESSFULLY_ADDED = 'Successfully added';

/**
 * The route's parameters arrive as props, among them callAPI, which reloads the list this form was
 * opened from.
 */
export type AddNewVehicleProps = ScreenProps<'AddNewVehicle'>;

/**
 * The preview is kept apart from imgUrl, the picture picked in this visit, because a stored
 * picture may be shown without counting as chosen.
 */
interface State extends VehicleFormState {
  /** The picture the photo area shows: the one picked last, from the store. */
  avatarSource: string | null;
}

/**
 * Adds the photo, the submit and the closing to the shared vehicle form. The base class supplies
 * the place loading, the checks, the common request parts and the guarded state updates used
 * below.
 */
export class AddNewVehicle extends VehicleFormScreen<AddNewVehicleProps, State> {
  /**
   * An empty imgUrl means no picture was picked in this visit, and SELECT_TYPE doubles as the
   * start text and the sign that no type is chosen.
   */
  state: State = {
    ...initialPlaceState(),
    name: '',
    type: SELECT_TYPE,
    imgUrl: '',
    isModalVehicle: false,
    avatarSource: null,
  };

  /**
   * The two loads do not depend on each other, so neither is awaited.
   */
  componentDidMount(): void {
    void this.loadCountries();
    void this.showStoredPicture();
  }

  /**
   * Runs however the form closes, after an add or by the back arrow, so callAPI may be called when
   * nothing has changed.
   */
  componentWillUnmount(): void {
    this.props.callAPI();
  }

  /**
   * With nothing stored the state stays null and the car picture remains.
   */
  private showStoredPicture = async (): Promise<void> => {
    const stored = await getItem(storageKeys.VehicleImage);
    if (stored) this.update({ avatarSource: stored });
  };

  /**
   * The sheet hands back a function for the chosen source, and takePicture decides when to run it.
   */
  onPressPhoto = (): void => {
    choosePhotoSource((pick) => void this.takePicture(pick));
  };

  private takePicture = async (pick: () => Promise<PickOutcome>): Promise<void> => {
    const uri = await pickedPicture(pick);
    // Null means no picture came back. The form may also have been closed while the picker was
    // open, and then neither the state nor the store is touched.
    if (uri === null || !this.isOpen) return;
    // Set before the store is written, so the picture already counts as chosen while the preview
    // waits for the path to be read back.
    this.update({ imgUrl: uri });
    await setItem(storageKeys.VehicleImage, uri);
    const stored = await getItem(storageKeys.VehicleImage);
    this.update({ avatarSource: stored });
  };

  // A kept picture can be gone (sent pictures leave the device): the car picture stands in.
  private onPhotoError = (): void => {
    // The check stops an error of the car picture itself from setting the state again. The stored
    // path and imgUrl are left as they are.
    if (this.state.avatarSource !== null) this.update({ avatarSource: null });
  };

  /**
   * The checks run inside the guard, so a second press during an add neither repeats the alerts
   * nor sends another request.
   */
  addNew = (): Promise<void | undefined> =>
    this.once('add', async () => {
      if (this.passesChecks(true)) await this.callAddNewAPI();
    });

  /**
   * Ends in one of four ways: silently without a response, with "Error" on a status other than
   * 200, with the alert and the close on the exact message, or with the form left open on any
   * other 200.
   */
  callAddNewAPI = async (): Promise<void> => {
    // The order is kept as the request's order: the vehicle parts, then the society, then the
    // picture.
    const parts = [
      ...this.vehicleParts(),
      ['society_id', commonConstant.society_id] as [string, string],
      this.picturePart(),
    ];
    const response = await this.callApi(() => addNewVehicle(parts), { report: silentFailure });
    if (!response) return;
    if (response.status !== 200) {
      bareAlert(ERROR_TEXT);
      return;
    }
    if (response.data.message === ADDED_MESSAGE) {
      bareAlert(SUCCESSFULLY_ADDED);
      popScreen();
    }
  };

  /**
   * The sheets and the overlay stand outside the scrolling form, and the overlay comes last so
   * that it is drawn over the rest.
   */
  render(): React.ReactNode {
    const { name, type, avatarSource, isModalVehicle, isLoading } = this.state;
    return (
      <View style={styles.container} testID="add-vehicle-screen">
        <AppHeader isBack />
        <KeyboardAwareForm bottomOffset={20} contentContainerStyle={styles.form}>
          <AppText style={styles.heading} accessibilityRole="header">
            {strings('vehicle.myVehicle')}
          </AppText>
          <PhotoButton
            onPress={this.onPressPhoto}
            testID="add-vehicle-photo"
            style={styles.photoArea}
          >
            <Image
              source={avatarSource ? { uri: avatarSource } : images.fullCarImg}
              onError={this.onPhotoError}
              resizeMode={avatarSource ? 'cover' : 'contain'}
              style={styles.photo}
              testID="add-vehicle-photo-picture"
            />
          </PhotoButton>
          {this.renderRegistrationField('add-vehicle')}
          <TextField
            label={strings('vehicleItem.name')}
            value={name}
            onChangeText={this.onChangeName}
            testID="add-vehicle-name"
          />
          <ChoiceField
            label={strings('vehicleItem.type')}
            value={type}
            isChosen={type !== SELECT_TYPE}
            isOpen={isModalVehicle}
            onPress={this.onPressType}
            testID="add-vehicle-type"
          />
          {this.renderPlaceFields('add-vehicle')}
          <SubmitButton
            title={strings('vehicle.addNew')}
            onPress={() => void this.addNew()}
            isBusy={isLoading}
            testID="add-vehicle-submit"
          />
        </KeyboardAwareForm>
        {this.renderTypeSheet(images.findVehicleClose)}
        {this.renderPlaceSheet(images.findVehicleClose)}
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

/**
 * The same class is also exported by name, so both import styles reach one component.
 */
export default AddNewVehicle;
