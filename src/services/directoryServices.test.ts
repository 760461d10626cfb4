// The directory's two calls: which path each role asks, what goes into it encoded, and the
// number rule the call and chat actions share.
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { ApiConfig } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import { getUsers, hidesNumber, residentNumber, type ResidentRecord } from './ResidentService';
import { getWing, isWing } from './WingService';

/** Records the encoded path of every call under the API base, answered 200. */
const recordPaths = (): string[] => {
  // The array is returned before any call is made and the handler fills it later, so callers read
  // it after awaiting their calls.
  const seen: string[] = [];
  server.use(
    http.get(apiUrl('*'), ({ request }) => {
      // `pathname` keeps percent-encoding and drops the query. Cutting off the base's own path
      // leaves the relative part: with a base path of "/api/", "/api/getWingsOrStreet/7" would
      // give "getWingsOrStreet/7".
      seen.push(new URL(request.url).pathname.slice(new URL(ApiConfig.baseURL).pathname.length));
      return HttpResponse.json({ results: [], data: [] });
    }),
  );
  return seen;
};

describe('the directory services', () => {
  setUpMswServer();

  // The encoding test sets no `staffLogin` and expects the residents' paths, so a guard's flag
  // left over from the table above would break it.
  afterEach(() => {
    commonConstant.society_id = '';
    commonConstant.staffLogin = false;
  });

  it.each([
    [false, 'getWingsOrStreet/7', 'getUserPerStreetOrWings/3/7/Flat'],
    [true, 'staff/getWingsOrStreet/7', 'staff/getUserPerStreetOrWings/3/7/Flat'],
  ])('with staffLogin %s asks at the right paths', async (staffLogin, wings, residents) => {
    commonConstant.society_id = '7';
    commonConstant.staffLogin = staffLogin;
    const seen = recordPaths();
    await getWing();
    await getUsers(3, 'Flat');
    expect(seen).toEqual([wings, residents]);
  });

  it('encodes the ids it puts into the paths', async () => {
    commonConstant.society_id = '..';
    const seen = recordPaths();
    await getWing();
    // Unit id, society and unit kind follow one another in the path. The "/" and "?" inside the id
    // turn into "%2F" and "%3F", so it remains one segment.
    await getUsers('1/../2?x', 'House');
    expect(seen).toEqual([
      'getWingsOrStreet/%252E%252E',
      'getUserPerStreetOrWings/1%2F..%2F2%3Fx/%252E%252E/House',
    ]);
  });

  it('hands back a failed answer rather than rejecting', async () => {
    server.use(http.get(apiUrl('*'), () => HttpResponse.error()));
    await expect(getUsers(1, 'Flat')).resolves.toEqual({ data: { message: 'Network Error' } });
  });

  // Code and phone are trimmed and the code gets exactly one "+": 507 and "+507" both give "+507".
  // Without a code the phone stands alone, with no "+"; a phone that is missing or an object adds
  // nothing.
  it.each([
    ['+507', '60000002', '+50760000002'],
    ['507', '60000002', '+50760000002'],
    [507, 60000002, '+50760000002'],
    [' +1 ', ' 5550100 ', '+15550100'],
    [undefined, '60000002', '60000002'],
    ['', '60000002', '60000002'],
    ['+507', undefined, '+507'],
    ['+507', {}, '+507'],
  ])('calls code %j and phone %j on %j', (country_code, phone, expected) => {
    expect(residentNumber({ country_code, phone } as ResidentRecord)).toBe(expected);
  });

  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('reads is_hide %j as hidden: %j', (is_hide, hidden) => {
    expect(hidesNumber({ is_hide } as ResidentRecord)).toBe(hidden);
  });

  // Text is compared by its numeric value, so "0" counts as a street just like 0, while null and
  // undefined are neither number nor text and fall through to false.
  it.each([
    [3, true],
    ['2', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('takes noOfFloors %j as a wing: %j', (noOfFloors, wing) => {
    expect(isWing({ noOfFloors })).toBe(wing);
  });
});
