// The guard desk's rules, case by case: the upcoming order and rows, the booking rows, the typed
// code's outcome, the verified pass's rows, kind, units, gifts and steps, the parking spaces'
// look, and the register's zones, expiry badge and movement sentences.
import {
  bookingRowValues,
  gatePassExpired,
  gatePassRowValues,
  hasPatrolRounds,
  isTrueValue,
  manualCodeAction,
  movementSentence,
  parkingSpaceView,
  passActionMessage,
  passGifts,
  passKind,
  passSteps,
  passUnits,
  registerTime,
  registerZone,
  registeredGatePasses,
  scannedPassRows,
  sortUpcoming,
  uniqueMovements,
  upcomingRowValues,
} from './gateRules';

describe('the upcoming list', () => {
  // Text order equals time order here because the dates are zero-padded and run from year to
  // second. The entry without a start comes first, and the pairs with equal times, 2 and 6, then 1
  // and 3, stay in the order they arrived. The text and the null are dropped.
  it('sorts by start_date as text, ascending, keeping the order of equal times', () => {
    const list = [
      { id: 1, start_date: '2025-03-07 15:00:00' },
      { id: 2, start_date: '2025-03-07 09:30:00' },
      { id: 3, start_date: '2025-03-07 15:00:00' },
      { id: 4 },
      { id: 5, start_date: '2025-03-06 23:59:59' },
      { id: 6, start_date: '2025-03-07 09:30:00' },
      'not a record',
      null,
    ];
    expect(sortUpcoming(list).map(({ id }) => id)).toEqual([4, 5, 2, 6, 1, 3]);
    expect(sortUpcoming({ not: 'a list' })).toEqual([]);
  });

  // Only a list with something in it turns the rounds on. A single feature given as a record does
  // not count, although it has content.
  it.each([
    ['a non-empty feature list', { app_feacture: [{ name: 'Round' }] }, true],
    ['an empty feature list', { app_feacture: [] }, false],
    ['no feature list', {}, false],
    ['a feature record', { app_feacture: { name: 'Round' } }, false],
    ['no body', undefined, false],
  ])('with %s shows the rounds: %s', (_case, body, shown) => {
    expect(hasPatrolRounds(body)).toBe(shown);
  });

  // Fields shared by the rows below. The start of 15:05 is expected as 03:05 pm, the same wall
  // time in 12-hour form, so the upcoming list shifts no zones; the register further down does.
  const common = {
    user_name: 'Ana Ruiz',
    tenant_number: 'A-101',
    start_date: '2025-03-07 15:05:00',
  };
  // The guest type decides which fields are read. The types "guest" and "visit" use the first and
  // last names with the purpose and offer no Verify, while a delivery, taxi or service uses the
  // company name and does. A taxi is described by its plate even when a purpose is present.
  it.each([
    [
      'a visitor',
      { ...common, guest_type: 'guest', firstName: 'Luis', lastName: 'Paz', purpose: 'Visit' },
      { guestName: 'Luis Paz', description: 'Visit', showsVerify: false },
    ],
    [
      'a provider',
      { ...common, guest_type: 'visit', firstName: 'Eva', lastName: 'Mar', purpose: 'Repair' },
      { guestName: 'Eva Mar', description: 'Repair', showsVerify: false },
    ],
    [
      'a delivery',
      { ...common, guest_type: 'delivery', company_name: 'Fresh', category_id: 'Market' },
      { guestName: 'Fresh', description: 'Market', showsVerify: true },
    ],
    [
      'a taxi',
      { ...common, guest_type: 'taxi', company_name: 'Cab', plate_no: '8T-123', purpose: 'x' },
      { guestName: 'Cab', description: '8T-123', showsVerify: true },
    ],
    [
      'a service with a purpose',
      {
        ...common,
        guest_type: 'service',
        company_name: 'Fix',
        purpose: 'Leak',
        category_id: 'Plumber',
      },
      { guestName: 'Fix', description: 'LeakPlumber', showsVerify: true },
    ],
    [
      'a service without a purpose',
      { ...common, guest_type: 'service', company_name: 'Fix', category_id: 'Plumber' },
      { guestName: 'Fix', description: 'Plumber', showsVerify: true },
    ],
  ])('shows %s with its name, description and Verify', (_case, entry, expected) => {
    expect(upcomingRowValues(entry)).toEqual({
      userName: 'Ana Ruiz',
      flatNo: 'A-101',
      date: '2025-03-07',
      time: '03:05 pm',
      ...expected,
    });
  });

  // Date and time are judged separately: 25:99:00 empties the time but leaves the date standing.
  // Midnight reads 12:00 am, not 00:00.
  it.each([
    ['a morning time', '2025-03-07 09:30:00', '2025-03-07', '09:30 am'],
    ['midnight', '2025-03-07 00:00:00', '2025-03-07', '12:00 am'],
    ['a date without time', '2025-03-07', '2025-03-07', ''],
    ['an unreadable time', '2025-03-07 25:99:00', '2025-03-07', ''],
    ['no start', undefined, '', ''],
  ])('shows the date and time of %s', (_case, start_date, date, time) => {
    expect(upcomingRowValues({ start_date })).toMatchObject({ date, time });
  });

  // The guest name is a single blank and not an empty text, the result of two empty name parts
  // with a space between them. A check for an empty name would therefore not catch it.
  it('reads an entry without fields as empty texts', () => {
    expect(upcomingRowValues(null)).toEqual({
      guestName: ' ',
      userName: '',
      flatNo: '',
      description: '',
      date: '',
      time: '',
      showsVerify: false,
    });
  });
});

describe('the booking rows', () => {
  // A complete booking that the table below alters one field at a time. The count is a number on
  // purpose, since the row has to hand it on as text.
  const booking = {
    name: 'Pool',
    number_of_booking: 2,
    start_date: '2025-03-07',
    slot_hour: { start_time: '14:00:00', end_time: '15:30:00' },
    tenantDetails: { username: 'Ana Ruiz', number: 'A-101' },
  };

  // The day is turned round from year-first to day-first, and the slot's 24-hour times become
  // 12-hour ones, 14:00:00 giving 02:00 pm.
  it('shows the resident, unit, facility, count, day and slot', () => {
    expect(bookingRowValues(booking)).toEqual({
      residentName: 'Ana Ruiz',
      flatNo: 'A-101',
      facility: 'Pool',
      bookings: '2',
      date: '07-03-2025',
      startTime: '02:00 pm',
      endTime: '03:30 pm',
    });
  });

  // Missing values are not all treated alike: the slot times and the resident's name become "Not
  // Set", while the unit and an unreadable date become empty texts. With an offset the day can
  // move: 23:30 at -05:00 is 04:30 UTC on the 8th, so the 8th is shown, whereas the same clock
  // time marked Z stays on the 7th.
  it.each([
    [
      'without slot',
      { ...booking, slot_hour: undefined },
      { startTime: 'Not Set', endTime: 'Not Set' },
    ],
    [
      'with a null slot',
      { ...booking, slot_hour: null },
      { startTime: 'Not Set', endTime: 'Not Set' },
    ],
    [
      'without resident name',
      { ...booking, tenantDetails: { username: '', number: 4 } },
      { residentName: 'Not Set', flatNo: '4' },
    ],
    [
      'without resident',
      { ...booking, tenantDetails: undefined },
      { residentName: 'Not Set', flatNo: '' },
    ],
    [
      'with a date and time',
      { ...booking, start_date: '2025-03-07 23:30:00' },
      { date: '07-03-2025' },
    ],
    [
      'with a UTC instant',
      { ...booking, start_date: '2025-03-07T23:30:00.000Z' },
      { date: '07-03-2025' },
    ],
    [
      'with an offset',
      { ...booking, start_date: '2025-03-07T23:30:00-05:00' },
      { date: '08-03-2025' },
    ],
    ['with an unreadable date', { ...booking, start_date: 'soon' }, { date: '' }],
  ])('shows a booking %s', (_case, record, expected) => {
    // toMatchObject compares only the fields a row lists, so each row can name just what its
    // change affects.
    expect(bookingRowValues(record)).toMatchObject(expected);
  });
});

describe('a typed pass code', () => {
  // The field is compared exactly as typed. A lone blank is not empty and goes to verification,
  // and a trailing blank makes GU_15 a different code from the remembered one. Containing
  // lower-case "http" outranks being remembered, so the same address opens again, while capitals
  // are treated as an ordinary code.
  it.each([
    ['an empty field', '', '', 'empty'],
    ['a blank', ' ', '', 'verify'],
    ['a new code', 'GU_15', '', 'verify'],
    ['the code last sent and not verified', 'GU_15', 'GU_15', 'ignore'],
    ['another code than the one remembered', 'GU_16', 'GU_15', 'verify'],
    ['the remembered code with a blank more', 'GU_15 ', 'GU_15', 'verify'],
    ['an address', 'https://example.com/pass', '', 'open'],
    ['"http" inside other text', 'abchttpdef', '', 'open'],
    ['an address remembered', 'http://x', 'http://x', 'open'],
    ['"HTTP" in capitals only', 'HTTPS://EXAMPLE.COM', '', 'verify'],
  ])('with %s: %s', (_case, code, remembered, action) => {
    expect(manualCodeAction(code, remembered)).toBe(action);
  });
});

describe('the verified pass', () => {
  // The kind is the text before the first underscore, or the whole text when there is none:
  // PC_12_3 gives PC. A leading underscore or a missing code gives an empty kind, and a number is
  // read as its text.
  it.each([
    ['PC_12_3', 'PC'],
    ['PC', 'PC'],
    ['PCX_12', 'PCX'],
    ['GU_15', 'GU'],
    ['_15', ''],
    [undefined, ''],
    [12, '12'],
  ])('%j is of the kind %j', (code, kind) => {
    expect(passKind(code)).toBe(kind);
  });

  // The stray text among the units is there to be filtered out: the rows below expect only the
  // first entry back.
  const units = [{ tenant_id: 3, tenant_name: 'Ana', tenant_number: 'A-101' }, 'x'];
  const gifts = [{ description: 'Cake', gift_image: 'gift/1.jpg' }];
  // The kind must be exactly PC. PCX_12 begins with the same letters but gets neither units nor
  // gifts, so comparing the start of the code would not be enough.
  it.each([
    ['a "PC" pass', 'PC_12', [units[0]], gifts],
    ['a lone "PC"', 'PC', [units[0]], gifts],
    ['a longer kind beginning with PC', 'PCX_12', [], []],
    ['a visitor pass', 'GU_15', [], []],
  ])('%s offers its units and shows its gifts, another kind neither', (_case, code, u, g) => {
    const pass = { qr_code_number: code, tenant_details: units, giftData: gifts };
    expect(passUnits(pass)).toEqual(u);
    expect(passGifts(pass)).toEqual(g);
  });

  // Units and gifts do not depend on each other: an empty unit list still leaves the gifts shown.
  // A gift field that is a record and not a list counts as no gifts.
  it('reads a "PC" pass without units or gifts as having none', () => {
    expect(passUnits({ qr_code_number: 'PC_1' })).toEqual([]);
    expect(passGifts({ qr_code_number: 'PC_1', giftData: {} })).toEqual([]);
    expect(passGifts({ qr_code_number: 'PC_1', tenant_details: [], giftData: gifts })).toEqual(
      gifts,
    );
  });

  it('shows every filled row in order, the QR picture as a picture', () => {
    // Several fields compete for one row. The full name wins over the first name and email_id over
    // email, while the empty mobile number gives way to the phone. The guest type is translated,
    // so the stored "guest" appears as VISIT. The rows follow a fixed order, which toEqual checks
    // along with their content.
    expect(
      scannedPassRows({
        name: 'Luis Paz',
        firstName: 'Ignored',
        email_id: 'luis@example.com',
        email: 'other@example.com',
        purpose: 'Visit',
        user_name: 'Ana Ruiz',
        tenant_number: 'A-101',
        mobile_number: '',
        phone: '60000001',
        guest_type: 'guest',
        total_no_of_guest: 2,
        vehicle_no: '8AB123',
        vehicle_type: 'Car',
        personal_ID: '8-123-456',
        occupation: 'Chef',
        noOfMembers: '3',
        qr_code_number: 'GU_15',
        qr_code_image: 'qr/15.png',
      }),
    ).toEqual([
      { label: 'userDetails.nameGuest', value: 'Luis Paz' },
      { label: 'userDetails.email', value: 'luis@example.com' },
      { label: 'userDetails.purpose', value: 'Visit' },
      { label: 'guestDetails.userName', value: 'Ana Ruiz' },
      { label: 'userDetails.tenantNo', value: 'A-101' },
      { label: 'userDetails.phoneNumber', value: '60000001' },
      { label: 'userDetails.guestType', value: 'VISIT' },
      { label: 'guestDetails.noOfGuest', value: '2' },
      { label: 'guestDetails.number', value: '8AB123' },
      { label: 'guestDetails.type', value: 'Car' },
      { label: 'guestDetails.personalId', value: '8-123-456' },
      { label: 'userDetails.occupation', value: 'Chef' },
      { label: 'userDetails.familyMember', value: '3' },
      { label: 'userDetails.qrNumber', value: 'GU_15' },
      { label: 'userDetails.qrImage', value: 'qr/15.png', isPicture: true },
    ]);
  });

  // These rows cover the other side of the choices above: name parts are joined when there is no
  // full name, and a filled mobile number beats the phone. The stored type "visit" is shown as
  // PROVIDER, and both an empty and an absent type are shown as Owner.
  it.each([
    [
      'no name: first and last names',
      { firstName: 'Luis', lastName: 'Paz' },
      'userDetails.nameGuest',
      'Luis Paz',
    ],
    ['only the e-mail', { email: 'a@b.c' }, 'userDetails.email', 'a@b.c'],
    [
      'only the mobile number',
      { mobile_number: '6000', phone: '7000' },
      'userDetails.phoneNumber',
      '6000',
    ],
    ['a provider', { guest_type: 'visit' }, 'userDetails.guestType', 'PROVIDER'],
    ['an owner', { guest_type: '' }, 'userDetails.guestType', 'Owner'],
    ['no guest type', {}, 'userDetails.guestType', 'Owner'],
  ])('with %s shows the row', (_case, pass, label, value) => {
    // The guest type row appears whatever the pass holds, so the test looks for one row among
    // several and does not compare the whole list.
    expect(scannedPassRows(pass)).toContainEqual({ label, value });
  });

  // A count of 0 is dropped like an empty text, and so is an object that cannot be shown as text.
  // The guest type is the one row left, because it falls back to Owner when the field is absent;
  // even an undefined pass has it.
  it('leaves out empty values, 0 and a name of neither part', () => {
    const labels = scannedPassRows({
      total_no_of_guest: 0,
      noOfMembers: 0,
      email_id: '',
      vehicle_no: null,
      occupation: { odd: true },
    }).map(({ label }) => label);
    expect(labels).toEqual(['userDetails.guestType']);
    expect(scannedPassRows(undefined).map(({ label }) => label)).toEqual(['userDetails.guestType']);
  });

  // The texts "0" and "false" are why plain truthiness will not do: JavaScript counts both as
  // true, yet here they mean no. Numbers and booleans behave as usual, with NaN false.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    ['false', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('reads %j as a true value: %s', (value, expected) => {
    expect(isTrueValue(value)).toBe(expected);
  });

  // After the pass come whether parking applies and whether its question is answered, then the two
  // expected steps. Without required proof neither step appears, whatever the parking says. With
  // proof and no parking the identity step comes at once; with parking the question comes first,
  // and the identity step replaces it once answered, so the two never show together in these rows.
  it.each([
    ['no proof asked, with parking', { is_image_required: 0 }, true, false, false, false],
    ['no proof asked, without parking', {}, false, true, false, false],
    ['proof without parking', { is_image_required: 1 }, false, false, false, true],
    ['proof with parking not yet answered', { is_image_required: true }, true, false, true, false],
    ['proof with parking answered', { is_image_required: '1' }, true, true, false, true],
  ])(
    '%s: parking question %#',
    (_case, pass, statusParking, selected, asksParking, showsIdentity) => {
      expect(passSteps(pass, statusParking, selected)).toEqual({ asksParking, showsIdentity });
    },
  );

  // Absent and empty notices both come back as an empty text, so a caller needs only one check
  // before showing it.
  it('tells the notice for the guard, none when empty or absent', () => {
    expect(passActionMessage({ action_message: 'Visitor banned' })).toBe('Visitor banned');
    expect(passActionMessage({ action_message: '' })).toBe('');
    expect(passActionMessage({})).toBe('');
  });
});

describe('the parking spaces', () => {
  // The three guest fields of an occupied space, spread into the rows that need them. In the
  // expected name lines the guest's own name stands first, in brackets, followed by the host and
  // the residence.
  const guest = { guest_name: 'Luis Paz', user_name: 'Ana Ruiz', residence: 'A-101' };
  // Status 0 or no status is free; the expiry mark changes a taken space's colour and its state
  // line. Being drawn as taken and being closed to choice are separate results: status 1 closes
  // the space, as a number or as text, while status 2 is drawn taken but can be chosen. The state
  // line needs a guest, and a guest's name alone brings that line but no name lines.
  it.each([
    [
      'a free space',
      { space_name: 'V1', status: 0 },
      {
        state: 'free',
        boxColour: '#2dc937',
        boxWidthShare: 0.22,
        showsActivate: false,
        canChoose: true,
        stateLine: null,
      },
    ],
    [
      'a taken space in time',
      { space_name: 'V2', status: 1, ...guest },
      {
        state: 'taken',
        boxColour: '#cc3232',
        boxWidthShare: 0.12,
        showsActivate: true,
        canChoose: false,
        nameLines: ['(Luis Paz)', 'Ana Ruiz', 'A-101'],
        stateLine: { text: 'parking.occupied', colour: '#01315B' },
      },
    ],
    [
      'a taken space out of time',
      { space_name: 'V3', status: 1, is_parking_expire: 1, ...guest },
      {
        state: 'expired',
        boxColour: '#e7b416',
        showsActivate: true,
        canChoose: false,
        stateLine: { text: 'parking.timeExpired', colour: 'red' },
      },
    ],
    [
      'a space of another non-zero status',
      { space_name: 'V4', status: 2 },
      { state: 'taken', boxColour: '#cc3232', showsActivate: true, canChoose: true },
    ],
    ['a space of status "1"', { status: '1' }, { state: 'taken', canChoose: false }],
    [
      'a taken space without guest',
      { status: 1 },
      { nameLines: [], stateLine: null, showsActivate: true },
    ],
    [
      'a guest without host',
      { status: 1, guest_name: 'Luis' },
      { nameLines: [], stateLine: { text: 'parking.occupied', colour: '#01315B' } },
    ],
    [
      'a space without status',
      { space_name: 'V9' },
      { state: 'free', name: 'V9', canChoose: true },
    ],
  ])('draws %s', (_case, space, expected) => {
    // Fields a row leaves out are not checked, but a listed array must match in full, so an empty
    // nameLines really asks for no lines.
    expect(parkingSpaceView(space)).toMatchObject(expected);
  });
});

describe('the gate-pass register', () => {
  // A zone name has to be a known one, not merely present: an invented name falls back to Panama
  // just as an empty or absent one does.
  it.each([
    ['its own zone', { timezone_name: 'America/Bogota' }, 'America/Bogota'],
    ['no zone', {}, 'America/Panama'],
    ['an empty zone', { timezone_name: '' }, 'America/Panama'],
    ['an unknown zone', { timezone_name: 'Mars/Olympus' }, 'America/Panama'],
  ])('shows a record with %s in %s', (_case, record, zone) => {
    expect(registerZone(record)).toBe(zone);
  });

  // Stored times are read as UTC and then moved to the record's zone. 15:05 becomes 10:05 am in
  // Panama, five hours behind, and 04:05 pm in Madrid, one hour ahead in early March. The move can
  // change the date too: 02:00 on the 8th is 9 pm on the 7th in Panama.
  it.each([
    ['no zone: Panama, UTC-5', { guestcheckintime: '2025-03-07 15:05:00' }, '07-03-2025 10:05 am'],
    [
      'its zone',
      { guestcheckintime: '2025-03-07 15:05:00', timezone_name: 'Europe/Madrid' },
      '07-03-2025 04:05 pm',
    ],
    ['a day earlier in Panama', { guestcheckintime: '2025-03-08 02:00:00' }, '07-03-2025 09:00 pm'],
    ['an unreadable time', { guestcheckintime: '07/03/2025' }, ''],
  ])('shows the check-in of %s', (_case, record, shown) => {
    expect(registerTime(record.guestcheckintime, record)).toBe(shown);
  });

  // The comparison does not convert types: the text "2" hides a pass, while the number 2 in record
  // 4 leaves it listed. A pass without a status stays as well, and the entry that is not a record
  // is dropped.
  it('lists every gate pass but those whose status is the text "2"', () => {
    const results = [
      { id: 1, status: '1' },
      { id: 2, status: '2' },
      { id: 3, status: 0 },
      { id: 4, status: 2 },
      { id: 5 },
      'x',
    ];
    expect(registeredGatePasses(results).map(({ id }) => id)).toEqual([1, 3, 4, 5]);
    expect(registeredGatePasses(undefined)).toEqual([]);
  });

  // Checked in at 10:00:00 Panama time (15:00:00 UTC).
  const pass = { guestcheckintime: '2025-03-07 15:00:00', time_allowed: '3' };
  // Writes the offset into the text, so the instant is the same whatever zone the machine running
  // the tests is set to.
  const panama = (hms: string) => new Date(`2025-03-07T${hms}-05:00`);
  // The end itself still counts as in time: 10:00 plus 3 hours is 13:00:00, and only 13:00:01 has
  // expired. Missing or unreadable hours work as 0, so such a pass expires one second after
  // check-in. Without a readable check-in there is nothing to count from and it does not expire.
  // In Madrid the same check-in is 16:00, which puts the end at 19:00.
  it.each([
    ['at 13:00:00, three hours on', pass, panama('13:00:00'), false],
    ['at 13:00:01', pass, panama('13:00:01'), true],
    ['at 12:59:59', pass, panama('12:59:59'), false],
    ['with hours as a number', { ...pass, time_allowed: 3 }, panama('13:00:01'), true],
    ['with no hours, just after check-in', { ...pass, time_allowed: '' }, panama('10:00:01'), true],
    ['with no hours, at check-in', { ...pass, time_allowed: undefined }, panama('10:00:00'), false],
    ['with unreadable hours', { ...pass, time_allowed: 'three' }, panama('10:00:01'), true],
    ['without check-in time', { time_allowed: '1' }, panama('23:00:00'), false],
    [
      'with an unreadable check-in',
      { guestcheckintime: 'never', time_allowed: '1' },
      panama('23:00:00'),
      false,
    ],
    [
      'in its own zone',
      { ...pass, timezone_name: 'Europe/Madrid' },
      new Date('2025-03-07T19:00:01+01:00'),
      true,
    ],
  ])('has expired %s: %s', (_case, record, now, expired) => {
    expect(gatePassExpired(record, now)).toBe(expired);
  });

  it('adds the hours to the wall clock over a change of the clocks', () => {
    // Madrid moved from 02:00 to 03:00 on 30 March 2025: 01:30 plus 1 hour is 02:30 on the
    // wall, which 03:00 (an instant 30 minutes later) is past.
    const record = {
      guestcheckintime: '2025-03-30 00:30:00',
      timezone_name: 'Europe/Madrid',
      time_allowed: 1,
    };
    // This instant is 03:00 in Madrid, just 30 minutes after the check-in at 00:30 UTC. Adding the
    // hour to the instant would put the end at 01:30 UTC and give false, so the result depends on
    // adding it to the wall clock.
    expect(gatePassExpired(record, new Date('2025-03-30T01:00:00Z'))).toBe(true);
  });

  // The pass from above allows 3 hours from 10:00, so 11:00 is in time and 14:00 is past the end.
  // The end date goes through the same zone change as the check-in: 17:30 UTC is shown as 12:30
  // pm. An empty text and null are both tried, as either can stand for no end.
  it('shows a row with its end, or "Not Set" without one', () => {
    const row = { id: 33, firstName: 'Luis', lastName: 'Paz', ...pass };
    expect(
      gatePassRowValues({ ...row, end_date: '2025-03-07 17:30:00' }, panama('11:00:00')),
    ).toEqual({
      id: '33',
      name: 'Luis Paz',
      checkIn: '07-03-2025 10:00 am',
      checkOut: '07-03-2025 12:30 pm',
      expired: false,
    });
    expect(gatePassRowValues({ ...row, end_date: '' }, panama('14:00:00'))).toMatchObject({
      checkOut: 'Not Set',
      expired: true,
    });
    expect(gatePassRowValues({ ...row, end_date: null }, panama('11:00:00')).checkOut).toBe(
      'Not Set',
    );
  });

  // Of the types tried, guest_check_in gives the entry wording and the others the exit wording. An
  // exit is told with its check-out time even when the check-in is present: 02:10 UTC on the 8th
  // becomes 09:10 PM on the 7th in Panama. An unreadable time ends the sentence after its wording
  // with no trailing blank, and a notice without a name gives null, so there is nothing to show.
  it.each([
    [
      'an entry',
      {
        notification_type: 'guest_check_in',
        guest_name: 'Luis Paz',
        guestcheckintime: '2025-03-07 15:05:00',
      },
      'Luis Paz Has entered the 07 Mar, 2025 at 10:05 AM',
    ],
    [
      'an exit by the owner',
      {
        notification_type: 'guestCheckOutByOwner',
        guest_name: 'Luis Paz',
        guestcheckouttime: '2025-03-08 02:10:00',
        guestcheckintime: '2025-03-07 15:05:00',
      },
      'Luis Paz Retired on 07 Mar, 2025 at 09:10 PM',
    ],
    [
      'a notice of another type',
      {
        notification_type: 'guest_check_out',
        guest_name: 'Eva',
        guestcheckouttime: '2025-03-07 15:05:00',
        timezone_name: 'Europe/Madrid',
      },
      'Eva Retired on 07 Mar, 2025 at 04:05 PM',
    ],
    [
      'an entry without a readable time',
      { notification_type: 'guest_check_in', guest_name: 'Eva' },
      'Eva Has entered the',
    ],
    ['a notice without name', { notification_type: 'guest_check_in', guest_name: '' }, null],
    ['no notice', null, null],
  ])('tells %s', (_case, notice, sentence) => {
    expect(movementSentence(notice)).toBe(sentence);
  });

  // The spread copy of a is a different object with equal fields, so duplicates are recognised by
  // content and not by identity. The notices a and b share a time and differ only in name, which
  // is enough to keep both. The first of each stays in its place, and a value that is not a list
  // gives an empty one.
  it('keeps one of each notice sent twice, in order', () => {
    const a = { guest_name: 'A', guestcheckintime: '2025-03-07 15:05:00' };
    const b = { guest_name: 'B', guestcheckintime: '2025-03-07 15:05:00' };
    expect(uniqueMovements([a, b, { ...a }, 'x', b])).toEqual([a, b]);
    expect(uniqueMovements({})).toEqual([]);
  });
});
