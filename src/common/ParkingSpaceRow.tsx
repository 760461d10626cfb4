// One visitor parking space, as both parking screens draw it: a box with the space's name in the
// colour of its state (free green, taken red, taken past its time yellow), the parked visitor and
// host beside it, and either the Activate button (the release) or the box itself as the button
// that gives the space to a visitor.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { shownText } from '../constants/records';
import { strings } from '../locale';
import { controlState } from '../platform/accessibility';
import type { ParkingSpace } from '../services/ParkingService';
import { AppText } from './AppText';
import { fontScale } from './utils';

export type ParkingSpaceState = 'free' | 'taken' | 'expired';

/** A flag that may come as a boolean, a number or a text. */
const isSet = (value: unknown): boolean => {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return false;
};

const statusNumber = (status: unknown): number | null => {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') {
    const read = Number(status);
    return Number.isFinite(read) ? read : null;
  }
  return null;
};

/** Free for the status 0; any other value (or none) is drawn as taken. */
export const parkingSpaceState = (space: ParkingSpace): ParkingSpaceState => {
  if (statusNumber(space.status) === 0) return 'free';
  return isSet(space.is_parking_expire) ? 'expired' : 'taken';
};

/** Only a space whose status is exactly 1 cannot be given to a visitor. */
export const isSpaceBlocked = (space: ParkingSpace): boolean => statusNumber(space.status) === 1;

export const PARKING_COLORS: Record<ParkingSpaceState, string> = {
  free: Colors.greenColor,
  taken: Colors.redColor,
  expired: Colors.yellowColor,
};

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
  const state = parkingSpaceState(space);
  const name = shownText(space.space_name);
  const guest = shownText(space.guest_name);
  const host = shownText(space.user_name);
  const isExpired = isSet(space.is_parking_expire);
  const boxStyle = [
    styles.box,
    {
      backgroundColor: PARKING_COLORS[state],
      width: commonConstant.scrWidth * (state === 'free' ? 0.22 : 0.12),
    },
  ];
  const boxText = (
    <AppText style={styles.boxText} numberOfLines={2}>
      {name}
    </AppText>
  );
  const stateText = strings(isExpired ? 'parking.timeExpired' : 'parking.occupied');
  return (
    <View style={styles.row} testID={`parking-row-${rowKey}`}>
      {onPressButton ? (
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={() => onPressButton(space)}
          disabled={isSpaceBlocked(space)}
          accessibilityRole="button"
          accessibilityLabel={name}
          {...controlState({ disabled: isSpaceBlocked(space) })}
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
      {guest !== '' ? (
        <View style={styles.details} testID={`parking-details-${rowKey}`}>
          {host !== '' ? (
            <>
              <AppText style={styles.small} numberOfLines={1}>{`(${guest})`}</AppText>
              <AppText style={styles.small} numberOfLines={1}>
                {host}
              </AppText>
              <AppText style={styles.small} numberOfLines={1}>
                {shownText(space.residence)}
              </AppText>
            </>
          ) : null}
          <AppText
            style={[styles.state, isExpired ? styles.stateExpired : styles.stateOccupied]}
            testID={`parking-state-${rowKey}`}
          >
            {stateText}
          </AppText>
        </View>
      ) : (
        <View style={styles.details} />
      )}
      {onPressActivate && state !== 'free' ? (
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={() => onPressActivate(space)}
          accessibilityRole="button"
          accessibilityLabel={`${strings('parking.activate')}, ${name}`}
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
  stateExpired: { color: Colors.red },
  stateOccupied: { color: Colors.themeGreenColor },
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
