// The header bar of a conversation: the back arrow, which closes the screen, and the other
// person's name in the middle ("User" when there is none).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { shownText } from '../constants/records';
import { SafeAreaInsets } from '../platform/safeArea';
import { HeaderBackButton, HeaderEmptySide, HeaderTitle } from './headerParts';

/** The title of a conversation with nobody named. */
export const NO_NAME_TITLE = 'User';

export interface ChatHeaderProps {
  username?: unknown;
}

export const chatTitle = (username: unknown): string => {
  const name = shownText(username).trim();
  return name !== '' ? name : NO_NAME_TITLE;
};

export const ChatHeader = ({ username }: ChatHeaderProps) => (
  <SafeAreaInsets>
    {(insets) => (
      <View style={[styles.band, { paddingTop: insets?.top ?? 0 }]} testID="chat-header">
        <View style={styles.bar}>
          <HeaderBackButton />
          <HeaderTitle title={chatTitle(username)} />
          <HeaderEmptySide />
        </View>
      </View>
    )}
  </SafeAreaInsets>
);

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.themeColor },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56 },
});
