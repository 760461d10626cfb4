// The list of parking spaces both parking screens show: a large grey spinner while the spaces
// load, the no-data picture when there are none, otherwise one row per space.
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { shownText } from '../constants/records';
import type { ParkingSpace } from '../services/ParkingService';
import { LOADING_LABEL } from './LoadingOverlay';
import { NoDataPicture } from './NoDataPicture';

export interface ParkingSpaceListProps {
  spaces: ParkingSpace[];
  isLoading: boolean;
  /** Draws one space; `rowKey` tells the rows apart in tests. */
  renderSpace: (space: ParkingSpace, rowKey: string) => React.ReactElement;
  /** Given, the list has a pull-to-refresh. */
  onRefresh?: () => void;
  refreshing?: boolean;
  accessibilityLabel: string;
  testID: string;
}

const rowKeyOf = (space: ParkingSpace, index: number): string => {
  const id = shownText(space.id);
  return id !== '' ? id : `index-${index}`;
};

export const ParkingSpaceList = ({
  spaces,
  isLoading,
  renderSpace,
  onRefresh,
  refreshing = false,
  accessibilityLabel,
  testID,
}: ParkingSpaceListProps) => {
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={Colors.grayShade9A}
          accessibilityLabel={LOADING_LABEL}
          testID={`${testID}-spinner`}
        />
      </View>
    );
  }
  if (spaces.length === 0) return <NoDataPicture testID={`${testID}-no-data`} />;
  return (
    <FlatList
      data={spaces}
      renderItem={({ item, index }) => renderSpace(item, rowKeyOf(item, index))}
      keyExtractor={(item, index) => `${index}-${shownText(item.id)}`}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      accessibilityLabel={accessibilityLabel}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 8 },
});
