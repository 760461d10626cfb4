// One vehicle of the resident's list: its picture on the left half of a card, and on the right
// its registration number, name and type. Every card has the same height, so the list can place
// rows without measuring them.
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../common/AppText';
import { CommonStyles } from '../../../common/CommonStyles';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { pictureSource } from '../../../common/pictures';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import type { VehicleRecord } from '../../../services/VehicleService';

const CARD_HEIGHT = 120;
const CARD_GAP = 12;

/** The room one row takes in the list, its gap included. */
export const VEHICLE_ROW_LENGTH = CARD_HEIGHT + CARD_GAP;

/** The name, or "Not Available" when it is empty or missing. */
export const vehicleName = (vehicle: VehicleRecord): string => {
  const name = shownText(vehicle.name);
  return name !== '' ? name : strings('vehicleItem.notAvailable');
};

export interface VehicleRowProps {
  vehicle: VehicleRecord;
  /** Tells the rows apart in tests. */
  rowKey: string;
  onPress: (vehicle: VehicleRecord) => void;
}

export const VehicleRow = memo(function VehicleRow({ vehicle, rowKey, onPress }: VehicleRowProps) {
  const pairs: Array<[label: string, value: string]> = [
    [strings('vehicleItem.registrationNo'), shownText(vehicle.Registrationno)],
    [strings('vehicleItem.name'), vehicleName(vehicle)],
    [strings('vehicleItem.type'), shownText(vehicle.vehicle_type)],
  ];
  return (
    <TouchableOpacity
      activeOpacity={commonConstant.activeOpacity}
      onPress={() => onPress(vehicle)}
      accessibilityRole="button"
      accessibilityLabel={pairs.map(([label, value]) => `${label} ${value}`).join(', ')}
      testID={`vehicle-row-${rowKey}`}
      style={styles.card}
    >
      <PlaceholderImage
        source={pictureSource(vehicle.image_url) ?? undefined}
        resizeMode="cover"
        isShowActivity={false}
        style={styles.picture}
        borderRadius={8}
      />
      {/* One text, so the words of the row's name are the words on screen. */}
      <AppText style={styles.details} numberOfLines={6}>
        {pairs.map(([label, value], at) => (
          <React.Fragment key={label}>
            {at > 0 ? '\n' : null}
            <AppText style={styles.label}>{label}</AppText>
            {'\n'}
            <AppText style={styles.value}>{value}</AppText>
          </React.Fragment>
        ))}
      </AppText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    ...CommonStyles.shadowStyle,
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    marginHorizontal: 15,
    flexDirection: 'row',
    padding: 8,
    borderRadius: 10,
    backgroundColor: Colors.themeWhiteColor,
  },
  picture: { flex: 1, borderRadius: 8 },
  details: { flex: 1, marginLeft: 12, alignSelf: 'center' },
  label: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(12),
    lineHeight: fontScale(17),
    color: Colors.grayShade7C,
  },
  value: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
    lineHeight: fontScale(19),
    color: Colors.blackShade2A,
  },
});
