/*
 * Draws the header with the navigation calls mocked and the shared commonConstant left real, then
 * checks what is shown and which navigation call a press makes. The user, the guard flag and the
 * society's name are read from commonConstant at draw time, so a test sets them before rendering.
 * A later change shows only after an "Image" event. As that state outlives a test, it is put back
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { commonConstant } from '../constants/commonConstant';
import { images } from '../constants/images';
import { AppHeader } from './AppHeader';

// Jest lifts this call above the imports, so the header's buttons receive these functions instead
// of the real router. With isCurrentScene answering false, a press on the avatar opens the profile
// by default.
jest.mock('./navigation', () => ({
  isCurrentScene: jest.fn(() => false),
  openScreen: jest.fn(),
  openDrawer: jest.fn(),
  popScreen: jest.fn(),
}));

/**
 * This is the same mocked module that the header's buttons import, so calls made by a press are
 * recorded on these functions.
 */
const navigation = jest.requireMock('./navigation') as {
  isCurrentScene: jest.Mock;
  openScreen: jest.Mock;
  openDrawer: jest.Mock;
  popScreen: jest.Mock;
};

/**
 * Gives the address of a remote picture, or the source itself when it has no uri, as with a
 * bundled image. It needs exactly one avatar on screen, since getByTestId throws when several
 * match.
 */
const avatarUri = () => {
  const source = screen.getByTestId('header-avatar-picture').props.source;
  return typeof source === 'object' && source && 'uri' in source ? source.uri : source;
};

describe('AppHeader', () => {
  afterEach(() => {
    commonConstant.appUser = null;
    commonConstant.staffLogin = false;
    commonConstant.societyName = '';
    // This forgets recorded calls but leaves return values set with mockReturnValue in place.
    jest.clearAllMocks();
  });

  it('shows the product name, and the welcome text alone before any society is chosen', () => {
    render(<AppHeader />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Quorin');
    expect(screen.getByTestId('header-welcome').props.children).toBe('Welcome to ');
  });

  it('gives a resident without image_url the default picture, and redraws on "Image"', () => {
    // The user does have an image, but with staffLogin false only image_url is read, so the
    // default picture is expected.
    commonConstant.appUser = { id: 1, image: 'https://host/guard.png' };
    commonConstant.societyName = 'Quorin Gardens';
    render(
      <>
        <AppHeader />
        <AppHeader isBack />
      </>,
    );
    expect(screen.getAllByTestId('header-avatar-picture')).toHaveLength(2);
    expect(screen.getAllByTestId('header-avatar-picture')[0]?.props.source).toBe(images.user);
    expect(screen.getAllByTestId('header-welcome')[0]?.props.children).toBe(
      'Welcome to Quorin Gardens',
    );

    // Assigning a new user redraws nothing by itself. Each mounted header has its own listener, so
    // one event must change both pictures; act lets the redraws finish before they are read.
    commonConstant.appUser = { id: 1, image_url: 'https://host/new-face.png' };
    act(() => commonConstant.emitter.emit('Image'));
    for (const picture of screen.getAllByTestId('header-avatar-picture')) {
      expect(picture.props.source).toEqual({ uri: 'https://host/new-face.png' });
    }
  });

  it("shows a guard's image, never image_url, and the guard's society", () => {
    commonConstant.staffLogin = true;
    // A decoy: for a guard the name in the user's own society record wins over this one.
    commonConstant.societyName = 'Somewhere else';
    commonConstant.appUser = {
      id: 9,
      image: 'https://host/guard.png',
      image_url: 'https://host/other.png',
      society: { name: 'Quorin Gardens', type: 'Flat' },
    };
    render(<AppHeader />);
    expect(avatarUri()).toBe('https://host/guard.png');
    expect(screen.getByTestId('header-welcome').props.children).toBe('Welcome to Quorin Gardens');
  });

  it('opens the own profile from the avatar, unless the profile is the current screen', () => {
    render(<AppHeader />);
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(navigation.openScreen).toHaveBeenCalledWith('UserProfile');

    // Clearing drops the call from the first press, so the last check speaks of the second press
    // alone. No new draw is needed, because the current screen is asked for at the moment of the
    // press.
    navigation.openScreen.mockClear();
    navigation.isCurrentScene.mockReturnValue(true);
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(navigation.openScreen).not.toHaveBeenCalled();
  });

  it('puts a text action in place of the avatar, and a back arrow in place of the menu', () => {
    const onPressUpdate = jest.fn();
    render(<AppHeader isBack updateTitle="Save" onPressUpdate={onPressUpdate} />);
    expect(screen.queryByTestId('header-avatar')).toBeNull();
    expect(screen.queryByTestId('header-menu')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(onPressUpdate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });

  it('names a text action by its text, and keeps the room of a blank one empty', () => {
    const { rerender } = render(<AppHeader isBack updateTitle="Save" />);
    expect(screen.getByRole('button', { name: 'Save' }).props.testID).toBe('header-update');
    // A single space still counts as a title, so the header picks the text action over the avatar;
    // that part then trims it to nothing and draws an empty side. An empty string would bring the
    // avatar back.
    rerender(<AppHeader isBack updateTitle=" " />);
    expect(screen.queryByTestId('header-update')).toBeNull();
    expect(screen.queryByTestId('header-avatar')).toBeNull();
  });

  it('opens the drawer from the menu button', () => {
    render(<AppHeader />);
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });

  it('stops listening for "Image" once taken off screen', () => {
    // Counted from a starting value, as the emitter is shared and may already have listeners:
    // mounting adds one and unmounting must take that one away.
    const before = commonConstant.emitter.listenerCount('Image');
    const { unmount } = render(<AppHeader />);
    expect(commonConstant.emitter.listenerCount('Image')).toBe(before + 1);
    unmount();
    expect(commonConstant.emitter.listenerCount('Image')).toBe(before);
  });
});
