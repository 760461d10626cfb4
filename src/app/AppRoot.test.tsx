/*
 * Renders the real AppRoot against a mocked HTTP server and fake platform services, and judges it
 * mainly by which scene table it draws, signed in or out. A typical test fills the two device
 * stores, renders, waits for the spinner to give way, then emits an event, fires a push or lets a
 * held answer go. Stub tables print their state as text such as "user:in" and log it in
 * module-level arrays, so that a screen shown only for a moment can be caught too. AppRoot works
 * on shared singletons (commonConstant, ApiConfig), which have to be reset before each test.
 * Absences are checked after a short fixed wait, since there is no event to wait for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../test/alerts';
import { apiUrl, holdAnswers, server, setUpMswServer } from '../../test/msw';
import {
  changeAppState,
  changeConnectivity,
  firePush,
  registerPushToken,
} from '../../test/fakes/platformServices';
import { ApiConfig } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import { request } from '../platform/http';
import * as storage from '../platform/storage';
import { AppRoot } from './AppRoot';
import { handleBackgroundPush, resetPushHandling } from './pushHandling';

// Jest lifts these mock calls above the imports, so the factory loads the fake itself instead of
// using an imported name. The fake comes from the module that also exports firePush and
// changeAppState, which is how those helpers reach the handlers AppRoot has registered.
jest.mock(
  '../platform/push',
  () => jest.requireActual('../../test/fakes/platformServices').pushFake,
);
jest.mock(
  '../platform/connectivity',
  () => jest.requireActual('../../test/fakes/platformServices').connectivityFake,
);
jest.mock(
  '../platform/appState',
  () => jest.requireActual('../../test/fakes/platformServices').appStateFake,
);
// AppRoot keeps its spinner until the fonts are ready and the restore has ended. Fonts that
// resolve at once leave the restore as the only thing a test waits for.
jest.mock('../platform/fonts', () => ({ loadAppFonts: jest.fn(async () => undefined) }));

// Every frame of the scene tables, so a test can tell whether the home ever showed.
const frames: string[] = [];
/** Each table drawn afresh, from its first scene. */
const tableStarts: string[] = [];
// The stubs stand in for the whole navigation, so a test sees only the two choices AppRoot makes:
// which table, and the value of isAuthed.
jest.mock('./routers', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const table =
    (name: string) =>
    ({ isAuthed }: { isAuthed: boolean }) => {
      const frame = `${name}:${isAuthed ? 'in' : 'out'}`;
      // A state initializer runs once per mount, so a redraw adds nothing here, while a changed
      // key on the table adds one entry.
      useState(() => tableStarts.push(frame));
      // Runs on every render, unlike the line above, so a home shown for a single frame still
      // leaves its mark.
      frames.push(frame);
      return <MockText testID="table">{frame}</MockText>;
    };
  return { UserRouter: table('user'), StaffRouter: table('staff') };
});

/**
 * Holds two kinds of entry: "POST /some/path" from the server's request event, and
 * "checkIsAppLogin {body}" from the handler built by appLoginAnswers. One check can therefore
 * leave both.
 */
const requests: string[] = [];
const secureVault = () =>
  (jest.requireMock('expo-secure-store') as { __vault: Map<string, string> }).__vault;

/**
 * Writes each value where AppRoot will look for it: the token in the secure vault, the rest in
 * AsyncStorage. Keys that are not named keep their value, so a later call can replace the token
 * alone.
 */
const store = async (values: Record<string, string>) => {
  for (const [key, value] of Object.entries(values)) {
    if (key === 'UserToken') secureVault().set(key, value);
    else await AsyncStorage.setItem(key, value);
  }
};

/**
 * Joins the keys of both stores, so an empty list proves that the token has gone along with the
 * ordinary values.
 */
const storedKeys = async () => [
  ...(await AsyncStorage.getAllKeys()),
  ...Array.from(secureVault().keys()),
];

const resident = JSON.stringify({ id: 2, name: 'Luis Herrera', phone: '60000002', society_id: 3 });
const membership = JSON.stringify({
  id: 3,
  status: 'accept',
  data: { name: 'Quorin Gardens', type: 'Mix' },
});
/**
 * The guard has no phone. The push tests rely on that to show a user whom "statusnotification"
 * leaves signed in.
 */
const guard = JSON.stringify({
  id: 9,
  name: 'Carlos Ruiz',
  email: 'guard@quorin.test',
  society_id: 3,
});

/**
 * For the role "user" the restore signs in on a user record plus a membership; without either the
 * table stays signed out. The phone in the record is what makes AppRoot send the app-login check.
 */
const signedInResident = {
  UserRole: 'user',
  UserToken: 'Bearer r',
  AppUserDetail: resident,
  currentSociety: membership,
};

/**
 * The answer is typed unknown so that a test can send the string "1" as well as a number; AppRoot
 * accepts only the number 1.
 */
const appLoginAnswers = (isAppLogin: unknown) =>
  http.post(apiUrl('auth/checkIsAppLogin'), async ({ request }) => {
    requests.push(`checkIsAppLogin ${JSON.stringify(await request.json())}`);
    return HttpResponse.json({ results: { is_app_login: isAppLogin } });
  });

/**
 * Returns once the first table replaces the spinner. The app-login check and the badge count are
 * not awaited by the restore, so either may still be under way.
 */
const renderRoot = async () => {
  render(<AppRoot />);
  await waitFor(() => expect(screen.getByTestId('table')).toBeTruthy());
};

const table = () => screen.getByTestId('table').props.children as string;

setUpMswServer();

// These objects outlive a test: a token or user left in them would leak into the next restore.
// tableStarts is not emptied here, so a test must compare its length with an earlier reading.
beforeEach(() => {
  frames.length = 0;
  requests.length = 0;
  resetPushHandling();
  commonConstant.appUser = null;
  commonConstant.staffLogin = false;
  commonConstant.badgeCount = 0;
  commonConstant.society_id = '';
  commonConstant.societyName = '';
  commonConstant.UserToken = '';
  commonConstant.notificationToken = {};
  delete ApiConfig.headers.Authorization;
  // Added anew for each test and removed in afterEach; otherwise listeners would pile up and log
  // one request several times.
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});

afterEach(() => {
  server.events.removeAllListeners();
});

describe('restoring the signed-in state', () => {
  // The rows trace the restore's rules. A guard needs the role and a token to get the staff table,
  // and a record to be signed in on it. The role "staff" without a token falls back to the
  // resident's table, where a record without a membership is not enough. Corrupt JSON counts as no
  // record. The residents here have no phone, so no app-login check interferes.
  it.each([
    ['an empty store', {}, 'user:out'],
    [
      'a guard with role, token and user record',
      { UserRole: 'staff', UserToken: 'Bearer g-token', AppUserDetail: guard },
      'staff:in',
    ],
    [
      'a guard with role and token but no record',
      { UserRole: 'staff', UserToken: 'Bearer g-token' },
      'staff:out',
    ],
    [
      'a resident with a record and a chosen society',
      {
        UserRole: 'user',
        UserToken: 'Bearer r-token',
        AppUserDetail: JSON.stringify({ id: 2 }),
        currentSociety: membership,
      },
      'user:in',
    ],
    [
      'a resident with a record but no society',
      { UserRole: 'user', AppUserDetail: JSON.stringify({ id: 2 }) },
      'user:out',
    ],
    ['the role "staff" without a token', { UserRole: 'staff', AppUserDetail: guard }, 'user:out'],
    [
      'a corrupt stored user record',
      { UserRole: 'user', AppUserDetail: '{"id":', currentSociety: membership },
      'user:out',
    ],
    [
      'a corrupt stored membership',
      { UserRole: 'user', AppUserDetail: JSON.stringify({ id: 2 }), currentSociety: 'nope{' },
      'user:out',
    ],
  ])('%s ends on %s', async (_name, values, expected) => {
    await store(values);
    await renderRoot();
    expect(table()).toBe(expected);
  });

  // With no stored role the restore skips the app-login check altogether, so nothing may reach the
  // server before the user has chosen a role.
  it('sends no request on a first start', async () => {
    await renderRoot();
    expect(table()).toBe('user:out');
    expect(requests).toEqual([]);
  });

  // The shared flag follows the stored role alone, while the table also needs a token. The two can
  // differ: here the flag is true although the resident's table is drawn.
  it('keeps staffLogin for the role "staff" without a token', async () => {
    await store({ UserRole: 'staff' });
    await renderRoot();
    expect(commonConstant.staffLogin).toBe(true);
  });

  it('fills the shared state from the store, the token from its own key', async () => {
    await store({
      UserRole: 'user',
      UserToken: 'Bearer r-token',
      AppUserDetail: JSON.stringify({ id: 2, society_id: 5 }),
      currentSociety: membership,
      BadgeCount: '4',
    });
    await renderRoot();
    expect(ApiConfig.headers.Authorization).toBe('Bearer r-token');
    expect(commonConstant.UserToken).toBe('Bearer r-token');
    expect(commonConstant.appUser).toMatchObject({ id: 2, token: 'r-token' });
    // The record says society 5 and the membership says 3. The restore writes the record's id
    // first and the membership's after it, so 3 must win.
    expect(commonConstant.society_id).toBe('3');
    expect(commonConstant.societyName).toBe('Quorin Gardens');
    // The restore starts the badge read without awaiting it, so the count may arrive after the
    // table is drawn.
    await waitFor(() => expect(commonConstant.badgeCount).toBe(4));
  });
});

describe('the app-login check', () => {
  it('keeps a resident whom the back end answers with the number 1', async () => {
    server.use(appLoginAnswers(1));
    await store(signedInResident);
    await renderRoot();
    await waitFor(() => expect(requests).toContain('checkIsAppLogin {"phone":"60000002"}'));
    expect(table()).toBe('user:in');
  });

  // The string "1" is refused just like 0, because the comparison is strict. The refusal clears
  // the ordinary store and emits logoutEvent, whose handler also drops the token; hence the wait
  // for both stores to be empty.
  it.each([[0], ['1']])('signs out and empties the store for is_app_login %j', async (value) => {
    server.use(appLoginAnswers(value));
    await store(signedInResident);
    await renderRoot();
    await waitFor(() => expect(table()).toBe('user:out'));
    await waitFor(async () => expect(await storedKeys()).toEqual([]));
  });

  it.each([
    ['kept as a number', 60000002, ['checkIsAppLogin {"phone":"60000002"}']],
    ['left empty', '', []],
  ])('checks a stored phone %s only when there is one', async (_name, phone, expected) => {
    server.use(appLoginAnswers(1));
    await store({ ...signedInResident, AppUserDetail: JSON.stringify({ id: 2, phone }) });
    await renderRoot();
    // The second row expects no request at all, which nothing can signal, so the test gives a
    // stray one 50 ms to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.filter((entry) => entry.startsWith('checkIsAppLogin'))).toEqual(expected);
    expect(table()).toBe('user:in');
  });

  // A failed request brings no results record, and the check returns before it touches any state.
  // Being offline must not sign a resident out.
  it('changes nothing when the check gets no answer', async () => {
    server.use(http.post(apiUrl('auth/checkIsAppLogin'), () => HttpResponse.error()));
    await store(signedInResident);
    await renderRoot();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(table()).toBe('user:in');
  });

  /**
   * Makes every later read of the membership take the stored value at once, then hold it back
   * until the store has been emptied: a restore that read the store before a refusal ends after it.
   */
  const holdMembershipUntilCleared = () => {
    // Taken before the spy is installed; read through the module afterwards, it would be the mock
    // calling itself.
    const read = storage.getJson;
    return jest.spyOn(storage, 'getJson').mockImplementation(async (key: string) => {
      const value = await read(key);
      if (key === 'currentSociety') {
        // The value is already in hand when this wait begins, so the restore goes on with a
        // membership that the store no longer holds. Reading after the wait would find nothing and
        // would not exercise the race.
        await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
      }
      return value;
    });
  };

  // The refusal arrives while restore 1 is held and sets refusedUpTo to 1. When the restore goes
  // on with its stale membership it finds 1 >= 1 and ends signed out.
  it('never shows the home when the refusal comes before the restore ends', async () => {
    server.use(appLoginAnswers(0));
    await store(signedInResident);
    const held = holdMembershipUntilCleared();
    try {
      await renderRoot();
      await waitFor(() => expect(held).toHaveBeenCalledWith('currentSociety'));
      await waitFor(async () => expect(await storedKeys()).toEqual([]));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    } finally {
      // Put back even when an expectation fails, or the held reads would stall the restores of
      // later tests.
      held.mockRestore();
    }
    expect(table()).toBe('user:out');
    // The final table alone would not reveal a home that flashed up and was then replaced; the
    // list of frames does.
    expect(frames).not.toContain('user:in');
  });

  it('keeps out a restore that started after the check was sent and ends after the refusal', async () => {
    // Each check waits to be answered; the first restore's check is answered last of all.
    const answers: Array<(value: number) => void> = [];
    // Keeps the resolver of every check, so the test decides when each answer goes out and what it
    // says.
    server.use(
      http.post(apiUrl('auth/checkIsAppLogin'), async () => {
        const isAppLogin = await new Promise<number>((resolve) => {
          answers.push(resolve);
        });
        return HttpResponse.json({ results: { is_app_login: isAppLogin } });
      }),
    );
    await store(signedInResident);
    await renderRoot();
    await waitFor(() => expect(table()).toBe('user:in'));

    // A sign-in event starts a second restore; it reads the store before the refusal empties it.
    const held = holdMembershipUntilCleared();
    try {
      await act(async () => {
        commonConstant.emitter.emit(commonConstant.loginEvent);
      });
      await waitFor(() => expect(held).toHaveBeenCalledWith('currentSociety'));
      // A refusal notes the newest restore number, which is 2 by now, rather than that of the
      // restore that sent the check. The second restore then finds 2 >= 2 and may not sign in.
      answers[0]?.(0);
      await waitFor(async () => expect(await storedKeys()).toEqual([]));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    } finally {
      held.mockRestore();
      // Lets any check still waiting finish. Resolving a promise a second time has no effect, so
      // the one already answered keeps its 0.
      answers.forEach((resolve) => resolve(1));
    }
    expect(table()).toBe('user:out');
    // The home was rightly shown before the refusal, so only the frames from the last "user:out"
    // onwards count.
    expect(frames.slice(frames.lastIndexOf('user:out'))).not.toContain('user:in');
  });

  it('signs out a resident shown signed in when the refusal comes after the restore', async () => {
    server.use(
      http.post(apiUrl('auth/checkIsAppLogin'), async () => {
        // The delay lets the restore finish first, so the home is on screen when the refusal
        // arrives.
        await new Promise((resolve) => setTimeout(resolve, 150));
        return HttpResponse.json({ results: { is_app_login: 0 } });
      }),
    );
    await store(signedInResident);
    await renderRoot();
    expect(table()).toBe('user:in');
    await waitFor(() => expect(table()).toBe('user:out'));
  });
});

describe('sign-in events', () => {
  it('on loginEvent registers the push token once handed over, then restores again', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(apiUrl('updateToken'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ message: 'ok' });
      }),
      appLoginAnswers(1),
    );
    await renderRoot();
    expect(table()).toBe('user:out');

    await act(async () => commonConstant.emitter.emit('loginEvent'));
    // No device token has been handed over yet, so this first sign-in event must send nothing.
    expect(sent).toEqual([]);

    // Hands the token to AppRoot's onRegister, which only remembers it. The next loginEvent is
    // what sends it.
    registerPushToken('device-abc', 'android');
    await store({
      UserRole: 'user',
      UserToken: 'Bearer r',
      AppUserDetail: resident,
      currentSociety: membership,
    });
    await act(async () => commonConstant.emitter.emit('loginEvent'));
    await waitFor(() => expect(table()).toBe('user:in'));
    expect(sent).toEqual([{ device_token: 'device-abc', device_type: 'android' }]);
  });

  it('on logoutEvent empties the store, drops the credential and shows role selection', async () => {
    server.use(appLoginAnswers(1));
    await store({
      UserRole: 'staff',
      UserToken: 'Bearer g',
      AppUserDetail: guard,
      BadgeCount: '2',
    });
    await renderRoot();
    expect(table()).toBe('staff:in');
    expect(ApiConfig.headers.Authorization).toBe('Bearer g');

    await act(async () => commonConstant.emitter.emit('logoutEvent'));
    await waitFor(() => expect(table()).toBe('user:out'));
    expect(await storedKeys()).toEqual([]);
    expect(ApiConfig.headers.Authorization).toBeUndefined();
    expect(commonConstant.staffLogin).toBe(false);
    expect(commonConstant.badgeCount).toBe(0);
    // The previous user stays in memory until the next restore or sign-in.
    expect(commonConstant.appUser).toMatchObject({ id: 9 });
  });
});

describe('a session the back end ends', () => {
  const ENDED_TEXT = 'Your session has ended. Please sign in again.';

  /** Answers the home's feature list as given, keeping the credential each request carried. */
  const answerFeatures = (status: number, body: Record<string, unknown>, wait?: Promise<void>) => {
    const carried: Array<string | null> = [];
    server.use(
      appLoginAnswers(1),
      http.get(apiUrl('getAppFeature/3'), async ({ request: sent }) => {
        carried.push(sent.headers.get('authorization'));
        await wait;
        return HttpResponse.json(body, { status });
      }),
    );
    return carried;
  };

  const features = () => request({ path: 'getAppFeature/3' });

  // The last column is how many requests go out at once. Two refusals together must still give a
  // single alert, and an answer with status 200 can end the session too, by its body.
  it.each([
    ['two refusals with 401 at the same moment', 401, { message: 'Unauthenticated.' }, 2],
    ['an answer saying the token is expired', 200, { status: 'Token is Expired' }, 1],
  ])('signs out once with one alert after %s', async (_case, status, body, calls) => {
    const carried = answerFeatures(status, body);
    await store(signedInResident);
    await renderRoot();
    expect(table()).toBe('user:in');

    await act(async () => {
      await Promise.all(Array.from({ length: calls }, features));
    });
    await waitFor(() => expect(table()).toBe('user:out'));
    await flushAlerts();
    expect(alertTexts()).toEqual([{ title: 'Quorin', message: ENDED_TEXT, buttons: ['OK'] }]);
    expect(await storedKeys()).toEqual([]);
    expect(ApiConfig.headers.Authorization).toBeUndefined();
    expect(commonConstant.UserToken).toBe('');

    await features();
    // With two calls the list is "Bearer r", "Bearer r", null. The null shows that the request
    // after the sign-out carried no credential, and its own refusal must not raise a second alert.
    expect(carried).toEqual([...Array<string>(calls).fill('Bearer r'), null]);
    await flushAlerts();
    expect(alertTexts()).toHaveLength(1);
  });

  it('brings back role selection when the session ends while signing up', async () => {
    // After the code: a token and a user record, but no society chosen yet.
    answerFeatures(401, { message: 'Unauthenticated.' });
    await store({ UserRole: 'user', UserToken: 'Bearer r', AppUserDetail: resident });
    await renderRoot();
    expect(table()).toBe('user:out');
    // The table reads "user:out" both before and after, so only a fresh mount shows that the user
    // was taken back. Each sign-out raises the counter in the table's key, from "user-out-0" to
    // "user-out-1" here, which remounts it.
    const starts = tableStarts.length;
    await act(async () => {
      await features();
    });
    await waitFor(() => expect(tableStarts.length).toBe(starts + 1));
    expect(table()).toBe('user:out');
    await flushAlerts();
    expect(alertTexts()).toEqual([{ title: 'Quorin', message: ENDED_TEXT, buttons: ['OK'] }]);
    expect(await storedKeys()).toEqual([]);
  });

  it('does nothing for a refusal of a request sent without a credential', async () => {
    answerFeatures(401, { message: 'Unauthenticated.' });
    await renderRoot();
    await act(async () => {
      await features();
    });
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
    expect(table()).toBe('user:out');
  });

  it('does nothing for a late refusal of the credential a new sign-in replaced', async () => {
    const held = holdAnswers();
    answerFeatures(401, { message: 'Unauthenticated.' }, held.released);
    await store(signedInResident);
    await renderRoot();
    // Begun while "Bearer r" is still the credential and deliberately not awaited; its refusal is
    // let go only after the newer token is in place.
    const late = features();
    // A new sign-in stores another token; the root takes it on the sign-in event.
    await store({ UserToken: 'Bearer newer' });
    await act(async () => commonConstant.emitter.emit('loginEvent'));
    await waitFor(() => expect(ApiConfig.headers.Authorization).toBe('Bearer newer'));
    await act(async () => {
      held.release();
      await late;
    });
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
    expect(table()).toBe('user:in');
    expect(ApiConfig.headers.Authorization).toBe('Bearer newer');
  });
});

describe('pushes', () => {
  // The two pushes come back to back, and counting goes through an asynchronous store. If both
  // read the empty store before either wrote, the result would be 1. They also name their type in
  // different places, data and fields.
  it('counts two "New Post" pushes on an empty store as 2', async () => {
    await renderRoot();
    await act(async () => {
      firePush({ data: { notificationtype: 'New Post' } });
      firePush({ fields: { notificationtype: 'New Post' } });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(await AsyncStorage.getItem('BadgeCount')).toBe('2');
    expect(commonConstant.badgeCount).toBe(2);
  });

  it.each([
    [
      'in the data under another type on the notification',
      { notificationtype: 'Other' },
      'New Post',
    ],
    [
      'on the notification with another type in the data',
      { notificationtype: 'New Post' },
      'Other',
    ],
  ])('counts a "New Post" named %s', async (_name, fields, dataType) => {
    await renderRoot();
    await act(async () => {
      firePush({ fields, data: { notificationtype: dataType } });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(await AsyncStorage.getItem('BadgeCount')).toBe('1');
    expect(commonConstant.badgeCount).toBe(1);
  });

  // The same id fired twice stands for a notification that is received and then tapped. The third
  // push has a new id, so only its isOwn mark keeps it from being counted.
  it('handles a notification once whether received, tapped or both, and never its own copy', async () => {
    await renderRoot();
    await act(async () => {
      firePush({ id: 'n-1', data: { notificationtype: 'New Post' } });
      firePush({ id: 'n-1', data: { notificationtype: 'New Post' } });
      firePush({ id: 'local-1', data: { notificationtype: 'New Post' }, isOwn: true });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(await AsyncStorage.getItem('BadgeCount')).toBe('1');
  });

  it('counts a push taken in the background once, when it is tapped later too', async () => {
    await renderRoot();
    await act(async () => {
      changeAppState('background');
      // Called directly, as the background path does not go through firePush. The tap that follows
      // carries the same id and must be recognised as already counted.
      await handleBackgroundPush({
        id: 'bg-1',
        fields: {},
        data: { notificationtype: 'New Post' },
        isOwn: false,
      });
      changeAppState('active');
      firePush({ id: 'bg-1', data: { notificationtype: 'New Post' } });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(await AsyncStorage.getItem('BadgeCount')).toBe('1');
    expect(commonConstant.badgeCount).toBe(1);
  });

  it.each([
    [
      'a stored resident with a phone',
      { UserRole: 'user', AppUserDetail: resident, currentSociety: membership },
      'user:out',
      true,
    ],
    [
      'a stored resident whose phone is a number',
      {
        UserRole: 'user',
        AppUserDetail: JSON.stringify({ id: 2, phone: 60000002 }),
        currentSociety: membership,
      },
      'user:out',
      true,
    ],
    ['no stored user', { UserRole: 'user' }, 'user:out', false],
    [
      'a stored user without a phone',
      { UserRole: 'staff', UserToken: 'Bearer g', AppUserDetail: guard },
      'staff:in',
      false,
    ],
  ])('"statusnotification" with %s', async (_name, values, expected, emptied) => {
    // The check would accept every resident here, so a sign-out in these rows can come only from
    // the push.
    server.use(appLoginAnswers(1));
    await store(values);
    await renderRoot();
    await act(async () => {
      firePush({ data: { notificationtype: 'statusnotification' } });
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    await waitFor(() => expect(table()).toBe(expected));
    // Needed beside the table: "no stored user" shows "user:out" as well, yet its stored role must
    // survive.
    expect((await storedKeys()).length === 0).toBe(emptied);
  });

  it('redraws when the stored count changed while the app was away', async () => {
    await renderRoot();
    const before = frames.length;
    await AsyncStorage.setItem('BadgeCount', '5');
    await act(async () => {
      changeAppState('active');
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The stored 5 differs from the count AppRoot last saw, 0, so it sets its state again although
    // no field changes. That redraw is all there is to observe.
    expect(frames.length).toBeGreaterThan(before);
  });
});

describe('connectivity', () => {
  it('writes each change into the shared state', async () => {
    await renderRoot();
    expect(commonConstant.isInternetConnected).toBe(true);
    // Needs no act, because the handler writes to the shared object and sets no component state.
    changeConnectivity(false);
    expect(commonConstant.isInternetConnected).toBe(false);
    changeConnectivity(true);
    expect(commonConstant.isInternetConnected).toBe(true);
  });
});
