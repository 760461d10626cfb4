// The gate service against MSW: each call's method, path and body fields in order as each caller
// builds them, the pass code kept whole in its query value, encoded path ids, the uploads'
// time-out and clean-up, and answers without a network.
import { HttpResponse, http } from 'msw';

import { apiUrl, server } from '../../test/msw';
import { recordRequests } from '../../test/requestLog';
import { setUpGuardServiceTests } from '../../test/serviceTests';
import { commonConstant } from '../constants/commonConstant';
import { deleteFiles, deleteFolder } from '../platform/files';
import * as httpModule from '../platform/http';
import {
  entryCodeBody,
  entryPhotosForm,
  facilityBookingForm,
  gatePhotoPart,
  getFacilityBookingAPI,
  getRoundListApi,
  getUpComingGuestDetails,
  identityPhotosForm,
  manualCodeBody,
  removeCheckPointAPI,
  resetRoundBtnAPI,
  scanDeliveryTaxi,
  scannedPassBody,
  scanQR,
  scanQrApi,
  sendGuestID,
  typedIdentityForm,
  unitChoiceBody,
} from './StaffGateService';
import { PICTURES_FOLDER, UPLOAD_TIMEOUT_MS } from './upload';

// Mocked so that the clean-up after an upload can be checked by its arguments; Jest lifts the call
// above the imports, so the service loads the mocks.
jest.mock('../platform/files', () => ({
  deleteFolder: jest.fn(async () => undefined),
  deleteFiles: jest.fn(async () => undefined),
}));

// A fixed zone keeps the expected `timezone_name` the same on every machine that runs the tests.
jest.mock('../platform/timeZone', () => ({ deviceTimeZone: () => 'America/Panama' }));

// 7 March 2025, 20:05:30 UTC: 15:05 in Panama, still the 7th; 8 March 01:30 UTC is the 8th.
const now = new Date(Date.UTC(2025, 2, 7, 20, 5, 30));
/**
 * In Panama, five hours behind UTC, this is still 20:30 on the 7th, so a form built from Panama's
 * date would send 2025-03-07 where the tests expect 2025-03-08.
 */
const lateEvening = new Date(Date.UTC(2025, 2, 8, 1, 30, 0));

const idCard = gatePhotoPart('file:///cache/ImagePicker/id-card.jpg');
const plate = gatePhotoPart('file:///cache/ImagePicker/plate.jpg');

describe('the gate service', () => {
  // The bodies below carry society 7, the signed-in guard's own, and not the 99 given as the first
  // argument.
  setUpGuardServiceTests('99', { id: 5, name: 'Demo Guard', society_id: 7 });

  it("sends the JSON calls on their paths with each caller's fields in order", async () => {
    const seen = recordRequests();
    // The next three calls share a path but not a field order: each body builder has its own, and
    // the log keeps it.
    await scanQrApi('GU_15', manualCodeBody());
    await scanQrApi('GU_16', scannedPassBody());
    await scanQrApi('PC_17', unitChoiceBody(31));
    await getUpComingGuestDetails();
    await scanQR({ image_data: 'ID-8-123-456', staffId: 40 });
    // The check-in time is sent in UTC with seconds, so 20:05:30 and not Panama's 15:05:30.
    await scanDeliveryTaxi(entryCodeBody('ABC123', 22, now));
    // The round list takes hours and minutes only: 20:05:30 becomes "20:05".
    await getRoundListApi('4', now);
    await getRoundListApi('1', lateEvening);
    await removeCheckPointAPI(61);
    await resetRoundBtnAPI();
    // JSON bodies keep numbers as numbers, so the society is 7 here and "7" in the multipart forms
    // of the next test.
    expect(seen).toEqual([
      {
        call: 'POST staff/varifyQrcodeForStaff?qr_code=GU_15',
        body: [
          ['society_id', 7],
          ['timezone_name', 'America/Panama'],
        ],
      },
      {
        call: 'POST staff/varifyQrcodeForStaff?qr_code=GU_16',
        body: [
          ['timezone_name', 'America/Panama'],
          ['society_id', 7],
        ],
      },
      {
        call: 'POST staff/varifyQrcodeForStaff?qr_code=PC_17',
        body: [
          ['tenant_id', 31],
          ['society_id', 7],
          ['timezone_name', 'America/Panama'],
        ],
      },
      { call: 'POST staff/getUpComingGuestDetails', body: [['society_id', 7]] },
      {
        call: 'POST staff/make_image',
        body: [
          ['image_data', 'ID-8-123-456'],
          ['staffId', 40],
        ],
      },
      {
        call: 'POST staff/addOtherGuestImage',
        body: [
          ['id_card_image', 'ABC123'],
          ['image_type', 'make_image'],
          ['gId', 22],
          ['check_in_time', '2025-03-07 20:05:30'],
        ],
      },
      {
        call: 'POST staff/getRoundList',
        body: [
          ['society_id', 7],
          ['status', '4'],
          ['currenttime', '20:05'],
        ],
      },
      {
        call: 'POST staff/getRoundList',
        body: [
          ['society_id', 7],
          ['status', '1'],
          ['currenttime', '01:30'],
        ],
      },
      { call: 'GET staff/deleteRound/61', body: undefined },
      { call: 'GET staff/resetRoundBtn', body: undefined },
    ]);
  });

  it('sends the multipart forms with their fields in order, each photo a part of its own', async () => {
    const seen = recordRequests();
    // The log shows a photo only as "file", so the spy is needed to tell which photo went in which
    // part.
    const multipart = jest.spyOn(httpModule, 'requestMultipart');
    // The same function that sent JSON above sends a multipart form when it is given one.
    await scanQrApi('GU_15', identityPhotosForm([idCard, plate]));
    await sendGuestID(typedIdentityForm('8AB123', '8-123-456', 40));
    // Empty entries are still sent as empty fields, so the form has the same four fields whatever
    // the guard typed.
    await sendGuestID(typedIdentityForm('', '', 41));
    await scanDeliveryTaxi(entryPhotosForm(22, [plate, idCard], now));
    // With no photos the form simply ends after `check_in_time`; no empty file part is added.
    await scanDeliveryTaxi(entryPhotosForm(23, [], now));
    await getFacilityBookingAPI(facilityBookingForm(lateEvening));
    expect(seen).toEqual([
      {
        call: 'POST staff/varifyQrcodeForStaff?qr_code=GU_15',
        body: [
          ['timezone_name', 'America/Panama'],
          ['society_id', '7'],
          ['id_card_image[]', 'file'],
          ['id_card_image[]', 'file'],
        ],
      },
      {
        call: 'POST staff/checkinGuest',
        body: [
          ['society_id', '7'],
          ['vehicle_no', '8AB123'],
          ['personal_ID', '8-123-456'],
          ['guest_id', '40'],
        ],
      },
      {
        call: 'POST staff/checkinGuest',
        body: [
          ['society_id', '7'],
          ['vehicle_no', ''],
          ['personal_ID', ''],
          ['guest_id', '41'],
        ],
      },
      {
        call: 'POST staff/addOtherGuestImage',
        body: [
          ['image_type', 'image'],
          ['gId', '22'],
          ['check_in_time', '2025-03-07 20:05:30'],
          ['id_card_image[]', 'file'],
          ['id_card_image[]', 'file'],
        ],
      },
      {
        call: 'POST staff/addOtherGuestImage',
        body: [
          ['image_type', 'image'],
          ['gId', '23'],
          ['check_in_time', '2025-03-07 20:05:30'],
        ],
      },
      {
        call: 'POST staff/getFacilityBooking',
        body: [
          ['society_id', '7'],
          ['date', '2025-03-08'],
        ],
      },
    ]);
    // The index counts multipart calls in the order made above: 0 is the verification, 3 the entry
    // photos for guest 22. Adding or moving a call shifts it.
    const photosOf = (call: number) =>
      multipart.mock.calls[call][0].parts.filter(([field]) => field === 'id_card_image[]');
    expect(photosOf(0)).toEqual([
      ['id_card_image[]', idCard],
      ['id_card_image[]', plate],
    ]);
    // The plate comes first here because it was given first: photos keep the caller's order.
    expect(photosOf(3)).toEqual([
      ['id_card_image[]', plate],
      ['id_card_image[]', idCard],
    ]);
  });

  // Each code holds characters that would change the request if pasted in raw: "&" would start a
  // further field, "#" would cut the query short, and "+" would be read back as a blank.
  it.each([
    ['an ampersand and a further field', 'GU_1&society_id=2'],
    ['a number sign', 'GU_1#top'],
    ['blanks', ' GU 1 '],
    ['a plus, a percent sign and a slash', 'GU+1%20/x'],
    ['an address', 'https://example.com/?a=1&b=2'],
    ['letters beyond ASCII', 'PÁSE_ñ'],
  ])('keeps a pass code with %s whole as the value of qr_code', async (_case, code) => {
    const received: Array<{ path: string; codes: string[]; keys: string[] }> = [];
    server.use(
      http.post(apiUrl('*'), ({ request }) => {
        const url = new URL(request.url);
        // The pattern drops everything up to the first "/api/", leaving the path as the service
        // names it. `searchParams` decodes the values, so they compare directly with the original
        // code; `getAll` and `keys` reveal a repeated or an added field.
        received.push({
          path: url.pathname.replace(/^.*?\/api\//, ''),
          codes: url.searchParams.getAll('qr_code'),
          keys: [...url.searchParams.keys()],
        });
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await scanQrApi(code, manualCodeBody());
    expect(received).toEqual([
      { path: 'staff/varifyQrcodeForStaff', codes: [code], keys: ['qr_code'] },
    ]);
  });

  it('encodes a checkpoint id, so it cannot change which path is called', async () => {
    const seen = recordRequests();
    // Unencoded, this would resolve to "staff/deleteRound/resetRoundBtn", as "1/.." cancels out.
    await removeCheckPointAPI('1/../resetRoundBtn');
    // A single encoding would not do: URL parsers treat "%2E%2E" as "..", so the percent signs are
    // encoded as well.
    await removeCheckPointAPI('..');
    await removeCheckPointAPI('2?x=1');
    expect(seen.map(({ call }) => call)).toEqual([
      'GET staff/deleteRound/1%2F..%2FresetRoundBtn',
      'GET staff/deleteRound/%252E%252E',
      'GET staff/deleteRound/2%3Fx%3D1',
    ]);
  });

  it('gives the forms with photos two minutes, the others the shared time-out', async () => {
    // The log is not read here; the call is made so that the requests are answered.
    recordRequests();
    const multipart = jest.spyOn(httpModule, 'requestMultipart');
    await scanQrApi('GU_15', identityPhotosForm([idCard]));
    await scanDeliveryTaxi(entryPhotosForm(22, [plate], now));
    await sendGuestID(typedIdentityForm('8AB123', '1', 40));
    await getFacilityBookingAPI(facilityBookingForm(now));
    // `undefined` means that the service passes no time-out and leaves the choice to
    // `requestMultipart`.
    expect(multipart.mock.calls.map(([options]) => options.timeout)).toEqual([
      UPLOAD_TIMEOUT_MS,
      UPLOAD_TIMEOUT_MS,
      undefined,
      undefined,
    ]);
    // Pins the figure itself, since the comparison above uses the same constant as the service and
    // would not notice a change to it.
    expect(UPLOAD_TIMEOUT_MS).toBe(120000);
  });

  it('after uploaded photos deletes the pictures folder and the photos just sent', async () => {
    recordRequests();
    await scanDeliveryTaxi(entryPhotosForm(22, [idCard, plate], now));
    expect(deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
    // The clean-up is given the addresses of the photos, in the order sent, not the parts.
    expect(deleteFiles).toHaveBeenCalledWith([idCard.uri, plate.uri]);
    // Without this the records of the first upload would remain and could satisfy a later check.
    jest.clearAllMocks();
    await scanQrApi('GU_15', identityPhotosForm([plate]));
    expect(deleteFiles).toHaveBeenCalledWith([plate.uri]);
  });

  it('keeps the photos after a refused upload, and deletes nothing for forms without photos', async () => {
    // Only the verification, matched by the spelling in its path, is refused; the other calls get
    // the log's ordinary answer.
    recordRequests((call) =>
      call.includes('varify') ? { status: 422, body: { message: 'No' } } : {},
    );
    const refused = await scanQrApi('GU_15', identityPhotosForm([idCard]));
    // A refusal resolves like any other answer, so callers must look at `status`.
    expect(refused).toEqual({ status: 422, data: { message: 'No' } });
    // These two succeed but carry no photos, so the checks below cover both reasons for deleting
    // nothing.
    await sendGuestID(typedIdentityForm('8AB123', '1', 40));
    await getFacilityBookingAPI(facilityBookingForm(now));
    expect(deleteFolder).not.toHaveBeenCalled();
    expect(deleteFiles).not.toHaveBeenCalled();
  });

  it('hands back the answers as they came', async () => {
    const pass = { id: 40, qr_code_number: 'PC_17', tenant_details: [{ tenant_id: 3 }] };
    // The second branch shows that even a 401 is resolved with its body and does not reject.
    recordRequests((call) =>
      call.includes('varify')
        ? { body: { message: 'Verified', data: pass } }
        : { status: 401, body: { message: 'Unauthenticated.' } },
    );
    await expect(scanQrApi('PC_17', manualCodeBody())).resolves.toEqual({
      status: 200,
      data: { message: 'Verified', data: pass },
    });
    await expect(getUpComingGuestDetails()).resolves.toEqual({
      status: 401,
      data: { message: 'Unauthenticated.' },
    });
  });

  // Each row holds a function, so its request starts inside the test, after the failing handler is
  // in place. Several builders are called without a time here, which also exercises their default.
  it.each([
    ['a verification', () => scanQrApi('GU_1', manualCodeBody())],
    ['the upcoming list', () => getUpComingGuestDetails()],
    ['an identity code', () => scanQR({ image_data: 'x', staffId: 1 })],
    ['a typed identity', () => sendGuestID(typedIdentityForm('', '', 1))],
    ['an entry code', () => scanDeliveryTaxi(entryCodeBody('x', 1))],
    ['entry photos', () => scanDeliveryTaxi(entryPhotosForm(1, [idCard]))],
    ['the bookings', () => getFacilityBookingAPI(facilityBookingForm())],
    ['the rounds', () => getRoundListApi('4')],
    ['a checkpoint removal', () => removeCheckPointAPI(1)],
    ['a reset', () => resetRoundBtnAPI()],
  ])('resolves %s without a network as "Network Error" without status', async (_case, call) => {
    // `http.all` matches every method, as the rows mix GET and POST calls.
    server.use(http.all(apiUrl('*'), () => HttpResponse.error()));
    await expect(call()).resolves.toEqual({ data: { message: 'Network Error' } });
    // The row with entry photos gives this check its weight: an upload without an answer must
    // leave the pictures folder alone.
    expect(deleteFolder).not.toHaveBeenCalled();
  });

  it('sends an empty society while no guard is signed in', async () => {
    const seen = recordRequests();
    commonConstant.appUser = null;
    await getUpComingGuestDetails();
    await sendGuestID(typedIdentityForm('1', '2', 3));
    // Takes the first field of each body, which is the society in both the JSON call and the form.
    expect(seen.map(({ body }) => (body as unknown[][])[0])).toEqual([
      ['society_id', ''],
      ['society_id', ''],
    ]);
  });
});

describe('the photo part of a picture', () => {
  it.each([
    ['an Android camera file', 'file:///data/user/0/cache/Camera/abc.jpg', 'abc.jpg'],
    ['an iOS path', '/var/mobile/tmp/IMG_0001.JPG', 'IMG_0001.JPG'],
    ['an address with a query', 'file:///cache/pic.png?v=2', 'pic.png'],
    ['a browser picture', 'blob:http://localhost:8081/5f1c-77', '5f1c-77'],
    ['an address ending in a slash', 'file:///cache/', 'cache'],
    ['an empty address', '', 'image.jpg'],
  ])('of %s is typed JPEG and named by its last segment', (_case, uri, name) => {
    // The address is kept exactly as given, query included, and the type is JPEG even for
    // "pic.png".
    expect(gatePhotoPart(uri)).toEqual({ uri, type: 'image/jpeg', name });
  });
});
