/*
 * Runs the guard's sign-in from typed fields to stored session, with msw as the server and mocks
 * for navigation and the secure store. Each test stores a role, renders, fills the form and
 * submits, then looks at the request, the alerts, both stores and the shared `commonConstant` and
 * `ApiConfig` values. A listener on the login event records what was already in place when it
 * fired, so the order of the sign-in's steps is checked and not just its result. The shared values
 * outlive a render and are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, server, setUpMswServer } from '../../../../test/msw';
import { ApiConfig } from '../../../constants/ApiConfig';
import { commonConstant } from '../../../constants/commonConstant';
import { ScreenName } from '../../../constants/ScreenName';
import { LoginScreen } from '.';

jest.mock('../../../navigation/navigation', () => ({
  openScreen: jest.fn(() => true),
  pushScreen: jest.fn(),
  popScreen: jest.fn(),
}));

/**
 * Typed view of the mocked module, for asserting on the calls the screen makes.
 */
const navigation = jest.requireMock('../../../navigation/navigation') as {
  openScreen: jest.Mock;
  popScreen: jest.Mock;
};

/**
 * The Map behind the mocked secure store; reading it directly needs no await, which the event
 * listener below relies on.
 */
const vault = () =>
  (jest.requireMock('expo-secure-store') as { __vault: Map<string, string> }).__vault;

/**
 * `null` means no record is stored, as opposed to a record with no fields.
 */
const storedUser = async () => {
  const text = await AsyncStorage.getItem('AppUserDetail');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

/**
 * Sorted, so that comparisons do not depend on the order in which the store lists its keys.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

/**
 * `extra_field` is there to show that fields the app has no use for still reach the stored record
 * unchanged.
 */
const GUARD = {
  id: 41,
  name: 'Gate Guard',
  email: 'guard@quorin.test',
  image: 'https://host/guard.png',
  society_id: 7,
  extra_field: { kept: true },
};
const SOCIETY = { id: 7, name: 'Quorin Gardens', type: 'Mix' };

/**
 * Overrides are spread last and win. An override of `undefined` removes the field from the answer,
 * since JSON leaves such keys out.
 */
const signInAnswer = (overrides: Record<string, unknown> = {}) => ({
  message: 'Login successfully.',
  token: 'Bearer tok-123',
  userDetail: GUARD,
  society: SOCIETY,
  appFeature: [{ name: 'Parking' }, { name: 'Incident Report' }],
  ...overrides,
});

/** Answers the sign-in and keeps every body received. */
const answerLogin = (answer: () => Response | Promise<Response>) => {
  // Returned by reference and filled later; its length tells how many sign-ins reached the server.
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('auth/login'), async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
};

/**
 * One snapshot per event, so the length also proves how often it was emitted.
 */
const loginEvents: Array<{ token: string | undefined; user: unknown; staff: boolean }> = [];
let subscription: { remove: () => void } | null = null;

beforeEach(() => {
  // Emptied in place, because the listener and the tests share this one constant array.
  loginEvents.length = 0;
  // What the root will find when it hears the event.
  subscription = commonConstant.emitter.addListener(commonConstant.loginEvent, () => {
    // The snapshot must be taken synchronously. `AsyncStorage.getItem` would answer only later,
    // when a record written too late could already be there, so the mock's backing object is read
    // instead. With no record, the text 'null' parses to `null`.
    loginEvents.push({
      token: vault().get('UserToken'),
      user: JSON.parse(
        (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
          .__INTERNAL_MOCK_STORAGE__.AppUserDetail ?? 'null',
      ),
      staff: commonConstant.staffLogin,
    });
  });
});

// These values live in modules, not in the component: a token header, user or listener left behind
// would leak into the next test.
afterEach(() => {
  subscription?.remove();
  commonConstant.appUser = null;
  commonConstant.staffLogin = false;
  commonConstant.society_id = '';
  delete ApiConfig.headers.Authorization;
  jest.clearAllMocks();
});

/**
 * The role is written before rendering so that the screen's first read finds it; `null` leaves the
 * key unset.
 */
const renderWithRole = async (role: string | null) => {
  if (role !== null) await AsyncStorage.setItem('UserRole', role);
  render(<LoginScreen />);
  // Let the role read land.
  await act(async () => {});
};

/**
 * Both fields are always written, even with an empty text, so an empty password is really entered.
 */
const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};

const submit = () => fireEvent.press(screen.getByTestId('login-submit'));

/**
 * Reads the button's accessibility state, which is what a screen reader is told, not the
 * component's inner state.
 */
const isBusy = () => screen.getByTestId('login-submit').props.accessibilityState?.disabled === true;

describe('LoginScreen', () => {
  setUpMswServer();

  // Spaces and tabs around the address go, those in and around the password stay, as they may
  // belong to it. A missing role signs in as a normal user, and an unknown one as staff. The
  // shortest password here, '123456', has six characters and passes.
  it.each([
    {
      role: 'staff',
      email: '  guard@quorin.test \t',
      password: ' pass word ',
      type: 'staff',
    },
    { role: 'user', email: 'guard@quorin.test', password: 'secret', type: 'normal_user' },
    { role: null, email: ' a@b.co', password: '123456', type: 'normal_user' },
    { role: 'something', email: 'a@b.co ', password: '12345678', type: 'staff' },
  ])(
    'stored role $role: sends the trimmed e-mail, the password as typed and type $type',
    async ({ role, email, password, type }) => {
      const bodies = answerLogin(() => HttpResponse.json(signInAnswer()));
      await renderWithRole(role);
      fill(email, password);
      submit();
      await waitFor(() => expect(bodies).toHaveLength(1));
      expect(bodies[0]).toEqual({ email: email.trim(), password, type });
      // Pins the order of the keys too, which `toEqual` does not look at.
      expect(Object.keys(bodies[0] as object)).toEqual(['email', 'password', 'type']);
    },
  );

  // The address is checked first: with both values wrong, as in the second row, only its message
  // appears. Five characters are too few for a password, so together with the table above the
  // limit is six.
  it.each([
    ['bad-address', 'secret1', 'Please enter valid email address.'],
    ['bad-address', '123', 'Please enter valid email address.'],
    ['guard@quorin.test', '12345', 'Please enter valid password'],
    ['guard@quorin.test', '', 'Please enter valid password'],
  ])('refuses %j / %j with "%s" and sends nothing', async (email, password, message) => {
    const bodies = answerLogin(() => HttpResponse.json(signInAnswer()));
    await renderWithRole('staff');
    fill(email, password);
    submit();
    await flushAlerts();
    expect(alertTexts()).toEqual([{ title: 'Quorin', message, buttons: ['OK'] }]);
    // The refusal happens before any request, so the button is free again at once.
    expect(bodies).toHaveLength(0);
    expect(isBusy()).toBe(false);
  });

  it('stores the token and the guard record, fills the shared state, then emits loginEvent', async () => {
    answerLogin(() => HttpResponse.json(signInAnswer()));
    await renderWithRole('staff');
    fill('guard@quorin.test', 'guard123');
    submit();

    await waitFor(() => expect(loginEvents).toHaveLength(1));
    // The stored record is the server's user with the society nested in it and the two feature
    // flags added; the token is kept apart.
    const expectedRecord = {
      ...GUARD,
      society: SOCIETY,
      statusParking: true,
      statusIncident: true,
    };
    // Everything the root reads was in place before it was told.
    expect(loginEvents[0]).toEqual({ token: 'Bearer tok-123', user: expectedRecord, staff: true });

    // The token lives in the secure store only; the stored record keeps the flags for a restart.
    expect(vault().get('UserToken')).toBe('Bearer tok-123');
    // Plain storage must not hold the token, under its own key or inside the user record.
    expect(await AsyncStorage.getItem('UserToken')).toBeNull();
    const stored = await storedUser();
    expect(stored).toEqual(expectedRecord);
    expect(stored).not.toHaveProperty('token');

    // The copy in memory does carry the token, without its prefix: 'Bearer tok-123' becomes
    // 'tok-123', while the request header below keeps the whole text.
    expect(commonConstant.appUser).toEqual({ ...expectedRecord, token: 'tok-123' });
    expect(commonConstant.staffLogin).toBe(true);
    // The id arrives as the number 7 and is shared as text.
    expect(commonConstant.society_id).toBe('7');
    expect(ApiConfig.headers.Authorization).toBe('Bearer tok-123');
    expect(await AsyncStorage.getItem('UserRole')).toBe('staff');
    expect(isBusy()).toBe(false);
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  // Names must match exactly, so 'parking' does not count. Entries without a name, `null` and bare
  // strings are passed over, and a value that is no list, like the text 'Parking', turns both
  // flags off instead of failing.
  it.each([
    {
      appFeature: [{ name: 'Parking' }, { name: 'Incident Report' }],
      parking: true,
      incident: true,
    },
    {
      appFeature: [{ name: 'Incident Report' }, { id: 3 }, null, 'Parking'],
      parking: false,
      incident: true,
    },
    { appFeature: [{ name: 'Parking' }], parking: true, incident: false },
    {
      appFeature: [{ name: 'parking' }, { name: 'Incident report' }],
      parking: false,
      incident: false,
    },
    { appFeature: [], parking: false, incident: false },
    { appFeature: undefined, parking: false, incident: false },
    { appFeature: 'Parking', parking: false, incident: false },
  ])(
    'features $appFeature give statusParking $parking and statusIncident $incident, kept in the store',
    async ({ appFeature, parking, incident }) => {
      answerLogin(() => HttpResponse.json(signInAnswer({ appFeature })));
      await renderWithRole('staff');
      fill('guard@quorin.test', 'guard123');
      submit();
      await waitFor(() => expect(loginEvents).toHaveLength(1));
      // Checked in the store as well as in memory, because a restart has only the stored record to
      // go by.
      const flags = { statusParking: parking, statusIncident: incident };
      expect(await storedUser()).toMatchObject(flags);
      expect(commonConstant.appUser).toMatchObject(flags);
    },
  );

  // A usable token is enough to sign in. A user that is a text adds no fields, and a society that
  // is a number is stored as `null`.
  it('copes with a sign-in answer that lacks the user record and the society', async () => {
    answerLogin(() =>
      HttpResponse.json({ token: 'Bearer only-token', userDetail: 'odd', society: 5 }),
    );
    await renderWithRole('staff');
    fill('guard@quorin.test', 'guard123');
    submit();
    await waitFor(() => expect(loginEvents).toHaveLength(1));
    expect(await storedUser()).toEqual({
      society: null,
      statusParking: false,
      statusIncident: false,
    });
    expect(commonConstant.appUser?.token).toBe('only-token');
  });

  // The error code 'invalid_email_or_password' is shown as a readable sentence, other messages as
  // they came. A 401 shows nothing here but clears the stores like the rest.
  it.each([
    {
      answer: () => HttpResponse.json({ message: 'invalid_email_or_password' }, { status: 422 }),
      shown: ['Invalid email or password'],
    },
    {
      answer: () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      shown: ['Server Error'],
    },
    { answer: () => HttpResponse.error(), shown: ['Network fail please try again'] },
    {
      answer: () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      shown: [],
    },
  ])(
    'a refused sign-in shows $shown and empties the store but for UserRole',
    async ({ answer, shown }) => {
      // Remains of an earlier session, so that the emptied store proves a clean-up and not just
      // that nothing was written.
      await AsyncStorage.multiSet([
        ['AppUserDetail', JSON.stringify({ id: 1, phone: '60000002' })],
        ['currentSociety', JSON.stringify({ id: 7 })],
        ['BadgeCount', '3'],
      ]);
      vault().set('UserToken', 'Bearer old');
      answerLogin(answer);
      await renderWithRole('staff');
      fill('guard@quorin.test', 'wrong-password');
      submit();

      // No login event comes after a refusal, so the freed button is the sign that the attempt is
      // over.
      await waitFor(() => expect(isBusy()).toBe(false));
      await flushAlerts();
      expect(alertTexts().map((item) => item.message)).toEqual(shown);
      // The role has to survive the clean-up, because the next attempt derives its type from it.
      expect(await storedKeys()).toEqual(['UserRole']);
      expect(await AsyncStorage.getItem('UserRole')).toBe('staff');
      expect(vault().size).toBe(0);
      expect(loginEvents).toHaveLength(0);
      expect(commonConstant.staffLogin).toBe(false);
      // The typed values stay for a second try.
      expect(screen.getByTestId('login-email').props.value).toBe('guard@quorin.test');
      expect(screen.getByTestId('login-password').props.value).toBe('wrong-password');
    },
  );

  it('signs the guard in on a correct second attempt after a refused one', async () => {
    // Counts the requests so that one handler can refuse the first and accept the second.
    let attempt = 0;
    const bodies = answerLogin(() => {
      attempt += 1;
      return attempt === 1
        ? HttpResponse.json({ message: 'invalid_email_or_password' }, { status: 422 })
        : HttpResponse.json(signInAnswer());
    });
    await renderWithRole('staff');
    fill('guard@quorin.test', 'wrong1');
    submit();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The button is disabled during a request; pressing again before it is free would send
    // nothing.
    await waitFor(() => expect(isBusy()).toBe(false));

    // Only the password is retyped. The second body still holds the address, which shows that the
    // form kept it.
    fireEvent.changeText(screen.getByTestId('login-password'), 'guard123');
    submit();
    await waitFor(() => expect(loginEvents).toHaveLength(1));
    expect(bodies[1]).toEqual({ email: 'guard@quorin.test', password: 'guard123', type: 'staff' });
    expect(vault().get('UserToken')).toBe('Bearer tok-123');
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual(['Invalid email or password']);
  });

  // An empty token, a blank one, a number and a missing one are all unusable. The server's own
  // message is shown if it has text, otherwise the general one.
  it.each([
    {
      body: { message: '', userDetail: GUARD },
      shown: 'Something went wrong. Please try again later.',
    },
    {
      body: { userDetail: GUARD, token: '' },
      shown: 'Something went wrong. Please try again later.',
    },
    {
      body: { token: '   ', userDetail: GUARD },
      shown: 'Something went wrong. Please try again later.',
    },
    {
      body: { token: 42, userDetail: GUARD },
      shown: 'Something went wrong. Please try again later.',
    },
    { body: { message: 'Account suspended', userDetail: GUARD }, shown: 'Account suspended' },
  ])(
    'a 200 without a usable token ($body.token) stores nothing, emits nothing and says "$shown"',
    async ({ body, shown }) => {
      answerLogin(() => HttpResponse.json(body));
      await renderWithRole('staff');
      fill('guard@quorin.test', 'guard123');
      submit();
      await waitFor(() => expect(isBusy()).toBe(false));
      await flushAlerts();
      expect(alertTexts().map((item) => item.message)).toEqual([shown]);
      // Status 200 alone must not count as signed in: neither store, nor the shared user, nor the
      // request header may be touched, and no event may go out.
      expect(await storedKeys()).toEqual(['UserRole']);
      expect(vault().size).toBe(0);
      expect(loginEvents).toHaveLength(0);
      expect(commonConstant.appUser).toBeNull();
      expect(commonConstant.staffLogin).toBe(false);
      expect(ApiConfig.headers.Authorization).toBeUndefined();
    },
  );

  it('disables LOGIN and shows a spinner while the sign-in runs, so it is sent once', async () => {
    // `release` becomes the resolver as soon as the promise is built; until it is called the
    // request stays open and the busy state can be inspected.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const bodies = answerLogin(async () => {
      await gate;
      return HttpResponse.json(signInAnswer());
    });
    await renderWithRole('staff');
    fill('guard@quorin.test', 'guard123');
    submit();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(isBusy()).toBe(true);
    expect(screen.getByTestId('login-busy')).toBeTruthy();
    expect(screen.queryByText('LOGIN')).toBeNull();
    // Progress shows inside the button, where the spinner replaces the label, not as an overlay on
    // the whole screen.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A second press during the open request; the count of one body after the release shows that
    // it had no effect.
    submit();

    await act(async () => release());
    await waitFor(() => expect(loginEvents).toHaveLength(1));
    expect(bodies).toHaveLength(1);
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  it('keeps the form in a keyboard-aware container, 40 points clear and not scrolled by hand', async () => {
    await renderWithRole('staff');
    // Looks for a component, not a host node, that received `bottomOffset`; the password field
    // must lie inside it for the keyboard handling to cover it.
    const [form] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.bottomOffset !== undefined,
    );
    expect(form?.props).toMatchObject({ bottomOffset: 40, scrollEnabled: false });
    expect(form?.findAllByProps({ testID: 'login-password' }).length).toBeGreaterThan(0);
  });

  it('opens the password reset from "Forgot Password?" and goes back with the arrow', async () => {
    await renderWithRole('staff');
    fireEvent.press(screen.getByTestId('login-forgot'));
    // The reset is opened through `openScreen`, and the arrow leaves through a single `popScreen`.
    expect(navigation.openScreen).toHaveBeenCalledWith(ScreenName.ForgotPasswordScreen);
    fireEvent.press(screen.getByTestId('login-back'));
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });
});
