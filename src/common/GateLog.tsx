// What the guard's two logs share: the tabs "Entrada" and "Salida" with their type words, the
// title line over the list, and the row of one sentence.
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../constants/Colors';
import { Fonts } from '../constants/Fonts';
import { AppText } from './AppText';
import { recordCardStyles } from './RecordCard';
import { fontScale } from './utils';

export type LogTab = 'entries' | 'exits';

/** The tabs with their fixed labels and the word each adds to the title. */
export const LOG_TABS: ReadonlyArray<{ tab: LogTab; label: string; typeWord: string }> = [
  { tab: 'entries', label: 'Entrada', typeWord: 'Entradas' },
  { tab: 'exits', label: 'Salida', typeWord: 'Salidas' },
];

export const logTypeWord = (tab: LogTab): string =>
  LOG_TABS.find((entry) => entry.tab === tab)?.typeWord ?? '';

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
