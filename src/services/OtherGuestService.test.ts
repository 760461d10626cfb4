// The announcement service against MSW: paths and bodies in order, the upload's time-out, and
// the bodiless 400 that an announcement without a network comes back as.
import { HttpResponse, delay, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { recordRequests, type SeenRequest } from '../../test/requestLog';
import { commonConstant } from '../constants/commonConstant';
import type { MultipartPart } from '../platform/formData';
import * as httpModule from '../platform/http';
import {
  createGuest,
  deleteGuestHistory,
  getGuestDetails,
  getGuestHistory,
  isNoNetworkAnswer,
} from './OtherGuestService';
import { UPLOAD_TIMEOUT_MS } from './upload';

/**
 * Replaced by `recordAll` with a fresh array, so read it only through this variable and after that
 * call; a reference taken earlier would stay empty.
 */
let seen: SeenRequest[] = [];

/** Keeps every request under the API base and answers it 200 (or as `status` gives). */
const recordAll = (status = 200, answer: Record<string, unknown> = { message: 'Done' }) => {
  seen = recordRequests(() => ({ status, body: answer }));
};

/**
 * The values mix numbers and strings on purpose of the comparison below, which expects them as
 * text. `display_type` holds the word 'null', not a null value.
 */
const delivery: MultipartPart[] = [
  ['tenant_id', 12],
  ['company_name', 'Fresh Foods'],
  ['category_id', 'Market'],
  ['guest_type', 'delivery'],
  ['start_date', '2025-03-07 03:05:00 pm'],
  ['plate_no', ''],
  ['society_id', '7'],
  ['timezone_name', 'America/Panama'],
  ['uID', 9],
  ['display_type', 'null'],
];

describe('the announcement service', () => {
  setUpMswServer();

  beforeEach(() => {
    seen = [];
    // Ends up as the `society_id` field of the two list calls. The announcement does not use it,
    // as its form already carries its own.
    commonConstant.society_id = '7';
  });

  // Puts the real `requestMultipart` back after the tests that spy on it; otherwise the 20 ms
  // time-out set in the last test could leak into others.
  afterEach(() => jest.restoreAllMocks());

  afterAll(() => {
    commonConstant.society_id = '';
  });

  it('sends each call on its path with its fields in order', async () => {
    recordAll();
    await createGuest(delivery);
    await getGuestDetails('taxi');
    await getGuestHistory('service');
    await deleteGuestHistory({ id: 44 });
    // Multipart fields arrive as text, hence `String(value)`: the tenant 12 is expected as '12'.
    // The deletion goes out as JSON, so its id remains the number 44.
    expect(seen).toEqual([
      {
        call: 'POST createDeliveryTaxi',
        body: delivery.map(([field, value]) => [field, String(value)]),
      },
      {
        call: 'POST getOtherGuest',
        body: [
          ['society_id', '7'],
          ['type', 'taxi'],
        ],
      },
      {
        call: 'POST getOtherGuestList',
        body: [
          ['society_id', '7'],
          ['type', 'service'],
        ],
      },
      { call: 'POST deleteOtherGuest', body: [['id', 44]] },
    ]);
  });

  it('gives the announcement two minutes to answer', async () => {
    recordAll();
    // A spy without a replacement still runs the real function, so the request is really sent and
    // answered while its options are captured.
    const multipart = jest.spyOn(httpModule, 'requestMultipart');
    await createGuest(delivery);
    expect(multipart).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'createDeliveryTaxi', timeout: UPLOAD_TIMEOUT_MS }),
    );
  });

  // The failed request first comes back with no status and the message "Network Error";
  // `createGuest` turns exactly that pair into status 400 with empty data, which
  // `isNoNetworkAnswer` then recognises.
  it('hands back an announcement without a network as status 400 without a body', async () => {
    server.use(http.all(apiUrl('*'), () => HttpResponse.error()));
    const response = await createGuest(delivery);
    expect(response).toEqual({ status: 400, data: {} });
    expect(isNoNetworkAnswer(response)).toBe(true);
  });

  // Only the announcement rewrites a failed connection. These three calls pass it on as it is, so
  // `isNoNetworkAnswer` would give false for them.
  it.each([
    ['the earlier entries', () => getGuestDetails('delivery')],
    ['the history', () => getGuestHistory('delivery')],
    ['a deletion', () => deleteGuestHistory({ id: 1 })],
  ])('resolves %s without a network as "Network Error" without status', async (_case, call) => {
    server.use(http.all(apiUrl('*'), () => HttpResponse.error()));
    await expect(call()).resolves.toEqual({ data: { message: 'Network Error' } });
  });

  // The check needs both status 400 and no keys in the data. The first row fails on its `message`
  // key and the third on its status 422, while a real 400 with an empty body counts as a failed
  // network, because the two look the same.
  it.each([
    ['a refusal with a message', 400, { message: 'Invalid unit' }, false],
    ['a refusal without a body', 400, {}, true],
    ['a refusal of another status', 422, {}, false],
    ['success', 200, { message: 'Saved' }, false],
  ])('tells %s apart from a failed network', async (_case, status, answer, isNoNetwork) => {
    recordAll(status, answer);
    const response = await createGuest(delivery);
    expect(response).toEqual({ status, data: answer });
    expect(isNoNetworkAnswer(response)).toBe(isNoNetwork);
  });

  it('keeps a time-out of the announcement as the time-out it is', async () => {
    server.use(
      http.all(apiUrl('*'), async () => {
        // The reply takes 200 ms against a time-out of 20 ms, so the client gives up first without
        // a long wait.
        await delay(200);
        return HttpResponse.json({ message: 'late' });
      }),
    );
    // Keeps the real function before the spy takes its place; calling it through the module inside
    // the mock would make the mock call itself without end.
    const send = httpModule.requestMultipart;
    jest
      .spyOn(httpModule, 'requestMultipart')
      .mockImplementation((options) => send({ ...options, timeout: 20 }));
    // A time-out has no status either, but its message is not "Network Error", so `createGuest`
    // returns it unchanged instead of as a 400.
    await expect(createGuest(delivery)).resolves.toEqual({ data: { message: 'ECONNABORTED' } });
  });
});
