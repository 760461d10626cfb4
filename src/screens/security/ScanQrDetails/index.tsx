// The verified pass at the gate: its details and, to complete the entry, the unit visited (a
// pass serving several units is verified again for the one chosen), the gifts on it, whether the
// visitor gets a parking space, and the visitor's identity: typed numbers, photos, or the code
// of an identity document. What is shown is fixed when the screen opens.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { bareAlert, showAlert } from '../../../common/alerts';
import {
  passActionMessage,
  passGifts,
  passSteps,
  passUnits,
  scannedPassRows,
  type PassDetailRow as PassDetailRowValues,
} from '../../../common/gateRules';
import { IconInputRow, ROW_ICON_STYLE } from '../../../common/IconInputRow';
import {
  ID_PROOF_CAMERA_HINT,
  pickGatePhotos,
  showIdentitySheet,
  startIdProofCapture,
  type IdProofSession,
} from '../../../common/IdProofCapture';
import { ListSheet } from '../../../common/ListSheet';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { pictureSource } from '../../../common/pictures';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { gateScanImages as images } from '../../../constants/images/gateScan';
import { isRecord, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { openScreen, popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { controlState } from '../../../platform/accessibility';
import { removePickerTemporaryFiles } from '../../../platform/imagePicker';
import { KeyboardAwareForm } from '../../../platform/keyboardAware';
import type { PassGift, PassUnit, ScannedPass } from '../../../services/GateEntryService';
import {
  identityPhotosForm,
  scanQrApi,
  sendGuestID,
  typedIdentityForm,
  unitChoiceBody,
} from '../../../services/StaffGateService';
import { PassDetailRow } from './PassDetailRow';
import { PassGiftBox } from './PassGiftBox';
import { styles } from './styles';

/** Fixed texts, the same in both languages. */
export const SELECT_TENANT = 'Select Tenant';
/**
 * Shown on the button that opens and closes the panel for typing the vehicle number and personal
 * id.
 */
export const TYPED_ID = 'Escribir ID';
export const ID_PROOF = 'Select Id Proof';
export const SAVE = 'Save';
/**
 * Confirms either way of sending an identity from this screen, the typed form as well as the
 * photos.
 */
export const UPLOADED = 'Uploaded successfully';

export type ScanQrDetailsProps = ScreenProps<typeof ScreenName.ScanQrDetails>;

/**
 * The units and gifts are worked out from the pass in the constructor and stay as they are; the
 * remaining fields follow what the guard does. The base class's update is used for every later
 * change.
 */
interface State {
  units: PassUnit[];
  isUnitListOpen: boolean;
  /** "Select Tenant" until a unit is chosen, then that unit's name. */
  unitLabel: string;
  /**
   * The chosen unit's id as text, so a tenant_id of 12 is kept as "12". Empty means that no unit
   * is marked in the list.
   */
  tenantId: string;
  gifts: PassGift[];
  /** The parking question has been answered. */
  parkingSelected: boolean;
  /**
   * Covers just the panel's visibility. The typed texts live in the two fields below, so closing
   * the panel and opening it again keeps them.
   */
  isTypedIdOpen: boolean;
  vehicle_no: string;
  personal_ID: string;
  /**
   * After the constructor this class just reads it: it shows the overlay and disables the buttons
   * made by renderButton.
   */
  isLoading: boolean;
}

/** An id as the calls send it: a number or a text; anything else is none. */
const idOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * Takes the pass handed over by navigation and offers separate ways to finish the entry: choosing
 * a unit, sending typed numbers, or sending photos. Each of these three runs under its own key in
 * once, makes its call through callApi, and closes the screen when the answer's status is 200.
 * With any other outcome the screen stays, with its state intact, for another try.
 */
export class ScanQrDetails extends ScreenSkeleton<ScanQrDetailsProps, State> {
  /**
   * The pass as received, or an empty record when the navigation data is not one, so reading a
   * field gives undefined instead of throwing.
   */
  private readonly pass: ScannedPass;

  /**
   * The pass's QR number as text. It accompanies the unit choice and the photos, while the typed
   * identity and the scanner go by the pass's id instead.
   */
  private readonly code: string;

  /** The detail rows, fixed when the screen is built. */
  private readonly rows: PassDetailRowValues[];

  /** This screen's photos and what the capture has taken; kept across runs of the capture. */
  private readonly session: IdProofSession = {
    photos: [],
    idCardTaken: false,
    plateTaken: false,
    // The arrow looks uploadImg up when the capture ends. That field is initialised further down
    // the class, so naming it here directly would store undefined.
    onComplete: () => void this.uploadImg(),
    // A function rather than a value, so that a capture still running after the guard has left
    // sees the present answer, not the one from when the screen was built.
    isOpen: () => this.isOpen,
  };

  /**
   * The pass is settled first because the code, the rows and the starting state are all derived
   * from it. The field initialisers, session included, have already run by then, straight after
   * super returns.
   */
  constructor(props: ScanQrDetailsProps) {
    super(props);
    this.pass = isRecord(props.data) ? props.data : {};
    this.code = shownText(this.pass.qr_code_number);
    this.rows = scannedPassRows(this.pass);
    // Units and gifts are read from the pass once, here; a later change of props.data would not
    // reach them.
    this.state = {
      units: passUnits(this.pass),
      isUnitListOpen: false,
      unitLabel: SELECT_TENANT,
      tenantId: '',
      gifts: passGifts(this.pass),
      parkingSelected: false,
      isTypedIdOpen: false,
      vehicle_no: '',
      personal_ID: '',
      isLoading: false,
    };
  }

  /**
   * Runs once per opening: it shows the notice the pass calls for, if there is one, and starts the
   * photo work with an empty list and the picker's old temporary files removed.
   */
  componentDidMount(): void {
    const notice = passActionMessage(this.pass);
    if (notice !== '') bareAlert(notice);
    this.session.photos = [];
    // Not awaited, since nothing on the screen depends on the removal having finished.
    void removePickerTemporaryFiles();
  }

  onPressUnitButton = (): void => {
    this.update({ isUnitListOpen: true });
  };

  onCloseUnitList = (): void => {
    this.update({ isUnitListOpen: false });
  };

  /** The unit the holder visits: the pass is verified again for it, and closes on success. */
  onPressTenantName = (unit: PassUnit): Promise<void | undefined> =>
    this.once('unit', async () => {
      // Kept in its original type for the request, so a number goes out as a number; just the copy
      // in the state is turned into text.
      const tenantId = idOf(unit.tenant_id);
      // Done before the call, so the list closes and the choice shows at once, and it remains
      // shown if the call fails. A unit without a name is labelled by its number: no tenant_name
      // and tenant_number "B-12" gives "B-12".
      this.update({
        isUnitListOpen: false,
        unitLabel: shownText(unit.tenant_name) || shownText(unit.tenant_number),
        tenantId: String(tenantId),
      });
      // Verifies the same pass code again, this time with the chosen unit in the body.
      const response = await this.callApi(() => scanQrApi(this.code, unitChoiceBody(tenantId)));
      // The optional chaining covers a call that yields no response; that, like any status but
      // 200, leaves the screen open for another choice.
      if (response?.status === 200) popScreen();
    });

  /** Called by the parking choice once a space has been assigned. */
  onParkingAssigned = (): void => {
    this.update({ parkingSelected: true });
  };

  onPressParkingYes = (): void => {
    // SelectParking calls getData after a successful assignment and before it closes itself, so
    // the question is already answered when this screen shows again. Coming back without an
    // assignment leaves the question standing.
    openScreen(ScreenName.SelectParking, { data: this.pass, getData: this.onParkingAssigned });
  };

  onPressParkingNo = (): void => {
    // Sends nothing: declining a space simply counts as an answer, and render then works out the
    // steps again.
    this.update({ parkingSelected: true });
  };

  onPressTypedId = (): void => {
    // The function form toggles from the latest state, so two presses in quick succession open and
    // close the panel instead of both acting on the same old value.
    this.update((state) => ({ isTypedIdOpen: !state.isTypedIdOpen }));
  };

  /** The typed identity, as typed, for this pass. */
  sendGuestData = (): Promise<void | undefined> =>
    this.once('typedIdentity', async () => {
      // Both texts are taken when the run starts, so typing while the call is under way does not
      // change what is sent.
      const { vehicle_no, personal_ID } = this.state;
      const form = typedIdentityForm(vehicle_no, personal_ID, idOf(this.pass.id));
      const response = await this.callApi(() => sendGuestID(form));
      // Leaves the panel and its texts as they are, so the guard can correct them and save again.
      if (response?.status !== 200) return;
      showAlert(UPLOADED);
      popScreen();
    });

  /**
   * Offers three sources. Capture and gallery both add to the same session and end in uploadImg;
   * the scanner opens a screen of its own and is given just the pass's id.
   */
  onPressIdProof = (): void => {
    showIdentitySheet({
      onScan: () => this.openIdentityScanner(),
      onCapture: () => startIdProofCapture(this.session),
      onGallery: () => void this.chooseFromGallery(),
    });
  };

  private openIdentityScanner(): void {
    openScreen(ScreenName.Scan, { item: 'scan', data: idOf(this.pass.id) });
  }

  /** Pictures from the library join the screen's photos, and all of them go at once. */
  private async chooseFromGallery(): Promise<void> {
    // The picker may report after the guard has left, and a message about this pass would then
    // appear over another screen.
    const report = (message: string): void => {
      if (this.isOpen) bareAlert(message);
    };
    const photos = await pickGatePhotos(ID_PROOF_CAMERA_HINT, report);
    // Null ends the run with nothing uploaded. The screen is checked again because it may have
    // closed while the library was open.
    if (photos === null || !this.isOpen) return;
    // Added to what is already there, not put in its place: if two pictures failed to upload and
    // one more is picked, the next form carries three.
    this.session.photos.push(...photos);
    await this.uploadImg();
  }

  /** Every photo of the screen, in order; they stay for a later try when the upload fails. */
  uploadImg = (): Promise<void | undefined> =>
    this.once('upload', async () => {
      // Built from the session when the run starts, so it includes captured and picked photos
      // alike.
      const form = identityPhotosForm(this.session.photos);
      const response = await this.callApi(() => scanQrApi(this.code, form));
      // Returning here skips the removal of temporary files below, because the photos kept in the
      // session are needed for another try.
      if (response?.status !== 200) return;
      showAlert(UPLOADED);
      void removePickerTemporaryFiles();
      popScreen();
    });

  /**
   * An arrow field, so render can pass it straight to map without losing this. The label serves as
   * both React key and test id, so two rows of one pass must not share a label.
   */
  private renderRow = ({ label, value, isPicture }: PassDetailRowValues): React.ReactNode => (
    <PassDetailRow
      key={label}
      label={strings(label)}
      value={
        isPicture ? (
          <PlaceholderImage
            source={pictureSource(value) ?? undefined}
            style={styles.picture}
            testID="pass-qr-picture"
          />
        ) : (
          value
        )
      }
      testID={`pass-row-${label}`}
    />
  );

  /**
   * Compares ids as text, since the state holds text: a tenant_id of 7 and one of "7" both match
   * "7". The first match wins, and -1 means that none was found.
   */
  private chosenUnitIndex(tenantId: string): number {
    return this.state.units.findIndex((unit) => String(idOf(unit.tenant_id)) === tenantId);
  }

  private renderUnitButton(): React.ReactNode {
    const { units, unitLabel, isUnitListOpen } = this.state;
    // A pass without units gets no button, and so no way to open the list.
    if (units.length === 0) return null;
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={this.onPressUnitButton}
        accessibilityRole="button"
        accessibilityLabel={unitLabel}
        {...controlState({ expanded: isUnitListOpen })}
        testID="pass-unit-button"
        style={styles.unitButton}
      >
        <AppText style={styles.unitButtonText}>{unitLabel}</AppText>
      </TouchableOpacity>
    );
  }

  /**
   * Without extra the button shares its row with its neighbour and announces no expanded state;
   * wide gives it the full width.
   */
  private renderButton(
    label: string,
    onPress: () => void,
    testID: string,
    extra: { expanded?: boolean; wide?: boolean } = {},
  ): React.ReactNode {
    const { isLoading } = this.state;
    // The loading state goes both to the accessibility state and to the touchable itself, so what
    // is announced agrees with what a press does.
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...controlState({ expanded: extra.expanded, disabled: isLoading })}
        disabled={isLoading}
        testID={testID}
        style={extra.wide ? styles.wideButton : styles.button}
      >
        <AppText style={styles.buttonText}>{label}</AppText>
      </TouchableOpacity>
    );
  }

  private renderParkingQuestion(): React.ReactNode {
    // Both answers end in parkingSelected: No sets it directly, Yes through the parking screen
    // once a space is assigned.
    return (
      <View style={styles.question} testID="pass-parking-question">
        <AppText style={styles.questionText}>{strings('parking.alertParkingSpace')}</AppText>
        <View style={styles.buttonRow}>
          {this.renderButton(
            strings('vehicleDetails.yes'),
            this.onPressParkingYes,
            'pass-parking-yes',
          )}
          {this.renderButton(
            strings('vehicleDetails.no'),
            this.onPressParkingNo,
            'pass-parking-no',
          )}
        </View>
      </View>
    );
  }

  /**
   * The toggle button and the panel below it share isTypedIdOpen. The inputs take their values
   * from the state and write each change back, which is where sendGuestData finds them.
   */
  private renderIdentity(): React.ReactNode {
    const { isTypedIdOpen, vehicle_no, personal_ID } = this.state;
    const vehicleLabel = strings('guest.vehicleNo');
    const idLabel = strings('guest.personalId');
    return (
      <>
        <View style={styles.buttonRow}>
          {this.renderButton(TYPED_ID, this.onPressTypedId, 'pass-typed-id', {
            expanded: isTypedIdOpen,
          })}
          {this.renderButton(ID_PROOF, this.onPressIdProof, 'pass-id-proof')}
        </View>
        {isTypedIdOpen ? (
          <View style={styles.typedPanel} testID="pass-typed-panel">
            <IconInputRow
              imageSource={images.vehicle}
              imageStyle={ROW_ICON_STYLE}
              txtTitle={vehicleLabel}
              txtStyle={styles.inputTitle}
              inputStyle={styles.input}
              placeholderTxt={vehicleLabel}
              placeholderTxtColor={Colors.grayShadeA5}
              inputValue={vehicle_no}
              inputOnChangeText={(text) => this.update({ vehicle_no: text })}
              inputKeyboardType="default"
              testID="pass-vehicle-no"
            />
            <IconInputRow
              imageSource={images.idCard}
              imageStyle={ROW_ICON_STYLE}
              txtTitle={idLabel}
              txtStyle={styles.inputTitle}
              inputStyle={styles.input}
              placeholderTxt={idLabel}
              placeholderTxtColor={Colors.grayShadeA5}
              inputValue={personal_ID}
              inputOnChangeText={(text) => this.update({ personal_ID: text })}
              inputKeyboardType="number-pad"
              testID="pass-personal-id"
            />
            {this.renderButton(SAVE, () => void this.sendGuestData(), 'pass-save', { wide: true })}
          </View>
        ) : null}
      </>
    );
  }

  render(): React.ReactNode {
    const { units, isUnitListOpen, tenantId, gifts, parkingSelected, isLoading } = this.state;
    // Worked out on every render, so answering the parking question can change which steps appear
    // without anything else being stored.
    const { asksParking, showsIdentity } = passSteps(
      this.pass,
      commonConstant.appUser?.statusParking,
      parkingSelected,
    );
    // The sheet's keys are positions in units, and chosenKey uses the same positions: if the
    // second unit is chosen, both are "1". An empty tenantId marks no entry.
    return (
      <View style={styles.container} testID="scan-qr-details-screen">
        <AppHeader isBack />
        <KeyboardAwareForm bottomOffset={80} contentContainerStyle={styles.content}>
          {this.rows.map(this.renderRow)}
          {this.renderUnitButton()}
          {gifts.map((gift, index) => (
            <PassGiftBox key={index} gift={gift} testID={`pass-gift-${index}`} />
          ))}
          {asksParking ? this.renderParkingQuestion() : null}
          {showsIdentity ? this.renderIdentity() : null}
        </KeyboardAwareForm>
        <ListSheet
          visible={isUnitListOpen}
          title={SELECT_TENANT}
          entries={units.map((unit, index) => ({
            key: String(index),
            label: shownText(unit.tenant_number),
          }))}
          chosenKey={tenantId === '' ? undefined : String(this.chosenUnitIndex(tenantId))}
          onChoose={(index) => {
            // The sheet reports a position, which is turned back into its unit; a position outside
            // the list does nothing.
            const unit = units[index];
            if (unit) void this.onPressTenantName(unit);
          }}
          onClose={this.onCloseUnitList}
          closeImage={images.close}
          testID="pass-unit-list"
        />
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default ScanQrDetails;
