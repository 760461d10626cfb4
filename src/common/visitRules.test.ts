// The visitor screens' rules, case by case: buttons, check-out, stay-over preset, history rows
// and times, the unit filter, the pass and user-details rows and the sent time texts.
import {
  approvedRows,
  checkOutOffered,
  historyRowShown,
  historyRowsForUnits,
  historyTime,
  inTabButtons,
  localWallClock,
  otherHistoryTime,
  passCode,
  passPicture,
  passRows,
  startDateText,
  stayOverPreset,
  unitLabel,
  userDetailsRows,
  userUnits,
  utcNowText,
} from './visitRules';

// The device's wall clock: 7 March 2025, 15:05:30, whatever zone the tests run in.
const now = new Date(2025, 2, 7, 15, 5, 30);

describe('the check-out rule', () => {
  // A missing end offers check-out, but an end that is present and unreadable, the empty text
  // included, does not. Readable ends are day first or year first with a 24-hour clock and
  // seconds. An end equal to now counts as passed. The case of 31-12-2024 needs a comparison of
  // moments: compared as text, '31' would sort after '07' and seem to lie ahead.
  it.each([
    ['no end', null, true],
    ['a missing end', undefined, true],
    ['an end passed, day first', '07-03-2025 15:05:29', true],
    ['an end passed, year first', '2025-03-07 15:05:29', true],
    ['an end now', '07-03-2025 15:05:30', true],
    ['an end in the future, day first', '07-03-2025 15:05:31', false],
    ['an end in the future, year first', '2025-03-08 09:00:00', false],
    ['an end last year, day first', '31-12-2024 23:59:59', true],
    ['an end without seconds', '07-03-2025 15:05', false],
    ['an end on a day that does not exist', '30-02-2025 10:00:00', false],
    ['an end with a 12-hour clock', '2025-03-07 03:05:00 pm', false],
    ['an empty end', '', false],
    ['an end that is a number', 1741359930000, false],
    ['an end of words', 'yesterday', false],
  ])('%s (%j) offers check-out: %s', (_case, end_date, offered) => {
    expect(checkOutOffered({ guest_type: 'guest', end_date }, now)).toBe(offered);
  });

  it('reads a record that is not one as without end', () => {
    expect(checkOutOffered(null, now)).toBe(true);
  });
});

describe('the stay-over preset', () => {
  // Both date orders give the same moment, 9 March at 18:30. An unreadable end acts like a missing
  // one here and falls back to now, whereas the check-out rule treats those two differently.
  it.each([
    ['year first', '2025-03-09 18:30:00', new Date(2025, 2, 9, 18, 30, 0)],
    ['day first', '09-03-2025 18:30:00', new Date(2025, 2, 9, 18, 30, 0)],
    ['no end', null, now],
    ['an unreadable end', '9/3/2025', now],
  ])('starts at the end (%s) or now', (_case, end_date, expected) => {
    expect(stayOverPreset({ end_date }, now)).toEqual(expected);
  });
});

describe('the In tab', () => {
  // The end lies after `now`, so a guest visit that carries it is not offered check-out.
  const future = '2025-03-08 09:00:00';
  // For guests the two buttons are decided separately: check-out follows the end date, and
  // stay-over follows who made the visit. App visits get stay-over; staff visits get it with
  // display type 'is_overstay' or '' but not with null. A provider ('visit') gets check-out even
  // with an end ahead. The gift button appears whether isGiftPassAllowed is true or false. The
  // kind is matched as 'permenent_staff', so the usual spelling gives no buttons.
  it.each([
    [
      'an app visit without end',
      { guest_type: 'guest', user_type: 'app', end_date: null },
      ['stayOver', 'checkOut'],
    ],
    [
      'an app visit still on',
      { guest_type: 'guest', user_type: 'app', end_date: future },
      ['stayOver'],
    ],
    [
      'a guard gate pass',
      { guest_type: 'guest', user_type: 'staff', display_type: 'is_overstay', end_date: null },
      ['stayOver', 'checkOut'],
    ],
    [
      'a guard intercom visit',
      { guest_type: 'guest', user_type: 'staff', display_type: null, end_date: null },
      ['checkOut'],
    ],
    [
      'a guard intercom visit still on',
      { guest_type: 'guest', user_type: 'staff', display_type: null, end_date: future },
      [],
    ],
    [
      'a guard visit with an empty display type',
      { guest_type: 'guest', user_type: 'staff', display_type: '', end_date: future },
      ['stayOver'],
    ],
    ['a provider', { guest_type: 'visit', end_date: future }, ['checkOut']],
    [
      'a permanent staff member, gift allowed',
      { guest_type: 'permenent_staff', isGiftPassAllowed: true },
      ['giftPass', 'checkOut'],
    ],
    [
      'a permanent staff member, gift refused',
      { guest_type: 'permenent_staff', isGiftPassAllowed: false },
      ['giftPass', 'checkOut'],
    ],
    ['the correct spelling, unknown here', { guest_type: 'permanent_staff' }, []],
    ['no kind', {}, []],
    ['no record', 'guest', []],
  ])('gives %s these buttons', (_case, record, buttons) => {
    expect(inTabButtons(record, now)).toEqual(buttons);
  });

  // The number 2 is not the text '2', so entry 2 stays, as does entry 4 without a status. The null
  // entry is dropped because it is no record, and a value that is not a list gives no rows.
  it('leaves out the entries rejected with the text "2" only', () => {
    const list = [
      { id: 1, status: '2' },
      { id: 2, status: 2 },
      { id: 3, status: '1' },
      null,
      { id: 4 },
    ];
    expect(approvedRows(list).map(({ id }) => id)).toEqual([2, 3, 4]);
    expect(approvedRows({ id: 1 })).toEqual([]);
  });
});

describe('the history', () => {
  // The user type decides which field counts. App entries need a filled guestcheckintime; staff
  // entries need guest_status to be the number 1, so the text '1' is refused and a check-in time
  // does not help when the status is 0. Other user types are never drawn, even with both fields
  // set.
  it.each([
    [
      'an app entry checked in',
      { user_type: 'app', guestcheckintime: '2025-03-07 14:00:00' },
      true,
    ],
    ['an app entry not come in', { user_type: 'app', guestcheckintime: '' }, false],
    ['an app entry without check-in', { user_type: 'app', guestcheckintime: null }, false],
    ['a guard entry come in', { user_type: 'staff', guest_status: 1 }, true],
    ['a guard entry with the text "1"', { user_type: 'staff', guest_status: '1' }, false],
    [
      'a guard entry not come in',
      { user_type: 'staff', guest_status: 0, guestcheckintime: '2025-03-07 14:00:00' },
      false,
    ],
    ['an entry of neither', { user_type: 'admin', guest_status: 1, guestcheckintime: 'x' }, false],
    ['no record', undefined, false],
  ])('draws %s: %s', (_case, record, shown) => {
    expect(historyRowShown(record)).toBe(shown);
  });

  // The text is read as UTC and shown in the given zone. Panama is five hours behind, so 20:05
  // becomes 03:05 pm, and 04:30 falls on the evening before, which changes the date too. A
  // missing, empty or unknown zone shows the UTC time. A day-first text does not fit this format
  // and gives ''.
  it.each([
    ['2025-03-07 20:05:00', 'America/Panama', '07-03-2025 03:05 pm'],
    ['2025-03-07 04:30:00', 'America/Panama', '06-03-2025 11:30 pm'],
    ['2025-03-07 00:00:00', 'Asia/Kolkata', '07-03-2025 05:30 am'],
    ['2025-03-07 12:00:00', 'UTC', '07-03-2025 12:00 pm'],
    ['2025-03-07 12:00:00', undefined, '07-03-2025 12:00 pm'],
    ['2025-03-07 12:00:00', '', '07-03-2025 12:00 pm'],
    ['2025-03-07 12:00:00', 'Mars/Olympus', '07-03-2025 12:00 pm'],
    ['07-03-2025 12:00:00', 'UTC', ''],
    ['', 'UTC', ''],
    [null, 'UTC', ''],
  ])('shows %j in %j as %j', (text, zone, shown) => {
    expect(historyTime(text, zone)).toBe(shown);
  });

  // Arrivals come in another format, day first with a 12-hour clock, but are also read as UTC.
  // 02:00 am on 1 January less five hours is 09:00 pm on 31 December of the year before. The am or
  // pm mark may be in capitals, but the hour needs two digits, so '8:05 pm' gives ''.
  it.each([
    ['07-03-2025 08:05 pm', 'America/Panama', '07-03-2025 03:05 pm'],
    ['07-03-2025 08:05 PM', 'America/Panama', '07-03-2025 03:05 pm'],
    ['01-01-2025 02:00 am', 'America/Panama', '31-12-2024 09:00 pm'],
    ['07-03-2025 08:05 pm', 'Nowhere/Else', '07-03-2025 08:05 pm'],
    ['2025-03-07 20:05:00', 'UTC', ''],
    ['07-03-2025 8:05 pm', 'UTC', ''],
    [undefined, 'UTC', ''],
  ])('shows the arrival %j in %j as %j', (text, zone, shown) => {
    expect(otherHistoryTime(text, zone)).toBe(shown);
  });

  // Unit ids are compared without conversion, so 12 and '12' do not match in either direction. The
  // kept rows stay in their original order, and input of the wrong shape gives an empty result
  // instead of an error.
  it.each([
    [
      'numbers among numbers',
      [
        { id: 1, tenant_id: 12 },
        { id: 2, tenant_id: 13 },
        { id: 3, tenant_id: 12 },
      ],
      [12],
      [1, 3],
    ],
    ['texts among numbers', [{ id: 1, tenant_id: '12' }], [12], []],
    ['numbers among texts', [{ id: 1, tenant_id: 12 }], ['12'], []],
    ['entries without unit', [{ id: 1 }, null, 'x'], [12], []],
    ['no units held', [{ id: 1, tenant_id: 12 }], [], []],
    ['units that are not a list', [{ id: 1, tenant_id: 12 }], 12, []],
    ['entries that are not a list', { id: 1, tenant_id: 12 }, [12], []],
  ])('keeps the rows of own units: %s', (_case, entries, tanent, ids) => {
    expect(historyRowsForUnits(entries, tanent).map(({ id }) => id)).toEqual(ids);
  });
});

describe('the pass rows', () => {
  // Every field that yields a row is filled here, so the tests below can empty single fields and
  // see which rows go.
  const full = {
    firstName: 'Ana',
    lastName: 'Ruiz',
    email_id: 'ana@example.com',
    mobile_number: '60001111',
    user_name: 'Demo Resident',
    tenant_number: '101',
    purpose: 'Dinner',
    guest_type: 'guest',
    total_no_of_guest: 2,
    vehicle_no: 'AB1234',
    personal_ID: '8-123-456',
  };

  // Labels are text keys rather than shown words. First and last name share one row, the guest
  // count 2 becomes the text '2', and the kind 'guest' is shown as 'VISIT'.
  it('lists every row in order', () => {
    expect(passRows(full)).toEqual([
      { label: 'guestDetails.name', value: 'Ana Ruiz' },
      { label: 'userDetails.email', value: 'ana@example.com' },
      { label: 'userDetails.phoneNumber', value: '60001111' },
      { label: 'guestDetails.userName', value: 'Demo Resident' },
      { label: 'guestDetails.tenantNo', value: '101' },
      { label: 'guestDetails.purpose', value: 'Dinner' },
      { label: 'guestDetails.guestType', value: 'VISIT' },
      { label: 'guestDetails.noOfGuest', value: '2' },
      { label: 'guestDetails.number', value: 'AB1234' },
      { label: 'guestDetails.personalId', value: '8-123-456' },
    ]);
  });

  // The emptied fields cover 0, '', null, undefined and an object, and each one removes its row.
  it('leaves out exactly the empty values, never the name or the kind', () => {
    const sparse = {
      ...full,
      guest_type: 'permenent_staff',
      total_no_of_guest: 0,
      email_id: '',
      mobile_number: null,
      vehicle_no: undefined,
      personal_ID: { id: 1 },
    };
    expect(passRows(sparse).map(({ label }) => label)).toEqual([
      'guestDetails.name',
      'guestDetails.userName',
      'guestDetails.tenantNo',
      'guestDetails.purpose',
      'guestDetails.guestType',
    ]);
    // The kind row is at index 4 because the email and phone rows before it are gone. Any kind
    // tried here other than 'guest', a missing one included, shows as 'PROVIDER'.
    expect(passRows(sparse)[4].value).toBe('PROVIDER');
    // Even without a record the name and kind rows remain; the name is then just the blank that
    // joins two empty parts.
    expect(passRows(null)).toEqual([
      { label: 'guestDetails.name', value: ' ' },
      { label: 'guestDetails.guestType', value: 'PROVIDER' },
    ]);
  });

  it('shows a vehicle number as it comes, the text "null" too', () => {
    expect(passRows({ vehicle_no: 'null' })).toContainEqual({
      label: 'guestDetails.number',
      value: 'null',
    });
  });

  // qr_code wins when it is filled, and an empty one gives way to qr_code_number. A numeric code
  // is turned into text, and with neither field the result is ''.
  it.each([
    [{ qr_code: 'PU_1', qr_code_number: 'PU_2' }, 'PU_1'],
    [{ qr_code: '', qr_code_number: 'PU_2' }, 'PU_2'],
    [{ qr_code_number: 7 }, '7'],
    [{}, ''],
  ])('reads the pass code of %j as %j', (record, code) => {
    expect(passCode(record)).toBe(code);
  });

  // The link is preferred over the image in the same manner, and null counts as empty.
  it.each([
    [{ qr_code_link: 'https://a/1.png', qr_code_image: 'https://a/2.png' }, 'https://a/1.png'],
    [{ qr_code_link: '', qr_code_image: 'https://a/2.png' }, 'https://a/2.png'],
    [{ qr_code_link: null }, ''],
  ])('reads the QR picture of %j as %j', (record, address) => {
    expect(passPicture(record)).toBe(address);
  });
});

describe('the user details', () => {
  const wingA = { name: 'A' };
  const street5 = { name: 'Calle 5' };

  // A flat society's unit takes its wing and, without one, its street; 'Mix' does the same. A
  // 'House' society ignores the wing, so wing A with number 101 gives '101'. An unknown type still
  // uses the wing. Name and number are joined without a blank, so 'Calle 5' and 7 read 'Calle 57',
  // unlike the labels of getTenants.
  it.each([
    ['Flat', { wings: wingA, number: '101' }, 'A101'],
    ['Flat', { streets: street5, number: 7 }, 'Calle 57'],
    ['Flat', { number: '101' }, '101'],
    ['House', { streets: street5, number: 7 }, 'Calle 57'],
    ['House', { wings: wingA, number: '101' }, '101'],
    ['Mix', { wings: wingA, streets: street5, number: '101' }, 'A101'],
    ['Mix', { wings: null, streets: street5, number: '9' }, 'Calle 59'],
    ['Mix', {}, ''],
    [undefined, { wings: wingA, number: '101' }, 'A101'],
  ])('labels a unit of a %j society %j as %j', (type, unit, label) => {
    expect(unitLabel(unit, type)).toBe(label);
  });

  // The profile has no role of its own; the role row expected below is that of its first unit. The
  // two units have different roles, so taking the wrong one would show.
  const profile = {
    name: 'Demo Resident',
    society: [{ name: 'Quorin Gardens', address: 'Via 1', type: 'Mix' }],
    tenants_list: [
      { wings: wingA, number: '101', user_role: 'Owner' },
      { streets: street5, number: '7', user_role: 'rented' },
    ],
    tenant_id: 12,
    occupation: 'Engineer',
    family_members: [{ id: 1 }, { id: 2 }],
  };

  // The units box is a row with a null label and a `units` list in place of a value, so code that
  // draws the rows has to tell the two shapes apart.
  it('lists the rows in order with the units box fifth', () => {
    expect(userDetailsRows(profile)).toEqual([
      { label: 'userDetails.name', value: 'Demo Resident' },
      { label: 'userDetails.societyName', value: 'Quorin Gardens' },
      { label: 'userDetails.address', value: 'Via 1' },
      { label: 'userDetails.userRole', value: 'Owner' },
      {
        label: null,
        units: [
          { label: 'A101', role: 'Owner' },
          { label: 'Calle 57', role: 'rented' },
        ],
      },
      { label: 'userDetails.tenantNo', value: '12' },
      { label: 'userDetails.occupation', value: 'Engineer' },
      { label: 'userDetails.familyMember', value: '2 Members' },
    ]);
  });

  // Society name, address and role have fixed replacement texts, while name, tenant number and
  // occupation simply lose their row when empty, a tenant id of 0 included. An empty family list
  // still counts as a list and gives '0 Members'; only a missing one gives 'no member Found'.
  it('falls back to the fixed texts and leaves out empty values', () => {
    expect(userDetailsRows({ family_members: [], occupation: '', tenant_id: 0 })).toEqual([
      { label: 'userDetails.societyName', value: 'no name found' },
      { label: 'userDetails.address', value: 'no address found' },
      { label: 'userDetails.userRole', value: 'no found' },
      { label: null, units: [] },
      { label: 'userDetails.familyMember', value: '0 Members' },
    ]);
    expect(userDetailsRows('profile').at(-1)).toEqual({
      label: 'userDetails.familyMember',
      value: 'no member Found',
    });
  });

  // The null entry is skipped. Its neighbour's street is a text instead of a record, so it adds no
  // name and the label is just '3'; the missing role becomes ''. Here the society is a single
  // record, where the profile above holds a list.
  it('reads odd unit lists without failing', () => {
    expect(
      userUnits({ society: { type: 'House' }, tenants_list: [null, { streets: 'x', number: 3 }] }),
    ).toEqual([{ label: '3', role: '' }]);
    expect(userUnits({ tenants_list: 'A101' })).toEqual([]);
  });
});

describe('the sent time texts', () => {
  // The local formats are given dates built from local parts, and the UTC format one built with
  // Date.UTC, so the results hold in whatever zone the tests run. Months count from 0, so 2 is
  // March. In the 12-hour form 15:05:09 becomes 03:05:09 pm, and hour 0 is written as 12 am.
  it('formats local times for stay-over and the forms, and the instant for check-out', () => {
    expect(localWallClock(new Date(2025, 2, 7, 15, 5, 9))).toBe('2025-03-07 15:05:09');
    expect(startDateText(new Date(2025, 2, 7, 15, 5, 9))).toBe('2025-03-07 03:05:09 pm');
    expect(startDateText(new Date(2025, 2, 7, 0, 5, 9))).toBe('2025-03-07 12:05:09 am');
    expect(utcNowText(new Date(Date.UTC(2025, 2, 7, 23, 59, 1)))).toBe('2025-03-07 23:59:01');
  });
});
