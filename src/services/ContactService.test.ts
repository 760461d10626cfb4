/*
 * Pins down the exact method, path and query that the contact, committee and worker services
 * produce. Each case records the calls, runs a service and compares the addresses relative to the
 * API base. The society id and the staff flag in commonConstant are read when a service is called,
 * so changing them inside a case changes the next address.
 */
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { ApiConfig } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import { getCommitteMembers } from './CommitteeService';
import { getCommonContacts, getEmergencyList } from './ContactService';
import { getWorkers } from './WorkerService';

/** Answers every call under the API base and keeps its method and address as sent. */
const recordCalls = (): string[] => {
  const seen: string[] = [];
  server.use(
    http.all(apiUrl('*'), ({ request }) => {
      const url = new URL(request.url);
      // Cutting off the length of the base path leaves the part the service built: with a base
      // path of "/api/", "/api/getContactList/7" becomes "getContactList/7". The URL's pathname
      // keeps "%2F" encoded, so escaping stays visible.
      seen.push(
        `${request.method} ${url.pathname.slice(new URL(ApiConfig.baseURL).pathname.length)}${url.search}`,
      );
      return HttpResponse.json({ message: 'ok', results: { data: [], current_page: 1 } });
    }),
  );
  // The array is handed out empty and fills as calls arrive, so it must be read after the service
  // has been awaited.
  return seen;
};

describe('contact, worker and committee services', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.society_id = '7';
    commonConstant.staffLogin = false;
  });

  afterAll(() => {
    commonConstant.society_id = '';
    commonConstant.staffLogin = false;
  });

  // The calls are wrapped in functions because the table is built before beforeEach sets the
  // society id. Page 0 in the committee row must be sent, not dropped as a falsy value.
  it.each([
    ['help desk', () => getCommonContacts('7', 2), 'GET getContactList/7?page=2'],
    ['emergency', () => getEmergencyList('7', 1), 'GET getEmergencyContactList/7?page=1'],
    ['committee', () => getCommitteMembers('7', 0), 'GET getCommitteeMembers/7?page=0'],
    ['workers', () => getWorkers(), 'GET getSecurityWorkers/7'],
    [
      'help desk of a society id that would step along the path',
      () => getCommonContacts('../users', 1),
      'GET getContactList/..%2Fusers?page=1',
    ],
  ])('asks at the path of the %s', async (_name, call, expected) => {
    const seen = recordCalls();
    const answer = await call();
    expect(seen).toEqual([expected]);
    expect(answer.status).toBe(200);
  });

  it('asks for the workers of the society current at the time of the call', async () => {
    const seen = recordCalls();
    commonConstant.society_id = '9';
    await getWorkers();
    expect(seen).toEqual(['GET getSecurityWorkers/9']);
  });

  it('puts "staff/" in front of the whole committee path for a guard, and only that call', async () => {
    const seen = recordCalls();
    // The prefix is joined on outside apiPath, so its slash stays a real path separator. The
    // contact call that follows shows that the flag does not reach other services.
    commonConstant.staffLogin = true;
    await getCommitteMembers('7', 3);
    await getCommonContacts('7', 1);
    expect(seen).toEqual(['GET staff/getCommitteeMembers/7?page=3', 'GET getContactList/7?page=1']);
  });
});
