/*
 * Renders the row over the library's real swipeable, wrapped so that each method called through
 * its ref is noted by name in a shared list before being passed on. The tests press, focus and
 * blur the action buttons or send accessibility events, then compare that list and the action
 * mocks with what should have happened. Because the list keeps order, it shows not only that the
 * row closed but also when. It is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { SwipeRow, type SwipeRowAction } from './swipeRow';

// The library's own row, with the calls the adapter makes on it written down.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // The mock factory is hoisted above the imports, so it fetches React for itself instead of using
  // the imported one.
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { default: Actual } = jest.requireActual<{
    default: React.ComponentType<{ ref?: unknown }>;
  }>('react-native-gesture-handler/ReanimatedSwipeable');
  const calls: string[] = [];
  const Recorded = ReactActual.forwardRef((props: object, ref) => {
    const inner = ReactActual.useRef<Record<string, () => void>>(null);
    // The row's ref receives these recording methods, while the real swipeable is held by the
    // inner ref and still does the work.
    ReactActual.useImperativeHandle(ref, () => {
      const method = (name: string) => () => {
        calls.push(name);
        inner.current?.[name]?.();
      };
      return {
        openRight: method('openRight'),
        openLeft: method('openLeft'),
        close: method('close'),
        reset: method('reset'),
      };
    });
    return ReactActual.createElement(Actual, { ...props, ref: inner });
  });
  // The list is exported with the component so the tests can reach the very array the recorder
  // writes to.
  return { __esModule: true, default: Recorded, calls };
});

const swipeCalls = (
  jest.requireMock('react-native-gesture-handler/ReanimatedSwipeable') as { calls: string[] }
).calls;

beforeEach(() => {
  // Emptied in place: the recorder holds this same array, so a new one would never receive its
  // calls.
  swipeCalls.length = 0;
});

const ICON = { uri: 'icon.png' };

const actions = (): SwipeRowAction[] => [
  { name: 'call', label: 'Call Ana', icon: ICON, onPress: jest.fn(), testID: 'act-call' },
  { name: 'chat', label: 'Chat with Ana', icon: ICON, onPress: jest.fn(), testID: 'act-chat' },
];

const drawRow = (rowActions: SwipeRowAction[], onPress = jest.fn()) =>
  render(
    <SwipeRow actions={rowActions} testID="swipe">
      {(row) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Ana"
          onPress={onPress}
          testID="row"
          {...row}
        >
          <Text>Ana</Text>
        </TouchableOpacity>
      )}
    </SwipeRow>,
  );

describe('the swipe row', () => {
  it('offers every action to screen readers on the row, and runs the one asked for', () => {
    const given = actions();
    drawRow(given);
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityActions).toEqual([
      { name: 'call', label: 'Call Ana' },
      { name: 'chat', label: 'Chat with Ana' },
    ]);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'chat' } });
    // No action bears this name, so the lookup finds nothing and neither mock gains a call.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(given[1]?.onPress).toHaveBeenCalledTimes(1);
    expect(given[0]?.onPress).not.toHaveBeenCalled();
  });

  it('draws each action as a named button that closes the row and runs it, apart from the row press', () => {
    const given = actions();
    const onRow = jest.fn();
    drawRow(given, onRow);
    const call = screen.getByTestId('act-call');
    expect(call.props.accessibilityRole).toBe('button');
    expect(call.props.accessibilityLabel).toBe('Call Ana');
    // The action writes into the same list as the swipeable, which makes the order visible: the
    // row closes first, then the action runs.
    (given[0]?.onPress as jest.Mock).mockImplementation(() => swipeCalls.push('call'));
    fireEvent.press(call);
    expect(swipeCalls).toEqual(['close', 'call']);
    expect(onRow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('opens while the focus is on its buttons and closes once it has left them all', () => {
    // The row closes from a zero-delay timer set on blur, so fake timers let the test decide when
    // it fires.
    jest.useFakeTimers();
    try {
      drawRow(actions());
      fireEvent(screen.getByTestId('act-call'), 'focus');
      expect(swipeCalls).toEqual(['openRight']);
      // The blur takes the focus count from 1 to 0 and sets the timer; the next focus brings it
      // back to 1 before the timer runs, so no close is recorded. The last blur leaves 0, and then
      // the row closes.
      fireEvent(screen.getByTestId('act-call'), 'blur');
      fireEvent(screen.getByTestId('act-chat'), 'focus');
      jest.runOnlyPendingTimers();
      expect(swipeCalls).toEqual(['openRight', 'openRight']);
      fireEvent(screen.getByTestId('act-chat'), 'blur');
      jest.runOnlyPendingTimers();
      expect(swipeCalls).toEqual(['openRight', 'openRight', 'close']);
    } finally {
      // Put back even when an expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('is a plain row without actions', () => {
    drawRow([]);
    // With no actions the child is given an empty object, so the prop is absent rather than an
    // empty list.
    expect(screen.getByTestId('row').props.accessibilityActions).toBeUndefined();
    expect(screen.queryByTestId('act-call')).toBeNull();
  });
});
