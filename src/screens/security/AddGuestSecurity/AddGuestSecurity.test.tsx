/*
 * Renders the guard's walk-in form and works it as a guard would: typing in fields, choosing from
 * mocked pickers and sheets, and handing results back through the callbacks given to `openScreen`.
 * Small helpers carry each test from `open` through `fill` and the proof helpers to `save`. An
 * answer has to be registered before the press on save. What was sent is read from a spy on
 * `toFormData`, because the upload helper records only the content type of a request. The mocks,
 * `commonConstant` and `appFlags` are shared by the whole module, so hooks set them up before each
 * test and clear them after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, closeThenLetAnswersIn, flushAlerts } from '../../../../test/alerts';
import {
  chooseInPicker,
  chooseVisitDate,
  selectPicker,
  visitDateField,
} from '../../../../test/formControls';
import {
  answerUpload,
  holdAnswers,
  setUpMswServer,
  settle,
  type TestAnswer,
} from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { mocked, pickedOutcome } from '../../../../test/vehicleMocks';
import { appFlags } from '../../../constants/appFlags';
import { commonConstant } from '../../../constants/commonConstant';
import { pendingAlerts, pressAlertButton } from '../../../platform/alert';
import * as formData from '../../../platform/formData';
import type { MultipartPart } from '../../../platform/formData';
import { deviceTimeZone } from '../../../platform/timeZone';
import { PICTURES_FOLDER } from '../../../services/upload';
import type { ResidentRecord } from '../../../services/ResidentService';
import { AddGuestSecurity } from '.';
import { wholeNumberText } from './walkInForm';

// Jest lifts `jest.mock` calls above the imports, so a factory can't use an imported helper; each
// one loads its helper with `requireActual` at the time it runs.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);
jest.mock('../../../platform/actionSheet', () =>
  jest.requireActual('../../../../test/vehicleMocks').actionSheetMock(),
);
jest.mock('../../../platform/imagePicker', () =>
  jest.requireActual('../../../../test/vehicleMocks').imagePickerMock(),
);
jest.mock('../../../platform/files', () =>
  jest.requireActual('../../../../test/vehicleMocks').filesMock(),
);

const navigation = mockedNavigation();
/**
 * The spy calls through, so the real form data is still built and uploaded while the parts handed
 * to it are recorded. It works on the module object, hence the namespace import above.
 */
const toFormData = jest.spyOn(formData, 'toFormData');

const INTERCOM = 'Intercomunicador';
const GATE_PASS = 'PaseDeGarita';
const DATE = '2025-03-07 03:05:09 pm';
/**
 * The ids are numbers here and text in the request: `user_id` is expected as '5' and `tenant_id`
 * as '42'.
 */
const HOST: ResidentRecord = { id: 5, name: 'Rosa Vega', tenant_id: 42 };

const saved: TestAnswer = { status: 200, body: { message: 'Visit registered' } };

/**
 * Returns a list that gains one entry for each request received, so an empty list proves that
 * nothing was sent. With `wait`, the answer is held until that promise resolves.
 */
const answerRegister = (answer: TestAnswer = saved, wait?: Promise<void>) =>
  answerUpload('staff/createGuestDetailSecurity', answer, wait);

const open = async (guestType: string) => {
  // Mounting starts an asynchronous clean-up of the picker's files; settling here lets it finish
  // before a test touches the form.
  render(<AddGuestSecurity guestType={guestType} />);
  await settle();
};

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);

/**
 * A key left out leaves its field untouched, while an empty string is really typed. `vehicle: ''`
 * therefore exercises the change handler, and a missing `vehicle` doesn't.
 */
interface Filled {
  fname?: string;
  lname?: string;
  date?: string;
  kind?: string;
  hours?: string;
  purpose?: string;
  company?: string;
  vehicle?: string;
  personalId?: string;
  host?: ResidentRecord;
}

/** Chooses the host through the picker's callback, as the directory hands it back. */
const pickHost = async (record: ResidentRecord) => {
  fireEvent.press(screen.getByTestId('walk-in-host'));
  // The code reader is opened through the same mock, so only the latest call belongs to the press
  // just made.
  const [key, props] = navigation.openScreen.mock.calls.at(-1) as [
    string,
    { passData: boolean; getDataFromPrevious: (record: ResidentRecord) => void },
  ];
  expect([key, props.passData]).toEqual(['WingList', true]);
  // The callback sets state outside any fired event, so it needs `act` for the new host to be
  // drawn before the next assertion.
  await act(async () => props.getDataFromPrevious(record));
};

/**
 * Looking up a field that isn't drawn throws, so a form may only name rows of its own guest type:
 * `purpose`, `company`, `vehicle` and `hours` need a gate pass, `host` an intercom visit.
 */
const fill = async (form: Filled) => {
  if (form.fname !== undefined) type('Enter first name', form.fname);
  if (form.lname !== undefined) type('Enter last name', form.lname);
  if (form.date !== undefined) await chooseVisitDate(form.date);
  if (form.kind !== undefined) await chooseInPicker('walk-in-kind', form.kind);
  if (form.hours !== undefined) await chooseInPicker('walk-in-hours', form.hours);
  if (form.purpose !== undefined) type('Enter purpose', form.purpose);
  if (form.company !== undefined) type('Empresa', form.company);
  if (form.vehicle !== undefined) type('Enter vehicle no.', form.vehicle);
  if (form.personalId !== undefined) type('Personal ID', form.personalId);
  if (form.host !== undefined) await pickHost(form.host);
};

/**
 * The least a gate pass needs to be sent. An intercom visit filled with this alone still stops at
 * the missing host.
 */
const named: Filled = { fname: 'Luis', lname: 'Pérez', date: DATE };

const save = async () => {
  fireEvent.press(screen.getByTestId('walk-in-save'));
  // The message is raised only after the answer has arrived, so the request has to settle before
  // the alerts are flushed.
  await settle();
  await flushAlerts();
};

const sentParts = (): MultipartPart[] => {
  // Insists on a single upload since the spy was last cleared. A test that saves twice must clear
  // `toFormData` in between, as the failed-answer test does.
  expect(toFormData).toHaveBeenCalledTimes(1);
  return toFormData.mock.calls[0]![0];
};

/**
 * Repeated names collapse to their last value here. Two `id_card_image[]` parts would leave just
 * the second, so photos are compared through `sentParts` or `sentProof`.
 */
const sentRecord = () => Object.fromEntries(sentParts());

const sentFields = () => sentParts().map(([name]) => name);

/** The proof's parts: between `society_id` and the last two, `time_allowed` and `business`. */
const sentProof = () => {
  const parts = sentParts();
  // Eighteen fixed parts, index 0 to 17, come before the proof and two come after it. With two
  // photos there are 22 parts and the slice returns those at 18 and 19; with no proof there are 20
  // and it returns an empty list. Adding or moving a fixed part means changing these numbers.
  expect(parts[17]?.[0]).toBe('society_id');
  expect(parts.slice(-2).map(([name]) => name)).toEqual(['time_allowed', 'business']);
  return parts.slice(18, -2);
};

const alertMessages = () => alertTexts().map((item) => item.message);

type Sheet = { title: string; options: string[]; onSelect: (index: number) => void };

/**
 * Holds each sheet shown since the mocks were last cleared, identity and capture sheets together,
 * so the length checks below count both kinds.
 */
const sheets = (): Sheet[] =>
  mocked.sheet().showActionSheet.mock.calls.map(([sheet]) => sheet as Sheet);

/** Chooses `index` on the sheet shown last, and lets what it starts finish. */
const choose = async (index: number) => {
  const sheet = sheets().at(-1) as Sheet;
  await act(async () => sheet.onSelect(index));
  // A choice may open the next sheet, which then becomes the last one and is what the following
  // `choose` acts on.
  await settle();
};

/**
 * Positions on two different sheets. The first three belong to the identity sheet, the next three
 * to the capture sheet, so 0 means the scan on one and the ID card on the other. `CANCEL` is 3 on
 * both.
 */
const SCAN = 0;
const PICK_PHOTO = 1;
const GALLERY = 2;
const ID_CARD = 0;
const PLATE = 1;
const NEXT = 2;
const CANCEL = 3;

/**
 * The part expected for an uploaded photo; its name is the last segment of the file's path.
 * `galleryOf` supplies only a path and a size, so name and type have to be filled in on the way to
 * the request.
 */
const photo = (name: string) => ({
  uri: `file:///cache/ImagePicker/${name}`,
  type: 'image/jpeg',
  name,
});

/** The code reader hands back its text. */
const scanId = async (text: string) => {
  fireEvent.press(screen.getByTestId('walk-in-id-proof'));
  await choose(SCAN);
  const [key, props] = navigation.openScreen.mock.calls.at(-1) as [
    string,
    { getImageData: (text: string) => void },
  ];
  expect(key).toBe('ScanID');
  await act(async () => props.getImageData(text));
};

const chooseFromGallery = async (outcome: unknown) => {
  // The outcome is queued before the press because choosing the gallery calls the library straight
  // away and uses it up.
  mocked.picker().launchLibraryMany.mockResolvedValueOnce(outcome);
  fireEvent.press(screen.getByTestId('walk-in-id-proof'));
  await choose(GALLERY);
};

const galleryOf = (...names: string[]) => ({
  status: 'picked',
  images: names.map((name) => ({ uri: `file:///cache/ImagePicker/${name}`, width: 9, height: 9 })),
});

/** Takes one capture photo on the capture sheet in front and confirms it. */
const capture = async (kind: number, name: string) => {
  // Needs a capture sheet to be the last one shown. The camera's outcome is queued first, then the
  // choice takes the photo, and the first button of the alert in front confirms it. Any other
  // alert waiting ahead of the confirmation would be pressed instead.
  mocked
    .picker()
    .launchCamera.mockResolvedValueOnce(pickedOutcome(`file:///cache/ImagePicker/${name}`));
  await choose(kind);
  const [front] = pendingAlerts();
  act(() => pressAlertButton(front!.id, 0));
};

/** Pick Photo, then the capture sheet's choices in turn: photos by name, or Next / Cancel. */
const pickPhotos = async (...steps: Array<[number, string] | number>) => {
  fireEvent.press(screen.getByTestId('walk-in-id-proof'));
  await choose(PICK_PHOTO);
  // Each step acts on the sheet left by the one before, so the order of the arguments is the order
  // of the capture.
  for (const step of steps) {
    if (Array.isArray(step)) await capture(step[0], step[1]);
    else await choose(step);
  }
};

const idProofText = () => screen.getByTestId('walk-in-id-proof').props.accessibilityLabel;

describe('AddGuestSecurity', () => {
  setUpMswServer();

  beforeEach(() => {
    // Signed in as a guard, so opening the directory also sets `appFlags.isBack`. The guard's id
    // 10 is what a gate pass sends as `user_id`, and the society id appears as '1'.
    commonConstant.staffLogin = true;
    commonConstant.society_id = '1';
    commonConstant.appUser = { id: 10, name: 'Guard Gomez', society_id: 1 };
  });

  afterEach(async () => {
    // Alerts still waiting are flushed before the mocks are cleared, so they don't reach the next
    // test. Clearing forgets recorded calls but keeps implementations, including a queued `Once`
    // value that no call has used. `isBack` is a plain module flag and has to be reset by hand.
    await flushAlerts();
    appFlags.isBack = false;
    jest.clearAllMocks();
  });

  afterAll(() => {
    commonConstant.staffLogin = false;
    commonConstant.society_id = '';
    commonConstant.appUser = null;
  });

  describe('draws its rows by kind', () => {
    it('an intercom visit: names, start, identity, kind, proof and host, no gate-pass rows', async () => {
      await open(INTERCOM);

      expect(screen.getByText('Visits Management')).toBeTruthy();
      for (const placeholder of ['Enter first name', 'Enter last name', 'Personal ID']) {
        expect(field(placeholder)).toBeTruthy();
      }
      for (const placeholder of ['Enter purpose', 'Empresa', 'Enter vehicle no.']) {
        expect(screen.queryByPlaceholderText(placeholder)).toBeNull();
      }
      expect(screen.queryByTestId('walk-in-hours-row')).toBeNull();
      expect(selectPicker('walk-in-kind').props).toMatchObject({
        placeholder: 'Select Staff Type',
        value: null,
        items: ['VISIT', 'PROVIDER', 'Delivery', 'Taxi'].map((t) => ({ label: t, value: t })),
      });
      expect(screen.getByTestId('walk-in-kind-row-title').props.children).toBe('Heading Type');
      expect(screen.getByText('Select User')).toBeTruthy();
      expect(idProofText()).toBe('Capturar imágen');
      expect(screen.getByText('Save')).toBeTruthy();
    });

    it('a gate pass: the kind, hours, purpose, company and vehicle, and no host', async () => {
      await open(GATE_PASS);

      // The first label is singular and the rest plural, while the values are bare digits kept as
      // text: choosing '3 Horas' puts '3' in the request.
      expect(selectPicker('walk-in-hours').props).toMatchObject({
        placeholder: 'Tiempo Permitido',
        items: [
          { label: '1 Hora', value: '1' },
          ...[2, 3, 4, 5, 6, 7, 8, 9].map((h) => ({ label: `${h} Horas`, value: String(h) })),
        ],
      });
      expect(screen.getByTestId('walk-in-hours-row-title').props.children).toBe('Tiempo Permitido');
      expect(selectPicker('walk-in-kind').props.items).toHaveLength(4);
      expect(field('Enter vehicle no.').props.maxLength).toBe(8);
      expect(field('Enter purpose')).toBeTruthy();
      expect(field('Empresa')).toBeTruthy();
      expect(screen.queryByTestId('walk-in-host')).toBeNull();
      // The kind selector stands above the personal ID here, below it for an intercom visit.
      const order = screen
        .queryAllByTestId(/^walk-in-(kind|personal-id)-row$/)
        .map((node) => node.props.testID);
      expect(order).toEqual(['walk-in-kind-row', 'walk-in-personal-id-row']);
    });

    it('moves the focus from the purpose to the company, the vehicle and the personal ID', async () => {
      await open(GATE_PASS);
      const focused: string[] = [];
      for (const placeholder of ['Empresa', 'Enter vehicle no.', 'Personal ID']) {
        // Climbs from the drawn input to the nearest ancestor whose instance can take focus and
        // replaces its `focus` with a recorder. The test then sees which field the form tried to
        // focus, and in what order.
        let node = field(placeholder).parent;
        while (node && typeof node.instance?.focus !== 'function') node = node.parent;
        node!.instance.focus = () => focused.push(placeholder);
      }
      for (const placeholder of ['Enter purpose', 'Empresa', 'Enter vehicle no.']) {
        fireEvent(field(placeholder), 'submitEditing');
      }
      expect(focused).toEqual(['Empresa', 'Enter vehicle no.', 'Personal ID']);
      expect(field('Personal ID').props.returnKeyType).toBe('next');
    });
  });

  describe('checks, in order, before it sends', () => {
    // A single space counts as a name, so the third row gets past both name checks and stops at
    // the date. The last row lacks a first name and a host, and reports only the name because that
    // check comes first.
    it.each([
      [INTERCOM, 'an empty form', {}, 'Please enter valid first name.'],
      [INTERCOM, 'no last name', { fname: 'Luis' }, 'Please enter valid last name.'],
      [INTERCOM, 'no start', { fname: ' ', lname: ' ' }, 'Please select Date'],
      [GATE_PASS, 'a vehicle of one', { ...named, vehicle: 'A' }, 'Please enter valid vehicle no'],
      [
        GATE_PASS,
        'a vehicle of five',
        { ...named, vehicle: 'AB123' },
        'Please enter valid vehicle no',
      ],
      [INTERCOM, 'no host', named, 'Please select user '],
      [
        INTERCOM,
        'no host and no name',
        { lname: 'P', date: DATE },
        'Please enter valid first name.',
      ],
    ] as Array<[string, string, Filled, string]>)(
      '%s with %s shows only the first failure and sends nothing',
      async (kind, _label, form, text) => {
        // An answer is registered even though none should be needed: the empty list it returns is
        // the proof that no request left.
        const sent = answerRegister();
        await open(kind);
        await fill(form);
        await save();

        expect(alertTexts()).toEqual([{ title: 'Quorin', message: text, buttons: ['OK'] }]);
        expect(sent).toEqual([]);
        expect(screen.queryByTestId('walk-in-busy')).toBeNull();
      },
    );

    // Together with the refused lengths of one and five above, these rows show that an empty
    // vehicle number is accepted and that six and eight characters pass.
    it.each([
      ['no vehicle number', ''],
      ['six characters', 'AB1234'],
      ['eight characters', 'AB123456'],
    ])(
      'a gate pass with %s and nothing else chosen is sent, never asking for a host',
      async (_l, vehicle) => {
        const sent = answerRegister();
        await open(GATE_PASS);
        await fill({ ...named, vehicle });
        await save();

        expect(sent).toHaveLength(1);
        expect(sentRecord()).toMatchObject({ vehicle_no: vehicle, time_allowed: '', business: '' });
        expect(alertMessages()).toEqual(['Visit registered']);
      },
    );
  });

  it('sends an intercom visit for the host unit, with the gate-pass parts empty, then goes home', async () => {
    const sent = answerRegister();
    await open(INTERCOM);
    await fill({
      ...named,
      personalId: '8-123-456',
      kind: 'PROVIDER',
      host: { ...HOST, tenant_id: '41' },
    });
    // The second pick replaces the first.
    await pickHost(HOST);
    expect(screen.getByText('Rosa Vega')).toBeTruthy();
    expect(appFlags.isBack).toBe(true);
    await save();

    expect(sent).toEqual([expect.stringMatching(/^multipart\/form-data/)]);
    // Compares the whole list, so the order of the parts counts as well as their values.
    // `tenant_id` and `user_id` come from the host, and `guest_type` is 'visit' because the kind
    // is PROVIDER.
    expect(sentParts()).toEqual([
      ['firstName', 'Luis'],
      ['lastName', 'Pérez'],
      ['mobile_number', ''],
      ['start_date', DATE],
      ['purpose', ''],
      ['total_no_of_guest', '0'],
      ['vehicle_no', ''],
      ['vehicle_type', 'Bike'],
      ['country_code', '507'],
      ['display_type', ''],
      ['guest_type', 'visit'],
      ['tenant_id', '42'],
      ['create_type', 'worker'],
      ['user_type', 'staff'],
      ['timezone_name', deviceTimeZone()],
      ['personal_ID', '8-123-456'],
      ['user_id', '5'],
      ['society_id', '1'],
      ['time_allowed', ''],
      ['business', ''],
    ]);
    expect(alertMessages()).toEqual(['Visit registered']);
    expect(navigation.pushScreen).toHaveBeenCalledWith('ScanQrScreen');
    expect(mocked.files().deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
    // Navigation is mocked, so the form stays mounted after going home and its emptied state can
    // be checked.
    expect(field('Enter first name').props.value).toBe('');
    expect(field('Personal ID').props.value).toBe('');
    expect(visitDateField().props.sDate).toBe('');
    expect(selectPicker('walk-in-kind').props.value).toBeNull();
    expect(screen.getByText('Select User')).toBeTruthy();
    expect(screen.queryByTestId('walk-in-busy')).toBeNull();
  });

  it('sends a gate pass with no host, the guard as its user, its hours and company', async () => {
    answerRegister();
    await open(GATE_PASS);
    await fill({
      ...named,
      kind: 'VISIT',
      hours: '3',
      purpose: 'Repairs',
      company: 'Fix SA',
      vehicle: 'AB1234',
      personalId: '4-44',
    });
    await save();

    // With no host, `tenant_id` is empty and `user_id` is the guard's own 10, where the intercom
    // visit sent the resident's 5. The VISIT kind turns `guest_type` into 'guest'.
    expect(sentParts()).toEqual([
      ['firstName', 'Luis'],
      ['lastName', 'Pérez'],
      ['mobile_number', ''],
      ['start_date', DATE],
      ['purpose', 'Repairs'],
      ['total_no_of_guest', '0'],
      ['vehicle_no', 'AB1234'],
      ['vehicle_type', 'Bike'],
      ['country_code', '507'],
      ['display_type', 'is_overstay'],
      ['guest_type', 'guest'],
      ['tenant_id', ''],
      ['create_type', 'worker'],
      ['user_type', 'staff'],
      ['timezone_name', deviceTimeZone()],
      ['personal_ID', '4-44'],
      ['user_id', '10'],
      ['society_id', '1'],
      ['time_allowed', '3'],
      ['business', 'Fix SA'],
    ]);
    expect(navigation.openScreen).not.toHaveBeenCalled();
    expect(selectPicker('walk-in-hours').props.value).toBeNull();
    expect(field('Empresa').props.value).toBe('');
  });

  it.each([
    ['the visit kind', 'guest', 'VISIT'],
    ['the provider kind', 'visit', 'PROVIDER'],
    ['a delivery', 'visit', 'Delivery'],
    ['a taxi', 'visit', 'Taxi'],
    ['the placeholder chosen again', 'visit', null],
  ])('sends %s as guest_type %s', async (_label, guestType, kind) => {
    answerRegister();
    await open(GATE_PASS);
    await fill(named);
    // VISIT is chosen first in each row so that the second choice has something to replace. In the
    // last row, going from VISIT to null must send 'visit'; a value left behind would send
    // 'guest'. The hours go from '9' to null in the same way and must end up empty.
    await chooseInPicker('walk-in-kind', 'VISIT');
    await chooseInPicker('walk-in-kind', kind);
    await chooseInPicker('walk-in-hours', '9');
    await chooseInPicker('walk-in-hours', null);
    await save();

    expect(sentRecord()).toMatchObject({ guest_type: guestType, time_allowed: '' });
  });

  describe('the identity proof', () => {
    // Expects an open gate-pass form, and registers its own answer. It fills only names and date,
    // so a proof chosen beforehand is sent as it stands.
    const saveGatePass = async () => {
      answerRegister();
      await fill(named);
      await save();
    };

    it('offers the scan, the capture, the library and Cancel under "Select Photo"', async () => {
      await open(GATE_PASS);
      fireEvent.press(screen.getByTestId('walk-in-id-proof'));
      expect(sheets()[0]).toMatchObject({
        title: 'Select Photo',
        options: ['Scan QR', 'Pick Photo', 'Choose from Gallery', 'Cancel'],
      });
      await choose(CANCEL);
      expect(navigation.openScreen).not.toHaveBeenCalled();
      expect(sheets()).toHaveLength(1);
    });

    it('sends no proof part at all when none is held', async () => {
      await open(GATE_PASS);
      await saveGatePass();
      // The pattern matches by prefix, so it rules out the scan's `id_card_image`, the photos'
      // `id_card_image[]` and `image_type` in one check.
      expect(sentFields()).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/^(id_card_image|image_type)/)]),
      );
    });

    it('sends a scanned text after photos, with its image type, and shows no count', async () => {
      await open(GATE_PASS);
      await chooseFromGallery(galleryOf('a.jpg'));
      expect(idProofText()).toBe('Capturar imágen (1)');
      // The scan takes the place of the photo, so the count disappears from the button. Text goes
      // out under the plain name with an image type, whereas each photo gets its own bracketed
      // part and no type.
      await scanId('CEDULA|8-123-456');
      expect(idProofText()).toBe('Capturar imágen');
      await saveGatePass();

      expect(sentProof()).toEqual([
        ['id_card_image', 'CEDULA|8-123-456'],
        ['image_type', 'make_image'],
      ]);
    });

    it('sends library photos after a scan, in picking order, without an image type', async () => {
      await open(INTERCOM);
      await scanId('CEDULA|1');
      // The names are deliberately out of alphabetical order, so sorting them on the way would
      // fail the comparison below.
      await chooseFromGallery(galleryOf('b.jpg', 'a.jpg'));
      expect(mocked.picker().launchLibraryMany).toHaveBeenCalledWith({
        width: 300,
        height: 400,
        cropping: false,
      });
      answerRegister();
      await fill({ ...named, host: HOST });
      await save();

      expect(sentProof()).toEqual([
        ['id_card_image[]', photo('b.jpg')],
        ['id_card_image[]', photo('a.jpg')],
      ]);
    });

    it.each([
      ['a cancelled library', { status: 'cancelled' }, 'User cancelled image picker'],
      ['a failing library', { status: 'failed', error: 'library gone' }, 'library gone'],
    ])('keeps the proof it held after %s, told in an alert', async (_label, outcome, text) => {
      await open(GATE_PASS);
      await scanId('CEDULA|1');
      await chooseFromGallery(outcome);
      await flushAlerts();
      // Read before saving, because the save adds an alert of its own.
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: text, buttons: ['OK'] }]);
      expect(idProofText()).toBe('Capturar imágen');
      await saveGatePass();
      expect(sentRecord()).toMatchObject({ id_card_image: 'CEDULA|1', image_type: 'make_image' });
    });

    it('sends the captured photos, not an earlier scan, once both are in', async () => {
      await open(GATE_PASS);
      await scanId('CEDULA|1');
      await pickPhotos([ID_CARD, 'card.jpg'], [PLATE, 'plate.jpg']);
      // One identity sheet for the scan, one for Pick Photo, the first capture sheet, and a second
      // capture sheet after the ID card. The plate completes the pair, so no fifth sheet follows.
      expect(sheets()).toHaveLength(4);
      expect(idProofText()).toBe('Capturar imágen (2)');
      await saveGatePass();

      expect(sentProof()).toEqual([
        ['id_card_image[]', photo('card.jpg')],
        ['id_card_image[]', photo('plate.jpg')],
      ]);
    });

    // Next holds whatever the list contains, even nothing, which is why the first row shows (0)
    // rather than the bare label. A confirmed ID card isn't held until Next or the plate follows,
    // so cancelling after it leaves no proof.
    it.each([
      ['Next at once', 'Capturar imágen (0)', [NEXT]],
      ['the ID card, then Next', 'Capturar imágen (1)', [[ID_CARD, 'card.jpg'], NEXT]],
      ['the ID card, then Cancel', 'Capturar imágen', [[ID_CARD, 'card.jpg'], CANCEL]],
      // The plate's photo is the proof as soon as it is confirmed.
      ['the plate, then Cancel', 'Capturar imágen (1)', [[PLATE, 'plate.jpg'], CANCEL]],
      [
        'the plate, then the ID card',
        'Capturar imágen (2)',
        [
          [PLATE, 'plate.jpg'],
          [ID_CARD, 'card.jpg'],
        ],
      ],
    ] as Array<[string, string, Array<[number, string] | number>]>)(
      'after Pick Photo and %s shows "%s"',
      async (_label, label, steps) => {
        await open(GATE_PASS);
        await pickPhotos(...steps);
        expect(idProofText()).toBe(label);
      },
    );

    it('sends no photo part for a held list of none', async () => {
      await open(GATE_PASS);
      // The button would show (0) here, yet the request carries neither a photo part nor an image
      // type: an empty list sends the same as no proof.
      await pickPhotos(NEXT);
      await saveGatePass();
      expect(sentFields()).not.toContain('id_card_image[]');
      expect(sentFields()).not.toContain('image_type');
    });

    it('starts a new list with each Pick Photo, leaving the list held before as it was', async () => {
      await open(GATE_PASS);
      await pickPhotos([ID_CARD, 'card.jpg'], [PLATE, 'plate.jpg']);
      // A new run taken as far as the ID card only, then cancelled: the two photos stay.
      await pickPhotos([ID_CARD, 'again.jpg'], CANCEL);
      // Two, not one or three: the second run works on its own list, and its ID card was never
      // held.
      expect(idProofText()).toBe('Capturar imágen (2)');
      await saveGatePass();
      expect(sentParts().filter(([name]) => name === 'id_card_image[]')).toEqual([
        ['id_card_image[]', photo('card.jpg')],
        ['id_card_image[]', photo('plate.jpg')],
      ]);
    });

    it('after the plate asks for the ID card only when it is missing', async () => {
      await open(GATE_PASS);
      await pickPhotos([ID_CARD, 'card.jpg']);
      // The identity sheet, the capture sheet, and the one that follows the ID card. The count
      // stays at three after the plate because both kinds are then taken.
      expect(sheets()).toHaveLength(3);
      await capture(PLATE, 'plate.jpg');
      expect(sheets()).toHaveLength(3);
      expect(alertTexts()).toEqual([]);
    });
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'boom' } }, 'Server Error'],
    ['a refusal with a message', { status: 422, body: { message: 'Unit closed' } }, 'Unit closed'],
    ['no answer', 'network-error', 'Network fail please try again'],
  ] as Array<[string, TestAnswer, string]>)(
    'on %s reports it, keeps everything entered and stays',
    async (_label, answer, text) => {
      answerRegister(answer);
      await open(INTERCOM);
      await fill({ ...named, host: HOST });
      await scanId('CEDULA|1');
      await save();

      expect(alertMessages()).toEqual([text]);
      expect(navigation.pushScreen).not.toHaveBeenCalled();
      expect(mocked.files().deleteFolder).not.toHaveBeenCalled();
      expect(field('Enter first name').props.value).toBe('Luis');
      expect(visitDateField().props.sDate).toBe(DATE);
      expect(screen.getByText('Rosa Vega')).toBeTruthy();
      expect(screen.queryByTestId('walk-in-busy')).toBeNull();

      // The failed attempt has already called the spy, and `sentParts` accepts only one call.
      // After clearing it and registering a good answer, the same form is saved again without
      // refilling, which proves that the scan and the host were kept.
      toFormData.mockClear();
      answerRegister();
      await save();
      expect(sentRecord()).toMatchObject({ id_card_image: 'CEDULA|1', tenant_id: '42' });
    },
  );

  /** A gate pass saved while its answer is held back, until the test lets it in. */
  const saveHeldBack = async () => {
    const { released, release } = holdAnswers();
    const sent = answerRegister(saved, released);
    await open(GATE_PASS);
    await fill(named);
    // Presses directly instead of using `save`, since settling and flushing belong after the
    // release. On return the request has arrived exactly once and is still unanswered.
    fireEvent.press(screen.getByTestId('walk-in-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    return { sent, release };
  };

  it('covers the form while the answer is on its way and sends one request per press', async () => {
    const { sent, release } = await saveHeldBack();

    expect(screen.getByTestId('walk-in-busy')).toBeTruthy();
    expect(screen.getByTestId('walk-in-save').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('walk-in-save'));
    // Gives a second request real time to arrive; checking straight after the press could pass
    // merely because it hadn't got there yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sent).toHaveLength(1);

    release();
    await settle();
    await flushAlerts();
    expect(navigation.pushScreen).toHaveBeenCalledTimes(1);
  });

  it('once closed, lets a late answer change and show nothing', async () => {
    const { release } = await saveHeldBack();

    await closeThenLetAnswersIn(release);
    // The held answer is a successful one, which on an open form leads to this navigation, so its
    // absence shows that the late answer was ignored.
    expect(navigation.pushScreen).not.toHaveBeenCalled();
  });

  describe("the picker's copies of earlier picks", () => {
    it('go as the form opens, silently', async () => {
      await open(GATE_PASS);
      await flushAlerts();
      // Once per mount: the clean-up runs when the form opens, not with each pick.
      expect(mocked.picker().removePickerTemporaryFiles).toHaveBeenCalledTimes(1);
      expect(alertTexts()).toEqual([]);
    });

    it('that cannot go are told in a bare alert', async () => {
      // The clean-up reports failure by resolving with a text instead of rejecting, and null means
      // it succeeded. The text becomes the alert's title, with no message under it.
      mocked.picker().removePickerTemporaryFiles.mockResolvedValueOnce('Folder is in use');
      await open(INTERCOM);
      await flushAlerts();
      expect(alertTexts()).toEqual([
        { title: 'Folder is in use', message: undefined, buttons: ['OK'] },
      ]);
    });
  });

  it('leaves the directory flag alone when no guard is signed in', async () => {
    // Overrides the sign-in made by `beforeEach`, which restores it for the next test. The host
    // can still be picked; only the flag depends on a guard being signed in.
    commonConstant.staffLogin = false;
    await open(INTERCOM);
    await pickHost(HOST);
    expect(appFlags.isBack).toBe(false);
  });
});

describe('wholeNumberText', () => {
  // The results follow `parseInt`: surrounding spaces are ignored, 4.9 is cut to 4 rather than
  // rounded, and '12abc' keeps its leading digits. Whatever has no leading number gives an empty
  // string, so 'NaN' or 'undefined' is never returned as text.
  it.each([
    [42, '42'],
    ['42', '42'],
    [' 7 ', '7'],
    [4.9, '4'],
    ['12abc', '12'],
    ['abc', ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [{}, ''],
  ])('reads %p as %p', (value, text) => {
    expect(wholeNumberText(value)).toBe(text);
  });
});
