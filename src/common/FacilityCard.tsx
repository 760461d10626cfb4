// The card of a facility (picture, name, price line, description and "Book") and of a booking
// (the booked facility's picture and name, the count, day and slot lines, and "Cancel" for a
// booking awaiting payment or the cross for a confirmed or cancelled one).
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { facilityImages } from '../constants/images/facility';
import { isRecord, shownText } from '../constants/records';
import { strings } from '../locale';
import type { BookingRecord, FacilityRecord } from '../services/facilityTypes';
import { AppText } from './AppText';
import { CommonStyles } from './CommonStyles';
import { bookingLines, priceLine } from './facilityRules';
import { PlaceholderImage } from './PlaceholderImage';
import { fontScale } from './utils';

/** The fixed English text of a booking's cancel button. */
export const CANCEL_LABEL = 'Cancel';

/** The list entry that draws the card. */
export interface FacilityCardEntry<T> {
  item: T;
  index: number;
}

/**
 * Two flags choose the card's one action: isFacility gives "Book"; without it, isPay gives the
 * cross and its absence gives "Cancel". Each handler is optional, and a press without one does
 * nothing.
 */
export interface FacilityCardProps {
  /**
   * The types don't tie the item to isFacility. The card casts the record by that flag, so the
   * host must pass the two in agreement.
   */
  itemData: FacilityCardEntry<FacilityRecord | BookingRecord>;
  /** Set: a facility card; clear: a booking card. */
  isFacility: boolean;
  /** Booking cards: clear for a booking awaiting payment, set for a confirmed or cancelled one. */
  isPay?: boolean;
  /** Facility cards: "Book". */
  isBooking?: (facility: FacilityRecord) => void;
  /** Bookings awaiting payment: "Cancel". */
  onPressCancel?: (booking: BookingRecord) => void;
  /** Confirmed and cancelled bookings: the cross. */
  onPressDelete?: (booking: BookingRecord) => void;
  /**
   * Prefix for the parts' test IDs, such as `<testID>-picture`, `<testID>-book` and
   * `<testID>-line-0`.
   */
  testID: string;
}

/**
 * Gives no source at all when there is no address to show, rather than a source with an empty one,
 * which leaves the picture area to PlaceholderImage.
 */
const pictureOf = (facility: Record<string, unknown>) => {
  const address = shownText(facility.image_url);
  return address !== '' ? { uri: address } : undefined;
};

/**
 * Works with two records: `facility` supplies the picture, name, price and description, while
 * `record` is what the handlers receive. On a facility card they are the same object; on a booking
 * card the facility is the one nested in the booking, so "Cancel" and the cross hand back the
 * booking itself.
 */
export const FacilityCard = ({
  itemData,
  isFacility,
  isPay = false,
  isBooking,
  onPressCancel,
  onPressDelete,
  testID,
}: FacilityCardProps) => {
  // A booking whose facility isn't a record is drawn from an empty object, so the card still
  // appears, with its lines and its button.
  const record = itemData.item;
  // A booking card always draws the facility of the booking it stands for now.
  const facility: Record<string, unknown> = isFacility
    ? record
    : isRecord((record as BookingRecord).facility)
      ? ((record as BookingRecord).facility as Record<string, unknown>)
      : {};
  // Also goes into the buttons' spoken labels, to tell equal buttons in a list apart. Without a
  // name the label is the bare action, such as "Delete".
  const name = shownText(facility.name);
  // Null marks a facility card, and the body below branches on it: price and description for null,
  // the booking's lines otherwise.
  const lines = isFacility ? null : bookingLines(record);
  return (
    <View style={styles.card} testID={testID}>
      <PlaceholderImage
        source={pictureOf(facility)}
        style={styles.picture}
        resizeMode="cover"
        borderRadius={10}
        placeholderStyle={styles.placeholder}
        testID={`${testID}-picture`}
      />
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <AppText style={styles.name} numberOfLines={2} accessibilityRole="header">
            {name}
          </AppText>
          {!isFacility && isPay ? (
            <TouchableOpacity
              activeOpacity={commonConstant.activeOpacity}
              onPress={() => onPressDelete?.(record as BookingRecord)}
              accessibilityRole="button"
              accessibilityLabel={name !== '' ? `Delete, ${name}` : 'Delete'}
              hitSlop={10}
              testID={`${testID}-delete`}
            >
              <Image source={facilityImages.bookingDelete} style={styles.cross} />
            </TouchableOpacity>
          ) : null}
        </View>
        {lines === null ? (
          <>
            <AppText style={styles.price} testID={`${testID}-price`}>
              {priceLine(facility)}
            </AppText>
            {shownText(facility.description) !== '' ? (
              <AppText style={styles.text} numberOfLines={3}>
                {shownText(facility.description)}
              </AppText>
            ) : null}
          </>
        ) : (
          [lines.count, lines.day, lines.time]
            .filter((line) => line !== '')
            .map((line, index) => (
              <AppText key={index} style={styles.text} testID={`${testID}-line-${index}`}>
                {line}
              </AppText>
            ))
        )}
        {isFacility ? (
          <CardButton
            label={strings('facility.book')}
            rowName={name}
            onPress={() => isBooking?.(record as FacilityRecord)}
            testID={`${testID}-book`}
          />
        ) : !isPay ? (
          <CardButton
            label={CANCEL_LABEL}
            rowName={name}
            onPress={() => onPressCancel?.(record as BookingRecord)}
            testID={`${testID}-cancel`}
          />
        ) : null}
      </View>
    </View>
  );
};

/**
 * Defined below the card that uses it, which works because the card reads it only when it renders,
 * after the whole module has loaded. The same holds for the styles.
 */
const CardButton = ({
  label,
  rowName,
  onPress,
  testID,
}: {
  label: string;
  /**
   * The facility's name, heard but not drawn: "Cancel, Tennis Court" is spoken where the button
   * shows "Cancel".
   */
  rowName: string;
  onPress: () => void;
  testID: string;
}) => (
  <TouchableOpacity
    activeOpacity={commonConstant.activeOpacity}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={rowName !== '' ? `${label}, ${rowName}` : label}
    style={styles.button}
    testID={testID}
  >
    <AppText style={styles.buttonText}>{label}</AppText>
  </TouchableOpacity>
);

/**
 * The shared shadow is spread first so that the white background and the elevation of 3 replace
 * its own values. The picture and the details split the width 0.6 to 1: on a screen 360 wide the
 * margins leave 320, of which the picture gets 120 and the details 200. The height is a minimum of
 * 14% of the screen, 112 on one 800 high, so longer text makes the card grow.
 */
const styles = StyleSheet.create({
  card: {
    ...CommonStyles.shadowStyle,
    flexDirection: 'row',
    minHeight: commonConstant.scrHeight * 0.14,
    marginHorizontal: 20,
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: Colors.white,
    elevation: 3,
  },
  picture: { flex: 0.6, borderTopLeftRadius: 10, borderBottomLeftRadius: 10, overflow: 'hidden' },
  placeholder: { width: 40, height: 40 },
  details: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: {
    flex: 1,
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(16),
  },
  cross: { width: 22, height: 22, marginLeft: 8 },
  price: {
    marginTop: 4,
    color: Colors.blackShade2A,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
  },
  text: {
    marginTop: 2,
    color: Colors.grayShade7C,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(13),
  },
  button: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 22,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: Colors.themeGreenColor,
  },
  buttonText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
  },
});
