// One comment or reply of a post as the post detail and the reply thread draw it: the writer's
// photo, name and text, the menu (Edit and Delete on the user's own, Report on anyone else's)
// and the action line with Like, Reply and the counts.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { commentImages as images } from '../constants/images/postDetail';
import { isRecord, shownText } from '../constants/records';
import { strings } from '../locale';
import { controlState } from '../platform/accessibility';
import type { PostComment } from '../services/PostService';
import { AppText } from './AppText';
import { isOwnComment } from './commentRules';
import { isCommentLiked } from './postRules';
import { PopupMenu } from './PopupMenu';
import { UserPhoto } from './UserPhoto';

/**
 * These words are both what the menu shows and what onMenu receives, so renaming one changes the
 * host's cases too.
 */
export type CommentMenuEntry = 'Edit' | 'Delete' | 'Report';

/**
 * The order is the order in the menu, and the menu reports a choice by its position here.
 */
const OWN_ENTRIES: readonly CommentMenuEntry[] = ['Edit', 'Delete'];
const OTHER_ENTRIES: readonly CommentMenuEntry[] = ['Report'];

/** The menu entries of a comment: its writer's own, or anyone else's. */
export const menuEntriesOf = (comment: PostComment): readonly CommentMenuEntry[] =>
  isOwnComment(comment) ? OWN_ENTRIES : OTHER_ENTRIES;

/**
 * The row keeps no state: the counts arrive as finished text, and a like shows only once the host
 * passes a comment whose like field has changed.
 */
export interface CommentRowProps {
  comment: PostComment;
  /** The like count as shown beside "Likes". */
  likeCount: string;
  /** The reply count as shown beside "Replies". */
  replyCount: string;
  /**
   * Each handler gets the whole comment, so one function can serve all the rows of a list.
   */
  onPressLike: (comment: PostComment) => void;
  onPressReply: (comment: PostComment) => void;
  /** A tap on the text; without it the text is not a control. */
  onPressText?: (comment: PostComment) => void;
  /**
   * Called with the chosen word and the comment; carrying out the edit, deletion or report is the
   * host's part.
   */
  onMenu: (entry: CommentMenuEntry, comment: PostComment) => void;
  /**
   * Prefix for the test ids of the row's parts: "c5" gives "c5-like", "c5-reply" and "c5-menu". It
   * should differ from row to row.
   */
  testID: string;
}

/**
 * Reads what it needs from the comment first, then lays out the photo, the text box with its menu,
 * and the action line. Whether onPressText is given decides if the text box is a button or a plain
 * view.
 */
export const CommentRow = ({
  comment,
  likeCount,
  replyCount,
  onPressLike,
  onPressReply,
  onPressText,
  onMenu,
  testID,
}: CommentRowProps) => {
  // The user field may be missing or not an object. An empty record then stands in, so the reads
  // below give undefined instead of throwing, and the name comes out as empty text.
  const writer = isRecord(comment.user) ? comment.user : {};
  const name = shownText(writer.name);
  // The comment's wording travels in notification_type, despite the field's name.
  const text = shownText(comment.notification_type);
  // Drives both the filled or plain icon and the checked state announced to screen readers, so the
  // two cannot disagree.
  const isLiked = isCommentLiked(comment.comment_user_like);
  // Kept in one variable because the menu shows this list and onSelect looks its index up in the
  // same one; two different lists could turn a choice into the wrong action.
  const entries = menuEntriesOf(comment);
  // Built once and placed in either wrapper below, so the name and text look the same whether or
  // not they can be pressed.
  const body = (
    <>
      <AppText style={styles.name} testID={`${testID}-name`}>
        {name}
      </AppText>
      <AppText style={styles.text} testID={`${testID}-text`}>
        {text}
      </AppText>
    </>
  );
  // Like is a checkbox, not a button, because it has an on and off state to announce. The two
  // counts are plain text and cannot be pressed.
  return (
    <View style={styles.row} testID={testID}>
      <UserPhoto address={writer.image_url} style={styles.avatar} testID={`${testID}-avatar`} />
      <View style={styles.main}>
        <View style={styles.box}>
          {onPressText ? (
            <TouchableOpacity
              activeOpacity={commonConstant.activeOpacity}
              onPress={() => onPressText(comment)}
              style={styles.boxText}
              accessibilityRole="button"
              testID={`${testID}-open`}
            >
              {body}
            </TouchableOpacity>
          ) : (
            <View style={styles.boxText}>{body}</View>
          )}
          <PopupMenu
            entries={entries}
            onSelect={(index) => {
              // Turns the position back into its word: on the user's own comment index 1 is
              // "Delete", on anyone else's index 0 is "Report".
              const entry = entries[index];
              // An index outside the list gives undefined and is ignored.
              if (entry) onMenu(entry, comment);
            }}
            icon={images.menu}
            label="More actions"
            testID={`${testID}-menu`}
          />
        </View>
        <View style={styles.actions}>
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={() => onPressLike(comment)}
            style={styles.action}
            accessibilityRole="checkbox"
            accessibilityLabel={strings('feed.like')}
            {...controlState({ checked: isLiked })}
            testID={`${testID}-like`}
          >
            <Image
              source={isLiked ? images.likeFill : images.likeIcon}
              style={styles.actionPicture}
              resizeMode="contain"
            />
            <AppText style={styles.actionText}>{strings('feed.like')}</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={() => onPressReply(comment)}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel={strings('feed.reply')}
            testID={`${testID}-reply`}
          >
            <Image source={images.comment} style={styles.actionPicture} resizeMode="contain" />
            <AppText style={styles.actionText}>{strings('feed.reply')}</AppText>
          </TouchableOpacity>
          <View style={styles.bar} />
          <AppText style={styles.count} testID={`${testID}-likes`}>
            {`${likeCount} ${strings('feed.likes')}`}
          </AppText>
          <AppText style={styles.count} testID={`${testID}-replies`}>
            {`${replyCount} ${strings('feed.replies')}`}
          </AppText>
        </View>
      </View>
    </View>
  );
};

/**
 * The flex on main takes the width left beside the 36-wide photo, and the flex on boxText pushes
 * the menu to the box's right edge. The action line wraps, so long counts or translated labels
 * move to a second line instead of running off the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  main: { flex: 1, marginLeft: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.grayShadeF4,
    borderRadius: 10,
    padding: 8,
  },
  boxText: { flex: 1 },
  name: { fontFamily: Fonts.fonts.themeFontSemiBold, fontSize: 13, color: Colors.grayShade33 },
  text: { fontFamily: Fonts.fonts.themeFontRegular, fontSize: 13, color: Colors.grayShade33 },
  actions: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingTop: 4 },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 12, paddingVertical: 2 },
  actionPicture: { width: 16, height: 16, marginRight: 4 },
  actionText: { fontFamily: Fonts.fonts.themeFontRegular, fontSize: 12, color: Colors.grayShade73 },
  bar: { width: 1, height: 14, backgroundColor: Colors.grayShadeC4, marginRight: 12 },
  count: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: 12,
    color: Colors.grayShade73,
    marginRight: 10,
  },
});
