// The resident's visitor form: names, the start of the visit, the unit visited, the kind, the
// purpose, the number of people, a vehicle and an identity number. A saved visitor's pass opens
// at once, ready to share. Opened again for an earlier visitor, the form fills itself from that
// entry; the date, the unit and the identity number are chosen anew.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { showAlert } from '../../../common/alerts';
import type { IconInputRowProps } from '../../../common/IconInputRow';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { validateNum } from '../../../common/validators';
import {
  FormPickerRow,
  FocusChain,
  FormTextRow,
  VisitorFormFrame,
  VisitorKindRow,
  VisitorNameRows,
  type VisitorNameField,
} from '../components/VisitorFormRows';
import { commonConstant } from '../../../constants/commonConstant';
import { guestImages as images } from '../../../constants/images/guest';
import { isRecord, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings, type TextKey } from '../../../locale';
import { pushScreen } from '../../../navigation/navigation';
import type { MultipartPart } from '../../../platform/formData';
import { deviceTimeZone } from '../../../platform/timeZone';
import { getTenants, type UnitChoice } from '../../../common/unitChoices';
import type { ScreenProps } from '../../../navigation/params';
import { callRegisterGuest } from '../../../services/GuestService';

const CALLING_CODE = '507';
const VEHICLE_NO_LENGTH = 8;

/**
 * A decimal number with an optional sign, fraction and exponent, surrounding blanks ignored;
 * blanks alone read as 0.
 */
const NUMBER_TEXT = /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)?\s*$/;

export const isNumberText = (text: string): boolean => NUMBER_TEXT.test(text);

export type AddGuestProps = ScreenProps<'AddGuest'>;

interface State {
  fname: string;
  lname: string;
  phone: string;
  sDate: string;
  arrTenant: UnitChoice[];
  /** The chosen unit's label, '' while none is chosen. */
  tenant: string;
  tenantId: string;
  /** The chosen kind as its text in the current language. */
  staffType: string | null;
  purpose: string;
  totalGuest: string;
  vehiclePlate: string;
  vehicleType: string;
  personalId: string;
  callingCode: string;
  isLoading: boolean;
}

type Check = [fails: (state: State) => boolean, key: TextKey];

// Checked in this order; the first that fails is the one shown.
const CHECKS: Check[] = [
  [(s) => s.fname === '', 'createGuest.invalidName'],
  [(s) => s.lname === '', 'createGuest.invalidLastName'],
  [(s) => s.sDate === '', 'createGuest.selectDate'],
  [(s) => s.staffType === null, 'createGuest.invalidStaffType'],
  [(s) => s.purpose === '', 'createGuest.enterYourPurpose'],
  [(s) => s.totalGuest === '' || !isNumberText(s.totalGuest), 'createGuest.invalidGuest'],
  [(s) => s.vehiclePlate !== '' && !validateNum(s.vehiclePlate), 'createGuest.invalidNo'],
  [(s) => s.tenant === '', 'createGuest.invalidTenant'],
];

/** The first check the form fails, as its text, or null when it passes them all. */
export const firstFailure = (state: State): string | null => {
  const failed = CHECKS.find(([fails]) => fails(state));
  return failed ? strings(failed[1]) : null;
};

const kindItems = () => [
  { label: strings('guest.tempGuest'), value: strings('guest.tempGuest') },
  { label: strings('guest.staff'), value: strings('guest.staff') },
];

/** The fields invite again takes from an earlier entry. */
export const invitedFields = (record: unknown) => {
  const entry = isRecord(record) ? record : {};
  const count = entry.total_no_of_guest;
  const vehicle = shownText(entry.vehicle_no);
  return {
    fname: shownText(entry.firstName),
    lname: shownText(entry.lastName),
    phone: shownText(entry.mobile_number),
    purpose: shownText(entry.purpose),
    totalGuest: count === 0 ? '' : shownText(count),
    vehiclePlate: vehicle === 'null' ? '' : vehicle,
    vehicleType: shownText(entry.vehicle_type),
    staffType: entry.guest_type === 'guest' ? strings('guest.tempGuest') : strings('guest.staff'),
    sDate: '',
    personalId: '',
  };
};

/** The form's parts, in the order the back end reads them. */
export const guestParts = (state: State): MultipartPart[] => [
  ['firstName', state.fname],
  ['lastName', state.lname],
  ['mobile_number', state.phone],
  ['start_date', state.sDate],
  ['purpose', state.purpose],
  ['total_no_of_guest', state.totalGuest],
  ['vehicle_no', state.vehiclePlate],
  ['vehicle_type', state.vehicleType],
  ['country_code', state.callingCode],
  ['society_id', commonConstant.society_id],
  ['timezone_name', deviceTimeZone()],
  // The VISIT choice goes out as "guest", PROVIDER as "visit".
  ['guest_type', state.staffType === strings('guest.tempGuest') ? 'guest' : 'visit'],
  ['personal_ID', state.personalId],
  ['create_type', 'admin'],
  ['tenant_id', state.tenantId],
  ['user_type', 'app'],
  ['user_id', shownText(commonConstant.appUser?.id)],
];

type FocusTarget = 'totalGuest' | 'vehiclePlate';

type TextField = 'purpose' | 'totalGuest' | 'vehiclePlate' | 'personalId';

export class AddGuest extends ScreenSkeleton<AddGuestProps, State> {
  state: State = {
    fname: '',
    lname: '',
    phone: '',
    sDate: '',
    arrTenant: [],
    tenant: '',
    tenantId: '',
    staffType: null,
    purpose: '',
    totalGuest: '',
    vehiclePlate: '',
    vehicleType: strings('guest.bike'),
    personalId: '',
    callingCode: CALLING_CODE,
    isLoading: false,
  };

  private fields = new FocusChain<FocusTarget>();

  componentDidMount(): void {
    if (this.props.fromInvite === true) this.getData(this.props.data);
    this.update({ arrTenant: getTenants() });
  }

  getData = (record: unknown): void => {
    this.update(invitedFields(record));
  };

  onChangeTenant = (value: string | null): void => {
    const chosen = value === null ? undefined : this.state.arrTenant.find((u) => u.value === value);
    // The placeholder chosen again leaves no unit chosen.
    this.update({ tenant: chosen?.label ?? '', tenantId: chosen ? String(chosen.id) : '' });
  };

  onChangeStaffType = (value: string | null): void => {
    this.update({ staffType: value });
  };

  onClearList = (): void => {
    this.update({
      fname: '',
      lname: '',
      phone: '',
      sDate: '',
      purpose: '',
      totalGuest: '',
      vehiclePlate: '',
      vehicleType: '',
      personalId: '',
      isLoading: false,
    });
  };

  onClickSave = (): Promise<void | undefined> =>
    this.once('save', async () => {
      const failure = firstFailure(this.state);
      if (failure !== null) {
        showAlert(failure);
        return;
      }
      const response = await this.callApi(() => callRegisterGuest(guestParts(this.state)));
      if (response?.status !== 200) return;
      showAlert(response.data.message);
      this.onClearList();
      const data: unknown = response.data.all_data;
      pushScreen(ScreenName.GuestDetails, { data, share: true });
    });

  /**
   * One typed field: title and placeholder are the same text; the return key keeps the focus
   * unless `extra` says otherwise.
   */
  private renderInput(
    field: TextField,
    label: TextKey,
    icon: ImageSourcePropType,
    testID: string,
    extra: Partial<IconInputRowProps>,
  ): React.ReactNode {
    return (
      <FormTextRow
        label={strings(label)}
        icon={icon}
        value={this.state[field]}
        onChangeText={(value) => this.update({ [field]: value } as Pick<State, TextField>)}
        testID={testID}
        {...extra}
      />
    );
  }

  render(): React.ReactNode {
    const { state } = this;
    return (
      <VisitorFormFrame
        heading={strings('guest.registerGuest')}
        isBusy={state.isLoading}
        onSave={() => void this.onClickSave()}
        testID="add-guest"
      >
        <VisitorNameRows
          fname={state.fname}
          lname={state.lname}
          sDate={state.sDate}
          onChange={(field, value) =>
            this.update({ [field]: value } as Pick<State, VisitorNameField>)
          }
          testID="add-guest"
        />
        <FormPickerRow
          title={strings('guest.selectTenant')}
          placeholder={strings('guest.selectTenant')}
          items={state.arrTenant.map(({ label, value }) => ({ label, value }))}
          value={state.tenant === '' ? null : state.tenant}
          onValueChange={this.onChangeTenant}
          testID="add-guest-tenant"
        />
        <VisitorKindRow
          items={kindItems()}
          value={state.staffType}
          onValueChange={this.onChangeStaffType}
          testID="add-guest-kind"
        />
        {this.renderInput('purpose', 'guest.purpose', images.guestTarget, 'add-guest-purpose', {
          inputReturnKeyType: 'next',
          inputOnSubmitEditing: this.fields.next('totalGuest'),
        })}
        {this.renderInput('totalGuest', 'guest.noOfGuest', images.guestFamily, 'add-guest-total', {
          inputKeyboardType: 'number-pad',
          inputReturnKeyType: 'next',
          inputOnSubmitEditing: this.fields.next('vehiclePlate'),
          txtRef: this.fields.keep('totalGuest'),
        })}
        {this.renderInput('vehiclePlate', 'guest.vehicleNo', images.guestCar, 'add-guest-vehicle', {
          inputMaxLength: VEHICLE_NO_LENGTH,
          inputReturnKeyType: 'next',
          txtRef: this.fields.keep('vehiclePlate'),
        })}
        {this.renderInput(
          'personalId',
          'guest.personalId',
          images.guestCar,
          'add-guest-personal-id',
          {
            inputKeyboardType: 'default',
            inputReturnKeyType: 'next',
          },
        )}
      </VisitorFormFrame>
    );
  }
}

export default AddGuest;
