// The guard desk's records: the visitor calendar with each day's visitors by host, the logs of
// visits and of permanent passes at the gate, the guards' incident reports and their shifts.
// Every call is a guard's, for the guard's own society.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  absolute,
  type Body,
  bodyOf,
  forbidden,
  HttpError,
  notFound,
  required,
  text,
  UploadedFile,
  validationError,
  wholeNumber,
} from '../http';
import type { UserRecord } from '../seed';
import type { MovementType } from '../seedGate';
import type { IncidentReportRecord, ShiftRecord } from '../seedGuardRecords';
import type { GuestEntry } from '../seedVisitors';
import { GATE_PASS_DISPLAY } from '../seedVisitors';
import { addUpload, findUser, pushCapped, store, takeId } from '../store';
import { formatStored, isCalendarDay, isTimeZone, parseUtc, utcText, zonedInstant } from '../times';
import { toGuest, unitLabel } from '../views';
import { pageParam, paged } from './contacts';
import { guardSociety, limited, MAX_GATE_LISTED, passCodeFree, sameUser } from './gate';
import { keepPicture } from './users';

/** The most days the calendar answers, and the most visitors one day's answer lists. */
export const MAX_CALENDAR_DAYS = 800;
/** The most incident reports and shifts kept (the oldest go first). */
export const MAX_KEPT_RECORDS = 500;
/** The most files one incident report carries (a photo and a document, as the app sends). */
export const MAX_INCIDENT_FILES = 5;
/** The most bytes of a signature picture. */
const MAX_SIGNATURE_BYTES = 512 * 1024;
/**
 * Only this exact prefix is accepted, so another picture type, or a data address with extra
 * parameters, fails before any decoding.
 */
const SIGNATURE_PREFIX = 'data:image/png;base64,';
/**
 * Eight bytes, compared with the start of the decoded picture, because the prefix is only the
 * sender's word for the type.
 */
const PNG_MAGIC = Buffer.from('89504e470d0a1a0a', 'hex');

/**
 * Success texts and refusal texts share this table; signature, shiftOpen, shiftClosed, notOwnShift
 * and endBeforeStart go out with errors, the rest with answers.
 */
export const RECORD_MESSAGES = {
  calendar: 'Guest calendar details.',
  day: 'Guest details.',
  notices: 'Notifications.',
  entries: 'Entries.',
  reportSent: 'Incident report created successfully.',
  reports: 'Incident reports.',
  signature: 'The security signature must be a PNG picture.',
  shifts: 'Shift notifications.',
  shiftStarted: 'Shift started successfully.',
  shiftEnded: 'Shift ended successfully.',
  shiftOpen: 'You already have a shift in progress. End it before starting another.',
  shiftClosed: 'This shift has already ended.',
  notOwnShift: 'Only the guard who started a shift can end it.',
  endBeforeStart: 'The end of the shift is before its start.',
} as const;

/**
 * One list serves both the compile-time type and the run-time check in the route. shiftNotices
 * treats whatever is not WorkerCheckInShift as an end, so a third entry here would need its own
 * branch there.
 */
const SHIFT_TYPES = ['WorkerCheckInShift', 'WorkerCheckOutShift'] as const;
type ShiftNoticeType = (typeof SHIFT_TYPES)[number];
/**
 * visitNotices reads checkout_at for every type but guest_check_in, so a type added here must fit
 * that choice.
 */
const VISIT_TYPES: readonly MovementType[] = ['guest_check_in', 'guestCheckOutByOwner'];

/** Visitors the calendar counts: visits and providers, not gate passes nor permanent staff. */
function calendarGuest(g: GuestEntry, societyId: number): boolean {
  // The guest type is compared letter by letter with this spelling, which differs from the
  // 'permanent_staff' used for entries below; the two are not interchangeable.
  return (
    g.society_id === societyId &&
    g.guest_type !== 'permenent_staff' &&
    g.display_type !== GATE_PASS_DISPLAY
  );
}

/** The day a visitor is expected, in the entry's zone (UTC without one). */
function expectedDay(g: GuestEntry): string | null {
  // The zone can move a visit to another day: one stored at 20:00 UTC with the zone Asia/Kolkata
  // (+05:30) falls at 01:30 on the next day. Both calendarDays and dayHosts use this, so a visitor
  // counted on a day is looked up under the same day.
  return formatStored(g.start_at, 'YYYY-MM-DD', g.timezone_name);
}

/**
 * Each day with a visit, in order, with its number of visitors; a day whose only visits were
 * rejected is answered with 0.
 */
function calendarDays(societyId: number) {
  // Keyed by the day's text, so visits with different zones still meet under one date.
  const days = new Map<string, number>();
  for (const g of store.guests) {
    if (!calendarGuest(g, societyId)) continue;
    const day = expectedDay(g);
    // An entry without a readable day has no place in the calendar and is left out, not counted
    // under an empty key.
    if (day === null) continue;
    // A rejected visit (status '2') adds 0 but still creates the day. Two visits on one day, one
    // of them rejected, give 0 + 1 = 1.
    days.set(day, (days.get(day) ?? 0) + (g.status === '2' ? 0 : 1));
  }
  // YYYY-MM-DD sorts as text in date order. The cut is taken from the end, so with 810 days the 10
  // earliest are dropped and the latest 800 stay, still in ascending order.
  return [...days]
    .sort(([a], [b]) => a.localeCompare(b))
    .slice(-MAX_CALENDAR_DAYS)
    .map(([startDate, totalGuest]) => ({ startDate, totalGuest }));
}

/** The visitors expected on a day, by host, hosts in the order of their first visit that day. */
function dayHosts(req: FastifyRequest, societyId: number, day: string) {
  // Rejected visits are left out here, so a day the calendar shows with 0 answers with no hosts.
  // The limit applies to the whole day before grouping: it drops the latest visits, and a host
  // whose visits all fall past it does not appear.
  const guests = store.guests
    .filter((g) => calendarGuest(g, societyId) && g.status !== '2' && expectedDay(g) === day)
    .sort((a, b) => a.start_at.localeCompare(b.start_at) || a.id - b.id)
    .slice(0, MAX_GATE_LISTED);
  const hosts = new Map<number, GuestEntry[]>();
  // Setting a key that exists keeps its place in the Map, so hosts stay in the order of their
  // first visit and each list stays in start order.
  for (const g of guests) hosts.set(g.user_id, [...(hosts.get(g.user_id) ?? []), g]);
  return [...hosts].map(([userId, list]) => {
    const host = findUser(userId);
    // A host whose user record is gone is still listed, with an empty name, so the visitors are
    // not lost. The Set removes repeated units: visits for A-1, A-1 and B-2 give "A-1, B-2".
    return {
      id: userId,
      name: host?.name ?? '',
      tenant_number: [...new Set(list.flatMap((g) => g.tenant_ids.map(unitLabel)))].join(', '),
      Guest: list.map((g) => passCodeFree(toGuest(req, g))),
    };
  });
}

/** One page of the gate's entries or exits as visit notices, newest first. */
function visitNotices(societyId: number, type: MovementType, page: number) {
  // The same function gives the sort key and the notice's created_at, so the order shown always
  // agrees with the time shown.
  const time = (m: (typeof store.movements)[number]) =>
    type === 'guest_check_in' ? m.checkin_at : m.checkout_at;
  // The filter makes a new array, so sorting does not reorder the store. Equal times fall back to
  // the higher id, which keeps the order the same from one page request to the next.
  const rows = store.movements
    .filter((m) => m.society_id === societyId && m.notification_type === type)
    .sort((a, b) => time(b).localeCompare(time(a)) || b.id - a.id)
    .map((m) => {
      // A movement may have no visitor at all (null) or name one that is no longer stored; both
      // end as undefined and the notice goes out without notificationData.
      const guest = m.guest_id === null ? undefined : store.guests.find((g) => g.id === m.guest_id);
      return {
        id: m.id,
        notification_type: m.notification_type,
        created_at: time(m),
        // A notice whose visitor record is gone carries no visitor.
        ...(guest
          ? {
              notificationData: {
                guestData: {
                  id: guest.id,
                  firstName: guest.firstName,
                  lastName: guest.lastName,
                  guestcheckintime: m.checkin_at,
                  end_date: m.checkout_at,
                  timezone_name: m.timezone_name,
                },
              },
            }
          : {}),
      };
    });
  // Paging comes last, on the full sorted list; cutting before the sort would put the wrong rows
  // on a page.
  return paged(rows, page);
}

/** One page of the permanent staff's entries or exits, newest first, in the entry's own zone. */
function staffEntryPage(societyId: number, status: 'checkIn' | 'checkOut', page: number) {
  // Sorting uses the stored instant, not the zone's local text, so entries from different zones
  // are ordered by when they happened.
  const rows = store.staffEntries
    .filter((e) => e.society_id === societyId && e.status === status)
    .sort((a, b) => b.at.localeCompare(a.at) || b.id - a.id)
    .map((e) => {
      // When the staff member's record is gone the entry stays in the log with an empty userData,
      // and guest_id still tells whose it was.
      const staff = store.guests.find((g) => g.id === e.guest_id);
      const zone = e.timezone_name;
      return {
        id: e.id,
        guest_id: e.guest_id,
        status: e.status,
        user_type: 'permanent_staff',
        date: formatStored(e.at, 'YYYY-MM-DD', zone) ?? '',
        time: formatStored(e.at, 'DD-MM-YYYY HH:mm:ss', zone) ?? '',
        userData: staff
          ? {
              id: staff.id,
              name: `${staff.firstName} ${staff.lastName}`.trim(),
              firstName: staff.firstName,
              lastName: staff.lastName,
            }
          : {},
      };
    });
  return paged(rows, page);
}

/** The signature picture sent as a PNG data address, kept as an upload; its path. */
function keepSignature(value: string, guard: UserRecord): string {
  // The checks run from cheap to costly and addUpload comes last, so a refused signature leaves
  // nothing in the store.
  const trimmed = value.trim();
  if (!trimmed.startsWith(SIGNATURE_PREFIX)) {
    throw validationError({ security_signature: RECORD_MESSAGES.signature });
  }
  const encoded = trimmed.slice(SIGNATURE_PREFIX.length);
  // Buffer.from does not throw on characters outside base64 but skips them, so bad text must be
  // caught here. Whitespace is allowed, since decoding ignores it, and the + refuses an empty
  // picture.
  if (!/^[A-Za-z0-9+/=\s]+$/.test(encoded)) {
    throw validationError({ security_signature: RECORD_MESSAGES.signature });
  }
  const data = Buffer.from(encoded, 'base64');
  // Measured after decoding, since base64 text is about a third longer than its bytes: a picture
  // of exactly 524288 bytes passes, one byte more is refused with "512 kilobytes".
  if (data.length > MAX_SIGNATURE_BYTES) {
    throw validationError({
      security_signature: `The security signature may not be greater than ${MAX_SIGNATURE_BYTES / 1024} kilobytes.`,
    });
  }
  // The length test asks for at least one byte after the eight of the mark, so the mark alone is
  // not taken as a picture.
  if (data.length <= PNG_MAGIC.length || !data.subarray(0, PNG_MAGIC.length).equals(PNG_MAGIC)) {
    throw validationError({ security_signature: RECORD_MESSAGES.signature });
  }
  // Six random bytes give twelve hex digits, so a guard's later signatures do not take the name of
  // an earlier one.
  const name = `signature-${guard.id}-${randomBytes(6).toString('hex')}.png`;
  addUpload({ name, mimetype: 'image/png', data });
  return `/storage/uploads/${name}`;
}

/** The files of a report: every `image` part, whatever kind the app says it is. */
function reportFiles(body: Body): UploadedFile[] {
  // The part may come as image or as image[]; the second is read only when the first is absent.
  const raw = body.image ?? body['image[]'];
  // A single part is wrapped to be handled like several. With no part at all this is [undefined],
  // which the filter empties, so a report without files is valid. Text values under the same name
  // are dropped before the count.
  const files = (Array.isArray(raw) ? raw : [raw]).filter(
    (v): v is UploadedFile => v instanceof UploadedFile,
  );
  if (files.length > MAX_INCIDENT_FILES) {
    throw validationError({
      image: `The image may not have more than ${MAX_INCIDENT_FILES} items.`,
    });
  }
  // One empty file refuses the whole report; the good ones are not kept on their own.
  if (files.some((f) => f.data.length === 0)) {
    throw validationError({ image: 'The image must be a file.' });
  }
  return files;
}

/** A guard's incident report: the fields in the order the form checks them, then the files. */
function createReport(req: FastifyRequest) {
  const body = bodyOf(req);
  const { guard, societyId } = guardSociety(req, body);
  const userType = text(body, 'user_type');
  // The field is optional: absent or blank passes, and any other value must be staff.
  if (userType !== undefined && userType.trim() !== '' && userType.trim() !== 'staff') {
    throw validationError({ user_type: 'The user type must be staff.' });
  }
  required(body, ['name', 'description', 'incident_site', 'tower', 'date', 'security_signature']);
  const name = limited(body, 'name', 191).trim();
  const description = limited(body, 'description', 5000).trim();
  const site = limited(body, 'incident_site', 191).trim();
  const tower = limited(body, 'tower', 191).trim();
  // Not in the required list above, so a report may leave it out; only its length is limited.
  const taken = limited(body, 'taken', 5000).trim();
  const zone = text(body, 'timezone_name');
  if (!isTimeZone(zone)) {
    throw validationError({ timezone_name: 'The timezone name must be a valid zone.' });
  }
  const date = (text(body, 'date') ?? '').trim();
  // "2024-05-01 09:30" splits into the day and "09:30", and ":00" is added because zonedInstant
  // takes seconds. The result is only tested, not kept: the record holds the text as sent, and
  // toReport relies on it ending in HH:mm.
  const [day, time] = date.split(' ');
  if (!/^\d\d:\d\d$/.test(time ?? '') || !zonedInstant(day, `${time}:00`, zone)) {
    throw validationError({ date: 'The date does not match the format YYYY-MM-DD HH:mm.' });
  }
  // The files are checked before the signature because keepSignature stores its upload at once;
  // the other way round, a sixth file would refuse the report but leave the signature behind.
  const files = reportFiles(body);
  const signature = keepSignature(text(body, 'security_signature') ?? '', guard);
  const report: IncidentReportRecord = {
    id: takeId('incidentReports'),
    society_id: societyId,
    user_id: guard.id,
    name,
    date,
    timezone_name: zone,
    tower,
    incident_site: site,
    description,
    taken,
    signature,
    attachments: files.map((f) => keepPicture(f, `incident-${guard.id}`)),
    created_at: utcText(new Date()),
  };
  // At 500 kept reports a new one pushes out the oldest, whichever society or guard that belongs
  // to, since the list is shared.
  pushCapped(store.incidentReports, report, MAX_KEPT_RECORDS);
  return { message: RECORD_MESSAGES.reportSent, data: toReport(req, report) };
}

/**
 * Used both for the answer to a new report and for the list, so the two have the same shape.
 * Pictures are stored as paths and made absolute for each request.
 */
function toReport(req: FastifyRequest, r: IncidentReportRecord): Record<string, unknown> {
  return {
    id: r.id,
    society_id: r.society_id,
    user_id: r.user_id,
    name: r.name,
    // The guard's wall-clock time, as given.
    date: `${r.date}:00`,
    timezone_name: r.timezone_name,
    tower: r.tower,
    incident_site: r.incident_site,
    description: r.description,
    taken: r.taken,
    security_signature: absolute(req, r.signature) ?? '',
    image: r.attachments.map((a) => absolute(req, a) ?? ''),
    created_at: r.created_at,
  };
}

/** A time of day "HH:mm:ss" of a stored instant, in UTC. */
function utcTimeOfDay(stored: string | null): string {
  // Works by position: characters 11 to 18 of "2024-05-01 09:30:15" are "09:30:15". A null, as for
  // a shift still running, becomes an empty text.
  return stored === null ? '' : stored.slice(11, 19);
}

/**
 * Dates and times are cut from the stored UTC text and not moved into timezone_name, which goes
 * along for the reader to convert with. A null end_at is what marks a shift as running: is_done is
 * 0, and the end fields are empty.
 */
function shiftData(s: ShiftRecord): Record<string, unknown> {
  return {
    id: s.id,
    worker_id: s.user_id,
    worker_name: findUser(s.user_id)?.name ?? '',
    startDate: s.start_at.slice(0, 10),
    startTime: utcTimeOfDay(s.start_at),
    endDate: s.end_at === null ? '' : s.end_at.slice(0, 10),
    endTime: utcTimeOfDay(s.end_at),
    is_done: s.end_at === null ? 0 : 1,
    timezone_name: s.timezone_name,
    updated_at: s.end_at ?? s.start_at,
  };
}

/** The society's shift starts or ends, newest first, each a notice of its own time. */
function shiftNotices(societyId: number, type: ShiftNoticeType) {
  // A finished shift gives one notice in each list, while a running one appears only among the
  // starts.
  const starts = type === 'WorkerCheckInShift';
  return store.shifts
    .filter((s) => s.society_id === societyId && (starts || s.end_at !== null))
    .map((s) => ({ s, at: starts ? s.start_at : (s.end_at ?? '') }))
    .sort((a, b) => b.at.localeCompare(a.at) || b.s.id - a.s.id)
    .slice(0, MAX_GATE_LISTED)
    .map(({ s, at }) => ({
      id: s.id * 2 - (starts ? 1 : 0),
      notification_type: type,
      created_at: at,
      workershiftData: { ...shiftData(s), updated_at: at },
    }));
}

/**
 * The last shift is the one with the latest start, not the last one stored, because start times
 * come from the app and may arrive out of order. Equal starts go to the higher id; a guard without
 * shifts gives undefined.
 */
function lastShift(guardId: number): ShiftRecord | undefined {
  return store.shifts
    .filter((s) => s.user_id === guardId)
    .reduce<ShiftRecord | undefined>(
      (last, s) =>
        !last || s.start_at > last.start_at || (s.start_at === last.start_at && s.id > last.id)
          ? s
          : last,
      undefined,
    );
}

/** A wall-clock day and time the app sends ("YYYY-MM-DD", "HH:mm:ss") read in its zone. */
function sentInstant(body: Body, dayKey: string, timeKey: string): Date {
  // The zone is checked first because the day and time mean no instant without it. The key names
  // are passed in so that an error lands on the field the app sent, startDate or endDate for
  // example.
  const zone = text(body, 'timezone_name');
  if (!isTimeZone(zone)) {
    throw validationError({ timezone_name: 'The timezone name must be a valid zone.' });
  }
  required(body, [dayKey, timeKey]);
  const time = (text(body, timeKey) ?? '').trim();
  if (!/^\d\d:\d\d:\d\d$/.test(time)) {
    throw validationError({ [timeKey]: `The ${timeKey} does not match the format HH:mm:ss.` });
  }
  const at = zonedInstant(text(body, dayKey), time, zone);
  if (!at) {
    throw validationError({ [dayKey]: `The ${dayKey} does not match the format YYYY-MM-DD.` });
  }
  return at;
}

function startShift(req: FastifyRequest) {
  const body = bodyOf(req);
  const { guard, societyId } = guardSociety(req, body);
  sameUser(body, 'user_id', guard);
  const at = sentInstant(body, 'startDate', 'startTime');
  // The search covers all of the guard's shifts, whatever their society, so a guard has at most
  // one open shift. It must come before the push below, or the new shift would find itself.
  if (store.shifts.some((s) => s.user_id === guard.id && s.end_at === null)) {
    throw new HttpError(422, RECORD_MESSAGES.shiftOpen);
  }
  // The start is stored in UTC and the zone beside it, so shifts sent from different zones compare
  // correctly.
  const shift: ShiftRecord = {
    id: takeId('shifts'),
    society_id: societyId,
    user_id: guard.id,
    start_at: utcText(at),
    end_at: null,
    timezone_name: text(body, 'timezone_name') ?? 'UTC',
  };
  pushCapped(store.shifts, shift, MAX_KEPT_RECORDS);
  return { message: RECORD_MESSAGES.shiftStarted, data: shiftData(shift) };
}

function endShift(req: FastifyRequest) {
  const body = bodyOf(req);
  const { guard, societyId } = guardSociety(req, body);
  // The refusals go from general to specific: unknown id, another society, another guard, already
  // ended. The sent time is read only after these, so a closed shift is reported as closed even
  // when the time is malformed.
  const id = wholeNumber(text(body, 'id'), 'id');
  const shift = store.shifts.find((s) => s.id === id);
  if (!shift) throw notFound('Shift');
  if (shift.society_id !== societyId) throw forbidden();
  if (shift.user_id !== guard.id) throw new HttpError(403, RECORD_MESSAGES.notOwnShift);
  if (shift.end_at !== null) throw new HttpError(422, RECORD_MESSAGES.shiftClosed);
  const at = sentInstant(body, 'endDate', 'endTime');
  const stamp = utcText(at);
  const start = parseUtc(shift.start_at);
  // Both sides are compared as instants, so an end sent in another zone than the start is still
  // judged correctly. An end equal to the start is accepted.
  if (start && at.getTime() < start.getTime()) {
    throw validationError({ endTime: RECORD_MESSAGES.endBeforeStart });
  }
  // This changes the stored record itself, which closes the shift and lets the guard start
  // another; it stays after every check so that a refused call leaves the shift open.
  shift.end_at = stamp;
  return { message: RECORD_MESSAGES.shiftEnded, data: shiftData(shift) };
}

/**
 * Each handler takes societyId from guardSociety before it touches the shared store, which holds
 * the records of all societies; a new route must do the same.
 */
export async function guardRecordRoutes(app: FastifyInstance): Promise<void> {
  app.post('/staff/getCalendarGuestDetails', async (req) => {
    const { societyId } = guardSociety(req, bodyOf(req));
    return { message: RECORD_MESSAGES.calendar, guestCalendarDetailsData: calendarDays(societyId) };
  });

  app.post('/staff/getGuestDetails', async (req) => {
    const body = bodyOf(req);
    const { societyId } = guardSociety(req, body);
    const date = text(body, 'date');
    // The check accepts the value before trimming, so the trimmed text is used for both the lookup
    // and the answer; dayHosts compares days as exact text.
    if (!isCalendarDay(date)) {
      throw validationError({ date: 'The date does not match the format YYYY-MM-DD.' });
    }
    return {
      message: RECORD_MESSAGES.day,
      results: { date: date.trim(), user: dayHosts(req, societyId, date.trim()) },
    };
  });

  app.post('/staff/getNotifications', async (req) => {
    const body = bodyOf(req);
    const { societyId } = guardSociety(req, body);
    // The cast proves nothing by itself; the includes test below is what makes the type true
    // before visitNotices gets it.
    const type = (text(body, 'notification_type') ?? '').trim() as MovementType;
    if (!VISIT_TYPES.includes(type)) {
      throw validationError({
        notification_type: 'The notification type must be guest_check_in or guestCheckOutByOwner.',
      });
    }
    // Here the page's rows become results and the paging fields sit beside them at the top level,
    // whereas getEntries puts the whole page object under results.
    const { data, ...pages } = visitNotices(societyId, type, pageParam(req));
    return { message: RECORD_MESSAGES.notices, results: data, ...pages };
  });

  app.get('/staff/getEntries', async (req) => {
    // A GET carries its fields in the query, which is read with the same helpers as a body.
    const query = (req.query ?? {}) as Body;
    const { societyId } = guardSociety(req, query);
    const status = (text(query, 'status') ?? '').trim();
    if (status !== 'checkIn' && status !== 'checkOut') {
      throw validationError({ status: 'The status must be checkIn or checkOut.' });
    }
    // Leaving the field out means permanent_staff, but sending it blank is refused, as the default
    // applies only to a missing value.
    const userType = (text(query, 'user_type') ?? 'permanent_staff').trim();
    if (userType !== 'permanent_staff') {
      throw validationError({ user_type: 'The user type must be permanent_staff.' });
    }
    return {
      message: RECORD_MESSAGES.entries,
      results: staffEntryPage(societyId, status, pageParam(req)),
    };
  });

  app.post('/staff/create_incident_reports', async (req) => createReport(req));

  app.post('/staff/getIncidenteport', async (req) => {
    const body = bodyOf(req);
    const { guard, societyId } = guardSociety(req, body);
    sameUser(body, 'user_id', guard);
    // Narrowed to the guard's own reports, so colleagues in the same society do not see each
    // other's here.
    const rows = store.incidentReports
      .filter((r) => r.society_id === societyId && r.user_id === guard.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .slice(0, MAX_GATE_LISTED);
    return { message: RECORD_MESSAGES.reports, results: rows.map((r) => toReport(req, r)) };
  });

  app.post('/staff/getWorkerShiftNotification', async (req) => {
    const body = bodyOf(req);
    const { guard, societyId } = guardSociety(req, body);
    const type = (text(body, 'notification_type') ?? '').trim() as ShiftNoticeType;
    if (!SHIFT_TYPES.includes(type)) {
      throw validationError({
        notification_type:
          'The notification type must be WorkerCheckInShift or WorkerCheckOutShift.',
      });
    }
    // The notices below cover the whole society, but this record is the calling guard's alone,
    // whichever type was asked for. It goes out as a list of one, or an empty list before the
    // first shift.
    const last = lastShift(guard.id);
    return {
      message: RECORD_MESSAGES.shifts,
      results: shiftNotices(societyId, type),
      workerlastrecord: last ? [shiftData(last)] : [],
    };
  });

  app.post('/staff/addCheckInShift', async (req) => startShift(req));
  app.post('/staff/addCheckOutShift', async (req) => endShift(req));
}
