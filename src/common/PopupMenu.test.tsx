/*
 * Drives the menu as a user would, by presses on test ids, with draw mounting two entries and
 * handing back the spy that a choice should reach. The menu may be in the tree only between the
 * opening press and a choice or an outside tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { commentImages } from '../constants/images/postDetail';
import { PopupMenu } from './PopupMenu';

const draw = (onSelect = jest.fn()) => {
  render(
    <PopupMenu
      entries={['Edit', 'Delete']}
      onSelect={onSelect}
      icon={commentImages.menu}
      label="More actions"
      testID="row-menu"
    />,
  );
  return onSelect;
};

describe('the pop-up menu', () => {
  it('opens from its button and reports the chosen entry by number, then closes', () => {
    const onSelect = draw();
    expect(screen.queryByTestId('row-menu-menu')).toBeNull();
    expect(screen.getByTestId('row-menu').props.accessibilityState).toMatchObject({
      expanded: false,
    });

    fireEvent.press(screen.getByTestId('row-menu'));
    expect(screen.getByTestId('row-menu').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(screen.getByRole('menuitem', { name: 'Delete' })).toBeTruthy();
    // Entries count from 0, so entry 1 of Edit and Delete is Delete, the item just found by its
    // role.
    fireEvent.press(screen.getByTestId('row-menu-entry-1'));

    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('row-menu-menu')).toBeNull();
  });

  it('closes without a choice on a tap outside it', () => {
    const onSelect = draw();
    fireEvent.press(screen.getByTestId('row-menu'));
    fireEvent.press(screen.getByTestId('row-menu-backdrop'));
    expect(screen.queryByTestId('row-menu-menu')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
