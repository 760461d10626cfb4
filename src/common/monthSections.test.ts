/*
 * Pins the month label, the grouping built on it, and the single row that is made and read back.
 * The label cases come first because sections are keyed by that text, so a changed label would
 * also show up in the grouping cases.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { creatArrMonth, entryRecord, monthEntry, monthLabel } from './monthSections';

/**
 * `created_at` is left unknown so that cases can pass numbers and missing values as well as text.
 */
type Notice = { id: number; created_at?: unknown };

const notice = (id: number, created_at: unknown): Notice => ({ id, created_at });

describe('monthLabel', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'Pacific/Kiritimati', 'America/Adak'])(
    'reads the wall-clock month whatever the zone (%s)',
    (tz) => {
      process.env.TZ = tz;
      // Both times sit at the edge of a month: a shift forward of half an hour would turn 31
      // January 23:30 into February, and any shift back would turn 1 March 00:00 into February.
      expect(monthLabel('2024-01-31 23:30:00')).toBe('January 2024');
      expect(monthLabel('2024-03-01 00:00:00')).toBe('March 2024');
    },
  );

  it('stays English when dates are shown in Spanish', () => {
    dayjs.locale('es');
    try {
      expect(monthLabel('2024-01-31 23:30:00')).toBe('January 2024');
    } finally {
      // The dayjs locale is global, so it is reset even when the expectation throws; otherwise
      // later cases would run in Spanish.
      dayjs.locale('en');
    }
  });

  it.each([[''], ['yesterday'], [undefined], [42], [null], [{}]])(
    'gives the empty label for %p',
    (value) => {
      expect(monthLabel(value)).toBe('');
    },
  );
});

describe('creatArrMonth', () => {
  it('gives no sections for an empty list', () => {
    expect(creatArrMonth([])).toEqual([]);
  });

  it('groups by label in the order labels first occur, rows in list order', () => {
    const records = [
      notice(1, '2024-03-10 10:00:00'),
      notice(2, '2024-02-01 09:00:00'),
      notice(3, '2024-03-02 08:00:00'),
      notice(4, '2023-03-02 08:00:00'),
    ];
    const sections = creatArrMonth(records);
    expect(sections.map((s) => s.month)).toEqual(['March 2024', 'February 2024', 'March 2023']);
    // Record 3 joins record 1 although record 2 lies between them, while record 4 stays apart
    // because the year is part of the label.
    expect(sections[0].data).toEqual([
      { month: 'March 2024', data: [records[0]] },
      { month: 'March 2024', data: [records[2]] },
    ]);
  });

  it('keeps records without a readable date in one unnamed section', () => {
    const sections = creatArrMonth([notice(1, 'soon'), notice(2, undefined), notice(3, 7)]);
    expect(sections).toHaveLength(1);
    expect(sections[0].month).toBe('');
    expect(sections[0].data.map((e) => e.data[0].id)).toEqual([1, 2, 3]);
  });
});

describe('monthEntry', () => {
  it('holds the record alone under its label', () => {
    const record = notice(3, '2024-05-01 00:00:00');
    expect(monthEntry(record)).toEqual({ month: 'May 2024', data: [record] });
  });
});

describe('entryRecord', () => {
  // The rows fail one level at a time: the entry itself, its `data`, then the first element of
  // `data`.
  it.each([
    [{ month: 'May 2024', data: [{ id: 1 }] }, { id: 1 }],
    [{ month: 'May 2024', data: [] }, undefined],
    [{ month: 'May 2024', data: 'x' }, undefined],
    [{ month: 'May 2024', data: [null] }, undefined],
    [null, undefined],
    ['entry', undefined],
  ])('reads %p as %p', (entry, record) => {
    expect(entryRecord(entry)).toEqual(record);
  });
});
