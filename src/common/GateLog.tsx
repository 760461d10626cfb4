// What the guard's two logs draw alike: the tabs "Entrada" and "Salida", the title line over
// the list, and the row of one sentence.
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../constants/Colors';
import { Fonts } from '../constants/Fonts';
import { AppText } from './AppText';
import { LOG_TABS, type LogTab } from './guardRecordsRules';
import { recordCardStyles } from './RecordCard';
import { fontScale } from './utils';

/** The tab strip's entries: each tab's fixed label is its key. */
export const LOG_TAB_STRIP: ReadonlyArray<{ tab: LogTab; label: string }> = LOG_TABS.map((tab) => ({
  tab,
  label: tab,
}));

export interface LogTitleLineProps {
  title: string;
  /** A picture at the right end of the line. */
  picture?: ImageSourcePropType;
  testID: string;
}

export const LogTitleLine = ({ title, picture, testID }: LogTitleLineProps) => (
  <View style={styles.titleRow}>
    <AppText style={styles.title} accessibilityRole="header" testID={testID}>
      {title}
    </AppText>
    {picture ? (
      <Image source={picture} style={styles.picture} resizeMode="contain" accessible={false} />
    ) : null}
  </View>
);

export interface LogSentenceRowProps {
  /** The row's sentence; null takes no room. */
  sentence: string | null;
  testID: string;
}

export const LogSentenceRow = ({ sentence, testID }: LogSentenceRowProps) =>
  sentence === null ? null : (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.sentence}>{sentence}</AppText>
    </View>
  );

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: {
    flex: 1,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(18),
    color: Colors.blackShade2A,
  },
  picture: { width: 28, height: 28 },
  card: { ...recordCardStyles.card, padding: 12 },
  sentence: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.black,
  },
});
