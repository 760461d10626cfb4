/*
 * Renders the details screen and drives it by its test IDs, as a resident, a searcher or a guard
 * would use it. Requests are answered by msw handlers that also record the paths asked for, while
 * navigation, the action sheet, the picture picker, files and linking are mocks whose calls are
 * checked. A typical test sets its answers first, then opens the screen, presses, waits for the
 * work to settle, and reads the alerts, the recorded paths and the drawn values. Answers must come
 * before the opening, because the screen loads the countries as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, server, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { mocked, pickPhotoThrough, pickedOutcome } from '../../../../test/vehicleMocks';
import { answerPlaces, chooseFrom, setUpVehicleScreenTests } from '../../../../test/vehicleAnswers';
import { commonConstant } from '../../../constants/commonConstant';
import { pendingAlerts } from '../../../platform/alert';
import * as formData from '../../../platform/formData';
import { PICTURES_FOLDER } from '../../../services/upload';
import type { VehicleRecord } from '../../../services/VehicleService';
import { VehicleDetails, ownerNumber } from '.';

// Jest lifts these calls above the imports, so a factory cannot use an imported name. Each one
// fetches its shared mock with `requireActual` at the moment it runs.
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

// The defaults stand for success: `callWithConfirmation` answers null, which the screen takes as
// "nothing to report", so an alert shows only when a test answers with a text.
jest.mock('../../../platform/linking', () => ({
  openAddress: jest.fn(async () => true),
  callWithConfirmation: jest.fn(async () => null),
}));

const navigation = mockedNavigation();
const picker = mocked.picker();
const files = mocked.files();
/**
 * `requireMock` returns the same mocked module that the screen imports, so calls made by the
 * screen are seen here.
 */
const linking = jest.requireMock('../../../platform/linking') as {
  openAddress: jest.Mock;
  callWithConfirmation: jest.Mock;
};

/**
 * Expected back unchanged in two places: as the source of the drawn picture, and as the `uri` sent
 * when no new picture is picked.
 */
const PICTURE = 'http://127.0.0.1:8080/storage/uploads/vehicle-2-ab.png';

/**
 * `extra` is spread last, so it replaces whole fields: `{ image_url: undefined }` takes the
 * picture away, and a new `userData` replaces the owner entirely rather than merging with it. The
 * phone line on screen reads the outer `phone`, while the call and message buttons read the one in
 * `userData`.
 */
const record = (extra: Partial<VehicleRecord> = {}): VehicleRecord => ({
  id: 3,
  Registrationno: 'PA-8-AB1234',
  name: 'Versa',
  vehicle_type: '4-wheeler',
  image_url: PICTURE,
  occupation: 'Teacher',
  email: 'luis.herrera@quorin.test',
  phone: '60000002',
  userData: { country_code: '+507', phone: '60000002' },
  ...extra,
});

/**
 * A status with its body is a reply from the server; 'network-error' makes the request itself
 * fail, with no reply.
 */
type Answer = { status: number; body: Record<string, unknown> } | 'network-error';

/**
 * Adds a handler ahead of those already set and hands back the list it fills. The list is live: it
 * is empty at first and grows with each matching request, so a test checks it after the press, and
 * `[]` then means that nothing was sent.
 */
const answerCall = (method: 'get' | 'post', path: string, answer: Answer) => {
  const asked: string[] = [];
  server.use(
    http[method](apiUrl(path), ({ request }) => {
      // Cuts everything up to and including "/api/", so a check compares "editVechileDetails/3"
      // and does not depend on the host or on what stands before the API path.
      asked.push(new URL(request.url).pathname.replace(/^.*?\/api\//, ''));
      return answer === 'network-error'
        ? HttpResponse.error()
        : HttpResponse.json(answer.body, { status: answer.status });
    }),
  );
  return asked;
};

const answerEdit = (
  answer: Answer = { status: 200, body: { message: 'Vehicle details updated successfully.' } },
) => answerCall('post', 'editVechileDetails/:id', answer);

/**
 * Deleting is a GET request here, unlike saving, so the handler has to listen for that method.
 */
const answerDelete = (answer: Answer) => answerCall('get', 'deleteVehicleDetail/:id', answer);

/**
 * Replaced before each test, so calls counted in one test do not leak into the next. `open` reads
 * the variable when it renders and so passes the current mock.
 */
let callAPI = jest.fn();

/**
 * Opens the screen as its two callers would: an own vehicle comes with a reload callback, a search
 * result without one.
 */
const open = async (vehicle: VehicleRecord = record(), isEdit = true) => {
  render(<VehicleDetails data={vehicle} isEdit={isEdit} callAPI={isEdit ? callAPI : undefined} />);
  await settle();
};

/**
 * A text field carries its text in `value`; the other kinds of row show it in an inner text whose
 * ID ends in "-value". With `??` an empty field still answers '', since only undefined or null
 * moves on to the inner text.
 */
const valueOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return node.props.value ?? screen.getByTestId(`${testID}-value`).props.children;
};

const save = async () => {
  fireEvent.press(screen.getByTestId('vehicle-details-save'));
  await settle();
  await flushAlerts();
};

describe('VehicleDetails', () => {
  setUpVehicleScreenTests();
  // The spy only watches: the real function still builds the body. The parts are read from its
  // arguments, which keeps their order and the picture's fields easy to compare.
  const toFormData = jest.spyOn(formData, 'toFormData');

  beforeEach(() => {
    callAPI = jest.fn();
  });

  describe('the three looks', () => {
    it('shows a search result read only, with its owner, and reloads nothing on close', async () => {
      answerPlaces();
      await open(record(), false);

      expect(screen.queryByTestId('vehicle-details-edit')).toBeNull();
      expect(screen.queryByTestId('vehicle-details-delete')).toBeNull();
      expect(screen.queryByTestId('vehicle-details-save')).toBeNull();
      expect(valueOf('vehicle-details-registration')).toBe('PA-8-AB1234');
      expect(valueOf('vehicle-details-type')).toBe('4-wheeler');
      expect(valueOf('vehicle-details-name')).toBe('Versa');
      expect(screen.getByText('Reg. No. :')).toBeTruthy();
      expect(screen.getByText('Name :')).toBeTruthy();
      expect(screen.getByTestId('vehicle-details-owner-name').props.children).toBe(
        'Versa (Teacher)',
      );
      expect(screen.getByText('luis.herrera@quorin.test')).toBeTruthy();
      expect(screen.getByTestId('vehicle-details-picture-picture').props.source).toEqual({
        uri: PICTURE,
      });
      screen.unmount();
      expect(callAPI).not.toHaveBeenCalled();
    });

    // At rest the registration row is a plain view, so its `value` is undefined; once editing
    // starts, the same ID belongs to a text field.
    it('offers edit and delete for an own vehicle at rest, and reloads the list on close', async () => {
      answerPlaces();
      await open();

      expect(screen.getByTestId('vehicle-details-edit')).toBeTruthy();
      expect(screen.getByTestId('vehicle-details-delete')).toBeTruthy();
      expect(screen.queryByTestId('vehicle-details-country')).toBeNull();
      expect(screen.getByTestId('vehicle-details-registration').props.value).toBeUndefined();
      screen.unmount();
      expect(callAPI).toHaveBeenCalledTimes(1);
    });

    // The flag sits on a shared object that the screen reads while drawing, so it has to be set
    // before `open`. The vehicle is opened as an own one on purpose: the guard's login must win
    // over `isEdit`.
    it('keeps a guard read only whatever it was opened with', async () => {
      commonConstant.staffLogin = true;
      answerPlaces();
      await open();
      expect(screen.queryByTestId('vehicle-details-edit')).toBeNull();
      expect(screen.queryByTestId('vehicle-details-delete')).toBeNull();
    });

    // With name and occupation both empty, the template around them still leaves a space and the
    // brackets, hence ' ()'.
    it('shows a missing field as nothing', async () => {
      answerPlaces();
      await open({ id: 9 }, false);
      expect(screen.getByTestId('vehicle-details-owner-name').props.children).toBe(' ()');
      expect(valueOf('vehicle-details-registration')).toBe('');
      expect(screen.queryByTestId('vehicle-details-picture-picture')).toBeNull();
    });
  });

  describe('the owner buttons', () => {
    // All three codes must end as "+507" with exactly one plus: it is kept when there, added when
    // missing, and a numeric 507 is turned into text first.
    it.each([
      ['a code with its "+"', { country_code: '+507', phone: '60000002' }],
      ['a code without it', { country_code: '507', phone: '60000002' }],
      ['a code sent as a number', { country_code: 507, phone: 60000002 }],
    ])('call and message one number for %s', async (_label, userData) => {
      answerPlaces();
      await open(record({ userData }), false);
      fireEvent.press(screen.getByTestId('vehicle-details-call'));
      fireEvent.press(screen.getByTestId('vehicle-details-message'));
      await settle();

      expect(linking.callWithConfirmation).toHaveBeenCalledWith('tel:+50760000002');
      expect(linking.openAddress).toHaveBeenCalledWith('whatsapp://send?phone=+50760000002');
    });

    // The buttons stay on screen and can be pressed; the handlers stop because `ownerNumber`
    // answers null.
    it.each([
      ['without an owner', { userData: null }],
      ['without a calling code', { userData: { phone: '60000002' } }],
      ['with an empty calling code', { userData: { country_code: '', phone: '60000002' } }],
    ])('do nothing %s', async (_label, extra) => {
      expect(ownerNumber(record(extra))).toBeNull();
      answerPlaces();
      await open(record(extra), false);
      fireEvent.press(screen.getByTestId('vehicle-details-call'));
      fireEvent.press(screen.getByTestId('vehicle-details-message'));
      await settle();
      expect(linking.callWithConfirmation).not.toHaveBeenCalled();
      expect(linking.openAddress).not.toHaveBeenCalled();
    });

    it('tells in a bare alert that the dialler could not open', async () => {
      linking.callWithConfirmation.mockResolvedValueOnce('No app can make calls');
      answerPlaces();
      await open(record(), false);
      fireEvent.press(screen.getByTestId('vehicle-details-call'));
      await settle();
      expect(alertTexts()).toEqual([{ title: 'No app can make calls', buttons: ['OK'] }]);
    });
  });

  describe('the edit mode', () => {
    const startEditing = async (vehicle = record()) => {
      answerPlaces();
      await open(vehicle);
      fireEvent.press(screen.getByTestId('vehicle-details-edit'));
    };

    // The local part is all that follows the second dash, with later dashes kept: "CR-SJ-12-34-56"
    // gives "12-34-56". A number without that form, such as "PA8", gives an empty field.
    it.each([
      ['PA-8-AB1234', 'AB1234'],
      ['PA-8-AB-123', 'AB-123'],
      ['CR-SJ-12-34-56', '12-34-56'],
      ['PA8', ''],
    ])('edits %j with the local part %j, country and state unchosen', async (number, local) => {
      await startEditing(record({ Registrationno: number }));

      expect(screen.getByTestId('vehicle-details-registration').props.value).toBe(local);
      expect(valueOf('vehicle-details-country')).toBe('Select Country');
      expect(valueOf('vehicle-details-state')).toBe('Select State');
      expect(screen.getByTestId('vehicle-details-edit').props.accessibilityState).toEqual({
        disabled: true,
      });
    });

    // Cutting runs on the text in the state, so a second run would work on a number that is
    // already cut. "AB-123" has to survive the extra press.
    it('ignores the edit button while editing', async () => {
      await startEditing(record({ Registrationno: 'PA-8-AB-123' }));
      fireEvent.press(screen.getByTestId('vehicle-details-edit'));
      expect(screen.getByTestId('vehicle-details-registration').props.value).toBe('AB-123');
    });

    // Together the cases fix the order of the checks: the registration number before the country,
    // and the country before the state. "PA8" has no country chosen either, yet the complaint is
    // about the number.
    it.each([
      ['right after switching on', {}, 'Please select country', ''],
      [
        'with a number too short to edit',
        { Registrationno: 'PA8' },
        'Please enter valid registration no.',
        '',
      ],
      ['with a country but no state', {}, 'Please select state', 'pa'],
    ])(
      'saving %s shows the first check that fails and sends nothing',
      async (_label, extra, text, country) => {
        // The answer is set although no request is expected, so that one sent by mistake would be
        // recorded in `asked`.
        const asked = answerEdit();
        await startEditing(record(extra));
        if (country) await chooseFrom('vehicle-details-country', 'country-sheet', country);
        await save();

        expect(alertTexts()).toEqual([{ title: 'Quorin', message: text, buttons: ['OK'] }]);
        expect(asked).toEqual([]);
      },
    );

    const chooseAgain = async () => {
      await chooseFrom('vehicle-details-country', 'country-sheet', 'pa');
      await chooseFrom('vehicle-details-state', 'state-sheet', '3');
    };

    // The number is put together anew from the choices: "PA-8-AB1234" was cut to "AB1234", and
    // choosing country "pa" and state "3" makes it "PA-3-AB1234".
    it('sends the own picture again without a new pick, then closes with "Successfully updated"', async () => {
      const asked = answerEdit();
      await startEditing();
      fireEvent.changeText(screen.getByTestId('vehicle-details-name'), 'Versa SR');
      await chooseFrom('vehicle-details-type', 'type-sheet', '2-wheeler');
      await chooseAgain();
      await save();

      expect(asked).toEqual(['editVechileDetails/3']);
      expect(toFormData).toHaveBeenCalledWith([
        ['Registrationno', 'PA-3-AB1234'],
        ['name', 'Versa SR'],
        ['vehicle_type', '2-wheeler'],
        ['country_id', '1'],
        ['state_id', '3'],
        ['image_url', { uri: PICTURE, name: 'profilePic.png', type: 'image/jpeg' }],
      ]);
      expect(files.deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
      expect(alertTexts()).toEqual([{ title: 'Successfully updated', buttons: ['OK'] }]);
      expect(navigation.popScreen).toHaveBeenCalledTimes(1);
    });

    // Saves twice in one rendering. This works because `popScreen` is a mock: after the first save
    // the screen stays mounted, still editing, with country and state chosen.
    it('sends no picture for a vehicle without one, and a new pick when there is one', async () => {
      answerEdit();
      await startEditing(record({ image_url: undefined }));
      await chooseAgain();
      await save();
      // Takes the first call of the spy, and the check further down takes the second, so both
      // depend on no call being left over from an earlier test.
      const [[withoutPicture]] = toFormData.mock.calls as Array<[Array<[string, unknown]>]>;
      expect(withoutPicture.map(([field]) => field)).toEqual([
        'Registrationno',
        'name',
        'vehicle_type',
        'country_id',
        'state_id',
      ]);

      await pickPhotoThrough(
        'vehicle-details-photo',
        1,
        pickedOutcome('file:///cache/ImagePicker/new.jpg'),
      );
      expect(picker.launchLibrary).toHaveBeenCalledWith({
        width: 300,
        height: 400,
        cropping: false,
      });
      await save();
      const [, [withPicture]] = toFormData.mock.calls as Array<[Array<[string, unknown]>]>;
      expect(withPicture.at(-1)).toEqual([
        'image_url',
        { uri: 'file:///cache/ImagePicker/new.jpg', name: 'profilePic.png', type: 'image/jpeg' },
      ]);
    });

    // Both failures end in the same text, so the server's own message is not shown. What was
    // chosen must remain, so that the user can save again without filling in the form anew.
    it.each([
      ['a refusal', { status: 403, body: { message: 'This action is unauthorized.' } }],
      ['no answer', 'network-error'],
    ] as Array<[string, Answer]>)(
      'shows a bare "Error" after %s and stays editing',
      async (_label, answer) => {
        answerEdit(answer);
        await startEditing();
        await chooseAgain();
        await save();

        expect(alertTexts()).toEqual([{ title: 'Error', buttons: ['OK'] }]);
        expect(navigation.popScreen).not.toHaveBeenCalled();
        expect(screen.getByTestId('vehicle-details-save')).toBeTruthy();
        expect(valueOf('vehicle-details-state')).toBe('Colón');
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
      },
    );

    it('does not make the picture tappable before the edit mode', async () => {
      answerPlaces();
      await open();
      expect(screen.queryByTestId('vehicle-details-photo')).toBeNull();
    });
  });

  describe('deleting', () => {
    // Leaves the question open and unanswered, because `press` needs it as the first pending
    // alert.
    const askToDelete = async () => {
      answerPlaces();
      await open();
      fireEvent.press(screen.getByTestId('vehicle-details-delete'));
    };

    // Presses a button of the oldest pending alert by calling its handler inside `act`, as the
    // handler may change state. A button without a handler does nothing.
    const press = async (text: string) => {
      const request = pendingAlerts()[0];
      await act(async () => request?.buttons.find((button) => button.text === text)?.onPress?.());
      await settle();
      await flushAlerts();
    };

    it('asks at once, and "No" does nothing', async () => {
      const asked = answerDelete({
        status: 200,
        body: { message: 'Vehicle deleted successfully.' },
      });
      await askToDelete();

      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Are you sure you want delete ?', buttons: ['No', 'Yes'] },
      ]);
      await press('No');
      expect(asked).toEqual([]);
      expect(navigation.popScreen).not.toHaveBeenCalled();
    });

    it('deletes on "Yes" without the busy layer, shows the message and goes back', async () => {
      const asked = answerDelete({
        status: 200,
        body: { message: 'Vehicle deleted successfully.' },
      });
      await askToDelete();
      await press('Yes');

      expect(asked).toEqual(['deleteVehicleDetail/3']);
      // The list of alerts still holds the question that came first, so the message is looked for
      // among the others.
      expect(alertTexts()).toEqual(
        expect.arrayContaining([{ title: 'Vehicle deleted successfully.', buttons: ['OK'] }]),
      );
      expect(navigation.popScreen).toHaveBeenCalledTimes(1);
    });

    it('reports a refusal twice, titled and bare, and stays', async () => {
      answerDelete({ status: 403, body: { message: 'This action is unauthorized.' } });
      await askToDelete();
      await press('Yes');
      // Three counts the question and both reports. The titled report comes after the bare one, so
      // the test waits for the full number before comparing their order.
      await waitFor(() => expect(alertTexts()).toHaveLength(3));

      expect(alertTexts().slice(1)).toEqual([
        { title: 'This action is unauthorized.', buttons: ['OK'] },
        { title: 'Quorin', message: 'This action is unauthorized.', buttons: ['OK'] },
      ]);
      expect(navigation.popScreen).not.toHaveBeenCalled();
      expect(screen.getByTestId('vehicle-details-screen')).toBeTruthy();
    });
  });
});
