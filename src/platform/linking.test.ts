// Calls are placed only after the user agrees: iOS through its prompting form of the address.
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { callWithConfirmation } from './linking';

// Opening succeeds by default and nothing leaves the test; a failure is set for one call.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openURL = Linking.openURL as jest.Mock;

describe('callWithConfirmation', () => {
  // `Platform.OS` is shared state that the cases overwrite, so the starting value is kept and
  // restored after each.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    openURL.mockClear();
  });

  it.each([
    ['ios', 'telprompt:+50760000002'],
    ['android', 'tel:+50760000002'],
  ] as const)('on %s opens %s', async (platform, expected) => {
    Platform.OS = platform;
    // Null means the address opened. Only iOS gets the scheme swapped; the number stays untouched.
    await expect(callWithConfirmation('tel:+50760000002')).resolves.toBeNull();
    expect(openURL).toHaveBeenCalledWith(expected);
  });

  it('hands back the opener’s error text', async () => {
    openURL.mockRejectedValueOnce(new Error('No dialler'));
    await expect(callWithConfirmation('tel:1')).resolves.toBe('No dialler');
  });
});
