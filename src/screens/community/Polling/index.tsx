// The society's polls in two tabs, open and closed, page by page: a card per poll that offers
// its options to vote for, or shows the results once the user has voted. A vote reloads the
// list from page 1; the form of a new poll reloads it too as it closes.
import React, { createRef } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { PagedList, type PagedListItem } from '../../../common/PagedList';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { commonConstant } from '../../../constants/commonConstant';
import { registerUserImages } from '../../../constants/images/registerUser';
import { shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { openScreen } from '../../../navigation/navigation';
import { controlState } from '../../../platform/accessibility';
import {
  VoteInPollAction,
  getPollAction,
  type PollOptionRecord,
  type PollRecord,
} from '../../../services/PollService';
import {
  POLL_TABS,
  barFill,
  countOf,
  hasVoted,
  isInTab,
  pollOptions,
  shareOf,
  voteIdOf,
  type PollTab,
} from './pollRules';
import { styles } from './styles';

type Props = object;

/**
 * Holds only what the screen itself draws. The polls live inside the `PagedList`, and `isLoading`
 * follows the inherited `setBusy`, which the list receives as `onBusyChange`.
 */
interface State {
  isLoading: boolean;
  /** 0: the open polls, 1: the closed ones. */
  selectedIndex: PollTab;
}

export class Polling extends ScreenSkeleton<Props, State> {
  state: State = { isLoading: false, selectedIndex: 0 };

  /**
   * Null before the list is mounted and after it is gone, which is why the calls through it use
   * `?.` and then do nothing.
   */
  private list = createRef<PagedList<PollRecord>>();

  /**
   * The society id is read when a page is asked for, not when the screen is built. As a field, the
   * function also stays the same from render to render.
   */
  private fetchPage = (page: number) => getPollAction(commonConstant.society_id, page);

  /** Loads page 1 again under the busy layer (the poll form calls it as it closes). */
  onRefresh = (): void => {
    // Callers get no promise to wait for: the reload runs on its own once started.
    void this.list.current?.reload();
  };

  /**
   * Changes the state alone. The next render picks the other filter over the polls already held,
   * so no request is made.
   */
  handleIndexChange = (selectedIndex: PollTab): void => {
    this.update({ selectedIndex });
  };

  onPressFooter = (): void => {
    // The callback is handed over bare and works because `onRefresh` is an arrow field bound to
    // this screen.
    openScreen(ScreenName.CreatePoll, { refreshData: this.onRefresh });
  };

  /**
   * The check is against `undefined` and not for truth, because 0 is a valid option id. An id such
   * as 1.5 or a missing one sends nothing.
   */
  onPressPollOption = (option: PollOptionRecord): void => {
    const voteId = voteIdOf(option);
    if (voteId !== undefined) void this.voteInPoll(voteId);
  };

  /** One vote at a time; a counted vote empties the list and loads page 1 again. */
  voteInPoll = (voteId: number): Promise<void> =>
    this.once('vote', async () => {
      const response = await this.callApi(() => VoteInPollAction(voteId));
      // Covers a refusal as well as no response at all. Returning here leaves the held polls
      // untouched, so the user stays where they were.
      if (response?.status !== 200) return;
      // Emptying first takes the cards from before the vote off the screen while page 1 is on its
      // way; their options could otherwise still be shown as open to a vote.
      this.list.current?.updateRecords(() => []);
      // Awaited so that the `vote` turn lasts until the reload is over; a press during it cannot
      // start a second vote.
      await this.list.current?.reload();
    }).then(() => undefined);

  // One function per tab: the list draws its rows again when the function changes.
  private filters = POLL_TABS.map(
    ({ tab }) =>
      (poll: PollRecord): boolean =>
        isInTab(poll, tab),
  );

  /**
   * Key and test id use the option's position, not its id, so options with a missing or repeated
   * id still stay apart within a card.
   */
  private renderOption = (option: PollOptionRecord, index: number, pollKey: string) => {
    const name = shownText(option.name);
    // The same rule as in `onPressPollOption`, so a button looks disabled exactly when a press
    // would send nothing.
    const canVote = voteIdOf(option) !== undefined;
    return (
      <TouchableOpacity
        key={`${pollKey}-option-${index}`}
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => this.onPressPollOption(option)}
        disabled={!canVote}
        accessibilityRole="button"
        accessibilityLabel={name}
        {...controlState({ disabled: !canVote })}
        testID={`poll-${pollKey}-option-${index}`}
        style={styles.option}
      >
        <AppText style={styles.optionText}>{name}</AppText>
      </TouchableOpacity>
    );
  };

  /**
   * The text shows the share as it was sent, while the bar uses the clamped `barFill`. A share of
   * 250 thus reads "250%" beside a bar of width 100%, and -5 reads "-5%" beside an empty one.
   */
  private renderResult = (option: PollOptionRecord, index: number, pollKey: string) => {
    const share = `${shareOf(option)}%`;
    const count = `(${countOf(option)})`;
    const name = shownText(option.name);
    return (
      <View
        key={`${pollKey}-result-${index}`}
        style={styles.result}
        accessible
        accessibilityLabel={`${name} ${share} ${count}`}
        testID={`poll-${pollKey}-result-${index}`}
      >
        <AppText style={styles.resultNumber}>{share}</AppText>
        <AppText style={styles.resultNumber}>{count}</AppText>
        <View style={styles.bar}>
          <View
            style={[styles.barFill, { width: `${barFill(option) * 100}%` }]}
            testID={`poll-${pollKey}-bar-${index}`}
          />
          <AppText style={styles.barText} numberOfLines={1}>
            {name}
          </AppText>
        </View>
      </View>
    );
  };

  /**
   * A poll whose id gives no text falls back to its row position, for example `at-3`, so that its
   * test ids and option keys are not left blank.
   */
  renderItem = ({ item, index }: PagedListItem<PollRecord>) => {
    const pollKey = shownText(item.id) || `at-${index}`;
    // Read once for the whole card, so a poll shows either options or results, never a mix of the
    // two.
    const voted = hasVoted(item);
    const options = pollOptions(item);
    return (
      <View style={styles.card} testID={`poll-${pollKey}`}>
        <AppText style={styles.topic} accessibilityRole="header">
          {shownText(item.poll_topic)}
        </AppText>
        {options.map((option, at) =>
          voted ? this.renderResult(option, at, pollKey) : this.renderOption(option, at, pollKey),
        )}
      </View>
    );
  };

  /**
   * The spaces around the text are part of what is drawn, and the test looks for them.
   */
  private renderNoPolls = () => (
    <AppText style={styles.noPolls} testID="polling-no-polls">
      {` ${strings('polling.noPolls')} `}
    </AppText>
  );

  private renderTabs() {
    const { selectedIndex } = this.state;
    return (
      <View style={styles.tabs} accessibilityRole="tablist">
        {POLL_TABS.map(({ tab, label }) => {
          // One flag feeds the style, the text colour and the state told to screen readers, so
          // these cannot disagree.
          const isSelected = tab === selectedIndex;
          return (
            <TouchableOpacity
              key={tab}
              activeOpacity={commonConstant.activeOpacity}
              onPress={() => this.handleIndexChange(tab)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              {...controlState({ selected: isSelected })}
              testID={`polling-tab-${tab}`}
              style={[styles.tab, isSelected && styles.tabSelected]}
            >
              <AppText style={[styles.tabText, isSelected && styles.tabTextSelected]}>
                {label}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * One list serves both tabs. A tab change swaps `filter` and `extraData`, while `merge="id"`
   * keeps a poll that comes on two pages to a single row. The label lookup
   * `POLL_TABS[selectedIndex]` relies on each tab number being its position in that array. The
   * overlay comes last among the children, so it is drawn over the list and the add button.
   */
  render(): React.ReactNode {
    const { isLoading, selectedIndex } = this.state;
    return (
      <View style={styles.container} testID="polling-screen">
        <AppHeader isBack />
        {this.renderTabs()}
        <PagedList<PollRecord>
          ref={this.list}
          fetchPage={this.fetchPage}
          renderItem={this.renderItem}
          merge="id"
          filter={this.filters[selectedIndex]}
          extraData={selectedIndex}
          onEndReachedThreshold={0.5}
          onBusyChange={this.setBusy}
          pullWhenEmpty={false}
          renderNoData={this.renderNoPolls}
          noDataAfterFailure
          style={styles.list}
          contentContainerStyle={styles.listContent}
          accessibilityLabel={POLL_TABS[selectedIndex].label}
          testID="polling-list"
        />
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={this.onPressFooter}
          accessibilityRole="button"
          accessibilityLabel={strings('addNotice.add')}
          testID="polling-add"
          style={styles.addButton}
        >
          <Image source={registerUserImages.plus} style={styles.addPicture} resizeMode="contain" />
        </TouchableOpacity>
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default Polling;
