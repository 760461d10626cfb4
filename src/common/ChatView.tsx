// A conversation on screen: the messages, newest at the bottom, each beside its sender's avatar
// (the device user's own at the right, without one), and a field with a send control. It keeps
// nothing: the screen holds the messages and is told of each one sent.
import React, { Component, createRef } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { controlState } from '../platform/accessibility';
import { AppText } from './AppText';
import { UserPhoto } from './UserPhoto';
import { fontScale } from './utils';

/**
 * The id alone decides whose message it is. The name is not drawn; it is only spoken, as part of
 * the row's accessibility label.
 */
export interface ChatSender {
  id: number;
  name: string;
  /** The picture's address as the server gave it; the default user picture without one. */
  avatar?: unknown;
}

/**
 * The id becomes the list key through String(), so it must be unique as text: 1 and '1' would
 * collide.
 */
export interface ChatMessage {
  id: string | number;
  text: string;
  createdAt: Date;
  user: ChatSender;
}

/**
 * Messages must come oldest first, since the list draws them in the given order and scrolls to its
 * end.
 */
export interface ChatViewProps {
  messages: readonly ChatMessage[];
  /** The device user: their messages are drawn at the right. */
  ownId: number;
  /**
   * Gets the trimmed text, never an empty one. The message shows up only once the host passes it
   * back in messages.
   */
  onSend: (text: string) => void;
  placeholder: string;
  sendLabel: string;
  testID?: string;
}

/**
 * The draft is kept exactly as typed, spaces and line breaks included; trimming happens only when
 * it is tested or sent.
 */
interface State {
  draft: string;
}

/**
 * Hours and minutes in the device's own time zone, on a 24-hour clock and padded to two digits:
 * five past nine in the morning gives "09:05".
 */
const timeOf = (at: Date): string =>
  `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;

export class ChatView extends Component<ChatViewProps, State> {
  state: State = { draft: '' };

  /**
   * Lets render scroll the list. It is null while the list is not mounted, which is why the scroll
   * call is optional.
   */
  private list = createRef<FlatList<ChatMessage>>();

  /**
   * Trims the draft and stops if nothing is left, so "  hi " sends "hi" and "   " sends nothing.
   * The field is cleared only after the host's callback returns, so a callback that throws leaves
   * the draft in place.
   */
  private onSend = (): void => {
    const text = this.state.draft.trim();
    if (text === '') return;
    this.props.onSend(text);
    this.setState({ draft: '' });
  };

  /**
   * The whole row is one accessible element read as "name: text", so a screen reader does not stop
   * at the bubble's parts separately. The avatar is left out for the user's own messages, and the
   * same flag picks the side, the bubble colour and the white text.
   */
  private renderMessage = ({ item }: { item: ChatMessage }) => {
    const isOwn = item.user.id === this.props.ownId;
    return (
      <View
        style={[styles.row, isOwn && styles.rowOwn]}
        testID={`chat-message-${item.id}`}
        accessible
        accessibilityLabel={`${item.user.name}: ${item.text}`}
      >
        {!isOwn ? (
          <UserPhoto
            address={item.user.avatar}
            style={styles.avatar}
            testID={`chat-avatar-${item.id}`}
          />
        ) : null}
        <View style={[styles.bubble, isOwn ? styles.bubbleOwn : styles.bubbleOther]}>
          <AppText style={[styles.text, isOwn && styles.textOwn]}>{item.text}</AppText>
          <AppText style={[styles.time, isOwn && styles.textOwn]}>{timeOf(item.createdAt)}</AppText>
        </View>
      </View>
    );
  };

  /**
   * The list jumps to its end whenever its content changes size, which covers the first layout as
   * well as each added message. The jump is not animated, so a long conversation does not visibly
   * run past on opening.
   */
  render(): React.ReactNode {
    const { messages, placeholder, sendLabel, testID } = this.props;
    const { draft } = this.state;
    // The same test as in onSend, so the control is disabled and dimmed exactly when a press would
    // send nothing.
    const isEmpty = draft.trim() === '';
    return (
      <View style={styles.container} testID={testID}>
        <FlatList
          ref={this.list}
          data={messages}
          keyExtractor={(item) => String(item.id)}
          renderItem={this.renderMessage}
          contentContainerStyle={styles.messages}
          onContentSizeChange={() => this.list.current?.scrollToEnd({ animated: false })}
          testID="chat-messages"
        />
        <View style={styles.composer}>
          <TextInput
            value={draft}
            onChangeText={(text) => this.setState({ draft: text })}
            placeholder={placeholder}
            placeholderTextColor={Colors.grayShadeA5}
            accessibilityLabel={placeholder}
            multiline
            numberOfLines={1}
            style={styles.input}
            testID="chat-input"
          />
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={this.onSend}
            disabled={isEmpty}
            accessibilityRole="button"
            accessibilityLabel={sendLabel}
            {...controlState({ disabled: isEmpty })}
            style={[styles.send, isEmpty && styles.sendOff]}
            testID="chat-send"
          >
            <AppText style={styles.sendText}>{sendLabel}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * Side of the square avatar; half of it, 18, is the corner radius that makes it a circle.
 */
const AVATAR = 36;

/**
 * In messages, flexGrow with flex-end keeps a short conversation at the bottom, next to the field,
 * instead of at the top. The input grows with its lines from 40 up to 120 high, and the composer's
 * flex-end keeps the send control level with its last line.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  messages: { padding: 12, flexGrow: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  rowOwn: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: 8 },
  bubble: { maxWidth: '75%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleOther: { backgroundColor: Colors.grayShadeEE },
  bubbleOwn: { backgroundColor: Colors.themeColor },
  text: {
    color: Colors.themeBlackColor,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
  },
  textOwn: { color: Colors.white },
  time: {
    marginTop: 2,
    alignSelf: 'flex-end',
    color: Colors.grayShade7C,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(10),
  },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grayShadeCC,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.grayShadeCC,
    color: Colors.themeBlackColor,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
  },
  send: {
    marginLeft: 8,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: Colors.themeGreenColor,
  },
  sendOff: { opacity: 0.5 },
  sendText: { color: Colors.white, fontFamily: Fonts.fonts.themeFontMedium },
});
