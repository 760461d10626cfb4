import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { commonConstant } from '../constants/commonConstant';
import { images } from '../constants/images';
import { AppHeader } from './AppHeader';
import { ExpandablePanel } from './ExpandablePanel';
import { LoadingOverlay } from './LoadingOverlay';
import { PlaceholderImage } from './PlaceholderImage';

jest.mock('../navigation/navigation', () => ({
  isCurrentScene: jest.fn(() => false),
  openScreen: jest.fn(),
  openDrawer: jest.fn(),
  popScreen: jest.fn(),
}));

const navigation = jest.requireMock('../navigation/navigation') as {
  isCurrentScene: jest.Mock;
  openScreen: jest.Mock;
  openDrawer: jest.Mock;
  popScreen: jest.Mock;
};

const avatarUri = () => {
  const source = screen.getByTestId('header-avatar-picture').props.source;
  return typeof source === 'object' && source && 'uri' in source ? source.uri : source;
};

describe('AppHeader', () => {
  afterEach(() => {
    commonConstant.appUser = null;
    commonConstant.staffLogin = false;
    commonConstant.societyName = '';
    jest.clearAllMocks();
  });

  it('shows the product name, and the welcome text alone before any society is chosen', () => {
    render(<AppHeader />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Quorin');
    expect(screen.getByTestId('header-welcome').props.children).toBe('Welcome to ');
  });

  it('gives a resident without image_url the default picture, and redraws on "Image"', () => {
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

    commonConstant.appUser = { id: 1, image_url: 'https://host/new-face.png' };
    act(() => commonConstant.emitter.emit('Image'));
    for (const picture of screen.getAllByTestId('header-avatar-picture')) {
      expect(picture.props.source).toEqual({ uri: 'https://host/new-face.png' });
    }
  });

  it("shows a guard's image, never image_url, and the guard's society", () => {
    commonConstant.staffLogin = true;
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
    const before = commonConstant.emitter.listenerCount('Image');
    const { unmount } = render(<AppHeader />);
    expect(commonConstant.emitter.listenerCount('Image')).toBe(before + 1);
    unmount();
    expect(commonConstant.emitter.listenerCount('Image')).toBe(before);
  });
});

describe('LoadingOverlay', () => {
  it('draws nothing while not loading', () => {
    render(<LoadingOverlay isLoading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers its parent and takes every touch while loading', () => {
    render(<LoadingOverlay isLoading />);
    const layer = screen.getByTestId('loading-overlay');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer).toHaveStyle({ position: 'absolute', zIndex: 1000, opacity: 0.3 });
    expect(layer).toHaveStyle({ backgroundColor: '#9A9A9A' });
  });
});

describe('PlaceholderImage', () => {
  it('keeps the grey box and placeholder, without spinner, when the picture fails', () => {
    render(<PlaceholderImage testID="pic" source={{ uri: 'https://host/missing.png' }} />);
    expect(screen.getByTestId('pic-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('pic-picture'), 'error');
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('pic-spinner')).toBeNull();
  });

  it.each([
    ['no size', undefined, { width: 100, height: 100 }],
    ['a size of its own', { width: 40, height: 24 }, { width: 40, height: 24 }],
  ])('draws the placeholder picture at %s', (_case, placeholderStyle, expected) => {
    render(<PlaceholderImage testID="pic" placeholderStyle={placeholderStyle} />);
    const [picture] = within(screen.getByTestId('pic-placeholder')).UNSAFE_getAllByType(Image);
    expect(StyleSheet.flatten(picture?.props.style)).toEqual(
      placeholderStyle ?? { ...expected, maxWidth: '100%', maxHeight: '100%' },
    );
  });

  it('shows the picture alone once loaded', () => {
    render(<PlaceholderImage testID="pic" source={{ uri: 'https://host/ok.png' }} />);
    fireEvent(screen.getByTestId('pic-picture'), 'load');
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
    expect(screen.getByTestId('pic-picture')).toBeTruthy();
  });
});

describe('ExpandablePanel', () => {
  it('shows its content only after the first press and hides it on the second', () => {
    render(
      <ExpandablePanel title="Wing A" testID="panel">
        <Text>Floors</Text>
      </ExpandablePanel>,
    );
    expect(screen.queryByText('Floors')).toBeNull();
    fireEvent.press(screen.getByTestId('panel-toggle'));
    expect(screen.getByText('Floors')).toBeTruthy();
    fireEvent.press(screen.getByTestId('panel-toggle'));
    expect(screen.queryByText('Floors')).toBeNull();
  });

  it('keeps the title it was made with', () => {
    const { rerender } = render(<ExpandablePanel title="First" />);
    rerender(<ExpandablePanel title="Second" />);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });
});
