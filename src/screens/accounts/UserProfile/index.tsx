// A user's profile: picture, name, occupation and the rows under them. The signed-in user's own
// profile can change its picture, hide the phone number or the e-mail address and open the
// family members; another user's profile (opened with an id) is read only.
import dayjs from 'dayjs';
import React, { Component } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { openScreen } from '../../../navigation/navigation';
import { AppHeader } from '../../../common/AppHeader';
import { AppText } from '../../../common/AppText';
import { bareAlert, showAlert } from '../../../common/alerts';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { pictureSource } from '../../../common/pictures';
import { tokenCheck } from '../../../common/tokenCheck';
import type { ApiResponse } from '../../../constants/ApiConfig';
import { commonConstant } from '../../../constants/commonConstant';
import { sideMenuImages } from '../../../constants/images/sideMenu';
import { userProfileImages } from '../../../constants/images/userProfile';
import type { AppUser } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { settings } from '../../../constants/settings';
import { strings } from '../../../locale';
import type { ScreenProps } from '../../../navigation/params';
import { PHOTO_SHEET_TITLE, choosePhotoSource } from '../../../common/photoSource';
import { copyIntoDocuments } from '../../../platform/files';
import type { MultipartPart } from '../../../platform/formData';
import type { PickOutcome } from '../../../platform/imagePicker';
import { openAddress, openAddressReportingError } from '../../../platform/linking';
import { isIOS } from '../../../platform/screen';
import { storeUserRecord } from '../../../services/session';
import { filePart } from '../../../services/upload';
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

/**
 * What sign-in adds to the user record; the server's record after a photo change lacks them. A
 * resident's sign-in adds only the token, so a resident's own fields come from the server.
 */
/** Where picked photos are copied on iOS, under the app's documents. */
const PICTURE_COPY_FOLDERS = ['myAppName', 'Pictures'];

const RESIDENT_SIGN_IN_FIELDS = ['token'] as const;
const GUARD_SIGN_IN_FIELDS = ['token', 'society', 'statusParking', 'statusIncident'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  Array.isArray(detail.tenants_list) ? detail.tenants_list.filter(isRecord) : [];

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

const mapSearchHost = (): string => settings.mapsHost.replace(/\/+$/, '');

/** The map search for an address; the query is encoded, blanks as "+". */
export const mapSearchAddress = (address: string): string =>
  `${mapSearchHost()}/maps/search/?api=1&query=${encodeURIComponent(address).replace(/%20/g, '+')}`;

/** A tel: address; the "+" of an international number stays readable. */
export const telAddress = (phone: string): string =>
  `tel:${encodeURIComponent(phone).replace(/%2B/gi, '+')}`;

/** A mailto: address; the text cannot add a subject, recipients or other fields. */
export const mailAddress = (email: string): string =>
  `mailto:${encodeURIComponent(email).replace(/%40/g, '@').replace(/%2B/gi, '+')}`;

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

export class UserProfile extends Component<UserProfileProps, State> {
  private mounted = false;

  constructor(props: UserProfileProps) {
    super(props);
    this.state = initialState(this.otherUserId() !== null);
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.loadDetails();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private otherUserId(): string | number | null {
    const { id } = this.props;
    if (typeof id === 'number' && Number.isFinite(id)) return id;
    if (typeof id === 'string' && id.trim() !== '') return id;
    return null;
  }

  private loadDetails = async () => {
    const otherId = this.otherUserId();
    if (otherId !== null) {
      const response = await getUserDetailById(otherId);
      if (!this.mounted) return;
      const detail = this.firstDetail(response);
      if (detail) this.showOtherDetail(detail);
    } else {
      this.setState({ isLoading: true });
      const response = await getUsersDetails(commonConstant.appUser?.id);
      if (!this.mounted) return;
      const detail = this.firstDetail(response);
      if (detail) this.showOwnDetail(detail);
      else this.setState({ isLoading: false });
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
    if (commonConstant.staffLogin || !Array.isArray(detail.family_members)) return [];
    return detail.family_members.filter(isRecord);
  }

  private showOtherDetail(detail: ProfileDetail): void {
    const society = societyOf(detail);
    this.setState((previous) => ({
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
    this.setState((previous) => ({
      isLoading: false,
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
    this.setState({ arrInfoData });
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
    if (unitId === null || this.state.isLoading) return;
    this.setState({ isLoading: true });
    const response = await call(unitId);
    if (!this.mounted) return;
    if (response.status === 200) {
      this.setState((previous) => ({ ...previous, [flag]: !previous[flag], isLoading: false }));
    } else {
      this.setState({ isLoading: false });
      tokenCheck(response);
    }
  };

  onPressHide = () => this.togglePrivacy(hideShowAPI, 'isHide');

  onPressHideEmail = () => this.togglePrivacy(hideEmailAPI, 'hideEmail');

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
    if (!this.mounted) return;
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
    this.setState({ imageSource: { uri } });
    await this.saveImage(uri);
  };

  saveImage = async (uri: string) => {
    const copy = await this.moveAttachment(uri);
    if (copy === null || !this.mounted) return;
    this.setState({ imgURL: copy }, this.startUpload);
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
    this.setState({ isLoading: true });
    const response = await editStaffDetails(parts);
    await this.afterUpload(response, response.data?.userDetail);
  };

  onPressEdit = async () => {
    const parts = this.pictureParts();
    if (!parts) return;
    this.setState({ isLoading: true });
    const response = await addFamilyMember(parts);
    await this.afterUpload(response, response.data?.results);
  };

  private afterUpload = async (response: ApiResponse<unknown>, record: unknown) => {
    if (response.status !== 200) {
      if (this.mounted) this.setState({ isLoading: false });
      tokenCheck(response);
      return;
    }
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
    if (this.mounted) this.setState({ isLoading: false });
    commonConstant.emitter.emit(commonConstant.imageEvent);
  };

  renderFamilyMember = (index: number) => (
    <TouchableOpacity
      onPress={this.onPressMember}
      disabled={!this.state.isEdit}
      accessibilityRole="button"
      accessibilityState={{ disabled: !this.state.isEdit }}
      testID="profile-family"
      style={styles.countButton}
    >
      <AppText style={styles.countText} testID="profile-family-value">
        {this.getInputValue(index)}
      </AppText>
    </TouchableOpacity>
  );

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
        accessibilityLabel={isPhone ? strings('userProfile.phone') : strings('userProfile.email')}
        accessibilityState={{ checked: isHidden }}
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

  renderInfoItem = ({ item, index }: ListRenderItemInfo<InfoItem>) => {
    const key = this.rowKey(item);
    const isFamily = key === 'family-row';
    const content = (
      <>
        <Image source={item.icon} style={styles.rowIcon} />
        <View style={styles.rowText}>
          <AppText style={styles.rowTitle}>{item.infoTitle}</AppText>
          {isFamily ? (
            this.renderFamilyMember(index)
          ) : (
            <AppText style={styles.rowValue} testID={`profile-${key}-value`}>
              {this.getInputValue(index)}
            </AppText>
          )}
        </View>
        {key === 'phone' || key === 'email' ? this.renderEye(key) : null}
      </>
    );
    // The family row is not pressable itself: only its count button is, and a disabled
    // pressable around it would disable the button too on the web.
    if (isFamily) {
      return (
        <View accessibilityLabel={item.infoTitle} testID={`profile-${key}`} style={styles.row}>
          {content}
        </View>
      );
    }
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => this.onPressItem(item)}
        accessibilityRole="button"
        accessibilityLabel={item.infoTitle}
        testID={`profile-${key}`}
        style={styles.row}
      >
        {content}
      </TouchableOpacity>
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
      >
        <Pressable
          style={styles.modalBackdrop}
          onPress={this.closeUnits}
          accessibilityRole="button"
          accessibilityLabel={strings('userProfile.flatName')}
          testID="profile-units-list"
        >
          <View style={styles.modalCard}>
            <ScrollView>
              {(tenantList ?? []).map((unit, index) => (
                <View key={index}>
                  {index > 0 ? <View style={styles.unitSeparator} /> : null}
                  <Pressable
                    onPress={this.closeUnits}
                    style={styles.unitRow}
                    testID={`profile-unit-${index}`}
                  >
                    <AppText style={styles.unitLabel}>{unitListLabel(unit, tenantType)}</AppText>
                    <AppText style={styles.unitRole}>{textOf(unit.user_role) ?? ''}</AppText>
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          </View>
        </Pressable>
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
