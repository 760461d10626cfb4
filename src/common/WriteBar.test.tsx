/*
 * Renders the write bar for a given text and sending state, then checks what the field shows and
 * which control follows it. Each case draws the bar afresh through one helper and finds its parts
 * by test ids built on the "bar" prefix. The mocks that helper returns record what the bar hands
 * to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { TextInput } from 'react-native';

import { WriteBar } from './WriteBar';

const draw = (value: string | null, isSending = false) => {
  const onSend = jest.fn();
  const onChangeText = jest.fn();
  render(
    <WriteBar
      value={value}
      placeholder="Write comment here..."
      onChangeText={onChangeText}
      onSend={onSend}
      isSending={isSending}
      inputRef={createRef<TextInput>()}
      testID="bar"
    />,
  );
  return { onSend, onChangeText };
};

describe('the write bar', () => {
  // Null and '' both leave the field empty, so only the placeholder tells an untouched bar from
  // one that was typed in and cleared.
  it.each([
    [null, '', 'Write comment here...'],
    ['', '', undefined],
    ['Hello', 'Hello', undefined],
  ])('with the text %p shows %p and the placeholder %p', (value, shownValue, placeholder) => {
    draw(value);
    expect(screen.getByTestId('bar-input').props.value).toBe(shownValue);
    expect(screen.getByTestId('bar-input').props.placeholder).toBe(placeholder);
  });

  it('hands on typing and presses of send', () => {
    const { onSend, onChangeText } = draw(null);
    fireEvent.changeText(screen.getByTestId('bar-input'), 'Hi');
    fireEvent.press(screen.getByTestId('bar-send'));
    expect(onChangeText).toHaveBeenCalledWith('Hi');
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in the send button’s place while sending', () => {
    draw('Hi', true);
    expect(screen.queryByTestId('bar-send')).toBeNull();
    expect(screen.getByTestId('bar-busy')).toBeTruthy();
  });
});
