// The guard's records rules, case by case: the calendar's marks, counts, titles and host panels;
// the log, history and shift sentences with their zones; the incident form's groups, labels,
// date texts and checks; the round colours, counts and map; and the shift clock.
import { Colors } from '../constants/Colors';
import {
  calendarDayMarks,
  calendarTitles,
  checkpointMarkers,
  checkpointVisitTime,
  dayCountText,
  dayHosts,
  hostGuestNames,
  incidentCheck,
  incidentDateText,
  incidentDayText,
  incidentDayWithTime,
  incidentHistoryRow,
  incidentUnitGroups,
  isShiftClosed,
  isShiftOpen,
  lastShiftOf,
  permanentEntrySentence,
  permanentEntryStatus,
  permanentPassTitle,
  roundColour,
  roundMapRegion,
  roundOpens,
  roundSummaryCounts,
  shiftClockText,
  shiftNoticeRow,
  uniqueRecords,
  unitGroupPlaceholderKey,
  unitGroupTitleKey,
  visitNoticeSentence,
  visitNoticeType,
  visitsControlTitle,
  type IncidentChecked,
} from './guardRecordsRules';

// Bogotá keeps five hours behind UTC all year.
const FIVE_BEHIND = 'America/Bogota';

describe('the visitor calendar', () => {
  // Entries are read in order and assigned by day, so the 5 for the 7th overwrites the 3. The
  // count '2' arrives as text and becomes the number 2. The entry without startDate is left out
  // because its day text is empty.
  it('marks each day with its count, a later entry for the same day replacing an earlier one', () => {
    expect(
      calendarDayMarks([
        { startDate: '2025-03-07', totalGuest: 3 },
        { startDate: '2025-03-08', totalGuest: 0 },
        { startDate: '2025-03-07', totalGuest: 5 },
        { startDate: '2025-03-09', totalGuest: '2' },
        { totalGuest: 4 },
        'not a record',
      ]),
    ).toEqual({
      '2025-03-07': { inventory: 5 },
      '2025-03-08': { inventory: 0 },
      '2025-03-09': { inventory: 2 },
    });
    expect(calendarDayMarks(null)).toEqual({});
  });

  // A zero has to be shown, so the rule tests for a finite number of 0 or more and not for
  // truthiness. The state is compared with 'disabled' alone, which is why '' behaves like
  // undefined, and 'disabled' blanks the day even when it has a count of 4.
  it.each([
    ['a day with a count', { inventory: 4 }, undefined, '4'],
    ['a day whose count is 0', { inventory: 0 }, '', '0'],
    ['a day without an entry', undefined, undefined, ''],
    ['a day outside the month', { inventory: 4 }, 'disabled', ''],
    ['a negative count', { inventory: -1 }, undefined, ''],
    ['an unreadable count', { inventory: undefined }, undefined, ''],
  ])('shows under %s: "%s"', (_case, marking, state, shown) => {
    expect(dayCountText(marking, state)).toBe(shown);
  });

  it('titles a day with its English month, "DD:YYYY" and weekday', () => {
    expect(calendarTitles('2024-06-06')).toEqual({
      month: 'June',
      dayYear: '06:2024',
      weekday: 'Thursday',
    });
    // Month index 2 is March. The date is built and formatted in local time, so 23:00 stays on the
    // 7th wherever the test runs; a detour through UTC would turn it into the 8th in zones behind
    // UTC.
    expect(calendarTitles(new Date(2025, 2, 7, 23, 0))).toEqual({
      month: 'March',
      dayYear: '07:2025',
      weekday: 'Friday',
    });
    // Text is parsed strictly as "YYYY-MM-DD", and a failed parse gives three empty lines in place
    // of an invalid date's text.
    expect(calendarTitles('not a day')).toEqual({ month: '', dayYear: '', weekday: '' });
  });

  it('lists the hosts of a day and their visitors by first and last name', () => {
    const results = {
      user: [
        {
          name: 'Host One',
          Guest: [{ firstName: 'Ana', lastName: 'Ruiz' }, { firstName: 'Luis' }],
        },
        { name: 'Host Two' },
        'not a record',
      ],
    };
    const hosts = dayHosts(results);
    // The separating blank is written even without a last name, hence 'Luis ' with a blank at its
    // end. A host without a Guest list still keeps its panel, with no rows in it.
    expect(hosts.map(hostGuestNames)).toEqual([['Ana Ruiz', 'Luis '], []]);
    expect(dayHosts(undefined)).toEqual([]);
  });
});

describe('the visits-control log', () => {
  // Builds the two levels of nesting that visitNoticeSentence requires before it writes anything.
  const notice = (type: string, guestData: unknown) => ({
    notification_type: type,
    notificationData: { guestData },
  });

  it('writes an entry in its zone: 02:30 UTC on the 16th, five hours behind, is the 15th, 09:30 PM', () => {
    // Only guestcheckintime is read for an entry; end_date is present to show that it is ignored.
    // 02:30 less five hours is 21:30 on the day before, so the date has to be formatted after the
    // zone conversion. The words come from strings, so the expected sentence also depends on the
    // locale's texts.
    expect(
      visitNoticeSentence(
        notice('guest_check_in', {
          firstName: 'Ana',
          lastName: 'Ruiz',
          guestcheckintime: '2025-03-16 02:30:00',
          end_date: '2025-03-17 10:00:00',
          timezone_name: FIVE_BEHIND,
        }),
      ),
    ).toBe('Ana Ruiz Has entered the 15 Mar, 2025 at 09:30 PM');
  });

  it('writes an exit with the date and time of end_date, in UTC without a zone', () => {
    // Any type other than 'guest_check_in' takes the exit wording and end_date, although
    // guestcheckintime is filled in here. Without timezone_name the zone falls back to UTC, so
    // 14:05 is shown unshifted as 02:05 PM.
    expect(
      visitNoticeSentence(
        notice('guestCheckOutByOwner', {
          firstName: 'Ana',
          lastName: 'Ruiz',
          guestcheckintime: '2025-03-16 02:30:00',
          end_date: '2025-03-17 14:05:00',
        }),
      ),
    ).toBe('Ana Ruiz Retired on 17 Mar, 2025 at 02:05 PM');
  });

  // Null means no row, and it is returned when either nested record is absent. Empty names still
  // leave their two blanks before the verb, and an unreadable time drops both the date and the
  // "at" part. Intl.DateTimeFormat throws on a zone it does not know; that is caught and UTC is
  // used.
  it.each([
    ['without notificationData', { notification_type: 'guest_check_in' }, null],
    ['without guestData', { notificationData: {} }, null],
    ['with empty names', notice('guest_check_in', {}), '  Has entered the'],
    [
      'with an unknown zone',
      notice('x', {
        firstName: 'A',
        lastName: 'B',
        end_date: '2025-03-17 14:05:00',
        timezone_name: 'Mars/Base',
      }),
      'A B Retired on 17 Mar, 2025 at 02:05 PM',
    ],
  ])('takes a notice %s as %p', (_case, record, sentence) => {
    expect(visitNoticeSentence(record)).toBe(sentence);
  });

  it('names the tabs and their kinds', () => {
    expect(visitsControlTitle('Entrada')).toBe('Control de Visitas Entradas');
    expect(visitsControlTitle('Salida')).toBe('Control de Visitas Salidas');
    expect(visitNoticeType('Entrada')).toBe('guest_check_in');
    expect(visitNoticeType('Salida')).toBe('guestCheckOutByOwner');
  });

  it('drops repeated notices, keeping the first', () => {
    const a = notice('guest_check_in', { firstName: 'A' });
    const b = notice('guest_check_in', { firstName: 'B' });
    // The spread copy is a different object with equal fields, so repeats are found by content and
    // not by reference. The 7 is dropped because it is not a record.
    expect(uniqueRecords([a, b, { ...a }, 7])).toEqual([a, b]);
    expect(uniqueRecords('not a list')).toEqual([]);
  });
});

describe('the permanent-pass log', () => {
  // The day is taken from date and the clock from time, each parsed on its own, so '15:05' fails
  // the strict "DD-MM-YYYY HH:mm:ss" format and removes only the "at" part. The midnight "Z" text
  // keeps its written day, since nothing is converted between zones. Without name, both firstName
  // and lastName are needed; otherwise the entry gets no row.
  it.each([
    [
      'a name that wins over first and last',
      {
        status: 'checkIn',
        date: '2025-03-07',
        time: '07-03-2025 15:05:09',
        userData: { name: 'Rosa Díaz', firstName: 'X', lastName: 'Y' },
      },
      'Rosa Díaz has checked in on 07 Mar, 2025 at 03:05 PM',
    ],
    [
      'first and last name, an exit',
      {
        status: 'checkOut',
        date: '2025-03-07T00:00:00.000000Z',
        time: '07-03-2025 08:00:00',
        userData: { firstName: 'Juan', lastName: 'Pérez' },
      },
      'Juan Pérez has checked out on 07 Mar, 2025 at 08:00 AM',
    ],
    ['only a first name', { status: 'checkIn', userData: { firstName: 'Juan' } }, null],
    ['no holder', { status: 'checkIn' }, null],
    [
      'an unreadable time',
      { status: 'x', date: '2025-03-07', time: '15:05', userData: { name: 'Rosa' } },
      'Rosa has checked out on 07 Mar, 2025',
    ],
  ])('writes %s', (_case, entry, sentence) => {
    expect(permanentEntrySentence(entry)).toBe(sentence);
  });

  it('names the tabs and their statuses', () => {
    expect(permanentPassTitle('Entrada')).toBe('Pase Permanente Entradas');
    expect(permanentPassTitle('Salida')).toBe('Pase Permanente Salidas');
    expect(permanentEntryStatus('Entrada')).toBe('checkIn');
    expect(permanentEntryStatus('Salida')).toBe('checkOut');
  });
});

describe('the incident form', () => {
  // All three lists are filled at once, so the society type alone decides which of them is read.
  const answer = {
    results: [{ name: 'Torre A' }],
    streets: [{ name: 'Calle 1' }],
    wing: [{ name: 'Torre B' }, 'x'],
  };

  it('lists the streets first, then the towers, for a Mix society; else the results', () => {
    expect(incidentUnitGroups(answer, 'Mix').map(({ name }) => name)).toEqual([
      'Calle 1',
      'Torre B',
    ]);
    expect(incidentUnitGroups(answer, 'Flat').map(({ name }) => name)).toEqual(['Torre A']);
    expect(incidentUnitGroups(answer, 'House').map(({ name }) => name)).toEqual(['Torre A']);
    expect(incidentUnitGroups(null, 'Mix')).toEqual([]);
  });

  // 'Mix' has no entry of its own in the label tables: it falls under 'other', together with
  // undefined and any other unlisted type.
  it.each([
    ['Flat', 'inc.wing', 'inc.selectWing'],
    ['House', 'inc.street', 'inc.selectStreet'],
    ['Mix', 'inc.streetOrWing', 'inc.selectStreetOrWing'],
    [undefined, 'inc.streetOrWing', 'inc.selectStreetOrWing'],
  ])('labels the unit group of a %s society', (type, title, placeholder) => {
    expect(unitGroupTitleKey(type)).toBe(title);
    expect(unitGroupPlaceholderKey(type)).toBe(placeholder);
  });

  it('writes the chosen day and time', () => {
    expect(incidentDayText(new Date(2025, 2, 7, 15, 45))).toBe('2025-03-07');
    expect(incidentDateText(new Date(2025, 2, 7, 15, 45))).toBe('2025-03-07 03:45 PM');
    // On the 12-hour clock the hour after midnight is written as 12, so 00:05 becomes 12:05 AM.
    expect(incidentDateText(new Date(2025, 2, 7, 0, 5))).toBe('2025-03-07 12:05 AM');
    // Only the hours and minutes of the second argument are used; its 2030 date is ignored. The
    // day text is cut to its first ten characters, so a text that already carries a time has that
    // time replaced and not extended.
    expect(incidentDayWithTime('2025-03-07', new Date(2030, 0, 1, 9, 30))).toBe(
      '2025-03-07 09:30 AM',
    );
  });

  // A form that passes every check; each case below empties one or two fields of a copy.
  const complete: IncidentChecked = {
    name: 'Broken gate',
    description: 'The barrier does not lift',
    place: 'North gate',
    unitGroup: 'Torre A',
    dateText: '2025-03-07 03:45 PM',
    signature: 'data:image/png;base64,iVBORw0KGgo=',
  };

  // The checks run in the order name, description, place, unit group, date, signature, and the
  // first failure decides the alert. With both name and signature empty the answer is therefore
  // 'inc.alertName', and the signature alert appears only once the five fields before it are
  // filled.
  it.each([
    ['everything', {}, null],
    ['no signature', { signature: '' }, 'inc.alertSignature'],
    ['neither name nor signature', { name: '', signature: '' }, 'inc.alertName'],
    ['a name of blanks', { name: '   ' }, 'inc.alertName'],
    ['no description', { description: '' }, 'inc.alertDesc'],
    ['no place and no date', { place: '', dateText: '' }, 'inc.alertPlace'],
    ['no unit group', { unitGroup: '' }, 'inc.alertWing'],
    ['no date', { dateText: '' }, 'inc.alertDate'],
  ])('checks a form with %s', (_case, change, alert) => {
    expect(incidentCheck({ ...complete, ...change })).toBe(alert);
  });

  // The leading date and time are taken as written, so 23:45 with a "Z" stays 11:45 PM in any
  // device zone. A time without seconds gets ":00" before the strict parse. The two blanks between
  // date and time are part of the format.
  it.each([
    [
      { name: 'Fire', date: '2025-03-07 15:45:00' },
      { name: 'Fire', when: '07 Mar, 2025  03:45 PM' },
    ],
    [
      { name: 'Fire', date: '2025-03-07 15:45' },
      { name: 'Fire', when: '07 Mar, 2025  03:45 PM' },
    ],
    [
      { name: 'Fire', date: '2025-03-07T23:45:00.000000Z' },
      { name: 'Fire', when: '07 Mar, 2025  11:45 PM' },
    ],
    [
      { name: 7, date: 'yesterday' },
      { name: '7', when: '' },
    ],
    [null, { name: '', when: '' }],
  ])('shows a history row of %p without converting zones', (report, row) => {
    expect(incidentHistoryRow(report)).toEqual(row);
  });
});

describe('patrol rounds', () => {
  // The type of status matters: the text '1' is green, while the number 1 matches none of the
  // status cases and falls through to past_status. That field counts only as the number 1, so '1'
  // there leaves the theme colour. A matching status is decided first, which is why '0' with
  // past_status 1 is not red.
  it.each([
    [{ status: '0' }, Colors.themeGreenColor],
    [{ status: '0', past_status: 1 }, Colors.themeGreenColor],
    [{ status: '2' }, Colors.yellowColor],
    [{ status: '1', past_status: 1 }, Colors.green25],
    [{ status: 1, past_status: 1 }, Colors.red],
    [{ status: 1 }, Colors.themeGreenColor],
    [{ status: '3', past_status: '1' }, Colors.themeGreenColor],
    [{ past_status: 1 }, Colors.red],
    [null, Colors.themeGreenColor],
  ])('draws the row of %p in %s', (round, colour) => {
    expect(roundColour(round)).toBe(colour);
  });

  it('shows an absent, empty or zero count as 0', () => {
    // Counts are passed on as text, so the number 4 becomes '4', and both the empty compCount and
    // an absent field become '0'.
    expect(roundSummaryCounts({ totalCount: 4, compCount: '', incompCount: '3' })).toEqual({
      total: '4',
      completed: '0',
      incomplete: '3',
    });
    expect(roundSummaryCounts({ totalCount: 0 })).toEqual({
      total: '0',
      completed: '0',
      incomplete: '0',
    });
    expect(roundSummaryCounts(undefined).completed).toBe('0');
  });

  // A value that is not a list counts as having no checkpoints, the same as an empty or absent
  // one.
  it('opens only a round with a checkpoint', () => {
    expect(roundOpens({ checkpoints: [{ id: 1 }] })).toBe(true);
    expect(roundOpens({ checkpoints: [] })).toBe(false);
    expect(roundOpens({ checkpoints: 'x' })).toBe(false);
    expect(roundOpens({})).toBe(false);
  });

  it('marks each checkpoint with a readable position and centres on the first', () => {
    const round = {
      checkpoints: [
        { id: 1, name: 'Gate', latitude: 8.98, longitude: '-79.52' },
        { id: 2, name: 'Pool', latitude: 'north', longitude: -79.5 },
        { id: 3, name: 'Park', latitude: 9, longitude: -79.4 },
      ],
    };
    // The key joins the checkpoint's index in the full list with its id. Park is therefore '2-3'
    // even though Pool, whose latitude does not read as a number, has no marker; the index keeps
    // keys distinct if ids repeat.
    expect(checkpointMarkers(round)).toEqual([
      { key: '0-1', title: 'Gate', latitude: 8.98, longitude: -79.52 },
      { key: '2-3', title: 'Park', latitude: 9, longitude: -79.4 },
    ]);
    expect(roundMapRegion(round)).toEqual({
      latitude: 8.98,
      longitude: -79.52,
      latitudeDelta: 0.075,
      longitudeDelta: 0.0605,
    });
    // Without a checkpoint both coordinates fall back to 0, so the map still receives a complete
    // region; the two deltas are constants.
    expect(roundMapRegion({ checkpoints: [] })).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('shows a visit at 02:30 UTC on the 16th, five hours behind, as the 15th at 21:30 PM', () => {
    // The format pairs the 24-hour "HH" with the AM/PM marker, which gives 21:30 PM where the logs
    // would show 09:30 PM.
    expect(checkpointVisitTime({ check_in_time: '2025-03-16 02:30:00' }, FIVE_BEHIND)).toEqual({
      date: '15-03-2025',
      time: '21:30 PM',
    });
    // The trailing "Z" fails the three strict formats, so this text is read by the branch for
    // texts with their own offset. Naming 'UTC' keeps the result independent of the device's zone.
    expect(checkpointVisitTime({ check_in_time: '2025-03-16T02:30:00Z' }, 'UTC')).toEqual({
      date: '16-03-2025',
      time: '02:30 AM',
    });
    expect(checkpointVisitTime({ check_in_time: 'soon' })).toEqual({ date: '', time: '' });
  });
});

describe('shifts', () => {
  // 19:25:07 UTC on 7 March 2025.
  const now = new Date(Date.UTC(2025, 2, 7, 19, 25, 7));

  // From 13:00:00 to 19:25:07 UTC is 6 h 25 min 7 s. In the five-behind zone the same span runs
  // from 08:00:00 to 14:25:07, so the zone shifts both ends equally and the clock reads the same
  // without one.
  it('counts an open shift from its start to now in its zone', () => {
    const open = { is_done: 0, startTime: '13:00:00', timezone_name: FIVE_BEHIND };
    expect(shiftClockText(open, now)).toBe('06:25:07');
    expect(shiftClockText({ ...open, timezone_name: undefined }, now)).toBe('06:25:07');
  });

  // For a closed shift the end is endTime, and now supplies only the date both times are placed
  // on. From 22:00:00 to 06:30:15 is -55785 seconds; adding 86400 gives 30615, or 08:30:15. By the
  // same step an end one second early gives 86399, or 23:59:59. If either time does not read, the
  // clock shows its starting text.
  it.each([
    ['9 hours, 5 minutes and 3 seconds', '08:00:00', '17:05:03', '09:05:03'],
    ['no time at all', '08:00:00', '08:00:00', '00:00:00'],
    ['a shift past midnight, counted modulo 24 hours', '22:00:00', '06:30:15', '08:30:15'],
    ['an end just before its start', '08:00:01', '08:00:00', '23:59:59'],
    ['an unreadable end', '08:00:00', null, '00:00:00'],
    ['an unreadable start', '8 am', '17:00:00', '00:00:00'],
  ])('shows for a closed shift of %s', (_case, startTime, endTime, clock) => {
    expect(
      shiftClockText({ is_done: 1, startTime, endTime, timezone_name: FIVE_BEHIND }, now),
    ).toBe(clock);
  });

  // The two tests are not opposites: with is_done as text, or with no record, a shift is neither
  // open nor closed. Code that needs one of the states has to ask for it directly.
  it('tells open and closed by is_done as a number only', () => {
    expect([isShiftOpen({ is_done: 0 }), isShiftClosed({ is_done: 0 })]).toEqual([true, false]);
    expect([isShiftOpen({ is_done: 1 }), isShiftClosed({ is_done: 1 })]).toEqual([false, true]);
    expect([isShiftOpen({ is_done: '0' }), isShiftClosed({ is_done: '1' })]).toEqual([
      false,
      false,
    ]);
    expect([isShiftOpen(null), isShiftClosed(undefined)]).toEqual([false, false]);
  });

  // The list's order is trusted as received, with no sorting by id or date, and null stands for a
  // guard without a shift.
  it('takes the first record of workerlastrecord as the last shift', () => {
    expect(lastShiftOf({ workerlastrecord: [{ id: 3, is_done: 0 }, { id: 2 }] })).toEqual({
      id: 3,
      is_done: 0,
    });
    expect(lastShiftOf({ workerlastrecord: [] })).toBeNull();
    expect(lastShiftOf({})).toBeNull();
  });

  // The fields in data are spread last, so a case can add a zone or replace any default.
  const shiftNotice = (type: string, data: Record<string, unknown>) => ({
    notification_type: type,
    workershiftData: {
      worker_name: 'Demo Guard',
      updated_at: '2025-03-16 02:30:00',
      startTime: '13:00:00',
      endTime: '02:30:00',
      ...data,
    },
  });

  // The date comes from updated_at, which also supplies the UTC day the time of day is placed on.
  // Five hours behind, 02:30 on the 16th becomes the 15th, the start 13:00 becomes 08:00 AM and
  // the end 02:30 becomes 09:30 PM. Any type other than 'WorkerCheckInShift' is written as an end.
  it.each([
    [
      'a start in its zone',
      shiftNotice('WorkerCheckInShift', { timezone_name: FIVE_BEHIND }),
      'has checked in on 15-03-2025 at 08:00 AM',
    ],
    [
      'an end in its zone',
      shiftNotice('WorkerCheckOutShift', { timezone_name: FIVE_BEHIND }),
      'has checked out on 15-03-2025 at 09:30 PM',
    ],
    [
      'an end in UTC without a zone',
      shiftNotice('WorkerCheckOutShift', {}),
      'has checked out on 16-03-2025 at 02:30 AM',
    ],
    [
      'a notice of another kind as an end',
      shiftNotice('Other', {}),
      'has checked out on 16-03-2025 at 02:30 AM',
    ],
    [
      'a notice of its own day',
      shiftNotice('WorkerCheckInShift', { updated_at: '2025-03-18 13:00:00' }),
      'has checked in on 18-03-2025 at 01:00 PM',
    ],
  ])('writes %s', (_case, notice, sentence) => {
    // The blank after the name belongs to the row, because name and sentence are returned as
    // separate texts.
    expect(shiftNoticeRow(notice)).toEqual({ name: 'Demo Guard ', sentence });
  });

  it('draws no row for a notice without its shift', () => {
    expect(shiftNoticeRow({ notification_type: 'WorkerCheckInShift' })).toBeNull();
    expect(shiftNoticeRow('x')).toBeNull();
  });
});
