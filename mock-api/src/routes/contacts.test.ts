/*
 * Checks the contact, committee and security worker lists over HTTP, mostly as a resident who has
 * a unit in one society and none in another. The three paged lists share one set of tests, which
 * compares what the pages give with the seed table behind each list. Separate tests cover the
 * exact fields of a row, the unpaged worker list and the paths a guard may or may not use. A
 * server and a resident token are made before each test, and requests use that token unless
 * another is passed.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_IDS, DEMO_PHONES } from '../seed';
import { contactsSeed } from '../seedContacts';
import { store } from '../store';
import { guardToken, json, residentToken, testServer, withToken } from '../testSupport';
import { PAGE_SIZE } from './contacts';

/**
 * The demo resident and the demo guard belong to gardens but not to tower, so gardens serves the
 * allowed calls and tower the 403 cases.
 */
const { gardens, tower } = DEMO_IDS.societies;

type Page = {
  current_page: number;
  last_page: number;
  data: Array<Record<string, unknown>>;
};

describe('contact and committee lists', () => {
  let app: FastifyInstance;
  let resident: string;

  beforeEach(async () => {
    app = await testServer();
    resident = await residentToken(app, DEMO_PHONES.resident);
  });

  afterEach(async () => {
    await app.close();
  });

  const get = async (url: string, token = resident) => {
    const res = await withToken(app, token)({ method: 'GET', url });
    return { status: res.statusCode, body: json(res) };
  };

  const pagesOf = async (path: string): Promise<Page[]> => {
    const pages: Page[] = [];
    // The loop has no condition of its own and ends through the return below, once the page number
    // reaches the last_page the server reports. That value is at least 1 even for an empty list,
    // so one request is made in any case.
    for (let page = 1; ; page += 1) {
      const { status, body } = await get(`${path}?page=${page}`);
      expect(status).toBe(200);
      pages.push(body.results as Page);
      if (page >= (body.results as Page).last_page) return pages;
    }
  };

  // Counts the seed rows of one society, giving the expected length independently of the route's
  // own filter and paging.
  const countIn = (table: ReadonlyArray<{ society_id: number }>, society: number) =>
    table.filter((row) => row.society_id === society).length;

  // The same tests run for each list with its path and seed table. They need every table to hold
  // more than one page of rows for gardens, that is at least 11 with 10 rows to a page.
  describe.each([
    ['help desk', '/api/getContactList', contactsSeed.contacts],
    ['emergency', '/api/getEmergencyContactList', contactsSeed.emergencyContacts],
    ['committee', '/api/getCommitteeMembers', contactsSeed.committeeMembers],
  ])('%s', (_name, path, table) => {
    it('gives every row once over more than one page, each page numbered', async () => {
      const pages = await pagesOf(`${path}/${gardens}`);
      expect(pages.length).toBeGreaterThan(1);
      pages.forEach((page, index) => {
        expect(page.current_page).toBe(index + 1);
        expect(page.last_page).toBe(pages.length);
        expect(page.data.length).toBeLessThanOrEqual(PAGE_SIZE);
      });
      const ids = pages.flatMap((page) => page.data.map((row) => row.id));
      // The total shows that no row is lost at a page border, and the set below shows that none is
      // given twice.
      expect(ids).toHaveLength(countIn(table, gardens));
      expect(new Set(ids).size).toBe(ids.length);
    });

    it('answers page 0 and a missing page as page 1', async () => {
      const first = await get(`${path}/${gardens}?page=1`);
      // Page 0 and an absent page must give the very same results object as page 1, including its
      // current_page of 1.
      for (const url of [`${path}/${gardens}?page=0`, `${path}/${gardens}`]) {
        expect((await get(url)).body.results).toEqual(first.body.results);
      }
    });

    it('gives an empty page past the end', async () => {
      // Page 9 starts at row 80, beyond what gardens has in these tables. The asked number is
      // echoed and not pulled back to the last page.
      const past = (await get(`${path}/${gardens}?page=9`)).body.results as Page;
      expect(past).toMatchObject({ current_page: 9, data: [] });
    });

    // The first three are not made of digits only. The last is, but its ten digits exceed the nine
    // the check allows, so it counts as a mistake and not as a page past the end.
    it.each([['-1'], ['two'], ['1.5'], ['9999999999']])(
      'refuses page %s with a 422',
      async (page) => {
        const { status, body } = await get(`${path}/${gardens}?page=${page}`);
        expect(status).toBe(422);
        expect(body.message).toEqual(expect.any(String));
      },
    );

    it('answers 403 for a society the resident has no unit in, 404 for none, 422 for junk', async () => {
      expect((await get(`${path}/${tower}?page=1`)).status).toBe(403);
      // The society is looked up before membership is checked, so an unknown id gives 404 and not
      // 403.
      expect((await get(`${path}/999?page=1`)).status).toBe(404);
      // The path segment is decoded once, to the text %2E%2E, which is not a whole number.
      expect((await get(`${path}/%252E%252E?page=1`)).status).toBe(422);
    });

    it('answers 401 without a sign-in', async () => {
      const res = await app.inject({ method: 'GET', url: `${path}/${gardens}?page=1` });
      expect(res.statusCode).toBe(401);
    });
  });

  it('sends the contacts with the fields the lists show, a picture as a full address', async () => {
    // The picture is set on the stored row before the request. Filtering keeps the table's order,
    // so this row comes back as the first one on page 1.
    const first = store.contacts.find((row) => row.society_id === gardens);
    if (first) first.image = '/storage/contacts/front-office.png';
    const { body } = await get(`/api/getContactList/${gardens}?page=1`);
    const rows = (body.results as Page).data;
    for (const row of rows) {
      // The whole key list is compared, so the test also fails if society_id slips into the
      // answer.
      expect(Object.keys(row).sort()).toEqual(['description', 'id', 'image', 'name', 'phone']);
    }
    expect(rows[0]?.image).toMatch(/^http:\/\/[^/]+\/storage\/contacts\/front-office\.png$/);
    expect(rows[1]?.image).toBe('');
    // The seed holds phone numbers both with and without a leading plus, and both kinds must reach
    // the app.
    expect(rows.some((row) => String(row.phone).startsWith('+'))).toBe(true);
    expect(rows.some((row) => !String(row.phone).startsWith('+'))).toBe(true);
  });

  it('sends the security workers in one unpaged list', async () => {
    const { status, body } = await get(`/api/getSecurityWorkers/${gardens}`);
    expect(status).toBe(200);
    expect(Array.isArray(body.results)).toBe(true);
    // The route cuts this list at 100 rows, so the full count matches only while gardens has no
    // more workers than that.
    expect(body.results).toHaveLength(countIn(contactsSeed.workers, gardens));
    expect((await get(`/api/getSecurityWorkers/${tower}`)).status).toBe(403);
  });

  it('sends committee members with role and picture fields, some of them empty', async () => {
    const rows = (await pagesOf(`/api/getCommitteeMembers/${gardens}`)).flatMap((p) => p.data);
    for (const row of rows) {
      // Both sides are sorted, so the order of the keys does not matter, but an extra or missing
      // one fails.
      expect(Object.keys(row).sort()).toEqual(
        ['description', 'id', 'member_image', 'name', 'phone', 'role_name'].sort(),
      );
    }
    expect(rows.some((row) => row.name === '')).toBe(true);
    expect(rows.some((row) => row.role_name === '')).toBe(true);
    expect(rows.some((row) => row.description === '')).toBe(true);
  });

  describe('for a guard', () => {
    it('gives the committee of the guard’s own society under "staff/" only', async () => {
      const guard = await guardToken(app);
      const own = await get(`/api/staff/getCommitteeMembers/${gardens}?page=1`, guard);
      expect(own.status).toBe(200);
      expect((own.body.results as Page).data.length).toBeGreaterThan(0);
      expect((await get(`/api/staff/getCommitteeMembers/${tower}?page=1`, guard)).status).toBe(403);
      // Belonging to the society is not enough: the path without "staff/" demands a resident, so
      // the guard is refused even for the own society.
      expect((await get(`/api/getCommitteeMembers/${gardens}?page=1`, guard)).status).toBe(403);
    });

    it.each([
      ['/api/getContactList'],
      ['/api/getEmergencyContactList'],
      ['/api/getSecurityWorkers'],
    ])('is refused %s, which has no guard form', async (path) => {
      const guard = await guardToken(app);
      expect((await get(`${path}/${gardens}?page=1`, guard)).status).toBe(403);
    });

    // No token is passed here, so the request goes out with the resident's.
    it('is refused the residents’ committee path of the guard form', async () => {
      expect((await get(`/api/staff/getCommitteeMembers/${gardens}?page=1`)).status).toBe(403);
    });
  });
});
