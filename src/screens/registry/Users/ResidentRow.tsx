// One resident of a unit card: the photo in a circle, then the name, occupation and unit number.
import React from 'react';
import {
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
} from 'react-native';

import { AppText } from '../../../common/AppText';
import { UserPhoto } from '../../../common/UserPhoto';
import { commonConstant } from '../../../constants/commonConstant';
import { shownText } from '../../../constants/records';
import type { ResidentEntry } from './residentSections';
import { styles } from './styles';

export interface ResidentRowProps {
  item: ResidentEntry;
  /** Called with the item when the row is tapped; without it the row is not a control. */
  onPress?: (item: ResidentEntry) => void;
  /** The swipe actions, offered to screen readers. */
  accessibilityActions?: AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  testID?: string;
}

/** What a screen reader says for the row: the texts it shows, in order. */
export const residentSummary = (item: ResidentEntry): string =>
  [item.obj.name, item.obj.occupation, item.obj.tenant_number]
    .map(shownText)
    .filter((part) => part !== '')
    .join(', ');

export const ResidentRow = ({
  item,
  onPress,
  accessibilityActions,
  onAccessibilityAction,
  testID,
}: ResidentRowProps) => {
  const { obj } = item;
  const content = (
    <>
      <UserPhoto address={obj.image_url} style={styles.picture} />
      {/* One text, lines apart, so the name read from the screen is the one the label gives. */}
      <AppText style={[styles.rowTexts, styles.name]}>
        {shownText(obj.name)}
        {'\n'}
        <AppText style={styles.detail}>{shownText(obj.occupation)}</AppText>
        {'\n'}
        <AppText style={styles.detail}>{shownText(obj.tenant_number)}</AppText>
      </AppText>
    </>
  );
  const shared = {
    accessibilityLabel: residentSummary(item),
    accessibilityActions,
    onAccessibilityAction,
    style: styles.row,
    testID,
  };
  return onPress ? (
    <TouchableOpacity
      {...shared}
      activeOpacity={commonConstant.activeOpacity}
      accessibilityRole="button"
      onPress={() => onPress(item)}
    >
      {content}
    </TouchableOpacity>
  ) : (
    // Not a control for residents: a group that screen readers stop at for its actions.
    <View {...shared} accessible role="group">
      {content}
    </View>
  );
};
