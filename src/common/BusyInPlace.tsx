// A list area that shows a busy form in place of its list while the screen's busy flag is set.
// The list stays mounted underneath, only hidden, so the records it holds and the loads it has
// on their way survive the busy time.
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { LOADING_LABEL, LoadingOverlay } from './LoadingOverlay';

export interface BusyInPlaceProps {
  isBusy: boolean;
  /** A large grey spinner in the middle (default), or the busy layer over the area. */
  form?: 'spinner' | 'overlay';
  children: ReactNode;
  testID?: string;
}

export const BusyInPlace = ({ isBusy, form = 'spinner', children, testID }: BusyInPlaceProps) => (
  <View style={styles.area} testID={testID}>
    <View style={isBusy ? styles.hidden : styles.area}>{children}</View>
    {isBusy && form === 'spinner' ? (
      <View style={styles.centre} testID={testID ? `${testID}-spinner` : undefined}>
        <ActivityIndicator size="large" color={Colors.gray} accessibilityLabel={LOADING_LABEL} />
      </View>
    ) : null}
    {form === 'overlay' ? <LoadingOverlay isLoading={isBusy} /> : null}
  </View>
);

const styles = StyleSheet.create({
  area: { flex: 1 },
  hidden: { display: 'none' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
