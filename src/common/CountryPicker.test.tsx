/*
 * Drives the picker as a user would, by presses and typed text, with Panama as the chosen country
 * and a mock in the host's place. One test leaves the list without a choice, the other searches,
 * checks the rows and picks one. Both end by checking that the list is gone from the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountryPicker } from './CountryPicker';

describe('CountryPicker', () => {
  it('shows the chosen flag and code, and closes without choosing from its close button', () => {
    const onSelect = jest.fn();
    render(<CountryPicker cca2="PA" onSelect={onSelect} testID="picker" />);
    expect(screen.getByTestId('picker').props.accessibilityLabel).toBe('Panama +507');
    expect(screen.getByText('🇵🇦')).toBeTruthy();
    expect(screen.getByText('+507')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByTestId('country-index-A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-picker-close'));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('filters by name or calling code, marks the chosen country, and hands back the record', () => {
    const onSelect = jest.fn();
    render(<CountryPicker cca2="PA" onSelect={onSelect} testID="picker" />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.changeText(screen.getByTestId('country-search'), '+50');
    const shown = screen.getAllByTestId(/^country-option-/).map((row) => row.props.testID);
    // Other codes also begin with 50, so the test asks only that these three are among the rows,
    // in whichever order.
    expect(shown).toEqual(
      expect.arrayContaining(['country-option-PA', 'country-option-CR', 'country-option-SV']),
    );
    expect(shown).not.toContain('country-option-US');
    // One choice of many: each row is a radio button, the chosen one checked.
    for (const [code, isChosen] of [
      ['PA', true],
      ['CR', false],
    ] as const) {
      const row = screen.getByTestId(`country-option-${code}`);
      expect(row.props.accessibilityRole).toBe('radio');
      expect(row.props.accessibilityState).toMatchObject({ checked: isChosen });
    }
    // The new text replaces "+50" in the field, so the second search is by name alone.
    fireEvent.changeText(screen.getByTestId('country-search'), 'costa');
    fireEvent.press(screen.getByTestId('country-option-CR'));
    expect(onSelect).toHaveBeenCalledWith({
      cca2: 'CR',
      name: 'Costa Rica',
      callingCode: '506',
      flag: '🇨🇷',
    });
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });
});
