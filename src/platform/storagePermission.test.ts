// The storage question: asked on Android with the screen's texts, never waited for; nothing
// elsewhere; a refusal or a failure to ask changes nothing.
import { PermissionsAndroid } from 'react-native';

import { onPlatform, restorePlatformAfterEach } from '../../test/platformOS';
import { askStorageWrite } from './storagePermission';

describe('askStorageWrite', () => {
  restorePlatformAfterEach();
  // Spying again on a method already spied gives back the same spy with its calls, so without
  // restoring, the iOS case would count the Android request.
  afterEach(() => jest.restoreAllMocks());

  it('asks on Android with the title and message', () => {
    onPlatform('android');
    // The answer is a refusal, yet the function returns undefined at once, as it would for a
    // grant.
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    expect(askStorageWrite('Quorin', 'QuorinSociety needs access')).toBeUndefined();
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Quorin',
      message: 'QuorinSociety needs access',
      buttonPositive: 'OK',
    });
  });

  it.each(['ios', 'web'])('asks nothing on %s', (os) => {
    onPlatform(os);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    askStorageWrite('Quorin', 'x');
    expect(ask).not.toHaveBeenCalled();
  });

  it('survives a system that throws or refuses to ask', async () => {
    onPlatform('android');
    // The two failures take different ways out: a rejected promise ends in the request's own catch
    // handler, while a synchronous throw needs the surrounding try block.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValueOnce(new Error('no activity'));
    expect(() => askStorageWrite('Quorin', 'x')).not.toThrow();
    jest.spyOn(PermissionsAndroid, 'request').mockImplementationOnce(() => {
      throw new Error('gone');
    });
    expect(() => askStorageWrite('Quorin', 'x')).not.toThrow();
    // Gives the queued rejection handler a turn before the test ends.
    await Promise.resolve();
  });
});
