// The manual code dialog draws the host's code and hands each action back.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ManualCodeDialog, type ManualCodeDialogProps } from './ManualCodeDialog';

/**
 * Renders the dialog with mock handlers and checks both directions: what the props put on the
 * screen, and which handler a touch or key event reaches. A test draws the dialog, fires an event
 * at an element found by its test ID, and reads the calls of the returned mocks. Nothing here
 * feeds typed text back into `code`, so the field keeps the value it was drawn with.
 */
const draw = (props: Partial<ManualCodeDialogProps> = {}) => {
  const handlers = { onChangeCode: jest.fn(), onSubmit: jest.fn(), onClose: jest.fn() };
  // The given props come last and win, so a handler passed in them would replace the returned
  // mock.
  render(<ManualCodeDialog visible code="" {...handlers} {...props} />);
  return handlers;
};

/**
 * Makes a query match elements hidden from accessibility too, which it may otherwise pass over.
 */
const inDialog = { includeHiddenElements: true };

describe('ManualCodeDialog', () => {
  it('shows the field with its placeholder, the close picture and "Submit"', () => {
    draw();
    const field = screen.getByTestId('manual-code-input');
    expect(field.props.accessibilityLabel).toBe('Enter Code Manually');
    expect(field.props.placeholder).toBe('Enter Code Manually');
    expect(field.props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveTextContent('Submit');
    expect(screen.getByTestId('manual-code-close')).toBeTruthy();
  });

  it("shows the host's code as typed, blanks included, and hands typing back untouched", () => {
    const handlers = draw({ code: ' PC_1 & #2 ' });
    expect(screen.getByTestId('manual-code-input').props.value).toBe(' PC_1 & #2 ');
    fireEvent.changeText(screen.getByTestId('manual-code-input'), ' PC_1 & #2 x');
    expect(handlers.onChangeCode).toHaveBeenCalledWith(' PC_1 & #2 x');
  });

  // The actions are functions because the table is built before any dialog is drawn; `screen` must
  // be read only after `draw`.
  it.each([
    ['Submit', () => fireEvent.press(screen.getByTestId('manual-code-submit'))],
    ['the keyboard', () => fireEvent(screen.getByTestId('manual-code-input'), 'submitEditing')],
  ])('submits through %s, an empty field too (the host answers it)', (_c, submit) => {
    const handlers = draw();
    submit();
    expect(handlers.onSubmit).toHaveBeenCalledTimes(1);
    expect(handlers.onClose).not.toHaveBeenCalled();
  });

  it.each(['manual-code-backdrop', 'manual-code-close'])('closes through %s', (testID) => {
    const handlers = draw({ code: 'ABC' });
    fireEvent.press(screen.getByTestId(testID, inDialog));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onSubmit).not.toHaveBeenCalled();
    expect(handlers.onChangeCode).not.toHaveBeenCalled();
  });

  it('is named for screen readers and closes on the back button', () => {
    const handlers = draw();
    // Found by a prop of the modal; `getBy` throws unless exactly one element matches.
    const dialog = screen.UNSAFE_getByProps({ animationType: 'fade' });
    expect(dialog.props.accessibilityLabel).toBe('Enter Code Manually');
    fireEvent(dialog, 'requestClose');
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    draw({ visible: false });
    expect(screen.queryByTestId('manual-code-input')).toBeNull();
  });
});
