// A strip of tabs in the theme colour: the selected tab drawn white with theme-coloured text,
// the others theme-coloured with white text. The host keeps which tab is selected.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from './AppText';
import { fontScale } from './utils';
import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { controlState } from '../platform/accessibility';

export interface TabStripTab<K extends string> {
  key: K;
  label: string;
}

export interface TabStripProps<K extends string> {
  tabs: ReadonlyArray<TabStripTab<K>>;
  selected: K;
  onPress: (key: K) => void;
  /** Each tab's test ID is this followed by its key. */
  testIDPrefix: string;
}

export const TabStrip = <K extends string>({
  tabs,
  selected,
  onPress,
  testIDPrefix,
}: TabStripProps<K>) => (
  <View style={styles.bar} accessibilityRole="tablist">
    {tabs.map(({ key, label }) => {
      const isSelected = key === selected;
      return (
        <TouchableOpacity
          key={key}
          activeOpacity={commonConstant.activeOpacity}
          onPress={() => onPress(key)}
          accessibilityRole="tab"
          accessibilityLabel={label}
          {...controlState({ selected: isSelected })}
          testID={`${testIDPrefix}${key}`}
          style={[styles.tab, isSelected && styles.tabSelected]}
        >
          <AppText style={[styles.text, isSelected && styles.textSelected]} numberOfLines={1}>
            {label}
          </AppText>
        </TouchableOpacity>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.themeGreenColor,
    padding: 4,
  },
  tab: {
    flex: 1,
    height: 38,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { backgroundColor: Colors.themeWhiteColor },
  text: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.themeWhiteColor,
  },
  textSelected: { color: Colors.themeGreenColor },
});
