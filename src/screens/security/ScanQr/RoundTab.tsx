// The Round tab of the guard home: a second tab bar with the current rounds and their history.
// The current rounds stand under the summary with its Reset button, one coloured line each; the
// history lists each round with its visited checkpoints, each with its visit time and "Eliminar".
import React from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { AppText } from '../../../common/AppText';
import {
  checkpointDesc,
  checkpointVisitTime,
  roundCheckpoints,
  roundColour,
  roundOpens,
  roundSummaryCounts,
} from '../../../common/guardRecordsRules';
import { TabStrip } from '../../../common/TabStrip';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { complainImages } from '../../../constants/images/complain';
import { eventImages } from '../../../constants/images/event';
import { findVehicleImages } from '../../../constants/images/findVehicle';
import { roundsImages } from '../../../constants/images/rounds';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { controlState } from '../../../platform/accessibility';
import { deviceTimeZone } from '../../../platform/timeZone';
import type { Checkpoint, PatrolRound } from '../../../services/StaffGateService';

/**
 * The value picks the list, the row component, the refresh handler, the accessibility label and
 * the test ID in RoundTab, so a third value would fall into the history branch of each of those
 * choices.
 */
export type RoundSubTab = 'round' | 'history';

export const SUMMARY_TITLE = 'Rondas';
export const RESET_TEXT = 'Reset';
/**
 * Serves twice in CheckpointHistoryRow: as the visible button text and as the start of the spoken
 * label, so "Eliminar" on a checkpoint named "Gate" is announced as "Eliminar Gate".
 */
export const REMOVE_TEXT = 'Eliminar';
export const TOTAL_LABEL = 'total de rondas';
export const COMPLETED_LABEL = 'Rondas Completadas:';
export const INCOMPLETE_LABEL = 'Puntos Incompletos';

/**
 * RoundTab keeps no state of its own. The parent owns the selected sub tab, both lists and the
 * loading flags, and every press or pull is handed back through a callback, so nothing on screen
 * changes until the parent passes new props.
 */
export interface RoundTabProps {
  subTab: RoundSubTab;
  onPressSubTab: (tab: RoundSubTab) => void;
  rounds: PatrolRound[];
  /** The whole answer of the last load of the current rounds. */
  summary: unknown;
  /**
   * Kept apart from rounds, so switching the sub tab swaps the list shown without either one
   * overwriting the other.
   */
  history: PatrolRound[];
  /**
   * Matters only while the list shown is empty: it then leaves a blank area instead of noData. A
   * list that already has rows stays visible during a reload.
   */
  isLoading: boolean;
  /**
   * Drives the pull-to-refresh spinner of whichever list is mounted. One flag serves both, because
   * only one FlatList exists at a time.
   */
  isRefreshing: boolean;
  onRefreshRounds: () => void;
  onRefreshHistory: () => void;
  onPressReset: () => void;
  /**
   * Called only for a round that roundOpens accepts, with the same object that stands in rounds.
   */
  onPressRound: (round: PatrolRound) => void;
  /**
   * Receives the checkpoint alone, without its round, so the handler must find all it needs on the
   * checkpoint itself.
   */
  onPressRemove: (checkpoint: Checkpoint) => void;
  /** Drawn in place of an empty list once it has been asked for. */
  noData: React.ReactElement;
}

/**
 * The index in front keeps keys unique when names repeat or are blank: two rounds called "North"
 * at 0 and 1 become "0-North" and "1-North". The key therefore follows the position, and a row
 * that moves is mounted anew.
 */
const keyOf = (item: PatrolRound, index: number): string => `${index}-${shownText(item.name)}`;

/**
 * The count arrives as finished text and the testID sits on the count itself, not on the line, so
 * a test can read the number straight from that element's children.
 */
const SummaryLine = ({
  picture,
  label,
  count,
  testID,
}: {
  picture: ImageSourcePropType;
  label: string;
  count: string;
  testID: string;
}) => (
  <View style={styles.summaryLine}>
    <Image source={picture} style={styles.summaryPicture} resizeMode="contain" />
    <AppText style={styles.summaryLabel}>{label}</AppText>
    <AppText style={styles.summaryCount} testID={testID}>
      {count}
    </AppText>
  </View>
);

export const RoundSummary = ({
  summary,
  onPressReset,
}: {
  /**
   * Stays unknown because it is the raw answer; only roundSummaryCounts looks inside it.
   */
  summary: unknown;
  onPressReset: () => void;
}) => {
  // Turns whatever the last load gave into three strings ready to draw. A total of 5 with an empty
  // incomplete count, for example, is shown as "5" and "0", so the lines below need no checks of
  // their own.
  const counts = roundSummaryCounts(summary);
  return (
    <View style={styles.summary} testID="round-summary">
      <View style={styles.summaryTitleLine}>
        <AppText style={styles.summaryTitle} accessibilityRole="header">
          {SUMMARY_TITLE}
        </AppText>
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={onPressReset}
          accessibilityRole="button"
          accessibilityLabel={RESET_TEXT}
          testID="round-reset"
          style={styles.reset}
        >
          <AppText style={styles.resetText}>{RESET_TEXT}</AppText>
        </TouchableOpacity>
      </View>
      <SummaryLine
        picture={roundsImages.SIGNAL2}
        label={TOTAL_LABEL}
        count={counts.total}
        testID="round-total"
      />
      <SummaryLine
        picture={complainImages.resolvedComplain}
        label={COMPLETED_LABEL}
        count={counts.completed}
        testID="round-completed"
      />
      <SummaryLine
        picture={findVehicleImages.findVehicleClose}
        label={INCOMPLETE_LABEL}
        count={counts.incomplete}
        testID="round-incomplete"
      />
    </View>
  );
};

/**
 * The row looks alike whether or not the round can be opened; the difference lies in the press
 * feedback, the announced state and the guard inside onPress.
 */
export const RoundRow = ({
  round,
  index,
  onPress,
}: {
  round: PatrolRound;
  index: number;
  onPress: (round: PatrolRound) => void;
}) => {
  const name = shownText(round.name);
  // Worked out once per render and used three times below, so the opacity, the handler and the
  // accessibility state cannot disagree. When it is false, an active opacity of 1 means the row
  // does not dim under the finger, and the handler stops before onPress.
  const opens = roundOpens(round);
  return (
    <TouchableOpacity
      activeOpacity={opens ? commonConstant.activeOpacity : 1}
      onPress={() => opens && onPress(round)}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...controlState({ disabled: !opens })}
      testID={`round-row-${index}`}
      style={[styles.roundRow, { backgroundColor: roundColour(round) }]}
    >
      <Image source={roundsImages.HAND_SIGNAL} style={styles.roundPicture} resizeMode="contain" />
      <AppText style={styles.roundName} numberOfLines={2}>
        {name}
      </AppText>
    </TouchableOpacity>
  );
};

/**
 * The testID is a prefix as well as the row's own ID: the date, the time and the button add
 * "-date", "-time" and "-remove" to it, so it has to be unique across all rounds in the list.
 */
export const CheckpointHistoryRow = ({
  checkpoint,
  testID,
  onPressRemove,
}: {
  checkpoint: Checkpoint;
  testID: string;
  onPressRemove: (checkpoint: Checkpoint) => void;
}) => {
  const name = shownText(checkpoint.name);
  // An empty description leaves its text element out altogether, so the name stays centred in its
  // column with no blank line beneath it.
  const desc = checkpointDesc(checkpoint);
  // The visit is converted to the zone of the device on each render, which can move the date too:
  // 02:30 on 16 March, read five hours behind UTC, is 21:30 on 15 March.
  const { date, time } = checkpointVisitTime(checkpoint, deviceTimeZone());
  return (
    <View style={styles.checkpointRow} testID={testID}>
      <Image source={eventImages.clockIcon} style={styles.clock} resizeMode="contain" />
      <View style={styles.checkpointText}>
        <AppText style={styles.checkpointName} numberOfLines={2}>
          {name}
        </AppText>
        {desc !== '' ? (
          <AppText style={styles.checkpointDesc} numberOfLines={2}>
            {desc}
          </AppText>
        ) : null}
      </View>
      <View style={styles.when}>
        <AppText style={styles.whenText} testID={`${testID}-date`}>
          {date}
        </AppText>
        <AppText style={styles.whenText} testID={`${testID}-time`}>
          {time}
        </AppText>
      </View>
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => onPressRemove(checkpoint)}
        accessibilityRole="button"
        accessibilityLabel={name ? `${REMOVE_TEXT} ${name}` : REMOVE_TEXT}
        testID={`${testID}-remove`}
        style={styles.remove}
      >
        <AppText style={styles.removeText}>{REMOVE_TEXT}</AppText>
      </TouchableOpacity>
    </View>
  );
};

/**
 * Draws all checkpoints of one round inside a single list item. The test ID joins both indexes, as
 * in "round-history-0-checkpoint-1", and the line number in the key keeps checkpoints with the
 * same or a blank id apart.
 */
export const RoundHistoryRow = ({
  round,
  index,
  onPressRemove,
}: {
  round: PatrolRound;
  index: number;
  onPressRemove: (checkpoint: Checkpoint) => void;
}) => (
  <View style={styles.historyRow} testID={`round-history-${index}`}>
    <AppText style={styles.historyName} accessibilityRole="header">
      {shownText(round.name)}
    </AppText>
    {roundCheckpoints(round).map((checkpoint, line) => (
      <CheckpointHistoryRow
        key={`${line}-${shownText(checkpoint.id)}`}
        checkpoint={checkpoint}
        testID={`round-history-${index}-checkpoint-${line}`}
        onPressRemove={onPressRemove}
      />
    ))}
  </View>
);

/**
 * Puts the sub tabs on top, then the summary for the current rounds only, then either the list or
 * its replacement. The strip stays mounted in every case, so the guard can leave an empty or
 * loading list.
 */
export const RoundTab = (props: RoundTabProps) => {
  const { subTab, rounds, history, isLoading, isRefreshing, noData } = props;
  const isRound = subTab === 'round';
  const list = isRound ? rounds : history;
  // Reads isRound from the same render that chose list, so current rounds are never drawn with
  // history rows or the other way round.
  const renderItem = ({ item, index }: ListRenderItemInfo<PatrolRound>) =>
    isRound ? (
      <RoundRow round={item} index={index} onPress={props.onPressRound} />
    ) : (
      <RoundHistoryRow round={item} index={index} onPressRemove={props.onPressRemove} />
    );
  // Used only when list is empty. The plain filling view during a load keeps noData from flashing
  // up before the answer has come.
  const empty = isLoading ? <View style={styles.fill} /> : noData;
  return (
    <View style={styles.fill}>
      <TabStrip
        tabs={[
          { tab: 'round', label: strings('sideMenu.round') },
          { tab: 'history', label: strings('sideMenu.history') },
        ]}
        selected={subTab}
        onPressTab={props.onPressSubTab}
        testIDPrefix="round-subtab-"
      />
      {isRound ? <RoundSummary summary={props.summary} onPressReset={props.onPressReset} /> : null}
      {list.length === 0 ? (
        empty
      ) : (
        <FlatList
          data={list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          refreshing={isRefreshing}
          onRefresh={isRound ? props.onRefreshRounds : props.onRefreshHistory}
          accessibilityLabel={isRound ? strings('sideMenu.round') : strings('sideMenu.history')}
          style={styles.fill}
          testID={isRound ? 'round-list' : 'round-history-list'}
        />
      )}
    </View>
  );
};

/**
 * Built once when the module loads, so each fontScale result is fixed from then on. roundRow sets
 * no background because RoundRow adds the round's colour after it in the style array, where the
 * later entry wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  summary: {
    marginHorizontal: 12,
    marginVertical: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  summaryTitleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  summaryTitle: {
    flex: 1,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(17),
    color: Colors.themeGreenColor,
  },
  reset: {
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.themeGreenColor,
    justifyContent: 'center',
  },
  resetText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
    color: Colors.themeGreenColor,
  },
  summaryLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  summaryPicture: { width: 22, height: 22, marginRight: 10 },
  summaryLabel: {
    flex: 1,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.blackShade2A,
  },
  summaryCount: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(15),
    color: Colors.blackShade2A,
  },
  roundRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayShadeE9,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  roundPicture: { width: 24, height: 24, marginRight: 10 },
  roundName: {
    flexShrink: 1,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.themeWhiteColor,
    textAlign: 'center',
  },
  historyRow: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayShadeE9,
    paddingVertical: 8,
  },
  historyName: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(16),
    color: Colors.themeGreenColor,
    paddingHorizontal: 14,
    paddingBottom: 4,
  },
  checkpointRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
  },
  clock: { width: 20, height: 20 },
  checkpointText: { flex: 1, alignItems: 'center' },
  checkpointName: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
    color: Colors.blackShade2A,
    textAlign: 'center',
  },
  checkpointDesc: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(12),
    color: Colors.grayShade73,
    textAlign: 'center',
  },
  when: { alignItems: 'flex-end' },
  whenText: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(12),
    color: Colors.grayShade56,
  },
  remove: {
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 6,
    backgroundColor: Colors.themeGreenColor,
    justifyContent: 'center',
  },
  removeText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(12),
    color: Colors.white,
  },
});
