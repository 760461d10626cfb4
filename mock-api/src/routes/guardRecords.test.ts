/*
 * Exercises the guard desk routes from the outside: requests go through caller functions bound to
 * an app built anew before each test, and the answers are compared with seed constants and with
 * the rows in the shared store. The callers stand for different rights: a guard of society 1, a
 * second guard of that society, a guard of society 3 and a resident. Small helpers in each group
 * send one kind of request and unwrap its answer, so a test reads as a sequence of calls. Order
 * matters where a call changes the store: a report is filed before the history is read, and a
 * shift is started before it can be ended.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_IDS } from '../seed';
import { GATE_PASS_CODES, NIGHT_GUARD, ROUNDS } from '../seedGate';
import {
  CALENDAR_DAYS_AHEAD,
  CALENDAR_PATTERN,
  CALENDAR_REJECTED_DAY,
  INCIDENT_REPORTS,
  SHIFTS,
} from '../seedGuardRecords';
import { DEMO_ZONE } from '../seedVisitors';
import { store } from '../store';
import {
  gateCallers,
  getPath,
  json,
  PNG_BYTES,
  postForm,
  postJson,
  testServer,
  type Caller,
  type FilePart,
} from '../testSupport';
import { addDays, dayIn, formatStored } from '../times';
import { MAX_GATE_LISTED } from './gate';
import { MAX_KEPT_RECORDS, RECORD_MESSAGES } from './guardRecords';

/**
 * Answers are read as loose records, so the casts below check nothing at run time; a wrong shape
 * shows up only in an expectation or as a thrown error.
 */
type Row = Record<string, unknown>;

/**
 * The PNG bytes come first and three extra bytes follow, so the content still begins like a PNG
 * yet differs from the plain PNG_BYTES sent as file parts.
 */
const SIGNATURE = `data:image/png;base64,${Buffer.concat([PNG_BYTES, Buffer.from('sig')]).toString('base64')}`;

/**
 * The form field is "image" and the content is PNG_BYTES whatever file name and type are passed,
 * so the declared type need not agree with the bytes.
 */
const part = (filename: string, type = 'image/jpeg'): FilePart => ({
  name: 'image',
  filename,
  type,
  data: PNG_BYTES,
});

describe('guard desk records', () => {
  let app: FastifyInstance;
  let guard: Caller;
  let resident: Caller;
  let mapleGuard: Caller;
  let nightGuard: Caller;

  // The callers are made from this app instance, so the server has to exist first, and both are
  // replaced together for each test.
  beforeEach(async () => {
    app = await testServer();
    ({ guard, resident, mapleGuard, nightGuard } = await gateCallers(app));
  });

  afterEach(async () => {
    await app.close();
  });

  // A function rather than a constant, so the date is taken when a request is built. The day is
  // that of DEMO_ZONE, because around midnight the machine's own zone may already be on another
  // date.
  const today = () => dayIn(new Date(), DEMO_ZONE);

  describe('access', () => {
    // Each entry leaves the caller open, so one identical request for society 1 can be repeated
    // under different rights. A new guard-only read route gets the same access check by adding a
    // row here.
    const calls: ReadonlyArray<[string, (c: Caller) => ReturnType<Caller>]> = [
      ['calendar', (c) => postJson(c, 'staff/getCalendarGuestDetails', { society_id: 1 })],
      ['day', (c) => postJson(c, 'staff/getGuestDetails', { society_id: 1, date: today() })],
      [
        'visits log',
        (c) =>
          postForm(c, 'staff/getNotifications?page=1', [
            ['notification_type', 'guest_check_in'],
            ['society_id', '1'],
          ]),
      ],
      [
        'permanent passes',
        (c) =>
          getPath(
            c,
            'staff/getEntries?status=checkIn&user_type=permanent_staff&society_id=1&page=1',
          ),
      ],
      ['incident history', (c) => postJson(c, 'staff/getIncidenteport', { society_id: 1 })],
      [
        'shifts',
        (c) =>
          postForm(c, 'staff/getWorkerShiftNotification', [
            ['notification_type', 'WorkerCheckInShift'],
            ['society_id', '1'],
          ]),
      ],
    ];

    // 403 is for a known caller without the right, either a resident or a guard of another
    // society; 401 is for a request with no caller at all. The last call passes the bare
    // app.inject in the caller's place, so no credentials are added.
    it.each(calls)('answers the %s to a guard of the society only', async (_name, call) => {
      expect((await call(guard)).statusCode).toBe(200);
      expect((await call(resident)).statusCode).toBe(403);
      expect((await call(mapleGuard)).statusCode).toBe(403);
      expect((await call((opts) => app.inject(opts))).statusCode).toBe(401);
    });

    // Eight addresses times five bodies make 40 requests. A success would pass as well: the rule
    // is only that bad input stays below 500 and that the answer carries a text message.
    it('never answers a malformed body with a server error', async () => {
      const urls = [
        'staff/getCalendarGuestDetails',
        'staff/getGuestDetails',
        'staff/getNotifications?page=abc',
        'staff/create_incident_reports',
        'staff/getIncidenteport',
        'staff/getWorkerShiftNotification',
        'staff/addCheckInShift',
        'staff/addCheckOutShift',
      ];
      const bodies: unknown[] = [
        [],
        'text',
        { society_id: { a: 1 } },
        { date: 5, notification_type: [], id: 'x', startTime: {}, security_signature: 7 },
        { society_id: '1', id: '99999', endTime: '25:00:00', endDate: '2024-13-01' },
      ];
      for (const url of urls) {
        for (const payload of bodies) {
          // The cast only satisfies the helper's parameter type; arrays and plain text are sent as
          // they are.
          const res = await postJson(guard, url, payload as Row);
          expect(res.statusCode).toBeLessThan(500);
          expect(typeof json(res).message).toBe('string');
        }
      }
      // A repeated-style status parameter arrives as a list instead of text, and the page is
      // negative. Here the exact refusal is fixed at 422.
      const entries = await getPath(guard, 'staff/getEntries?status[]=a&page=-1');
      expect(entries.statusCode).toBe(422);
    });
  });

  describe('the visitor calendar', () => {
    // The body is empty, so the society has to come from the caller. That is what lets the same
    // helper show that a guard of another society gets other counts.
    const calendar = async (caller = guard) =>
      (json(await postJson(caller, 'staff/getCalendarGuestDetails', {})).guestCalendarDetailsData ??
        []) as { startDate: string; totalGuest: number }[];
    const day = async (date: string) =>
      json(await postJson(guard, 'staff/getGuestDetails', { society_id: '1', date }));

    it('counts each day’s visitors over two months, a day of rejected visits only as 0', async () => {
      const days = await calendar();
      const dates = days.map((d) => d.startDate);
      // The dates are year-first, so sorting them as text is sorting them by time. The copy is
      // needed because sort works in place and would otherwise reorder the very list being
      // checked.
      expect(dates).toEqual([...dates].sort());
      expect(new Set(dates).size).toBe(dates.length);
      // Gives undefined when the date is absent from the answer, which keeps "no visits" apart
      // from a listed day whose count is 0.
      const count = (offset: number) =>
        days.find((d) => d.startDate === addDays(today(), offset))?.totalGuest;
      expect(count(CALENDAR_REJECTED_DAY)).toBe(0);
      expect(count(8)).toBe(CALENDAR_PATTERN[8]);
      // The seeded counts repeat every ten days, so the index is the offset's remainder by 10.
      expect(count(CALENDAR_DAYS_AHEAD)).toBe(CALENDAR_PATTERN[CALENDAR_DAYS_AHEAD % 10]);
      // Six days back falls on pattern index 4, since -6 + 10 = 4. The index is written out
      // because -6 % 10 is -6 in JavaScript and would find nothing.
      expect(count(-6)).toBe(CALENDAR_PATTERN[4]);
      // A day without a visit is not answered at all.
      expect(count(3)).toBeUndefined();
      // The first seven characters are year and month, so the set holds one entry for each month
      // the calendar reaches.
      const months = new Set(dates.map((d) => d.slice(0, 7)));
      expect(months.size).toBeGreaterThanOrEqual(2);
      // Another society answers its own visitors.
      expect((await calendar(mapleGuard)).map((d) => d.totalGuest)).toEqual([1]);
    });

    it('lists a day’s visitors by host, as many as the day’s count, without pass codes', async () => {
      const days = await calendar();
      // One day ahead, today, one day past and the day with only rejected visits. For that last
      // one the list must be as empty as its count of 0.
      for (const offset of [8, 0, -6, CALENDAR_REJECTED_DAY]) {
        const date = addDays(today(), offset);
        const body = await day(date);
        const hosts = ((body.results as Row).user ?? []) as Row[];
        const rows = hosts.flatMap((h) => h.Guest as Row[]);
        // The calendar leaves out days without visits, so a missing count is taken as 0 and the
        // list must then be empty too.
        expect(rows).toHaveLength(days.find((d) => d.startDate === date)?.totalGuest ?? 0);
        for (const host of hosts) {
          expect(host.name).toEqual(expect.any(String));
          for (const g of host.Guest as Row[]) {
            // Visitors are grouped under their host, and each one's user_id must point back to the
            // host it is listed under.
            expect(g.user_id).toBe(host.id);
            expect(g).not.toHaveProperty('qr_code');
            expect(g).toEqual(
              expect.objectContaining({
                firstName: expect.any(String),
                lastName: expect.any(String),
              }),
            );
          }
        }
      }
      // A day without visits, which the calendar omits, still answers here with an empty list of
      // hosts.
      const empty = await day(addDays(today(), 3));
      expect((empty.results as Row).user).toEqual([]);
      // A month-first date with slashes is refused instead of being reinterpreted.
      const bad = await postJson(guard, 'staff/getGuestDetails', { date: '03/16/2024' });
      expect(bad.statusCode).toBe(422);
    });
  });

  describe('the visit and permanent-pass logs', () => {
    // The status is returned next to the rows, so the same helper serves refused requests, whose
    // missing results become an empty list. The page may be text so that an unreadable page number
    // can be sent.
    const visits = async (type: string, page: number | string = 1) => {
      const res = await postForm(guard, `staff/getNotifications?page=${page}`, [
        ['notification_type', type],
      ]);
      return { status: res.statusCode, body: json(res), rows: (json(res).results ?? []) as Row[] };
    };
    // Here results is an object holding the page numbers and a data list, unlike the visits log,
    // where results is the list itself.
    const entries = async (status: string, page: number, societyId = '1') => {
      const res = await getPath(
        guard,
        `staff/getEntries?status=${status}&user_type=permanent_staff&society_id=${societyId}&page=${page}`,
      );
      return { status: res.statusCode, results: (json(res).results ?? {}) as Row };
    };

    it('answers the entries and exits through the gate, newest first, over several pages', async () => {
      const first = await visits('guest_check_in');
      expect(first.rows).toHaveLength(10);
      expect(first.body.last_page).toBeGreaterThanOrEqual(3);
      const times = first.rows.map(
        (r) => ((r.notificationData as Row).guestData as Row).guestcheckintime as string,
      );
      expect(times).toEqual([...times].sort().reverse());
      // An entry has no end yet, so end_date is empty text and not null. The notificationData
      // object is compared as a whole: it may hold guestData and no other key.
      expect(first.rows[0]).toEqual(
        expect.objectContaining({
          notification_type: 'guest_check_in',
          notificationData: {
            guestData: expect.objectContaining({
              firstName: 'Raul',
              lastName: 'Ponce',
              end_date: '',
            }),
          },
        }),
      );
      const exits = await visits('guestCheckOutByOwner', 2);
      expect(exits.body.current_page).toBe(2);
      for (const r of exits.rows) {
        const data = (r.notificationData as Row).guestData as Row;
        expect(data.end_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
        expect(data.timezone_name).toBe(DEMO_ZONE);
      }
      // The entry of a visitor record deleted since carries no visitor.
      const last = await visits('guest_check_in', first.body.last_page as number);
      const all = [...first.rows, ...last.rows];
      const pages = first.body.last_page as number;
      // The first and last pages are already in the list, so only those between are added; with
      // three pages that is page 2 alone. Fetching one twice could count the row without a visitor
      // twice. The rows end up out of order, which does not matter for counting.
      for (let page = 2; page < pages; page++)
        all.push(...(await visits('guest_check_in', page)).rows);
      expect(all.filter((r) => !('notificationData' in r))).toHaveLength(1);
      // Shift notices have their own route, so their type is refused here although the other route
      // accepts it.
      expect((await visits('WorkerCheckInShift')).status).toBe(422);
      expect((await visits('guest_check_in', 'x')).status).toBe(422);
    });

    it('pages the permanent staff’s entries and exits in their own zone, three pages each', async () => {
      for (const status of ['checkIn', 'checkOut']) {
        const pages = [1, 2, 3].map((p) => entries(status, p));
        const [one, two, three] = await Promise.all(pages);
        expect(one?.results).toEqual(expect.objectContaining({ current_page: 1, last_page: 3 }));
        const rows = [one, two, three].flatMap((p) => (p?.results.data ?? []) as Row[]);
        expect(rows.length).toBeGreaterThan(20);
        // Distinct ids across the three pages show that no row is repeated where one page ends and
        // the next begins.
        expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
        for (const r of rows) {
          expect(r.status).toBe(status);
          // The two fields differ in form: date is year-first and has no time, while time is
          // day-first and repeats the date before the clock time.
          expect(r.date).toMatch(/^\d{4}-\d\d-\d\d$/);
          expect(r.time).toMatch(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/);
          expect((r.userData as Row).name).toEqual(expect.stringMatching(/\S/));
        }
        // A page past the last one gives an empty list, so a client that keeps paging finds a
        // clear end.
        expect(((await entries(status, 4)).results.data as Row[]).length).toBe(0);
      }
      // The row is traced back to its stored entry by id, so the expected time is worked out from
      // the stored value in DEMO_ZONE and not copied from the answer.
      const first = (((await entries('checkIn', 1)).results.data ?? []) as Row[])[1];
      const stored = store.staffEntries.find((e) => e.id === first?.id);
      expect(first?.time).toBe(formatStored(stored?.at ?? '', 'DD-MM-YYYY HH:mm:ss', DEMO_ZONE));
      expect((await entries('checkIn', 1, '3')).status).toBe(403);
      expect((await entries('present', 1)).status).toBe(422);
    });

    it('logs a permanent staff member let in at the gate', async () => {
      // The entry is written by the gate's scan route and read back through the log, so the two
      // must share the same stored entries. Being the newest, it has to come first.
      const res = await postJson(
        guard,
        `staff/varifyQrcodeForStaff?qr_code=${GATE_PASS_CODES.staffTwoUnits}`,
        { society_id: '1', tenant_id: 40 },
      );
      expect(res.statusCode).toBe(200);
      const rows = ((await entries('checkIn', 1)).results.data ?? []) as Row[];
      expect(rows[0]?.userData).toEqual(expect.objectContaining({ name: 'Ines Carrillo' }));
    });
  });

  describe('incident reports', () => {
    // A complete, acceptable form. Values in over replace the defaults because they are spread
    // last, so a refusal can be put down to the one field a test changes.
    const fields = (over: Record<string, string> = {}): [string, string][] =>
      Object.entries({
        name: 'Broken lamp',
        date: '2024-03-16 21:30',
        tower: 'C',
        incident_site: 'Parking entrance',
        description: 'The lamp at the entrance is out.',
        security_signature: SIGNATURE,
        timezone_name: 'America/Panama',
        taken: '',
        society_id: '1',
        user_type: 'staff',
        ...over,
      });
    // The society is chosen by comparing the caller function itself: 3 for the guard of the other
    // society and 1 for anyone else.
    const history = async (caller = guard) =>
      (json(
        await postJson(caller, 'staff/getIncidenteport', {
          society_id: caller === mapleGuard ? 3 : 1,
        }),
      ).results ?? []) as Row[];

    it('files a report with a photo and a document, both as "image" parts, and lists it first', async () => {
      // Both parts share the field name and even the file name, so neither may overwrite the
      // other: the report must come back with two images.
      const res = await postForm(guard, 'staff/create_incident_reports', fields(), [
        part('report.png'),
        part('report.png', 'image/jpeg'),
      ]);
      expect(res.statusCode).toBe(200);
      expect(json(res).message).toBe(RECORD_MESSAGES.reportSent);
      const rows = await history();
      // The date was sent without seconds and comes back with ":00" added. The clock time stays
      // 21:30 as entered, not shifted to another zone.
      expect(rows[0]).toEqual(
        expect.objectContaining({
          name: 'Broken lamp',
          date: '2024-03-16 21:30:00',
          tower: 'C',
          taken: '',
          security_signature: expect.stringMatching(/\/storage\/uploads\/signature-.*\.png$/),
          image: [expect.stringMatching(/\/storage\/uploads\//), expect.any(String)],
        }),
      );
      // The signature was sent as inline data but is answered as an absolute address. Only its
      // path is passed to inject, and the request goes out without a guard's credentials.
      const picture = await app.inject({
        method: 'GET',
        url: new URL(String(rows[0]?.security_signature)).pathname,
      });
      expect(picture.headers['content-type']).toBe('image/png');
      // The guard's own reports only, newest first.
      expect(rows.map((r) => r.id)).not.toContain(INCIDENT_REPORTS.nightDoor);
      // The first row is the report just filed, so it is skipped before comparing the seeded ones,
      // which must keep their order.
      expect(rows.slice(1).map((r) => r.id)).toEqual([
        INCIDENT_REPORTS.leak,
        INCIDENT_REPORTS.noise,
        INCIDENT_REPORTS.broken,
      ]);
      expect(await history(mapleGuard)).toEqual([]);
      // The files are optional; the signature travels as a form field and is still present here.
      const withoutFiles = await postForm(guard, 'staff/create_incident_reports', fields());
      expect(withoutFiles.statusCode).toBe(200);
    });

    // Each row gives a label, the single field to spoil and the name under which the error must be
    // reported. A name of 192 characters is already too long.
    it.each([
      ['no name', { name: '' }, 'name'],
      ['no signature', { security_signature: '' }, 'security_signature'],
      [
        'a signature that is no PNG',
        { security_signature: 'data:image/png;base64,aGVsbG8=' },
        'security_signature',
      ],
      [
        'a signature address of another kind',
        { security_signature: 'https://example.com/a.png' },
        'security_signature',
      ],
      ['a 12-hour date', { date: '2024-03-16 09:30 PM' }, 'date'],
      ['no zone', { timezone_name: 'Mars/Base' }, 'timezone_name'],
      ['a resident’s form', { user_type: 'user' }, 'user_type'],
      ['a long name', { name: 'x'.repeat(192) }, 'name'],
    ])('refuses a report with %s', async (_case, over, field) => {
      // The count is taken before the request, so the last check shows that a refused report
      // leaves nothing behind in the store.
      const before = store.incidentReports.length;
      const res = await postForm(guard, 'staff/create_incident_reports', fields(over));
      expect(res.statusCode).toBe(422);
      expect(json(res).errors).toHaveProperty(field);
      expect(store.incidentReports).toHaveLength(before);
    });

    it('refuses another guard’s history, too many files and another society', async () => {
      // Both guards belong to society 1, so this refusal rests on the user id alone and not on the
      // society.
      const other = await postJson(guard, 'staff/getIncidenteport', {
        society_id: 1,
        user_id: NIGHT_GUARD.id,
      });
      expect(other.statusCode).toBe(403);
      const many = await postForm(
        guard,
        'staff/create_incident_reports',
        fields(),
        Array.from({ length: 6 }, (_, i) => part(`f${i}.png`)),
      );
      expect(many.statusCode).toBe(422);
      const society = await postForm(
        guard,
        'staff/create_incident_reports',
        fields({ society_id: '3' }),
      );
      expect(society.statusCode).toBe(403);
    });

    it(`keeps ${MAX_KEPT_RECORDS} reports and lists at most ${MAX_GATE_LISTED}`, async () => {
      // The seeded report serves as a model: its copies keep the same owner and so appear in this
      // guard's history. The check also narrows the type, as the list could be empty.
      const template = store.incidentReports[0];
      if (!template) throw new Error('seed changed');
      // Pushing straight into the store bypasses the route, so the list grows past the limit: at
      // least one seeded report plus MAX_KEPT_RECORDS copies. Listing only shortens the answer;
      // the store is cut back to the limit when the next report is filed.
      for (let i = 0; i < MAX_KEPT_RECORDS; i++) {
        store.incidentReports.push({ ...template, id: 1000 + i });
      }
      expect(await history()).toHaveLength(MAX_GATE_LISTED);
      expect((await postForm(guard, 'staff/create_incident_reports', fields())).statusCode).toBe(
        200,
      );
      expect(store.incidentReports).toHaveLength(MAX_KEPT_RECORDS);
    });
  });

  describe('shifts', () => {
    // The answer has two parts: the society's notices, and a list whose first item is the caller's
    // own last shift. For a guard without shifts, last is undefined.
    const notices = async (type: string, caller = guard) => {
      const res = await postForm(caller, 'staff/getWorkerShiftNotification', [
        ['notification_type', type],
        ['society_id', caller === mapleGuard ? '3' : '1'],
      ]);
      const body = json(res);
      return {
        status: res.statusCode,
        rows: (body.results ?? []) as Row[],
        last: ((body.workerlastrecord ?? []) as Row[])[0],
      };
    };
    // Turns an instant into the wall-clock date and time of a zone, as a client there would send
    // them. For 2024-03-17T02:30:00Z and America/Panama, five hours behind UTC, the text is
    // "2024-03-16 21:30:00", cut into "2024-03-16" and "21:30:00".
    const local = (zone: string, at = new Date()) => {
      const text =
        formatStored(
          at.toISOString().slice(0, 19).replace('T', ' '),
          'YYYY-MM-DD HH:mm:ss',
          zone,
        ) ?? '';
      return { date: text.slice(0, 10), time: text.slice(11) };
    };
    // The user id follows the caller, so the request names the guard who sends it. Starting for
    // someone else is refused and is tested separately.
    const start = (caller = guard, at = new Date()) => {
      const { date, time } = local('America/Panama', at);
      return postForm(caller, 'staff/addCheckInShift', [
        ['user_id', String(caller === nightGuard ? NIGHT_GUARD.id : DEMO_IDS.users.guard)],
        ['society_id', '1'],
        ['startTime', time],
        ['startDate', date],
        ['timezone_name', 'America/Panama'],
      ]);
    };
    // By default the end is written in a different zone from the start. 21:30 on the 16th in
    // Panama is 11:30 on the 17th in Tokyo, so the two can only be compared after each is
    // converted with its own zone.
    const end = (id: unknown, caller = guard, at = new Date(), zone = 'Asia/Tokyo') => {
      const { date, time } = local(zone, at);
      return postForm(caller, 'staff/addCheckOutShift', [
        ['id', String(id)],
        ['endTime', time],
        ['endDate', date],
        ['timezone_name', zone],
      ]);
    };

    it('answers the society’s starts and ends, newest first, with the guard’s last shift', async () => {
      const entries = await notices('WorkerCheckInShift');
      const exits = await notices('WorkerCheckOutShift');
      // Every stored shift has a start, but the one still open has no end and is missing from the
      // exits, hence one fewer.
      expect(entries.rows).toHaveLength(store.shifts.length);
      expect(exits.rows).toHaveLength(store.shifts.length - 1);
      const updated = entries.rows.map((r) => (r.workershiftData as Row).updated_at as string);
      expect(updated).toEqual([...updated].sort().reverse());
      expect(entries.rows[0]?.workershiftData).toEqual(
        expect.objectContaining({ worker_name: 'Pablo Nunez', endTime: '', is_done: 0 }),
      );
      // The newest notice belongs to the other guard's open shift, yet the last record is this
      // guard's own finished one: it follows the caller, not the top of the list.
      expect(entries.last).toEqual(
        expect.objectContaining({ id: SHIFTS.guardLast, is_done: 1, timezone_name: DEMO_ZONE }),
      );
      expect(entries.last?.startTime).toMatch(/^\d\d:\d\d:\d\d$/);
      expect((await notices('WorkerCheckInShift', nightGuard)).last).toEqual(
        expect.objectContaining({ id: SHIFTS.nightOpen, is_done: 0 }),
      );
      expect((await notices('WorkerCheckInShift', mapleGuard)).last).toBeUndefined();
      expect((await notices('Other')).status).toBe(422);
    });

    it('starts one shift at a time and ends only the guard’s own open shift, once', async () => {
      const started = await start();
      expect(started.statusCode).toBe(200);
      expect(json(started).message).toBe(RECORD_MESSAGES.shiftStarted);
      // The first shift is still open, so a second start is refused with the message for that case
      // and not as a bad field.
      const second = await start();
      expect(second.statusCode).toBe(422);
      expect(json(second).message).toBe(RECORD_MESSAGES.shiftOpen);
      const open = (await notices('WorkerCheckInShift')).last;
      expect(open).toEqual(expect.objectContaining({ is_done: 0 }));
      // Ownership is checked in both directions: neither guard may end the other's shift, even
      // within the same society.
      expect((await end(SHIFTS.nightOpen)).statusCode).toBe(403);
      expect((await end(open?.id, nightGuard)).statusCode).toBe(403);
      // 3,600,000 ms is one hour, so this end lies before the start and is refused. The shift
      // stays open, which the successful end below depends on.
      expect((await end(open?.id, guard, new Date(Date.now() - 3_600_000))).statusCode).toBe(422);
      // The end comes in another zone than the start: the same instant either way.
      const ended = await end(open?.id);
      expect(ended.statusCode).toBe(200);
      expect(json(ended).message).toBe(RECORD_MESSAGES.shiftEnded);
      expect((await end(open?.id)).statusCode).toBe(422);
      expect((await notices('WorkerCheckOutShift')).rows[0]?.workershiftData).toEqual(
        expect.objectContaining({ id: open?.id, worker_name: 'Carlos Ruiz', is_done: 1 }),
      );
      expect((await end(99999)).statusCode).toBe(404);
      // This guard's seeded shift is still open, since the attempt to end it above was refused, so
      // a new start is refused as well.
      expect((await start(nightGuard)).statusCode).toBe(422);
    });

    it('refuses a start for another guard or with unreadable times', async () => {
      const other = await postForm(guard, 'staff/addCheckInShift', [
        ['user_id', String(NIGHT_GUARD.id)],
        ['startTime', '06:00:00'],
        ['startDate', '2024-03-16'],
        ['timezone_name', 'America/Panama'],
      ]);
      expect(other.statusCode).toBe(403);
      // Each row spoils one value: a time without a leading zero and seconds, a day-first date,
      // and an empty zone. No user id is sent, so the refusal does not come from naming another
      // guard.
      for (const [time, date, zone] of [
        ['6:00', '2024-03-16', 'America/Panama'],
        ['06:00:00', '16-03-2024', 'America/Panama'],
        ['06:00:00', '2024-03-16', ''],
      ]) {
        const res = await postForm(guard, 'staff/addCheckInShift', [
          ['startTime', time ?? ''],
          ['startDate', date ?? ''],
          ['timezone_name', zone ?? ''],
        ]);
        expect(res.statusCode).toBe(422);
      }
      // Only the shift left open by the seed remains, so none of the refused starts was stored.
      expect(store.shifts.filter((s) => s.end_at === null)).toHaveLength(1);
    });
  });

  // The scan sends the photo with the check-in, and the round's history must then give it back as
  // the address of a stored upload. The check-in time is written in UTC to match the zone sent
  // with it.
  it('answers a round visit’s photo in the history', async () => {
    const res = await postForm(
      guard,
      'staff/scanCheckPoint',
      [
        ['id', '2'],
        ['qr_code', 'CP_000002'],
        ['check_in_time', local24()],
        ['timezone_name', 'UTC'],
      ],
      [{ name: 'desc_image', filename: 'filename.jpg', type: 'image/jpeg', data: PNG_BYTES }],
    );
    expect(res.statusCode).toBe(200);
    const history = (json(await postJson(guard, 'staff/getRoundList', { status: '1' })).getRound ??
      []) as Row[];
    // The round is found by its seeded id, because its place in the list is not what is being
    // tested.
    const perimeter = history.find((r) => r.id === ROUNDS.inProgress);
    expect((perimeter?.checkpoints as Row[])[0]).toEqual(
      expect.objectContaining({ desc_image: expect.stringMatching(/\/storage\/uploads\/round-/) }),
    );
  });
});

/** The current UTC time as "YYYY-MM-DD HH:mm:ss". */
function local24(): string {
  // The first 19 characters of the ISO text end at the seconds, which drops the milliseconds and
  // the "Z".
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}
