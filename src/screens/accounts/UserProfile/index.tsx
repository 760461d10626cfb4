// A user's profile: picture, name, occupation and the rows under them. The signed-in user's own
// profile can change its picture, hide the phone number or the e-mail address and open the
// family members; another user's profile (opened with an id) is read only.
import dayjs from 'dayjs';
import React from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { openScreen } from '../../../navigation/navigation';
import { mailAddress, mapSearchAddress, telAddress } from '../../../common/addresses';
import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { bareAlert, showAlert } from '../../../common/alerts';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { pictureSource } from '../../../common/pictures';
import { ScreenSkeleton, silentFailure } from '../../../common/ScreenSkeleton';
import type { ApiResponse } from '../../../constants/ApiConfig';
import { commonConstant } from '../../../constants/commonConstant';
import { sideMenuImages } from '../../../constants/images/sideMenu';
import { userProfileImages } from '../../../constants/images/userProfile';
import { isRecord, recordsOf, type AppUser } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import type { ScreenProps } from '../../../navigation/params';
import { PHOTO_SHEET_TITLE, choosePhotoSource } from '../../../common/photoSource';
import { copyIntoDocuments } from '../../../platform/files';
import type { MultipartPart } from '../../../platform/formData';
import type { PickOutcome } from '../../../platform/imagePicker';
import { controlState } from '../../../platform/accessibility';
import { openAddress, openAddressReportingError } from '../../../platform/linking';
import { isIOS } from '../../../platform/screen';
import { storeUserRecord } from '../../../services/session';
import { deleteSentFiles, filePart } from '../../../services/upload';
import {
  addFamilyMember,
  editStaffDetails,
  getUserDetailById,
  getUsersDetails,
  hideEmailAPI,
  hideShowAPI,
  type ProfileDetail,
  type ProfileDetailBody,
  type ProfileSociety,
  type ProfileUnit,
} from '../../../services/UserService';
import { styles } from './styles';

const images = { ...userProfileImages, user: sideMenuImages.user };

export { mailAddress, mapSearchAddress, telAddress };

export type UserProfileProps = ScreenProps<'UserProfile'>;

export interface InfoItem {
  infoTitle: string;
  icon: ImageSourcePropType;
}

type FamilyMember = Record<string, unknown>;

interface State {
  txtUserName: string;
  txtUserOccupation: string;
  imageSource: ImageSourcePropType;
  txtAddress: string;
  txtPhone: string;
  txtEmail: string;
  houseName: string;
  tenantList: ProfileUnit[] | null;
  tenantType: string;
  arrFamilyMember: FamilyMember[];
  isHide: boolean;
  hideEmail: boolean;
  isEdit: boolean;
  imgURL: string | null;
  arrInfoData: InfoItem[];
  isFlatListVisible: boolean;
  isLoading: boolean;
}

/** Names of the eye switches, which show only a picture; on, the value is hidden from others. */
export const HIDE_PHONE_LABEL = 'Hide phone number';
export const HIDE_EMAIL_LABEL = 'Hide e-mail address';
const CLOSE_LABEL = 'Close';

/** Where picked photos are copied on iOS, under the app's documents. */
const PICTURE_COPY_FOLDERS = ['myAppName', 'Pictures'];

/**
 * What sign-in adds to the user record; the server's record after a photo change lacks them. A
 * resident's sign-in adds only the token, so a resident's own fields come from the server.
 */
const RESIDENT_SIGN_IN_FIELDS = ['token'] as const;
const GUARD_SIGN_IN_FIELDS = ['token', 'society', 'statusParking', 'statusIncident'] as const;

const textOf = (value: unknown): string | null => {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

const notAvailable = (): string => strings('userProfile.notAvailable');

/** Servers send the privacy flags as 0/1, booleans or their text; anything else keeps `fallback`. */
const toFlag = (value: unknown, fallback: boolean): boolean => {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return fallback;
};

/** A resident's details carry the society as a one-entry list, a guard's as a record. */
const societyOf = (detail: ProfileDetail): ProfileSociety | null => {
  const { society } = detail;
  const first: unknown = Array.isArray(society) ? society[0] : society;
  return isRecord(first) ? (first as ProfileSociety) : null;
};

const unitsOf = (detail: ProfileDetail): ProfileUnit[] =>
  recordsOf<ProfileUnit>(detail.tenants_list);

const wingName = (unit: ProfileUnit): string => textOf(unit.wings?.name) ?? '';
const streetName = (unit: ProfileUnit): string => textOf(unit.streets?.name) ?? '';

/**
 * A unit in the Residence Name row: a flat by its wing, anything else by its street, then a
 * blank and the number. A unit missing the expected wing or street takes the other one's name.
 */
export const unitLabel = (unit: ProfileUnit): string => {
  const name =
    unit.type === 'Flat' ? wingName(unit) || streetName(unit) : streetName(unit) || wingName(unit);
  return [name, textOf(unit.number) ?? ''].filter((part) => part !== '').join(' ');
};

/** A unit in the units list: the name and number run together, chosen by the society's type. */
export const unitListLabel = (unit: ProfileUnit, tenantType: string): string => {
  let name: string;
  if (tenantType === 'Flat') name = wingName(unit) || streetName(unit);
  else if (tenantType === 'House') name = streetName(unit) || wingName(unit);
  else name = unit.wings ? wingName(unit) : streetName(unit);
  return `${name}${textOf(unit.number) ?? ''}`;
};

/** The id of the current membership's unit, when there is one. */
const currentUnitId = (): string | number | null => {
  const membership: unknown = commonConstant.tenants;
  if (!isRecord(membership) || !isRecord(membership.objTenant)) return null;
  const id = membership.objTenant.tenant_id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
};

/**
 * The units list and the Residence Name row. Details without a units list keep the row as it
 * is; a list, even an empty one, is what the row shows.
 */
const unitsState = (
  detail: ProfileDetail,
  houseName: string,
): Pick<State, 'tenantList' | 'houseName'> => {
  if (!Array.isArray(detail.tenants_list)) return { tenantList: [], houseName };
  const units = unitsOf(detail);
  const labels = units.map(unitLabel).filter((label) => label !== '');
  return { tenantList: units, houseName: labels.join(',') };
};

const errorText = (error: unknown): string => {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error !== '' ? error : strings('error.error');
};

const initialState = (isOther: boolean): State => {
  // Someone else's profile never starts with the viewer's own data.
  const user = isOther ? null : commonConstant.appUser;
  const house = isRecord(user?.tenants) ? textOf(user.tenants.number) : null;
  return {
    txtUserName: textOf(user?.name) ?? '',
    txtUserOccupation: textOf(user?.occupation) ?? '',
    imageSource: images.user,
    txtAddress: notAvailable(),
    txtPhone: textOf(user?.phone) ?? notAvailable(),
    txtEmail: textOf(user?.email) ?? notAvailable(),
    houseName: house ?? notAvailable(),
    tenantList: null,
    tenantType: '',
    arrFamilyMember: [],
    isHide: true,
    hideEmail: true,
    isEdit: !isOther,
    imgURL: null,
    arrInfoData: [],
    isFlatListVisible: false,
    isLoading: false,
  };
};

export class UserProfile extends ScreenSkeleton<UserProfileProps, State> {
  /** The picked file and the copy made of it for the upload (the same file off iOS). */
  private pictureFiles: string[] = [];

  constructor(props: UserProfileProps) {
    super(props);
    this.state = initialState(this.otherUserId() !== null);
  }

  componentDidMount(): void {
    void this.loadDetails();
  }

  private otherUserId(): string | number | null {
    const { id } = this.props;
    if (typeof id === 'number' && Number.isFinite(id)) return id;
    if (typeof id === 'string' && id.trim() !== '') return id;
    return null;
  }

  // The details are not reported when they fail: the profile keeps its first values.
  private loadDetails = async () => {
    const otherId = this.otherUserId();
    if (otherId !== null) {
      const response = await this.callApi(() => getUserDetailById(otherId), {
        busy: false,
        report: silentFailure,
      });
      if (!response) return;
      const detail = this.firstDetail(response);
      if (detail) this.showOtherDetail(detail);
    } else {
      const response = await this.callApi(() => getUsersDetails(commonConstant.appUser?.id), {
        report: silentFailure,
      });
      if (!response) return;
      const detail = this.firstDetail(response);
      if (detail) this.showOwnDetail(detail);
    }
    if (commonConstant.appUser) this.createUserDetail();
  };

  private firstDetail(response: ApiResponse<ProfileDetailBody>): ProfileDetail | null {
    if (response.status !== 200) return null;
    const results: unknown = response.data?.results;
    const first: unknown = Array.isArray(results) ? results[0] : undefined;
    return isRecord(first) ? (first as ProfileDetail) : null;
  }

  private familyOf(detail: ProfileDetail): FamilyMember[] {
    return commonConstant.staffLogin ? [] : recordsOf<FamilyMember>(detail.family_members);
  }

  private showOtherDetail(detail: ProfileDetail): void {
    const society = societyOf(detail);
    this.update((previous) => ({
      arrFamilyMember: this.familyOf(detail),
      txtPhone: textOf(detail.phone) ?? notAvailable(),
      txtEmail: textOf(detail.email) ?? notAvailable(),
      txtAddress: textOf(society?.address) ?? notAvailable(),
      txtUserName: textOf(detail.name) ?? '',
      txtUserOccupation: textOf(detail.occupation) ?? '',
      imageSource: pictureSource(detail.image_url) ?? images.user,
      isEdit: false,
      ...unitsState(detail, previous.houseName),
      tenantType: textOf(society?.type) ?? '',
    }));
  }

  private showOwnDetail(detail: ProfileDetail): void {
    const isGuard = commonConstant.staffLogin;
    const user = commonConstant.appUser;
    const society = societyOf(detail);
    const picture = pictureSource(isGuard ? detail.image : detail.image_url) ?? images.user;
    this.update((previous) => ({
      arrFamilyMember: this.familyOf(detail),
      txtPhone: textOf(user?.phone) ?? notAvailable(),
      txtEmail: textOf(user?.email) ?? notAvailable(),
      // A photo picked while the details were on their way stays on screen.
      imageSource: previous.imgURL ? previous.imageSource : picture,
      isHide: toFlag(detail.is_hide, previous.isHide),
      hideEmail: toFlag(detail.hide_email, previous.hideEmail),
      isEdit: true,
      txtAddress: textOf(society?.address) ?? previous.txtAddress,
      tenantType: !isGuard && society ? (textOf(society.type) ?? '') : previous.tenantType,
      // A guard holds no units here: the row keeps its first value.
      ...(isGuard
        ? { tenantList: [], houseName: previous.houseName }
        : unitsState(detail, previous.houseName)),
    }));
  }

  createUserDetail = () => {
    const row = (infoTitle: string, icon: ImageSourcePropType): InfoItem => ({ infoTitle, icon });
    const address = row(strings('userProfile.address'), images.addressUser);
    const phone = row(strings('userProfile.phone'), images.phoneUser);
    const residence = row(strings('userProfile.flatName'), images.houseUser);
    const arrInfoData = commonConstant.staffLogin
      ? [address, phone, residence]
      : [
          row(strings('userProfile.familyMember'), images.familyUser),
          address,
          phone,
          row(strings('userProfile.email'), images.emailUser),
          residence,
        ];
    this.update({ arrInfoData });
  };

  getInputValue = (index: number): string => {
    const item = this.state.arrInfoData[index];
    if (!item) return notAvailable();
    const { txtAddress, txtPhone, txtEmail, houseName, arrFamilyMember } = this.state;
    switch (item.infoTitle) {
      case strings('userProfile.familyMember'):
        return `${arrFamilyMember.length} ${strings('userProfile.member')}`;
      case strings('userProfile.address'):
        return txtAddress;
      case strings('userProfile.phone'):
        return txtPhone;
      case strings('userProfile.email'):
        return txtEmail;
      case strings('userProfile.flatName'):
        return houseName;
      default:
        return notAvailable();
    }
  };

  onPressMember = () => {
    if (!this.state.isEdit) return;
    openScreen(ScreenName.FamilyMember, { familyData: this.state.arrFamilyMember });
  };

  onPressItem = (item: InfoItem) => {
    switch (item.infoTitle) {
      case strings('userProfile.address'):
        void openAddress(mapSearchAddress(this.state.txtAddress));
        break;
      case strings('userProfile.phone'):
        void this.onCall();
        break;
      case strings('userProfile.email'):
        void openAddress(mailAddress(this.state.txtEmail));
        break;
      case strings('userProfile.flatName'):
        this.setState({ isFlatListVisible: true });
        break;
      default:
        break;
    }
  };

  // The dialler shows the number before anything is called.
  onCall = async () => {
    const failure = await openAddressReportingError(telAddress(this.state.txtPhone));
    if (failure !== null) bareAlert(failure);
  };

  private canChangePrivacy(): boolean {
    return this.state.isEdit && !commonConstant.staffLogin && currentUnitId() !== null;
  }

  private togglePrivacy = async (
    call: (unitId: string | number) => Promise<ApiResponse>,
    flag: 'isHide' | 'hideEmail',
  ) => {
    const unitId = currentUnitId();
    if (unitId === null) return;
    const response = await this.callApi(() => call(unitId));
    if (response?.status !== 200) return;
    this.update((previous) => ({ ...previous, [flag]: !previous[flag] }));
  };

  // One switch at a time: both share the busy flag.
  onPressHide = () => this.once('privacy', () => this.togglePrivacy(hideShowAPI, 'isHide'));

  onPressHideEmail = () =>
    this.once('privacy', () => this.togglePrivacy(hideEmailAPI, 'hideEmail'));

  onPressCameraButton = () => {
    if (!this.state.isEdit) return;
    choosePhotoSource((pick) => void this.pickPicture(pick));
  };

  private pickPicture = async (pick: () => Promise<PickOutcome>) => {
    let outcome: PickOutcome;
    try {
      outcome = await pick();
    } catch (error) {
      bareAlert(errorText(error));
      return;
    }
    if (!this.isOpen) return;
    if (outcome.status === 'cancelled') {
      bareAlert(strings('userProfile.alertCancel'));
      return;
    }
    // A refused permission or a broken picker is an error, not a cancel by the user.
    if (outcome.status !== 'picked') {
      bareAlert(outcome.error || strings('error.error'));
      return;
    }
    const { uri } = outcome.image;
    if (typeof uri !== 'string' || uri === '') {
      bareAlert(strings('error.error'));
      return;
    }
    // The picture shows at once, while the upload runs.
    this.update({ imageSource: { uri } });
    await this.saveImage(uri);
  };

  saveImage = async (uri: string) => {
    const copy = await this.moveAttachment(uri);
    if (copy === null || !this.isOpen) return;
    this.pictureFiles = [uri, copy];
    this.update({ imgURL: copy }, this.startUpload);
  };

  // On iOS the picked file is copied into the app's documents first, named by the time of the
  // pick; elsewhere the picker's own file is sent, with "file://" in front of a bare path.
  moveAttachment = async (uri: string): Promise<string | null> => {
    if (isIOS()) {
      const name = `${dayjs().format('DDMMYY_HHmmSSS')}.jpg`;
      return copyIntoDocuments(uri, PICTURE_COPY_FOLDERS, name);
    }
    return /^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`;
  };

  private startUpload = () => {
    if (commonConstant.staffLogin) void this.onPressImageEdit();
    else void this.onPressEdit();
  };

  private pictureParts(): MultipartPart[] | null {
    const { imgURL } = this.state;
    if (!imgURL) return null;
    return [['image', filePart(imgURL, 'picture.png', 'image/jpeg')]];
  }

  onPressImageEdit = async () => {
    const parts = this.pictureParts();
    if (!parts) return;
    const response = await this.callApi(() => editStaffDetails(parts), this.uploadCall);
    if (response) await this.afterUpload(response, response.data?.userDetail);
  };

  onPressEdit = async () => {
    const parts = this.pictureParts();
    if (!parts) return;
    const response = await this.callApi(() => addFamilyMember(parts), this.uploadCall);
    if (response) await this.afterUpload(response, response.data?.results);
  };

  // The new picture is the user's from the moment the server has it, whether or not the
  // profile is still on screen: the headers show it.
  private uploadCall = { keepBusy: true, outlivesScreen: true };

  private afterUpload = async (response: ApiResponse<unknown>, record: unknown) => {
    if (response.status !== 200) {
      this.update({ isLoading: false });
      return;
    }
    // The picture is on the server now: the device keeps no copy of it.
    deleteSentFiles(this.pictureFiles);
    this.pictureFiles = [];
    if (isRecord(record)) {
      const previous: AppUser = commonConstant.appUser ?? {};
      const updated: AppUser = { ...(record as AppUser) };
      const carried = commonConstant.staffLogin ? GUARD_SIGN_IN_FIELDS : RESIDENT_SIGN_IN_FIELDS;
      for (const field of carried) {
        if (previous[field] !== undefined)
          (updated as Record<string, unknown>)[field] = previous[field];
      }
      commonConstant.appUser = updated;
      await storeUserRecord(updated);
    }
    showAlert(response.data?.message);
    this.update({ isLoading: false });
    commonConstant.emitter.emit(commonConstant.imageEvent);
  };

  renderFamilyMember = (index: number) => {
    const value = this.getInputValue(index);
    return (
      <TouchableOpacity
        onPress={this.onPressMember}
        disabled={!this.state.isEdit}
        accessibilityRole="button"
        accessibilityLabel={`${strings('userProfile.familyMember')}, ${value}`}
        {...controlState({ disabled: !this.state.isEdit })}
        testID="profile-family"
        style={styles.countButton}
      >
        <AppText style={styles.countText} testID="profile-family-value">
          {value}
        </AppText>
      </TouchableOpacity>
    );
  };

  private rowKey(item: InfoItem): string {
    switch (item.infoTitle) {
      case strings('userProfile.familyMember'):
        return 'family-row';
      case strings('userProfile.address'):
        return 'address';
      case strings('userProfile.phone'):
        return 'phone';
      case strings('userProfile.email'):
        return 'email';
      case strings('userProfile.flatName'):
        return 'residence';
      default:
        return 'row';
    }
  }

  private renderEye(key: string) {
    if (!this.canChangePrivacy()) return null;
    const isPhone = key === 'phone';
    const isHidden = isPhone ? this.state.isHide : this.state.hideEmail;
    return (
      <TouchableOpacity
        onPress={isPhone ? this.onPressHide : this.onPressHideEmail}
        accessibilityRole="switch"
        accessibilityLabel={isPhone ? HIDE_PHONE_LABEL : HIDE_EMAIL_LABEL}
        {...controlState({ checked: isHidden })}
        testID={`profile-${key}-eye`}
        style={styles.eyeButton}
      >
        <Image
          source={isHidden ? images.hide : images.eye}
          style={styles.eyeIcon}
          testID={`profile-${key}-eye-${isHidden ? 'hide' : 'eye'}`}
        />
      </TouchableOpacity>
    );
  }

  // A row is its title and value beside the row's own controls: the count button of the family
  // row, or the eye switch of the phone and e-mail rows, which sits next to the row's button
  // rather than inside it, so each is reached and pressed on its own.
  renderInfoItem = ({ item, index }: ListRenderItemInfo<InfoItem>) => {
    const key = this.rowKey(item);
    const icon = <Image source={item.icon} style={styles.rowIcon} />;
    if (key === 'family-row') {
      return (
        <View testID={`profile-${key}`} style={styles.row}>
          {icon}
          <View style={styles.rowText}>
            <AppText style={styles.rowTitle}>{item.infoTitle}</AppText>
            {this.renderFamilyMember(index)}
          </View>
        </View>
      );
    }
    const value = this.getInputValue(index);
    return (
      <View style={styles.row}>
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={() => this.onPressItem(item)}
          accessibilityRole="button"
          accessibilityLabel={`${item.infoTitle}, ${value}`}
          testID={`profile-${key}`}
          style={styles.rowButton}
        >
          {icon}
          {/* One text over two lines, so the words of the name are the words on screen. */}
          <AppText style={[styles.rowText, styles.rowTitle]}>
            {item.infoTitle}
            {'\n'}
            <AppText style={styles.rowValue} testID={`profile-${key}-value`}>
              {value}
            </AppText>
          </AppText>
        </TouchableOpacity>
        {key === 'phone' || key === 'email' ? this.renderEye(key) : null}
      </View>
    );
  };

  private closeUnits = () => this.setState({ isFlatListVisible: false });

  private renderUnits() {
    const { tenantList, tenantType, isFlatListVisible } = this.state;
    return (
      <Modal
        visible={isFlatListVisible}
        transparent
        animationType="fade"
        onRequestClose={this.closeUnits}
        accessibilityLabel={strings('userProfile.flatName')}
      >
        <View style={styles.modalBackdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={this.closeUnits}
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            testID="profile-units-list"
          />
          <View style={styles.modalCard} accessibilityViewIsModal>
            <ScrollView>
              {(tenantList ?? []).map((unit, index) => {
                const label = unitListLabel(unit, tenantType);
                const role = textOf(unit.user_role) ?? '';
                return (
                  <View key={index}>
                    {index > 0 ? <View style={styles.unitSeparator} /> : null}
                    <Pressable
                      onPress={this.closeUnits}
                      // Named by its unit and role as shown.
                      accessibilityRole="button"
                      style={styles.unitRow}
                      testID={`profile-unit-${index}`}
                    >
                      <AppText style={styles.unitLabel}>{label}</AppText>
                      <AppText style={styles.unitRole}>{role}</AppText>
                    </Pressable>
                  </View>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }

  private renderTop() {
    const { imageSource, isEdit, txtUserName, txtUserOccupation } = this.state;
    return (
      <View style={styles.top}>
        <View style={styles.pictureWrap}>
          <Image source={imageSource} style={styles.picture} testID="profile-picture" />
          {isEdit ? (
            <TouchableOpacity
              onPress={this.onPressCameraButton}
              accessibilityRole="button"
              accessibilityLabel={PHOTO_SHEET_TITLE}
              testID="profile-camera"
              style={styles.cameraButton}
            >
              <Image source={images.photo_camera} style={styles.cameraIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
        <AppText style={styles.name} testID="profile-name">
          {txtUserName}
        </AppText>
        <AppText style={styles.occupation} testID="profile-occupation">
          {txtUserOccupation}
        </AppText>
      </View>
    );
  }

  render(): React.ReactNode {
    const { arrInfoData, isLoading } = this.state;
    return (
      <View style={styles.container} testID="profile-screen">
        <AppHeader isBack />
        <FlatList
          data={arrInfoData}
          extraData={this.state}
          keyExtractor={(item) => item.infoTitle}
          renderItem={this.renderInfoItem}
          ListHeaderComponent={this.renderTop()}
          contentContainerStyle={styles.list}
        />
        {this.renderUnits()}
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}
