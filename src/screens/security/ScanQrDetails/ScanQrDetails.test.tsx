/*
 * Drives the pass details screen through its buttons and checks what it shows, what it sends and
 * whether it closes. Navigation, the action sheet, the picker and the file functions are mocked,
 * while requests go to a mock server and are compared as a call plus an ordered body. A typical
 * test sets up the answers, opens the screen with a pass, presses by testID and flushes the alerts
 * before it reads messages or the closing. The signed-in user is shared state, set anew before
 * each test because some tests switch the parking feature.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { HttpResponse, http } from 'msw';

import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { recordRequests, type LoggedAnswer } from '../../../../test/requestLog';
import { mocked, pickedOutcome } from '../../../../test/vehicleMocks';
import { commonConstant } from '../../../constants/commonConstant';
import { pendingAlerts, pressAlertButton } from '../../../platform/alert';
import type { ScannedPass } from '../../../services/GateEntryService';
import { ScanQrDetails } from '.';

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
// A fixed zone keeps the timezone_name in the request bodies the same on every machine.
jest.mock('../../../platform/timeZone', () => ({ deviceTimeZone: () => 'America/Panama' }));

const navigation = mockedNavigation();

/**
 * The blank email_id and mobile_number make the screen fall back to email and phone. The blank
 * texts and zero counts are there to show that such fields get no row.
 */
const VISIT: ScannedPass = {
  id: 31,
  qr_code_number: 'PU_31',
  qr_code_image: 'https://img.example/qr/31.png',
  firstName: 'Eva',
  lastName: 'Díaz',
  email_id: '',
  email: 'eva@example.com',
  purpose: 'Dinner',
  user_name: 'Ana Ruiz',
  tenant_number: 'A-101',
  mobile_number: '',
  phone: '60001111',
  guest_type: 'guest',
  total_no_of_guest: 0,
  vehicle_no: 'AB1234',
  vehicle_type: 'Car',
  personal_ID: '',
  occupation: '',
  noOfMembers: 0,
  is_image_required: false,
};

const UNITS = [
  { tenant_id: 4, tenant_name: 'Ana Ruiz', tenant_number: 'A-101' },
  { tenant_id: 9, tenant_name: 'Luis Pérez', tenant_number: 'Calle 5 12' },
];
const GIFTS = [{ description: 'Cake', gift_image: 'storage/gifts/cake.png' }];

/**
 * The space and the "#" in the code check its encoding in the request address: "PC_77 #1" has to
 * travel as "PC_77%20%231".
 */
const PC_PASS: ScannedPass = {
  id: 40,
  qr_code_number: 'PC_77 #1',
  name: 'Gate Guests',
  tenant_details: UNITS,
  giftData: GIFTS,
};

/**
 * Settling lets the work started on opening finish before a test looks at the screen.
 */
const open = async (data: ScannedPass) => {
  render(<ScanQrDetails data={data} />);
  await settle();
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * A bare alert carries its text as the title, so it shows up here as undefined; tests of bare
 * alerts read alertTexts instead.
 */
const messages = () => alertTexts().map(({ message }) => message);

/**
 * The pattern allows no hyphen after the prefix, so "pass-row-userDetails.email" matches but its
 * inner "pass-row-userDetails.email-value" does not. The result keeps the order on the screen.
 */
const rowLabels = () =>
  screen
    .queryAllByTestId(/^pass-row-[\w.]+$/)
    .map((row) => (row.props.testID as string).replace('pass-row-', ''));

type Sheet = {
  title: string;
  options: string[];
  cancelIndex?: number;
  onSelect: (i: number) => void;
};
/**
 * The photo capture opens a second sheet after the first, so the latest call is the one that
 * counts. The cast hides that there is no sheet before the first call.
 */
const lastSheet = () => mocked.sheet().showActionSheet.mock.calls.at(-1)?.[0] as Sheet;

/**
 * The mocked sheet draws nothing; a choice is made by calling the onSelect the screen handed over,
 * inside act so that its state changes are applied.
 */
const chooseOnSheet = async (index: number) => {
  const sheet = lastSheet();
  await act(async () => sheet.onSelect(index));
  await settle();
};

/** Presses the one button of the capture's confirmation, the alert raised last. */
const pressOk = async () => {
  // With no alert waiting, nothing is pressed and the helper just settles.
  const confirmation = pendingAlerts().at(-1);
  if (confirmation) act(() => pressAlertButton(confirmation.id, 0));
  await settle();
};

describe('ScanQrDetails', () => {
  setUpMswServer();

  beforeEach(() => {
    // A fresh object for each test undoes a statusParking changed by the one before.
    commonConstant.appUser = { id: 5, name: 'Demo Guard', society_id: 7, statusParking: false };
  });

  afterEach(async () => {
    await flushAlerts();
    // Clears the recorded calls but keeps the mocks' implementations, so counts such as "called
    // once" start from zero in the next test.
    jest.clearAllMocks();
  });

  afterAll(() => {
    commonConstant.appUser = null;
  });

  describe('the details', () => {
    it('shows the rows with a value, in order, the QR code as a picture', async () => {
      await open(VISIT);

      // The exact list also proves what is left out: no rows for the zero counts, the empty
      // personal_ID or the empty occupation.
      expect(rowLabels()).toEqual([
        'userDetails.nameGuest',
        'userDetails.email',
        'userDetails.purpose',
        'guestDetails.userName',
        'userDetails.tenantNo',
        'userDetails.phoneNumber',
        'userDetails.guestType',
        'guestDetails.number',
        'guestDetails.type',
        'userDetails.qrNumber',
        'userDetails.qrImage',
      ]);
      // Reads the text handed to the value component, which a row has when its value is a string;
      // the QR picture is looked up by its own id instead.
      const value = (key: string) =>
        screen.getByTestId(`pass-row-${key}-value`).props.children as string;
      expect(value('userDetails.nameGuest')).toBe('Eva Díaz');
      expect(value('userDetails.email')).toBe('eva@example.com');
      expect(value('userDetails.phoneNumber')).toBe('60001111');
      // The guest type is shown as a label, not as sent: "guest" reads "VISIT".
      expect(value('userDetails.guestType')).toBe('VISIT');
      expect(screen.getByText('QR Code Image')).toBeTruthy();
      expect(screen.getByTestId('pass-qr-picture')).toBeTruthy();
      // The picker's copies of earlier picks go as the screen opens.
      expect(mocked.picker().removePickerTemporaryFiles).toHaveBeenCalledTimes(1);
    });

    it('names an owner where the pass has no guest type, and counts that are not 0', async () => {
      // Without a guest_type the row still appears, reading "Owner". The counts 3 and 2 each get a
      // row here, where the zeros of VISIT got none.
      await open({ qr_code_number: 'OW_2', total_no_of_guest: 3, noOfMembers: 2 });

      expect(rowLabels()).toEqual([
        'userDetails.guestType',
        'guestDetails.noOfGuest',
        'userDetails.familyMember',
        'userDetails.qrNumber',
      ]);
      expect(screen.getByText('Owner')).toBeTruthy();
    });

    // An empty notice must raise no alert at all, so the expected list is empty in the second
    // case.
    it.each([
      ['a notice for the guard', 'Visitor banned after 22:00', ['Visitor banned after 22:00']],
      ['no notice', '', []],
    ])('with %s shows it in a bare alert as it opens', async (_label, notice, shown) => {
      await open({ ...VISIT, action_message: notice });

      expect(alertTexts()).toEqual(
        shown.map((title) => ({ title, message: undefined, buttons: ['OK'] })),
      );
    });
  });

  describe('the kind of the pass', () => {
    // The part before the underscore has to be exactly "PC": "PC" alone counts, "PCX_77" does not,
    // though both begin with the same letters. Units and gifts are judged apart, so a pass with an
    // empty unit list loses its button but keeps its gifts, and gifts on a "PU_" pass stay hidden.
    it.each([
      ['"PC_" with units and gifts', PC_PASS, true, true],
      ['"PC" alone', { ...PC_PASS, qr_code_number: 'PC' }, true, true],
      ['three letters beginning with PC', { ...PC_PASS, qr_code_number: 'PCX_77' }, false, false],
      ['"PC_" without units', { ...PC_PASS, tenant_details: [] }, false, true],
      ['"PC_" without units or gifts given', { qr_code_number: 'PC_5' }, false, false],
      ['a visitor pass with gifts', { ...VISIT, giftData: GIFTS }, false, false],
    ])('of %s', async (_label, pass, hasUnitButton, hasGifts) => {
      await open(pass);

      expect(screen.queryByTestId('pass-unit-button') !== null).toBe(hasUnitButton);
      expect(screen.queryByTestId('pass-gift-0') !== null).toBe(hasGifts);
    });

    it('shows each gift in its box with its title, description and picture', async () => {
      await open(PC_PASS);

      const box = within(screen.getByTestId('pass-gift-0'));
      expect(box.getByText('Gift Pass')).toBeTruthy();
      expect(box.getByText('Gift Title')).toBeTruthy();
      expect(box.getByText('Cake')).toBeTruthy();
      expect(box.getByText('Gift Image')).toBeTruthy();
      expect(box.getByTestId('pass-gift-0-picture')).toBeTruthy();
    });
  });

  describe('the unit of a "PC" pass', () => {
    it('lists the units by number; the close picture closes the list without a choice', async () => {
      // Recording starts before the screen opens, so the empty list at the end covers the opening
      // as well as the closed list.
      const seen = recordRequests();
      await open(PC_PASS);
      expect(screen.getByTestId('pass-unit-button')).toHaveTextContent('Select Tenant');

      await press('pass-unit-button');
      // The list names a unit by its number, whereas the button shows the tenant's name once one
      // is chosen.
      expect(screen.getByTestId('pass-unit-list-option-0')).toHaveTextContent('A-101');
      expect(screen.getByTestId('pass-unit-list-option-1')).toHaveTextContent('Calle 5 12');
      await press('pass-unit-list-close');

      expect(screen.queryByTestId('pass-unit-list')).toBeNull();
      expect(screen.getByTestId('pass-unit-button')).toHaveTextContent('Select Tenant');
      expect(seen).toEqual([]);
    });

    it('verifies the pass again for the unit chosen and closes without a message', async () => {
      const seen = recordRequests();
      await open(PC_PASS);
      await press('pass-unit-button');
      await press('pass-unit-list-option-1');
      await flushAlerts();

      // The second option is the unit with tenant_id 9. The pass code goes encoded in the address,
      // and the ids in this body are numbers, unlike the text values that the check-in form sends.
      expect(seen).toEqual([
        {
          call: 'POST staff/varifyQrcodeForStaff?qr_code=PC_77%20%231',
          body: [
            ['tenant_id', 9],
            ['society_id', 7],
            ['timezone_name', 'America/Panama'],
          ],
        },
      ]);
      expect(navigation.popScreen).toHaveBeenCalledTimes(1);
      // Success here is silent: the screen closes without the confirmation that the uploads give.
      expect(alertTexts()).toEqual([]);
    });

    it('after a refusal tells it and stays, showing the unit chosen', async () => {
      recordRequests(() => ({ status: 400, body: { message: 'Unit not on this pass' } }));
      await open(PC_PASS);
      await press('pass-unit-button');
      await press('pass-unit-list-option-0');
      await flushAlerts();

      expect(messages()).toEqual(['Unit not on this pass']);
      expect(navigation.popScreen).not.toHaveBeenCalled();
      // The choice survives the refusal, so the guard can see which unit was turned down.
      expect(screen.getByTestId('pass-unit-button')).toHaveTextContent('Ana Ruiz');
    });
  });

  describe('the questions', () => {
    const proof = { ...VISIT, is_image_required: 1 };

    // The parking question depends on the feature alone, not on the proof. The identity buttons
    // need a required proof and no parking question still open, which is why the last case shows
    // the question but no buttons. The text "false" must count as no, although a non-empty string
    // is truthy in JavaScript.
    it.each([
      [
        'no proof asked, with the parking feature',
        { ...VISIT, is_image_required: 0 },
        true,
        false,
        false,
      ],
      [
        'no proof asked, "false" as text',
        { ...VISIT, is_image_required: 'false' },
        false,
        false,
        false,
      ],
      ['proof asked, without the parking feature', proof, false, false, true],
      [
        'proof asked as true, with the parking feature',
        { ...VISIT, is_image_required: true },
        true,
        true,
        false,
      ],
    ])('%s', async (_label, pass, statusParking, asksParking, showsIdentity) => {
      // Set before the screen is opened, so that the first render already follows the case's
      // feature switch.
      commonConstant.appUser = { ...commonConstant.appUser, statusParking };
      await open(pass);

      expect(screen.queryByTestId('pass-parking-question') !== null).toBe(asksParking);
      expect(screen.queryByTestId('pass-typed-id') !== null).toBe(showsIdentity);
      expect(screen.queryByTestId('pass-id-proof') !== null).toBe(showsIdentity);
    });

    it('No answers the parking question at once and the identity buttons follow', async () => {
      commonConstant.appUser = { ...commonConstant.appUser, statusParking: true };
      await open(proof);
      expect(screen.getByText('Do you want parking space ?')).toBeTruthy();

      await press('pass-parking-no');

      expect(screen.queryByTestId('pass-parking-question')).toBeNull();
      expect(screen.getByTestId('pass-typed-id')).toHaveTextContent('Escribir ID');
      expect(screen.getByTestId('pass-id-proof')).toHaveTextContent('Select Id Proof');
      // No is settled on the spot, without a visit to the parking screen.
      expect(navigation.openScreen).not.toHaveBeenCalled();
    });

    it('Yes opens the parking choice; only an assignment there answers the question', async () => {
      commonConstant.appUser = { ...commonConstant.appUser, statusParking: true };
      await open(proof);
      await press('pass-parking-yes');

      expect(navigation.openScreen).toHaveBeenCalledWith('SelectParking', {
        data: proof,
        getData: expect.any(Function),
      });
      // Opening the parking choice is not an answer yet; a guard who comes back without assigning
      // a space still finds the question.
      expect(screen.getByTestId('pass-parking-question')).toBeTruthy();

      // Takes the callback out of the recorded navigation call and runs it, as the parking screen
      // would after an assignment.
      const [, props] = navigation.openScreen.mock.calls[0] as [string, { getData: () => void }];
      act(() => props.getData());
      expect(screen.queryByTestId('pass-parking-question')).toBeNull();
      expect(screen.getByTestId('pass-id-proof')).toBeTruthy();
    });
  });

  describe('the typed identity', () => {
    // The flag arrives in several forms across these tests: here the text "1", elsewhere the
    // number 1 or true, and all of them ask for a proof.
    const proof = { ...VISIT, is_image_required: '1' };

    it('opens and closes with "Escribir ID", keeping what was typed', async () => {
      await open(proof);
      await press('pass-typed-id');
      fireEvent.changeText(screen.getByTestId('pass-vehicle-no'), 'AB-1234');
      // The same button closes the panel. The fields leave the screen, so the typed plate has to
      // be kept outside them to be there on reopening.
      await press('pass-typed-id');
      expect(screen.queryByTestId('pass-typed-panel')).toBeNull();

      await press('pass-typed-id');
      expect(screen.getByTestId('pass-vehicle-no').props.value).toBe('AB-1234');
      expect(screen.getByPlaceholderText('Enter vehicle no.')).toBeTruthy();
      expect(screen.getByPlaceholderText('Personal ID')).toBeTruthy();
      // Plates carry letters; the identity number keeps the number pad.
      expect(screen.getByTestId('pass-vehicle-no').props.keyboardType).toBe('default');
      expect(screen.getByTestId('pass-personal-id').props.keyboardType).toBe('number-pad');
    });

    // Empty fields are sent as empty texts rather than blocked or left out, so the body has the
    // same four entries in both cases.
    it.each([
      ['both fields empty', '', ''],
      ['both typed', 'AB-1234', '8-123-456'],
    ])('with %s sends them as typed, naming the pass, and closes', async (_label, plate, id) => {
      const seen = recordRequests();
      await open(proof);
      await press('pass-typed-id');
      fireEvent.changeText(screen.getByTestId('pass-vehicle-no'), plate);
      fireEvent.changeText(screen.getByTestId('pass-personal-id'), id);
      await press('pass-save');
      await flushAlerts();

      // The values are texts, so the society 7 and the pass 31 arrive as "7" and "31".
      expect(seen).toEqual([
        {
          call: 'POST staff/checkinGuest',
          body: [
            ['society_id', '7'],
            ['vehicle_no', plate],
            ['personal_ID', id],
            ['guest_id', '31'],
          ],
        },
      ]);
      expect(messages()).toEqual(['Uploaded successfully']);
      expect(navigation.popScreen).toHaveBeenCalledTimes(1);
    });

    it('sends one request for presses while it is on its way, under the busy layer', async () => {
      const { released, release } = holdAnswers();
      let sent = 0;
      server.use(
        http.post(apiUrl('staff/checkinGuest'), async () => {
          // Counted on arrival, before the answer is held back, so a second request would show
          // even while the first is still waiting.
          sent += 1;
          await released;
          return HttpResponse.json({ message: 'Saved' });
        }),
      );
      await open(proof);
      await press('pass-typed-id');
      // Two presses with no settling between them, as in a quick double tap.
      fireEvent.press(screen.getByTestId('pass-save'));
      fireEvent.press(screen.getByTestId('pass-save'));
      await act(async () => {
        // Gives a second request time to reach the server before the count is read. The first one
        // is still held, so the busy layer must be showing.
        await new Promise((resolve) => setTimeout(resolve, 50));
      });

      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      release();
      await settle();
      expect(sent).toBe(1);
      expect(navigation.popScreen).toHaveBeenCalledTimes(1);
    });

    // A refusal shows the server's own message; the empty 500 answer has none and shows "Server
    // Error".
    it.each([
      [
        'a refusal',
        { status: 400, body: { message: 'Pass already checked in' } },
        'Pass already checked in',
      ],
      ['a server error', { status: 500, body: {} }, 'Server Error'],
    ] as Array<[string, LoggedAnswer, string]>)(
      'after %s tells it and stays with the texts',
      async (_label, answer, text) => {
        recordRequests(() => answer);
        await open(proof);
        await press('pass-typed-id');
        fireEvent.changeText(screen.getByTestId('pass-personal-id'), '8-1');
        await press('pass-save');
        await flushAlerts();

        expect(messages()).toEqual([text]);
        expect(navigation.popScreen).not.toHaveBeenCalled();
        expect(screen.getByTestId('pass-personal-id').props.value).toBe('8-1');
      },
    );
  });

  describe('"Select Id Proof"', () => {
    const proof = { ...VISIT, is_image_required: true };
    // Two sheets are numbered here: the first three are the choices of the opening sheet, the last
    // three those of the photo sheet that follows "Pick Photo". Index 0 therefore means the
    // scanner on one and the ID card on the other.
    const SCAN_QR = 0;
    const PICK_PHOTO = 1;
    const GALLERY = 2;
    const ID_CARD = 0;
    const PLATE = 1;
    const NEXT = 2;

    // Queues one camera result, so call it before choosing the photo on the sheet. Results are
    // used up in the order they were queued.
    const takes = (name: string) =>
      mocked.picker().launchCamera.mockResolvedValueOnce(pickedOutcome(`file:///cache/${name}`));

    // The form starts with two text fields, then has one entry per photo under the same repeated
    // name: photoForm(2) gives four pairs.
    const photoForm = (count: number) => [
      ['timezone_name', 'America/Panama'],
      ['society_id', '7'],
      ...Array.from({ length: count }, () => ['id_card_image[]', 'file']),
    ];

    it('offers Scan QR, Pick Photo, Choose from Gallery and Cancel under "Select Photo"', async () => {
      await open(proof);
      await press('pass-id-proof');

      expect(lastSheet()).toMatchObject({
        title: 'Select Photo',
        options: ['Scan QR', 'Pick Photo', 'Choose from Gallery', 'Cancel'],
        cancelIndex: 3,
      });
      await chooseOnSheet(3);
      expect(navigation.openScreen).not.toHaveBeenCalled();
    });

    it('Scan QR opens the scanner in identity-code mode for the pass', async () => {
      await open(proof);
      await press('pass-id-proof');
      await chooseOnSheet(SCAN_QR);

      // The scanner gets the pass id, 31, and not the code "PU_31".
      expect(navigation.openScreen).toHaveBeenCalledWith('ScanScreen', { item: 'scan', data: 31 });
    });

    it('Pick Photo takes both photos and sends them with the pass code, then closes', async () => {
      const seen = recordRequests();
      // The "&" would start a new query parameter if sent as it is, so it has to arrive as "%26".
      await open({ ...proof, qr_code_number: 'PU_31&x' });
      await press('pass-id-proof');
      // Opens the photo sheet, which the next choice acts on because the helper reads the latest
      // one.
      await chooseOnSheet(PICK_PHOTO);
      takes('id.jpg');
      await chooseOnSheet(ID_CARD);
      // The first OK brings the photo sheet back for the plate; the second, with both photos
      // taken, starts the upload.
      await pressOk();
      takes('plate.jpg');
      await chooseOnSheet(PLATE);
      await pressOk();
      await flushAlerts();

      expect(seen).toEqual([
        { call: 'POST staff/varifyQrcodeForStaff?qr_code=PU_31%26x', body: photoForm(2) },
      ]);
      expect(messages()).toEqual(['Uploaded successfully']);
      expect(navigation.popScreen).toHaveBeenCalledTimes(1);
      expect(mocked.files().deleteFolder).toHaveBeenCalled();
      // Once as the screen opened, once after the upload.
      expect(mocked.picker().removePickerTemporaryFiles).toHaveBeenCalledTimes(2);
    });

    it('after a failed upload sends the same photos again with the new ones', async () => {
      const seen = recordRequests(() => ({ status: 500, body: {} }));
      await open(proof);
      await press('pass-id-proof');
      await chooseOnSheet(PICK_PHOTO);
      takes('id.jpg');
      await chooseOnSheet(ID_CARD);
      await pressOk();
      // Next sends what there is, here the ID card alone, and the server fails it.
      await chooseOnSheet(NEXT);
      await flushAlerts();
      expect(messages()).toEqual(['Server Error']);

      // The second run counts the ID card as taken: the plate completes it.
      await press('pass-id-proof');
      await chooseOnSheet(PICK_PHOTO);
      takes('plate.jpg');
      await chooseOnSheet(PLATE);
      await pressOk();

      // The bodies grow from one photo to two: the ID card is kept after the failure and goes out
      // again with the plate, with no new shot of it.
      expect(seen.map(({ body }) => body)).toEqual([photoForm(1), photoForm(2)]);
      expect(navigation.popScreen).not.toHaveBeenCalled();
      // The one call is from the opening. The picker's files must stay after a failure, since the
      // next try sends them again.
      expect(mocked.picker().removePickerTemporaryFiles).toHaveBeenCalledTimes(1);
    });

    // Two images from a single pick make two form entries. The upload follows the choice directly,
    // with no confirmation to press in between.
    it('Choose from Gallery adds the pictures picked and sends them at once', async () => {
      const seen = recordRequests();
      mocked.picker().launchLibraryMany.mockResolvedValueOnce({
        status: 'picked',
        images: [
          { uri: 'file:///cache/a.jpg', width: 400, height: 300 },
          { uri: 'file:///cache/b.jpg', width: 400, height: 300 },
        ],
      });
      await open(proof);
      await press('pass-id-proof');
      await chooseOnSheet(GALLERY);
      await flushAlerts();

      expect(mocked.picker().launchLibraryMany).toHaveBeenCalledWith(
        expect.objectContaining({ width: 400, height: 400, cropping: false }),
      );
      expect(seen.map(({ body }) => body)).toEqual([photoForm(2)]);
      expect(messages()).toEqual(['Uploaded successfully']);
    });

    // Cancelling has a fixed text, while a failed pick shows the picker's own error. The text is
    // the alert's title, so the whole alert is compared here rather than the messages.
    it.each([
      ['a cancelled picker', { status: 'cancelled' }, 'User cancelled image picker'],
      ['a picker error', { status: 'failed', error: 'No access' }, 'No access'],
    ])('after %s tells it in a bare alert and sends nothing', async (_label, outcome, text) => {
      const seen = recordRequests();
      mocked.picker().launchLibraryMany.mockResolvedValueOnce(outcome);
      await open(proof);
      await press('pass-id-proof');
      await chooseOnSheet(GALLERY);

      expect(alertTexts()).toEqual([{ title: text, message: undefined, buttons: ['OK'] }]);
      expect(seen).toEqual([]);
    });
  });
});
