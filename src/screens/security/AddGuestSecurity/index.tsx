// The guard's walk-in form at the gate. An intercom visit goes to a resident the guard picks in
// the directory; a gate pass has no host and records the visitor's kind, hours, purpose, company
// and vehicle. The identity proof is a scanned code, the two capture photos or library photos.
// A saved visit takes the guard to the gate home.
import React from 'react';
import { TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../common/AppText';
import { bareAlert, showAlert } from '../../../common/alerts';
import type { IconInputRowProps } from '../../../common/IconInputRow';
import {
  pickGatePhotos,
  showIdentitySheet,
  startIdProofCapture,
  type GatePhotoPart,
  type IdProofSession,
  type PhotoKind,
} from '../../../common/IdProofCapture';
import { LIBRARY_HINT } from '../../../common/photoSource';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import {
  FormPickerRow,
  FocusChain,
  FormTextRow,
  VisitorFormFrame,
  VisitorKindRow,
  VisitorNameRows,
  type VisitorNameField,
} from '../../visitors/components/VisitorFormRows';
import { appFlags } from '../../../constants/appFlags';
import { commonConstant } from '../../../constants/commonConstant';
import { guestImages as images } from '../../../constants/images/guest';
import { shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { openScreen, pushScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { controlState } from '../../../platform/accessibility';
import { removePickerTemporaryFiles } from '../../../platform/imagePicker';
import { callRegisterGuestSecurity } from '../../../services/GuestService';
import type { ResidentRecord } from '../../../services/ResidentService';
import { styles } from './styles';
import {
  GATE_PASS,
  VEHICLE_NO_LENGTH,
  emptyWalkIn,
  firstFailure,
  hourItems,
  kindItems,
  walkInParts,
  type IdProof,
  type WalkIn,
} from './walkInForm';

// Fixed texts, the same in every language.
export const CAPTURE_ID = 'Capturar imágen';
export const SELECT_USER = 'Select User';
export const TIME_ALLOWED = 'Tiempo Permitido';
export const COMPANY = 'Empresa';

/** The ID-proof button: the number of photos held behind it, none for a scan or nothing. */
export const idProofLabel = (idProof: IdProof): string =>
  idProof.kind === 'photos' ? `${CAPTURE_ID} (${idProof.photos.length})` : CAPTURE_ID;

export type AddGuestSecurityProps = ScreenProps<'AddGuestSecurity'>;

type State = WalkIn & { isLoading: boolean };

type TextField = 'purpose' | 'business' | 'vehicleNo' | 'personalId';

type FocusTarget = 'business' | 'vehicleNo' | 'personalId';

export class AddGuestSecurity extends ScreenSkeleton<AddGuestSecurityProps, State> {
  state: State = { ...emptyWalkIn(), isLoading: false };

  /** The capture's working list and flags: the screen's, renewed with each Pick Photo. */
  private capture: IdProofSession = this.newCapture();

  private fields = new FocusChain<FocusTarget>();

  componentDidMount(): void {
    void this.removeEarlierPicks();
  }

  /** The picker's copies of earlier picks go as the form opens; a failure is told, bare. */
  private removeEarlierPicks = async (): Promise<void> => {
    const failure = await removePickerTemporaryFiles();
    if (failure !== null && this.isOpen) bareAlert(failure);
  };

  private get isGatePass(): boolean {
    return this.props.guestType === GATE_PASS;
  }

  private newCapture(): IdProofSession {
    const session: IdProofSession = {
      photos: [],
      idCardTaken: false,
      plateTaken: false,
      // Next, or the second kind of photo: the list so far is the proof.
      onComplete: (photos) => this.holdPhotos(photos),
      // The plate's photo makes the list the proof at once; the ID card's waits for the plate.
      onConfirmed: (kind: PhotoKind, photos) => {
        if (kind === 'plate') this.holdPhotos(photos);
      },
      isOpen: () => this.isOpen && this.capture === session,
    };
    return session;
  }

  /** The capture's list itself becomes the proof: photos its run adds later belong to it too. */
  private holdPhotos = (photos: GatePhotoPart[]): void => {
    this.update({ idProof: { kind: 'photos', photos } });
  };

  /** The code reader's text: the proof, in place of any photos. */
  getImageData = (text: string): void => {
    this.update({ idProof: { kind: 'scan', text: shownText(text) } });
  };

  /** The resident picker's pick, with the chosen unit in `tenant_id`: the new host. */
  getDataFromPrevious = (record: ResidentRecord): void => {
    this.update({ host: record });
  };

  /** The host field: the directory as resident picker. */
  onFocus = (): void => {
    if (commonConstant.staffLogin) appFlags.isBack = true;
    openScreen(ScreenName.WingList, {
      passData: true,
      getDataFromPrevious: this.getDataFromPrevious,
    });
  };

  onPressSelectIdProof = (): void => {
    showIdentitySheet({
      onScan: this.onPressScanId,
      onCapture: this.onPressCaptureIdProof,
      onGallery: () => void this.onPressChooseGallery(),
      isOpen: () => this.isOpen,
    });
  };

  onPressScanId = (): void => {
    openScreen(ScreenName.ScanID, { getImageData: this.getImageData });
  };

  /** Pick Photo: a new, empty capture list with both flags clear, then the capture. */
  onPressCaptureIdProof = (): void => {
    this.capture = this.newCapture();
    startIdProofCapture(this.capture);
  };

  onPressChooseGallery = async (): Promise<void> => {
    const photos = await pickGatePhotos(LIBRARY_HINT, showAlert);
    if (photos !== null) this.update({ idProof: { kind: 'photos', photos } });
  };

  onChangeStaffType = (staffType: string | null): void => {
    this.update({ staffType });
  };

  onChangeTimeAllowed = (timeAllowed: string | null): void => {
    this.update({ timeAllowed });
  };

  onClickSave = (): Promise<void | undefined> =>
    this.once('save', async () => {
      const failure = firstFailure(this.state, this.isGatePass);
      if (failure !== null) {
        showAlert(failure);
        return;
      }
      const parts = walkInParts(this.state, this.isGatePass);
      const response = await this.callApi(() => callRegisterGuestSecurity(parts));
      if (response?.status !== 200) return;
      showAlert(shownText(response.data?.message));
      this.capture = this.newCapture();
      this.update(emptyWalkIn());
      pushScreen(ScreenName.ScanQr);
    });

  /** One typed field: title and placeholder are the same text. */
  private renderInput(
    field: TextField,
    label: string,
    icon: ImageSourcePropType,
    testID: string,
    extra: Partial<IconInputRowProps>,
  ): React.ReactNode {
    return (
      <FormTextRow
        label={label}
        icon={icon}
        value={this.state[field]}
        onChangeText={(value) => this.update({ [field]: value } as Pick<State, TextField>)}
        testID={testID}
        {...extra}
      />
    );
  }

  private renderKindSelector(): React.ReactNode {
    return (
      <VisitorKindRow
        items={kindItems()}
        value={this.state.staffType}
        onValueChange={this.onChangeStaffType}
        testID="walk-in-kind"
      />
    );
  }

  private renderGatePassRows(): React.ReactNode {
    return (
      <>
        {this.renderKindSelector()}
        <FormPickerRow
          title={TIME_ALLOWED}
          placeholder={TIME_ALLOWED}
          items={hourItems()}
          value={this.state.timeAllowed}
          onValueChange={this.onChangeTimeAllowed}
          testID="walk-in-hours"
        />
        {this.renderInput(
          'purpose',
          strings('guest.purpose'),
          images.guestTarget,
          'walk-in-purpose',
          {
            inputReturnKeyType: 'next',
            inputOnSubmitEditing: this.fields.next('business'),
          },
        )}
        {this.renderInput('business', COMPANY, images.guestTarget, 'walk-in-company', {
          inputReturnKeyType: 'next',
          inputOnSubmitEditing: this.fields.next('vehicleNo'),
          txtRef: this.fields.keep('business'),
        })}
        {this.renderInput(
          'vehicleNo',
          strings('guest.vehicleNo'),
          images.guestCar,
          'walk-in-vehicle',
          {
            inputMaxLength: VEHICLE_NO_LENGTH,
            inputReturnKeyType: 'next',
            inputOnSubmitEditing: this.fields.next('personalId'),
            txtRef: this.fields.keep('vehicleNo'),
          },
        )}
      </>
    );
  }

  private renderHostField(): React.ReactNode {
    const name = this.state.host === null ? '' : shownText(this.state.host.name);
    const isChosen = this.state.host !== null;
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={this.onFocus}
        accessibilityRole="button"
        accessibilityLabel={SELECT_USER}
        accessibilityValue={isChosen ? { text: name } : undefined}
        {...controlState({ disabled: this.state.isLoading })}
        disabled={this.state.isLoading}
        style={styles.hostField}
        testID="walk-in-host"
      >
        <AppText style={[styles.hostText, !isChosen && styles.hostPlaceholder]}>
          {isChosen ? name : SELECT_USER}
        </AppText>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const { state, isGatePass } = this;
    return (
      <VisitorFormFrame
        heading={strings('sideMenu.createGuest')}
        isBusy={state.isLoading}
        onSave={() => void this.onClickSave()}
        testID="walk-in"
      >
        <VisitorNameRows
          fname={state.fname}
          lname={state.lname}
          sDate={state.sDate}
          onChange={(field, value) =>
            this.update({ [field]: value } as Pick<State, VisitorNameField>)
          }
          testID="walk-in"
        />
        {isGatePass ? this.renderGatePassRows() : null}
        {this.renderInput(
          'personalId',
          strings('guest.personalId'),
          images.guestCar,
          'walk-in-personal-id',
          {
            inputReturnKeyType: 'next',
            inputKeyboardType: 'default',
            txtRef: this.fields.keep('personalId'),
          },
        )}
        {isGatePass ? null : this.renderKindSelector()}
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={this.onPressSelectIdProof}
          accessibilityRole="button"
          accessibilityLabel={idProofLabel(state.idProof)}
          {...controlState({ disabled: state.isLoading })}
          disabled={state.isLoading}
          style={styles.idProofButton}
          testID="walk-in-id-proof"
        >
          <AppText style={styles.idProofText}>{idProofLabel(state.idProof)}</AppText>
        </TouchableOpacity>
        {isGatePass ? null : this.renderHostField()}
      </VisitorFormFrame>
    );
  }
}

export default AddGuestSecurity;
