/*
 * Drives the add-vehicle form through the rendered screen: rows are pressed, text is typed and
 * options are chosen as a resident would, while a test server answers the country, state and add
 * calls. Navigation, the action sheet, the image picker and the file functions are mocks, so the
 * tests can read what the screen asked of them. The helpers follow one path: set the answers, open
 * the form, fill it, submit it, then read the alerts, the sent requests and the store. Answers
 * must be set before the form opens, because mounting already asks for the countries.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { answerUpload, holdAnswers, settle, type TestAnswer } from '../../../../test/msw';
import { answerPlaces, chooseFrom, setUpVehicleScreenTests } from '../../../../test/vehicleAnswers';
import { mockedNavigation } from '../../../../test/navigationMock';
import { mocked, pickPhotoThrough, pickedOutcome } from '../../../../test/vehicleMocks';
import { images } from '../../../constants/images';
import { storageKeys } from '../../../constants/storageKeys';
import * as formData from '../../../platform/formData';
import { getItem, setItem } from '../../../platform/storage';
import { PICTURES_FOLDER } from '../../../services/upload';
import { AddNewVehicle } from '.';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported helper and
// loads it with requireActual inside itself.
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

/**
 * These handles give the tests the mocks that the screen itself calls, so a call count or argument
 * read here is what the form did.
 */
const navigation = mockedNavigation();
const sheet = mocked.sheet();
const picker = mocked.picker();
const files = mocked.files();

/**
 * The path a successful pick returns by default. It is followed through the store, the preview,
 * the image part of the request and the deletion after sending.
 */
const PICKED = 'file:///cache/ImagePicker/plate.jpg';

type Answer = TestAnswer;

/** Answers the add call and keeps how many were sent. */
const answerAdd = (answer: Answer, wait?: Promise<void>) =>
  answerUpload('createVehicle', answer, wait);

/**
 * By default the message equals ADDED_MESSAGE letter for letter, which is what makes the form
 * close. Tests pass another message to reach the branch where a 200 leaves it open.
 */
const added = (message = 'success fully inserted data'): Answer => ({
  status: 200,
  body: { message, results: { id: 40 } },
});

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Picks a photo through the sheet: 0 the camera, 1 the library. */
const pickPhoto = (option = 1, outcome: unknown = pickedOutcome(PICKED)) =>
  pickPhotoThrough('add-vehicle-photo', option, outcome);

/**
 * A field left out is not touched on screen. The country and state are option ids of their sheets,
 * such as 'pa' and '8', not the names shown.
 */
interface Filled {
  registration?: string;
  name?: string;
  type?: string;
  country?: string;
  state?: string;
  photo?: boolean;
}

/** Fills the form as far as asked, in its order on screen. */
const fill = async (form: Filled) => {
  // Comparing with undefined rather than testing for truth lets a test type an empty text on
  // purpose.
  if (form.registration !== undefined) type('add-vehicle-registration', form.registration);
  if (form.name !== undefined) type('add-vehicle-name', form.name);
  if (form.type) await chooseFrom('add-vehicle-type', 'type-sheet', form.type);
  // The country has to come before the state: the state sheet has no options until a country is
  // chosen and its states have been answered.
  if (form.country) await chooseFrom('add-vehicle-country', 'country-sheet', form.country);
  if (form.state) await chooseFrom('add-vehicle-state', 'state-sheet', form.state);
  if (form.photo) await pickPhoto();
};

/**
 * Passes every check of the form. A refused case spreads it and spoils one field, so that field
 * alone explains the alert.
 */
const complete: Filled = {
  registration: 'ab1234',
  name: 'Nissan Versa',
  type: '4-wheeler',
  country: 'pa',
  state: '8',
  photo: true,
};

/**
 * Replaced before each test, so it must be a variable; open() reads whichever mock is current when
 * it renders.
 */
let callAPI = jest.fn();

/**
 * Settling lets the two loads begun on mount, the countries and the stored picture, finish before
 * a test touches the form.
 */
const open = async () => {
  render(<AddNewVehicle callAPI={callAPI} />);
  await settle();
};

/**
 * The press starts the add without handing back its promise, so the helper settles the work and
 * flushes the alerts before anything is asserted.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('add-vehicle-submit'));
  await settle();
  await flushAlerts();
};

/**
 * Reads the text a choice row displays, which is either its start text or the name of the chosen
 * option.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

describe('AddNewVehicle', () => {
  setUpVehicleScreenTests();
  // The server records only the content type of a multipart request, so the parts are checked on
  // their way into toFormData.
  const toFormData = jest.spyOn(formData, 'toFormData');

  // Every unmount of the form calls callAPI, so a fresh mock keeps closes from earlier tests out
  // of the count.
  beforeEach(() => {
    callAPI = jest.fn();
  });

  it('opens with the start texts and the car picture, having asked for the countries', async () => {
    const asked = answerPlaces();
    await open();

    // Only the countries are asked for on opening; states are requested once a country is known.
    expect(asked).toEqual(['getCountry']);
    expect(shown('add-vehicle-type')).toBe('Select Type');
    expect(shown('add-vehicle-country')).toBe('Select Country');
    expect(shown('add-vehicle-state')).toBe('Select State');
    expect(screen.getByTestId('add-vehicle-photo-picture').props.source).toBe(images.fullCarImg);
    expect(screen.getByTestId('add-vehicle-photo').props.accessibilityLabel).toBe('Select Photo');
  });

  // Each row passes all checks before the one it names, which pins their order: number, name,
  // type, country, state, picture. The number needs six to eight characters: 'AB123' has five and
  // 'AB1234567' nine, so both fail, while 'ab1234' and 'AB123456' pass. Blanks count as
  // characters, so six of them get as far as the name check.
  it.each([
    ['every field empty', {}, 'Please enter valid registration no.'],
    [
      'five characters',
      { ...complete, registration: 'AB123' },
      'Please enter valid registration no.',
    ],
    [
      'nine characters',
      { ...complete, registration: 'AB1234567' },
      'Please enter valid registration no.',
    ],
    ['six blanks and nothing else', { registration: '      ' }, 'Please enter valid name'],
    ['eight characters but no name', { registration: 'AB123456' }, 'Please enter valid name'],
    [
      'a number and a name but no type',
      { registration: 'ab1234', name: 'Versa' },
      'Please select type',
    ],
    [
      'no country',
      { registration: 'ab1234', name: 'Versa', type: '2-wheeler' },
      'Please select country',
    ],
    [
      'a country but no state',
      { registration: 'ab1234', name: 'Versa', type: '2-wheeler', country: 'pa' },
      'Please select state',
    ],
    ['no picture picked', { ...complete, photo: false }, 'Please select image'],
  ] as Array<[string, Filled, string]>)(
    'with %s shows the first check that fails and sends nothing',
    async (_label, form, text) => {
      answerPlaces();
      const sent = answerAdd(added());
      await open();
      await fill(form);
      await submit();

      // Comparing the whole list proves that one alert appears even when several fields are wrong,
      // as with the empty form.
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: text, buttons: ['OK'] }]);
      expect(sent).toEqual([]);
    },
  );

  // The number joins the country code, the state id and the typed text: 'PA', '8' and 'ab1234'
  // give 'PA-8-ab1234'. The typed letters keep their case.
  it('sends the parts in their order, the number built from the codes, then closes', async () => {
    answerPlaces();
    const sent = answerAdd(added());
    await open();
    await fill(complete);
    await submit();

    expect(sent).toEqual([expect.stringMatching(/^multipart\/form-data/)]);
    // The parts are an array of pairs, so this comparison fixes their order as well as their
    // values.
    expect(toFormData).toHaveBeenCalledWith([
      ['Registrationno', 'PA-8-ab1234'],
      ['name', 'Nissan Versa'],
      ['vehicle_type', '4-wheeler'],
      ['country_id', '1'],
      ['state_id', '8'],
      ['society_id', '1'],
      ['image_url', { uri: PICKED, name: 'profilePic.png', type: 'image/jpeg' }],
    ]);
    expect(files.deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
    expect(files.deleteFiles).toHaveBeenCalledWith([PICKED]);
    expect(alertTexts()).toEqual([{ title: 'Successfully added', buttons: ['OK'] }]);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
    // popScreen is a mock and leaves the form mounted, so the test unmounts it by hand to see the
    // reload that closing brings.
    screen.unmount();
    expect(callAPI).toHaveBeenCalledTimes(1);
  });

  // The message is compared exactly, so even a capital S in 'Success fully inserted data' counts
  // as not added. The pictures are deleted on the status alone, whatever the message says.
  it.each(['Vehicle added', 'Success fully inserted data', ''])(
    'stays open without an alert on a 200 whose message is %j, the pictures gone all the same',
    async (message) => {
      answerPlaces();
      answerAdd(added(message));
      await open();
      await fill(complete);
      await submit();

      expect(alertTexts()).toEqual([]);
      expect(navigation.popScreen).not.toHaveBeenCalled();
      expect(files.deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  // Both cases must reach the form as a response with a status other than 200, because a missing
  // response ends the add without an alert.
  it.each([
    ['a refusal', { status: 422, body: { message: 'The registrationno has already been taken.' } }],
    ['no answer', 'network-error'],
  ] as Array<[string, Answer]>)(
    'shows a bare "Error" after %s and keeps the input',
    async (_label, answer) => {
      answerPlaces();
      answerAdd(answer);
      await open();
      await fill(complete);
      await submit();

      expect(alertTexts()).toEqual([{ title: 'Error', buttons: ['OK'] }]);
      // The picture files stay after a failure, so the same form can be submitted again with the
      // picture already chosen.
      expect(files.deleteFolder).not.toHaveBeenCalled();
      expect(screen.getByTestId('add-vehicle-registration').props.value).toBe('ab1234');
      expect(shown('add-vehicle-state')).toBe('Panamá');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(navigation.popScreen).not.toHaveBeenCalled();
    },
  );

  it('covers the form while the add is on its way and sends one request per press', async () => {
    // The add's answer waits on this promise, which keeps the request open long enough to press
    // the button again and look at the busy state.
    const { released, release } = holdAnswers();
    answerPlaces();
    const sent = answerAdd(added(), released);
    await open();
    await fill(complete);
    fireEvent.press(screen.getByTestId('add-vehicle-submit'));
    // The second press must come after the first request has reached the server, so that it really
    // meets an add in progress.
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('add-vehicle-submit'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('add-vehicle-submit').props.accessibilityState).toEqual({
      busy: true,
    });
    // The count is checked again after the release, since a press that had merely been queued
    // would send its request only now.
    release();
    await settle();
    expect(sent).toHaveLength(1);
  });

  describe('the photo', () => {
    // The stored path fills only the preview. The picture check looks for one picked during this
    // visit, so a form complete in every other way is still refused.
    it('shows the picture kept from before, which still does not count as picked', async () => {
      await setItem(storageKeys.VehicleImage, 'file:///cache/ImagePicker/old.jpg');
      answerPlaces();
      const sent = answerAdd(added());
      await open();

      expect(screen.getByTestId('add-vehicle-photo-picture').props.source).toEqual({
        uri: 'file:///cache/ImagePicker/old.jpg',
      });
      await fill({ ...complete, photo: false });
      await submit();
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Please select image', buttons: ['OK'] },
      ]);
      expect(sent).toEqual([]);
    });

    it('falls back to the car picture when the kept one is gone', async () => {
      await setItem(storageKeys.VehicleImage, 'file:///cache/ImagePicker/sent-and-deleted.jpg');
      answerPlaces();
      await open();
      // Nothing loads an image in the test renderer, so the error of a missing file is fired by
      // hand.
      fireEvent(screen.getByTestId('add-vehicle-photo-picture'), 'error');
      expect(screen.getByTestId('add-vehicle-photo-picture').props.source).toBe(images.fullCarImg);
    });

    // Choice 0 must open the camera with a 300 by 300 hint and choice 1 the library with 300 by
    // 400.
    it.each([
      [0, 'camera', { width: 300, height: 300, cropping: false }],
      [1, 'library', { width: 300, height: 400, cropping: false }],
    ])(
      'takes the picture from choice %d (%s), keeps its path and shows it',
      async (option, _source, hint) => {
        answerPlaces();
        await open();
        await pickPhoto(option);

        const [{ title, options }] = sheet.showActionSheet.mock.calls[0] as [
          { title: string; options: string[] },
        ];
        expect(title).toBe('Select Photo');
        expect(options).toEqual(['Pick Photo', 'Choose from Gallery', 'Cancel']);
        expect(option === 0 ? picker.launchCamera : picker.launchLibrary).toHaveBeenCalledWith(
          hint,
        );
        expect(await getItem(storageKeys.VehicleImage)).toBe(PICKED);
        expect(screen.getByTestId('add-vehicle-photo-picture').props.source).toEqual({
          uri: PICKED,
        });
      },
    );

    it('does nothing for "Cancel"', async () => {
      answerPlaces();
      await open();
      fireEvent.press(screen.getByTestId('add-vehicle-photo'));
      // The sheet is a mock that draws nothing, so its onSelect is taken from the recorded call
      // and run directly with 2, the index of "Cancel".
      const [{ onSelect }] = sheet.showActionSheet.mock.calls[0] as [
        { onSelect: (index: number) => void },
      ];
      await act(async () => onSelect(2));
      expect(picker.launchCamera).not.toHaveBeenCalled();
      expect(picker.launchLibrary).not.toHaveBeenCalled();
    });

    // A cancelled pick has no error text and gets a fixed one; a refused or failed pick shows the
    // error it carries. None of the three may write a path to the store.
    it.each([
      ['a cancelled pick', { status: 'cancelled' }, 'User cancelled image picker'],
      [
        'a refused permission',
        { status: 'refused', error: 'Photo library permission not granted' },
        'Photo library permission not granted',
      ],
      [
        'a broken picker',
        { status: 'failed', error: 'No picture was returned' },
        'No picture was returned',
      ],
    ])('tells of %s in a bare alert and keeps nothing', async (_label, outcome, text) => {
      answerPlaces();
      await open();
      await pickPhoto(1, outcome);

      expect(alertTexts()).toEqual([{ title: text, buttons: ['OK'] }]);
      expect(await getItem(storageKeys.VehicleImage)).toBeNull();
    });
  });

  describe('the country and state sheets', () => {
    // With the places answered by a 500 there are no countries to offer, so pressing that row must
    // not open a sheet or report itself expanded.
    it('leaves the country row inert until the countries came; the state sheet opens empty', async () => {
      answerPlaces(500);
      await open();
      fireEvent.press(screen.getByTestId('add-vehicle-country'));
      expect(screen.queryByTestId('country-sheet')).toBeNull();
      expect(screen.getByTestId('add-vehicle-country').props.accessibilityState).toEqual({
        expanded: false,
      });
      fireEvent.press(screen.getByTestId('add-vehicle-state'));
      expect(screen.getByTestId('state-sheet')).toBeTruthy();
      expect(screen.getByTestId('add-vehicle-state').props.accessibilityState).toEqual({
        expanded: true,
      });
      expect(screen.queryByTestId(/^state-sheet-option-/)).toBeNull();
      fireEvent.press(screen.getByTestId('state-sheet-close'));
      expect(screen.queryByTestId('state-sheet')).toBeNull();
    });

    // Choosing Costa Rica after Panama and state 8 reloads the state options but leaves the chosen
    // state, so the number becomes 'CR-8-ab1234' with country 2 and state 8.
    it('keeps a state of the earlier country, building the number from both choices', async () => {
      const asked = answerPlaces();
      answerAdd(added());
      await open();
      await fill({ ...complete, photo: true });
      await chooseFrom('add-vehicle-country', 'country-sheet', 'cr');
      await submit();

      expect(asked).toEqual(['getCountry', 'getState/1', 'getState/2']);
      expect(shown('add-vehicle-country')).toBe('Costa Rica');
      expect(shown('add-vehicle-state')).toBe('Panamá');
      const [[parts]] = toFormData.mock.calls as Array<[Array<[string, unknown]>]>;
      // Only the first five parts come from the typed and chosen fields; the society and the
      // picture after them do not matter here.
      expect(parts.slice(0, 5)).toEqual([
        ['Registrationno', 'CR-8-ab1234'],
        ['name', 'Nissan Versa'],
        ['vehicle_type', '4-wheeler'],
        ['country_id', '2'],
        ['state_id', '8'],
      ]);
      // The new country's states replaced the old ones.
      fireEvent.press(screen.getByTestId('add-vehicle-state'));
      expect(screen.getByTestId('state-sheet-option-11')).toBeTruthy();
      expect(screen.queryByTestId('state-sheet-option-3')).toBeNull();
    });

    // An unchosen option is checked next to the chosen one, so a sheet that marked everything
    // would fail.
    it('marks the chosen type, country and state in their sheets', async () => {
      answerPlaces();
      await open();
      await fill({ type: '3-wheeler', country: 'pa', state: '3' });
      fireEvent.press(screen.getByTestId('add-vehicle-type'));
      expect(screen.getByTestId('type-sheet-option-3-wheeler').props.accessibilityState).toEqual({
        checked: true,
      });
      expect(screen.getByTestId('type-sheet-option-2-wheeler').props.accessibilityState).toEqual({
        checked: false,
      });
      fireEvent.press(screen.getByTestId('type-sheet-close'));
      fireEvent.press(screen.getByTestId('add-vehicle-state'));
      expect(screen.getByTestId('state-sheet-option-3').props.accessibilityState).toEqual({
        checked: true,
      });
      expect(shown('add-vehicle-type')).toBe('3-wheeler');
    });
  });

  // Nothing is submitted here, which shows that the reload hangs on the unmount and not on a
  // successful add.
  it('reloads the list behind when it is left by the back arrow', async () => {
    answerPlaces();
    await open();
    expect(callAPI).not.toHaveBeenCalled();
    screen.unmount();
    expect(callAPI).toHaveBeenCalledTimes(1);
  });
});
