// The gift-pass dialog draws the host's state and hands each action back.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GiftPassDialog, type GiftPassDialogProps } from './GiftPassDialog';

/**
 * Draws a visible, empty dialog with fresh mocks. The props are spread last, so a test's own value
 * wins over the defaults and the handlers, but the returned handlers stay the mocks made here.
 */
const draw = (props: Partial<GiftPassDialogProps> = {}) => {
  const handlers = {
    onChangeDescription: jest.fn(),
    onChoosePicture: jest.fn(),
    onPressOk: jest.fn(),
    modalClose: jest.fn(),
  };
  render(<GiftPassDialog visible description="" picture={null} {...handlers} {...props} />);
  return handlers;
};

/**
 * Lets a query also find elements hidden from accessibility. In the last test it makes null mean
 * "not drawn" rather than "drawn but hidden".
 */
const inDialog = { includeHiddenElements: true };

describe('GiftPassDialog', () => {
  it('shows the title, the labels and the picture hint while nothing is chosen', () => {
    draw();
    expect(screen.getByText('Gift Pass')).toBeTruthy();
    expect(screen.getByText('Enter Description')).toBeTruthy();
    // Label and placeholder share one string; getByText matches drawn text only, so the
    // placeholder is read from the props.
    expect(screen.getByTestId('gift-pass-description').props.placeholder).toBe('Enter Description');
    expect(screen.getByText('Gift Image')).toBeTruthy();
    expect(screen.getByTestId('gift-pass-picture-text')).toHaveTextContent('Select Gift Image');
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it("shows the host's description and the chosen picture's local address", () => {
    // Only the picture's uri reaches the line; its name and type are not displayed.
    draw({
      description: 'Cake',
      picture: { uri: 'file:///cache/a.jpg', name: 'guestRegister.jpg', type: 'image/jpeg' },
    });
    expect(screen.getByTestId('gift-pass-description').props.value).toBe('Cake');
    expect(screen.getByTestId('gift-pass-picture-text')).toHaveTextContent('file:///cache/a.jpg');
  });

  it('hands back typing, the picture line and Ok', () => {
    const handlers = draw();
    fireEvent.changeText(screen.getByTestId('gift-pass-description'), 'Flowers');
    fireEvent.press(screen.getByTestId('gift-pass-picture'));
    fireEvent.press(screen.getByTestId('gift-pass-ok'));
    expect(handlers.onChangeDescription).toHaveBeenCalledWith('Flowers');
    expect(handlers.onChoosePicture).toHaveBeenCalledTimes(1);
    expect(handlers.onPressOk).toHaveBeenCalledTimes(1);
    expect(handlers.modalClose).not.toHaveBeenCalled();
  });

  it.each(['gift-pass-backdrop', 'gift-pass-close', 'gift-pass-cancel'])(
    'closes through %s',
    (testID) => {
      const handlers = draw();
      // Cancel calls modalClose itself, while the backdrop and the close picture reach it through
      // the card's onClose.
      fireEvent.press(screen.getByTestId(testID, inDialog));
      expect(handlers.modalClose).toHaveBeenCalledTimes(1);
      expect(handlers.onPressOk).not.toHaveBeenCalled();
    },
  );

  it('shows Ok busy and ignores it while the gift is on its way', () => {
    const handlers = draw({ isBusy: true });
    const ok = screen.getByTestId('gift-pass-ok');
    // isBusy both disables the button and sets the state read out for it, so the press below goes
    // nowhere.
    expect(ok.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(ok);
    expect(handlers.onPressOk).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    // This false overrides the bare `visible` that draw sets first.
    draw({ visible: false });
    expect(screen.queryByTestId('gift-pass-dialog', inDialog)).toBeNull();
  });
});
