/*
 * Tests the profile form from the held user through the edited fields and photo to the upload, and
 * then the session state left behind. A mock server records the multipart parts, while the picker,
 * the file deletion and the navigation are mocks. The signed-in user, the token and the request
 * headers are module-wide and changed by the screen, so they are set before each test and restored
 * after it. Choosing a photo also needs the action sheet host, which is rendered beside the
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, server, setUpMswServer } from '../../../../test/msw';
import { ApiConfig } from '../../../constants/ApiConfig';
import { commonConstant } from '../../../constants/commonConstant';
import { images } from '../../../constants/images';
import type { AppUser } from '../../../constants/records';
import { ActionSheetHost, resetActionSheets } from '../../../platform/actionSheet';
import { PICTURES_FOLDER } from '../../../services/upload';
import { UpdateProfile, profileParts, splitName } from '.';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// Hoisted above the imports by Jest, so the screen loads with these functions in place of real
// navigation.
jest.mock('../../../navigation/navigation', () => ({
  popScreen: jest.fn(),
  pushScreen: jest.fn(),
  openScreen: jest.fn(),
  openDrawer: jest.fn(),
  isCurrentScene: jest.fn(() => false),
  replaceScreen: jest.fn(),
}));

// A fake camera and library: each test says what the next pick gives.
jest.mock('../../../platform/imagePicker', () => ({
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
}));

// Both resolve at once, so clean-up after an upload finishes without touching a disk and the tests
// can check what was asked to be deleted.
jest.mock('../../../platform/files', () => ({
  deleteFolder: jest.fn(async () => undefined),
  deleteFiles: jest.fn(async () => undefined),
}));

const navigation = jest.requireMock('../../../navigation/navigation') as {
  popScreen: jest.Mock;
  replaceScreen: jest.Mock;
};
const picker = jest.requireMock('../../../platform/imagePicker') as {
  launchCamera: jest.Mock;
  launchLibrary: jest.Mock;
};
const files = jest.requireMock('../../../platform/files') as {
  deleteFolder: jest.Mock;
  deleteFiles: jest.Mock;
};
/**
 * The Map behind the mocked secure store, read directly to see what was written there.
 */
const vault = (jest.requireMock('expo-secure-store') as { __vault: Map<string, string> }).__vault;

/**
 * Only a string: with the picker and the file functions mocked, no file has to exist at this path.
 */
const PICKED = 'file:///data/cache/ImageManipulator/p.jpg';

interface SentPart {
  field: string;
  value: string;
}

/** Answers the profile call as given and keeps each request's parts, in order. */
const answerProfile = (status: number, body: Record<string, unknown>, userId = 9) => {
  // One inner list per request, so the outer length also tells how often the form was sent.
  const sent: SentPart[][] = [];
  server.use(
    http.post(apiUrl(`editUser/${userId}`), async ({ request }) => {
      // React Native's FormData type leaves out the reading half that MSW's request has.
      const form = (await request.formData()) as unknown as {
        entries(): Iterable<[string, unknown]>;
      };
      // A list of entries keeps both the order and the repeated "email" field, which an object
      // keyed by field name would lose. Files are reduced to "file:" and their name so they
      // compare as text.
      sent.push(
        [...form.entries()].map(([field, value]) => ({
          field,
          value: typeof value === 'string' ? value : `file:${(value as File).name}`,
        })),
      );
      return HttpResponse.json(body, { status });
    }),
  );
  return sent;
};

/**
 * The name has three words to show that the form takes the first two, and the picture path is
 * relative to show that the base path is put in front.
 */
const codeUser: AppUser = {
  id: 9,
  name: 'Ana Maria Lopez',
  email: 'ana@quorin.test',
  phone: '60000009',
  image_url: 'storage/users/ana.png',
  token: 'old',
};

/**
 * The sheet's entries are drawn by the host, so without it there would be nothing to press after
 * tapping the photo.
 */
const renderScreen = () =>
  render(
    <>
      <UpdateProfile />
      <ActionSheetHost />
    </>,
  );

const fill = (fname: string, lname: string, email: string) => {
  fireEvent.changeText(screen.getByTestId('profile-first-name'), fname);
  fireEvent.changeText(screen.getByTestId('profile-last-name'), lname);
  fireEvent.changeText(screen.getByTestId('profile-email'), email);
};

/**
 * Lets work started by the press settle, though not necessarily the server's answer. Tests that
 * expect a request to succeed wait for replaceScreen afterwards.
 */
const pressContinue = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-continue'));
  });
};

const choosePhoto = async (entry: string) => {
  fireEvent.press(screen.getByTestId('profile-photo'));
  fireEvent.press(screen.getByTestId(`action-sheet-option-${entry}`));
  // The choice runs once the sheet has gone.
  await act(async () => {
    // A real delay inside act, so the picker call and the state change that follows it are both
    // applied before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
};

/**
 * Gives undefined when the source has no uri.
 */
const pictureUri = () => screen.getByTestId('profile-picture').props.source?.uri;

/**
 * A copy taken before any test changes the headers. Keeping the object itself would record the
 * changes too.
 */
const previousHeaders = { ...ApiConfig.headers };

beforeEach(() => {
  // A fresh copy for each test, so a change to the held user cannot reach codeUser or the next
  // test.
  commonConstant.appUser = { ...codeUser };
  // The token and the header both carry the "Bearer " prefix, while the user record holds the bare
  // "old".
  commonConstant.UserToken = 'Bearer old';
  ApiConfig.headers.Authorization = 'Bearer old';
});

afterEach(() => {
  act(() => resetActionSheets());
  // This drops recorded calls but keeps the mocks' implementations. A picker result set with
  // mockResolvedValue therefore lasts into later tests, and a test that picks a photo must set its
  // own.
  jest.clearAllMocks();
  commonConstant.appUser = null;
  commonConstant.UserToken = '';
  // Empties and refills the same object instead of assigning a new one, so code already holding a
  // reference sees the restored headers. Deleting first removes keys a test added.
  for (const key of Object.keys(ApiConfig.headers)) delete ApiConfig.headers[key];
  Object.assign(ApiConfig.headers, previousHeaders);
});

// splitName keeps the first two words and drops the rest, so "Ana Maria Lopez" gives "Ana" and
// "Maria". Extra blanks do not count as words, and a value that is not a string gives two empty
// strings.
describe('profile helpers', () => {
  it.each([
    ['Ana Maria Lopez', 'Ana', 'Maria'],
    ['Ana', 'Ana', ''],
    ['  Ana   Lopez ', 'Ana', 'Lopez'],
    ['', '', ''],
    [undefined, '', ''],
    [42, '', ''],
  ])('splitName(%j) gives %j and %j', (name, fname, lname) => {
    expect(splitName(name)).toEqual({ fname, lname });
  });

  it('puts the photo last as a JPEG file part named profilePic.png', () => {
    const parts = profileParts({
      fname: 'Ana',
      lname: 'Lopez',
      email: 'a@b.co',
      imgUrl: PICKED,
      token: 'Bearer xyz',
    });
    // The parts are pairs in a list because "email" occurs twice, and the position of each one is
    // part of what is checked.
    expect(parts.map(([field]) => field)).toEqual(['name', 'email', 'token', 'email', 'image']);
    // React Native's FormData takes an object with uri, type and name as a file to upload.
    expect(parts[4]?.[1]).toEqual({ uri: PICKED, type: 'image/jpeg', name: 'profilePic.png' });
  });
});

describe('UpdateProfile', () => {
  setUpMswServer();

  it('fills the form from the held user: first two words of the name, e-mail and picture', () => {
    renderScreen();
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Ana');
    expect(screen.getByTestId('profile-last-name').props.value).toBe('Maria');
    expect(screen.getByTestId('profile-email').props.value).toBe('ana@quorin.test');
    // The record stores only the relative path, so the screen has to add the image base path.
    expect(pictureUri()).toBe(`${commonConstant.imagePath}storage/users/ana.png`);
    expect(screen.getByTestId('header-title').props.children).toBe('Quorin');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.popScreen).toHaveBeenCalled();
  });

  it('starts empty with the default picture for a user without name', () => {
    // Neither name, e-mail nor picture is present, which must give empty strings in the inputs and
    // not undefined.
    commonConstant.appUser = { id: 9, phone: '60000009' };
    renderScreen();
    expect(screen.getByTestId('profile-first-name').props.value).toBe('');
    expect(screen.getByTestId('profile-last-name').props.value).toBe('');
    expect(screen.getByTestId('profile-email').props.value).toBe('');
    // The default is a bundled image, so the source itself is compared and not a uri.
    expect(screen.getByTestId('profile-picture').props.source).toBe(images.profileImg);
  });

  // The checks run in the order first name, last name, e-mail, and stop at the first failure. The
  // first row has a bad e-mail as well, yet only the first name is reported.
  it.each([
    ['', 'Lopez', 'bad', 'Enter first name'],
    ['Ana', '', 'bad', 'Enter last name'],
    ['Ana', 'Lopez', 'ana@', 'Enter valid email'],
    ['Ana', 'Lopez', '', 'Enter valid email'],
  ])('with %j %j %j says %j and sends nothing', async (fname, lname, email, message) => {
    // A success is ready so that a form wrongly let through would be recorded in the list.
    const sent = answerProfile(200, { results: codeUser, token: 'Bearer old' });
    renderScreen();
    fill(fname, lname, email);
    await pressContinue();
    await flushAlerts();
    expect(alertTexts()).toEqual([{ title: 'Quorin', message, buttons: ['OK'] }]);
    expect(sent).toEqual([]);
  });

  it('sends four parts in order without a photo, the e-mail twice, and still clears the pictures folder', async () => {
    const results = { id: 9, name: 'Lopez', email: 'ana@quorin.test', phone: '60000009' };
    const sent = answerProfile(200, {
      message: 'Profile updated successfully.',
      results,
      token: 'Bearer old',
    });
    renderScreen();
    // A first name of blanks is not empty: it goes as an empty word before the joining blank.
    fill('   ', ' Lopez ', '  ana@quorin.test ');
    await pressContinue();
    await waitFor(() => expect(navigation.replaceScreen).toHaveBeenCalled());
    // The first name trims to "" and the last to "Lopez", and joining them with a blank gives "
    // Lopez". The e-mail is trimmed in both places, and the token goes without its "Bearer "
    // prefix.
    expect(sent).toEqual([
      [
        { field: 'name', value: ' Lopez' },
        { field: 'email', value: 'ana@quorin.test' },
        { field: 'token', value: 'old' },
        { field: 'email', value: 'ana@quorin.test' },
      ],
    ]);
    expect(navigation.replaceScreen).toHaveBeenCalledWith('SelectSocietyScreen');
    expect(files.deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
    // No photo was picked, so there is no single file to delete, although the folder is still
    // cleared.
    expect(files.deleteFiles).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('offers camera, library and cancel, and sends a picked photo as the fifth part', async () => {
    picker.launchLibrary.mockResolvedValue({
      status: 'picked',
      image: { uri: PICKED, width: 300, height: 400 },
    });
    // JSON leaves out undefined values, so the record arrives without a token and the only one is
    // beside it.
    const sent = answerProfile(200, {
      results: { ...codeUser, token: undefined },
      token: 'Bearer old',
    });
    renderScreen();
    // The steps of choosePhoto are written out here because the sheet's title and entries are
    // checked while it is open.
    fireEvent.press(screen.getByTestId('profile-photo'));
    expect(screen.getByTestId('action-sheet-title').props.children).toBe('Select Photo');
    expect(
      screen.getAllByTestId(/^action-sheet-option-/).map((option) => option.props.testID),
    ).toEqual([
      'action-sheet-option-Pick Photo',
      'action-sheet-option-Choose from Gallery',
      'action-sheet-option-Cancel',
    ]);
    fireEvent.press(screen.getByTestId('action-sheet-option-Choose from Gallery'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    // The library is asked for 300 by 400, unlike the camera, which is asked for a square of 300.
    expect(picker.launchLibrary).toHaveBeenCalledWith({ width: 300, height: 400, cropping: false });
    expect(pictureUri()).toBe(PICKED);

    fill('Ana', 'Lopez', 'ana@quorin.test');
    await pressContinue();
    await waitFor(() => expect(navigation.replaceScreen).toHaveBeenCalled());
    expect(sent[0]?.map(({ field }) => field)).toEqual([
      'name',
      'email',
      'token',
      'email',
      'image',
    ]);
    // Only the four text parts are compared by value. The photo is covered by its field name
    // above.
    expect(sent[0]?.slice(0, 4).map(({ value }) => value)).toEqual([
      'Ana Lopez',
      'ana@quorin.test',
      'old',
      'ana@quorin.test',
    ]);
    expect(files.deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
    // The picked file is deleted by its own path, in addition to the folder.
    expect(files.deleteFiles).toHaveBeenCalledWith([PICKED]);
  });

  it('opens the camera with the square size hint', async () => {
    picker.launchCamera.mockResolvedValue({
      status: 'picked',
      image: { uri: PICKED, width: 300, height: 300 },
    });
    renderScreen();
    await choosePhoto('Pick Photo');
    expect(picker.launchCamera).toHaveBeenCalledWith({ width: 300, height: 300, cropping: false });
    expect(pictureUri()).toBe(PICKED);
  });

  // Only a cancelled pick is reported to the user. The screen stays silent for the other two, and
  // in all three cases the stored picture remains.
  it.each([
    ['cancelled', [{ title: 'Quorin', message: 'User cancelled image picker', buttons: ['OK'] }]],
    ['failed', []],
    ['refused', []],
  ])('a %s camera leaves the picture as it was', async (status, alerts) => {
    // The result has no image, so the status must be looked at before the image is used.
    picker.launchCamera.mockResolvedValue({ status });
    renderScreen();
    await choosePhoto('Pick Photo');
    await flushAlerts();
    expect(alertTexts()).toEqual(alerts);
    expect(pictureUri()).toBe(`${commonConstant.imagePath}storage/users/ana.png`);
  });

  it('does nothing for the Cancel entry', async () => {
    // No picker result is set here, since neither launcher may be called.
    renderScreen();
    await choosePhoto('Cancel');
    expect(picker.launchCamera).not.toHaveBeenCalled();
    expect(picker.launchLibrary).not.toHaveBeenCalled();
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it('keeps the previous token when the answer carries none', async () => {
    const results = { id: 9, name: 'Ana Lopez', email: 'ana@quorin.test' };
    answerProfile(200, { message: 'Profile updated successfully.', results });
    // Records the session at the moment of navigation. Checking it afterwards would not prove that
    // the token, user and header were ready before the next screen opened.
    const seenAtReplace: Array<{ token: string; user: AppUser | null; auth?: string }> = [];
    navigation.replaceScreen.mockImplementationOnce(() =>
      seenAtReplace.push({
        token: commonConstant.UserToken,
        user: commonConstant.appUser,
        auth: ApiConfig.headers.Authorization,
      }),
    );
    renderScreen();
    fill('Ana', 'Lopez', 'ana@quorin.test');
    await pressContinue();
    await waitFor(() => expect(navigation.replaceScreen).toHaveBeenCalled());
    // The record in the answer has no token either, so it is completed with "old", the held
    // "Bearer old" without its prefix.
    expect(seenAtReplace).toEqual([
      { token: 'Bearer old', user: { ...results, token: 'old' }, auth: 'Bearer old' },
    ]);
  });

  it('takes a new token from the answer, and stores the completed record without it', async () => {
    const results = { id: 9, name: 'Ana Lopez', email: 'ana@quorin.test' };
    answerProfile(200, { results, token: 'Bearer fresh' });
    renderScreen();
    fill('Ana', 'Lopez', 'ana@quorin.test');
    await pressContinue();
    await waitFor(() => expect(navigation.replaceScreen).toHaveBeenCalled());
    // One new token has to reach four places: the held token, the header and the secure store with
    // the prefix, and the user record without it.
    expect(commonConstant.UserToken).toBe('Bearer fresh');
    expect(commonConstant.appUser).toEqual({ ...results, token: 'fresh' });
    expect(ApiConfig.headers.Authorization).toBe('Bearer fresh');
    expect(vault.get('UserToken')).toBe('Bearer fresh');
    // The stored record must lack the token that the one in memory has. If nothing was stored, the
    // text "null" parses to null and the comparison fails.
    expect(JSON.parse((await AsyncStorage.getItem('AppUserDetail')) ?? 'null')).toEqual(results);
  });

  it('reports a refused profile and keeps the typed values and the picked photo', async () => {
    picker.launchLibrary.mockResolvedValue({
      status: 'picked',
      image: { uri: PICKED, width: 300, height: 400 },
    });
    answerProfile(422, { message: 'The email has already been taken.' });
    renderScreen();
    await choosePhoto('Choose from Gallery');
    fill('Ana', 'Lopez', 'taken@quorin.test');
    await pressContinue();
    await flushAlerts();
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'The email has already been taken.', buttons: ['OK'] },
    ]);
    expect(navigation.replaceScreen).not.toHaveBeenCalled();
    // The form still shows the picked photo and can be sent again, so its file must not be removed
    // after a refusal.
    expect(files.deleteFolder).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('profile-email').props.value).toBe('taken@quorin.test');
    expect(pictureUri()).toBe(PICKED);
    // A refused update leaves the session as it was.
    expect(commonConstant.UserToken).toBe('Bearer old');
  });
});
