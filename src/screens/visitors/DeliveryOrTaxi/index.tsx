// The resident's announcement of a delivery, a taxi or a contactless service: the company, what
// is delivered (or the kind of service, or the taxi's plate), the arrival and the unit. The
// earlier entries of the kind are loaded as the form opens; the history lists them and can copy
// one back into the form.
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { showAlert } from '../../../common/alerts';
import { FormBusyLayer } from '../../../common/FormBusyLayer';
import { ScreenSkeleton, silentFailure } from '../../../common/ScreenSkeleton';
import { tokenCheck } from '../../../common/tokenCheck';
import { commonConstant } from '../../../constants/commonConstant';
import { guestImages } from '../../../constants/images/guest';
import { iconFilesImages } from '../../../constants/images/iconFiles';
import { registerUserImages } from '../../../constants/images/registerUser';
import { recordsOf, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { openScreen, popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { controlState } from '../../../platform/accessibility';
import type { MultipartPart } from '../../../platform/formData';
import { KeyboardAwareForm } from '../../../platform/keyboardAware';
import {
  createGuest,
  getGuestDetails,
  isNoNetworkAnswer,
  type OtherGuestKind,
  type OtherGuestRecord,
} from '../../../services/OtherGuestService';
import { getTenants, type UnitChoice } from '../../../common/unitChoices';
import {
  deliveryCategoryItems,
  getLocalizeString,
  serviceCategoryItems,
} from '../../../common/visitorCategories';
import { IconInputRow, IconRowFrame, ROW_ICON_STYLE } from '../../../common/IconInputRow';
import { VisitDateField } from '../../../common/VisitDateField';
import { SelectPicker, type SelectItem } from '../../../platform/selectPicker';
import { deviceTimeZone } from '../../../platform/timeZone';
import { styles } from './styles';

/** Fixed English text in both languages. */
export const SAVE = 'Save';
/** What a taxi sends as its category, whatever the form holds. */
export const TAXI_CATEGORY = 'not set';
/** The plate field takes at most this many characters. */
export const PLATE_MAX_LENGTH = 8;

export type DeliveryOrTaxiProps = ScreenProps<'DeliveryOrTaxi'>;

interface State {
  company_name: string;
  vehiclePlate: string;
  /** The chosen category's text; empty while none is chosen. */
  type: string;
  /** The arrival, "YYYY-MM-DD hh:mm:ss a" local. */
  sDate: string;
  arrTenant: UnitChoice[];
  /** The chosen unit's label and id; empty while none is chosen. */
  tenant: string;
  tenantId: string | number;
  /** Earlier entries of this kind (they would feed company suggestions, which stay off). */
  arrGuests: OtherGuestRecord[];
  isLoading: boolean;
}

const SAVE_KEY = 'save';

export class DeliveryOrTaxi extends ScreenSkeleton<DeliveryOrTaxiProps, State> {
  state: State = {
    company_name: '',
    vehiclePlate: '',
    type: '',
    sDate: '',
    arrTenant: [],
    tenant: '',
    tenantId: '',
    arrGuests: [],
    isLoading: false,
  };

  componentDidMount(): void {
    void this.loadEarlierEntries();
    this.update({ arrTenant: getTenants() });
  }

  private get kind(): OtherGuestKind {
    return this.props.guestType;
  }

  private loadEarlierEntries = async (): Promise<void> => {
    const response = await this.callApi(() => getGuestDetails(this.kind), {
      report: silentFailure,
    });
    if (response?.status === 200) {
      this.update({ arrGuests: recordsOf<OtherGuestRecord>(response.data.getOtherGuestDetails) });
    }
  };

  /** The category choices of the form's kind; a taxi has none. */
  private categoryItems() {
    if (this.kind === 'delivery') return deliveryCategoryItems();
    if (this.kind === 'service') return serviceCategoryItems();
    return [];
  }

  /** Invite Again: the entry's company, plate and category; arrival and unit stay as they were. */
  getData = (entry: OtherGuestRecord): void => {
    this.update({
      company_name: shownText(entry.company_name),
      vehiclePlate: shownText(entry.plate_no),
      type: getLocalizeString(shownText(entry.category_id)),
    });
  };

  onPressHistory = (): void => {
    openScreen(ScreenName.GuestHistory, { data: this.kind, getData: this.getData });
  };

  onChangeCompany = (company_name: string): void => this.update({ company_name });

  onChangePlate = (vehiclePlate: string): void => this.update({ vehiclePlate });

  onChangeDate = (sDate: string): void => this.update({ sDate });

  onChangeCategory = (value: string | null): void => this.update({ type: value ?? '' });

  // The placeholder chosen again leaves no unit chosen; the unit check then reports it.
  onChangeUnit = (value: string | null): void => {
    const chosen =
      value === null ? undefined : this.state.arrTenant.find((unit) => unit.value === value);
    this.update({ tenant: chosen?.label ?? '', tenantId: chosen?.id ?? '' });
  };

  /** The text of the first check that fails, in order, or null when the form may be sent. */
  private failedCheck(): string | null {
    const { company_name, type, vehiclePlate, sDate, tenant } = this.state;
    if (company_name === '') return strings('deliveryOrTaxi.invalidName');
    if (this.kind === 'delivery' && type === '') return strings('deliveryOrTaxi.alertSend');
    if (this.kind === 'taxi' && vehiclePlate === '') return strings('createGuest.invalidNo');
    if (sDate === '') return strings('createGuest.selectDate');
    if (tenant === '') return strings('createGuest.invalidTenant');
    return null;
  }

  private formParts(): MultipartPart[] {
    const { company_name, type, vehiclePlate, sDate, tenantId } = this.state;
    return [
      ['tenant_id', String(tenantId)],
      ['company_name', company_name],
      ['category_id', this.kind === 'taxi' ? TAXI_CATEGORY : type],
      ['guest_type', this.kind],
      ['start_date', sDate],
      ['plate_no', vehiclePlate],
      ['society_id', commonConstant.society_id],
      ['timezone_name', deviceTimeZone()],
      ['uID', shownText(commonConstant.appUser?.id)],
      // The back end reads a missing display type as the text "null".
      ['display_type', this.kind === 'service' ? 'service' : 'null'],
    ];
  }

  onClickSave = (): Promise<void | undefined> =>
    this.once(SAVE_KEY, async () => {
      const failed = this.failedCheck();
      if (failed !== null) {
        showAlert(failed);
        return;
      }
      const response = await this.callApi(() => createGuest(this.formParts()), {
        report: (answer) => {
          if (isNoNetworkAnswer(answer)) showAlert(strings('errorMessage.netWorkError'));
          else tokenCheck(answer);
        },
      });
      if (response?.status !== 200) return;
      showAlert(response.data.message);
      popScreen();
    });

  /** A row whose input is a select picker; a value of none of its entries shows none. */
  private renderPickerRow(
    title: string,
    items: SelectItem[],
    value: string,
    onValueChange: (value: string | null) => void,
    testID: string,
  ): React.ReactNode {
    return (
      <IconRowFrame
        imageSource={registerUserImages.calendar}
        imageStyle={ROW_ICON_STYLE}
        txtTitle={title}
        testID={`${testID}-row`}
      >
        <SelectPicker
          placeholder={title}
          items={items}
          value={items.some((item) => item.value === value) ? value : null}
          onValueChange={onValueChange}
          accessibilityLabel={title}
          testID={testID}
          style={styles.picker}
        />
      </IconRowFrame>
    );
  }

  private renderCategory(): React.ReactNode {
    if (this.kind === 'taxi') return null;
    const title =
      this.kind === 'delivery'
        ? strings('deliveryOrTaxi.typeMsg')
        : strings('deliveryOrTaxi.ProviderType');
    return this.renderPickerRow(
      title,
      this.categoryItems(),
      this.state.type,
      this.onChangeCategory,
      'delivery-category',
    );
  }

  private renderPlate(): React.ReactNode {
    if (this.kind !== 'taxi') return null;
    return (
      <IconInputRow
        imageSource={guestImages.guestCar}
        imageStyle={ROW_ICON_STYLE}
        txtTitle={strings('guest.vehicleNo')}
        placeholderTxt={strings('guest.vehicleNo')}
        inputValue={this.state.vehiclePlate}
        inputOnChangeText={this.onChangePlate}
        inputReturnKeyType="done"
        inputBlurOnSubmit={false}
        inputMaxLength={PLATE_MAX_LENGTH}
      />
    );
  }

  render(): React.ReactNode {
    const { company_name, sDate, arrTenant, tenant, isLoading } = this.state;
    return (
      <View style={styles.container} testID="delivery-form-screen">
        <AppHeader isBack />
        <KeyboardAwareForm bottomOffset={100} contentContainerStyle={styles.form}>
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={this.onPressHistory}
            accessibilityRole="button"
            accessibilityLabel={strings('deliveryOrTaxi.history')}
            testID="delivery-history"
          >
            <View style={styles.historyRow}>
              <AppText style={styles.historyTitle}>{strings('deliveryOrTaxi.history')}</AppText>
              <Image
                source={iconFilesImages.rightArrow}
                resizeMode="contain"
                style={styles.historyArrow}
              />
            </View>
          </TouchableOpacity>
          <IconInputRow
            imageSource={guestImages.guestCard}
            imageStyle={ROW_ICON_STYLE}
            txtTitle={strings('deliveryOrTaxi.companyName')}
            placeholderTxt={strings('deliveryOrTaxi.companyName')}
            inputValue={company_name}
            inputOnChangeText={this.onChangeCompany}
            inputBlurOnSubmit={false}
          />
          {this.renderCategory()}
          {this.renderPlate()}
          <VisitDateField
            sDate={sDate}
            onChangeDate={this.onChangeDate}
            title={strings('deliveryOrTaxi.arrivalDay')}
            placeholder={strings('guest.date')}
            iconSource={guestImages.guestCalendar}
            testID="delivery-date"
          />
          {this.renderPickerRow(
            strings('deliveryOrTaxi.selectResident'),
            arrTenant.map(({ label, value }) => ({ label, value })),
            tenant,
            this.onChangeUnit,
            'delivery-unit',
          )}
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={() => void this.onClickSave()}
            accessibilityRole="button"
            accessibilityLabel={SAVE}
            {...controlState({ busy: isLoading })}
            testID="delivery-save"
            style={styles.save}
          >
            <AppText style={styles.saveText}>{SAVE}</AppText>
          </TouchableOpacity>
        </KeyboardAwareForm>
        <FormBusyLayer isBusy={isLoading} testID="delivery-busy" />
      </View>
    );
  }
}

export default DeliveryOrTaxi;
