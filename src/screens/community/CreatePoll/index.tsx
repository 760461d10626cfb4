// The form of a new poll: a topic, the number of options (two or three) and their texts. The
// list of polls behind it reloads whenever the form closes, after a creation or by the back
// arrow.
import React from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../../common/alerts';
import { AppText } from '../../../common/AppText';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { tokenCheck } from '../../../common/tokenCheck';
import type { ApiResponse } from '../../../constants/ApiConfig';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { controlState } from '../../../platform/accessibility';
import { KeyboardAwareForm } from '../../../platform/keyboardAware';
import { SelectPicker, type SelectItem } from '../../../platform/selectPicker';
import { NO_ANSWER_STATUS, createPoll } from '../../../services/CreatePollService';
import { OPTION_COUNTS, pollFormParts, shownOptionFields, type OptionCount } from './pollForm';
import { styles } from './styles';

export type CreatePollProps = ScreenProps<'CreatePoll'>;

/**
 * `options` holds all three texts whatever the count, so lowering the count and raising it again
 * loses nothing. A null optionCount means that none has been chosen.
 */
interface State {
  isLoading: boolean;
  pollTopic: string;
  options: [string, string, string];
  optionCount: OptionCount | null;
}

/**
 * A function and not a constant, so the texts are looked up at each render. The text doubles as
 * the item's value.
 */
const countItems = (): SelectItem[] => [
  { label: strings('createPoll.Option2'), value: strings('createPoll.Option2') },
  { label: strings('createPoll.Option3'), value: strings('createPoll.Option3') },
];

/**
 * Must keep the order of countItems, because the picker's index is used to look up the count here.
 */
const COUNT_BY_INDEX: readonly OptionCount[] = [OPTION_COUNTS.two, OPTION_COUNTS.three];

/** Reports a failed creation: no answer (400) as the network failure, the rest as usual. */
const reportCreation = (response: ApiResponse<unknown>): void => {
  if (response.status === NO_ANSWER_STATUS) showAlert(strings('errorMessage.netWorkError'));
  else tokenCheck(response);
};

/**
 * Typing and picking only change the state; addPoll turns it into form parts and sends them.
 * `once`, `callApi`, `update` and `setBusy` are inherited.
 */
export class CreatePoll extends ScreenSkeleton<CreatePollProps, State> {
  state: State = { isLoading: false, pollTopic: '', options: ['', '', ''], optionCount: null };

  /**
   * The single place where the list is reloaded, so addPoll only has to close the screen.
   */
  componentWillUnmount(): void {
    this.props.refreshData();
  }

  private onChangeTopic = (pollTopic: string): void => {
    this.update({ pollTopic });
  };

  /**
   * Works from the state handed to the updater and copies the tuple before changing it, so edits
   * to different fields do not overwrite each other.
   */
  private onChangeOption = (index: number, text: string): void => {
    this.update(({ options }) => {
      const next: [string, string, string] = [...options];
      next[index] = text;
      return { options: next };
    });
  };

  /**
   * Goes by the index, not the value, since the value is a translated text. Index 1 gives three
   * options; an index outside the two entries, as for a cleared choice, gives null.
   */
  private onChangeCount = (_value: string | null, index: number): void => {
    this.update({ optionCount: COUNT_BY_INDEX[index] ?? null });
  };

  onPressAddBtn = (): void => {
    void this.addPoll();
  };

  /**
   * The sending runs inside `once` under the key 'add', so that every caller of addPoll goes
   * through it. The final `then` drops its result to match the declared Promise<void>.
   */
  addPoll = (): Promise<void> =>
    this.once('add', async () => {
      const { pollTopic, options, optionCount } = this.state;
      // The texts are passed whole; pollFormParts blanks those beyond the chosen count. With two
      // options, ['Early', 'Late', 'Never'] goes out as 'Early', 'Late' and ''.
      const parts = pollFormParts({
        topic: pollTopic,
        options,
        optionCount,
        societyId: commonConstant.society_id,
      });
      // Returns before any request and without closing, so the filled form stays for another try.
      if (!commonConstant.isInternetConnected) {
        this.setBusy(false);
        showAlert(strings('errorMessage.netWorkError'));
        return;
      }
      const response = await this.callApi(() => createPoll(parts), { report: reportCreation });
      // Only a 200 closes the form. Other failures have been left to reportCreation, and a missing
      // response simply ends here.
      if (response?.status === 200) popScreen();
    }).then(() => undefined);

  /**
   * The index counts from 0, as in the state, while the title and the testID count from 1: index 0
   * is shown as option 1.
   */
  private renderOptionField(index: number) {
    const title = `${strings('createPoll.PollOption')} ${index + 1}`;
    return (
      <View key={index}>
        <AppText style={styles.label}>{title}</AppText>
        <TextInput
          value={this.state.options[index]}
          onChangeText={(text) => this.onChangeOption(index, text)}
          placeholder={title}
          placeholderTextColor={Colors.themeGrayColor}
          multiline
          numberOfLines={2}
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          accessibilityLabel={title}
          testID={`create-poll-option-${index + 1}`}
          style={[styles.input, styles.optionInput]}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const { isLoading, pollTopic, optionCount } = this.state;
    const items = countItems();
    // The reverse of onChangeCount: the count's position in COUNT_BY_INDEX selects the item whose
    // value the picker must show. OPTION_COUNTS.three is at position 1, so the second item's text
    // is chosen; null leaves the placeholder.
    const chosen =
      optionCount === null ? null : (items[COUNT_BY_INDEX.indexOf(optionCount)]?.value ?? null);
    // The number of fields to draw, counted from the first: 2 keeps indexes 0 and 1 of the three.
    const shown = shownOptionFields(optionCount);
    return (
      <View style={styles.container} testID="create-poll-screen">
        <AppHeader isBack />
        <KeyboardAwareForm bottomOffset={20} contentContainerStyle={styles.form}>
          <AppText style={styles.label}>{strings('createPoll.Question')}</AppText>
          <TextInput
            value={pollTopic}
            onChangeText={this.onChangeTopic}
            placeholder={strings('createPoll.PollTopic')}
            placeholderTextColor={Colors.themeGrayColor}
            accessibilityLabel={strings('createPoll.Question')}
            testID="create-poll-topic"
            style={styles.input}
          />
          <AppText style={styles.label}>{strings('createPoll.PollOption')}</AppText>
          <SelectPicker
            placeholder={strings('createPoll.PollOption')}
            items={items}
            value={chosen}
            onValueChange={this.onChangeCount}
            accessibilityLabel={strings('createPoll.PollOption')}
            testID="create-poll-count"
            style={styles.input}
          />
          {[0, 1, 2].slice(0, shown).map((index) => this.renderOptionField(index))}
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={this.onPressAddBtn}
            disabled={isLoading}
            accessibilityRole="button"
            accessibilityLabel={strings('addNotice.add')}
            {...controlState({ busy: isLoading, disabled: isLoading })}
            testID="create-poll-add"
            style={styles.addButton}
          >
            <AppText style={styles.addText}>{strings('addNotice.add')}</AppText>
          </TouchableOpacity>
        </KeyboardAwareForm>
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default CreatePoll;
