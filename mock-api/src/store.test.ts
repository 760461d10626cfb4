/*
 * Checks the store's gate rules against seeded data: which pass codes are refused or accepted,
 * what a check-in changes, when a pass ends, and who may see a visitor. Tests read seeded entries
 * through small lookup helpers, adjust copies or the store itself, then call the store's functions
 * directly without a server. They share the mutable `store`, so both groups reset it before each
 * test, and anything a test adds or removes lasts only until the next reset.
 */
import { DEMO_IDS } from './seed';
import { DEMO_GUESTS, DEMO_UNITS, GATE_PASS_DISPLAY, type GuestEntry } from './seedVisitors';
import {
  checkInAtGate,
  PASS_MESSAGES,
  PASS_VALID_HOURS,
  passExpiry,
  resetStore,
  seesGuest,
  seesOtherGuest,
  store,
  verifyPass,
} from './store';
import { utcText } from './times';

const GARDENS = DEMO_IDS.societies.gardens;
const HOUR = 3_600_000;

/**
 * Returns the live store entry, not a copy, so changes made through it reach the store. An id
 * absent from the seed throws here instead of surfacing later as a puzzling failure on undefined.
 */
function guest(id: number): GuestEntry {
  const entry = store.guests.find((g) => g.id === id);
  if (!entry) throw new Error(`no seeded guest ${id}`);
  return entry;
}

function user(id: number) {
  const found = store.users.find((u) => u.id === id);
  if (!found) throw new Error(`no user ${id}`);
  return found;
}

describe('pass verification at the gate', () => {
  // Passed to verifyPass as `at`, so expiry is judged against this instant rather than the clock
  // of the machine running the tests.
  const at = new Date('2030-06-01T15:00:00Z');
  const hoursFromAt = (hours: number) => utcText(new Date(at.getTime() + hours * HOUR));

  beforeEach(() => {
    resetStore();
  });

  /** A visitor pass of the demo resident with the given state, at `at`. */
  function pass(fields: Partial<GuestEntry>): string {
    // Later fields win over the copied ones. The seeded original stays in the store with its own
    // code, and verifyPass takes the first entry whose code matches, so a copy needs a fresh
    // `qr_code` to be the one found.
    const entry = { ...guest(DEMO_GUESTS.visitIn), ...fields };
    store.guests.push(entry);
    return entry.qr_code;
  }
  let n = 0;
  // Gives 35 characters, `PU_` plus 32 digits, which stays under the 64-character limit in
  // verifyPass. The counter runs on across tests, so no code repeats.
  const code = () => `PU_${String(++n).padStart(32, '0')}`;

  // Rows hold functions because the table is built before beforeEach runs; a pass pushed at that
  // point would be lost when resetStore replaces the store. verifyPass stops at its first refusal,
  // so a row's entry has to get through the checks that come before the one it targets.
  it.each<[string, () => string, number, string]>([
    ['an empty code', () => '', 404, PASS_MESSAGES.unknown],
    ['an unknown code', () => 'PU_0123', 404, PASS_MESSAGES.unknown],
    ['a code of 65 characters', () => 'P'.repeat(65), 404, PASS_MESSAGES.unknown],
    [
      'another society’s pass',
      () => pass({ id: 900, qr_code: code(), society_id: DEMO_IDS.societies.tower }),
      403,
      PASS_MESSAGES.otherSociety,
    ],
    [
      'a request still pending',
      () => pass({ id: 901, qr_code: code(), status: '0' }),
      422,
      PASS_MESSAGES.pending,
    ],
    [
      'a rejected visit',
      () => pass({ id: 902, qr_code: code(), status: '2' }),
      422,
      PASS_MESSAGES.rejected,
    ],
    [
      'a visitor checked out',
      () => pass({ id: 903, qr_code: code(), checked_out_at: hoursFromAt(-1) }),
      422,
      PASS_MESSAGES.used,
    ],
    [
      'a visit whose end has passed',
      () => pass({ id: 904, qr_code: code(), end_at: hoursFromAt(-1) }),
      422,
      PASS_MESSAGES.expired,
    ],
    [
      `a pass never used ${PASS_VALID_HOURS} hours after the start`,
      () =>
        pass({
          id: 905,
          qr_code: code(),
          checkin_at: '',
          start_at: hoursFromAt(-PASS_VALID_HOURS - 1),
        }),
      422,
      PASS_MESSAGES.expired,
    ],
    [
      'a gate pass after its hours',
      () =>
        pass({
          id: 906,
          qr_code: code(),
          display_type: GATE_PASS_DISPLAY,
          time_allowed: 3,
          checkin_at: hoursFromAt(-3.01),
        }),
      422,
      PASS_MESSAGES.expired,
    ],
    [
      'a staff pass for a unit it does not serve',
      () => guest(DEMO_GUESTS.staffNoGifts).qr_code,
      422,
      PASS_MESSAGES.otherUnit,
    ],
  ])('refuses %s', (_label, make, status, message) => {
    // The unit is chosen by matching the row's label, so rewording that label drops `tenantId`,
    // and the staff pass would then be accepted instead of refused.
    const tenantId = _label.includes('unit it does not') ? DEMO_UNITS.residentFlat : undefined;
    expect(verifyPass(make(), GARDENS, { at, tenantId })).toEqual({ ok: false, status, message });
  });

  // The boundary here is expiry. A gate pass entered 2.99 hours ago with 3 allowed has 36 seconds
  // left, while the refused one at 3.01 hours ended 36 seconds ago. The visitor inside for 30
  // hours passes because the 24-hour limit applies only while `checkin_at` is empty.
  it.each<[string, () => string]>([
    [
      'a pass before its start',
      () => pass({ id: 910, qr_code: code(), checkin_at: '', start_at: hoursFromAt(2) }),
    ],
    [
      'a visitor inside with no end',
      () =>
        pass({
          id: 911,
          qr_code: code(),
          checkin_at: hoursFromAt(-30),
          start_at: hoursFromAt(-31),
        }),
    ],
    ['a stay-over not yet ended', () => pass({ id: 912, qr_code: code(), end_at: hoursFromAt(1) })],
    [
      'a gate pass within its hours',
      () =>
        pass({
          id: 913,
          qr_code: code(),
          display_type: GATE_PASS_DISPLAY,
          time_allowed: 3,
          checkin_at: hoursFromAt(-2.99),
        }),
    ],
    [
      'permanent staff, even after a check-out',
      () =>
        pass({
          id: 914,
          qr_code: code(),
          guest_type: 'permenent_staff',
          checked_out_at: hoursFromAt(-1),
          end_at: hoursFromAt(-1),
        }),
    ],
    ['a code with blanks around it', () => ` ${pass({ id: 915, qr_code: code() })} `],
  ])('accepts %s', (_label, make) => {
    expect(verifyPass(make(), GARDENS, { at })).toEqual(
      expect.objectContaining({ ok: true, kind: 'visitor', needsUnit: false }),
    );
  });

  it('asks for the unit of a pass that serves several, and takes one of them', () => {
    const { qr_code } = guest(DEMO_GUESTS.staffWithGifts);
    expect(qr_code).toMatch(/^PC_/);
    expect(verifyPass(qr_code, GARDENS, { at })).toEqual(
      expect.objectContaining({ ok: true, needsUnit: true }),
    );
    // Naming a served unit clears `needsUnit` for this call only; verifyPass stores nothing.
    expect(verifyPass(qr_code, GARDENS, { at, tenantId: DEMO_UNITS.residentHouse })).toEqual(
      expect.objectContaining({ ok: true, needsUnit: false }),
    );
  });

  it('takes a resident’s own pass in the resident’s society only, while the resident lives there', () => {
    // No guest entry carries this code, so verifyPass falls through to `passCodes`, whose key
    // supplies both the user and the society.
    store.passCodes.set(`${DEMO_IDS.users.resident}:${GARDENS}`, 'PU_resident');
    expect(verifyPass('PU_resident', GARDENS, { at })).toEqual(
      expect.objectContaining({ ok: true, kind: 'resident', societyId: GARDENS }),
    );
    expect(verifyPass('PU_resident', DEMO_IDS.societies.tower, { at })).toEqual(
      expect.objectContaining({ ok: false, status: 403 }),
    );
    // The code itself stays in `passCodes`; the refusal comes from belongsTo finding no accepted
    // membership.
    store.memberships = store.memberships.filter((m) => m.user_id !== DEMO_IDS.users.resident);
    expect(verifyPass('PU_resident', GARDENS, { at })).toEqual({
      ok: false,
      status: 422,
      message: PASS_MESSAGES.noLongerResident,
    });
  });

  it('checks a visitor in once; a gate entry is then let in', () => {
    const entry = guest(DEMO_GUESTS.pending);
    checkInAtGate(entry, '2030-06-01 15:00:00');
    // The second call finds `checkin_at` filled and keeps the first stamp.
    checkInAtGate(entry, '2030-06-01 16:00:00');
    expect([entry.checkin_at, entry.guest_status]).toEqual(['2030-06-01 15:00:00', 1]);
  });

  it('gives no end to permanent staff and an empty-hours gate pass its check-in', () => {
    expect(passExpiry(guest(DEMO_GUESTS.staffWithGifts))).toBeNull();
    const gatePass = {
      ...guest(DEMO_GUESTS.visitIn),
      display_type: GATE_PASS_DISPLAY,
      time_allowed: null,
    };
    // With `time_allowed` null the pass runs zero hours, so it ends at the check-in itself. The
    // stored text has no zone, hence the added `Z` and `T` to read it as UTC.
    expect(passExpiry(gatePass)?.getTime()).toBe(
      new Date(`${gatePass.checkin_at}Z`.replace(' ', 'T')).getTime(),
    );
  });
});

describe('who sees a visitor', () => {
  beforeEach(() => {
    resetStore();
  });

  // The administrator serves as the other resident: seesGuest looks at ownership and units held,
  // not at `isAdmin`.
  it.each<[string, number, number, boolean]>([
    ['the resident who made it', DEMO_IDS.users.resident, DEMO_GUESTS.visitIn, true],
    [
      'the resident of a unit a staff member serves',
      DEMO_IDS.users.resident,
      DEMO_GUESTS.staffWithGifts,
      true,
    ],
    ['another resident', DEMO_IDS.users.admin, DEMO_GUESTS.visitIn, false],
    ['a guard of the society', DEMO_IDS.users.guard, DEMO_GUESTS.visitIn, true],
    ['a guard of another society', DEMO_IDS.users.plainGuard, DEMO_GUESTS.visitIn, false],
  ])('%s: %s', (_label, userId, guestId, expected) => {
    expect(seesGuest(user(userId), guest(guestId))).toBe(expected);
  });

  it('lets a resident see only the announcements of own units', () => {
    const resident = user(DEMO_IDS.users.resident);
    expect(
      store.otherGuests.filter((o) => seesOtherGuest(resident, o)).map((o) => o.tenant_id),
    ).toEqual([DEMO_UNITS.residentFlat, DEMO_UNITS.residentHouse, DEMO_UNITS.residentFlat]);
    // A unit given up is no longer the resident's.
    store.memberships = store.memberships.filter(
      (m) => !(m.user_id === resident.id && m.tenant_id === DEMO_UNITS.residentHouse),
    );
    // Units are worked out from the memberships on each call, so the change shows at once, even
    // with the `resident` object fetched earlier.
    expect(
      store.otherGuests.filter((o) => seesOtherGuest(resident, o)).map((o) => o.tenant_id),
    ).toEqual([DEMO_UNITS.residentFlat, DEMO_UNITS.residentFlat]);
  });
});
