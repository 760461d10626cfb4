/*
 * Exercises listing, creating and resolving complaints through HTTP calls against a server set up
 * before each test and closed after it, with a resident and an admin as callers. Small helpers
 * build the form and photo of a new complaint, read one page or walk through all of them, and post
 * the change to Resolved. Tests that need a complaint in a certain state pick it from the listed
 * rows by status and approval, so they depend on the seeded data holding such rows for the
 * resident.
 */
import type { FastifyInstance } from 'fastify';

import { COMPLAINTS_PER_PAGE } from '../seedComplaints';
import {
  PNG_BYTES,
  demoCallers,
  json,
  postForm,
  testServer,
  type Caller,
  type FilePart,
} from '../testSupport';
import { COMPLAINT_MESSAGES } from './complaints';

type Complaint = {
  id: number;
  complain_title: string;
  complain_status: string;
  is_approved: number;
  image: string;
  created_at: string;
};

/**
 * The default declares a JPEG while the file name says PNG, and the creation test expects that to
 * be accepted. Overrides are spread last, so a test can change one part and keep the rest.
 */
const photo = (extra: Partial<FilePart> = {}): FilePart => ({
  name: 'image',
  filename: 'complain.png',
  type: 'image/jpeg',
  data: PNG_BYTES,
  ...extra,
});

/**
 * Overrides come last, so form({ complain_title: ' ' }) replaces only the title and leaves the
 * other fields valid. Each refusal tested below then has a single cause.
 */
const form = (overrides: Record<string, string> = {}): Array<[string, string]> =>
  Object.entries({
    worker_id: '',
    complain_title: 'Lift stuck',
    complain_description: 'Between floors 2 and 3.',
    complain_status: 'Raised',
    society_id: '1',
    ...overrides,
  });

describe('complaint calls', () => {
  let app: FastifyInstance;
  let admin: Caller;
  let resident: Caller;

  beforeEach(async () => {
    app = await testServer();
    ({ admin, resident } = await demoCallers(app));
  });

  afterEach(async () => {
    await app.close();
  });

  const page = async (caller: Caller, number = 1) => {
    const res = await caller({ method: 'GET', url: `/api/getComplains/1?page=${number}` });
    const results = json(res).results as {
      data: Complaint[];
      current_page: number;
      last_page: number;
    };
    return { status: res.statusCode, ...results };
  };

  const all = async (caller: Caller) => {
    const first = await page(caller);
    // The first page tells how many pages there are, and the others are fetched together. Index 0
    // stands for page 2, so a last_page of 2 leads to one more request. Promise.all keeps the page
    // order, which the newest-first check relies on.
    const rest = await Promise.all(
      Array.from({ length: first.last_page - 1 }, (_, at) => page(caller, at + 2)),
    );
    return [first, ...rest].flatMap((p) => p.data);
  };

  // The edit route picks only complain_status out of this body, so the 'x' and 'y' never replace
  // the stored title and description.
  const resolve = (caller: Caller, id: number | string) =>
    caller({
      method: 'POST',
      url: `/api/editComplain/${id}`,
      payload: {
        worker_id: null,
        complain_title: 'x',
        complain_description: 'y',
        complain_status: 'Resolved',
        token: 't',
      },
    });

  it("lists the caller's own complaints newest first, over pages and months, in every status", async () => {
    const first = await page(resident);
    expect(first.status).toBe(200);
    expect(first.data).toHaveLength(COMPLAINTS_PER_PAGE);
    expect(first.last_page).toBe(2);

    const complaints = await all(resident);
    expect(new Set(complaints.map((c) => c.complain_status))).toEqual(
      new Set(['Raised', 'Accepted', 'Resolved']),
    );
    // The first seven characters of a stamp are its year and month, so the set counts distinct
    // months.
    expect(new Set(complaints.map((c) => c.created_at.slice(0, 7))).size).toBeGreaterThanOrEqual(3);
    const stamps = complaints.map((c) => c.created_at);
    // The stamps are copied first because sort works in place. Rows with equal stamps look the
    // same in either order, so the tie-break by id is not covered here.
    expect([...stamps].sort().reverse()).toEqual(stamps);
    const withPhoto = complaints.find((c) => c.image !== '') as Complaint;
    expect(withPhoto.image).toMatch(/^http:\/\/[^/]+\/storage\/complaints\/[\w-]+\.png$/);
    // Another resident's complaint is not listed.
    expect(complaints.some((c) => c.complain_title === 'Dog barking at night')).toBe(false);
  });

  it('creates a raised complaint whose photo is served, first in the list', async () => {
    const res = await postForm(resident, 'createComplain', form({ complain_status: 'Resolved' }), [
      photo(),
    ]);
    expect(res.statusCode).toBe(200);
    expect(json(res).message).toBe(COMPLAINT_MESSAGES.created);

    // The list sorts by stamp and then by id, both descending, so the new row leads as long as no
    // seeded stamp is later.
    const [newest] = (await page(resident)).data;
    expect(newest).toMatchObject({
      complain_title: 'Lift stuck',
      complain_status: 'Raised',
      is_approved: 0,
    });
    // The server is called in process, so only the path of the full address is used. The request
    // carries no sign-in, which means the picture has to be served without one.
    const picture = await app.inject({ method: 'GET', url: new URL(newest?.image ?? '').pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.rawPayload.equals(PNG_BYTES)).toBe(true);
  });

  // Each row spoils one thing in an otherwise valid request. The text/html case keeps the image
  // bytes, so the declared type alone must lead to the refusal, and the long description has 2001
  // characters, one over the limit. The cast gives all rows one tuple type that fits the
  // callback's parameters.
  it.each([
    ['no photo', form(), [], 'The image field is required.'],
    [
      'a photo that is no picture',
      form(),
      [photo({ type: 'text/html' })],
      'The image must be an image.',
    ],
    [
      'a blank title',
      form({ complain_title: ' ' }),
      [photo()],
      'The complain title field is required.',
    ],
    [
      'an overlong description',
      form({ complain_description: 'x'.repeat(2001) }),
      [photo()],
      'The complain description may not be greater than 2000 characters.',
    ],
  ] as Array<[string, Array<[string, string]>, FilePart[], string]>)(
    'refuses a complaint with %s',
    async (_label, fields, files, message) => {
      const res = await postForm(resident, 'createComplain', fields, files);
      expect(res.statusCode).toBe(422);
      expect(json(res).message).toBe(message);
    },
  );

  it('marks an accepted, approved complaint resolved; later answers show it resolved', async () => {
    const complaints = await all(resident);
    // Inside this test the constant hides the module-level helper of the same name.
    const accepted = complaints.find(
      (c) => c.complain_status === 'Accepted' && c.is_approved === 1,
    ) as Complaint;
    const res = await resolve(resident, accepted.id);
    expect(res.statusCode).toBe(200);
    expect(json(res).message).toBe(COMPLAINT_MESSAGES.updated);
    const after = (await all(resident)).find((c) => c.id === accepted.id);
    expect(after?.complain_status).toBe('Resolved');

    // The complaint is no longer Accepted, so the same call now fails the state check.
    const again = await resolve(resident, accepted.id);
    expect(again.statusCode).toBe(422);
  });

  it('refuses to resolve a complaint not approved, or one of another resident', async () => {
    const complaints = await all(resident);
    const unapproved = complaints.find(
      (c) => c.complain_status === 'Accepted' && c.is_approved === 0,
    ) as Complaint;
    const notApproved = await resolve(resident, unapproved.id);
    expect(notApproved.statusCode).toBe(422);
    expect(json(notApproved).message).toBe(COMPLAINT_MESSAGES.notResolvable);

    // The complaints were listed for the resident, so the admin does not own this one. Choosing a
    // complaint its owner could resolve leaves ownership as the only ground for the 403.
    const othersRes = await resolve(admin, accepted(complaints).id);
    expect(othersRes.statusCode).toBe(403);
    expect(json(othersRes).message).toBeTruthy();
  });
});

/**
 * Declared after the describe block yet usable in it, because the test bodies run only once the
 * whole module has been evaluated. Without a matching row the result is undefined in spite of the
 * cast, and reading its id throws.
 */
const accepted = (complaints: Complaint[]) =>
  complaints.find((c) => c.complain_status === 'Accepted' && c.is_approved === 1) as Complaint;
