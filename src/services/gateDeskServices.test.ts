// The parking, gate-entry and gate-pass register services against MSW: paths (ids encoded),
// bodies in order as the screens build them, and answers without a network.
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { recordRequests } from '../../test/requestLog';
import { commonConstant } from '../constants/commonConstant';
import { addParking } from './GateEntryService';
import { activateSpace, getParking } from './ParkingService';
import {
  checkOutForm,
  deleteGuestHistory,
  gatePassesForm,
  getApprovedGuests,
  getNotifications,
  movementsForm,
} from './StaffGuestService';

// 7 March 2025, 20:05:30 UTC.
const now = new Date(Date.UTC(2025, 2, 7, 20, 5, 30));

// The forms are built by the same helpers the calls are used with, and both read the shared state
// when they run. Society and user are therefore set before each test, and a test that signs the
// user out does not affect the next.
describe('the gate desk services', () => {
  setUpMswServer();

  beforeEach(() => {
    // The register sends the shared society, the parking calls the guard's own.
    commonConstant.society_id = '7';
    // The guard's society, 8, differs on purpose from the shared 7, so a call that read the wrong
    // source would show up in its body.
    commonConstant.appUser = { id: 5, name: 'Demo Guard', society_id: 8 };
  });

  afterAll(() => {
    commonConstant.society_id = '';
    commonConstant.appUser = null;
  });

  it('sends each call on its path with its fields in order', async () => {
    const seen = recordRequests();
    await getParking();
    await activateSpace(12);
    await addParking({ parking_id: 12, guest_id: 40 });
    await getApprovedGuests(gatePassesForm());
    await getNotifications(movementsForm('guest_check_in'));
    await getNotifications(movementsForm('guestCheckOutByOwner'));
    // Passing `now` fixes the check-out time. It is written in UTC, and month 2 of `Date.UTC` is
    // March, hence "2025-03-07 20:05:30" whatever the machine's time zone.
    await deleteGuestHistory(33, checkOutForm(now));
    // The parking calls keep ids as numbers (8, 12, 40), whereas the register's forms hold them as
    // text ("7", "5"). The release in second place is a GET without a body.
    expect(seen).toEqual([
      { call: 'POST staff/getParking', body: [['society_id', 8]] },
      { call: 'GET staff/updateParkingStatus/12', body: undefined },
      {
        call: 'POST staff/addGuestParking',
        body: [
          ['parking_id', 12],
          ['guest_id', 40],
        ],
      },
      {
        call: 'POST staff/getSecurityGuest',
        body: [
          ['society_id', '7'],
          ['user_id', '5'],
          ['user_type', 'staff'],
        ],
      },
      {
        call: 'POST staff/getGuestNotification',
        body: [
          ['sender_id', '5'],
          ['society_id', '7'],
          ['notification_type', 'guest_check_in'],
        ],
      },
      {
        call: 'POST staff/getGuestNotification',
        body: [
          ['sender_id', '5'],
          ['society_id', '7'],
          ['notification_type', 'guestCheckOutByOwner'],
        ],
      },
      {
        call: 'POST staff/guestCheckOutStaff/33',
        body: [
          ['checkout_time', '2025-03-07 20:05:30'],
          ['society_id', '7'],
        ],
      },
    ]);
  });

  it('encodes the ids in paths, so a value cannot change the call', async () => {
    const seen = recordRequests();
    // Left as it is, this id would resolve to "staff/getParking", a different call. A lone "."
    // would vanish from the path, and a "?" would start a query.
    await activateSpace('12/../../getParking');
    await activateSpace('.');
    await deleteGuestHistory('33?all=1', checkOutForm(now));
    expect(seen.map(({ call }) => call)).toEqual([
      'GET staff/updateParkingStatus/12%2F..%2F..%2FgetParking',
      'GET staff/updateParkingStatus/%252E',
      'POST staff/guestCheckOutStaff/33%3Fall%3D1',
    ]);
  });

  it('sends a parking assignment with only its two fields', async () => {
    const seen = recordRequests();
    // Going through a variable avoids TypeScript's check for extra properties on object literals,
    // so the third field reaches `addParking`, which must send only the two it names.
    const withMore = { parking_id: 1, guest_id: 2, society_id: 3 };
    await addParking(withMore);
    expect(seen[0].body).toEqual([
      ['parking_id', 1],
      ['guest_id', 2],
    ]);
  });

  // Without a user, the parking call's society and the register's `user_id` become empty text, not
  // "undefined" or "null". The register's society stays "7" because it does not depend on the
  // user.
  it('sends empty ids while nobody is signed in', async () => {
    const seen = recordRequests();
    commonConstant.appUser = null;
    await getParking();
    await getApprovedGuests(gatePassesForm());
    expect(seen.map(({ body }) => body)).toEqual([
      [['society_id', '']],
      [
        ['society_id', '7'],
        ['user_id', ''],
        ['user_type', 'staff'],
      ],
    ]);
  });

  it('hands back the answers as they came', async () => {
    const spaces = [{ id: 1, space_name: 'V1', status: 0 }];
    // The recorder's callback gets the method and path as one text, such as "POST
    // staff/getParking", and chooses the answer by its ending. With no status given, the answer is
    // a 200.
    recordRequests((call) =>
      call.endsWith('getParking')
        ? { body: { results: spaces } }
        : { status: 422, body: { message: 'Space already taken' } },
    );
    await expect(getParking()).resolves.toEqual({ status: 200, data: { results: spaces } });
    await expect(addParking({ parking_id: 1, guest_id: 2 })).resolves.toEqual({
      status: 422,
      data: { message: 'Space already taken' },
    });
  });

  // Each call is a function so that its form is built after `beforeEach` has run. The last one
  // leaves out the time, which `checkOutForm` then supplies itself.
  it.each([
    ['the spaces', () => getParking()],
    ['a release', () => activateSpace(1)],
    ['an assignment', () => addParking({ parking_id: 1, guest_id: 2 })],
    ['the gate passes', () => getApprovedGuests(gatePassesForm())],
    ['the notices', () => getNotifications(movementsForm('guest_check_in'))],
    ['a check-out', () => deleteGuestHistory(1, checkOutForm())],
  ])('resolves %s without a network as "Network Error" without status', async (_case, call) => {
    // `http.all` covers every method, which the table needs since the release is a GET and the
    // others are POSTs.
    server.use(http.all(apiUrl('*'), () => HttpResponse.error()));
    await expect(call()).resolves.toEqual({ data: { message: 'Network Error' } });
  });
});
