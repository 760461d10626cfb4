import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SwipeRow } from './swipeRow';

const picture = { uri: 'file:///picture.png' };

const draw = () => {
  const call = jest.fn();
  const chat = jest.fn();
  render(
    <SwipeRow
      actionsColor="#01315B"
      actions={[
        { label: 'Call Ana', picture, onPress: call, testID: 'row-call' },
        { label: 'Message Ana', picture, onPress: chat, testID: 'row-chat' },
      ]}
      testID="row"
    >
      <Text>Ana</Text>
    </SwipeRow>,
  );
  return { call, chat };
};

describe('SwipeRow', () => {
  it('runs each button’s action once per press, and names the buttons', () => {
    const { call, chat } = draw();
    fireEvent.press(screen.getByTestId('row-call'));
    fireEvent.press(screen.getByLabelText('Message Ana'));
    expect(call).toHaveBeenCalledTimes(1);
    expect(chat).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row-call').props.accessibilityRole).toBe('button');
  });

  it('offers the buttons as the row’s accessibility actions, for readers that cannot swipe', () => {
    const { call, chat } = draw();
    const content = screen.getByTestId('row-content');
    expect(content.props.accessibilityActions).toEqual([
      { name: 'Call Ana', label: 'Call Ana' },
      { name: 'Message Ana', label: 'Message Ana' },
    ]);
    act(() => content.props.onAccessibilityAction({ nativeEvent: { actionName: 'Message Ana' } }));
    act(() => content.props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } }));
    expect(chat).toHaveBeenCalledTimes(1);
    expect(call).not.toHaveBeenCalled();
  });
});
