// A conversation held only on the device: it opens with one greeting from the other person,
// shows what the user sends, and is gone when the screen closes. Nothing goes to the back end.
import React, { Component } from 'react';
import { View } from 'react-native';

import { ChatView, type ChatMessage, type ChatSender } from '../../../common/ChatView';
import { ChatHeader } from '../../../navigation/ChatHeader';
import type { ScreenProps } from '../../../navigation/params';
import { KeyboardAvoidingArea } from '../../../platform/keyboardAware';
import { styles } from './styles';

export type ChatProps = ScreenProps<'Chat'>;

/** The device user. */
export const OWN_ID = 1;
/** The seeded message's sender. */
export const OTHER_ID = 2;
/** The seeded message's sender's name: the society's front desk. */
export const GREETER_NAME = 'Quorin';
export const GREETING = 'Hello';
/** Fixed texts of the field and its send control (English in every language). */
export const PLACEHOLDER = 'Type a message';
export const SEND = 'Send';

interface State {
  messages: ChatMessage[];
}

export class Chat extends Component<ChatProps, State> {
  private readonly other: ChatSender = {
    id: OTHER_ID,
    name: GREETER_NAME,
    // A picture relative to the image base, or a full address; else the default user picture.
    avatar: this.props.params?.image_url,
  };

  private readonly own: ChatSender = { id: OWN_ID, name: 'You' };

  private nextId = 2;

  state: State = {
    messages: [{ id: 1, text: GREETING, createdAt: new Date(), user: this.other }],
  };

  onSend = (text: string): void => {
    const message: ChatMessage = {
      id: this.nextId++,
      text,
      createdAt: new Date(),
      user: this.own,
    };
    this.setState(({ messages }) => ({ messages: [...messages, message] }));
  };

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="chat-screen">
        <ChatHeader username={this.props.params?.username} />
        <KeyboardAvoidingArea style={styles.container}>
          <ChatView
            messages={this.state.messages}
            ownId={OWN_ID}
            onSend={this.onSend}
            placeholder={PLACEHOLDER}
            sendLabel={SEND}
            testID="chat-view"
          />
        </KeyboardAvoidingArea>
      </View>
    );
  }
}

export default Chat;
