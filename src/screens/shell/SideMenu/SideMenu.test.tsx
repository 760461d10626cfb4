/*
 * Checks which entries the side menu shows for each kind of user, what pressing them does, and how
 * a mailbox becomes a mailto address. The entries depend on the signed-in user, the staff flag and
 * a role read from storage, so a test sets these before it mounts the menu. The role arrives
 * asynchronously, and the tests wait for it unless the moment before is what they examine.
 * Navigation and linking are mocks, so presses are judged by the calls they record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { commonConstant } from '../../../constants/commonConstant';
import { settings } from '../../../constants/settings';
import { storageKeys } from '../../../constants/storageKeys';
import { strings } from '../../../locale';
import { getItem, setItem } from '../../../platform/storage';
import { SideMenu, mailtoAddress } from '.';

jest.mock('../../../navigation/navigation', () => ({
  closeDrawer: jest.fn(),
  replaceFromDrawer: jest.fn(),
}));

jest.mock('../../../platform/linking', () => ({
  openAddress: jest.fn(async () => true),
}));

/**
 * Returns the same mock objects the menu imported, so calls made by the menu can be counted here.
 */
const navigation = jest.requireMock('../../../navigation/navigation') as {
  closeDrawer: jest.Mock;
  replaceFromDrawer: jest.Mock;
};
const linking = jest.requireMock('../../../platform/linking') as { openAddress: jest.Mock };

/** The entries drawn, top to bottom, by their shown text. */
const shownEntries = (): string[] =>
  screen.getAllByTestId(/^menu-item-/).map((row) => String(row.props.testID).slice(10));

/** Mounts the menu and lets the stored role come in. */
const renderMenu = async (role: string | null) => {
  // The role must be stored before mounting, because the menu reads it then. A null role writes
  // nothing.
  if (role !== null) await setItem(storageKeys.UserRole, role);
  render(<SideMenu />);
  // A zero timer fires after the pending promise callbacks, and act applies the state updates they
  // cause before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

const residentMenu = () => [
  strings('sideMenu.home'),
  'Contacta QUORIN',
  strings('sideMenu.settings'),
];

/**
 * The optional entries go between vehicle management and settings, in the order given: report
 * first, then parking.
 */
const guardMenu = (...middle: string[]) => [
  strings('sideMenu.guest'),
  strings('sideMenu.createGuest'),
  strings('sideMenu.residence'),
  strings('sideMenu.vehicleMGMT'),
  ...middle,
  strings('sideMenu.settings'),
];

// The user and the staff flag belong to a shared module and would otherwise carry over into the
// next test.
afterEach(() => {
  commonConstant.appUser = null;
  commonConstant.staffLogin = false;
  jest.clearAllMocks();
});

describe('SideMenu menus', () => {
  // The columns are the case name, the user, the staff flag, the stored role and the expected
  // entries. Only the number 1 makes an administrator; the text "1" gives the resident menu. A
  // missing statusIncident counts as false.
  it.each([
    ['a resident', { id: 1, isAdmin: 0 }, false, 'user', residentMenu()],
    [
      'an administrator (isAdmin the number 1)',
      { id: 1, isAdmin: 1 },
      false,
      'user',
      [
        strings('sideMenu.home'),
        strings('sideMenu.settings'),
        strings('sideMenu.userRequest'),
        strings('sideMenu.addNotice'),
        'Contacta QUORIN',
      ],
    ],
    [
      'a user whose isAdmin is the text "1"',
      { id: 1, isAdmin: '1' },
      false,
      'user',
      residentMenu(),
    ],
    [
      'a guard with parking and incident reports',
      { id: 9, statusParking: true, statusIncident: true },
      true,
      'staff',
      guardMenu(strings('sideMenu.report'), strings('sideMenu.parking')),
    ],
    [
      'a guard with neither feature',
      { id: 9, statusParking: false, statusIncident: false },
      true,
      'staff',
      guardMenu(),
    ],
    [
      'a guard with parking only',
      { id: 9, statusParking: true },
      true,
      'staff',
      guardMenu(strings('sideMenu.parking')),
    ],
    ['no signed-in user with the stored role "staff"', null, true, 'staff', guardMenu()],
    ['nothing stored and no user', null, false, null, residentMenu()],
  ])('shows %s the right entries in order', async (_who, user, staffLogin, role, expected) => {
    commonConstant.appUser = user;
    commonConstant.staffLogin = staffLogin;
    await renderMenu(role);
    expect(shownEntries()).toEqual(expected);
    // Logout has a test id outside the menu-item- pattern, so the list above does not include it
    // and it is checked separately.
    expect(screen.getByTestId('menu-logout')).toHaveTextContent(strings('sideMenu.logout'));
  });

  it('shows the resident list until the stored role has been read', async () => {
    commonConstant.staffLogin = true;
    await setItem(storageKeys.UserRole, 'staff');
    // Rendered directly, without the helper's wait, so that the first drawing can be seen before
    // the role has been read.
    render(<SideMenu />);
    expect(shownEntries()).toEqual(residentMenu());
    expect(await screen.findByTestId(`menu-item-${strings('sideMenu.guest')}`)).toBeTruthy();
  });

  it('keeps the flags it read when it was mounted', async () => {
    commonConstant.staffLogin = true;
    commonConstant.appUser = { id: 9, statusParking: false };
    await renderMenu('staff');
    // A new user object with parking switched on, followed by a redraw of the same mounted menu,
    // must not add the parking entry.
    commonConstant.appUser = { id: 9, statusParking: true };
    screen.rerender(<SideMenu />);
    expect(shownEntries()).toEqual(guardMenu());
  });
});

describe('SideMenu actions', () => {
  // The last column is the isAdmin value, since the user request and notice entries exist only for
  // an administrator.
  it.each([
    ['sideMenu.home', 'HomeScreen', 0],
    ['sideMenu.settings', 'Settings', 0],
    ['sideMenu.userRequest', 'AdminUserRequest', 1],
    ['sideMenu.addNotice', 'CreateNotice', 1],
  ] as const)('%s replaces the screen with %s', async (key, screenKey, isAdmin) => {
    commonConstant.appUser = { id: 1, isAdmin };
    await renderMenu('user');
    fireEvent.press(screen.getByTestId(`menu-item-${strings(key)}`));
    expect(navigation.replaceFromDrawer).toHaveBeenCalledWith(screenKey);
    expect(navigation.replaceFromDrawer).toHaveBeenCalledTimes(1);
  });

  // A null group marks a top-level entry. Otherwise the group is opened first, because its entries
  // are not in the tree while it is closed.
  it.each([
    [null, 'sideMenu.guest', 'ScanQrScreen'],
    [null, 'sideMenu.residence', 'WingList'],
    [null, 'sideMenu.settings', 'Settings'],
    ['sideMenu.createGuest', 'sideMenu.createGuestSubMenu', 'SelectGuestType'],
    ['sideMenu.createGuest', 'sideMenu.notification', 'Notification'],
    ['sideMenu.createGuest', 'sideMenu.entryList', 'EntryList'],
    ['sideMenu.vehicleMGMT', 'sideMenu.parking', 'Parking'],
    ['sideMenu.vehicleMGMT', 'sideMenu.findVehicles', 'FindVehicle'],
    ['sideMenu.report', 'inc.report', 'IncidentForm'],
    ['sideMenu.report', 'guest.history', 'IncidentReportList'],
  ] as const)('guard entry %s > %s replaces the screen with %s', async (group, key, screenKey) => {
    commonConstant.staffLogin = true;
    // Parking is left unset on purpose for the lookup below: with it, the parking text would
    // appear both in the vehicle group and at the top level, and getByTestId throws when it finds
    // two matches.
    commonConstant.appUser = { id: 9, statusIncident: true };
    await renderMenu('staff');
    if (group) {
      fireEvent.press(screen.getByTestId(`menu-item-${strings(group)}`));
      // Pressing a group only unfolds it, so the single call counted below belongs to the inner
      // entry.
      expect(navigation.replaceFromDrawer).not.toHaveBeenCalled();
    }
    fireEvent.press(screen.getByTestId(`menu-item-${strings(key)}`));
    expect(navigation.replaceFromDrawer).toHaveBeenCalledWith(screenKey);
    expect(navigation.replaceFromDrawer).toHaveBeenCalledTimes(1);
  });

  it('opens and closes guard groups by their titles, several at a time, without navigating', async () => {
    commonConstant.staffLogin = true;
    commonConstant.appUser = { id: 9, statusParking: true };
    await renderMenu('staff');
    const visits = `menu-item-${strings('sideMenu.createGuest')}`;
    const vehicles = `menu-item-${strings('sideMenu.vehicleMGMT')}`;
    const find = `menu-item-${strings('sideMenu.findVehicles')}`;
    const create = `menu-item-${strings('sideMenu.createGuestSubMenu')}`;
    expect(screen.queryByTestId(find)).toBeNull();
    expect(screen.queryByTestId(create)).toBeNull();

    fireEvent.press(screen.getByTestId(vehicles));
    fireEvent.press(screen.getByTestId(visits));
    expect(screen.getByTestId(find)).toBeTruthy();
    expect(screen.getByTestId(create)).toBeTruthy();
    expect(screen.getByTestId(vehicles).props.accessibilityState).toMatchObject({ expanded: true });
    // Parking inside the group and at the top level.
    expect(screen.getAllByTestId(`menu-item-${strings('sideMenu.parking')}`)).toHaveLength(2);

    // Closing one group must leave the other open, so the entry for creating a visit is still
    // expected afterwards.
    fireEvent.press(screen.getByTestId(vehicles));
    expect(screen.queryByTestId(find)).toBeNull();
    expect(screen.getByTestId(create)).toBeTruthy();
    expect(navigation.replaceFromDrawer).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });

  // Both menus are tried because the contact entry sits in a different place in each: second for a
  // resident, last for an administrator.
  it.each([{ isAdmin: 0 }, { isAdmin: 1 }])(
    'opens a mail to the support mailbox and leaves the drawer open (%o)',
    async (user) => {
      commonConstant.appUser = { id: 1, ...user };
      await renderMenu('user');
      fireEvent.press(screen.getByTestId('menu-item-Contacta QUORIN'));
      expect(linking.openAddress).toHaveBeenCalledWith(`mailto:${settings.supportMail}`);
      expect(navigation.closeDrawer).not.toHaveBeenCalled();
      expect(navigation.replaceFromDrawer).not.toHaveBeenCalled();
    },
  );

  it('closes the drawer from the close button', async () => {
    await renderMenu('user');
    fireEvent.press(screen.getByTestId('menu-close'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('signs out at once on Logout, leaving the rest to whoever listens', async () => {
    const onLogout = jest.fn();
    const subscription = commonConstant.emitter.addListener(commonConstant.logoutEvent, onLogout);
    // The emitter is shared, so the listener is removed even when an expectation fails; otherwise
    // it would stay subscribed during later tests.
    try {
      await renderMenu('user');
      fireEvent.press(screen.getByTestId('menu-logout'));
      expect(onLogout).toHaveBeenCalledTimes(1);
      expect(navigation.closeDrawer).not.toHaveBeenCalled();
      // The role is still stored after the press: the menu only announces the logout and leaves
      // the cleanup to listeners.
      expect(await getItem(storageKeys.UserRole)).toBe('user');
    } finally {
      subscription.remove();
    }
  });
});

describe('mailtoAddress', () => {
  // Outer spaces are trimmed, while @, + and the other plain address characters stay. In the
  // fourth case ? becomes %3F and = becomes %3D, so the text after the domain remains part of the
  // address instead of starting a cc field. The í is written as its two UTF-8 bytes, %C3%AD.
  it.each([
    ['soporte@quorin.app', 'mailto:soporte@quorin.app'],
    ['first.last+tag_1@mail-host.example', 'mailto:first.last+tag_1@mail-host.example'],
    [' help@quorin.app ', 'mailto:help@quorin.app'],
    ['help@quorin.app?cc=x@evil.example', 'mailto:help@quorin.app%3Fcc%3Dx@evil.example'],
    ['a b&c@quorin.app', 'mailto:a%20b%26c@quorin.app'],
    ['soporte@quorín.app', 'mailto:soporte@quor%C3%ADn.app'],
  ])('%j gives %j', (mailbox, expected) => {
    expect(mailtoAddress(mailbox)).toBe(expected);
  });
});
