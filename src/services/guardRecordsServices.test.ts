// The guard's records services against MSW: the calendar, the two logs, incident reports and
// their history, checkpoint visits and shifts. Each call's method, path (values encoded) and
// body fields in order, the uploads' time-out and clean-up, and answers without a network.
import { HttpResponse, http } from 'msw';

import { apiUrl, server } from '../../test/msw';
import { onPlatform, restorePlatformAfterEach } from '../../test/platformOS';
import { recordRequests } from '../../test/requestLog';
import { setUpGuardServiceTests } from '../../test/serviceTests';
import { commonConstant } from '../constants/commonConstant';
import { deleteFiles, deleteFolder } from '../platform/files';
import * as httpModule from '../platform/http';
import {
  callGetCalenderGuestDetails,
  callGetGuestDetails,
  guestDetailsBody,
} from './CalendarGuestService';
import { getEntries as getPermanentEntries } from './EntryListService';
import { getEntries as getIncidentHistory } from './IncidentHistoryService';
import {
  createIncReport,
  incidentReportForm,
  incidentSentDate,
  type IncidentReportFields,
} from './IncidentService';
import { checkpointPhotoPart, checkpointVisitForm, scanCheckPoint } from './PatrolService';
import {
  checkIn,
  checkInForm,
  checkOut,
  checkOutForm,
  getEntries as getShiftEntries,
  shiftHistoryForm,
} from './ShiftService';
import { PICTURES_FOLDER, UPLOAD_TIMEOUT_MS } from './upload';
import { getNotifications, visitNoticesForm } from './VisitsControlService';

// The deletions are mocks that resolve at once, so no file is touched and a test can read what a
// service asked to delete. Checks that nothing was deleted hold only while the recorded calls are
// cleared between tests.
jest.mock('../platform/files', () => ({
  deleteFolder: jest.fn(async () => undefined),
  deleteFiles: jest.fn(async () => undefined),
}));

// The zone is fixed because the shift, incident and checkpoint forms send it as `timezone_name`;
// with the real one the expected bodies would depend on the machine running the tests.
jest.mock('../platform/timeZone', () => ({ deviceTimeZone: () => 'America/Panama' }));

// The device's own clock: 7 March 2025, 15:05:09 wall-clock time.
const now = new Date(2025, 2, 7, 15, 5, 9);

/**
 * A report without photo or document. Its blank `taken` still goes out as a field of its own.
 * Tests that need files spread this object and add them.
 */
const report: IncidentReportFields = {
  name: 'Broken gate',
  dateText: '2025-03-07 03:45 PM',
  tower: 'Torre A',
  place: 'North gate',
  description: 'The barrier does not lift',
  signature: 'data:image/png;base64,iVBORw0KGgo=',
  taken: '',
};

// The shared society is 7 and the guard's own is 8, kept apart so that a call reading the wrong
// one fails its expected body: the shift forms must carry '7', the incident report '8'.
describe('the guard records services', () => {
  // The shifts send the shared society, the other calls the guard's own.
  setUpGuardServiceTests('7', { id: 5, name: 'Demo Guard', society_id: 8 });
  restorePlatformAfterEach();

  // Bodies are compared as lists of name and value pairs, since comparing objects would not notice
  // a changed field order. The ids stay numbers in these JSON bodies (8 and 5), while the
  // multipart forms below carry them as text.
  it('sends the JSON and query calls on their paths with their fields in order', async () => {
    const seen = recordRequests();
    await callGetCalenderGuestDetails();
    await callGetGuestDetails(guestDetailsBody('2025-03-07'));
    await getPermanentEntries(1, 'checkIn');
    await getPermanentEntries(3, 'checkOut');
    await getIncidentHistory();
    expect(seen).toEqual([
      { call: 'POST staff/getCalendarGuestDetails', body: [['society_id', 8]] },
      {
        call: 'POST staff/getGuestDetails',
        body: [
          ['date', '2025-03-07'],
          ['society_id', 8],
        ],
      },
      {
        call: 'GET staff/getEntries?status=checkIn&user_type=permanent_staff&society_id=8&page=1',
        body: undefined,
      },
      {
        call: 'GET staff/getEntries?status=checkOut&user_type=permanent_staff&society_id=8&page=3',
        body: undefined,
      },
      {
        call: 'POST staff/getIncidenteport',
        body: [
          ['society_id', 8],
          ['user_id', 5],
        ],
      },
    ]);
  });

  // An id holding `&` and `=` shows whether the value is encoded. Put into the address as it
  // stands, '8&page=9' would end the society at '8' and add a second page, giving `page: ['9',
  // '2']`; encoded, it arrives whole and the page stays ['2'].
  it('puts the society and the page into two query keys of their own, the society encoded', async () => {
    const received: Array<Record<string, string[]>> = [];
    server.use(
      http.get(apiUrl('staff/getEntries'), ({ request }) => {
        const query = new URL(request.url).searchParams;
        // `getAll` keeps repeated keys visible: a key sent twice still makes one property, but its
        // list then has two values and the comparison fails. `get` would return just the first
        // value.
        received.push(Object.fromEntries([...query.keys()].map((key) => [key, query.getAll(key)])));
        return HttpResponse.json({ results: { data: [], current_page: 1, last_page: 1 } });
      }),
    );
    commonConstant.appUser = { id: 5, society_id: '8&page=9' };
    await getPermanentEntries(2, 'checkIn');
    expect(received).toEqual([
      {
        status: ['checkIn'],
        user_type: ['permanent_staff'],
        society_id: ['8&page=9'],
        page: ['2'],
      },
    ]);
  });

  // Building a form and sending it are separate calls. Values arrive as text: shift 31 becomes
  // '31' and the guard's id 5 becomes '5'. The shift forms split `now` into '15:05:09' and
  // '2025-03-07', while the report's '03:45 PM' ends up in the single `date` '2025-03-07 15:45'.
  it('sends the multipart forms with their fields in order', async () => {
    const seen = recordRequests();
    await getNotifications(1, visitNoticesForm('guest_check_in'));
    await getNotifications(1, visitNoticesForm('guestCheckOutByOwner'));
    await getShiftEntries(shiftHistoryForm('WorkerCheckInShift'));
    await getShiftEntries(shiftHistoryForm('WorkerCheckOutShift'));
    await checkIn(checkInForm(now));
    await checkOut(checkOutForm(31, now));
    await createIncReport(incidentReportForm(report));
    expect(seen).toEqual([
      {
        call: 'POST staff/getNotifications?page=1',
        body: [['notification_type', 'guest_check_in']],
      },
      {
        call: 'POST staff/getNotifications?page=1',
        body: [['notification_type', 'guestCheckOutByOwner']],
      },
      {
        call: 'POST staff/getWorkerShiftNotification',
        body: [
          ['notification_type', 'WorkerCheckInShift'],
          ['society_id', '7'],
        ],
      },
      {
        call: 'POST staff/getWorkerShiftNotification',
        body: [
          ['notification_type', 'WorkerCheckOutShift'],
          ['society_id', '7'],
        ],
      },
      {
        call: 'POST staff/addCheckInShift',
        body: [
          ['user_id', '5'],
          ['society_id', '7'],
          ['startTime', '15:05:09'],
          ['startDate', '2025-03-07'],
          ['timezone_name', 'America/Panama'],
        ],
      },
      {
        call: 'POST staff/addCheckOutShift',
        body: [
          ['id', '31'],
          ['endTime', '15:05:09'],
          ['endDate', '2025-03-07'],
          ['timezone_name', 'America/Panama'],
        ],
      },
      {
        call: 'POST staff/create_incident_reports',
        body: [
          ['name', 'Broken gate'],
          ['date', '2025-03-07 15:45'],
          ['tower', 'Torre A'],
          ['incident_site', 'North gate'],
          ['description', 'The barrier does not lift'],
          ['security_signature', 'data:image/png;base64,iVBORw0KGgo='],
          ['timezone_name', 'America/Panama'],
          ['taken', ''],
          ['society_id', '8'],
          ['user_type', 'staff'],
        ],
      },
    ]);
  });

  describe('an incident report', () => {
    // Index 7 is `taken`, after the seven fields from `name` to `timezone_name`. Both files go
    // under the same field name `image`, and filtering keeps their order, so the comparison fails
    // if the document comes first.
    it('carries the photo, then the document, both as "report.png" typed JPEG', () => {
      const parts = incidentReportForm({
        ...report,
        taken: 'Called the technician',
        photo: 'file:///cache/ImagePicker/photo.jpg',
        document: { uri: 'file:///cache/DocumentPicker/plan.pdf', name: 'plan.pdf' },
      });
      expect(parts.slice(7, 8)).toEqual([['taken', 'Called the technician']]);
      expect(parts.filter(([field]) => field === 'image')).toEqual([
        [
          'image',
          { uri: 'file:///cache/ImagePicker/photo.jpg', name: 'report.png', type: 'image/jpeg' },
        ],
        [
          'image',
          {
            uri: 'file:///cache/DocumentPicker/plan.pdf',
            name: 'report.png',
            type: 'image/jpeg',
          },
        ],
      ]);
      // A null file adds no part at all, which leaves the ten text fields seen in the multipart
      // test above.
      expect(incidentReportForm({ ...report, photo: null, document: null })).toHaveLength(10);
    });

    // The hour is where the conversion can slip: 03 PM gains twelve and becomes 15, but 12 AM
    // becomes 00 and 12 PM stays 12. A date alone gets 00:00, and surrounding blanks do not reach
    // the result.
    it.each([
      ['an afternoon time', '2025-03-07 03:45 PM', '2025-03-07 15:45'],
      ['a morning time', '2025-03-07 09:05 AM', '2025-03-07 09:05'],
      ['midnight', '2025-03-07 12:00 AM', '2025-03-07 00:00'],
      ['noon', '2025-03-07 12:30 PM', '2025-03-07 12:30'],
      ['a date without a time', '2025-03-07', '2025-03-07 00:00'],
      ['blanks around it', ' 2025-03-07 ', '2025-03-07 00:00'],
    ])('sends %s as a 24-hour wall-clock time', (_case, text, sent) => {
      expect(incidentSentDate(text)).toBe(sent);
    });

    // The spy still calls the real `requestMultipart`, so both reports are sent while their
    // options are kept for the last check. The longer limit holds for the report without files
    // too: both recorded time-outs are `UPLOAD_TIMEOUT_MS`.
    it('gets two minutes and, once sent, deletes the pictures folder and the files sent', async () => {
      recordRequests();
      const multipart = jest.spyOn(httpModule, 'requestMultipart');
      await createIncReport(incidentReportForm(report));
      expect(deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
      await createIncReport(
        incidentReportForm({
          ...report,
          photo: 'file:///cache/ImagePicker/photo.jpg',
          document: { uri: 'file:///cache/DocumentPicker/plan.pdf' },
        }),
      );
      // Only the last call is looked at, so what the first report passed does not matter here. The
      // addresses follow the order of the parts, photo first.
      expect(deleteFiles).toHaveBeenLastCalledWith([
        'file:///cache/ImagePicker/photo.jpg',
        'file:///cache/DocumentPicker/plan.pdf',
      ]);
      expect(multipart.mock.calls.map(([options]) => options.timeout)).toEqual([
        UPLOAD_TIMEOUT_MS,
        UPLOAD_TIMEOUT_MS,
      ]);
    });

    // A refusal resolves with its status and body instead of throwing. The report carries a photo
    // so that there is a file to lose; it has to survive, since sending the report again needs it.
    it('keeps everything on the device after a refusal', async () => {
      recordRequests(() => ({ status: 422, body: { message: 'The name is required.' } }));
      const answer = await createIncReport(
        incidentReportForm({ ...report, photo: 'file:///cache/ImagePicker/photo.jpg' }),
      );
      expect(answer).toEqual({ status: 422, data: { message: 'The name is required.' } });
      expect(deleteFolder).not.toHaveBeenCalled();
      expect(deleteFiles).not.toHaveBeenCalled();
    });
  });

  describe('a checkpoint visit', () => {
    const photo = { uri: 'file:///cache/Camera/x.jpg', name: 'filename.jpg', type: 'image/jpeg' };

    // Three visits cover the optional fields. The third gives an empty code and note, which are
    // dropped rather than sent blank: `qr_code` and `desc` are missing from its body. When
    // present, the note goes before the time and the photo comes last, shown as 'file' by the
    // recorder.
    it('sends only the id, the code, the time and the zone without a note or a photo', async () => {
      const seen = recordRequests();
      await scanCheckPoint(checkpointVisitForm({ checkpointId: 14, code: 'CP-14' }, now));
      await scanCheckPoint(
        checkpointVisitForm({ checkpointId: 15, code: 'CP-15', note: 'Door open', photo }, now),
      );
      await scanCheckPoint(checkpointVisitForm({ checkpointId: 16, code: '', note: '' }, now));
      expect(seen).toEqual([
        {
          call: 'POST staff/scanCheckPoint',
          body: [
            ['id', '14'],
            ['qr_code', 'CP-14'],
            ['check_in_time', '2025-03-07 15:05:09'],
            ['timezone_name', 'America/Panama'],
          ],
        },
        {
          call: 'POST staff/scanCheckPoint',
          body: [
            ['id', '15'],
            ['qr_code', 'CP-15'],
            ['desc', 'Door open'],
            ['check_in_time', '2025-03-07 15:05:09'],
            ['timezone_name', 'America/Panama'],
            ['desc_image', 'file'],
          ],
        },
        {
          call: 'POST staff/scanCheckPoint',
          body: [
            ['id', '16'],
            ['check_in_time', '2025-03-07 15:05:09'],
            ['timezone_name', 'America/Panama'],
          ],
        },
      ]);
    });

    // A visit gets the upload treatment only when it has a photo: the first runs with no time-out
    // of its own, the second with `UPLOAD_TIMEOUT_MS`. One folder deletion across two visits shows
    // that the plain one cleans up nothing.
    it('gives a visit with a photo two minutes and deletes the photo once sent', async () => {
      recordRequests();
      const multipart = jest.spyOn(httpModule, 'requestMultipart');
      await scanCheckPoint(checkpointVisitForm({ checkpointId: 14, code: 'CP-14' }, now));
      await scanCheckPoint(checkpointVisitForm({ checkpointId: 14, code: 'CP-14', photo }, now));
      expect(multipart.mock.calls.map(([options]) => options.timeout)).toEqual([
        undefined,
        UPLOAD_TIMEOUT_MS,
      ]);
      expect(deleteFolder).toHaveBeenCalledTimes(1);
      expect(deleteFiles).toHaveBeenCalledWith([photo.uri]);
    });

    it.each([
      [
        'android',
        '/data/cache/Camera/IMG_1.jpg',
        'IMG_1.jpg',
        {
          uri: 'file:///data/cache/Camera/IMG_1.jpg',
          name: 'filename.jpg',
        },
      ],
      [
        'android',
        'file:///data/cache/Camera/IMG_1.jpg',
        null,
        {
          uri: 'file:///data/cache/Camera/IMG_1.jpg',
          name: 'filename.jpg',
        },
      ],
      [
        'ios',
        '/var/mobile/tmp/IMG_0001.JPG',
        'IMG_0001.JPG',
        {
          uri: '/var/mobile/tmp/IMG_0001.JPG',
          name: 'IMG_0001.JPG',
        },
      ],
      [
        'ios',
        '/var/mobile/tmp/IMG_0002.JPG',
        null,
        {
          uri: '/var/mobile/tmp/IMG_0002.JPG',
          name: 'IMG_0002.JPG',
        },
      ],
    ])('names a photo on %s from %s', (os, path, pickerName, expected) => {
      // The platform has to be set before the part is built, since the address and name depend on
      // it.
      onPlatform(os);
      expect(checkpointPhotoPart(path, pickerName)).toEqual({ ...expected, type: 'image/jpeg' });
    });

    it('hands a refusal back with its message', async () => {
      recordRequests(() => ({ status: 422, body: { message: 'Código QR no válido' } }));
      await expect(
        scanCheckPoint(checkpointVisitForm({ checkpointId: 14, code: 'X', photo }, now)),
      ).resolves.toEqual({ status: 422, data: { message: 'Código QR no válido' } });
      expect(deleteFiles).not.toHaveBeenCalled();
    });
  });

  // The ids come from two places, so both are emptied: the shift form reads the shared society,
  // the other bodies the guard's record. The fields are still sent in their usual positions, which
  // lets the checks pick them by index: 0 and 1 in the check-in form, 8 in the report.
  it('sends an empty guard and society while no guard is signed in', async () => {
    const seen = recordRequests();
    commonConstant.appUser = null;
    commonConstant.society_id = '';
    await callGetCalenderGuestDetails();
    await getIncidentHistory();
    expect(checkInForm(now).slice(0, 2)).toEqual([
      ['user_id', ''],
      ['society_id', ''],
    ]);
    expect(incidentReportForm(report)[8]).toEqual(['society_id', '']);
    expect(seen.map(({ body }) => body)).toEqual([
      [['society_id', '']],
      [
        ['society_id', ''],
        ['user_id', ''],
      ],
    ]);
  });

  it('hands back the answers as they came', async () => {
    const day = { results: { user: [{ Guest: [{ firstName: 'Ana', lastName: 'Ruiz' }] }] } };
    // 'staff/getGuestDetails' contains the text looked for, while 'staff/getCalendarGuestDetails'
    // does not, as 'Calendar' stands in between. So the day gets its data and the calendar gets
    // the 401, which resolves as an ordinary answer.
    recordRequests((call) =>
      call.includes('getGuestDetails')
        ? { body: day }
        : { status: 401, body: { message: 'Unauthenticated.' } },
    );
    await expect(callGetGuestDetails(guestDetailsBody('2025-03-07'))).resolves.toEqual({
      status: 200,
      data: day,
    });
    await expect(callGetCalenderGuestDetails()).resolves.toEqual({
      status: 401,
      data: { message: 'Unauthenticated.' },
    });
  });

  // The table holds functions rather than promises because it is read while the tests are being
  // collected. Calling the services there would build the forms and send the requests before the
  // setup hooks had run.
  it.each([
    ['the calendar', () => callGetCalenderGuestDetails()],
    ['a day of the calendar', () => callGetGuestDetails(guestDetailsBody('2025-03-07'))],
    ['the visits control', () => getNotifications(1, visitNoticesForm('guest_check_in'))],
    ['the permanent passes', () => getPermanentEntries(1, 'checkIn')],
    ['an incident report', () => createIncReport(incidentReportForm(report))],
    ['the incident history', () => getIncidentHistory()],
    ['a checkpoint visit', () => scanCheckPoint(checkpointVisitForm({ checkpointId: 1 }, now))],
    ['the shift history', () => getShiftEntries(shiftHistoryForm('WorkerCheckInShift'))],
    ['a shift start', () => checkIn(checkInForm(now))],
    ['a shift end', () => checkOut(checkOutForm(1, now))],
  ])('resolves %s without a network as "Network Error" without status', async (_case, call) => {
    // `HttpResponse.error()` makes the request itself fail, whatever its method, so there is no
    // status to hand on. `toEqual` treats an undefined property as absent, so an answer with
    // `status: undefined` passes as well.
    server.use(http.all(apiUrl('*'), () => HttpResponse.error()));
    await expect(call()).resolves.toEqual({ data: { message: 'Network Error' } });
    expect(deleteFolder).not.toHaveBeenCalled();
  });
});
