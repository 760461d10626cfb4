// The society screens' own failure report, over real answers of their generic requests.
import { HttpResponse, delay, http } from 'msw';

import { alertTexts, flushAlerts } from '../../test/alerts';
import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { ApiConfig } from '../constants/ApiConfig';
import { getRequest, postRequest, setDefaultAPIConfig } from '../services/ApiHelpers';
import { GENERIC_FAILURE_TEXT, errorHandling, isAnySuccess } from './societyFailureReport';

/**
 * The text is written out, not imported, so a change to the wording users see fails here.
 */
const NETWORK_TEXT = 'Please check internet/wi-fi connection';

type Reply = () => Response | Promise<Response>;

describe('errorHandling', () => {
  setUpMswServer();

  const savedTimeout = ApiConfig.timeOut;

  // The timeout sits in the shared ApiConfig object, so the value read at the start is put back
  // after each test. Without this, the 60 ms of the time-out case would carry over into later
  // requests.
  afterEach(() => {
    ApiConfig.timeOut = savedTimeout;
    setDefaultAPIConfig();
  });

  // The status decides before the message does: 403 returns first, so 'Nope' is never shown. A
  // blank '  ' trims to nothing and gets the generic text. With status 502, 'Network Error' counts
  // as the server's own words; the connection text needs the same message without a status.
  it.each<[string, Reply, string[]]>([
    ['shows nothing on 403', () => HttpResponse.json({ message: 'Nope' }, { status: 403 }), []],
    [
      'shows the server’s message',
      () => HttpResponse.json({ message: 'The society id is invalid.' }, { status: 422 }),
      ['The society id is invalid.'],
    ],
    [
      'falls back to the generic text for an answer without a message',
      () => HttpResponse.json({}, { status: 500 }),
      [GENERIC_FAILURE_TEXT],
    ],
    [
      'treats a blank message as none',
      () => HttpResponse.json({ message: '  ' }, { status: 400 }),
      [GENERIC_FAILURE_TEXT],
    ],
    ['shows the connection text when no answer comes', () => HttpResponse.error(), [NETWORK_TEXT]],
    [
      'shows a server’s own "Network Error" as its message, not the connection text',
      () => HttpResponse.json({ message: 'Network Error' }, { status: 502 }),
      ['Network Error'],
    ],
  ])('%s', async (_case, reply, messages) => {
    server.use(http.get(apiUrl('userSocietyList'), reply));
    const response = await getRequest('userSocietyList');
    expect(isAnySuccess(response)).toBe(false);
    errorHandling(response);
    // Alerts are raised after a delay, so they have to be flushed before the recorded texts are
    // read.
    await flushAlerts();
    expect(alertTexts()).toEqual(
      messages.map((message) => ({ title: 'Quorin', message, buttons: ['OK'] })),
    );
  });

  it('reports a time-out with the generic text', async () => {
    ApiConfig.timeOut = 60;
    server.use(
      http.post(apiUrl('getSocietyList'), async () => {
        // The answer is held for 400 ms against a limit of 60 ms, so the client gives up first.
        // That leaves no status and a message other than the network one, which falls through to
        // the generic text.
        await delay(400);
        return HttpResponse.json({ data: [] });
      }),
    );
    const response = await postRequest('getSocietyList');
    expect(response.status).toBeUndefined();
    errorHandling(response);
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual([GENERIC_FAILURE_TEXT]);
  });

  it.each([
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [199, false],
    [undefined, false],
  ])('counts status %p as success: %p', (status, expected) => {
    expect(isAnySuccess({ status, data: {} })).toBe(expected);
  });
});
