// The Round tab of the guard home: the society's current patrol rounds, one line each, with
// pull-to-refresh.
import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppText } from '../../../common/AppText';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import type { PatrolRound } from '../../../services/StaffGateService';

export interface RoundTabProps {
  rounds: PatrolRound[];
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  /** Drawn in place of an empty list once the rounds have been asked for. */
  noData: React.ReactElement;
}

const renderRound = ({ item, index }: ListRenderItemInfo<PatrolRound>) => (
  <View style={styles.row} testID={`round-row-${index}`}>
    <AppText style={styles.name} numberOfLines={2}>
      {shownText(item.name)}
    </AppText>
  </View>
);

const keyOf = (item: PatrolRound, index: number): string => `${index}-${shownText(item.name)}`;

export const RoundTab = ({ rounds, isLoading, isRefreshing, onRefresh, noData }: RoundTabProps) => {
  if (rounds.length === 0) return isLoading ? <View style={styles.fill} /> : noData;
  return (
    <FlatList
      data={rounds}
      renderItem={renderRound}
      keyExtractor={keyOf}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      accessibilityLabel={strings('sideMenu.round')}
      style={styles.fill}
      testID="round-list"
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    backgroundColor: Colors.themeGreenColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayShadeE9,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  name: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.themeWhiteColor,
    textAlign: 'center',
  },
});
