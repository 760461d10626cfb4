import { API, apiPath } from './api';
import { Colors, statusColor } from './Colors';
import { scaleForRatio } from './Fonts';
import { images } from './images';
import { ScreenName } from './ScreenName';
import { storageKeys } from './storageKeys';

describe('constant tables', () => {
  it.each([
    ['ScanQr', 'ScanQrScreen'],
    ['Guest', 'GuestScreen'],
    ['Scan', 'ScanScreen'],
    ['CreateGuest', 'CreateGuestScreen'],
    ['VehicleDetails', 'VehicleDetails'],
  ])('the screen named %s is asked of the router as %s', (name, key) => {
    expect(ScreenName[name as keyof typeof ScreenName]).toBe(key);
  });

  it('holds 71 screen keys, 61 paths and ten store keys whose texts equal their names', () => {
    expect(Object.keys(ScreenName)).toHaveLength(71);
    expect(Object.keys(API)).toHaveLength(61);
    expect(Object.entries(storageKeys).every(([name, key]) => name === key)).toBe(true);
    expect(Object.keys(storageKeys)).toHaveLength(10);
  });

  it.each([
    ['Accepted', '#F2B12A'],
    ['Raised', '#ED6464'],
    ['Resolved', '#6DC6BD'],
    ['accepted', undefined],
    ['Closed', undefined],
    [undefined, undefined],
  ])('colours a complaint with status %j as %j', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });

  it('keeps the brand colour', () => {
    expect(Colors.themeGreenColor).toBe('#01315B');
  });

  it.each([
    [26, 2, 13],
    [26, undefined, 26],
    [26, 0, 26],
    [26, 3, 26 / 3],
  ])('a design size of %d at pixel ratio %j is %d', (size, ratio, expected) => {
    expect(scaleForRatio(size, ratio)).toBeCloseTo(expected, 10);
  });

  it('shows three keys with the same files as their twins', () => {
    expect(images.vehicleImg).toBe(images.vehicles);
    expect(images.addressUser).toBe(images.addressIcon);
    expect(images.sendTelegram).toBe(images.send);
    expect(Object.keys(images)).toHaveLength(150);
  });

  it.each([
    [['12'], 'getUsersDetail/12'],
    [['user', 3], 'getUsersDetail/user/3'],
    [['a/../b'], 'getUsersDetail/a%2F..%2Fb'],
    [['PA-8 AB?x'], 'getUsersDetail/PA-8%20AB%3Fx'],
  ])('builds a path from %j as %s, encoding each segment', (segments, expected) => {
    expect(apiPath(API.GetUserDetails, ...segments)).toBe(expected);
  });
});
