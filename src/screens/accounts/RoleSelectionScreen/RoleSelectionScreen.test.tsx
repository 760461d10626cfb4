/*
 * Presses the role screen's buttons and links by test ID and reads the outcome from the button
 * colours, the stored role, the guard flag and the calls to the mocked navigation and browser.
 * Before each test the mocked `openScreen` is set to note what `UserRole` holds at the moment of
 * the call, which lets a test tell whether the write landed before the navigation. The guard flag
 * lives in the shared `commonConstant`, so it is put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { commonConstant } from '../../../constants/commonConstant';
import { ScreenName } from '../../../constants/ScreenName';
import { settings } from '../../../constants/settings';
import { RoleSelectionScreen } from '.';

// Jest hoists this call above the imports, so the screen already gets these doubles when it is
// loaded.
jest.mock('../../../navigation/navigation', () => ({
  openScreen: jest.fn(() => true),
  pushScreen: jest.fn(),
  popScreen: jest.fn(),
}));

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * The same mocked module object that the screen imports, so its calls can be checked here.
 */
const navigation = jest.requireMock('../../../navigation/navigation') as { openScreen: jest.Mock };
const linking = jest.requireMock('expo-linking') as { openURL: jest.Mock };

/**
 * Flattening merges nested style arrays, with later entries winning, so this is the colour really
 * drawn.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * A button with no accessibility state at all counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** The store's content at this very moment, without waiting. */
const storedNow = (key: string): string | null =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key] ?? null;

/** What was stored under `UserRole` at the moment each screen was opened. */
const roleStoredAtOpen: Array<string | null> = [];

beforeEach(() => {
  // Emptied in place, because the mock below and the tests share this one array.
  roleStoredAtOpen.length = 0;
  navigation.openScreen.mockImplementation(() => {
    roleStoredAtOpen.push(storedNow('UserRole'));
    return true;
  });
});

afterEach(() => {
  commonConstant.staffLogin = false;
  // Clears the recorded calls but keeps the implementations, so `openURL` still resolves in the
  // next test.
  jest.clearAllMocks();
});

/**
 * Each call flips the box: a second one takes the consent back.
 */
const tick = () => act(() => fireEvent.press(screen.getByTestId('role-consent')));

describe('RoleSelectionScreen', () => {
  it('keeps USER disabled and faded until the consent box is ticked, and again once unticked', async () => {
    render(<RoleSelectionScreen />);
    expect(screen.getByTestId('role-selection')).toBeTruthy();
    expect(isDisabled('role-user')).toBe(true);
    // The last two digits are the opacity: hex 40 is 64 of 255, about a quarter.
    expect(background('role-user')).toBe('#01315B40');
    expect(background('role-staff')).toBe('#01315B');

    fireEvent.press(screen.getByTestId('role-user'));
    // Lets pending promises run first, so a screen opened late would be caught by the checks
    // below.
    await act(async () => {});
    expect(navigation.openScreen).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('UserRole')).toBeNull();

    tick();
    expect(screen.getByTestId('role-consent').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(isDisabled('role-user')).toBe(false);
    expect(background('role-user')).toBe('#01315B');

    tick();
    expect(isDisabled('role-user')).toBe(true);
    expect(background('role-user')).toBe('#01315B40');
    expect(background('role-staff')).toBe('#01315B');
  });

  it('makes the consent box a named check box whose checked state follows each press', () => {
    render(<RoleSelectionScreen />);
    // A function, so each check looks the box up afresh after a press has redrawn it.
    const box = () => screen.getByRole('checkbox', { name: /^By checking the box/ });
    expect(box().props.testID).toBe('role-consent');
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    tick();
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    tick();
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
  });

  // Each row starts with the guard flag opposite to the expected one, so a flag left untouched
  // fails the test.
  it.each([
    {
      button: 'role-user',
      consent: true,
      flagBefore: true,
      role: 'user',
      flag: false,
      target: ScreenName.SignUpScreen,
    },
    {
      button: 'role-staff',
      consent: false,
      flagBefore: false,
      role: 'staff',
      flag: true,
      target: ScreenName.LoginScreen,
    },
  ])(
    '$button stores "$role", sets the guard flag to $flag and only then opens $target',
    async ({ button, consent, flagBefore, role, flag, target }) => {
      commonConstant.staffLogin = flagBefore;
      // A slow write: opening the next screen before it lands would be caught.
      (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async (key: string, value) => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        // `setItem` is the function being replaced for this call, so the value reaches the store
        // through `multiSet`.
        await AsyncStorage.multiSet([[key, value]]);
      });
      render(<RoleSelectionScreen />);
      if (consent) tick();

      fireEvent.press(screen.getByTestId(button));

      await waitFor(() => expect(navigation.openScreen).toHaveBeenCalledTimes(1));
      expect(navigation.openScreen).toHaveBeenCalledWith(target);
      // If the screen opened during the 30 ms wait, the entry would be the earlier content, not
      // the role.
      expect(roleStoredAtOpen).toEqual([role]);
      expect(commonConstant.staffLogin).toBe(flag);
    },
  );

  it.each([
    ['role-privacy', '/politica-de-privacidad/'],
    ['role-terms', '/terminos-y-condiciones/'],
  ])('%s opens the public site page %s in the browser, without consent', async (testID, path) => {
    render(<RoleSelectionScreen />);
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => {});
    expect(linking.openURL).toHaveBeenCalledTimes(1);
    // Trailing slashes of the host are dropped because the path brings its own, so exactly one
    // joins them.
    expect(linking.openURL).toHaveBeenCalledWith(`${settings.siteHost.replace(/\/+$/, '')}${path}`);
    expect(navigation.openScreen).not.toHaveBeenCalled();
  });

  it('shows the consent text with both links set apart by blanks', () => {
    render(<RoleSelectionScreen />);
    // The blanks come from the screen, which wraps the translated label in them.
    expect(screen.getByTestId('role-privacy').props.children).toBe(' Privacy Policies ');
    expect(screen.getByTestId('role-terms').props.children).toBe(' Terms & Conditions ');
    expect(screen.getByText(/By checking the box, you agree to our/)).toBeTruthy();
  });
});
