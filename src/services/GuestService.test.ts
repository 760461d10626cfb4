// The guest service against MSW: each call's method, path (ids encoded), body fields in order,
// the uploads' time-out and clean-up, and answers without a network.
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { recordRequests, type SeenRequest } from '../../test/requestLog';
import { commonConstant } from '../constants/commonConstant';
import { deleteFiles, deleteFolder } from '../platform/files';
import type { MultipartPart } from '../platform/formData';
import * as httpModule from '../platform/http';
import {
  callRegisterGuest,
  callRegisterGuestSecurity,
  changeGuestStatus,
  checkOut,
  deleteGuestHistory,
  getApprovedGuests,
  getGuestDetails,
  getGuestGift,
  getGuestHistory,
  stayOver,
} from './GuestService';
import { PICTURES_FOLDER, UPLOAD_TIMEOUT_MS, filePart } from './upload';

// The clean-up after an upload is replaced by mocks that resolve at once, so the tests can read
// which folder and files would be deleted without touching a file system.
jest.mock('../platform/files', () => ({
  deleteFolder: jest.fn(async () => undefined),
  deleteFiles: jest.fn(async () => undefined),
}));

let seen: SeenRequest[] = [];

/** Keeps every request under the API base and answers it 200 (or as `status` gives). */
const recordAll = (status = 200, answer: Record<string, unknown> = { message: 'Done' }) => {
  // Points `seen` at the new log, which fills as requests arrive. Call this before the service
  // call, and read `seen` only after awaiting it; a second call in one test would drop the earlier
  // log from view.
  seen = recordRequests(() => ({ status, body: answer }));
};

const visitorForm: MultipartPart[] = [
  ['firstName', 'Ana'],
  ['lastName', 'Ruiz'],
  ['start_date', '2025-03-07 03:05:00 pm'],
  ['society_id', '7'],
];

describe('the guest service', () => {
  setUpMswServer();

  beforeEach(() => {
    seen = [];
    commonConstant.society_id = '7';
    // The id 9 is what the history request must carry as `user_id`; the society is text, as the
    // service sends it in most bodies.
    commonConstant.appUser = { id: 9, name: 'Demo Resident' };
  });

  afterEach(() => {
    // Forgets the recorded deletions. Without it, the tests that expect no deletion would fail on
    // calls made by the upload tests before them.
    jest.clearAllMocks();
    // Puts the real `requestMultipart` back after the time-out test has spied on it.
    jest.restoreAllMocks();
    commonConstant.staffLogin = false;
  });

  afterAll(() => {
    commonConstant.society_id = '';
    commonConstant.appUser = null;
  });

  it('sends the JSON calls on their paths with their fields in order', async () => {
    recordAll();
    await getGuestDetails();
    await changeGuestStatus(31, 1);
    await changeGuestStatus(32, 2);
    await getApprovedGuests();
    await checkOut(33, '2025-03-07 20:05:00');
    await stayOver({
      over_stay_date_time: '2025-03-08 10:00:00',
      guest_id: 34,
      society_id: '7',
      timezone_name: 'America/Panama',
    });
    await getGuestHistory();
    await deleteGuestHistory(35);
    // Bodies are compared as lists of pairs, so a changed field order fails too. The society is
    // the number 7 for the pending list, because `getGuestDetails` converts it, and the text "7"
    // in the other bodies.
    expect(seen).toEqual([
      { call: 'POST getTempGuestDetails', body: [['society_id', 7]] },
      {
        call: 'POST changeGuestStatus',
        body: [
          ['guest_id', 31],
          ['status', 1],
        ],
      },
      {
        call: 'POST changeGuestStatus',
        body: [
          ['guest_id', 32],
          ['status', 2],
        ],
      },
      { call: 'GET getApprovedGuestDetails?society_id=7', body: undefined },
      {
        call: 'POST guestCheckOut/33',
        body: [
          ['checkout_time', '2025-03-07 20:05:00'],
          ['society_id', '7'],
        ],
      },
      {
        call: 'POST guestOverStay/34',
        body: [
          ['over_stay_date_time', '2025-03-08 10:00:00'],
          ['guest_id', 34],
          ['society_id', '7'],
          ['timezone_name', 'America/Panama'],
        ],
      },
      {
        call: 'POST getGuestList',
        body: [
          ['society_id', '7'],
          ['user_id', 9],
        ],
      },
      { call: 'GET deleteGuestDetail/35', body: undefined },
    ]);
  });

  it('encodes ids and the society in paths, so a value cannot change the call', async () => {
    recordAll();
    commonConstant.society_id = '7&user_id=1';
    await getApprovedGuests();
    await checkOut('33/../1', '2025-03-07 20:05:00');
    // Two dots alone would be a parent-folder step in a URL, and plain encoding leaves dots as
    // they are. Even "%2E%2E" is still read as such a step, so the percent sign is escaped as
    // well, which gives "%252E%252E". In "33/../1" above, encoding the slashes is enough, since
    // the dots are then no longer a segment of their own.
    await stayOver({
      over_stay_date_time: '2025-03-08 10:00:00',
      guest_id: '..',
      society_id: '7',
      timezone_name: 'UTC',
    });
    await deleteGuestHistory('35?x=1');
    expect(seen.map(({ call }) => call)).toEqual([
      'GET getApprovedGuestDetails?society_id=7%26user_id%3D1',
      'POST guestCheckOut/33%2F..%2F1',
      'POST guestOverStay/%252E%252E',
      'GET deleteGuestDetail/35%3Fx%3D1',
    ]);
  });

  it('uploads the three forms unchanged, with two minutes to answer', async () => {
    recordAll();
    // The spy still calls the real function, so the requests reach the log while their options,
    // which never show on the wire, can be read.
    const multipart = jest.spyOn(httpModule, 'requestMultipart');
    const gift: MultipartPart[] = [
      ['description', 'Cake'],
      ['staff_member_id', 41],
      ['image', filePart('file:///cache/gift.jpg', 'guestRegister.jpg')],
    ];
    await callRegisterGuest(visitorForm);
    await callRegisterGuestSecurity(visitorForm);
    await getGuestGift(gift);
    // Form fields travel as text, so values are compared as strings; the number 41 of the gift
    // form likewise arrives as "41".
    const fields = visitorForm.map(([field, value]) => [field, String(value)]);
    expect(seen).toEqual([
      { call: 'POST createGuestDetail', body: fields },
      { call: 'POST staff/createGuestDetailSecurity', body: fields },
      {
        call: 'POST createGift',
        body: [
          ['description', 'Cake'],
          ['staff_member_id', '41'],
          ['image', expect.any(String)],
        ],
      },
    ]);
    // The count has to be checked first: the loop below would pass without testing anything if the
    // spy had seen no call.
    expect(multipart).toHaveBeenCalledTimes(3);
    for (const [options] of multipart.mock.calls) {
      expect(options.timeout).toBe(UPLOAD_TIMEOUT_MS);
    }
    // Pins the value itself, since comparing the options with the same constant would accept any
    // number: 120000 ms is two minutes.
    expect(UPLOAD_TIMEOUT_MS).toBe(120000);
  });

  it('registers a walk-in visitor under "staff/" whoever is signed in', async () => {
    recordAll();
    // One log covers both rounds, so the expected list holds the same path twice, first for a
    // guard and then for a resident.
    for (const isGuard of [true, false]) {
      commonConstant.staffLogin = isGuard;
      await callRegisterGuestSecurity(visitorForm);
    }
    expect(seen.map(({ call }) => call)).toEqual([
      'POST staff/createGuestDetailSecurity',
      'POST staff/createGuestDetailSecurity',
    ]);
  });

  it('after a sent gift deletes the pictures folder, the picture and the further copies', async () => {
    recordAll();
    await getGuestGift(
      [
        ['description', 'Cake'],
        ['image', filePart('file:///cache/gift.jpg', 'guestRegister.jpg')],
      ],
      ['file:///cache/original.jpg', 'blob:http://localhost/1'],
    );
    expect(deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
    // The list starts with the picture taken from the form's own file part, followed by the copies
    // the caller named. The "blob:" address is left out, as it names an object in memory and not a
    // file that could be deleted.
    expect(deleteFiles).toHaveBeenCalledWith([
      'file:///cache/gift.jpg',
      'file:///cache/original.jpg',
    ]);
  });

  it('after a walk-in registration deletes the pictures folder and the identity photos', async () => {
    recordAll();
    await callRegisterGuestSecurity([
      ['firstName', 'Luis'],
      ['id_card_image', filePart('file:///cache/id.jpg', 'idProof.jpg')],
    ]);
    expect(deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
    // No further copies are passed here, so the path can only come from the form. The field is
    // `id_card_image` and not `image`, which shows that a file part is picked up whatever its
    // field is called.
    expect(deleteFiles).toHaveBeenCalledWith(['file:///cache/id.jpg']);
  });

  // `callRegisterGuest` passes `keepsFolder`, so even a 200 must not clear the folder, which may
  // hold pictures that this form never sent. With no file part and no named copies, there is
  // nothing for `deleteFiles` either.
  it("leaves the pictures folder alone after a resident's registration, which sends no picture", async () => {
    recordAll(200, { message: 'Saved', all_data: { id: 50, qr_code: 'PU_1' } });
    const response = await callRegisterGuest(visitorForm);
    expect(response).toEqual({
      status: 200,
      data: { message: 'Saved', all_data: { id: 50, qr_code: 'PU_1' } },
    });
    expect(deleteFolder).not.toHaveBeenCalled();
    expect(deleteFiles).not.toHaveBeenCalled();
  });

  // Deletion depends on the 200: after a 422 the picture and the original stay on the device, so
  // the same form can be sent again.
  it('keeps every file after a refused upload', async () => {
    recordAll(422, { message: 'Invalid' });
    const response = await getGuestGift(
      [['image', filePart('file:///cache/gift.jpg', 'guestRegister.jpg')]],
      ['file:///cache/original.jpg'],
    );
    expect(response).toEqual({ status: 422, data: { message: 'Invalid' } });
    expect(deleteFolder).not.toHaveBeenCalled();
    expect(deleteFiles).not.toHaveBeenCalled();
  });

  // Each row wraps its call in a function, so the request starts only inside the test, once the
  // failing handler is in place, and not while the table is being built.
  it.each([
    ['the pending list', () => getGuestDetails()],
    ['an answer to a request', () => changeGuestStatus(1, 1)],
    ['the approved list', () => getApprovedGuests()],
    ['a check-out', () => checkOut(1, '2025-03-07 20:05:00')],
    ['the history', () => getGuestHistory()],
    ['a deletion', () => deleteGuestHistory(1)],
    ['a registration', () => callRegisterGuest(visitorForm)],
    ['a gift', () => getGuestGift([['description', 'Cake']])],
  ])('resolves %s without a network as "Network Error" without status', async (_case, call) => {
    server.use(http.all(apiUrl('*'), () => HttpResponse.error()));
    await expect(call()).resolves.toEqual({ data: { message: 'Network Error' } });
    // An upload that got no answer counts as not sent, so the two upload rows must leave the
    // folder alone as well.
    expect(deleteFolder).not.toHaveBeenCalled();
  });

  it('sends a history request without a signed-in user with an empty user id', async () => {
    recordAll();
    commonConstant.appUser = null;
    await getGuestHistory();
    // The service falls back to null and not to undefined, because JSON drops undefined fields:
    // the key `user_id` would then be missing from the body altogether.
    expect(seen[0].body).toEqual([
      ['society_id', '7'],
      ['user_id', null],
    ]);
  });
});
