// One visitor parking space, as both parking screens draw it: a box with the space's name in the
// colour of its state (free green, taken red, taken past its time yellow), the parked visitor and
// host beside it, and either the Activate button (the release) or the box itself as the button
// that gives the space to a visitor.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { strings } from '../locale';
import { controlState } from '../platform/accessibility';
import type { ParkingSpace } from '../services/ParkingService';
import { AppText } from './AppText';
import { parkingSpaceView } from './gateRules';
import { fontScale } from './utils';

export interface ParkingSpaceRowProps {
  space: ParkingSpace;
  /** Tells the rows apart in tests. */
  rowKey: string;
  /** The release list: a taken space gets the Activate button. */
  onPressActivate?: (space: ParkingSpace) => void;
  /** The choice list: the box is the button that gives the space away. */
  onPressButton?: (space: ParkingSpace) => void;
}

export const ParkingSpaceRow = ({
  space,
  rowKey,
  onPressActivate,
  onPressButton,
}: ParkingSpaceRowProps) => {
  const view = parkingSpaceView(space);
  const boxStyle = [
    styles.box,
    { backgroundColor: view.boxColour, width: commonConstant.scrWidth * view.boxWidthShare },
  ];
  const boxText = (
    <AppText style={styles.boxText} numberOfLines={2}>
      {view.name}
    </AppText>
  );
  return (
    <View style={styles.row} testID={`parking-row-${rowKey}`}>
      {onPressButton ? (
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={() => onPressButton(space)}
          disabled={!view.canChoose}
          accessibilityRole="button"
          accessibilityLabel={view.name}
          {...controlState({ disabled: !view.canChoose })}
          testID={`parking-box-${rowKey}`}
          style={boxStyle}
        >
          {boxText}
        </TouchableOpacity>
      ) : (
        <View style={boxStyle} testID={`parking-box-${rowKey}`}>
          {boxText}
        </View>
      )}
      <View style={styles.details} testID={`parking-details-${rowKey}`}>
        {view.nameLines.map((line, at) => (
          <AppText key={at} style={styles.small} numberOfLines={1}>
            {line}
          </AppText>
        ))}
        {view.stateLine ? (
          <AppText
            style={[styles.state, { color: view.stateLine.colour }]}
            testID={`parking-state-${rowKey}`}
          >
            {strings(view.stateLine.text)}
          </AppText>
        ) : null}
      </View>
      {onPressActivate && view.showsActivate ? (
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={() => onPressActivate(space)}
          accessibilityRole="button"
          accessibilityLabel={`${strings('parking.activate')}, ${view.name}`}
          testID={`parking-activate-${rowKey}`}
          style={styles.activate}
        >
          <AppText style={styles.activateText}>{strings('parking.activate')}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 6,
  },
  box: {
    minHeight: 56,
    borderRadius: 6,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: {
    fontFamily: Fonts.fonts.themeFontBold,
    fontSize: fontScale(14),
    color: Colors.themeWhiteColor,
    textAlign: 'center',
  },
  details: { flex: 1, paddingHorizontal: 10 },
  small: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(11),
    color: Colors.blackShade2A,
  },
  state: { fontFamily: Fonts.fonts.themeFontMedium, fontSize: fontScale(13) },
  activate: {
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green25,
  },
  activateText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(13),
    color: Colors.themeWhiteColor,
  },
});
