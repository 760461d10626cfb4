/*
 * Pins the values and sizes of the constant tables, and the behaviour of the small functions that
 * sit beside them: status colours, font scaling and API path building. The table checks fail on a
 * changed key or count, so an intended addition has to update the number here too. The path cases
 * feed values that could alter a URL's structure and compare the exact text that comes out.
 */
import { API, apiPagePath, apiPath } from './api';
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

  // The lookup is case-sensitive: 'accepted' gets no colour although 'Accepted' does, and an
  // unknown or absent status gives undefined rather than a default colour.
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

  // The size is divided by the pixel ratio, 26 / 2 = 13. A ratio of 0 or undefined leaves the size
  // as it is, so no Infinity or NaN reaches a layout.
  it.each([
    [26, 2, 13],
    [26, undefined, 26],
    [26, 0, 26],
    [26, 3, 26 / 3],
  ])('a design size of %d at pixel ratio %j is %d', (size, ratio, expected) => {
    expect(scaleForRatio(size, ratio)).toBeCloseTo(expected, 10);
  });

  // Twins are two keys requiring one file, as `send` and `sendTelegram` both do with
  // CreatePost/send.png. Each twin still counts as its own key in the 159.
  it('shows three keys with the same files as their twins', () => {
    expect(images.vehicleImg).toBe(images.vehicles);
    expect(images.addressUser).toBe(images.addressIcon);
    expect(images.sendTelegram).toBe(images.send);
    expect(Object.keys(images)).toHaveLength(159);
  });

  // A slash inside a value becomes %2F, so 'a/../b' stays one segment, while separate arguments
  // are joined by real slashes. An unencoded '?' would start the query and cut the path short.
  it.each([
    [['12'], 'getUsersDetail/12'],
    [['user', 3], 'getUsersDetail/user/3'],
    [['a/../b'], 'getUsersDetail/a%2F..%2Fb'],
    [['PA-8 AB?x'], 'getUsersDetail/PA-8%20AB%3Fx'],
  ])('builds a path from %j as %s, encoding each segment', (segments, expected) => {
    expect(apiPath(API.GetUserDetails, ...segments)).toBe(expected);
  });

  // "%2E" alone would still be read as a step by the URL parsers, so whole dots go out twice
  // encoded; dots inside other values stay as they are.
  it.each([
    [['.'], 'hideNumber/%252E'],
    [['..'], 'hideNumber/%252E%252E'],
    [[12, '..'], 'hideNumber/12/%252E%252E'],
    [['..', '.'], 'hideNumber/%252E%252E/%252E'],
    [['...'], 'hideNumber/...'],
    [['.x'], 'hideNumber/.x'],
    [['x..'], 'hideNumber/x..'],
    [[' ..'], 'hideNumber/%20..'],
    [['%2E%2E'], 'hideNumber/%252E%252E'],
    [['v1.2'], 'hideNumber/v1.2'],
  ])('keeps the dots of %j from walking the path: %s', (segments, expected) => {
    expect(apiPath('hideNumber/', ...segments)).toBe(expected);
    // URL parsers resolve '.' and '..' segments, and treat '%2E' the same way. A bare '..' here
    // would turn /api/hideNumber/.. into /api/, so an unchanged pathname proves that no segment
    // was collapsed.
    expect(new URL(expected, 'https://api.quorin.test/api/').pathname).toBe(`/api/${expected}`);
  });

  // Encoding applies to the appended segments; the base is kept as written, so 'a/./b/' keeps its
  // dot while the '..' after it is encoded.
  it.each([
    ['a fixed path with dots of its own', 'a/./b/', ['..'], 'a/./b/%252E%252E'],
    [
      'a fixed path of a guard',
      'staff/getUsersDetail/staff/',
      ['.'],
      'staff/getUsersDetail/staff/%252E',
    ],
  ])('never encodes %s', (_case, base, segments, expected) => {
    expect(apiPath(base, ...segments)).toBe(expected);
  });

  // In a query value '&' and '=' must be encoded, or '2&all=1' would add a second parameter. A dot
  // has no path meaning there and stays plain.
  it.each([
    [1, '/getPendingUser/user?page=1'],
    ['2&all=1', '/getPendingUser/user?page=2%26all%3D1'],
    ['.', '/getPendingUser/user?page=.'],
  ])('asks for page %j at %s', (page, expected) => {
    expect(apiPagePath(API.GetUserRequest, page)).toBe(expected);
  });
});
