/*
 * Drives the sheet the way a screen and a user would: `showActionSheet` queues a request, the
 * mounted host draws the head of the queue, and presses on test IDs choose or dismiss it. The
 * queue belongs to the module, not to the host, so it outlives a test and is emptied after each
 * one. Answers arrive through a timer after the sheet has gone, so the tests wait before they
 * check them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  ActionSheetHost,
  pendingActionSheets,
  resetActionSheets,
  showActionSheet,
} from './actionSheet';

// Resetting publishes to a host that is still mounted and sets its state, hence `act`.
afterEach(() => act(() => resetActionSheets()));

const open = (onSelect: jest.Mock, extra: { cancelIndex?: number; title?: string } = {}) =>
  act(() =>
    showActionSheet({
      title: 'Select Photo',
      options: ['Camera', 'Library', 'Cancel'],
      onSelect,
      ...extra,
    }),
  );

describe('ActionSheetHost', () => {
  it('shows the title and the entries in order, and hands back the chosen index once closed', async () => {
    const onSelect = jest.fn();
    render(<ActionSheetHost />);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    open(onSelect, { cancelIndex: 2 });

    expect(screen.getByTestId('action-sheet-title').props.children).toBe('Select Photo');
    expect(
      screen.getAllByTestId(/^action-sheet-option-/).map((option) => option.props.testID),
    ).toEqual([
      'action-sheet-option-Camera',
      'action-sheet-option-Library',
      'action-sheet-option-Cancel',
    ]);

    fireEvent.press(screen.getByTestId('action-sheet-option-Library'));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(1));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Columns: case name, `cancelIndex`, indexes expected in `onSelect`. The index is handed on
  // without a range check, so 5 arrives although the entries end at 2.
  it.each([
    ['a cancel entry', 2, [2]],
    ['an index past the entries', 5, [5]],
    ['no cancel entry', undefined, []],
  ])('a tap beside the sheet with %s', async (_case, cancelIndex, calls) => {
    const onSelect = jest.fn();
    render(<ActionSheetHost />);
    open(onSelect, { cancelIndex });
    // The sheet beside it is marked `accessibilityViewIsModal`, which makes the backdrop count as
    // hidden to queries.
    fireEvent.press(screen.getByTestId('action-sheet-backdrop', { includeHiddenElements: true }));
    expect(pendingActionSheets()).toHaveLength(0);
    // 600 ms outlasts the 500 ms settle limit, so an unwanted late call would show up too.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(onSelect.mock.calls.map(([index]) => index)).toEqual(calls);
  });

  it('shows sheets one at a time, in the order they were asked for', async () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<ActionSheetHost />);
    open(first, { title: 'First' });
    open(second, { title: 'Second' });
    expect(screen.getByTestId('action-sheet-title').props.children).toBe('First');
    fireEvent.press(screen.getByTestId('action-sheet-option-Camera'));
    expect(screen.getByTestId('action-sheet-title').props.children).toBe('Second');
    fireEvent.press(screen.getByTestId('action-sheet-option-Cancel'));
    // The first choice's timer was set earlier with the same delay, so it has run by now.
    await waitFor(() => expect(second).toHaveBeenCalledWith(2));
    expect(first).toHaveBeenCalledWith(0);
  });
});
