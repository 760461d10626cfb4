// The comment dialog shows the host's text, reports each action, and the form carries the parts
// in the back end's order.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CommentDialog, commentForm, type CommentDialogProps } from './CommentDialog';
import { commonConstant } from '../constants/commonConstant';

/**
 * Draws a visible dialog with an empty text and returns the mock handlers for the test to inspect.
 * The props are spread last, so a test can override any default.
 */
const draw = (props: Partial<CommentDialogProps> = {}) => {
  const handlers = { onChangeText: jest.fn(), onSend: jest.fn(), onClose: jest.fn() };
  render(<CommentDialog visible commentText="" {...handlers} {...props} />);
  return handlers;
};

/**
 * Lets a query find elements hidden from accessibility, which it may otherwise pass over.
 */
const inDialog = { includeHiddenElements: true };

describe('CommentDialog', () => {
  it('shows the title, the host\'s text and "Send" before "Cancel"', () => {
    const handlers = draw({ commentText: 'Kept from last time' });
    expect(screen.getByText('Add your comment here')).toBeTruthy();
    const field = screen.getByTestId('comment-input');
    expect(field.props.value).toBe('Kept from last time');
    expect(field.props.multiline).toBe(true);
    // The labels come in tree order, so comparing their positions checks the order of the buttons.
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons.indexOf('Send')).toBeLessThan(buttons.indexOf('Cancel'));
    fireEvent.changeText(field, 'New text');
    expect(handlers.onChangeText).toHaveBeenCalledWith('New text');
  });

  // Closing is left to the host, so a press on "Send" must call onSend alone.
  it('reports "Send" without closing on its own, an empty text too', () => {
    const handlers = draw();
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(handlers.onSend).toHaveBeenCalledTimes(1);
    expect(handlers.onClose).not.toHaveBeenCalled();
  });

  it.each(['comment-cancel', 'comment-backdrop'])('closes through %s', (testID) => {
    const handlers = draw({ commentText: 'draft' });
    fireEvent.press(screen.getByTestId(testID, inDialog));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onSend).not.toHaveBeenCalled();
  });

  it('closes on the back button and draws nothing while hidden', () => {
    const handlers = draw();
    // The modal is found by its animation prop, and requestClose is the event it raises for the
    // Android back button.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    // The first dialog has to go before the hidden one is drawn, or its field could still be
    // found.
    screen.unmount();
    draw({ visible: false });
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });
});

describe('commentForm', () => {
  // The signed-in user is shared by the whole module, so it is saved here and put back after each
  // case.
  const user = commonConstant.appUser;
  afterEach(() => {
    commonConstant.appUser = user;
  });

  // The ids go out as text whether given as 12 or '5', the comment keeps its outer spaces, and a
  // missing user id becomes an empty part instead of being dropped.
  it.each([
    ['a notice', 'Thanks!', 12, 'notice' as const, 7, ['Thanks!', '12', '7', 'notice']],
    ['a photo, empty text', '', '5', 'photo' as const, 7, ['', '5', '7', 'photo']],
    [
      'a document, no user id',
      ' spaced ',
      3,
      'pdf' as const,
      undefined,
      [' spaced ', '3', '', 'pdf'],
    ],
  ])('sends %s in the back end order', (_c, text, mainId, kind, userId, values) => {
    // Without a user id there is no signed-in user at all, which exercises the optional access in
    // commentForm.
    commonConstant.appUser = userId === undefined ? null : { id: userId };
    expect(commentForm(text, mainId, kind)).toEqual([
      ['comment', values[0]],
      ['main_id', values[1]],
      ['user_id', values[2]],
      ['type', values[3]],
    ]);
  });
});
