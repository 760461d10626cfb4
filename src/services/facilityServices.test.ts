// The facility list, booking history, cancel, delete, booking and month calls: their methods,
// paths (ids encoded), and bodies with their fields in order.
import { setUpMswServer } from '../../test/msw';
import { recordRequests } from '../../test/requestLog';
import { commonConstant } from '../constants/commonConstant';
import { bookingHistory, cancelBooking, deleteBooking } from './BookingHistoryService';
import { booking, bookingList } from './FacilityBookingService';
import { getFacility } from './FacilityService';

describe('facility services', () => {
  setUpMswServer();

  // The list and history calls read the society from shared state, so each test starts from "7"
  // even after one that empties it.
  beforeEach(() => {
    commonConstant.society_id = '7';
  });

  afterAll(() => {
    commonConstant.society_id = '';
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has set the society. Cancel and delete put the booking's id in
  // the path, where ".." and "/" must stay within one segment.
  it.each([
    ['the facility list', () => getFacility(), 'GET facilityList/7'],
    ['the booking history', () => bookingHistory(), 'GET bookingHistory/7'],
    ['a cancel', () => cancelBooking(31), 'DELETE cancelBooking/31'],
    ['a delete', () => deleteBooking(32), 'DELETE deleteBooking/32'],
    [
      'a cancel of an id that would step along the path',
      () => cancelBooking('..'),
      'DELETE cancelBooking/%252E%252E',
    ],
    ['a delete of an id with a slash', () => deleteBooking('4/x'), 'DELETE deleteBooking/4%2Fx'],
  ])('sends %s without a body', async (_name, call, expected) => {
    // With no argument the recorder answers 200, which the last expectation relies on.
    const seen = recordRequests();
    const answer = await call();
    expect(seen).toEqual([{ call: expected, body: undefined }]);
    expect(answer.status).toBe(200);
  });

  // An empty society leaves the trailing slash in place and puts no text such as "undefined" into
  // the path.
  it('asks for the facilities with nothing after the slash while no society is current', async () => {
    commonConstant.society_id = '';
    const seen = recordRequests();
    await getFacility();
    await bookingHistory();
    expect(seen.map((request) => request.call)).toEqual([
      'GET facilityList/',
      'GET bookingHistory/',
    ]);
  });

  // The argument lists its fields in another order than the expected body, so the order sent must
  // come from the service and not from the caller's object. The empty `slot_id` has to be sent and
  // not dropped, and the numbers 4 and 3 stay numbers.
  it('books with the five fields in order, an empty slot kept as the empty text', async () => {
    const seen = recordRequests(() => ({ body: { message: 'Booked' } }));
    const answer = await booking({
      number_of_booking: 3,
      description: 'Birthday',
      slot_id: '',
      facility_id: 4,
      start_date: '2030-01-09',
    });
    expect(seen).toEqual([
      {
        call: 'POST facilityBooking',
        body: [
          ['start_date', '2030-01-09'],
          ['facility_id', 4],
          ['slot_id', ''],
          ['description', 'Birthday'],
          ['number_of_booking', 3],
        ],
      },
    ]);
    expect(answer.data.message).toBe('Booked');
  });

  // The caller gives only month, facility and year; `society_id` is added from the shared state
  // and goes first.
  it("asks for a month's bookings with the society, year, facility and month in order", async () => {
    const seen = recordRequests();
    await bookingList({ month: '1', facility_id: 4, year: '2031' });
    expect(seen).toEqual([
      {
        call: 'POST bookingList',
        body: [
          ['society_id', '7'],
          ['year', '2031'],
          ['facility_id', 4],
          ['month', '1'],
        ],
      },
    ]);
  });

  // A 422 resolves like any other answer, so callers must look at `status`. `objectContaining`
  // checks the named fields and lets others be present.
  it('hands back a refused answer as it came', async () => {
    recordRequests(() => ({ status: 422, body: { message: 'Taken' } }));
    expect(
      await booking({
        start_date: '',
        facility_id: 1,
        slot_id: 2,
        description: '',
        number_of_booking: 1,
      }),
    ).toEqual(
      expect.objectContaining({ status: 422, data: expect.objectContaining({ message: 'Taken' }) }),
    );
  });
});
