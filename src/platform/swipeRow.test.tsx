import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { SwipeRow, type SwipeRowAction } from './swipeRow';

const ICON = { uri: 'file:///icon.png' };

const draw = () => {
  const actions: SwipeRowAction[] = [
    { name: 'call', label: 'Call Ana', icon: ICON, onPress: jest.fn(), testID: 'row-call' },
    { name: 'chat', label: 'Message Ana', icon: ICON, onPress: jest.fn(), testID: 'row-chat' },
  ];
  render(
    <SwipeRow actions={actions} actionsColor="#01315B" testID="swipe">
      {(row) => (
        <TouchableOpacity accessibilityRole="button" testID="row" {...row}>
          <Text>Ana</Text>
        </TouchableOpacity>
      )}
    </SwipeRow>,
  );
  const [call, chat] = actions.map((action) => action.onPress as jest.Mock);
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
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityActions).toEqual([
      { name: 'call', label: 'Call Ana' },
      { name: 'chat', label: 'Message Ana' },
    ]);
    act(() => row.props.onAccessibilityAction({ nativeEvent: { actionName: 'chat' } }));
    act(() => row.props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } }));
    expect(chat).toHaveBeenCalledTimes(1);
    expect(call).not.toHaveBeenCalled();
  });
});
