// The hostile-answers suite: every built screen that reads the back end, answered with bodies a
// broken or careless server could send: wrong shapes, wrong types, nulls, bodies that are not JSON at all. Whatever comes,
// the screen stays up, keeps drawing its frame and never shows the user "undefined", "null",
// "NaN" or "[object Object]", neither on screen nor in an alert or a toast.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import React, { Component, type ReactElement, type ReactNode } from 'react';

import { alertTexts, flushAlerts } from './alerts';
import {
  chooseInPicker,
  chooseVisitDate,
  findSelectPicker,
  pickerItems,
  selectPicker,
} from './formControls';
import { apiUrl, server, setUpMswServer, settle } from './msw';
import { ApiConfig } from '../src/constants/ApiConfig';
import { commonConstant } from '../src/constants/commonConstant';
import type { AppUser } from '../src/constants/records';
import { storageKeys } from '../src/constants/storageKeys';
import { pendingAlerts } from '../src/platform/alert';
import { setItem } from '../src/platform/storage';
import { currentToast, hideToast } from '../src/platform/toast';
import { AdminUserRequest } from '../src/screens/accounts/AdminUserRequest';
import { FamilyMember, type FamilyMemberRecord } from '../src/screens/accounts/FamilyMember';
import { ForgotPasswordScreen } from '../src/screens/accounts/ForgotPasswordScreen';
import { LoginScreen } from '../src/screens/accounts/LoginScreen';
import {
  SelectSocietyDetailScreen,
  type SelectSocietyDetailScreenProps,
} from '../src/screens/accounts/SelectSocietyDetailScreen';
import { SelectSocietyScreen } from '../src/screens/accounts/SelectSocietyScreen';
import { SignUpScreen } from '../src/screens/accounts/SignUpScreen';
import { UpdateProfile } from '../src/screens/accounts/UpdateProfile';
import { UserProfile } from '../src/screens/accounts/UserProfile';
import { VerifyOTP } from '../src/screens/accounts/VerifyOTP';
import { AddNewVehicle } from '../src/screens/registry/AddNewVehicle';
import { Committee } from '../src/screens/registry/Committee';
import { CommonContacts } from '../src/screens/registry/CommonContacts';
import { Emergency } from '../src/screens/registry/Emergency';
import { FindVehicle } from '../src/screens/registry/FindVehicle';
import { Users } from '../src/screens/registry/Users';
import { Vehicle } from '../src/screens/registry/Vehicle';
import { VehicleDetails, type VehicleDetailsProps } from '../src/screens/registry/VehicleDetails';
import { WingList } from '../src/screens/registry/WingList';
import { RoundList } from '../src/screens/security/RoundList';
import { ScanQr } from '../src/screens/security/ScanQr';
import { Worker } from '../src/screens/registry/Worker';
import { DeliveryOrTaxi } from '../src/screens/visitors/DeliveryOrTaxi';
import { GuestHistory } from '../src/screens/visitors/GuestHistory';
import { SelectGuestType } from '../src/screens/visitors/SelectGuestType';
import type { OtherGuestKind, OtherGuestRecord } from '../src/services/OtherGuestService';
import { PermanentStaff } from '../src/screens/visitors/PermanentStaff';
import { RegisterGuest } from '../src/screens/visitors/RegisterGuest';
import type { GuestRecord } from '../src/services/GuestService';
import type { VehicleRecord } from '../src/services/VehicleService';
import { HomeScreen } from '../src/screens/shell/HomeScreen';
import { AddGuest } from '../src/screens/visitors/AddGuest';
import { GuestDetails } from '../src/screens/visitors/GuestDetails';
import { Settings } from '../src/screens/shell/Settings';
import { SideMenu } from '../src/screens/shell/SideMenu';
import { Scan } from '../src/screens/security/Scan';
import { ScanID } from '../src/screens/security/ScanID';
import { ScanQrDetails } from '../src/screens/security/ScanQrDetails';
import { showActionSheet } from '../src/platform/actionSheet';
import { Parking } from '../src/screens/security/Parking';
import { RegisterGuestSecurity } from '../src/screens/security/RegisterGuestSecurity';
import { SelectParking } from '../src/screens/security/SelectParking';
import { EntryList } from '../src/screens/security/EntryList';
import { Guest } from '../src/screens/security/Guest';
import { Notification } from '../src/screens/security/Notification';
import { IncidentForm } from '../src/screens/security/IncidentForm';
import { IncidentReportList } from '../src/screens/security/IncidentReportList';
import { DateTimeModal } from '../src/platform/dateTimeDialogs';
import { AddShiftTime } from '../src/screens/security/AddShiftTime';
import { CreatePostScreen } from '../src/screens/feed/CreatePostScreen';
import { EditPostScreen } from '../src/screens/feed/EditPostScreen';
import type { Post, PostComment } from '../src/services/PostService';
import { Feed } from '../src/screens/feed/Feed';
import { Notice } from '../src/screens/community/Notice';
import { NoticeDetails } from '../src/screens/community/NoticeDetails';
import { DocumentDetail } from '../src/screens/feed/DocumentDetail';
import { DocumentGallery } from '../src/screens/feed/DocumentGallery';
import { GalleryDetail } from '../src/screens/feed/GalleryDetail';
import { PhotoGallery } from '../src/screens/feed/PhotoGallery';
import type { ScannedPass } from '../src/services/GateEntryService';
import type { PatrolRound } from '../src/services/StaffGateService';
import { OpenImageScreen } from '../src/screens/feed/OpenImageScreen';
import { WriteReplyScreen } from '../src/screens/feed/WriteReplyScreen';
import { Chat } from '../src/screens/community/Chat';
import { CreateNotice } from '../src/screens/community/CreateNotice';
import { Event } from '../src/screens/community/Event';
import { BookingHistory } from '../src/screens/community/BookingHistory';
import { CalendarScreen } from '../src/screens/community/CalendarScreen';
import { Facility } from '../src/screens/community/Facility';
import { PartyHall } from '../src/screens/community/PartyHall';
import type { FacilityRecord } from '../src/services/facilityTypes';
import { AddComplain } from '../src/screens/community/AddComplain';
import { Complain } from '../src/screens/community/Complain';
import { ComplainDetail } from '../src/screens/community/ComplainDetail';
import { CreatePoll } from '../src/screens/community/CreatePoll';
import { Polling } from '../src/screens/community/Polling';
import type { ComplaintRecord } from '../src/services/ComplaintService';

// Navigation is recorded instead of performed, so a screen stays drawn after a press that would
// leave it. The recorded calls also carry data: several setups open one screen, press a row, and
// draw the next screen from the second argument of the last recorded call. Jest lifts these
// jest.mock calls above the imports, so the screens imported higher up already receive the mocks.
jest.mock('../src/navigation/navigation', () => ({
  pushScreen: jest.fn(),
  replaceScreen: jest.fn(),
  openScreen: jest.fn(() => true),
  popScreen: jest.fn(),
  popToScreen: jest.fn(),
  openDrawer: jest.fn(),
  closeDrawer: jest.fn(),
  replaceFromDrawer: jest.fn(),
  isCurrentScene: jest.fn(() => false),
  currentScene: jest.fn(() => 'HomeScreen'),
}));

// The photo sheet chooses the library at once, and the library hands back one picture.
jest.mock('../src/platform/actionSheet', () => ({
  showActionSheet: jest.fn(({ onSelect }: { onSelect: (index: number) => void }) => onSelect(1)),
}));

// The results follow the shapes each launcher is expected to give: one picture under `image`,
// several under `images`, a film under `video`. Keep the three apart when changing this mock, or a
// form would run on a result it cannot read and the hostile answers behind it would not be
// reached.
jest.mock('../src/platform/imagePicker', () => {
  // Declared inside the factory because a lifted factory runs before the constants of this module
  // exist; Jest refuses one that refers to outer variables.
  const image = { uri: 'file:///cache/picked.jpg', width: 300, height: 300 };
  const picked = async () => ({ status: 'picked', image });
  const pickedMany = async () => ({ status: 'picked', images: [image] });
  return {
    launchCamera: jest.fn(picked),
    launchLibrary: jest.fn(picked),
    launchLibraryMany: jest.fn(pickedMany),
    launchVideoLibrary: jest.fn(async () => ({
      status: 'picked',
      video: { uri: 'file:///cache/picked.mp4', mimeType: 'video/mp4' },
    })),
    removePickerTemporaryFiles: jest.fn(async () => null),
  };
});

// The players and the viewer stand in as plain views: their native parts are absent here.
jest.mock('../src/platform/videoPlayer', () =>
  jest.requireActual('./postFormMocks').videoPlayerMock(),
);
// The factory loads its helper with jest.requireActual at the moment the module is first asked
// for. An imported name could not be used here, for the same reason that the picture above is
// built inside its factory.
jest.mock('../src/platform/zoomViewer', () =>
  jest.requireActual('./postFormMocks').zoomViewerMock(),
);

// The clean-up in src/services/upload.ts calls deleteFolder and deleteFiles after a 200 answer,
// and a 200 is what most shapes below send. Both resolve here without touching a file.
// copyIntoDocuments hands the address back as it came, so the steps after it work on the picker's
// own address.
jest.mock('../src/platform/files', () => ({
  copyIntoDocuments: jest.fn(async (uri: string) => uri),
  deleteFolder: jest.fn(async () => undefined),
  deleteFiles: jest.fn(async () => undefined),
}));

// With the recorder and the player mocked, publishNotice can press record, stop and play in a row
// on a machine that has neither a microphone nor a speaker.
jest.mock('../src/platform/audioRecorder', () =>
  jest.requireActual('./voiceNoteDevices').recorderMock(),
);
jest.mock('../src/platform/audioPlayer', () =>
  jest.requireActual('./voiceNoteDevices').playerMock(),
);
jest.mock('../src/platform/calendarEvent', () => ({
  openNewEventDialog: jest.fn(async () => undefined),
}));

// The results differ in kind: a call gives a text, a reported opening gives null, the other two
// openings give true. isWebAddress is the one synchronous function, and it accepts whatever it is
// given, so junk addresses pass that check and go on to the code behind it.
jest.mock('../src/platform/linking', () => ({
  callWithConfirmation: jest.fn(async () => 'No app can make calls'),
  openAddress: jest.fn(async () => true),
  openAddressReportingError: jest.fn(async () => null),
  openWebAddress: jest.fn(async () => true),
  isWebAddress: jest.fn(() => true),
}));

/**
 * jest.requireMock returns the same mock functions the screens call, so what a screen handed on
 * can be read from their recorded calls. The type names just the two functions whose calls this
 * suite reads; add a function here before reading its calls.
 */
const navigation = jest.requireMock('../src/navigation/navigation') as {
  openScreen: jest.Mock;
  pushScreen: jest.Mock;
};

/**
 * The request is passed in so that byPath can choose by address. Replies made by json and text
 * ignore it and give one body to whatever is asked, which is why many shapes fill the fields of
 * several calls at once.
 */
type Reply = (request: Request) => Response;

/** One hostile answer: what it is, and how every call of the test is answered. */
export type Hostile = [label: string, reply: Reply];

/**
 * The response is built in the inner function, once for each call. A Response body can be read a
 * single time, so one object made up front would serve the first call of a screen and fail on the
 * second. The body is typed unknown because wrong shapes are the point here.
 */
export const json =
  (body: unknown, status = 200): Reply =>
  () =>
    HttpResponse.json(body as JsonBodyType, { status });

/**
 * The content type can be set apart from the body. That allows a body cut off in the middle to be
 * announced as application/json, so a reader that trusts the header goes on to parse it and meets
 * the syntax error, while the default text/plain covers readers that look at the header first.
 */
const text =
  (body: string, status = 200, contentType = 'text/plain'): Reply =>
  () =>
    new HttpResponse(body, { status, headers: { 'Content-Type': contentType } });

/** Answers by the request's path under the API base; anything else gets `otherwise`. */
const byPath =
  (answers: Record<string, unknown>, otherwise: unknown): Reply =>
  (request) => {
    // Takes off the part up to the first "/api/", doubled slashes included: "/v1/api//post/7"
    // becomes "post/7". The query is gone already, since pathname leaves it out, so keys in the
    // table are written without one.
    const path = new URL(request.url).pathname.replace(/^.*?\/api\/+/, '');
    // The first key that begins the path wins, in the order the table was written, so a key that
    // is itself the start of another must stand after it. In the feed's table "post" comes last:
    // placed first, it would also take the calls to "post-like" and "post/3".
    const key = Object.keys(answers).find((start) => path.startsWith(start));
    // Tests whether a key was found, not whether its answer is truthy, so a table may answer a
    // path with null on purpose. No status is passed, hence the answers of a table go out as 200;
    // a refusal for one path would need another reply.
    return HttpResponse.json((key === undefined ? otherwise : answers[key]) as JsonBodyType);
  };

// Shapes every screen meets: each reader of `results`, `data`, `message`, `token` and
// `userDetail` gets something it did not expect.
const EVERY_SCREEN: Hostile[] = [
  ['an empty object', json({})],
  ['results null', json({ results: null })],
  ['results a text', json({ results: 'text' })],
  ['results a list of junk', json({ results: [null, 7, 'a', {}, { name: 5, id: {} }] })],
  ['data.data a number', json({ data: { data: 5 } })],
  ['data a list with an empty record', json({ data: [{}] })],
  ['a JSON list at the top', json([{ results: [] }, 5])],
  ['a bare JSON null', json(null)],
  ['a plain-text body', text('Service temporarily unavailable')],
  ['JSON cut short', text('{"results": [{"name": "Fac', 200, 'application/json')],
  [
    'every field null',
    json({
      message: null,
      results: null,
      data: null,
      token: null,
      userDetail: null,
      society: null,
      appFeature: null,
      isNotificationAllowed: null,
    }),
  ],
  [
    'message a record, the payloads of the wrong kind',
    json({ message: { text: 'x' }, results: { 0: {} }, data: 'x', token: [], userDetail: 5 }),
  ],
  ['message a number', json({ message: 7, results: [], data: [] })],
  ['a 400 whose message is a record', json({ message: { error: 'x' } }, 400)],
  ['a 422 whose message is a list', json({ message: ['bad'] }, 422)],
  ['a 500 in plain text', text('Internal error', 500)],
];

/** What a screen needs beyond the answers: state to start from, how to draw it, what to press. */
export interface ScreenUnderTest {
  /**
   * Also the title of the describe block and the text that `pick` is asked about in
   * describeHostileAnswers. When renaming an entry, check the predicates of the test files that
   * split the suite, because a name that no predicate accepts is simply not run.
   */
  name: string;
  /** Set when the screen asks on its own as it opens. */
  loadsOnOpen: boolean;
  /** The test ID of the frame that must stay drawn. */
  root: string;
  /** Shapes aimed at the fields this screen reads. */
  shapes: Hostile[];
  /**
   * Set where the screen only shows what another screen's answer handed on: the shapes every
   * screen meets leave nothing to hand on, so they would only draw the empty screen again.
   */
  ownShapesOnly?: boolean;
  /**
   * Runs after the hostile handler is installed, so a setup that draws an earlier screen gets the
   * same broken answer as the screen under test. It also runs after the general beforeEach, so it
   * may replace the signed-in resident or the membership set there.
   */
  setUp?: () => Promise<void> | void;
  /**
   * Called after setUp has finished, and it must be synchronous. Data a setup has produced is
   * therefore read inside this function, from commonConstant, from the recorded navigation calls
   * or from a module variable; reading it while the table is built would be too early.
   */
  draw: () => ReactElement;
  /** Presses that make the screen's other calls. */
  drive?: () => Promise<void>;
}

/** Presses the first element with the ID, if drawn, and lets the answers come in. */
export const pressFirst = async (testID: string | RegExp): Promise<void> => {
  // queryAll gives an empty list where getBy would throw. A broken answer often leaves a row or
  // button undrawn, and then the step is skipped and the drive goes on. The same holds for a test
  // ID that was renamed in a screen, so change the IDs here together with those of the screens.
  const [node] = screen.queryAllByTestId(testID);
  if (!node) return;
  fireEvent.press(node);
  await settle();
};

/**
 * In contrast to pressFirst this throws when the field is not drawn. Use it for fields that must
 * be there under whatever answer; where a field depends on a dialog or a mode, the callers look
 * for it first with queryByTestId.
 */
const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);

/** Opens every closed panel of the society detail. */
const openPanels = async (): Promise<void> => {
  // The toggles are collected before the first press, so panels that appear through these presses
  // wait for the next call of this function.
  for (const toggle of screen.queryAllByTestId(/^detail-panel-[a-z]+-toggle$/)) {
    // Pressing an open panel's toggle would close it again, so a toggle is pressed just when it
    // reports expanded as exactly false. One without an accessibility state is left alone.
    if (toggle.props.accessibilityState?.expanded === false) fireEvent.press(toggle);
  }
  // One wait serves the whole round of presses. It also covers calls that opening a panel may have
  // started, so the options are in place before the caller looks for one.
  await settle();
};

/** Chooses a wing, floor and flat, then a street and house, sending the request after each. */
const chooseUnitAndRequest = async (): Promise<void> => {
  // The panels are opened again before each choice. A choice can change which panels exist or are
  // open, and an option in a closed panel would not be found, which pressFirst passes over in
  // silence. The order wing, floor, flat matters, as each list depends on the choice before it.
  await openPanels();
  await pressFirst(/^detail-wing-/);
  await openPanels();
  await pressFirst(/^detail-floor-/);
  await openPanels();
  await pressFirst(/^detail-flat-/);
  await pressFirst('detail-submit');
  // Switches to the other kind of unit, so the second half goes through streets and houses and
  // sends a request of its own. Where the society offers no such button the press is skipped, and
  // what follows acts on whatever is still drawn.
  await pressFirst('detail-type-House');
  await openPanels();
  await pressFirst(/^detail-street-/);
  await openPanels();
  await pressFirst(/^detail-house-/);
  await pressFirst('detail-submit');
};

const GUARD_EMAIL = 'guard@quorin.test';

const signInAsGuard = async (): Promise<void> => {
  // The role is stored before the login screen is drawn, so the screen finds it however early it
  // reads the storage. The settle after drawing then lets such a read finish before the fields are
  // filled.
  await setItem(storageKeys.UserRole, 'staff');
  const view = render(<LoginScreen />);
  await settle();
  type('login-email', GUARD_EMAIL);
  type('login-password', 'secret1');
  await pressFirst('login-submit');
  // Takes the login screen away before the menu is drawn, so that its effects and late updates do
  // not mix with those of the screen under test. What the sign-in kept outside its own state stays
  // behind, and that is what the menu is drawn from.
  view.unmount();
};

const verifyResidentCode = async (): Promise<void> => {
  await setItem(storageKeys.UserRole, 'user');
  const view = render(<VerifyOTP data={{ phone: '60000001' }} />);
  // Typed without waiting first: the field has to be part of the first frame. The phone number is
  // passed as a prop, in the form the screen before it would hand over, so no earlier screen needs
  // drawing.
  type('otp-input', '1234');
  await pressFirst('otp-submit');
  view.unmount();
};

// The user of the screens that need one signed in, as a sane sign-in left them.
const resident = (): AppUser => ({
  id: 12,
  name: 'Ana Ruiz',
  phone: '60000002',
  email: 'ana@example.com',
  society_id: 7,
});

// A society entry as the own-societies list hands it to the detail.
const pendingEntry = {
  id: 2,
  status: 'pending',
  user_tenant_id: 4,
  data: { id: 2, name: 'Old Court' },
  objTenant: { tenant_id: 4, status: 'pending' },
};

/**
 * Shared by the three profile entries and by the pass details of the user. The first body holds a
 * message next to the results, because the same answer serves the load and whatever the drive
 * sends afterwards. Its units run from no record at all to nearly sane ones, so a reader that
 * checks only for null, or only the first entry, still meets something wrong.
 */
const profileShapes = (): Hostile[] => [
  [
    'profile fields of every wrong type',
    json({
      message: { text: 'saved' },
      results: [
        {
          name: 5,
          email: {},
          phone: [],
          occupation: null,
          image_url: {},
          image: 7,
          is_hide: 'maybe',
          hide_email: {},
          society: [{ address: {}, type: 5, name: [] }],
          tenants_list: [
            null,
            5,
            'A-1',
            { type: 'Flat', wings: 'A', number: {} },
            { type: {}, wings: null, streets: { name: {} }, number: null, user_role: {} },
            { type: 'House', wings: { name: 9 }, streets: 7, number: 3, user_role: 5 },
          ],
          family_members: {},
        },
      ],
    }),
  ],
  [
    'a society record where a list goes, units and family a record',
    json({
      results: [
        {
          society: { address: 7, type: [] },
          tenants_list: { type: 'Flat' },
          family_members: [null, 'x', { name: {} }],
        },
      ],
    }),
  ],
  [
    'every profile field null',
    json({
      results: [
        {
          name: null,
          email: null,
          phone: null,
          occupation: null,
          image_url: null,
          image: null,
          is_hide: null,
          hide_email: null,
          society: [null],
          tenants_list: [{ wings: { name: null }, streets: { name: null }, number: null }],
          family_members: null,
        },
      ],
    }),
  ],
  ['results a record', json({ results: { name: 'Ana', image_url: {} } })],
  ['results a list of lists', json({ results: [[{ name: 'Ana' }]] })],
];

/**
 * Two shapes hold no usable token: a number, and the prefix followed by blanks, which is a text
 * and truthy. The others pair a good token with a broken user, so a check of the token alone lets
 * them through and the wrong fields reach the code that stores and shows the user. The feature
 * list mixes junk with two valid forms, a text and a record with a name.
 */
const signInShapes = (): Hostile[] => [
  ['a token that is a number', json({ token: 5, userDetail: { id: 1 } })],
  ['a token of blanks', json({ token: 'Bearer  ', userDetail: {} })],
  [
    'a good token with the user a list and the society a text',
    json({ token: 'Bearer t1', userDetail: [1], society: 'x', appFeature: { name: 'Parking' } }),
  ],
  [
    'a good token with the user fields of every wrong type',
    json({
      token: 'Bearer t1',
      message: [],
      userDetail: {
        id: {},
        name: 5,
        email: [],
        phone: {},
        image: 7,
        image_url: {},
        society_id: {},
        isAdmin: '1',
        tenants: 'x',
      },
      society: { name: 7, type: [] },
      appFeature: [null, 5, 'Parking', { name: {} }, { name: 'Incident Report' }],
    }),
  ],
  [
    'a good token with every user field null',
    json({
      token: 'Bearer t1',
      userDetail: { id: null, name: null, email: null, society_id: null, isAdmin: null },
      society: null,
      appFeature: null,
    }),
  ],
];

/**
 * Used for the society list and for the detail opened from it. The last society has a sane id and
 * an accepted tenant but a list for its name, so a row that passes the checks on id and status
 * still brings a wrong field. Other shapes put a record where the societies, or the tenants of one
 * society, should be a list.
 */
const societyListShapes = (): Hostile[] => [
  [
    'societies with wrong field types and junk tenants',
    json({
      data: [
        { name: 5, address: {}, totalFlatOrHouses: null, image_url: 7, tenants: 'x' },
        {
          id: {},
          name: null,
          status: 'pending',
          tenants: [
            null,
            5,
            { status: 'pending', wing_name: 7, street_name: {}, tenants_number: null },
            { status: 'accept', wing_name: null, street_name: null, tenants_number: {} },
            { status: {}, tenant_id: {} },
          ],
        },
        { id: 3, name: [], tenants: [{ status: 'accept', tenant_id: 31 }] },
      ],
    }),
  ],
  ['the list a record', json({ data: { tenants: [], name: 'x' } })],
  ['tenants a record', json({ data: [{ id: 1, tenants: { status: 'accept' } }] })],
];

/**
 * The body fills `results`, `wing` and `streets` together, since one answer goes to all calls of
 * the test and the incident form uses these shapes too. `streets` is a record with the key 0:
 * reading streets[0] works on it, but it has no length and no map, which catches code that tests
 * only for the first entry.
 */
const wingShapes = (): Hostile[] => [
  [
    'wings and streets with fields of every wrong type',
    json({
      results: [{ id: {}, name: 5, noOfFloors: 'x' }, null, { name: null, noOfFloors: {} }, 7],
      wing: [{ id: [], name: {}, noOfFloors: [] }, 'A'],
      streets: { 0: { name: 'Palm' } },
    }),
  ],
  ['the lists texts', json({ results: 'A', wing: 'B', streets: 'C' })],
];

/**
 * The units of the first resident go from null and a bare text to nearly complete records with one
 * wrong part, such as a street whose id is a text and whose name is a list. The second resident
 * has a single record in place of the list of units, so looping over it without a check would
 * throw.
 */
const residentShapes = (): Hostile[] => [
  [
    'residents with fields of every wrong type',
    json({
      data: [
        {
          id: {},
          name: 5,
          occupation: [],
          image_url: {},
          tenant_number: {},
          country_code: [],
          phone: {},
          is_hide: 'maybe',
          tenants_list: [
            null,
            'A-1',
            { id: {}, type: 5, number: {}, floors: 'x', streets: 7 },
            { id: 3, type: null, number: null, floors: { id: {}, name: {} } },
            { id: 4, type: 'House', number: 7, floors: null, streets: { id: '424', name: [] } },
          ],
        },
        { id: 2, name: null, tenants_list: { type: 'Flat' } },
      ],
    }),
  ],
  [
    'every resident field null',
    json({
      data: [
        {
          id: null,
          name: null,
          occupation: null,
          tenant_number: null,
          country_code: null,
          phone: null,
          is_hide: null,
          tenants_list: [{ id: null, type: null, number: null, floors: null, streets: null }],
        },
      ],
    }),
  ],
  ['the residents a record', json({ data: { tenants_list: [] } })],
];

/** Presses the first call and chat actions and the first row drawn. */
const pressRowsAndActions = async (): Promise<void> => {
  // The row comes last because pressing it can hand the resident on to the screen before, while
  // the two action buttons leave the list as it is. Navigation is mocked, so the list stays drawn
  // in any case and its frame can still be checked at the end.
  for (const id of [/^resident-call-/, /^resident-chat-/, /^resident-row-/]) {
    await pressFirst(id);
  }
};

/** Chooses the first type, country and state their sheets offer, where a row opens one. */
const chooseVehiclePlaces = async (form: string): Promise<void> => {
  // The country is chosen before the state, since states belong to a country. For the form
  // 'find-vehicle' the first round presses 'find-vehicle-type', then the first ID that begins with
  // 'type-sheet-option-', then 'type-sheet-close'.
  for (const [row, sheet] of [
    ['type', 'type-sheet'],
    ['country', 'country-sheet'],
    ['state', 'state-sheet'],
  ] as const) {
    // Where the form does not draw this row, the press does nothing and no sheet opens, and the
    // two presses after it find nothing either. That lets forms with fewer rows share this
    // function.
    await pressFirst(`${form}-${row}`);
    await pressFirst(new RegExp(`^${sheet}-option-`));
    // A sheet without a single option would stay open over the form, as there is nothing to
    // choose. Closing it lets the next one open; where the choice has closed it already, the
    // button is gone and this press is skipped.
    await pressFirst(`${sheet}-close`);
  }
};

/** Presses the button of the alert on top with this text, if one is up. */
const pressAlert = async (text: string): Promise<void> => {
  // Looks at the first pending alert alone. Unlike the function of the same name in
  // test/gateDeskAnswers.ts this one does not throw when no alert is up or the button is absent:
  // whether an alert appears depends on the broken answer, and the drive must go on either way.
  const button = pendingAlerts()[0]?.buttons.find((item) => item.text === text);
  if (!button) return;
  // A button may have no handler, hence the optional call. It runs inside act because the handler
  // can change a screen's state, and React would otherwise write a warning to console.error, which
  // the suite counts as a failure.
  await act(async () => button.onPress?.());
  await settle();
};

const searchVehicle = async (): Promise<void> => {
  // The field must be drawn whatever the country and state lists looked like, as typing into an
  // absent one throws. Places are chosen next and may have no options at all; the search is
  // pressed all the same, which tries the form in a half-filled state.
  type('find-vehicle-registration', 'AB1234');
  await chooseVehiclePlaces('find-vehicle');
  await pressFirst('find-vehicle-submit');
};

/** The vehicle the list or the search handed on as it opened the details. */
const handedVehicle = (): VehicleRecord => {
  // Reads the second argument of the latest openScreen call. When the answer left no row to press
  // there was no such call, and the details are drawn from an empty record. Calls of earlier tests
  // cannot be picked up, because the recorded calls are cleared after each test.
  const handed = navigation.openScreen.mock.calls.at(-1)?.[1] as VehicleDetailsProps | undefined;
  return handed?.data ?? {};
};

/**
 * Deleting comes last, after editing and saving, since a successful deletion may end the work of
 * the screen. Controls that a resident's or a guard's view does not draw are passed over, so one
 * drive serves the own vehicle, the one from the list and the one found by search.
 */
const driveVehicleDetails = async (): Promise<void> => {
  await pressFirst('vehicle-details-call');
  await pressFirst('vehicle-details-message');
  await pressFirst('vehicle-details-edit');
  await pressFirst('vehicle-details-photo');
  await chooseVehiclePlaces('vehicle-details');
  await pressFirst('vehicle-details-save');
  await pressFirst('vehicle-details-delete');
  // The deletion asks first; without this press the call behind the question would not be made.
  await pressAlert('Yes');
};

// A sane vehicle of the resident's list, as the list hands it to the details.
const ownVehicle = () => ({
  id: 3,
  Registrationno: 'PA-8-AB1234',
  name: 'Versa',
  vehicle_type: '4-wheeler',
  image_url: 'http://127.0.0.1:8080/storage/v3.png',
  userData: { country_code: '+507', phone: '60000002' },
});

/**
 * The records grow saner towards the end: the last has a usable id and registration and fails just
 * in the owner's phone data, with a number for the country code and null for the phone. Code that
 * joins the two without checking would show "null" to the user, which the text check catches. The
 * page numbers are a text and a record, so arithmetic on them gives NaN.
 */
const vehicleListShapes = (): Hostile[] => [
  [
    'vehicles with fields of every wrong type',
    json({
      message: [],
      results: {
        current_page: 'x',
        last_page: {},
        data: [
          null,
          5,
          'PA-8-AB1234',
          {
            id: {},
            Registrationno: 5,
            name: {},
            vehicle_type: [],
            image_url: 7,
            occupation: {},
            email: [],
            phone: {},
            userData: 'x',
          },
          {
            id: 2,
            Registrationno: null,
            name: null,
            vehicle_type: null,
            image_url: null,
            userData: { country_code: {}, phone: [] },
          },
          { id: 3, Registrationno: 'PA-8', userData: { country_code: 507, phone: null } },
        ],
      },
    }),
  ],
  ['a page record where the list goes', json({ results: { data: { id: 1, name: 'x' } } })],
  ['results a bare list of vehicles', json({ results: [{ id: 4, name: 5, userData: [] }] })],
];

/**
 * Countries and states get the same answer, so the records carry the fields of both. The last
 * record is sane except for a state code that is a number. It gives the sheets something to
 * choose, so that the drive gets beyond them and a form is submitted with that number in it.
 */
const placeShapes = (): Hostile[] => [
  [
    'countries and states with fields of every wrong type',
    json({
      message: { text: 'x' },
      results: [
        null,
        'Panama',
        { id: {}, name: 5, sortname: [], state: {}, state_code: [] },
        { id: null, name: null, sortname: null, state: null, state_code: null },
        { id: 1, name: 'Panama', sortname: 'pa', state: 'Panamá', state_code: 8 },
      ],
    }),
  ],
  ['results a record', json({ results: { id: 1, name: 'Panama', sortname: 'pa' } })],
];

// Pages of people to reach, with every field of the wrong kind and page numbers that lie.
const peopleShapes = (): Hostile[] => [
  [
    'people with fields of every wrong type',
    json({
      message: [],
      results: {
        current_page: 'one',
        last_page: {},
        data: [
          null,
          5,
          'x',
          { name: {}, description: [], phone: 5, image: {}, role_name: [], member_image: 7 },
          { name: null, description: null, phone: null, image: null, member_image: null },
          { name: 'Front Office', phone: { number: '1' }, image: 'relative/x.png' },
        ],
      },
    }),
  ],
  [
    'a page that claims more pages than it has',
    json({ results: { data: [{ name: 'A', phone: '1' }], current_page: 1, last_page: 1e9 } }),
  ],
  ['the records a record', json({ results: { data: { name: 'A' }, current_page: 1 } })],
  ['a bare list of junk where the page goes', json({ results: [null, { name: [] }, 'x'] })],
];

/** Swipes nothing: presses the first row's call and chat buttons, which the list draws. */
const pressPhoneButtons = (list: string) => async () => {
  // For the list 'workers' the pattern is ^workers-row-\d+-call$, which fits 'workers-row-0-call'
  // but neither the row itself nor its chat button. The function takes the list and returns the
  // drive, so it can be set directly as an entry's `drive`.
  await pressFirst(new RegExp(`^${list}-row-\\d+-call$`));
  await pressFirst(new RegExp(`^${list}-row-\\d+-chat$`));
};

/**
 * The test ID is used twice, as the frame that must stay drawn and as the start of the IDs of the
 * row buttons. A list whose rows follow another pattern would pass with its buttons unpressed, so
 * it needs a drive of its own.
 */
const peopleList = (name: string, testID: string, draw: () => ReactElement): ScreenUnderTest => ({
  name,
  loadsOnOpen: true,
  root: testID,
  draw,
  drive: pressPhoneButtons(testID),
  shapes: peopleShapes(),
});

/** The resident's two units, as a sane membership holds them. */
const ownUnits = (): void => {
  // One unit lies in a wing and the other in a street, so both ways of naming a unit are drawn.
  // Just one of wing_name and street_name is set in each, and code that joins the two without a
  // check would show "undefined".
  commonConstant.tenants = {
    id: 3,
    data: {
      tenants: [
        { tenant_id: 31, wing_name: 'A', tenants_number: '101' },
        { tenant_id: 42, street_name: 'Palm', tenants_number: '7' },
      ],
    },
  };
  // Repeats the tenant ids of the two units above, and the two lists must agree. The shapes of
  // GuestHistory name 31 and 42 as well, so that their broken entries count as belonging to the
  // own units; changing an id here means changing it there.
  commonConstant.tanent = [31, 42];
};

/** Fills the announcement form, saves it, then opens the history and invites an entry again. */
const driveAnnouncement = async (): Promise<void> => {
  // The form differs by kind of visit, so the company and plate fields are looked for with a query
  // that may come back empty. A single drive then serves deliveries, taxis and services.
  const [company] = screen.queryAllByPlaceholderText('Enter company name');
  if (company) fireEvent.changeText(company, 'Pizza Co');
  const [plate] = screen.queryAllByPlaceholderText('Enter vehicle no.');
  if (plate) fireEvent.changeText(plate, 'AB1234');
  for (const picker of ['delivery-category', 'delivery-unit']) {
    // chooseInPicker throws when the picker is not drawn, so its presence is checked first. With
    // the picker drawn but empty, the value becomes null, which stands for choosing the
    // placeholder.
    if (findSelectPicker(picker)) {
      await chooseInPicker(picker, pickerItems(picker)[0]?.value ?? null);
    }
  }
  // Not guarded like the fields before it: visitDateField throws if there is no date field, so the
  // form has to draw one for each of the three kinds.
  await chooseVisitDate('2025-03-07 03:05:00 pm');
  await pressFirst('delivery-save');
  // Alerts come up after a short delay. Letting it pass here brings up the report of the first
  // save before the history is opened, so the second save does not run into it halfway.
  await flushAlerts();
  await pressFirst('delivery-history');
  // The history screen is not drawn, as navigation is mocked. The callback the form passed to it
  // is taken from the recorded call instead, and the suite plays the part of the history by
  // calling it.
  const handed = navigation.openScreen.mock.calls.at(-1)?.[1] as
    { getData?: (entry: OtherGuestRecord) => void } | undefined;
  // What a history row of the wrong types hands back.
  const junk: unknown = { company_name: {}, plate_no: 5, category_id: null };
  // Wrapped in act because the form takes the record into its state. The save after it then sends
  // a form filled from a company name that is a record and a plate that is a number, fields on
  // which text methods such as trim would throw.
  act(() => handed?.getData?.(junk as OtherGuestRecord));
  await pressFirst('delivery-save');
};

/**
 * The earlier entries come as a list of junk and as a bare text. A text has a length and can be
 * looped over letter by letter, so a check for length alone does not keep it out. The last shape
 * refuses without giving a reason, and the form has to report something readable on its own.
 */
const announcementShapes = (): Hostile[] => [
  [
    'earlier entries of every wrong type',
    json({
      message: { text: 'saved' },
      getOtherGuestDetails: [null, 5, 'x', { company_name: {}, id: [], tenant_id: {} }],
    }),
  ],
  ['the earlier entries a text', json({ getOtherGuestDetails: 'Pizza Co' })],
  ['a 400 with an empty body', json({}, 400)],
];

const announcementForm = (kind: OtherGuestKind): ScreenUnderTest => ({
  name: `DeliveryOrTaxi for a ${kind}`,
  loadsOnOpen: true,
  root: 'delivery-form-screen',
  setUp: ownUnits,
  // The kind is passed straight through to the form and appears in the entry's name, so the three
  // entries made by this function are told apart in the test report and by `pick`.
  draw: () => <DeliveryOrTaxi guestType={kind} />,
  drive: driveAnnouncement,
  shapes: announcementShapes(),
});

// Visitor entries of every wrong kind, in each list the visitor screens read, and times that do
// not read in any form or name no zone.
const guestEntryShapes = (): Hostile[] => {
  // The same entries are put into each of the visitor lists of the first shape, so every tab meets
  // the same junk. The third record has an end time in a familiar layout but with hour 25 and
  // minute 99: a check of the pattern accepts it, and turning it into a date does not. The last
  // has a list for its id, which makes a poor row key.
  const junkEntries = [
    null,
    5,
    'guest',
    {
      id: {},
      firstName: 5,
      lastName: [],
      phone: {},
      guest_type: 'guest',
      status: {},
      end_date: 5,
      user_type: [],
      display_type: 7,
      image_path: {},
      isGiftPassAllowed: 'yes',
    },
    {
      id: 2,
      firstName: null,
      lastName: null,
      phone: null,
      guest_type: 'permenent_staff',
      status: null,
      image_path: null,
      isGiftPassAllowed: true,
    },
    { id: 3, guest_type: 'guest', end_date: '31-12-1999 25:99:00', user_type: 'staff' },
    { id: [], guest_type: 'visit', isGiftPassAllowed: true, image_path: 7 },
  ];
  // Times and zones fail one at a time: 'soon' is no time, 'Mars/Base' has the form of a zone name
  // without being one, and the last record has two sane times beside a zone that is a number.
  // Formatting functions throw on an unknown zone, and the screen has to survive that for each
  // row.
  const junkHistory = [
    null,
    {
      id: {},
      user_type: 'app',
      guestcheckintime: 'soon',
      end_date: {},
      timezone_name: 'Mars/Base',
    },
    {
      id: 4,
      user_type: 'staff',
      guest_status: 1,
      guestcheckintime: 5,
      end_date: [],
      firstName: {},
    },
    {
      id: 5,
      user_type: 'app',
      guestcheckintime: '2024-01-01 10:00:00',
      end_date: '2024-01-01 12:00:00',
      timezone_name: 5,
      lastName: 7,
    },
  ];
  // Three levels of breakage: lists of broken records, records or texts where the lists go, and
  // null for the lists. The second nests the history one level deeper under `data`, so a reader
  // that accepts a page record as well as a bare list is tried on junk again.
  return [
    [
      'visitor entries with fields of every wrong type',
      json({
        message: { text: 'x' },
        getApprovedGuestDetails: junkEntries,
        permanentStaffData: junkEntries,
        TempGuestDetails: junkEntries,
        results: junkHistory,
      }),
    ],
    [
      'the lists records where lists go',
      json({
        getApprovedGuestDetails: { id: 1, guest_type: 'guest' },
        permanentStaffData: { 0: { id: 1 } },
        TempGuestDetails: 'x',
        results: { data: junkHistory },
      }),
    ],
    [
      'every list null, the message a number',
      json({
        message: 7,
        getApprovedGuestDetails: null,
        permanentStaffData: null,
        TempGuestDetails: null,
      }),
    ],
  ];
};

/** Chooses a picture and types a description in the open gift dialog, then sends it. */
const sendGiftPass = async (): Promise<void> => {
  // The picture control exists while the dialog is open. If the row that opens it was not drawn,
  // this press and the ones after it find nothing and the function ends without effect.
  await pressFirst('gift-pass-picture');
  // Checked first because `type` throws on a field that is not drawn, and whether the dialog
  // opened depends on the answer.
  if (screen.queryByTestId('gift-pass-description')) type('gift-pass-description', 'Cake');
  await pressFirst('gift-pass-ok');
  // A refused or unreadable answer can leave the dialog up. Closing it keeps the presses that
  // follow in the drive on the screen itself; after a success the button is gone and nothing
  // happens.
  await pressFirst('gift-pass-close');
};
/** A membership whose units came in every wrong shape, beside one sane unit. */
const oddMembership = () => ({
  id: 3,
  data: {
    type: 'Mix',
    tenants: [
      null,
      5,
      'A-1',
      { tenant_id: {}, wing_name: {}, street_name: null, tenants_number: [] },
      { tenant_id: 4, wing_name: 'A', tenants_number: '101' },
    ],
  },
});

/** Fills the visitor form with a sane visit, choosing the last unit offered, and saves it. */
const fillAndSaveGuest = async (): Promise<void> => {
  // These fields are found by placeholder with a query that throws, so the form must draw all of
  // them however broken the membership or the earlier entry was. The placeholders are matched in
  // full, which ties this helper to the wording of the form.
  const write = (placeholder: string, value: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  // Takes the last entry because the sane unit stands last in oddMembership, after four broken
  // ones; the first entry could be one made from junk. A picker with no entries gives null, the
  // placeholder. Unlike findSelectPicker, selectPicker throws if the picker is not drawn.
  const lastOf = (testID: string) =>
    (selectPicker(testID).props.items as Array<{ value: string }>).at(-1)?.value ?? null;
  write('Enter first name', 'Luis');
  write('Enter last name', 'Pérez');
  // Handed over as the date field's callback would give it, with seconds and am or pm, so no
  // picker dialog is involved.
  await chooseVisitDate('2025-03-07 03:05:09 pm');
  await chooseInPicker('add-guest-kind', lastOf('add-guest-kind'));
  await chooseInPicker('add-guest-tenant', lastOf('add-guest-tenant'));
  write('Enter purpose', 'Dinner');
  write('Enter total no. of guest', '2');
  // The last press sends the form. The texts typed above are sane, so a visit is not turned down
  // for them and the hostile answer to the save is what the test is about.
  await pressFirst('add-guest-save');
};

/**
 * The new entry is broken field by field, then given as nulls and unusable addresses, then as a
 * list, a text and null. The last three keep a plain success message, so the form may take the
 * save as done and still has nothing proper to open the pass with. GuestDetails is run on the same
 * shapes, through what the form hands on.
 */
const newGuestShapes = (): Hostile[] => [
  [
    'a new entry with fields of every wrong type',
    json({
      message: { text: 'saved' },
      all_data: {
        id: {},
        firstName: {},
        lastName: null,
        email_id: 5,
        mobile_number: [],
        user_name: { name: 'Ana' },
        tenant_number: null,
        purpose: 7,
        guest_type: [],
        total_no_of_guest: {},
        vehicle_no: null,
        personal_ID: [],
        qr_code: 5,
        qr_code_number: {},
        qr_code_link: {},
        qr_code_image: 7,
        sharable_pdf: {},
      },
    }),
  ],
  [
    'a new entry of nulls and blank addresses',
    json({
      all_data: {
        firstName: null,
        lastName: 'Pérez',
        total_no_of_guest: null,
        qr_code: null,
        qr_code_number: null,
        qr_code_link: '',
        qr_code_image: null,
        sharable_pdf: 'not an address',
      },
    }),
  ],
  ['the new entry a list', json({ message: 'Saved', all_data: [{ firstName: 'Luis' }] })],
  ['the new entry a text', json({ message: 'Saved', all_data: 'PU_abc' })],
  ['the new entry null', json({ message: 'Saved', all_data: null })],
];

/** What the visitor form or the home handed on as it opened the pass. */
const handedPass = (opener: 'pushScreen' | 'openScreen'): Record<string, unknown> =>
  (navigation[opener].mock.calls.at(-1)?.[1] as Record<string, unknown> | undefined) ?? {};

// The gate's code reader as the browser has it: a field and "Read", the camera always granted.
jest.mock('../src/platform/codeScanner', () => ({
  ...jest.requireActual('../src/platform/codeScanner.web'),
  requestCameraPermission: jest.fn(async () => ({ status: 'granted' })),
}));

/**
 * Serves the pass scanner, the identity scanner and the checkpoints of a round alike, since all of
 * them read through the same mocked field. The code is also the number of one pass in
 * scannedPassShapes, so that question and answer match there.
 */
const readCode = async (): Promise<void> => {
  const [field] = screen.queryAllByTestId('code-scanner-input');
  // After a code was read, or when no checkpoint row could be pressed, there is no reader on
  // screen. Ending here keeps the drives free of that case.
  if (!field) return;
  fireEvent.changeText(field, 'PC_77');
  await pressFirst('code-scanner-read');
};

/** Every control of the pass details, the unit, the typed identity and the photos (Next). */
const driveScannedPass = async (): Promise<void> => {
  // Unit and parking answer come before saving, so the save is tried with as much filled in as the
  // pass allows. A pass without units has no such button and is saved without one.
  await pressFirst('pass-unit-button');
  await pressFirst(/^pass-unit-list-option-/);
  await pressFirst('pass-parking-no');
  await pressFirst('pass-typed-id');
  await pressFirst('pass-save');
  await pressFirst('pass-id-proof');
  // The latest sheet opened, as recorded by the mock. Its mock has already chosen entry 1 on
  // opening; the handler is kept here so that another entry can be tried without opening the sheet
  // again.
  const capture = (showActionSheet as jest.Mock).mock.calls.at(-1)?.[0] as
    { onSelect: (index: number) => void } | undefined;
  // Entry 2 is the third one, counted from 0. The optional call covers a pass that opened no
  // sheet, and act takes in the asynchronous work the choice starts.
  await act(async () => capture?.onSelect(2));
  await settle();
};

/**
 * `is_image_required` appears as a text, as the number 1 and as null, since a flag can come in
 * many forms and each should lead to a drawable screen. Gifts and units come as a record, a text
 * and lists with junk. The second pass has a sane id and number, so it gets past a check on those
 * and brings its broken units and gifts to the details.
 */
const scannedPassShapes = (): Hostile[] => [
  [
    'a pass with fields of every wrong type',
    json({
      message: { text: 'ok' },
      data: {
        id: {},
        qr_code_number: 5,
        qr_code_image: {},
        name: [],
        firstName: 7,
        lastName: null,
        email_id: {},
        email: 5,
        mobile_number: [],
        phone: {},
        guest_type: {},
        total_no_of_guest: '0',
        noOfMembers: {},
        tenant_details: 'x',
        giftData: { 0: {} },
        action_message: {},
        is_image_required: 'yes',
      },
    }),
  ],
  [
    'a "PC" pass with junk units and gifts',
    json({
      message: 5,
      data: {
        id: 40,
        qr_code_number: 'PC_77',
        tenant_details: [null, 5, 'A', { tenant_id: {}, tenant_name: 7, tenant_number: null }],
        giftData: [null, 'cake', { description: {}, gift_image: 5 }],
        is_image_required: 1,
      },
    }),
  ],
  [
    'a pass with every field null',
    json({
      message: null,
      data: {
        id: null,
        qr_code_number: null,
        name: null,
        guest_type: null,
        tenant_details: null,
        giftData: null,
        action_message: null,
        is_image_required: null,
      },
    }),
  ],
  ['the pass a list', json({ data: [{ id: 3, qr_code_number: 'PC_1' }] })],
];

/** A guard of society 7, as the gate screens read the signed-in user. */
const signInGuardOf7 = (): void => {
  // Replaces the resident that the general beforeEach signed in. Both values have to change
  // together: staffLogin marks a guard, and the user record is then read as a guard's. The suite
  // puts them back after each test, so a setup need not clean up.
  commonConstant.staffLogin = true;
  commonConstant.appUser = { id: 31, name: 'Luis Guard', society_id: 7, statusParking: true };
};

// The parking spaces (and the release or assignment answered with the same body).
const parkingShapes = (): Hostile[] => [
  [
    'spaces with fields of every wrong type',
    json({
      message: { text: 'done' },
      results: [
        { id: 1, space_name: 'P-1', status: 0 },
        {
          id: {},
          space_name: 5,
          status: 'x',
          is_parking_expire: {},
          guest_name: [],
          user_name: {},
          residence: null,
        },
        { id: 3, space_name: null, status: 1, guest_name: 'Ana', user_name: 7, residence: {} },
        { id: 4, status: null, is_parking_expire: 'yes', guest_name: {}, user_name: 'Rosa' },
        null,
        'P-9',
      ],
    }),
  ],
  [
    'every space field null',
    json({
      message: null,
      results: [{ id: null, space_name: null, status: null, is_parking_expire: null }],
    }),
  ],
  ['the spaces a record', json({ results: { 0: { id: 1, space_name: 'P-1' } } })],
];

// The calendar's counts and hosts, and the logs' notices and entries (one body answers all).
const guardRecordShapes = (): Hostile[] => [
  [
    'counts, hosts, notices and entries with fields of every wrong type',
    json({
      guestCalendarDetailsData: [
        { startDate: 5, totalGuest: 'x' },
        { startDate: '2024-06-03', totalGuest: {} },
        { startDate: 'not a day', totalGuest: -1 },
        null,
      ],
      results: {
        user: [{ Guest: [{ firstName: {}, lastName: null }, 7] }, { Guest: 'x' }, null],
        data: [
          { status: {}, date: 5, time: [], userData: { name: {} } },
          { status: 'checkIn', date: 'x', time: 'y', userData: { firstName: 'A', lastName: 'B' } },
          { userData: 'x' },
        ],
        current_page: 'x',
        last_page: {},
      },
    }),
  ],
  [
    'notices with junk guest data and zones',
    json({
      results: [
        {
          notification_type: 5,
          notificationData: {
            guestData: {
              firstName: 7,
              timezone_name: 'Nowhere/City',
              guestcheckintime: 'x',
              end_date: {},
            },
          },
        },
        {
          notification_type: 'guest_check_in',
          notificationData: {
            guestData: { timezone_name: 9, guestcheckintime: '2024-13-45 99:00:00' },
          },
        },
        { notificationData: 'x' },
        { notificationData: { guestData: [] } },
      ],
    }),
  ],
  [
    'the day answer with user a text',
    json({ results: { user: 'x' }, guestCalendarDetailsData: 'x' }),
  ],
];

/**
 * No gesture is played. The refresh handler is read from the element given as the list's
 * refreshControl prop and called, which is what a pull would end in.
 */
const pullToRefresh = async (testID: string): Promise<void> => {
  const [list] = screen.queryAllByTestId(testID);
  const onRefresh = list?.props.refreshControl?.props.onRefresh as (() => void) | undefined;
  // Covers both a list that is not drawn and one that offers no refresh. A list that changes its
  // test ID would also end here, without a failure.
  if (!onRefresh) return;
  // The handler is called in a synchronous act, which draws the loading state, and settle then
  // lets the answers in. The second load replaces or extends records already on screen, a path the
  // first load does not take.
  act(() => onRefresh());
  await settle();
};

// The gate passes and the entry and exit notices (answered with the same body).
const gateRegisterShapes = (): Hostile[] => [
  [
    'passes and notices with fields of every wrong type',
    json({
      message: { text: 'done' },
      results: [
        {
          id: {},
          firstName: 5,
          lastName: null,
          status: {},
          guestcheckintime: 7,
          end_date: {},
          timezone_name: [],
          time_allowed: {},
        },
        {
          id: 3,
          firstName: [],
          guestcheckintime: '2025-03-07 15:00:00',
          end_date: 'soon',
          timezone_name: 'Nowhere/City',
          time_allowed: 'abc',
        },
        null,
        'x',
      ],
      data: [
        { notification_type: {}, guest_name: 5, guestcheckintime: {}, guestcheckouttime: [] },
        { guest_name: {}, timezone_name: 7 },
        { guest_name: 'Ana', notification_type: 'guest_check_in', guestcheckintime: null },
        null,
      ],
    }),
  ],
  [
    'every field of a pass and a notice null',
    json({
      results: [{ id: null, firstName: null, lastName: null, guestcheckintime: null }],
      data: [{ guest_name: null, notification_type: null, timezone_name: null }],
    }),
  ],
  ['the lists records', json({ results: { 0: { id: 1 } }, data: { 0: { guest_name: 'Ana' } } })],
];

/**
 * The same mock function that is imported above as showActionSheet, here typed so that its
 * behaviour can be changed for one call.
 */
const sheets = jest.requireMock('../src/platform/actionSheet') as { showActionSheet: jest.Mock };

/** Presses Verify on the first row that has it, the sheet choosing entry `index`. */
const verifyFirstEntry = async (index: number): Promise<void> => {
  // Holds for the next sheet opened, after which the mock goes back to choosing entry 1. It has to
  // be set before the press, because the mock chooses at the moment the sheet opens and there is
  // no time to step in afterwards.
  sheets.showActionSheet.mockImplementationOnce(
    ({ onSelect }: { onSelect: (chosen: number) => void }) => onSelect(index),
  );
  await pressFirst(/^upcoming-verify-/);
};

/** Every call of the guard home: Verify by photos and by gallery, a typed code, the three tabs. */
const driveGateHome = async (): Promise<void> => {
  // Pick Photo, then the plate photo (the sheets choose their second entry) and its OK.
  await verifyFirstEntry(1);
  // Confirms the alert that may follow the photo. If no row could be verified there is no alert,
  // and the step is skipped.
  await pressAlert('OK');
  // Choose from Gallery: the picked photo is uploaded at once.
  await verifyFirstEntry(2);
  // The typed code is the second way to a pass, next to the scanner, and takes the pass from the
  // same broken answer. The input is checked for first, since the dialog might not have opened.
  await pressFirst('scan-qr-manual');
  if (screen.queryByTestId('manual-code-input')) type('manual-code-input', 'G_1');
  await pressFirst('manual-code-submit');
  // Each tab is visited in turn, because a tab's list is drawn from its own fields of the answer
  // and junk in them shows up once the tab is open. Within the rounds both sub-tabs are opened for
  // the same reason.
  await pressFirst('scan-qr-tab-facility');
  await pressFirst('scan-qr-tab-round');
  await pressFirst('round-reset');
  await pressAlert('OK');
  await pressFirst(/^round-row-/);
  await pressFirst('round-subtab-history');
  // The pattern fits IDs such as 'round-history-0-checkpoint-2-remove', with the round's and the
  // checkpoint's index. It can be pressed only while the history sub-tab is open, so it stands
  // between the two sub-tab presses.
  await pressFirst(/^round-history-\d+-checkpoint-\d+-remove$/);
  await pressFirst('round-subtab-round');
  // Ends on the visit tab again, so its list is drawn once more after the other tabs have been
  // used, and the final check of the texts sees it.
  await pressFirst('scan-qr-tab-visit');
};

/** A checkpoint scanned and sent straight away, then one sent with a note. */
const driveRound = async (): Promise<void> => {
  // In handedRound the first checkpoint is sane, and the second has a record for its name and
  // texts where numbers belong. Sending without a note thus starts from a good record, while the
  // branch with the note is tried on a broken one.
  await pressFirst('checkpoint-row-0');
  await readCode();
  await pressFirst('checkpoint-prompt-no');
  await pressAlert('OK');
  await pressFirst('checkpoint-row-1');
  await readCode();
  await pressFirst('checkpoint-prompt-yes');
  // The note field appears after Yes was pressed, and just when a checkpoint row and the reader
  // were there before it. `type` would throw otherwise.
  if (screen.queryByTestId('checkpoint-note-input')) type('checkpoint-note-input', 'Door open');
  await pressFirst('checkpoint-note-save');
};

/** A round as the home hands it on, with checkpoints of every wrong type among sane ones. */
const handedRound = (): PatrolRound =>
  ({
    name: 'North round',
    status: 1,
    checkpoints: [
      { id: 41, name: 'Main gate', desc: 'By the lamp', latitude: 8.98, longitude: -79.52 },
      { id: 42, name: {}, desc: [], latitude: 'north', longitude: null },
      null,
      7,
      { id: {}, name: null, desc: 5, latitude: 1e9, longitude: '-79' },
    ],
  }) as unknown as PatrolRound;

/**
 * One body answers the upcoming entries, the bookings, the rounds and the typed code. `data` is
 * therefore a list of bookings in the first shape and a pass in the last. Start dates cover a
 * number, null, a word and a text with hour 25; the counts come as a record, a list and null, so
 * showing them unchecked would put "[object Object]" on a tab.
 */
const gateHomeShapes = (): Hostile[] => [
  [
    'upcoming entries, bookings and rounds with fields of every wrong type',
    json({
      message: { text: 'x' },
      getUpComingGuestDetails: [
        null,
        5,
        'x',
        { id: {}, guest_type: 'delivery', company_name: {}, category_id: [], start_date: 5 },
        { id: 2, guest_type: 'taxi', plate_no: null, start_date: '2026-01-01 25:99:00' },
        { id: 3, guest_type: 'service', purpose: {}, category_id: 7, start_date: null },
        { id: null, guest_type: {}, firstName: null, lastName: 7, user_name: [] },
      ],
      app_feacture: [null],
      data: [
        null,
        {
          name: {},
          number_of_booking: null,
          start_date: 'soon',
          slot_hour: 'x',
          tenantDetails: [],
        },
        {
          start_date: {},
          slot_hour: { start_time: 5, end_time: {} },
          tenantDetails: { username: null, number: {} },
        },
      ],
      getRound: [null, 4, { name: {}, status: [], checkpoints: 'x' }],
      totalCount: {},
    }),
  ],
  [
    'the lists records and the features a text',
    json({
      getUpComingGuestDetails: { 0: { id: 1, guest_type: 'delivery' } },
      app_feacture: 'rounds',
      data: { name: 'Pool' },
      getRound: { name: 'North' },
    }),
  ],
  [
    'rounds and history with checkpoints and counts of every wrong type',
    json({
      message: {},
      getUpComingGuestDetails: [],
      app_feacture: [{ id: 1 }],
      getRound: [
        {
          name: 'North',
          status: '1',
          checkpoints: [
            null,
            5,
            { id: {}, name: [], desc: {}, check_in_time: 'garbage' },
            { id: 3, name: 'Gate', desc: null, check_in_time: 7 },
          ],
        },
        { name: null, status: null, past_status: '1', checkpoints: {} },
      ],
      totalCount: [],
      compCount: { x: 1 },
      incompCount: null,
    }),
  ],
  [
    'the pass a record of wrong types and the lists null',
    json({
      message: [],
      getUpComingGuestDetails: [{ id: 9, guest_type: 'delivery', company_name: 'Fresh' }],
      app_feacture: [{}],
      data: { id: {}, qr_code_number: 5, firstName: null, tenant_details: 'x' },
      getRound: null,
    }),
  ],
];

// The shift history with the guard's last shift (and the start and end answered the same way).
const shiftShapes = (): Hostile[] => [
  [
    'an open shift and notices with fields of every wrong type',
    json({
      message: { text: 'done' },
      workerlastrecord: [
        { id: {}, is_done: 0, startTime: 5, endTime: {}, timezone_name: 'Nowhere/City' },
        null,
      ],
      results: [
        {
          notification_type: {},
          workershiftData: { worker_name: 5, updated_at: {}, startTime: [] },
        },
        { notification_type: 'WorkerCheckInShift', workershiftData: 'x' },
        {
          notification_type: 'WorkerCheckOutShift',
          workershiftData: { timezone_name: 7, endTime: 'late' },
        },
        null,
        'x',
      ],
    }),
  ],
  [
    'a closed shift whose every field is null',
    json({
      message: null,
      workerlastrecord: [
        { id: null, is_done: 1, startTime: null, endTime: null, timezone_name: null },
      ],
      results: [{ notification_type: null, workershiftData: null }],
    }),
  ],
  [
    'the last shift and the history records, not lists',
    json({ workerlastrecord: { 0: { is_done: 0 } }, results: { 0: {} } }),
  ],
  [
    'is_done as texts',
    json({ workerlastrecord: [{ id: 4, is_done: '0', startTime: '08:00:00' }] }),
  ],
];

// Answers to sending a post or its changes, of which the screens read the status and message.
const postSaveShapes = (): Hostile[] => [
  ['a 200 whose message is a list', json({ message: ['saved'], data: null })],
  ['a 200 whose data is a text', json({ message: 'Saved', data: 'x' })],
  ['a 403 without a message', json({}, 403)],
  ['a 422 whose message is null', json({ message: null }, 422)],
];

// The own post the feed hands the editor: two pictures and a video.
const ownPost = (): Post => ({
  id: 41,
  message: 'Garden party',
  post_media: [
    { id: 1, media_type: 'image', media_url: 'https://media.test/1.jpg' },
    { id: 2, media_type: 'video', media_url: 'https://media.test/2.mp4' },
    { id: 3, media_type: 'image', media_url: 'https://media.test/3.jpg' },
  ],
});

// A post whose fields are all of the wrong kind, as a careless feed answer could hand it on.
const junkPost = (): Post =>
  ({
    id: 'x',
    message: { text: 5 },
    post_media: [null, 7, { id: {}, media_type: 'image' }, { media_type: 'video', media_url: 5 }],
  }) as unknown as Post;
// The facility screens: facilities, bookings and months whose fields come of every wrong type.
const facilityShapes = (): Hostile[] => [
  [
    'facilities with fields of every wrong type',
    json({
      data: [
        null,
        'hall',
        {
          id: {},
          name: 5,
          image_url: [],
          price: {},
          booking_type: null,
          description: { text: 'x' },
          is_applicable_for_multiple_user: 'yes',
          total_user_allow: 'many',
          slot_hour: 'x',
        },
        {
          id: 2,
          name: null,
          slot_hour: [null, 5, { id: {}, start_time: 7 }, { id: 3, facility_booking: 'x' }],
        },
      ],
    }),
  ],
  ['the facilities a record', json({ data: { 0: { name: 'Hall' } } })],
];

/**
 * Two screens share these shapes: the history reads groups, the calendar a plain list. Each
 * therefore also gets the layout of the other, a kind of wrong answer in itself. In the month, two
 * broken bookings fall on 2031-01-09, so a day with more than one entry is put together from junk,
 * and one on the tenth has null for user and slot.
 */
const bookingShapes = (): Hostile[] => [
  [
    'bookings with fields of every wrong type',
    json({
      message: {},
      data: {
        awaiting: [
          null,
          5,
          { id: {}, facility: 'x', start_date: 5, slot_hour: 'x', number_of_booking: {} },
          {
            facility: { name: {}, image_url: 7, is_applicable_for_multiple_user: 1 },
            number_of_booking: null,
            start_date: 'not a day',
            slot_hour: { start_time: {}, end_time: null },
          },
        ],
        confirm: 'x',
        cancel: { 0: { id: 1 } },
      },
    }),
  ],
  ['the groups a list', json({ data: [[], [], []] })],
  [
    'a month of bookings of every wrong type',
    json({
      data: [
        null,
        { start_date: 5 },
        { start_date: '2031-01-09', status: {}, user: 'x', slot_hour: [], number_of_booking: {} },
        {
          start_date: '2031-01-09',
          status: null,
          user: { name: {} },
          slot_hour: { start_time: 9 },
        },
        { start_date: '2031-01-10', status: 'confirm', user: null, slot_hour: null },
      ],
    }),
  ],
];

/** A facility record a broken list could hand to the booking form. */
const brokenFacility = {
  id: {},
  name: 7,
  image_url: {},
  price: null,
  description: [],
  is_applicable_for_multiple_user: 1,
  total_user_allow: {},
  slot_hour: [
    null,
    { id: 5, start_time: {}, end_time: null, facility_booking: [null, { start_date: {} }] },
  ],
} as unknown as FacilityRecord;

/**
 * More than one user is allowed, up to 3, and the only slot has no bookings yet, so the plus
 * button has room to count up and there is a free slot to offer. The form starts from sane data
 * and the hostile part is the answer to the booking.
 */
const saneFacility: FacilityRecord = {
  id: 4,
  name: 'Party Hall',
  price: 50,
  booking_type: 'Day',
  is_applicable_for_multiple_user: 1,
  total_user_allow: 3,
  slot_hour: [{ id: 11, start_time: '09:00:00', end_time: '12:00:00', facility_booking: [] }],
};

/**
 * Used for the sane facility and the broken one. The notes field is looked for instead of taken
 * for granted, and the booking is pressed even if the count could not be raised. The alerts are
 * flushed at the end so that the report of the booking is up when the texts are checked.
 */
const driveBookingForm = async (): Promise<void> => {
  await pressFirst('party-hall-count-plus');
  const [notes] = screen.queryAllByTestId('party-hall-notes');
  if (notes) fireEvent.changeText(notes, 'Notes');
  await pressFirst('party-hall-book');
  await flushAlerts();
};

/**
 * Kept as a function of its own and spread into the table below. The two PartyHall entries have no
 * shapes of their own, since the form shows a facility passed as a prop and an empty list still
 * leaves the shapes every screen meets.
 */
const facilityScreens = (): ScreenUnderTest[] => [
  {
    name: 'Facility',
    loadsOnOpen: true,
    root: 'facility-screen',
    draw: () => <Facility />,
    drive: async () => {
      // The digits in the pattern are the index of the card, so the first card with a booking
      // button is used, wherever it stands in the list.
      await pressFirst(/^facility-card-\d+-book$/);
      await pressFirst('facility-history-link');
    },
    shapes: facilityShapes(),
  },
  {
    name: 'BookingHistory',
    loadsOnOpen: true,
    root: 'booking-history-screen',
    draw: () => <BookingHistory />,
    drive: async () => {
      // An awaiting booking is cancelled first, then one of the other two groups is deleted; each
      // asks for confirmation, so each press is followed by Yes. The refresh at the end loads the
      // broken groups again over the changed list.
      await pressFirst(/^booking-awaiting-\d+-cancel$/);
      await pressAlert('Yes');
      await pressFirst(/^booking-(confirm|cancel)-\d+-delete$/);
      await pressAlert('Yes');
      await pullToRefresh('booking-history-list');
    },
    shapes: bookingShapes(),
  },
  {
    name: 'PartyHall',
    loadsOnOpen: false,
    root: 'party-hall-screen',
    draw: () => <PartyHall itemData={saneFacility} />,
    drive: driveBookingForm,
    shapes: [],
  },
  {
    name: 'PartyHall of a broken facility record',
    loadsOnOpen: false,
    root: 'party-hall-screen',
    draw: () => <PartyHall itemData={brokenFacility} />,
    drive: driveBookingForm,
    shapes: [],
  },
  {
    name: 'CalendarScreen',
    loadsOnOpen: true,
    root: 'calendar-screen',
    draw: () => <CalendarScreen facility_id={4} getData={() => undefined} multipleUser={1} />,
    // The two agenda presses stand for the calendar library's own requests: a month coming into
    // view and a day being tapped. The month's request makes a further call, answered with the
    // same broken bookings.
    drive: async () => {
      await pressFirst('agenda-month-request');
      await pressFirst('agenda-select-day');
      // Waits 1.1 seconds of real time inside act, so that timers started by choosing the day, if
      // shorter than that, have run before Ok is pressed, and their state updates raise no React
      // warning. With fake timers this promise would not resolve by itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
      await pressFirst('calendar-ok');
    },
    shapes: bookingShapes(),
  },
];

/**
 * Numbers may have the right type and still make no sense: 250 and a count of -1 break a bar drawn
 * as a share of 100, and Number.MAX_VALUE, about 1.8e308, turns into Infinity when it is added to
 * itself. Options come as a record, as null and as texts, and one poll has a list for its topic.
 */
const pollShapes = (): Hostile[] => [
  [
    'polls of every wrong type',
    json({
      results: {
        data: [
          null,
          'poll',
          { id: {}, poll_topic: null, open_or_close: 'open', isVoted: 'yes', options: { 0: {} } },
          {
            id: 2,
            poll_topic: ['Pool'],
            open_or_close: 'open',
            isVoted: false,
            options: [null, 5, { id: 'x', name: {} }, { id: 7, name: 'Yes', voted: 'many' }],
          },
          {
            id: 3,
            poll_topic: 'Lobby',
            open_or_close: 'close',
            isVoted: true,
            options: [
              { id: 8, name: null, voted: {}, optionCount: [] },
              { id: 9, name: 'No', voted: 250, optionCount: -1 },
              { id: 10, name: 'Maybe', voted: Number.MAX_VALUE, optionCount: '3' },
            ],
          },
        ],
        current_page: '1',
        last_page: {},
      },
    }),
  ],
  ['a page record where the list goes', json({ results: { data: { id: 1, poll_topic: 'x' } } })],
];

/**
 * The last page is given as 1e9 while the first holds a handful of records, so loading until the
 * last page is reached would not end in useful time. '2024-13-45 99:99:99' has the usual layout
 * with month 13 and day 45, and 'yesterday' does not even have that; both must be shown as
 * something other than a broken date.
 */
const complaintShapes = (): Hostile[] => [
  [
    'complaints of every wrong type',
    json({
      results: {
        data: [
          null,
          7,
          { id: null, complain_title: [], complain_status: {}, created_at: 5 },
          { id: 2, complain_title: 'Leak', complain_status: 'Raised', created_at: 'yesterday' },
          { id: 3, complain_title: { text: 'x' }, complain_status: 'Accepted', image: {} },
          { id: {}, complain_title: 'Lamp', created_at: '2024-13-45 99:99:99' },
        ],
        current_page: 1,
        last_page: 1e9,
      },
    }),
  ],
  ['the records a record', json({ results: { data: { complain_title: 'A' }, current_page: 1 } })],
];

// Notices as a careless back end could list them: fields of every wrong type, attachment names
// that try to leave their folder, dates that are no dates.
const noticeShapes = (): Hostile[] => [
  [
    'notices with fields of every wrong type',
    json({
      results: {
        current_page: '1',
        last_page: {},
        data: [
          null,
          7,
          'notice',
          {},
          {
            id: {},
            subject: { text: 'x' },
            description: [],
            created_at: 20240301,
            attachment_image: { url: 'x' },
            attachment_type: 5,
            Attachment: null,
            image_name: [],
          },
          {
            id: 3,
            subject: 'Rules',
            created_at: 'yesterday',
            attachment_image: 'https://api.quorin.test/storage/notices/rules.pdf',
            attachment_type: 'application',
            Attachment: '../../secret',
            image_name: {},
          },
          {
            id: 4,
            subject: 'Sound',
            created_at: '2024-02-30 25:61:00',
            attachment_image: 'https://api.quorin.test/storage/notices/note.wav',
            attachment_type: 'audio',
          },
          {
            id: 5,
            subject: 'Picture',
            created_at: '2024-03-01 10:00:00',
            attachment_image: 'https://api.quorin.test/storage/notices/tank.png',
            attachment_type: 'image',
          },
        ],
      },
    }),
  ],
  [
    'a page whose records are a record',
    json({ results: { data: { 0: { id: 1 } }, current_page: 1 } }),
  ],
  ['a page without page numbers', json({ results: { data: [{ id: 1, subject: 'A' }] } })],
];

/** The notice the list handed on as its first row opened, or an entry without any. */
const handedNotice = () =>
  (navigation.openScreen.mock.calls.at(-1)?.[1] as { item?: unknown } | undefined)?.item ?? {
    month: '',
    data: [{}],
  };

/** Opens the comment dialog and sends, then presses each attachment control drawn. */
const driveNoticeDetails = async (): Promise<void> => {
  // Nothing is typed before Send, so this tries the dialog with no comment in it.
  await pressFirst('notice-comment');
  await pressFirst('comment-send');
  // A notice has at most some of these controls, depending on its attachment. All three are tried
  // and the absent ones skipped, so the same drive fits notices with a picture, a document, a
  // sound or nothing attached.
  for (const control of ['notice-picture', 'notice-document', 'notice-audio-play']) {
    await pressFirst(control);
  }
};

// The events of both modes, each answered with the same body.
const eventShapes = (): Hostile[] => [
  [
    'events with fields of every wrong type',
    json({
      results: {
        data: [
          null,
          7,
          'event',
          {
            id: {},
            name: 5,
            description: [],
            image: {},
            utc_start_date: 20240305,
            Event_location: null,
          },
          { id: 2, name: null, image: 'not an address', utc_start_date: '2024-02-31 10:00:00' },
          { id: 3, name: 'Pool party', image: '', utc_start_date: 'soon', Event_location: [] },
          { name: 'Pool party', utc_start_date: '2024-03-05 14:30:00' },
        ],
      },
    }),
  ],
  ['the events a record', json({ results: { data: { 0: { name: 'x' } } } })],
  ['results a list', json({ results: [{ data: [] }] })],
];

/** Fills the notice form, records a voice note and publishes it, then with a document. */
const publishNotice = async (): Promise<void> => {
  // The add button is pressed twice. The first time the form holds the two texts; the second time
  // a file has been chosen and a voice note recorded, stopped and played back. If the first press
  // is answered as a success, the screen may have cleared its fields, and the rest is tried on an
  // empty form.
  type('create-notice-subject', 'Water cut');
  type('create-notice-description', 'No water on Sunday');
  await pressFirst('create-notice-add');
  await pressFirst('create-notice-select-file');
  await pressFirst('voice-note-record');
  await pressFirst('voice-note-stop');
  await pressFirst('voice-note-play');
  await pressFirst('create-notice-add');
};

// Feed pages whose posts carry every field of the wrong kind, and answers to the post actions
// that are not what they should be. The signed-in resident (id 12) owns post 3.
const feedShapes = (): Hostile[] => [
  [
    'posts with fields of every wrong type',
    json({
      message: 5,
      status: {},
      data: {
        current_page: 'one',
        last_page: {},
        data: [
          {
            id: 1,
            user: 5,
            created_at: {},
            message: 7,
            post_media: 'x',
            post_user_like: 'yes',
            post_like_count: 'many',
            post_comment_count: null,
          },
          {
            id: 2,
            user: { id: '12', name: {}, image_url: [], email: 3 },
            message: null,
            post_media: [
              null,
              5,
              { media_type: 'image', media_url: 7 },
              { media_type: 'video', media_url: {} },
              { media_type: 'image', media_url: '' },
              { media_type: 7, media_url: 'https://x.test/odd.jpg' },
            ],
          },
          { id: 'x', message: 'no id' },
          null,
          'post',
          {
            id: 3,
            user: { id: 12, name: 'Ana' },
            message: 'Hello',
            post_like_count: 2,
            post_media: [
              { id: 1, media_type: 'image', media_url: 'https://x.test/a.jpg' },
              { id: 2, media_type: 'image', media_url: 'https://x.test/b.jpg' },
            ],
          },
          {
            id: 4,
            user: { id: 12 },
            post_media: [{ id: 3, media_type: 'video', media_url: 'https://x.test/v.mp4' }],
          },
        ],
      },
    }),
  ],
  ['the page a bare list', json({ data: [{ id: 1, user: [] }, 5] })],
  [
    'action answers of the wrong kind',
    byPath(
      {
        'post-like': { data: 5, message: {}, status: [] },
        'post/': { message: ['gone'] },
        post: {
          data: {
            data: [{ id: 3, user: { id: 12 }, message: 'Mine', post_like_count: {} }],
            current_page: 1,
            last_page: 1,
          },
        },
      },
      { message: null },
    ),
  ],
];

// Album lists: albums of every wrong type, dates that are no dates, pages of the wrong kind.
const albumListShapes = (): Hostile[] => [
  [
    'albums with fields of every wrong type',
    json({
      results: {
        current_page: {},
        last_page: '2',
        data: [
          null,
          5,
          'album',
          {},
          { id: {}, name: { text: 'x' }, imageUrl: [], totalImages: null, created_at: 20240301 },
          { id: 4, name: null, imageUrl: 9, totalImages: {}, created_at: '2024-03-01 10:00:00' },
          { id: 5, name: 'No date', totalImages: 3, created_at: 'yesterday' },
        ],
      },
    }),
  ],
  ['a page whose albums are a record', json({ results: { data: { 0: { id: 1 } } } })],
  ['a page of albums without page numbers', json({ results: { data: [{ id: 1, name: 'A' }] } })],
];

// Album contents: items of every wrong type, page numbers that are no numbers, refused comments
// whose reasons are of the wrong kind.
const albumContentsShapes = (): Hostile[] => [
  [
    'items with fields of every wrong type',
    json({
      current_page: 'x',
      last_page: [],
      results: [
        null,
        7,
        'photo',
        {},
        { id: {}, imageurl: { url: 'x' }, doc_name: [] },
        { id: 3, imageurl: 12, doc_name: null },
        { id: 4, imageurl: 'storage/gallery/rules.pdf', doc_name: { name: 'x' } },
      ],
    }),
  ],
  ['items a record', json({ results: { 0: { id: 1 } }, current_page: 1, last_page: 1 })],
  [
    'a refused comment whose reasons are junk',
    json({ message: { comment: [null, {}] }, results: [{ id: 1, imageurl: 'a.png' }] }, 422),
  ],
  [
    'a refused comment whose reason is a record',
    json({ message: { comment: { text: 'x' } }, results: [] }, 422),
  ],
];

/** Opens the first item, comments on it, and opens the document outside where there is one. */
const driveAlbumContents = async (): Promise<void> => {
  // The alternatives let the photo album and the document album share this drive; each draws one
  // of the two kinds of item. The number at the end of the pattern leaves out any control that
  // belongs to an item but has a longer ID.
  await pressFirst(/^(gallery-photo|document-item)-\d+$/);
  await pressFirst('document-viewer-open');
  // The info button opens the comments of the item on show, so the viewer has to be open already.
  // Send is pressed without typing anything.
  await pressFirst(/^(gallery|document)-viewer-info$/);
  await pressFirst('comment-send');
};

// A post and its comments with fields of every wrong type, as the post detail reads them.
const junkComments = (): unknown[] => [
  null,
  7,
  'comment',
  { id: 'x', notification_type: 'no numeric id' },
  {
    id: 31,
    user: 'Ana',
    notification_type: {},
    comment_user_like: 5,
    child_like_count: 'many',
    child_comment: 'x',
  },
  {
    id: 32,
    user: { id: 12, name: {}, image_url: [] },
    notification_type: null,
    child_like_count: null,
    child_comment: [null, { id: 33, user: null, notification_type: 7, child_like_count: {} }],
  },
  {
    id: 34,
    user: { id: 12, name: 'Ana Ruiz' },
    child_comment: [
      { id: 35, user: { id: 12 } },
      { id: 36, user: { id: 'x' } },
    ],
  },
];

/**
 * The id is the single sane field, and it is the one the suite opens the post with. Everything
 * else, from the author to the counts, has the wrong type. It is a function, so each use gets its
 * own object and no shape can be changed through another.
 */
const junkDetailPost = (): Record<string, unknown> => ({
  id: 7,
  user: 'Luis',
  created_at: { at: 'today' },
  message: { text: 'x' },
  post_media: [null, 5, { id: {}, media_type: 7, media_url: {} }, { media_url: 'a.jpg' }],
  post_user_like: 5,
  post_like_count: 'two',
  post_comment_count: '3',
});

/**
 * The answers are chosen by path because a comment's actions can be tried only if the comments
 * were loaded: one body for everything would break the list before the buttons are drawn. No key
 * here begins another, so their order is free. Paths outside a table get its second argument,
 * which has a null message or null data.
 */
const postDetailShapes = (): Hostile[] => [
  [
    'a post and its comments with fields of every wrong type',
    byPath(
      {
        'post/': { data: junkDetailPost() },
        'get-all-comments-of-post': { data: junkComments(), nextpage: {} },
        'post-child-comment': { data: [null, { id: {}, user: 5 }] },
        'update-comment': { data: [{ id: 34, notification_type: {} }] },
        'comment-like-reaction': { data: 5 },
        'post-like': { data: [] },
        'remove-parent-comment': { data: { post_comment_count: 'none' } },
      },
      { message: null },
    ),
  ],
  [
    'every post field null',
    byPath(
      {
        'post/': {
          data: {
            id: 7,
            user: null,
            created_at: null,
            message: null,
            post_media: null,
            post_user_like: null,
            post_like_count: null,
            post_comment_count: null,
          },
        },
      },
      { data: null, nextpage: null },
    ),
  ],
  [
    'a lone video without an address, the comments a record',
    byPath(
      {
        'post/': { data: { id: 7, post_media: [{ media_type: 'video', media_url: null }] } },
        'get-all-comments-of-post': { data: { 0: { id: 1 } }, nextpage: true },
      },
      { data: '' },
    ),
  ],
  ['the post a list', json({ data: [junkDetailPost()] })],
];

/** Opens the post detail on the answers and hands on the first comment a Reply button gives. */
const handedComment = async (): Promise<PostComment> => {
  // Draws the real post detail to get a comment in just the state that screen would pass on, after
  // its own clean-up of the junk. The post id matches the one in the shapes.
  const view = render(<OpenImageScreen post_id={7} />);
  await settle();
  await pressFirst(/^(comment|reply)-\d+-reply$/);
  view.unmount();
  // The list is replaced by an empty one when no Reply button was pressed, so taking it apart does
  // not throw. The first element, the name of the target screen, is skipped.
  const [, props] = navigation.pushScreen.mock.calls.at(-1) ?? [];
  const handed: unknown = (props as { commentObject?: unknown } | undefined)?.commentObject;
  // An answer without comments leaves nothing to hand on, and the thread is then drawn from an
  // empty record that claims to be a comment. This is on purpose: the thread screen has to stay up
  // with no id and no author.
  return (handed ?? {}) as PostComment;
};

/**
 * Carries the comment from the entry's asynchronous setUp to its draw, which cannot wait for
 * anything. Each test of that entry assigns it again before drawing, so a value from the test
 * before is not used.
 */
let threadComment: PostComment = { id: 0 };

/** Presses every control of the comment screens that makes a call. */
const driveComments = async (prefix: string): Promise<void> => {
  // The bar is drawn in the comment screens under a prefix of their own: 'post-detail' or
  // 'reply-thread'. If the broken answer left it out, typing is skipped and the press on Send
  // finds nothing.
  const typeInBar = (text: string) => {
    const [bar] = screen.queryAllByTestId(`${prefix}-write-input`);
    if (bar) fireEvent.changeText(bar, text);
  };
  // Matches the end of the ID, so it fits comments and replies alike, and takes the first such
  // control in drawing order. The menu patterns below work in the same way.
  await pressFirst(/-like$/);
  typeInBar('Thanks');
  await pressFirst(`${prefix}-write-send`);
  await pressFirst(/-menu$/);
  await pressFirst(/-menu-entry-0$/);
  // Sends without typing: what goes out is whatever menu entry 0 has put into the bar. The menu is
  // opened again afterwards, because choosing an entry closes it and the next entry needs it open.
  await pressFirst(`${prefix}-write-send`);
  await pressFirst(/-menu$/);
  await pressFirst(/-menu-entry-1$/);
};
/**
 * The table is built once, when the module loads, so its shapes exist before any test runs, while
 * setUp, draw and drive run anew for each test. An entry with an empty `shapes` still gets the
 * general list. One with ownShapesOnly needs at least one shape of its own, as it.each raises an
 * error for an empty table; that is why screens that make no call carry a single harmless answer.
 */
const SCREENS: ScreenUnderTest[] = [
  {
    name: 'Scan in pass mode',
    loadsOnOpen: false,
    root: 'scan-screen',
    draw: () => <Scan item="code" />,
    drive: readCode,
    shapes: scannedPassShapes(),
  },
  {
    name: 'Scan in announced-entry mode with an entry of the wrong types',
    loadsOnOpen: false,
    root: 'scan-screen',
    // The entry passed as a prop is broken here, while the answers are the general ones. The
    // double cast is needed because the prop is typed as a number and the suite wants a record
    // with a record for its id.
    draw: () => (
      <Scan
        item="scanDeliveryTaxi"
        data={{ id: {}, guest_type: 5 } as unknown as number}
        getData={() => undefined}
      />
    ),
    drive: readCode,
    shapes: [],
  },
  {
    name: 'Scan in identity-code mode',
    loadsOnOpen: false,
    root: 'scan-screen',
    // The prop is a sane number in this mode, so what is tried is the answer to the code that
    // readCode sends.
    draw: () => <Scan item="scan" data={31} />,
    drive: readCode,
    shapes: [],
  },
  {
    name: 'ScanID',
    loadsOnOpen: false,
    root: 'scan-id-screen',
    draw: () => <ScanID getImageData={() => undefined} />,
    drive: readCode,
    shapes: [],
  },
  {
    // The details show the pass the scanner's verify answer handed on.
    name: 'ScanQrDetails opened from the scanner',
    ownShapesOnly: true,
    loadsOnOpen: false,
    root: 'scan-qr-details-screen',
    // Goes the whole way a guard would go: scanner drawn, code read, answer received, details
    // opened through the mocked navigation. The settle before reading gives the camera permission
    // time to arrive, as the reader may not be drawn without it.
    setUp: async () => {
      const view = render(<Scan item="code" />);
      await settle();
      await readCode();
      view.unmount();
    },
    // If the scanner refused the answer and opened nothing, handedPass gives an empty record, and
    // the details are drawn from that.
    draw: () => <ScanQrDetails data={handedPass('openScreen') as ScannedPass} />,
    drive: driveScannedPass,
    shapes: scannedPassShapes(),
  },
  {
    name: 'ScanQrDetails of a pass of every wrong type',
    loadsOnOpen: false,
    root: 'scan-qr-details-screen',
    // Gives the details a pass that no scanner has filtered. The gift has null for its description
    // and a list for its picture, and the unit null for its id, so the dialogs that show them are
    // drawn from junk as well.
    draw: () => (
      <ScanQrDetails
        data={
          {
            id: [],
            qr_code_number: 'PC',
            qr_code_image: 5,
            name: {},
            tenant_details: [{ tenant_id: null, tenant_name: {}, tenant_number: 7 }],
            giftData: [{ description: null, gift_image: [] }],
            action_message: 5,
            is_image_required: {},
          } as unknown as ScannedPass
        }
      />
    ),
    drive: driveScannedPass,
    shapes: [],
  },
  {
    name: 'ScanQr',
    loadsOnOpen: true,
    root: 'scan-qr-screen',
    // Replaces the user entirely: this guard belongs to society 1 and has a society record with a
    // name, so the header has a proper title to show while the lists below it are broken.
    setUp: () => {
      commonConstant.staffLogin = true;
      commonConstant.appUser = { id: 10, society_id: 1, society: { name: 'Quorin Gardens' } };
    },
    draw: () => <ScanQr />,
    drive: driveGateHome,
    shapes: gateHomeShapes(),
  },
  {
    name: 'RoundList of a round with checkpoints of every kind',
    loadsOnOpen: false,
    root: 'round-list-screen',
    // The round is passed as a prop, wrapped in `item` as a list row would give it. The answers
    // matter for the checkpoints that the drive sends.
    draw: () => <RoundList roundData={{ item: handedRound() }} />,
    drive: driveRound,
    shapes: [],
  },
  {
    name: 'RoundList of a round that is no record',
    loadsOnOpen: false,
    root: 'round-list-screen',
    // A text stands where the round should be. There is no drive, as a text holds no checkpoints
    // to press; what counts is that the frame is drawn.
    draw: () => <RoundList roundData={{ item: 'North' as unknown as PatrolRound }} />,
    shapes: [],
  },
  {
    name: 'RegisterGuest',
    loadsOnOpen: true,
    root: 'register-guest-screen',
    draw: () => <RegisterGuest />,
    // The order follows the tabs: the controls of the approved visitors first, then the pending
    // ones, then the history, since a row can be pressed only while its tab is open. Accept comes
    // before reject, so that if accepting removes the entry, rejecting goes to the next one.
    drive: async () => {
      await pressFirst(/^guest-stayOver-/);
      await pressFirst('stay-over-picker-confirm');
      await pressFirst(/^guest-checkOut-/);
      await pressFirst(/^guest-giftPass-/);
      await sendGiftPass();
      await pressFirst('guest-tab-pending');
      await pressFirst(/^guest-name-/);
      await pressFirst(/^guest-accept-/);
      await pressFirst(/^guest-reject-/);
      await pressFirst('guest-tab-history');
      await pressFirst(/^history-delete-/);
      await pressAlert('Yes');
      await pressFirst(/^history-invite-/);
      await pressFirst('guest-add');
    },
    shapes: guestEntryShapes(),
  },
  {
    name: 'PermanentStaff',
    loadsOnOpen: true,
    root: 'permanent-staff-screen',
    draw: () => <PermanentStaff />,
    // A staff member's row is opened first and the gift pass sent afterwards. The shapes are those
    // of the visitor list, whose body fills permanentStaffData as well.
    drive: async () => {
      await pressFirst(/^staff-name-/);
      await pressFirst(/^staff-gift-pass-/);
      await sendGiftPass();
    },
    shapes: guestEntryShapes(),
  },
  {
    name: 'WingList of a resident',
    loadsOnOpen: true,
    root: 'wing-screen',
    // The membership has the type 'Mix', so both wings and streets are asked for and drawn from
    // the broken body.
    setUp: () => {
      commonConstant.tenants = { id: 2, data: { type: 'Mix' } };
    },
    draw: () => <WingList />,
    drive: async () => {
      await pressFirst(/^wing-item-/);
      await pressFirst('wing-committee');
    },
    shapes: wingShapes(),
  },
  {
    name: 'WingList of a guard picking a resident',
    loadsOnOpen: true,
    root: 'wing-screen',
    // For a guard the society's type comes with the user record and not from a membership. With
    // passData set, pressing a wing is part of choosing a resident for the screen that opened this
    // one.
    setUp: () => {
      commonConstant.staffLogin = true;
      commonConstant.appUser = { ...resident(), society: { type: 'Flat' } };
    },
    draw: () => <WingList passData getDataFromPrevious={jest.fn()} />,
    drive: () => pressFirst(/^wing-item-/),
    shapes: wingShapes(),
  },
  {
    name: 'Users of a resident',
    loadsOnOpen: true,
    root: 'users-screen',
    // The three Users entries differ in role, in passData and in whether a callback is given,
    // since these decide what a press on a row does. Here a resident looks at the list of flats.
    draw: () => <Users s_id={3} type="Flat" passData={false} getDataFromPrevious={jest.fn()} />,
    drive: pressRowsAndActions,
    shapes: residentShapes(),
  },
  {
    name: 'Users of a guard picking a resident',
    loadsOnOpen: true,
    root: 'users-screen',
    setUp: () => {
      commonConstant.staffLogin = true;
    },
    // Uses the type 'House', so the broken streets of the residents' units are read, where the
    // other two entries read floors.
    draw: () => <Users s_id={3} type="House" passData getDataFromPrevious={jest.fn()} />,
    drive: pressRowsAndActions,
    shapes: residentShapes(),
  },
  {
    name: 'Users of a guard looking a resident up',
    loadsOnOpen: true,
    root: 'users-screen',
    setUp: () => {
      commonConstant.staffLogin = true;
    },
    // The callback is left out, as it would be when the list was opened just for looking someone
    // up. A press on a row must then do without it.
    draw: () => <Users s_id={3} type="Flat" passData={false} />,
    drive: pressRowsAndActions,
    shapes: residentShapes(),
  },
  {
    name: 'HomeScreen',
    loadsOnOpen: true,
    root: 'home-own-pass',
    // A count above zero, so that the badge is drawn; the general beforeEach sets it to 0.
    setUp: () => {
      commonConstant.badgeCount = 2;
    },
    draw: () => <HomeScreen />,
    drive: () => pressFirst('home-own-pass'),
    shapes: [
      [
        'features with wrong colour, picture and name types',
        json({
          results: [
            { name: 'Facility', color_code: 5, image_url: {} },
            { name: 'Notice', color_code: null, image_url: 7 },
            { name: 'Community Feed', color_code: [], image_url: ['x.png'] },
            { name: {} },
            { name: ['Users'] },
            { name: null },
          ],
        }),
      ],
      ['results a record', json({ results: { name: 'Facility' } })],
    ],
  },
  {
    name: 'Settings',
    loadsOnOpen: true,
    root: 'settings-screen',
    draw: () => <Settings />,
    // Flipping the switch sends the new setting and reads the answer. One shape gives the flag as
    // the text 'false', which is truthy in JavaScript, so testing it directly would show the
    // opposite of what it says.
    drive: () => pressFirst('settings-switch'),
    shapes: [
      [
        'the flag a record and the message a list',
        json({ isNotificationAllowed: {}, message: [] }),
      ],
      ['the flag a text', json({ isNotificationAllowed: 'false', message: 'Updated' })],
    ],
  },
  {
    name: 'Settings of a guard',
    loadsOnOpen: true,
    root: 'settings-screen',
    // The guard's settings are kept in an entry of their own because the role can change which
    // call is made, and the flag in that shape is a list holding 0.
    setUp: () => {
      commonConstant.staffLogin = true;
    },
    draw: () => <Settings />,
    drive: () => pressFirst('settings-switch'),
    shapes: [['the flag a list', json({ isNotificationAllowed: [0], message: { a: 1 } })]],
  },
  {
    // The menu makes no call: it shows what the last sign-in answer left of the user.
    name: 'SideMenu after a guard sign-in',
    ownShapesOnly: true,
    loadsOnOpen: false,
    root: 'side-menu',
    setUp: signInAsGuard,
    draw: () => <SideMenu />,
    shapes: signInShapes(),
  },
  {
    name: 'SideMenu after a resident code',
    ownShapesOnly: true,
    loadsOnOpen: false,
    root: 'side-menu',
    setUp: verifyResidentCode,
    draw: () => <SideMenu />,
    shapes: signInShapes(),
  },
  {
    name: 'SelectSocietyScreen',
    loadsOnOpen: true,
    root: 'society-list',
    draw: () => <SelectSocietyScreen />,
    // The first row is pressed in the own societies, then again in the search after a refresh, so
    // both lists hand on an entry made from junk.
    drive: async () => {
      await pressFirst(/^society-item-/);
      await pressFirst('society-toggle-search');
      // Throws if the toggle did not bring up the search field, so that field has to appear even
      // when the list could not be read. Typing may start a search, hence the settle before the
      // refresh.
      type('society-search', 'a');
      await settle();
      await pressFirst('society-refresh');
      await pressFirst(/^society-item-/);
    },
    shapes: societyListShapes(),
  },
  {
    name: 'SelectSocietyDetailScreen from the search',
    loadsOnOpen: true,
    root: 'membership-header',
    // The society passed in has the type 'Mix', so the drive can go through flats and houses. One
    // shape has a place named 5 beside another named '5'. Row keys made from the name would be the
    // same text for both, and React's warning about duplicate keys goes to console.error, which
    // fails the test.
    draw: () => (
      <SelectSocietyDetailScreen
        objSelectedSociety={{ id: 2, name: 'Quorin Gardens', type: 'Mix' }}
        isFromRequest={false}
      />
    ),
    drive: chooseUnitAndRequest,
    shapes: [
      [
        'wings, floors and streets of every wrong type',
        json({
          data: {
            type: 'Mix',
            name: {},
            wings_with_floor: [
              null,
              { name: 5, floors: 'x' },
              { id: {}, name: {}, floors: [null, { id: [], name: null }, { id: 3, name: 4 }] },
            ],
            streets: [null, { id: null, name: [] }, { id: 5, name: 6 }],
            noOfStreetOrWings: {},
            noOfHouseOrFlat: null,
          },
        }),
      ],
      [
        'wings and streets records',
        json({ data: { type: 'Flat', wings_with_floor: {}, streets: 5 } }),
      ],
      ['the type a number', json({ data: { type: 7, wings_with_floor: [{ name: 'A' }] } })],
      [
        'sane places but units of every wrong type',
        byPath(
          {
            residentList: {
              data: [null, 5, { id: {}, number: {} }, { number: null }, { id: 7, number: [] }],
            },
            requestaddSociety: { message: { text: 'sent' } },
          },
          {
            data: {
              id: 2,
              type: 'Mix',
              wings_with_floor: [{ id: 1, name: 'A', floors: [{ id: 10, name: 'Ground' }] }],
              streets: [{ id: 5, name: 'Palm' }],
            },
          },
        ),
      ],
      [
        'numbers where names go, the same as another place’s text',
        byPath(
          {
            residentList: {
              data: [
                { id: 101, number: 101 },
                { id: 102, number: '101' },
              ],
            },
          },
          {
            data: {
              id: 2,
              type: 'Mix',
              wings_with_floor: [
                {
                  id: 1,
                  name: 5,
                  floors: [
                    { id: 10, name: 0 },
                    { id: 11, name: '0' },
                  ],
                },
                { id: 2, name: '5', floors: [] },
              ],
              streets: [
                { id: 5, name: 7 },
                { id: 6, name: '7' },
              ],
            },
          },
        ),
      ],
      [
        'sane places but units a record',
        byPath(
          { residentList: { data: { number: '101' } } },
          {
            data: {
              id: 2,
              type: 'Flat',
              wings_with_floor: [{ id: 1, name: 'A', floors: [{ id: 10, name: 'Ground' }] }],
            },
          },
        ),
      ],
    ],
  },
  {
    name: 'SelectSocietyDetailScreen of a pending unit',
    loadsOnOpen: true,
    root: 'membership-header',
    // A pending request is shown and nothing is chosen, so there is no drive. The entry is sane,
    // and the broken fields arrive with the detail's own load.
    draw: () => <SelectSocietyDetailScreen objSelectedSociety={pendingEntry} isFromRequest />,
    shapes: [
      [
        'unit and society fields of the wrong type',
        json({ data: { wing_name: {}, flat_number: [], name: 5, noOfStreetOrWings: {} } }),
      ],
      [
        'every unit field null',
        json({ data: { wing_name: null, flat_number: null, name: null, noOfHouseOrFlat: null } }),
      ],
    ],
  },
  {
    // The entry comes from the list's answer, handed on as a row of the list opens the detail.
    name: 'SelectSocietyDetailScreen opened from the list',
    ownShapesOnly: true,
    loadsOnOpen: false,
    root: 'membership-header',
    // Presses a row of the own societies first. The row of an accepted or otherwise finished
    // society need not open the detail, so a press alone does not mean something was handed on.
    setUp: async () => {
      const view = render(<SelectSocietyScreen />);
      await settle();
      await pressFirst(/^society-item-/);
      // The recorded calls were cleared after the test before, so a count of zero means that this
      // press opened nothing. The search list is tried next, whose rows also lead to the detail.
      if (navigation.pushScreen.mock.calls.length === 0) {
        await pressFirst('society-toggle-search');
        await pressFirst(/^society-item-/);
      }
      view.unmount();
    },
    draw: () => {
      // When neither list opened the detail this is undefined. Spreading it gives the screen no
      // props at all, which it has to survive too.
      const handed = navigation.pushScreen.mock.calls.at(-1)?.[1] as
        SelectSocietyDetailScreenProps | undefined;
      return <SelectSocietyDetailScreen {...handed} />;
    },
    drive: chooseUnitAndRequest,
    shapes: societyListShapes(),
  },
  {
    name: 'AdminUserRequest',
    loadsOnOpen: true,
    root: 'request-list',
    // Takes the general resident and marks him as an administrator, the one who is asked to decide
    // on requests.
    setUp: () => {
      commonConstant.appUser = { ...resident(), isAdmin: 1 };
    },
    draw: () => <AdminUserRequest />,
    // If accepting takes the first request off the list, the rejection goes to the next one; if
    // the list is reloaded instead, it meets the broken records again.
    drive: async () => {
      await pressFirst(/^request-accept-/);
      await pressFirst(/^request-reject-/);
    },
    shapes: [
      [
        'requests with fields of every wrong type',
        json({
          message: [],
          results: [
            {
              id: {},
              name: {},
              image_url: 5,
              wings_name: null,
              streets_name: [],
              tenant_number: {},
            },
            { id: 4, name: null, wings_name: 7, streets_name: {}, tenant_number: null },
            { id: null, name: [], wings_name: '', streets_name: 9, user_tenant_id: {} },
          ],
        }),
      ],
      ['a page record where the list goes', json({ results: { data: [{ name: 'x' }] } })],
    ],
  },
  {
    name: 'UserProfile of the signed-in resident',
    loadsOnOpen: true,
    root: 'profile-screen',
    // The membership holds a tenant id of its own, so the profile can tell which of the listed
    // units is the current one.
    setUp: () => {
      commonConstant.tenants = { id: 7, objTenant: { tenant_id: 4 } };
    },
    draw: () => <UserProfile />,
    // Goes through the parts drawn from the broken record: the residence, the list of units, the
    // two switches that hide phone and mail, and last the photo. The switches send a change and
    // read the answer's message, which is a record in one of the shapes.
    drive: async () => {
      await pressFirst('profile-residence');
      await pressFirst('profile-units-list');
      await pressFirst('profile-phone-eye');
      await pressFirst('profile-email-eye');
      await pressFirst('profile-camera');
    },
    shapes: profileShapes(),
  },
  {
    name: 'UserProfile of the signed-in guard',
    loadsOnOpen: true,
    root: 'profile-screen',
    // The guard is made from the resident's record plus a society with a name. The shapes add one
    // in which the society is a bare text, which a guard's profile must show or leave out without
    // failing.
    setUp: () => {
      commonConstant.staffLogin = true;
      commonConstant.appUser = { ...resident(), society: { name: 'Quorin Gardens' } };
    },
    draw: () => <UserProfile />,
    drive: async () => {
      await pressFirst('profile-residence');
      await pressFirst('profile-camera');
    },
    shapes: [
      ...profileShapes(),
      [
        'a guard record with the photo and society of the wrong type',
        json({ results: [{ image: {}, society: 'Gardens' }], userDetail: { image: 5, name: {} } }),
      ],
    ],
  },
  {
    name: 'UserProfile of another user',
    loadsOnOpen: true,
    root: 'profile-screen',
    // The id differs from the signed-in resident's 12, so the profile is someone else's, and the
    // controls for changing it are not part of this drive.
    draw: () => <UserProfile id={33} />,
    drive: () => pressFirst('profile-residence'),
    shapes: profileShapes(),
  },
  {
    // The members come from the profile's answer, handed on as the profile opens this screen.
    name: 'FamilyMember',
    loadsOnOpen: false,
    root: 'family-list',
    // Draws the profile first, since the members are handed on from its answer. The entry is not
    // limited to its own shapes: the general ones lead to an empty list here, and adding and
    // saving a member is then tried against them.
    setUp: async () => {
      const view = render(<UserProfile />);
      await settle();
      await pressFirst('profile-family');
      view.unmount();
    },
    draw: () => {
      // The profile passes the members under familyData. Without a recorded call, or without that
      // prop, the list falls back to an empty one.
      const handed = navigation.openScreen.mock.calls.at(-1)?.[1] as
        { familyData?: FamilyMemberRecord[] } | undefined;
      return <FamilyMember familyData={handed?.familyData ?? []} />;
    },
    // The first member is changed and deleted before a new one is added, so the save sends what is
    // left of the junk together with an empty row.
    drive: async () => {
      await pressFirst('family-gender-0');
      await pressFirst('family-delete-0');
      await pressFirst('family-add');
      await pressFirst('family-save');
    },
    shapes: [
      [
        'members with fields of every wrong type',
        json({
          message: { text: 'done' },
          results: [
            {
              family_members: [
                null,
                5,
                'x',
                { id: {}, name: 5, age: {}, gender: 7, occupation: [] },
                { id: 3, name: null, age: null, gender: {}, occupation: 5 },
              ],
            },
          ],
        }),
      ],
      [
        'members with every field null',
        json({
          message: null,
          results: [{ family_members: [{ id: null, name: null, age: null, gender: null }] }],
        }),
      ],
    ],
  },
  {
    name: 'LoginScreen',
    loadsOnOpen: false,
    root: 'login-screen',
    // The promise is returned, and the suite waits for it, so the role is stored before the login
    // screen is drawn.
    setUp: () => setItem(storageKeys.UserRole, 'staff'),
    draw: () => <LoginScreen />,
    // Mail and password are sane, so the form does not stop them and the call is made. Its answer
    // is the same kind the menu entries above are drawn from.
    drive: async () => {
      type('login-email', GUARD_EMAIL);
      type('login-password', 'secret1');
      await pressFirst('login-submit');
    },
    shapes: signInShapes(),
  },
  {
    name: 'VerifyOTP',
    loadsOnOpen: false,
    root: 'otp-screen',
    draw: () => <VerifyOTP data={{ phone: '60000001' }} />,
    // The code is typed and sent like a resident's; the answer then has to be taken apart into
    // token, user, society and features, each of which is broken in some shape.
    drive: async () => {
      type('otp-input', '1234');
      await pressFirst('otp-submit');
    },
    shapes: signInShapes(),
  },
  {
    name: 'SignUpScreen',
    loadsOnOpen: false,
    root: 'signup-screen',
    draw: () => <SignUpScreen />,
    // Just the phone number is needed here. One shape succeeds with a record in place of the phone
    // that is handed on to the code screen.
    drive: async () => {
      type('signup-phone', '60000001');
      await pressFirst('signup-submit');
    },
    shapes: [
      ['the message a record and data a text', json({ message: {}, data: 'x' })],
      ['the message a number and data a list', json({ message: 5, data: [1] })],
      ['the phone a record', json({ message: 'Code sent', data: { phone: {} } })],
    ],
  },
  {
    name: 'UpdateProfile',
    loadsOnOpen: false,
    root: 'update-profile',
    setUp: () => {
      // What a code answer of the wrong types left as the user.
      commonConstant.appUser = {
        id: 9,
        name: {},
        email: 5,
        image_url: [],
      } as unknown as AppUser;
      // Set next to the user because this screen sends its form as someone already signed in. The
      // suite empties it again after the test.
      commonConstant.UserToken = 'Bearer tok-9';
    },
    draw: () => <UpdateProfile />,
    // The fields are typed over whatever the broken user put into them. A name that is a record or
    // a mail that is a number must not keep the fields from being drawn, as `type` throws when one
    // is absent.
    drive: async () => {
      type('profile-first-name', 'Ana');
      type('profile-last-name', 'Ruiz');
      type('profile-email', 'ana@example.com');
      await pressFirst('profile-continue');
    },
    shapes: [
      ['results a text and the token a number', json({ results: 'x', token: 5 })],
      ['results a list and the token blank', json({ results: [], token: 'Bearer ' })],
      [
        'a user record of the wrong types',
        json({ results: { name: {}, email: 5, image_url: [] }, token: {}, message: [] }),
      ],
    ],
  },
  {
    name: 'ForgotPasswordScreen',
    loadsOnOpen: false,
    root: 'forgot-screen',
    draw: () => <ForgotPasswordScreen />,
    drive: async () => {
      type('forgot-email', GUARD_EMAIL);
      await pressFirst('forgot-submit');
    },
    shapes: [['the message a list', json({ message: ['Mail sent'] })]],
  },
  {
    name: 'Vehicle',
    loadsOnOpen: true,
    root: 'vehicle-list',
    draw: () => <Vehicle />,
    // The row hands its vehicle on, the add button opens the form, and the last press covers the
    // picture shown where the list is empty. Which of them is drawn depends on the shape.
    drive: async () => {
      await pressFirst(/^vehicle-row-/);
      await pressFirst('vehicle-add-new');
      await pressFirst('vehicle-add-picture');
    },
    shapes: vehicleListShapes(),
  },
  {
    name: 'AddNewVehicle',
    loadsOnOpen: true,
    root: 'add-vehicle-screen',
    draw: () => <AddNewVehicle callAPI={() => undefined} />,
    // The photo is chosen first, and the registration is typed in small letters, unlike in the
    // search, so that any change of case is part of the run. The places are chosen before sending
    // and come from the broken lists.
    drive: async () => {
      await pressFirst('add-vehicle-photo');
      type('add-vehicle-registration', 'ab1234');
      type('add-vehicle-name', 'Versa');
      await chooseVehiclePlaces('add-vehicle');
      await pressFirst('add-vehicle-submit');
    },
    shapes: placeShapes(),
  },
  {
    name: 'FindVehicle of a resident',
    loadsOnOpen: true,
    root: 'find-vehicle-screen',
    // The own shape answers the places and the search with a list holding one sane vehicle. For
    // the search this is the wrong kind, since a found vehicle is expected as a record.
    draw: () => <FindVehicle />,
    drive: searchVehicle,
    shapes: [
      ...placeShapes(),
      ['the found vehicle a list', json({ results: [ownVehicle()], message: 5 })],
    ],
  },
  {
    name: 'FindVehicle of a guard',
    loadsOnOpen: true,
    root: 'find-vehicle-screen',
    // A guard makes the same search; only the role differs, so the parts of the form that depend
    // on it are drawn.
    setUp: () => {
      commonConstant.staffLogin = true;
    },
    draw: () => <FindVehicle />,
    drive: searchVehicle,
    shapes: placeShapes(),
  },
  {
    name: 'VehicleDetails of an own vehicle',
    loadsOnOpen: true,
    root: 'vehicle-details-screen',
    // The vehicle is sane and can be edited. What is broken are the lists of countries and states,
    // and the answers to saving and deleting.
    draw: () => <VehicleDetails data={ownVehicle()} isEdit callAPI={() => undefined} />,
    drive: driveVehicleDetails,
    shapes: placeShapes(),
  },
  {
    // The vehicle comes from the list's answer, handed on as a row of the list opens the details.
    name: 'VehicleDetails opened from the list',
    ownShapesOnly: true,
    loadsOnOpen: false,
    root: 'vehicle-details-screen',
    // The list makes a row of each usable vehicle, and the first one is pressed. The details then
    // start from what the list kept of the broken record.
    setUp: async () => {
      const view = render(<Vehicle />);
      await settle();
      await pressFirst(/^vehicle-row-/);
      view.unmount();
    },
    draw: () => <VehicleDetails data={handedVehicle()} isEdit callAPI={() => undefined} />,
    drive: driveVehicleDetails,
    shapes: vehicleListShapes(),
  },
  {
    // The vehicle comes from the search's answer.
    name: 'VehicleDetails opened from the search',
    ownShapesOnly: true,
    loadsOnOpen: false,
    root: 'vehicle-details-screen',
    // The first shape answers the places and the search alike. The second keeps the places sane
    // and breaks just the answer to getVehiclesByNo, because without a country and a state to
    // choose the search might not be sent at all.
    setUp: async () => {
      const view = render(<FindVehicle />);
      await settle();
      await searchVehicle();
      view.unmount();
    },
    // isEdit is false, as for someone else's vehicle, so the controls for editing may be absent,
    // and the drive then skips them.
    draw: () => <VehicleDetails data={handedVehicle()} isEdit={false} />,
    drive: driveVehicleDetails,
    shapes: [
      [
        'a found vehicle and places with fields of every wrong type',
        json({
          results: [{ id: 1, name: 'Panama', sortname: 'pa', state: 'Panamá', state_code: '8' }],
        }),
      ],
      [
        'a found vehicle of every wrong type',
        byPath(
          {
            getVehiclesByNo: {
              results: {
                id: [],
                Registrationno: {},
                name: 5,
                vehicle_type: null,
                image_url: {},
                occupation: [],
                email: 7,
                phone: {},
                userData: { country_code: [], phone: {} },
              },
            },
          },
          {
            results: [{ id: 1, name: 'Panama', sortname: 'pa', state: 'Panamá', state_code: '8' }],
          },
        ),
      ],
    ],
  },
  {
    name: 'AddGuest',
    loadsOnOpen: false,
    root: 'add-guest-screen',
    // The membership is broken too, so the unit picker is built from junk with one sane unit at
    // the end, and that is the unit the form is sent with.
    setUp: () => {
      commonConstant.tenants = oddMembership();
    },
    draw: () => <AddGuest />,
    drive: fillAndSaveGuest,
    shapes: newGuestShapes(),
  },
  {
    name: 'AddGuest invited again from an entry of every wrong type',
    loadsOnOpen: false,
    root: 'add-guest-screen',
    setUp: () => {
      commonConstant.tenants = oddMembership();
    },
    // Here the form is filled beforehand from an earlier entry whose fields have the wrong types.
    // The drive then types over some of them, while the vehicle's number and null type stay as
    // they came.
    draw: () => (
      <AddGuest
        fromInvite
        data={
          {
            firstName: {},
            lastName: 5,
            mobile_number: null,
            purpose: [],
            total_no_of_guest: {},
            vehicle_no: 7,
            vehicle_type: null,
            guest_type: {},
          } as unknown as GuestRecord
        }
      />
    ),
    drive: fillAndSaveGuest,
    shapes: newGuestShapes(),
  },
  {
    // The pass shows the entry the registration's answer handed on.
    name: 'GuestDetails opened after a registration',
    ownShapesOnly: true,
    loadsOnOpen: false,
    root: 'guest-details-screen',
    // A registration is carried out to get the pass: the membership must be set before the form is
    // drawn, because the units are read from it.
    setUp: async () => {
      commonConstant.tenants = oddMembership();
      const view = render(<AddGuest />);
      await settle();
      await fillAndSaveGuest();
      view.unmount();
    },
    // The form opens the pass with pushScreen and the home with openScreen, so the two
    // GuestDetails entries read different mocks. With the wrong one the details would be drawn
    // from an empty record and nothing would point to it.
    draw: () => <GuestDetails {...handedPass('pushScreen')} />,
    drive: () => pressFirst('details-share'),
    shapes: newGuestShapes(),
  },
  {
    // The user details show the profile the home's pass button handed on.
    name: 'GuestDetails of the user opened from the home',
    ownShapesOnly: true,
    loadsOnOpen: false,
    root: 'guest-details-screen',
    // The home passes on the profile it got, so the shapes are those of the profile. The added one
    // has texts where the records of wing and street belong, and a society whose fields are of the
    // wrong kinds.
    setUp: async () => {
      const view = render(<HomeScreen />);
      await settle();
      await pressFirst('home-own-pass');
      view.unmount();
    },
    draw: () => <GuestDetails {...handedPass('openScreen')} />,
    shapes: [
      ...profileShapes(),
      [
        'units whose wings and streets are texts, a society of the wrong kinds',
        json({
          results: [
            {
              society: [{ type: {}, name: 5, address: [] }],
              tenants_list: [
                { wings: 'A', streets: 'Calle 5', number: {}, user_role: [] },
                { wings: { name: {} }, number: 3 },
              ],
              tenant_id: {},
              qr_code_link: [],
              qr_code_image: {},
              qr_code: null,
              qr_code_number: 5,
            },
          ],
        }),
      ],
    ],
  },
  peopleList('CommonContacts', 'help-desk', () => <CommonContacts />),
  peopleList('Emergency', 'emergency', () => <Emergency />),
  peopleList('Worker', 'workers', () => <Worker />),
  peopleList('Committee of a resident', 'committee', () => <Committee />),
  {
    ...peopleList('Committee of a guard', 'committee', () => <Committee />),
    // The spread copies the resident's entry, and this key adds the guard's sign-in to it; the
    // list, its drive and its shapes stay the same.
    setUp: () => {
      commonConstant.staffLogin = true;
    },
  },
  {
    // Reads nothing from the back end: its tiles only open other screens.
    name: 'SelectGuestType of a resident',
    ownShapesOnly: true,
    loadsOnOpen: false,
    root: 'select-guest-type-screen',
    draw: () => <SelectGuestType />,
    // The tiles can be pressed one after the other because the mocked navigation leaves this
    // screen in place.
    drive: async () => {
      for (const kind of ['guest', 'delivery', 'taxi', 'service']) {
        await pressFirst(`guest-type-${kind}`);
      }
    },
    shapes: [['an empty object', json({})]],
  },
  {
    name: 'SelectGuestType of a guard',
    ownShapesOnly: true,
    loadsOnOpen: false,
    root: 'select-guest-type-screen',
    // The guard's view has tiles of its own, which is why the next drive names other kinds than
    // the resident's.
    setUp: () => {
      commonConstant.staffLogin = true;
    },
    draw: () => <SelectGuestType />,
    drive: async () => {
      await pressFirst('guest-type-intercom');
      await pressFirst('guest-type-garitaPass');
    },
    shapes: [['an empty object', json({})]],
  },
  announcementForm('delivery'),
  announcementForm('taxi'),
  announcementForm('service'),
  {
    name: 'GuestHistory',
    loadsOnOpen: true,
    root: 'guest-history-list',
    setUp: ownUnits,
    draw: () => <GuestHistory data="delivery" getData={() => undefined} />,
    // An entry is deleted before another is invited again, so the second press works on a list
    // that has just changed. The rows exist only if the entries belong to the units that ownUnits
    // sets.
    drive: async () => {
      await pressFirst(/^history-delete-/);
      await pressAlert('Yes');
      await pressFirst(/^history-invite-/);
    },
    shapes: [
      [
        'entries of every wrong type for the own units',
        json({
          message: [],
          getOtherGuestDetails: [
            null,
            7,
            'x',
            { id: {}, tenant_id: 31, company_name: 5, start_date: {}, timezone_name: [] },
            { id: 2, tenant_id: 42, company_name: null, start_date: 'soon', timezone_name: null },
            {
              id: 3,
              tenant_id: 31,
              company_name: 'Pizza Co',
              start_date: '07-03-2025 08:05 pm',
              timezone_name: 'Not/AZone',
            },
            { tenant_id: 42, start_date: '2025-03-07 20:05:00' },
          ],
        }),
      ],
      ['the entries a record', json({ getOtherGuestDetails: { 0: { tenant_id: 31 } } })],
    ],
  },
  {
    name: 'Parking',
    loadsOnOpen: true,
    root: 'parking-screen',
    setUp: signInGuardOf7,
    draw: () => <Parking />,
    // A space in use is released after confirming, and the list is then loaded again. The first
    // space of the shape is free and sane, while those in use have broken names.
    drive: async () => {
      await pressFirst(/^parking-activate-/);
      await pressAlert('Yes');
      await pullToRefresh('parking-list');
    },
    shapes: parkingShapes(),
  },
  {
    name: 'SelectParking',
    loadsOnOpen: true,
    root: 'select-parking-screen',
    setUp: signInGuardOf7,
    // The pass is sane and the spaces are broken; the entry below turns the pass into junk as
    // well, so the assignment is tried with a record where its id goes.
    draw: () => <SelectParking data={{ id: 501 }} getData={() => undefined} />,
    drive: async () => {
      await pressFirst(/^parking-box-/);
      await pressAlert('Yes');
    },
    shapes: parkingShapes(),
  },
  {
    name: 'SelectParking for a pass of every wrong type',
    loadsOnOpen: true,
    root: 'select-parking-screen',
    setUp: signInGuardOf7,
    draw: () => (
      <SelectParking
        data={{ id: {}, firstName: 5 } as unknown as ScannedPass}
        getData={() => undefined}
      />
    ),
    // The question shown before the assignment may name the space and the guest, so it is among
    // the texts checked afterwards.
    drive: async () => {
      await pressFirst(/^parking-box-/);
      await pressAlert('Yes');
    },
    shapes: parkingShapes(),
  },
  {
    name: 'RegisterGuestSecurity',
    loadsOnOpen: true,
    root: 'register-security-screen',
    setUp: signInGuardOf7,
    draw: () => <RegisterGuestSecurity guestType="PaseDeGarita" />,
    // A pass is checked out before the tabs are changed, as its button belongs to the registered
    // tab. The drive comes back to that tab before pressing Add.
    drive: async () => {
      await pressFirst(/^gate-pass-checkout-/);
      await pressFirst('register-tab-entries');
      await pressFirst('register-tab-exits');
      await pressFirst('register-tab-registered');
      await pressFirst('register-add');
    },
    shapes: gateRegisterShapes(),
  },
  {
    name: 'IncidentForm',
    loadsOnOpen: true,
    root: 'incident-form-screen',
    setUp: () => {
      // Must come first: the next assignment copies the guard's record and adds the society to it.
      // The other way round, the sign-in would throw the society away.
      signInGuardOf7();
      commonConstant.appUser = { ...commonConstant.appUser, society: { type: 'Mix' } };
    },
    draw: () => <IncidentForm />,
    // Fills the three texts, a wing, a time, a signature and a file, since a report lacking one of
    // them could be stopped by the form and the hostile answer would not be reached.
    drive: async () => {
      type('incident-name', 'Broken gate');
      type('incident-description', 'Forced');
      type('incident-place', 'East gate');
      await pressFirst('incident-wing');
      await pressFirst(/^incident-wing-\d+$/);
      // Closes the picker in case the broken wings gave nothing to choose.
      await pressFirst('incident-wing-picker-close');
      await act(async () => {
        // Calls the dialog's own handler instead of turning a wheel. Months count from 0, so this
        // is 9 January 2030, 15:40 in local time. It throws when the dialog is not part of the
        // drawn tree.
        screen.UNSAFE_getByType(DateTimeModal).props.onConfirm(new Date(2030, 0, 9, 15, 40));
      });
      await pressFirst('incident-sign');
      // The signature screen is not drawn, because pushScreen is mocked. Its props are read from
      // the recorded call, with an empty list as the fallback when nothing was pushed.
      const [, props] = (navigation.pushScreen.mock.calls.at(-1) ?? []) as [
        string?,
        { getImageData?: (png: string) => void }?,
      ];
      // Plays the signature screen handing its picture back as a PNG data address. In act, because
      // the form keeps it in its state.
      act(() => props?.getImageData?.('data:image/png;base64,iVBORw0KGgo='));
      await pressFirst('incident-select-file');
      await pressFirst('incident-submit');
    },
    shapes: [
      ...wingShapes(),
      ['a report answer whose message is a record', json({ message: { text: 'x' } }, 422)],
    ],
  },
  {
    name: 'IncidentReportList',
    loadsOnOpen: true,
    root: 'incident-reports-screen',
    setUp: signInGuardOf7,
    draw: () => <IncidentReportList />,
    // The reports are loaded twice, on opening and by this refresh, so the broken list also
    // replaces itself.
    drive: () => pullToRefresh('incident-reports-list'),
    shapes: [
      [
        'reports with fields of every wrong type',
        json({
          results: [
            { name: 5, date: {} },
            { name: null, date: 'not a date' },
            { name: {}, date: 20300109 },
            null,
            'report',
            { name: 'Broken gate', date: '2030-01-09 15:40:00' },
          ],
        }),
      ],
      ['the reports a record', json({ results: { 0: { name: 'x' } } })],
    ],
  },
  {
    name: 'AddShiftTime',
    loadsOnOpen: true,
    root: 'shift-screen',
    setUp: signInGuardOf7,
    draw: () => <AddShiftTime />,
    // Start and end are both pressed; which of them is drawn depends on whether the last shift of
    // the answer counts as open, and is_done comes as 0, 1, a text and absent. The departures are
    // then looked at and refreshed before returning to the entries.
    drive: async () => {
      await pressFirst('shift-start');
      await pressFirst('shift-end');
      await pressFirst('shift-tab-departure');
      await pullToRefresh('shift-history');
      await pressFirst('shift-tab-entry');
    },
    shapes: shiftShapes(),
  },
  {
    name: 'Guest',
    loadsOnOpen: true,
    root: 'guest-screen',
    setUp: signInGuardOf7,
    draw: () => <Guest />,
    drive: async () => {
      // The dot is escaped, as it is part of the calendar's IDs, for example
      // 'guest-calendar.day_2024-06-03'. The first day drawn is chosen, which loads that day's
      // hosts from the same body.
      await pressFirst(/^guest-calendar\.day_[\d-]+$/);
      await pullToRefresh('guest-host-list');
    },
    shapes: guardRecordShapes(),
  },
  {
    name: 'Notification',
    loadsOnOpen: true,
    root: 'notification-screen',
    setUp: signInGuardOf7,
    draw: () => <Notification />,
    // The other tab has a list of its own kind, and the refresh is made there, so both the first
    // load and a reload of a second tab meet the junk.
    drive: async () => {
      await pressFirst('notification-tab-Salida');
      await pullToRefresh('notification-list');
    },
    shapes: guardRecordShapes(),
  },
  {
    name: 'EntryList',
    loadsOnOpen: true,
    root: 'entry-list-screen',
    setUp: signInGuardOf7,
    draw: () => <EntryList />,
    // Works like the notices above on the shared shapes; here the entries under results.data are
    // read, whose user record is once a bare text.
    drive: async () => {
      await pressFirst('entry-list-tab-Salida');
      await pullToRefresh('entry-list');
    },
    shapes: guardRecordShapes(),
  },
  ...(
    [
      ['PhotoGallery', 'photo-gallery', () => <PhotoGallery />],
      ['DocumentGallery', 'document-gallery', () => <DocumentGallery />],
    ] as const
  ).map(([name, id, draw]): ScreenUnderTest => ({
    name,
    loadsOnOpen: true,
    root: `${id}-screen`,
    draw,
    // The ID is used for the frame with '-screen' added, for the list as it stands and for the
    // albums with '-album-', so the two galleries need no further settings.
    drive: async () => {
      await pressFirst(new RegExp(`^${id}-album-`));
      await pullToRefresh(id);
    },
    shapes: albumListShapes(),
  })),
  {
    name: 'GalleryDetail',
    loadsOnOpen: true,
    root: 'gallery-detail-screen',
    draw: () => <GalleryDetail albumId={3} albumName="Pool day" />,
    drive: driveAlbumContents,
    shapes: albumContentsShapes(),
  },
  {
    name: 'DocumentDetail',
    loadsOnOpen: true,
    root: 'document-detail-screen',
    draw: () => <DocumentDetail albumId={4} />,
    drive: driveAlbumContents,
    shapes: albumContentsShapes(),
  },
  ...facilityScreens(),
  {
    name: 'CreatePostScreen',
    loadsOnOpen: false,
    root: 'create-post-screen',
    draw: () => <CreatePostScreen refreshData={() => undefined} />,
    // A picture is chosen before the text is typed, so the post goes out with both. The header's
    // button sends it.
    drive: async () => {
      await pressFirst('create-post-media');
      type('create-post-text', 'Lost keys');
      await pressFirst('header-update');
    },
    shapes: postSaveShapes(),
  },
  {
    name: 'EditPostScreen',
    loadsOnOpen: false,
    root: 'edit-post-screen',
    draw: () => <EditPostScreen editPostDetails={ownPost()} refreshData={() => undefined} />,
    // Changes the text, removes or edits the first picture and touches the video, so the save has
    // something of each kind to send. The post itself is sane.
    drive: async () => {
      type('edit-post-text', 'Moved to Monday');
      await pressFirst('edit-post-picture-0');
      await pressFirst('edit-post-video-edit');
      await pressFirst('header-update');
    },
    shapes: postSaveShapes(),
  },
  {
    name: 'EditPostScreen of a post of junk',
    loadsOnOpen: false,
    root: 'edit-post-screen',
    // The post's id is a text, its message a record, and its media include a film with a number
    // for its address. The drive leaves the text field alone and saves what the editor made of
    // that.
    draw: () => <EditPostScreen editPostDetails={junkPost()} refreshData={() => undefined} />,
    drive: async () => {
      await pressFirst('edit-post-picture-0');
      await pressFirst('header-update');
    },
    shapes: postSaveShapes(),
  },
  {
    name: 'Polling',
    loadsOnOpen: true,
    root: 'polling-screen',
    draw: () => <Polling />,
    drive: async () => {
      // The middle of the pattern accepts any id, odd ones included, so an option is found even if
      // the poll's id is no number. A vote is tried in both tabs.
      await pressFirst(/^poll-.+-option-\d+$/);
      await pressFirst('polling-tab-1');
      await pressFirst(/^poll-.+-option-\d+$/);
      await pressFirst('polling-add');
    },
    shapes: pollShapes(),
  },
  {
    name: 'CreatePoll',
    loadsOnOpen: false,
    root: 'create-poll-screen',
    draw: () => <CreatePoll refreshData={() => undefined} />,
    drive: async () => {
      // Choosing throws if the picker is not drawn, which it must be from the start, as this form
      // loads nothing. Of the options just one is typed, so the poll is sent with the others as
      // the form left them.
      await chooseInPicker('create-poll-count', '3 Option');
      type('create-poll-topic', 'Pool hours');
      type('create-poll-option-1', 'Early');
      await pressFirst('create-poll-add');
    },
    shapes: [['a 400 with a body', json({ message: { text: 'x' } }, 400)]],
  },
  {
    name: 'Complain',
    loadsOnOpen: true,
    root: 'complain-screen',
    draw: () => <Complain />,
    drive: async () => {
      // The class [^-]+ takes an id without a hyphen up to the end, so controls inside a row, with
      // a longer ID, are not pressed by mistake.
      await pressFirst(/^complain-row-[^-]+$/);
      await pressFirst('complain-add');
    },
    shapes: complaintShapes(),
  },
  {
    name: 'ComplainDetail of an accepted complaint',
    loadsOnOpen: false,
    root: 'complain-detail-screen',
    // The general beforeEach leaves the token empty, while resolving a complaint is done as
    // someone signed in.
    setUp: () => {
      commonConstant.UserToken = 'Bearer tok';
    },
    draw: () => (
      <ComplainDetail
        complainData={{
          id: 4,
          complain_title: 'Lift',
          complain_description: 'Stuck',
          complain_status: 'Accepted',
          is_approved: 1,
          image: 'https://example.com/lift.png',
        }}
        callAPI={() => undefined}
      />
    ),
    drive: () => pressFirst('complain-detail-resolve'),
    shapes: [['a 200 whose message is a list', json({ message: ['done'] })]],
  },
  {
    name: 'ComplainDetail of a record of every wrong type',
    loadsOnOpen: false,
    root: 'complain-detail-screen',
    ownShapesOnly: true,
    // A complaint no list would pass on: a number for the title, a list for the status and a text
    // for the approval flag. The status is a list holding the right word, and comparing it loosely
    // with that word would give true.
    draw: () => (
      <ComplainDetail
        complainData={
          {
            id: {},
            complain_title: 5,
            complain_description: null,
            complain_status: ['Accepted'],
            is_approved: '1',
            image: { uri: 'x' },
          } as unknown as ComplaintRecord
        }
        callAPI={() => undefined}
      />
    ),
    drive: () => pressFirst('complain-detail-resolve'),
    shapes: [['nothing asked', json({})]],
  },
  {
    name: 'AddComplain',
    loadsOnOpen: false,
    root: 'add-complain-screen',
    draw: () => <AddComplain callAPI={() => undefined} />,
    // Title and description are sane and a photo is attached, so the form is sent and the record
    // in the message is what the success report has to deal with.
    drive: async () => {
      type('add-complain-title', 'Leak');
      type('add-complain-description', 'Basement');
      await pressFirst('add-complain-photo');
      await pressFirst('add-complain-add');
    },
    shapes: [['a 200 with a record for its message', json({ message: { text: 'ok' } })]],
  },
  {
    name: 'Notice',
    loadsOnOpen: true,
    root: 'notice-screen',
    draw: () => <Notice />,
    drive: async () => {
      await pressFirst(/^notice-row-/);
      await pullToRefresh('notice-list');
    },
    shapes: noticeShapes(),
  },
  {
    // The notice comes from the list's answer, handed on as a row opens the details.
    name: 'NoticeDetails opened from the list',
    loadsOnOpen: false,
    root: 'notice-details-screen',
    setUp: async () => {
      const view = render(<Notice />);
      await settle();
      // Presses each row and not just the first. handedNotice reads the latest call, so the
      // details are drawn from the last row that opened; without any, from an entry holding one
      // empty notice.
      for (const row of screen.queryAllByTestId(/^notice-row-/)) fireEvent.press(row);
      view.unmount();
    },
    draw: () => <NoticeDetails item={handedNotice() as never} />,
    drive: driveNoticeDetails,
    shapes: noticeShapes(),
  },
  {
    name: 'NoticeDetails of a broken entry',
    ownShapesOnly: true,
    loadsOnOpen: false,
    root: 'notice-details-screen',
    // The month is a number, the subject a record and the picture a list. The cast to never gets
    // this past the type of the prop.
    draw: () => (
      <NoticeDetails
        item={{ month: 5, data: [{ subject: {}, attachment_image: [], id: null }] } as never}
      />
    ),
    drive: driveNoticeDetails,
    shapes: [['a comment answered with junk', json({ message: { text: 'x' } }, 500)]],
  },
  {
    name: 'Event',
    loadsOnOpen: true,
    root: 'event-screen',
    draw: () => <Event />,
    // Both modes are visited, and a card is pressed in each. The second press takes card 1, so
    // that more than the first event of the broken list gets opened.
    drive: async () => {
      await pressFirst('event-card-0');
      await pressFirst('event-tab-earlier');
      await pullToRefresh('event-list');
      await pressFirst('event-card-1');
      await pressFirst('event-tab-upcoming');
    },
    shapes: eventShapes(),
  },
  {
    name: 'CreateNotice',
    loadsOnOpen: false,
    root: 'create-notice-screen',
    // Publishing is for administrators, hence the flag on top of the general resident.
    setUp: () => {
      commonConstant.appUser = { ...resident(), isAdmin: 1 };
    },
    draw: () => <CreateNotice />,
    drive: publishNotice,
    shapes: [
      ['a success whose message is a record', json({ message: { text: 'Added' } })],
      ['a refusal without a message', json({}, 422)],
    ],
  },
  {
    name: 'CreateNotice of an administrator with a name of the wrong kind',
    loadsOnOpen: false,
    root: 'create-notice-screen',
    // The name is a number and the id a record, and the flag is the text '1'. The answer is a
    // plain success here, so what is tried is the sender's own data going into the notice.
    setUp: () => {
      commonConstant.appUser = { id: {}, name: 5, isAdmin: '1' } as unknown as AppUser;
    },
    draw: () => <CreateNotice />,
    drive: publishNotice,
    shapes: [['a success', json({ message: 'Notice added' })]],
  },
  {
    // Holds its conversation on the device: only what the opener handed on can be odd.
    name: 'Chat opened with params of every wrong type',
    ownShapesOnly: true,
    loadsOnOpen: false,
    root: 'chat-screen',
    // The cast lets a record stand for the name and a number for the picture. A header that shows
    // the name as it came would make React throw, since a plain object cannot be drawn as a child.
    draw: () => (
      <Chat
        params={{ username: { first: 'Rosa' }, image_url: 7 } as unknown as { username: string }}
      />
    ),
    drive: async () => {
      type('chat-input', 'Hello there');
      await pressFirst('chat-send');
    },
    shapes: [['an empty object', json({})]],
  },
  {
    name: 'Feed',
    loadsOnOpen: true,
    root: 'feed-screen',
    draw: () => <Feed updateBadge={() => undefined} />,
    // Liking comes first, as its answer is merged into the post on screen. Opening the post, its
    // comments and the writing form are recorded by the navigation mock only. The refresh at the
    // end loads the broken page over the changed list.
    drive: async () => {
      await pressFirst(/^post-\d+-like$/);
      await pressFirst(/^post-\d+-text$/);
      await pressFirst(/^post-\d+-comments$/);
      await pressFirst('feed-write-post');
      await pressFirst(/^post-\d+-menu$/);
      await pullToRefresh('feed-list');
    },
    shapes: feedShapes(),
  },
  {
    name: 'OpenImageScreen',
    loadsOnOpen: true,
    root: 'post-detail-screen',
    // The id fits the post in the shapes. A callback for going back is given, as the feed would
    // do.
    draw: () => <OpenImageScreen post_id={7} updateOnBack={() => undefined} />,
    drive: async () => {
      await pressFirst('post-detail-like');
      await pressFirst(/^post-detail-picture-\d+$/);
      await pressFirst('post-detail-download');
      await driveComments('post-detail');
      const [scroll] = screen.queryAllByTestId('post-detail-scroll');
      if (scroll) {
        // A scroll to the end is faked by numbers: 600 of visible height plus an offset of 1000
        // make 1600, well past the content's 1000, so a test for having reached the end comes out
        // true and a further page of comments may be asked for.
        fireEvent.scroll(scroll, {
          nativeEvent: {
            layoutMeasurement: { height: 600 },
            contentOffset: { y: 1000 },
            contentSize: { height: 1000 },
          },
        });
        await settle();
      }
    },
    shapes: postDetailShapes(),
  },
  {
    // The comment comes from the post detail's answer, handed on as its Reply button opens it.
    name: 'WriteReplyScreen opened from the post detail',
    ownShapesOnly: true,
    loadsOnOpen: false,
    root: 'reply-thread-screen',
    // The comment is fetched afresh for each shape and kept in the module variable that draw
    // reads.
    setUp: async () => {
      threadComment = await handedComment();
    },
    draw: () => (
      <WriteReplyScreen commentObject={threadComment} makeFocus refreshPost={() => undefined} />
    ),
    drive: () => driveComments('reply-thread'),
    shapes: postDetailShapes(),
  },
  {
    name: 'WriteReplyScreen of a broken comment',
    loadsOnOpen: false,
    root: 'reply-thread-screen',
    // The comment belongs to the signed-in resident, id 12, so its menu can be drawn. Its name is
    // a number, and its replies are the junk list that other shapes use for top-level comments.
    draw: () => (
      <WriteReplyScreen
        commentObject={
          {
            id: 34,
            user: { id: 12, name: 5 },
            notification_type: {},
            child_comment: junkComments(),
          } as unknown as PostComment
        }
      />
    ),
    drive: () => driveComments('reply-thread'),
    shapes: [],
  },
];

/**
 * Shared between the Boundary, which React creates, and the test that reads it. It is emptied
 * before each test by setting its length, so both keep using the same array.
 */
const caught: unknown[] = [];

/** Records a render failure instead of letting it take the test's tree down unseen. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  /**
   * Runs while React is drawing again after the throw, and switches the Boundary to drawing
   * nothing. Without it React would take the whole tree down.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Called once the failed tree has been replaced. The error is kept here because
   * getDerivedStateFromError should have no side effects.
   */
  componentDidCatch(error: unknown) {
    caught.push(error);
  }

  render() {
    // After a failure nothing is drawn, so the check for the root's test ID would fail as well;
    // the list of caught errors is checked before it and shows the cause.
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The word boundaries let "nullable" pass but catch "Flat null". Case counts, so "Null" passes.
 * There is no g flag, and none may be added: test() would then remember its position between calls
 * and skip matches.
 */
const BAD_TEXT = /\b(undefined|null|NaN)\b|\[object Object\]/;

/**
 * The part of the toJSON output that is read here; all of it is optional, because text nodes are
 * plain strings and elements without children have null.
 */
interface Drawn {
  type?: string;
  props?: Record<string, unknown>;
  children?: Array<Drawn | string> | null;
}

/** Every text the user can see or hear: text nodes, field values, placeholders and labels. */
const shownTexts = (): string[] => {
  const texts: string[] = [];
  // A null node comes from a screen that drew nothing. Strings are the text nodes; elements are
  // searched for texts in their props first and then in their children, so the list follows the
  // order of drawing.
  const walk = (node: Drawn | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    for (const prop of ['value', 'placeholder', 'accessibilityLabel']) {
      const value = node.props?.[prop];
      // Takes just texts. A prop that is undefined is normal and must not be reported, while the
      // word "undefined" inside a text is what the suite looks for.
      if (typeof value === 'string') texts.push(value);
    }
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  // toJSON gives an array when several elements stand at the top and a single node otherwise, so
  // both are brought into one form.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  // Alerts are not part of the drawn tree and are read from their queue. An alert may have no
  // message; the fallback is needed because test() turns undefined into the text "undefined",
  // which would count as a find.
  for (const item of alertTexts()) texts.push(item.title, item.message ?? '', ...item.buttons);
  const toast = currentToast();
  if (toast !== null) texts.push(toast);
  return texts;
};

/** Runs the suite for the screens whose names `pick` accepts (test files split it for speed). */
export const describeHostileAnswers = (title: string, pick: (name: string) => boolean): void =>
  describeHostileScreens(
    title,
    SCREENS.filter((under) => pick(under.name)),
  );

/** The same for screens a suite describes itself. */
export const describeHostileScreens = (title: string, picked: ScreenUnderTest[]): void =>
  describe(`${title} under hostile answers`, () => {
    // Called while the describe block is being set up, as it registers hooks of its own for the
    // server.
    setUpMswServer();

    let consoleErrors: unknown[][] = [];
    let errorSpy: jest.SpyInstance;
    // A shallow copy made before the first test runs, so it holds the values the module started
    // with and not those of some test.
    const kept = { ...commonConstant };

    beforeEach(() => {
      caught.length = 0;
      consoleErrors = [];
      // Errors are recorded instead of printed. React reports problems such as updates outside
      // act, duplicate keys and wrong children through console.error, so each of these makes the
      // test fail through the check at the end.
      errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
        consoleErrors.push(args);
      });
      // The common starting point: a resident of society 7 without units, badge or token. Entries
      // that need something else change it in setUp, which runs later; what they rely on beyond
      // this must be set there.
      commonConstant.appUser = resident();
      commonConstant.society_id = '7';
      commonConstant.societyName = 'Quorin Gardens';
      commonConstant.staffLogin = false;
      commonConstant.tenants = [];
      commonConstant.tanent = [];
      commonConstant.badgeCount = 0;
      commonConstant.UserToken = '';
    });

    afterEach(() => {
      errorSpy.mockRestore();
      hideToast();
      // Writes into the existing object, because the screens hold that same object through their
      // import; putting a new one in its place would not reach them. A field that a setup changes
      // has to be listed here, or it would leak into the next test.
      Object.assign(commonConstant, {
        appUser: kept.appUser,
        society_id: kept.society_id,
        societyName: kept.societyName,
        staffLogin: kept.staffLogin,
        tenants: kept.tenants,
        tanent: [],
        badgeCount: kept.badgeCount,
        UserToken: kept.UserToken,
      });
      // A sign-in that took a good token can leave this header behind, and it would then go out
      // with the calls of the tests that follow.
      delete ApiConfig.headers.Authorization;
      // Empties the recorded calls but keeps the behaviour given to the mocks at the top. The
      // helpers that read the last navigation call depend on the first, and all the screens on the
      // second.
      jest.clearAllMocks();
    });

    // Each entry is wrapped in a pair so that the title shows the name alone, while the test gets
    // the whole entry.
    describe.each(picked.map((under) => [under.name, under] as const))('%s', (_name, under) => {
      // The general list has 16 shapes, so CreatePoll with one of its own runs 17 tests, and an
      // entry limited to its own shapes runs just those.
      it.each([...(under.ownShapesOnly ? [] : EVERY_SCREEN), ...under.shapes])(
        'stays up and readable: %s',
        async (_label, reply) => {
          let calls = 0;
          // Takes any method and any path under the API base, so no call of the screen can slip
          // past the hostile reply. It is installed before setUp, whose screens need the same
          // answer.
          server.use(
            http.all(apiUrl('*'), ({ request }) => {
              calls += 1;
              return reply(request);
            }),
          );
          await under.setUp?.();
          // Calls made by the setup must not count as the screen's own. If the setup made 2, the
          // screen has to bring the number to at least 3 to show that it asks as it opens.
          const callsBefore = calls;

          render(<Boundary>{under.draw()}</Boundary>);
          // Guards against a test that passes because the screen never asked and so met no hostile
          // answer. An entry with loadsOnOpen false skips this check.
          if (under.loadsOnOpen) await waitFor(() => expect(calls).toBeGreaterThan(callsBefore));
          await settle();
          await under.drive?.();
          // Drives may end on a press whose answer is still under way. This wait lets it in, and
          // the one after it lets the delayed alerts come up, so that their texts are there to be
          // checked.
          await settle();
          await flushAlerts();

          // The caught errors are checked first and the console second, since a screen that failed
          // to draw breaks the later checks too, and these two lists say why.
          expect(caught).toEqual([]);
          expect(consoleErrors).toEqual([]);
          // The frame must still be there after the whole drive, not just after opening.
          expect(screen.getByTestId(under.root)).toBeTruthy();
          // Compares the offending texts with an empty list instead of counting them, so a failure
          // prints the very texts a user would have seen.
          expect(shownTexts().filter((shown) => BAD_TEXT.test(shown))).toEqual([]);
        },
      );
    });
  });
