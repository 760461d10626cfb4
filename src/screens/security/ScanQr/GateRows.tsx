// The rows of the guard home's lists: an upcoming visitor or announcement (with Verify for a
// delivery, taxi or service) and a facility booking, each a block of label and value lines.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { strings } from '../../../locale';
import type { StaffFacilityBooking, UpcomingGuest } from '../../../services/StaffGateService';
import { bookingRowValues, upcomingRowValues } from '../../../common/gateRules';

/**
 * The label doubles as the React key in Lines, so two lines of one row must not share a label.
 */
interface Line {
  label: string;
  value: string;
}

/**
 * Label and value are nested in one text, so they wrap together as a single paragraph. A line with
 * an empty value is still drawn with its label, while spoken leaves it out.
 */
const Lines = ({ lines }: { lines: Line[] }) => (
  <>
    {lines.map(({ label, value }) => (
      <AppText key={label} style={styles.line}>
        <AppText style={styles.label}>{`${label} `}</AppText>
        {value}
      </AppText>
    ))}
  </>
);

/** What a screen reader says for a row: its lines, one after the other. */
const spoken = (lines: Line[]): string =>
  lines
    .filter(({ value }) => value !== '')
    .map(({ label, value }) => `${label} ${value}`)
    .join(', ');

/**
 * The rowKey ends up in the test ids alone, so it should differ between rows; a React key for the
 * row is up to the list that renders it.
 */
export interface UpcomingGuestRowProps {
  entry: UpcomingGuest;
  rowKey: string;
  onPressVerify: (entry: UpcomingGuest) => void;
}

/**
 * The text block and the Verify button are separate accessible elements. Making the whole card
 * accessible would merge them into one, and a screen reader could no longer reach the button.
 */
export const UpcomingGuestRow = ({ entry, rowKey, onPressVerify }: UpcomingGuestRowProps) => {
  // The same result supplies the texts and showsVerify, which decides whether the button appears.
  const values = upcomingRowValues(entry);
  const lines: Line[] = [
    { label: strings('guest.guestName'), value: values.guestName },
    { label: `${strings('guestDetails.userName')} :`, value: values.userName },
    { label: strings('guest.flatNo'), value: values.flatNo },
    { label: strings('guest.description'), value: values.description },
    { label: strings('guest.selectDate'), value: values.date },
    { label: strings('guest.time'), value: values.time },
  ];
  // Serves as the button's text and begins its spoken label. With the word "Verify", a guest name
  // of "Ana " gives "Verify, Ana", while a blank name gives "Verify" alone.
  const verify = strings('deliveryOrTaxi.verify');
  // The block's width is read at each render. With a scrWidth of 400 it is 300; a card in a
  // 400-wide list has 400 - 24 - 20 = 356 inside, so the button gets the remaining 48 after its
  // margin of 8.
  return (
    <View style={styles.card} testID={`upcoming-row-${rowKey}`}>
      <View
        style={[styles.block, { width: commonConstant.scrWidth * 0.75 }]}
        accessible
        accessibilityLabel={spoken(lines)}
        testID={`upcoming-lines-${rowKey}`}
      >
        <Lines lines={lines} />
      </View>
      {values.showsVerify ? (
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={() => onPressVerify(entry)}
          accessibilityRole="button"
          accessibilityLabel={
            values.guestName.trim() ? `${verify}, ${values.guestName.trim()}` : verify
          }
          testID={`upcoming-verify-${rowKey}`}
          style={styles.verify}
        >
          <AppText style={styles.verifyText} numberOfLines={1}>
            {verify}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
};

export interface FacilityBookingRowProps {
  booking: StaffFacilityBooking;
  rowKey: string;
}

/**
 * With no button inside, the whole card can be one accessible element that reads its lines in the
 * order below.
 */
export const FacilityBookingRow = ({ booking, rowKey }: FacilityBookingRowProps) => {
  const values = bookingRowValues(booking);
  const lines: Line[] = [
    { label: strings('guest.ResidentName'), value: values.residentName },
    { label: strings('guest.flatNo'), value: values.flatNo },
    { label: strings('guest.facility'), value: values.facility },
    { label: strings('guest.booking'), value: values.bookings },
    { label: strings('guest.selectDate'), value: values.date },
    { label: strings('guest.startTime'), value: values.startTime },
    { label: strings('guest.endTime'), value: values.endTime },
  ];
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={spoken(lines)}
      testID={`booking-row-${rowKey}`}
    >
      <View style={styles.block}>
        <Lines lines={lines} />
      </View>
    </View>
  );
};

/**
 * Declared after the components, which works because they read it only when they render, once the
 * module has loaded. The shadow is spread first so that the card's own values win over any key
 * they share. The verify radius of 17 is half its height of 34, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    ...CommonStyles.shadowStyle,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.themeWhiteColor,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 10,
    padding: 10,
  },
  block: { flexShrink: 1 },
  line: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(13),
    color: Colors.grayShade56,
    paddingVertical: 1,
  },
  label: { fontFamily: Fonts.fonts.themeFontMedium, color: Colors.blackShade2A },
  verify: {
    flex: 1,
    marginLeft: 8,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeGreenColor,
  },
  verifyText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(13),
    color: Colors.themeWhiteColor,
  },
});
