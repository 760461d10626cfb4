// The event calls against MSW: paths, the multipart fields in order, the device's zone and its
// local date (with the time for the upcoming events, without it for the earlier ones).
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { recordRequests } from '../../test/requestLog';
import { commonConstant } from '../constants/commonConstant';
import { getEarlierEvents, getUpcomingEvents } from './EventService';

// Fixes the zone name the form carries, so the expected body is the same on a machine in any zone.
// It does not move the clock: the dates are still formatted in the machine's own zone.
jest.mock('../platform/timeZone', () => ({ deviceTimeZone: () => 'America/Panama' }));

/**
 * Months count from 0, so 2 is March and the form must read 05-03-2024. The parts are local time,
 * which is also what the service formats, so the result holds in any zone.
 */
const NOW = new Date(2024, 2, 5, 14, 30, 15);

describe('the event service', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.society_id = '7';
  });

  afterAll(() => {
    commonConstant.society_id = '';
  });

  it('asks for the upcoming events with the local date and time, day first', async () => {
    const seen = recordRequests(() => ({ body: { results: { data: [] } } }));
    await expect(getUpcomingEvents(NOW)).resolves.toEqual({
      status: 200,
      data: { results: { data: [] } },
    });
    expect(seen).toEqual([
      {
        call: 'POST getUpcomingEvents',
        body: [
          ['societyID', '7'],
          ['timezone_name', 'America/Panama'],
          ['current_date', '05-03-2024 14:30:15'],
        ],
      },
    ]);
  });

  it('asks for the earlier events with the local date alone', async () => {
    const seen = recordRequests();
    await getEarlierEvents(NOW);
    expect(seen).toEqual([
      {
        call: 'POST getEarlierEvents',
        body: [
          ['societyID', '7'],
          ['timezone_name', 'America/Panama'],
          ['current_date', '05-03-2024'],
        ],
      },
    ]);
  });

  it.each([
    ['upcoming', getUpcomingEvents],
    ['earlier', getEarlierEvents],
  ])('hands back the %s answer of any status, and none as "Network Error"', async (_mode, call) => {
    // Both calls run here without an argument, so `now` falls back to the current time; only the
    // answer is compared, never the date.
    recordRequests(() => ({ status: 500, body: { message: 'Server Error' } }));
    await expect(call()).resolves.toEqual({ status: 500, data: { message: 'Server Error' } });
    // Handlers added later are tried first, so this one overrides the 500 answer above for the
    // second call.
    server.use(http.all(apiUrl('*'), () => HttpResponse.error()));
    await expect(call()).resolves.toEqual({ data: { message: 'Network Error' } });
  });
});
