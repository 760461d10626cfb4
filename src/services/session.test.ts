import AsyncStorage from '@react-native-async-storage/async-storage';

import { bareToken, storeToken, storeUserRecord } from './session';

describe('session records', () => {
  it('stores the user record without its bare token, keeping the sign-in fields', async () => {
    await storeUserRecord({
      id: 9,
      token: 'abc',
      society: { name: 'Quorin Gardens', type: 'Mix' },
      statusParking: true,
      statusIncident: false,
    });
    expect(JSON.parse((await AsyncStorage.getItem('AppUserDetail')) ?? '{}')).toEqual({
      id: 9,
      society: { name: 'Quorin Gardens', type: 'Mix' },
      statusParking: true,
      statusIncident: false,
    });
  });

  it('keeps the token text out of the key-value store on phones', async () => {
    await storeToken('Bearer abc');
    expect(await AsyncStorage.getItem('UserToken')).toBeNull();
  });

  it.each([
    ['Bearer abc', 'abc'],
    ['  Bearer   abc  ', 'abc'],
    ['abc', 'abc'],
  ])('takes the bare token of %j', (text, expected) => {
    expect(bareToken(text)).toBe(expected);
  });
});
