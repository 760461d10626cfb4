/*
 * Renders the visitor-kind chooser for both variants and checks its tiles, texts, pictures and the
 * navigation each press asks for. The variant comes from the shared flag
 * commonConstant.staffLogin, so a guard test sets it before rendering. Navigation is mocked, so a
 * press changes no screen and is judged by the recorded calls alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { mockedNavigation } from '../../../../test/navigationMock';
import { commonConstant } from '../../../constants/commonConstant';
import { guestImages } from '../../../constants/images/guest';
import { SelectGuestType } from '.';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

/**
 * The anchors and the letters-only ending keep out the "-picture" and "-text" ids inside each
 * tile, so one tile gives one match.
 */
const tiles = () => screen.queryAllByTestId(/^guest-type-[A-Za-z]+$/);
const tileText = (kind: string) => screen.getByTestId(`guest-type-${kind}-text`).props.children;

describe('SelectGuestType', () => {
  // The flag outlives a test, so it goes back to the resident variant here. clearAllMocks forgets
  // recorded calls but keeps return values that were set.
  afterEach(() => {
    commonConstant.staffLogin = false;
    jest.clearAllMocks();
  });

  it('offers a resident four tiles, the fourth with its fixed Spanish text, under the drawer button', () => {
    render(<SelectGuestType />);

    expect(tiles().map((tile) => tile.props.testID)).toEqual([
      'guest-type-guest',
      'guest-type-delivery',
      'guest-type-taxi',
      'guest-type-service',
    ]);
    expect(tileText('guest')).toBe(' Visit & Provider ');
    expect(tileText('delivery')).toBe(' Delivery & Package ');
    expect(tileText('taxi')).toBe(' Taxi & Transport ');
    expect(tileText('service')).toBe(' Servicios sin contacto ');
    // The accessible name is the tile's text trimmed, so it lacks the outer blanks checked just
    // above.
    expect(screen.getByRole('button', { name: 'Servicios sin contacto' })).toBeTruthy();
    expect(screen.getByTestId('header-menu')).toBeTruthy();
  });

  it('offers a guard only Intercom and Garita Pass, and follows the flag at every drawing', () => {
    commonConstant.staffLogin = true;
    const view = render(<SelectGuestType />);

    expect(tiles().map((tile) => tile.props.testID)).toEqual([
      'guest-type-intercom',
      'guest-type-garitaPass',
    ]);
    expect(tileText('intercom')).toBe(' Intercom ');
    expect(tileText('garitaPass')).toBe(' Garita Pass ');

    // Setting a plain object's field draws nothing by itself; the rerender makes the component
    // read it again.
    commonConstant.staffLogin = false;
    view.rerender(<SelectGuestType />);
    expect(tiles()).toHaveLength(4);
  });

  it.each([
    ['guest', 'RegisterGuest', undefined],
    ['delivery', 'DeliveryOrTaxi', { guestType: 'delivery' }],
    ['taxi', 'DeliveryOrTaxi', { guestType: 'taxi' }],
    ['service', 'DeliveryOrTaxi', { guestType: 'service' }],
  ])("a resident's %s tile pushes %s", (kind, key, props) => {
    render(<SelectGuestType />);
    fireEvent.press(screen.getByTestId(`guest-type-${kind}`));

    expect(navigation.openScreen).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: the guest tile must pass the key alone, with no second
    // argument, not even undefined.
    expect(navigation.openScreen.mock.calls[0]).toEqual(props === undefined ? [key] : [key, props]);
    expect(navigation.replaceScreen).not.toHaveBeenCalled();
  });

  it('Intercom replaces the chooser with the walk-in form; Garita Pass pushes the register', () => {
    commonConstant.staffLogin = true;
    render(<SelectGuestType />);

    fireEvent.press(screen.getByTestId('guest-type-intercom'));
    expect(navigation.replaceScreen).toHaveBeenCalledWith('AddGuestSecurity', {
      guestType: 'Intercomunicador',
    });
    expect(navigation.openScreen).not.toHaveBeenCalled();

    // The chooser is still mounted after the mocked replace, so a second tile can be pressed in
    // the same render.
    fireEvent.press(screen.getByTestId('guest-type-garitaPass'));
    expect(navigation.openScreen).toHaveBeenCalledWith('RegisterGuestSecurity', {
      guestType: 'PaseDeGarita',
    });
  });

  it('Intercom does nothing while the walk-in form is already the current screen', () => {
    commonConstant.staffLogin = true;
    navigation.isCurrentScene.mockReturnValue(true);
    render(<SelectGuestType />);

    fireEvent.press(screen.getByTestId('guest-type-intercom'));
    expect(navigation.isCurrentScene).toHaveBeenCalledWith('AddGuestSecurity');
    expect(navigation.replaceScreen).not.toHaveBeenCalled();
    // Put back by hand, since clearing the mocks would leave true in place for later tests.
    navigation.isCurrentScene.mockReturnValue(false);
  });

  it('draws each tile with its picture, the service one stretched', () => {
    render(<SelectGuestType />);
    const picture = (kind: string) => screen.getByTestId(`guest-type-${kind}-picture`).props;

    expect(picture('guest').source).toBe(guestImages.guest);
    expect(picture('delivery').source).toBe(guestImages.delivery);
    expect(picture('taxi').source).toBe(guestImages.taxi);
    expect(picture('service')).toEqual(
      expect.objectContaining({ source: guestImages.CONTACTO_SERVICIOS, resizeMode: 'stretch' }),
    );
    expect(picture('guest').resizeMode).toBe('contain');
  });
});
