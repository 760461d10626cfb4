// The family members of the resident's own profile: edit them on cards, add new ones, delete
// stored ones (at once, on the server), and save additions and changes in one request.
import React, { Component } from 'react';
import { Image, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import { replaceScreen } from '../../../navigation/navigation';
import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { showAlert } from '../../../common/alerts';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { iconFilesImages } from '../../../constants/images/iconFiles';
import { registerUserImages } from '../../../constants/images/registerUser';
import { recordsOf, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import type { ScreenProps } from '../../../navigation/params';
import { controlState } from '../../../platform/accessibility';
import { TOAST_LONG_MS, showToast } from '../../../platform/toast';
import {
  addFamilyMember,
  deleteFamilyMember,
  type FamilyMemberRecord,
} from '../../../services/UserService';
import { styles } from './styles';

const images = { ...iconFilesImages, ...registerUserImages };

export type { FamilyMemberRecord };

/** The gender choices: the label's key and the value the back end stores. */
export const GENDER_CHOICES = [
  { label: 'userProfile.male', value: 'male' },
  { label: 'userProfile.feMale', value: 'Female' },
] as const;

/** A fixed English label in both languages. */
export const SAVE_LABEL = 'Save';

/** Android's long toast. */

/** Fields of a new card that the back end assigns itself. */
const NEW_MEMBER_DROPPED = ['id', 'isOld', 'user_id'] as const;

/** Fields of a stored member that the back end keeps and does not take back. */
const STORED_MEMBER_DROPPED = [
  'isOld',
  'country_code',
  'created_at',
  'mobile_number',
  'updated_at',
  'user_id',
] as const;

/** A copy without the given fields; the others keep their order. */
const without = (record: FamilyMemberRecord, keys: readonly string[]): Record<string, unknown> => {
  const copy: Record<string, unknown> = { ...record };
  keys.forEach((key) => delete copy[key]);
  return copy;
};

/** The save's body: the new and the stored members, each list as JSON text. */
export const familySaveBody = (
  cards: readonly FamilyMemberRecord[],
): { add_members: string; edit_members: string } => {
  const added = cards.filter((card) => card.isOld !== true);
  const stored = cards.filter((card) => card.isOld === true);
  return {
    add_members: JSON.stringify(added.map((card) => without(card, NEW_MEMBER_DROPPED))),
    edit_members: JSON.stringify(stored.map((card) => without(card, STORED_MEMBER_DROPPED))),
  };
};

/** The label of a stored gender: its choice's text, else the value as it came. */
export const genderLabel = (value: unknown): string => {
  const choice = GENDER_CHOICES.find((item) => item.value === value);
  return choice ? strings(choice.label) : shownText(value);
};

export interface ToastMessageProps {
  visible: boolean;
  message?: string;
}

/**
 * The toast that confirms the save. The toast itself is drawn by the root's host, so it stays
 * on screen over the home that replaces this screen.
 */
export class ToastMessage extends Component<ToastMessageProps> {
  componentDidMount(): void {
    this.show();
  }

  componentDidUpdate(previous: ToastMessageProps): void {
    if (!previous.visible || previous.message !== this.props.message) this.show();
  }

  private show(): void {
    const { visible, message } = this.props;
    if (visible && message) showToast(message, TOAST_LONG_MS);
  }

  render(): React.ReactNode {
    return null;
  }
}

export type FamilyMemberProps = ScreenProps<'FamilyMember'>;

interface State {
  dataItem: FamilyMemberRecord[];
  user_id: number | string | undefined;
  visible: boolean;
  message: string;
  /** The card whose gender choices are open. */
  genderOpen: FamilyMemberRecord | null;
}

// No busy flag on this screen: a second press of a delete or of Save while its request is on
// its way is ignored instead, so nothing is deleted or added twice.
export class FamilyMember extends ScreenSkeleton<FamilyMemberProps, State> {
  /** Keys that follow a card when the cards before it go. */
  private cardKeys = new WeakMap<FamilyMemberRecord, number>();
  private nextCardKey = 0;

  constructor(props: FamilyMemberProps) {
    super(props);
    // The screen edits the profile's own records, so the profile keeps the edits on return.
    const records = recordsOf<FamilyMemberRecord>(props.familyData);
    records.forEach((record) => {
      record.isOld = true;
    });
    this.state = {
      dataItem: [...records],
      user_id: commonConstant.appUser?.id,
      visible: false,
      message: '',
      genderOpen: null,
    };
  }

  private cardKey(record: FamilyMemberRecord): string {
    let key = this.cardKeys.get(record);
    if (key === undefined) {
      key = this.nextCardKey++;
      this.cardKeys.set(record, key);
    }
    return String(key);
  }

  private redraw = () => this.setState((previous) => ({ dataItem: [...previous.dataItem] }));

  onChangeName = (record: FamilyMemberRecord) => (text: string) => {
    record.name = text;
    this.redraw();
  };

  onChangeOccupation = (record: FamilyMemberRecord) => (text: string) => {
    record.occupation = text;
    this.redraw();
  };

  onChangeAge = (record: FamilyMemberRecord) => (text: string) => {
    record.age = text;
    this.redraw();
  };

  onChangeGender = (record: FamilyMemberRecord) => (value: string) => {
    record.gender = value;
    this.setState((previous) => ({ dataItem: [...previous.dataItem], genderOpen: null }));
  };

  private onPressGender = (record: FamilyMemberRecord) => {
    this.setState((previous) => ({
      genderOpen: previous.genderOpen === record ? null : record,
    }));
  };

  addMember = () => {
    this.setState((previous) => {
      const record: FamilyMemberRecord = {
        id: previous.dataItem.length,
        age: '',
        gender: '',
        name: '',
        occupation: '',
        isOld: false,
        user_id: previous.user_id,
      };
      return { dataItem: [...previous.dataItem, { ...record }] };
    });
  };

  /**
   * A stored member's card goes only once the server has deleted the member, so a refused
   * deletion leaves the card (and a later save) as they were. A card added here goes at once.
   * The card is found again by its record: cards before it may have gone meanwhile.
   */
  deleteItem = async (record: FamilyMemberRecord, _index: number): Promise<void> => {
    if (record.isOld) {
      const response = await this.once(`delete-${this.cardKey(record)}`, () =>
        this.callApi(() => deleteFamilyMember(shownText(record.id))),
      );
      if (response?.status !== 200) return;
      showAlert(response.data.message);
    }
    this.update((previous) => ({
      dataItem: previous.dataItem.filter((card) => card !== record),
      genderOpen: previous.genderOpen === record ? null : previous.genderOpen,
    }));
  };

  onClickSave = () =>
    this.once('save', async () => {
      const response = await this.callApi(() =>
        addFamilyMember(familySaveBody(this.state.dataItem)),
      );
      if (response?.status !== 200) return;
      // The home takes this screen's place once the toast has been handed its text.
      this.update({ visible: true, message: shownText(response.data.message) }, () =>
        replaceScreen(ScreenName.HomeScreen),
      );
    });

  private renderGender(record: FamilyMemberRecord, index: number) {
    const label = genderLabel(record.gender);
    const isOpen = this.state.genderOpen === record;
    return (
      <View>
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={() => this.onPressGender(record)}
          accessibilityRole="button"
          accessibilityLabel={`${strings('userProfile.Gender')}, ${
            label !== '' ? label : strings('guest.selectGender')
          }`}
          {...controlState({ expanded: isOpen })}
          testID={`family-gender-${index}`}
          style={styles.select}
        >
          <AppText style={[styles.selectText, label === '' && styles.selectPlaceholder]}>
            {label !== '' ? label : strings('guest.selectGender')}
          </AppText>
        </TouchableOpacity>
        {isOpen ? (
          <View
            style={styles.choices}
            accessibilityRole="radiogroup"
            accessibilityLabel={strings('userProfile.Gender')}
          >
            {GENDER_CHOICES.map((choice) => (
              <TouchableOpacity
                key={choice.value}
                activeOpacity={commonConstant.activeOpacity}
                onPress={() => this.onChangeGender(record)(choice.value)}
                accessibilityRole="radio"
                accessibilityLabel={strings(choice.label)}
                {...controlState({ checked: record.gender === choice.value })}
                testID={`family-gender-${index}-${choice.value}`}
                style={[styles.choice, record.gender === choice.value && styles.choiceChosen]}
              >
                <AppText style={styles.choiceText}>{strings(choice.label)}</AppText>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  renderInfoItem = (record: FamilyMemberRecord, index: number) => (
    <View key={this.cardKey(record)} style={styles.card} testID={`family-card-${index}`}>
      <View style={styles.cardTop}>
        <AppText style={styles.label}>{strings('userProfile.Name')}</AppText>
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={() => void this.deleteItem(record, index)}
          accessibilityRole="button"
          accessibilityLabel={strings('userProfile.remove')}
          testID={`family-delete-${index}`}
          style={styles.deleteButton}
        >
          <Image source={images.error} style={styles.deletePicture} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <TextInput
        value={shownText(record.name)}
        onChangeText={this.onChangeName(record)}
        placeholder={strings('userProfile.name')}
        placeholderTextColor={Colors.grayShadeA5}
        accessibilityLabel={strings('userProfile.Name')}
        testID={`family-name-${index}`}
        style={styles.input}
      />
      <AppText style={styles.label}>{strings('userProfile.Occupation')}</AppText>
      <TextInput
        value={shownText(record.occupation)}
        onChangeText={this.onChangeOccupation(record)}
        placeholder={strings('userProfile.occupation')}
        placeholderTextColor={Colors.grayShadeA5}
        accessibilityLabel={strings('userProfile.Occupation')}
        testID={`family-occupation-${index}`}
        style={styles.input}
      />
      <View style={styles.pair}>
        <View style={styles.pairCell}>
          <AppText style={styles.label}>{strings('userProfile.Age')}</AppText>
          <TextInput
            value={shownText(record.age)}
            onChangeText={this.onChangeAge(record)}
            placeholder={strings('userProfile.age')}
            placeholderTextColor={Colors.grayShadeA5}
            keyboardType="number-pad"
            accessibilityLabel={strings('userProfile.Age')}
            testID={`family-age-${index}`}
            style={styles.input}
          />
        </View>
        <View style={styles.pairGap} />
        <View style={styles.pairCell}>
          <AppText style={styles.label}>{strings('userProfile.Gender')}</AppText>
          {this.renderGender(record, index)}
        </View>
      </View>
    </View>
  );

  render_footer = () => (
    <View style={styles.footer}>
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={this.addMember}
        accessibilityRole="button"
        accessibilityLabel={strings('userProfile.member')}
        testID="family-add"
        style={styles.addButton}
      >
        <Image source={images.plus} style={styles.addPicture} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => void this.onClickSave()}
        accessibilityRole="button"
        accessibilityLabel={SAVE_LABEL}
        testID="family-save"
        style={styles.saveButton}
      >
        <AppText style={styles.saveText}>{SAVE_LABEL}</AppText>
      </TouchableOpacity>
    </View>
  );

  render(): React.ReactNode {
    const { dataItem, visible, message } = this.state;
    return (
      <View style={styles.container}>
        <AppHeader isBack />
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="family-list"
        >
          <View style={styles.titleBand}>
            <View style={styles.titleTexts}>
              <AppText style={styles.title}>{strings('userProfile.familyMember')}</AppText>
              <AppText style={styles.subtitle}>{strings('userProfile.details')}</AppText>
            </View>
            <View style={styles.badge}>
              <AppText style={styles.badgeText} testID="family-count">
                {String(dataItem.length)}
              </AppText>
            </View>
          </View>
          {dataItem.map(this.renderInfoItem)}
          {this.render_footer()}
        </ScrollView>
        <ToastMessage visible={visible} message={message} />
      </View>
    );
  }
}

export default FamilyMember;
