/*
 * Exercises the key-value store through its public verbs, then looks underneath at the mocked
 * secure store and at AsyncStorage to see where a value really landed. The token is expected in
 * the first and other keys in the second, while reads, removals and clearing look the same to the
 * caller. The remaining cases feed in corrupt text, a missing key and a failing read, each of
 * which must come out as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKeys } from '../constants/storageKeys';
import { clear, clearExcept, getItem, getJson, removeItem, setItem, setJson } from './storage';

/**
 * Reaches the map behind the mocked secure store, so a test can check the token without going
 * through getItem.
 */
const vault = () =>
  (jest.requireMock('expo-secure-store') as { __vault: Map<string, string> }).__vault;

describe('key-value store', () => {
  it('keeps the token in the secure store, behind the same verbs as every key', async () => {
    await setItem(storageKeys.UserToken, 'Bearer secret-token');
    await setItem(storageKeys.UserRole, 'user');
    expect(vault().get('UserToken')).toBe('Bearer secret-token');
    expect(await AsyncStorage.getItem('UserToken')).toBeNull();
    expect(await getItem(storageKeys.UserToken)).toBe('Bearer secret-token');
    await removeItem(storageKeys.UserToken);
    expect(await getItem(storageKeys.UserToken)).toBeNull();
    expect(await getItem(storageKeys.UserRole)).toBe('user');
  });

  it('clears the whole store, the token included', async () => {
    await setItem(storageKeys.UserToken, 'Bearer t');
    await setJson(storageKeys.AppUserDetail, { id: 1 });
    await clear();
    expect(await getItem(storageKeys.UserToken)).toBeNull();
    expect(await getItem(storageKeys.AppUserDetail)).toBeNull();
  });

  it('clears all but the kept keys', async () => {
    await setItem(storageKeys.UserRole, 'staff');
    await setItem(storageKeys.UserToken, 'Bearer t');
    await setItem(storageKeys.BadgeCount, '3');
    // The kept values are read before the store is emptied and written back after it, so the role
    // survives while the token, which lives in the other store, goes too.
    await clearExcept([storageKeys.UserRole]);
    expect(await getItem(storageKeys.UserRole)).toBe('staff');
    expect(await getItem(storageKeys.UserToken)).toBeNull();
    expect(await getItem(storageKeys.BadgeCount)).toBeNull();
  });

  // Empty text is turned away before parsing; the word "undefined" and the broken object both make
  // JSON.parse throw, which gives null.
  it.each([
    ['{"id":1,"phone":"+5076000"}', { id: 1, phone: '+5076000' }],
    ['2', 2],
    ['{not json', null],
    ['', null],
    ['undefined', null],
  ])('reads stored JSON %j as %j', async (text, expected) => {
    // Written straight to AsyncStorage, because setJson would not produce the corrupt texts.
    await AsyncStorage.setItem('AppUserDetail', text);
    expect(await getJson('AppUserDetail')).toEqual(expected);
  });

  it('reads a missing key as nothing stored', async () => {
    expect(await getJson('currentSociety')).toBeNull();
  });

  it('does not reject when the store itself fails', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getItem('UserRole')).resolves.toBeNull();
    spy.mockRestore();
  });
});
