// The strip of tabs over a list, in the theme colour: the selected tab's label in that colour on
// white, the others white on the strip.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { controlState } from '../platform/accessibility';
import { AppText } from './AppText';
import { fontScale } from './utils';

export interface TabStripProps<T extends string> {
  tabs: ReadonlyArray<{ tab: T; label: string }>;
  selected: T;
  onPressTab: (tab: T) => void;
  /** Each tab's test id is this followed by its key. */
  testIDPrefix: string;
}

export const TabStrip = <T extends string>({
  tabs,
  selected,
  onPressTab,
  testIDPrefix,
}: TabStripProps<T>) => (
  <View style={styles.tabBar} accessibilityRole="tablist">
    {tabs.map(({ tab, label }) => {
      const isSelected = tab === selected;
      return (
        <TouchableOpacity
          key={tab}
          activeOpacity={commonConstant.activeOpacity}
          onPress={() => onPressTab(tab)}
          accessibilityRole="tab"
          accessibilityLabel={label}
          {...controlState({ selected: isSelected })}
          testID={`${testIDPrefix}${tab}`}
          style={[styles.tab, isSelected && styles.tabSelected]}
        >
          <AppText style={[styles.tabText, isSelected && styles.tabTextSelected]} numberOfLines={1}>
            {label}
          </AppText>
        </TouchableOpacity>
      );
    })}
  </View>
);

export interface ListTitleBarProps {
  title: string;
  /** The plus picture at the right, which opens the form of a new entry. */
  addPicture: ImageSourcePropType;
  addLabel: string;
  onPressAdd: () => void;
  addTestID: string;
  titleTestID?: string;
}

/** The title of a tabbed list and, at its right, the plus button. */
export const ListTitleBar = ({
  title,
  addPicture,
  addLabel,
  onPressAdd,
  addTestID,
  titleTestID,
}: ListTitleBarProps) => (
  <View style={styles.titleRow}>
    <AppText style={styles.title} accessibilityRole="header" testID={titleTestID}>
      {title}
    </AppText>
    <TouchableOpacity
      activeOpacity={commonConstant.activeOpacity}
      onPress={onPressAdd}
      accessibilityRole="button"
      accessibilityLabel={addLabel}
      testID={addTestID}
    >
      <Image source={addPicture} style={styles.plus} resizeMode="contain" />
    </TouchableOpacity>
  </View>
);

const styles = StyleSheet.create({
  tabBar: {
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
  tabText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.themeWhiteColor,
  },
  tabTextSelected: { color: Colors.themeGreenColor },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(18),
    color: Colors.blackShade2A,
  },
  plus: { width: 34, height: 34 },
});
