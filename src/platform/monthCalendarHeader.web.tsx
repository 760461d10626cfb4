// The month calendar's header in the browser. The calendar's own header is one "adjustable"
// control, which the browser turns into a slider without a value or a name, its arrows hidden
// from assistive technology; here the arrows are two named buttons (each named by the month it
// shows) over the month's name as a heading and the weekday names.
import React, { forwardRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { Colors } from '../constants/Colors';
import { controlState } from './accessibility';

/** What the header reads of the calendar's month (a date of the month it shows). */
interface XDate {
  clone: () => XDate;
  setDate: (day: number) => XDate;
  addMonths: (count: number) => XDate;
  toString: (format: string) => string;
}

interface HeaderProps {
  month?: XDate;
  addMonth?: (count: number) => void;
  firstDay?: number;
  testID?: string;
}

const MONTH_FORMAT = 'MMMM yyyy';

const monthName = (month: XDate | undefined, shift: number): string =>
  month ? month.clone().setDate(1).addMonths(shift).toString(MONTH_FORMAT) : '';

const Arrow = ({
  label,
  glyph,
  onPress,
  testID,
}: {
  label: string;
  glyph: string;
  onPress: () => void;
  testID: string;
}) => (
  <TouchableOpacity
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={label}
    {...controlState({ disabled: false })}
    style={styles.arrow}
    testID={testID}
  >
    <Text style={styles.arrowGlyph} aria-hidden>
      {glyph}
    </Text>
  </TouchableOpacity>
);

const WebHeader = forwardRef<View, HeaderProps>(function WebHeader(
  { month, addMonth, firstDay = 0, testID = 'calendar.header' },
  ref,
) {
  return (
    <View ref={ref} testID={testID}>
      <View style={styles.row}>
        <Arrow
          label={monthName(month, -1)}
          glyph="‹"
          onPress={() => addMonth?.(-1)}
          testID={`${testID}.leftArrow`}
        />
        <Text style={styles.title} role="heading" aria-level={2} testID={`${testID}.title`}>
          {monthName(month, 0)}
        </Text>
        <Arrow
          label={monthName(month, 1)}
          glyph="›"
          onPress={() => addMonth?.(1)}
          testID={`${testID}.rightArrow`}
        />
      </View>
      <View style={styles.dayNames} aria-hidden>
        {(weekDayNames(firstDay) as string[]).map((name) => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
});

export const MonthCalendarHeader = WebHeader;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    marginTop: 6,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowGlyph: { fontSize: 28, color: Colors.themeGreenColor },
  title: { fontSize: 16, fontWeight: '300', color: Colors.themeGreenColor, margin: 10 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  dayName: {
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    color: '#b6c1cd',
    marginBottom: 7,
  },
});
