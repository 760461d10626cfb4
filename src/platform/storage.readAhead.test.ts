// Reads begun as the app starts: they answer the first read of their key, and any write to the
// store drops them, so none answers with a value the app has since changed.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKeys } from '../constants/storageKeys';
import { clear, getItem, readAhead, removeItem, setItem } from './storage';

const vault = () =>
  (jest.requireMock('expo-secure-store') as { __vault: Map<string, string> }).__vault;

describe('reads begun ahead', () => {
  it('answer the first read of each key, the token from the secure store included', async () => {
    await AsyncStorage.setItem(storageKeys.UserRole, 'user');
    vault().set(storageKeys.UserToken, 'Bearer early');
    readAhead([storageKeys.UserRole, storageKeys.UserToken, storageKeys.BadgeCount]);
    // Changed behind the store's back: only a fresh read can see it.
    await AsyncStorage.setItem(storageKeys.UserRole, 'staff');
    expect(await getItem(storageKeys.UserRole)).toBe('user');
    expect(await getItem(storageKeys.UserToken)).toBe('Bearer early');
    expect(await getItem(storageKeys.BadgeCount)).toBeNull();
    expect(await getItem(storageKeys.UserRole)).toBe('staff');
  });

  it('are handed back to the caller without using up the first read', async () => {
    await AsyncStorage.setItem(storageKeys.UserRole, 'user');
    const reads = readAhead([storageKeys.UserRole]);
    await AsyncStorage.setItem(storageKeys.UserRole, 'staff');
    expect(await reads.get(storageKeys.UserRole)).toBe('user');
    expect(await getItem(storageKeys.UserRole)).toBe('user');
    expect(await getItem(storageKeys.UserRole)).toBe('staff');
  });

  it.each([
    ['a write', () => setItem(storageKeys.BadgeCount, '4'), '{"id":2}'],
    ['a removal', () => removeItem(storageKeys.BadgeCount), '{"id":2}'],
    ['emptying the store', () => clear(), null],
  ])('are dropped by %s of any key', async (_verb, write, expected) => {
    await AsyncStorage.setItem(storageKeys.AppUserDetail, '{"id":1}');
    readAhead([storageKeys.AppUserDetail]);
    await AsyncStorage.setItem(storageKeys.AppUserDetail, '{"id":2}');
    await write();
    expect(await getItem(storageKeys.AppUserDetail)).toBe(expected);
  });
});
