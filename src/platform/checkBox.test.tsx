import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The browser's form, loaded by name: Jest resolves the phones' form by default.
import { CheckBox } from './checkBox.web';

describe('CheckBox in the browser', () => {
  it('is one labelled check box input whose ticks reach the owner', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <CheckBox
        value={false}
        onValueChange={onValueChange}
        accessibilityLabel="I agree"
        testID="consent"
      />,
    );
    const input = () => screen.UNSAFE_getByType('input' as never);
    expect(input().props).toMatchObject({
      type: 'checkbox',
      checked: false,
      'aria-label': 'I agree',
    });
    // The wrapper carries no name of its own, which a browser could not attach to any role.
    expect(screen.getByTestId('consent').props.accessibilityLabel).toBeUndefined();

    fireEvent(input(), 'change', { target: { checked: true } });
    expect(onValueChange).toHaveBeenCalledWith(true);

    rerender(
      <CheckBox value onValueChange={onValueChange} accessibilityLabel="I agree" disabled />,
    );
    expect(input().props).toMatchObject({ checked: true, disabled: true });
  });
});
