// A full-width title bar over the sections of a list.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { AppText } from './AppText';
import { fontScale } from './utils';

export interface SectionHeaderProps {
  sectionTitle?: string;
}

/**
 * The default title stands in only for an undefined `sectionTitle`; an empty string is kept and
 * draws the bar without text.
 */
export const SectionHeader = ({ sectionTitle = 'Section Title' }: SectionHeaderProps) => (
  <View style={styles.bar}>
    <AppText style={styles.title}>{sectionTitle}</AppText>
  </View>
);

/**
 * The bar takes its width from `commonConstant.scrWidth` and not from its parent, so padding
 * around it doesn't narrow it.
 */
const styles = StyleSheet.create({
  bar: {
    width: commonConstant.scrWidth,
    height: 45,
    backgroundColor: Colors.themeGreenColor,
    justifyContent: 'center',
  },
  title: {
    color: Colors.themeHeaderTxtColor,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(18),
    marginLeft: 15,
  },
});
