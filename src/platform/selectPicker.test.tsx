// The select picker on both phones: the placeholder first, entries by their place, null for
// the placeholder; on iOS the wheel opens in a sheet from a field that shows the choice.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SelectPicker, chosenIndex } from './selectPicker';
import { onPlatform, restorePlatformAfterEach } from '../../test/platformOS';

// The native pickers have no module under Jest: a view keeps the props and draws the entries.
jest.mock('@react-native-picker/picker', () => {
  // Jest moves this factory above the imports, so it cannot use the file's own React import and
  // asks for the real modules itself.
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  const Item = ({ label }: { label: string }) => ReactActual.createElement(RN.Text, null, label);
  // Spreading the props onto the view lets the tests read selectedValue and prompt from it, and
  // fire its valueChange, just as they were handed to the library's picker.
  const Picker = (props: { children: React.ReactNode; testID?: string }) =>
    ReactActual.createElement(RN.View, { ...props, accessibilityRole: 'combobox' }, props.children);
  Picker.Item = Item;
  return { Picker };
});

/**
 * The order matters below: the first entry has index 0 and key '0', the second index 1 and key
 * '1'.
 */
const items = [
  { label: 'Tower A 101', value: 'Tower A 101' },
  { label: 'Main Street 7', value: 'Main Street 7' },
];

/**
 * Gives back the callback, so a test can draw with the default mock and still check what was
 * handed over.
 */
const draw = (value: string | null, onValueChange = jest.fn()) => {
  render(
    <SelectPicker
      placeholder="Select Tenant"
      items={items}
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel="Select Tenant"
      testID="unit"
    />,
  );
  return onValueChange;
};

const picker = (testID: string) => screen.getByTestId(testID);

restorePlatformAfterEach();

describe('chosenIndex', () => {
  // Null gives -1 without a search; 'Gone 1' is searched for and matches no entry, which also
  // gives -1.
  it.each([
    [null, -1],
    ['Main Street 7', 1],
    ['Gone 1', -1],
  ])('finds %p at %p', (value, expected) => {
    expect(chosenIndex(items, value)).toBe(expected);
  });
});

describe('SelectPicker on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('offers the placeholder first, then the entries, and marks the chosen one', () => {
    draw('Main Street 7');
    const field = picker('unit');
    // Keys are strings made from the index, so the second entry is '1' and not the number 1 or its
    // value.
    expect(field.props.selectedValue).toBe('1');
    expect(field.props.prompt).toBe('Select Tenant');
    expect(field.props.accessibilityLabel).toBe('Select Tenant');
    // Android draws no field text of its own, so the texts found, in drawing order, are exactly
    // the picker's entries.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Select Tenant',
      'Tower A 101',
      'Main Street 7',
    ]);
  });

  // The second case starts from 'Tower A 101' because choosing the placeholder must be a change:
  // from null, index -1 would equal the current one and nothing would be handed over.
  it.each([
    ['an entry', null, '1', ['Main Street 7', 1]],
    ['the placeholder', 'Tower A 101', 'placeholder', [null, -1]],
  ])('hands over %s with its index', (_case, value, key, expected) => {
    const onValueChange = draw(value);
    // The trailing 0 is the picker's own position, which the component ignores; it works from the
    // key alone.
    fireEvent(picker('unit'), 'valueChange', key, 0);
    expect(onValueChange).toHaveBeenCalledWith(...expected);
  });

  it('shows the placeholder for a value of no entry, and stays quiet when nothing changes', () => {
    const onValueChange = draw('Gone 1');
    expect(picker('unit').props.selectedValue).toBe('placeholder');
    // The placeholder's key means -1, and 'Gone 1' already stands at -1, so this counts as no
    // change.
    fireEvent(picker('unit'), 'valueChange', 'placeholder', 0);
    // Key '7' points past the two entries, so the handler returns before it compares or calls
    // anything.
    fireEvent(picker('unit'), 'valueChange', '7', 8);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('SelectPicker on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('shows the placeholder, then the chosen label, in a field that opens the wheel', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <SelectPicker
        placeholder="Select Tenant"
        items={items}
        value={null}
        onValueChange={onValueChange}
        accessibilityLabel="Select Tenant"
        testID="unit"
      />,
    );
    const field = screen.getByRole('button', { name: 'Select Tenant' });
    expect(field).toHaveTextContent('Select Tenant');
    expect(field.props.accessibilityState).toEqual({ expanded: false });
    expect(screen.queryByTestId('unit-wheel')).toBeNull();

    fireEvent.press(field);
    expect(screen.getByTestId('unit').props.accessibilityState).toEqual({ expanded: true });
    // The wheel counts the placeholder, so the first entry sits at position 1 there, yet the
    // callback must get its index in `items`, 0.
    fireEvent(screen.getByTestId('unit-wheel'), 'valueChange', '0', 1);
    expect(onValueChange).toHaveBeenCalledWith('Tower A 101', 0);

    // The choice lives in the props, so the wheel moves only once the parent passes the new value.
    // Rerendering keeps the same instance, and with it the open sheet.
    rerender(
      <SelectPicker
        placeholder="Select Tenant"
        items={items}
        value="Tower A 101"
        onValueChange={onValueChange}
        accessibilityLabel="Select Tenant"
        testID="unit"
      />,
    );
    expect(screen.getByTestId('unit-wheel').props.selectedValue).toBe('0');
    // "Done" only closes the sheet; the value was handed over when the wheel moved.
    fireEvent.press(screen.getByTestId('unit-done'));
    expect(screen.queryByTestId('unit-wheel')).toBeNull();
    expect(screen.getByTestId('unit')).toHaveTextContent('Tower A 101');
  });

  it('closes the sheet on a tap beside it without choosing', () => {
    const onValueChange = draw(null);
    fireEvent.press(screen.getByTestId('unit'));
    // The sheet is the modal part for screen readers; the tap lands beside it.
    fireEvent.press(screen.getByTestId('unit-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('unit-wheel')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
