// The vehicle form rules the add form and the edit mode of the details share: the type sheet,
// the checks in their order (the first that fails is shown and nothing is sent), and the parts
// of the multipart body, built by the registration-number rule.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ListSheet } from '../../../common/ListSheet';
import { showAlert } from '../../../common/alerts';
import { validateNum, validateState } from '../../../common/validators';
import { strings } from '../../../locale';
import type { MultipartPart } from '../../../platform/formData';
import { filePart } from '../../../services/upload';
import { VEHICLE_TYPES, registrationNumber } from '../../../services/VehicleService';
import { PlaceChoiceScreen, type PlaceState } from './PlaceChoiceScreen';

/** Fixed English texts in both languages. */
export const SELECT_TYPE = 'Select Type';
export const ERROR_TEXT = 'Error';

/** File name and type of the picture part: a .png name with a JPEG type, as the back end takes it. */
export const PICTURE_FILE_NAME = 'profilePic.png';
export const PICTURE_FILE_TYPE = 'image/jpeg';

export interface VehicleFormState extends PlaceState {
  name: string;
  /** The chosen type, or `SELECT_TYPE` while none is chosen. */
  type: string;
  /** The picture to send: one picked during this visit, or (when editing) the vehicle's own. */
  imgUrl: string;
  /** The type sheet is open. */
  isModalVehicle: boolean;
}

const TYPE_ENTRIES = VEHICLE_TYPES.map((type) => ({ key: type, label: type }));

export abstract class VehicleFormScreen<P, S extends VehicleFormState> extends PlaceChoiceScreen<
  P,
  S
> {
  protected readonly stateValue = 'id' as const;

  protected setForm(fields: Partial<VehicleFormState>, then?: () => void): void {
    this.update(fields as unknown as Pick<S, keyof S>, then);
  }

  onChangeName = (name: string): void => this.setForm({ name });

  onPressType = (): void => this.setForm({ isModalVehicle: true });

  closeTypeSheet = (): void => this.setForm({ isModalVehicle: false });

  onSelectType = (index: number): void => {
    const type = VEHICLE_TYPES[index];
    if (type) this.setForm({ type, isModalVehicle: false });
  };

  /** The text of the first check that fails, or null when the form may be sent. */
  protected formFailure(needsPicture: boolean): string | null {
    const { registrationNo, name, type, countryCode, selectedStateCode, imgUrl } = this.state;
    if (!validateNum(registrationNo)) return strings('findVehicle.invalidRegistrationNo');
    if (!validateState(name)) return strings('findVehicle.invalidName');
    if (type === SELECT_TYPE) return strings('findVehicle.invalidType');
    if (countryCode === '') return strings('findVehicle.emptyCountry');
    if (selectedStateCode === '') return strings('findVehicle.emptyState');
    if (needsPicture && imgUrl === '') return strings('findVehicle.invalidImg');
    return null;
  }

  /** Runs the checks; shows the first that fails and tells whether the form may be sent. */
  protected passesChecks(needsPicture: boolean): boolean {
    const failure = this.formFailure(needsPicture);
    if (failure !== null) showAlert(failure);
    return failure === null;
  }

  /** The text parts every vehicle body starts with, in their order. */
  protected vehicleParts(): MultipartPart[] {
    const { registrationNo, name, type, countryCode, stateCode } = this.state;
    return [
      ['Registrationno', registrationNumber(countryCode, stateCode, registrationNo)],
      ['name', name],
      ['vehicle_type', type],
      ['country_id', this.state.selectedCountryId],
      ['state_id', this.state.selectedStateCode],
    ];
  }

  /** The picture part, from `imgUrl`. */
  protected picturePart(): MultipartPart {
    return ['image_url', filePart(this.state.imgUrl, PICTURE_FILE_NAME, PICTURE_FILE_TYPE)];
  }

  protected renderTypeSheet(closeImage: ImageSourcePropType): React.ReactNode {
    return (
      <ListSheet
        visible={this.state.isModalVehicle}
        title={strings('vehicleItem.type')}
        entries={TYPE_ENTRIES}
        chosenKey={this.state.type}
        onChoose={this.onSelectType}
        onClose={this.closeTypeSheet}
        closeImage={closeImage}
        testID="type-sheet"
      />
    );
  }
}
