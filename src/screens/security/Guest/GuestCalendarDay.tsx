// One day cell of the visitor calendar: the day's number and, under it, the number of visitors
// expected that day. Every day can be tapped, the greyed days of the neighbouring months too.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { controlState } from '../../../platform/accessibility';
import type { CalendarDayProps } from '../../../platform/monthCalendar';
import { calendarTitles, dayCountText, type DayMarking } from '../../../common/guardRecordsRules';

export const GuestCalendarDay = ({
  dateString,
  day,
  outsideMonth,
  mark,
  onPress,
  testID,
}: CalendarDayProps<DayMarking>) => {
  const count = dayCountText(mark, outsideMonth ? 'disabled' : undefined);
  // The name begins with the number the cell shows, as read aloud: "Friday 1 January 2027".
  const titles = calendarTitles(dateString);
  const named = `${titles.weekday} ${day} ${titles.month} ${dateString.slice(0, 4)}`.trim();
  const label = count === '' ? named : `${named}, ${count}`;
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...controlState({ disabled: false })}
        testID={testID}
        style={styles.touch}
      >
        <AppText style={[styles.day, outsideMonth && styles.dayOutside]}>{day}</AppText>
      </TouchableOpacity>
      <AppText style={styles.count} testID={`${testID}-count`}>
        {count}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  touch: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  day: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(18),
    color: Colors.grayShade33,
  },
  dayOutside: { color: '#c1c2c1' },
  count: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(12),
    color: Colors.themeGreenColor,
    minHeight: 16,
  },
});
