/*
 * Renders the dock to check that it sits in the library's sticky view with its test id and
 * children, and that dismissing goes through React Native's `Keyboard`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';

import { KeyboardDock, dismissKeyboard } from './keyboardDock';

describe('the keyboard dock', () => {
  it('rides on the keyboard with its children', () => {
    render(
      <KeyboardDock testID="dock">
        <Text>bar</Text>
      </KeyboardDock>,
    );
    expect(screen.UNSAFE_getByType(KeyboardStickyView).props.testID).toBe('dock');
    expect(screen.getByText('bar')).toBeTruthy();
  });

  it('puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    dismissKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Puts the real method back, since the spy sits on a shared object.
    dismiss.mockRestore();
  });
});
