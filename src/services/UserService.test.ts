/*
 * Runs the user calls against an msw server and checks the method, encoded path and body that
 * reach it. The calls take the society, the user id and the guard flag from the shared
 * `commonConstant`, so these are set before each test and cleared at the end. A test starts the
 * recorder, awaits its calls and then compares the list the recorder filled; the last test
 * installs a failing answer instead.
 */
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { ApiConfig } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import {
  addFamilyMember,
  deleteFamilyMember,
  editStaffDetails,
  getUserDetailById,
  getUsersDetails,
  hideEmailAPI,
  hideShowAPI,
} from './UserService';

interface Seen {
  method: string;
  path: string;
  type: string | null;
  body: string;
}

/** Records every call under the API base, answered 200, as its method and encoded path. */
const recordCalls = (): Seen[] => {
  // Returned while still empty and filled by the handler as calls arrive, so read it only after
  // awaiting the calls.
  const seen: Seen[] = [];
  server.use(
    http.all(apiUrl('*'), async ({ request }) => {
      // The path is cut by the length of the base address's own path and stays percent-encoded.
      // The query is not recorded, so an id whose "?" went out raw would show up as a shortened
      // path.
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname.slice(new URL(ApiConfig.baseURL).pathname.length),
        type: request.headers.get('content-type'),
        body: await request.text(),
      });
      return HttpResponse.json({ message: 'ok', results: [{ name: 'Ana' }] });
    }),
  );
  return seen;
};

describe('UserService', () => {
  setUpMswServer();

  beforeEach(() => {
    // The society is held twice: own details read `society_id`, another user's details read
    // `appUser.society_id`.
    commonConstant.society_id = '7';
    commonConstant.appUser = { id: 12, society_id: 7 };
    commonConstant.staffLogin = false;
  });

  afterAll(() => {
    commonConstant.society_id = '';
    commonConstant.appUser = null;
    commonConstant.staffLogin = false;
  });

  // For own details the guard flag adds the prefix and also turns "user/" into "staff/"; for
  // another user it adds only the prefix.
  it.each([
    [false, 'getUsersDetail/user/7', 'getUsersDetailIdWise/user/33/7'],
    [true, 'staff/getUsersDetail/staff/7', 'staff/getUsersDetailIdWise/user/33/7'],
  ])(
    'with staffLogin %s reads the own details and another user at the right paths',
    async (staffLogin, ownPath, otherPath) => {
      commonConstant.staffLogin = staffLogin;
      const seen = recordCalls();
      const own = await getUsersDetails(12);
      // The argument is ignored, so 999 and no argument must give the same path as 12.
      await getUsersDetails(999);
      await getUsersDetails();
      await getUserDetailById(33);
      expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
        `GET ${ownPath}`,
        `GET ${ownPath}`,
        `GET ${ownPath}`,
        `GET ${otherPath}`,
      ]);
      expect(own).toEqual({ status: 200, data: { message: 'ok', results: [{ name: 'Ana' }] } });
    },
  );

  it('encodes ids and typed values, so they cannot change which path is called', async () => {
    // The two society values differ, so the expected paths also show which one each call used.
    commonConstant.society_id = '7/../1';
    commonConstant.appUser = { id: 12, society_id: '7?x=1' };
    const seen = recordCalls();
    await getUsersDetails(1);
    await getUserDetailById('3/4');
    await deleteFamilyMember('5?all=1');
    await hideShowAPI('9#a');
    expect(seen.map(({ path }) => path)).toEqual([
      'getUsersDetail/user/7%2F..%2F1',
      'getUsersDetailIdWise/user/3%2F4/7%3Fx%3D1',
      'removeFamilyMember/5%3Fall%3D1',
      'hideNumber/12/9%23a',
    ]);
  });

  // URL parsing treats "%2E%2E" as a parent step just like "..", so encoding the dots once would
  // still drop a segment. The percent sign is therefore encoded too: ".." becomes "%2E%2E", then
  // "%252E%252E".
  it('keeps a call on its own path when an id is a whole "." or ".."', async () => {
    commonConstant.society_id = '..';
    commonConstant.appUser = { id: 12, society_id: '..' };
    const seen = recordCalls();
    await getUsersDetails();
    await getUserDetailById('..');
    await deleteFamilyMember('..');
    await hideShowAPI('.');
    await hideEmailAPI('..');
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET getUsersDetail/user/%252E%252E',
      'GET getUsersDetailIdWise/user/%252E%252E/%252E%252E',
      'DELETE removeFamilyMember/%252E%252E',
      'GET hideNumber/12/%252E',
      'GET hideEmail/12/%252E%252E',
    ]);
  });

  // The rows hold functions, so each call runs inside its test, after the hook has set user 12 and
  // the recorder is listening.
  it.each([
    ['deleteFamilyMember', () => deleteFamilyMember(41), 'DELETE removeFamilyMember/41'],
    ['hideShowAPI', () => hideShowAPI(8), 'GET hideNumber/12/8'],
    ['hideEmailAPI', () => hideEmailAPI(8), 'GET hideEmail/12/8'],
  ])('%s sends its own request', async (_name, call, expected) => {
    const seen = recordCalls();
    await call();
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([expected]);
  });

  it('edits the user with a JSON record or with multipart parts', async () => {
    const seen = recordCalls();
    // Being an array or not is what selects multipart or JSON; the path is the same for both.
    await addFamilyMember({ add_members: [{ name: 'Lu' }], edit_members: [] });
    await addFamilyMember([
      ['name', 'Ana'],
      ['image', { uri: 'file:///cache/a.jpg', type: 'image/jpeg', name: 'profilePic.png' }],
    ]);
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST editUser/12',
      'POST editUser/12',
    ]);
    expect(seen[0]?.type).toBe('application/json');
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({
      add_members: [{ name: 'Lu' }],
      edit_members: [],
    });
    // A boundary follows the type, so only the start is matched.
    expect(seen[1]?.type).toMatch(/^multipart\/form-data/);
    expect(seen[1]?.body).toContain('name="name"');
  });

  it("sends a guard's photo as multipart to staff/editStaffDetails", async () => {
    commonConstant.staffLogin = true;
    const seen = recordCalls();
    await editStaffDetails([
      ['image', { uri: 'file:///cache/g.jpg', type: 'image/jpeg', name: 'profilePic.png' }],
    ]);
    expect(seen).toHaveLength(1);
    expect(`${seen[0]?.method} ${seen[0]?.path}`).toBe('POST staff/editStaffDetails');
    expect(seen[0]?.type).toMatch(/^multipart\/form-data/);
  });

  it('hands back a failed answer as it came, without rejecting', async () => {
    server.use(
      http.get(apiUrl('getUsersDetail/user/7'), () =>
        HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    // A 401 must arrive as a plain value; a rejection would fail `resolves`.
    await expect(getUsersDetails(12)).resolves.toEqual({
      status: 401,
      data: { message: 'Unauthenticated.' },
    });
  });
});
