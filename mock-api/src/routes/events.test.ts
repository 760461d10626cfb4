/*
 * Exercises the two event lists over HTTP against one server and the demo data. Each request goes
 * through a small helper that posts a form of society, zone and moment, and the answers are
 * checked for order, shape and refusal status. No test changes the store, so one server can serve
 * them all. The expected names depend on how the demo events lie around the current time.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_IDS } from '../seed';
import { store } from '../store';
import { demoCallers, json, postForm, testServer, type DemoCallers } from '../testSupport';

const { gardens, tower } = DEMO_IDS.societies;

type Listed = { results: { data: Array<Record<string, unknown>> } };

/** "DD-MM-YYYY HH:mm:ss" (or the day alone) of an instant, in UTC. */
const dayFirst = (at: Date, withTime = true) => {
  // The slice drops the milliseconds and the Z: "2025-01-31T10:00:00.000Z" splits into
  // "2025-01-31" and "10:00:00", which then give "31-01-2025 10:00:00".
  const [day, time] = at.toISOString().slice(0, 19).split('T') as [string, string];
  const [y, m, d] = day.split('-');
  return withTime ? `${d}-${m}-${y} ${time}` : `${d}-${m}-${y}`;
};

describe('events', () => {
  let app: FastifyInstance;
  let callers: DemoCallers;

  beforeAll(async () => {
    app = await testServer();
    callers = await demoCallers(app);
  });

  afterAll(async () => {
    await app.close();
  });

  // The default caller is read at each call, not when the helper is defined, so it is already
  // filled in by beforeAll.
  const ask = (
    path: 'getUpcomingEvents' | 'getEarlierEvents',
    fields: Record<string, string>,
    caller = callers.resident,
  ) => postForm(caller, path, Object.entries(fields));

  const form = (current_date: string, societyID = String(gardens), timezone_name = 'UTC') => ({
    societyID,
    timezone_name,
    current_date,
  });

  it('lists the events to come in the order they happen, with full picture addresses', async () => {
    const res = await ask('getUpcomingEvents', form(dayFirst(new Date())));
    expect(res.statusCode).toBe(200);
    const { data } = (json(res) as Listed).results;
    expect(data.map((event) => event.name)).toEqual([
      'Pool party',
      'Movie night',
      'Farmers market',
    ]);
    // The comparison covers the whole object, so a society_id left in the answer would fail here.
    expect(data[0]).toEqual({
      id: expect.any(Number),
      name: 'Pool party',
      description: expect.any(String),
      image: expect.stringMatching(/^http:\/\/[^/]+\/storage\/events\/pool-party\.png$/),
      utc_start_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 19:30:00$/),
      Event_location: 'Club house pool',
    });
  });

  it('lists the events before the named day, the latest first', async () => {
    // The day alone stands for its beginning, so an event earlier today would not be listed.
    const res = await ask('getEarlierEvents', form(dayFirst(new Date(), false)));
    expect(res.statusCode).toBe(200);
    expect((json(res) as Listed).results.data.map((event) => event.name)).toEqual([
      'Garden clean-up',
      'Spring market',
    ]);
  });

  it('reads the moment in the zone the app names', async () => {
    const pool = store.events.find((event) => event.name === 'Pool party');
    // Half an hour before the party in UTC is 14:00 in Panama (UTC-5).
    const start = new Date(`${pool?.utc_start_date.replace(' ', 'T')}Z`);
    // dayFirst prints UTC digits, so five hours are taken off to make it print Panama's wall
    // clock. Panama keeps UTC-5 all year, so the offset can be fixed.
    const before = new Date(start.getTime() - 30 * 60 * 1000 - 5 * 60 * 60 * 1000);
    const res = await ask(
      'getUpcomingEvents',
      form(dayFirst(before), String(gardens), 'America/Panama'),
    );
    expect((json(res) as Listed).results.data[0]?.name).toBe('Pool party');
    // This is the half that proves the zone is used: 14:31 in Panama is 19:31 UTC, a minute past
    // the party. Read as UTC, 14:31 would still put the party first.
    const after = new Date(start.getTime() + 60 * 1000 - 5 * 60 * 60 * 1000);
    const later = await ask(
      'getUpcomingEvents',
      form(dayFirst(after), String(gardens), 'America/Panama'),
    );
    expect((json(later) as Listed).results.data[0]?.name).toBe('Movie night');
  });

  // The rows are built while the tests are being collected, before beforeAll runs, so they can't
  // use app or callers.
  it.each([
    ['another society', 'getUpcomingEvents', form(dayFirst(new Date()), String(tower)), 403],
    ['an unknown society', 'getUpcomingEvents', form(dayFirst(new Date()), '999'), 404],
    ['a society id that is not one', 'getEarlierEvents', form('01-01-2025', 'x'), 422],
    ['no date', 'getUpcomingEvents', form(''), 422],
    ['a date in the wrong order', 'getUpcomingEvents', form('2025-01-31 10:00:00'), 422],
    ['the day alone for the upcoming events', 'getUpcomingEvents', form('31-01-2025'), 422],
    ['an unknown zone', 'getEarlierEvents', form('31-01-2025', String(gardens), 'Mars/Base'), 422],
  ] as const)('refuses %s', async (_case, path, fields, status) => {
    const res = await ask(path, fields);
    expect(res.statusCode).toBe(status);
    expect(json(res).message).toEqual(expect.any(String));
  });

  it('answers only signed-in residents', async () => {
    const fields = Object.entries(form(dayFirst(new Date())));
    expect((await postForm(callers.guard, 'getUpcomingEvents', fields)).statusCode).toBe(403);
    // Injecting straight into the app sends no sign-in, which gives 401; the guard above is signed
    // in but of the wrong kind, hence 403.
    const anonymous = await postForm((opts) => app.inject(opts), 'getUpcomingEvents', fields);
    expect(anonymous.statusCode).toBe(401);
  });
});
