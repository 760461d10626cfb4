/*
 * Tests the one-time code screen through its rendered fields and button, with the back end
 * answered by msw and navigation replaced by mocks. Each case types a code, presses verify, then
 * checks the alerts, the requests sent, both stores and the in-memory session. The session lives
 * in objects shared by the whole module graph (commonConstant, ApiConfig.headers), so the cleanup
 * after each test must put them back or one case would leak into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { answerPost, apiUrl, server, setUpMswServer } from '../../../../test/msw';
import { ApiConfig } from '../../../constants/ApiConfig';
import { commonConstant } from '../../../constants/commonConstant';
import { VerifyOTP } from '.';

// Swaps the native keyboard module for the mock its own package ships, since no native side exists
// under Jest.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// Navigation is mocked so that leaving the screen is only recorded: the screen stays mounted and
// can still be queried afterwards.
jest.mock('../../../navigation/navigation', () => ({
  popScreen: jest.fn(),
  pushScreen: jest.fn(),
  replaceScreen: jest.fn(),
}));

/**
 * The same mock instance the screen imports, so calls made by the screen show up here.
 */
const navigation = jest.requireMock('../../../navigation/navigation') as {
  replaceScreen: jest.Mock;
};
/**
 * The Map behind the mocked secure store, which lets a test read the stored token without
 * awaiting.
 */
const vault = (jest.requireMock('expo-secure-store') as { __vault: Map<string, string> }).__vault;

const userDetail = { id: 9, name: '', email: '', phone: '60000009', society_id: null };

/**
 * Returns the list of request bodies received, which stays empty when nothing was sent.
 */
const answerCode = (status: number, body: Record<string, unknown>) =>
  answerPost('auth/verifyOtp', status, body);

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input'), text);

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const pressVerify = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('otp-submit'));
  });
};

const loginEvents = jest.fn();
// Registered once for the whole file; clearAllMocks resets its call count between tests.
commonConstant.emitter.addListener(commonConstant.loginEvent, loginEvents);

/**
 * A copy taken before any test signs in, because signing in adds Authorization to the shared
 * object itself.
 */
const previousHeaders = { ...ApiConfig.headers };

afterEach(() => {
  jest.clearAllMocks();
  commonConstant.UserToken = '';
  commonConstant.appUser = null;
  // The object is emptied in place, as other modules hold a reference to it. Object.assign alone
  // would leave an added Authorization behind.
  for (const key of Object.keys(ApiConfig.headers)) delete ApiConfig.headers[key];
  Object.assign(ApiConfig.headers, previousHeaders);
});

describe('VerifyOTP', () => {
  setUpMswServer();

  it('shows the fixed expiry text and offers no way to ask for a new code', () => {
    render(<VerifyOTP data={{ phone: '60000009' }} />);
    expect(screen.getByText('Enter your OTP code below')).toBeTruthy();
    expect(screen.getByText('OTP expires in 2:30 min')).toBeTruthy();
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    expect(screen.getByTestId('otp-input').props.maxLength).toBe(4);
  });

  // Empty text, text that is not a number, and codes equal to zero.
  it.each([[''], ['ab'], ['0000'], ['00']])(
    'refuses the code %j without sending it',
    async (code) => {
      // The server stands ready to accept, so an empty list shows that the check on the screen
      // stopped the request.
      const sent = answerCode(200, { token: 'Bearer abc', userDetail });
      render(<VerifyOTP data={{ phone: '60000009' }} />);
      typeCode(code);
      await pressVerify();
      await flushAlerts();
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Please enter valid otp number', buttons: ['OK'] },
      ]);
      expect(sent).toEqual([]);
    },
  );

  it('keeps at most four characters of the code', () => {
    render(<VerifyOTP data={{ phone: '60000009' }} />);
    typeCode('123456');
    expect(screen.getByTestId('otp-input').props.value).toBe('1234');
  });

  it('stores the token and the record without it, installs the session and opens profile completion', async () => {
    const sent = answerCode(200, {
      message: 'OTP verified successfully.',
      token: 'Bearer s3cr3t',
      userDetail,
    });
    const atReplace: Array<{ token?: string; record: string | null }> = [];
    // Takes a snapshot at the moment of navigation. Both reads are synchronous on purpose: an
    // awaited getItem, or a check made later, would also pass if a write finished after the screen
    // had gone.
    navigation.replaceScreen.mockImplementationOnce(() =>
      atReplace.push({
        token: vault.get('UserToken'),
        record:
          (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
            .__INTERNAL_MOCK_STORAGE__.AppUserDetail ?? null,
      }),
    );
    render(<VerifyOTP data={{ phone: '60000009', countrycode: '+507' }} />);
    // Two digits are enough, since four is only the upper limit.
    typeCode('12');
    await pressVerify();
    await waitFor(() => expect(navigation.replaceScreen).toHaveBeenCalled());

    // The code goes with the number the sign-up answer gave, short codes included.
    expect(sent).toEqual([{ phone: '60000009', otp: '12', type: 'login' }]);
    expect(navigation.replaceScreen).toHaveBeenCalledWith('UpdateProfile');
    // Both writes have landed before the screen goes.
    expect(atReplace).toEqual([{ token: 'Bearer s3cr3t', record: JSON.stringify(userDetail) }]);
    expect(vault.get('UserToken')).toBe('Bearer s3cr3t');
    // The token belongs in the secure store only, never in plain AsyncStorage.
    expect(await AsyncStorage.getItem('UserToken')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('AppUserDetail')) ?? 'null')).toEqual(userDetail);
    expect(commonConstant.UserToken).toBe('Bearer s3cr3t');
    // The user in memory carries the bare token, while UserToken and the header keep the "Bearer "
    // prefix.
    expect(commonConstant.appUser).toEqual({ ...userDetail, token: 's3cr3t' });
    expect(ApiConfig.headers.Authorization).toBe('Bearer s3cr3t');
    expect(commonConstant.staffLogin).toBe(false);
    expect(loginEvents).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('leaves a token the server put inside the record out of the stored copy', async () => {
    // The two tokens differ, so the test can tell which one ends up in the user held in memory.
    answerCode(200, { token: 'Bearer new', userDetail: { ...userDetail, token: 'leaked' } });
    render(<VerifyOTP data={{ phone: '60000009' }} />);
    typeCode('1234');
    await pressVerify();
    await waitFor(() => expect(navigation.replaceScreen).toHaveBeenCalled());
    const stored = JSON.parse((await AsyncStorage.getItem('AppUserDetail')) ?? '{}');
    expect(stored).not.toHaveProperty('token');
    expect(commonConstant.appUser?.token).toBe('new');
  });

  // The last column is the expected alert: the server's message where it sent one, as with "Done",
  // and the general text otherwise.
  it.each([
    ['a refused code', 422, { message: 'Invalid OTP.' }, 'Invalid OTP.'],
    [
      'a success without token',
      200,
      { userDetail },
      'Something went wrong. Please try again later.',
    ],
    ['a success with a blank token', 200, { token: ' ', userDetail, message: 'Done' }, 'Done'],
    [
      'a success without user',
      200,
      { token: 'Bearer abc' },
      'Something went wrong. Please try again later.',
    ],
  ])('stores nothing and stays on %s', async (_case, status, body, message) => {
    answerCode(status, body);
    render(<VerifyOTP data={{ phone: '60000009' }} />);
    typeCode('1234');
    await pressVerify();
    await flushAlerts();
    expect(alertTexts()).toEqual([{ title: 'Quorin', message, buttons: ['OK'] }]);
    expect(navigation.replaceScreen).not.toHaveBeenCalled();
    // Checks both stores and the memory, so a session that was only partly written would fail too.
    expect(vault.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(commonConstant.UserToken).toBe('');
    expect(commonConstant.appUser).toBeNull();
    expect(ApiConfig.headers.Authorization).toBeUndefined();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('reports a request without answer', async () => {
    // Makes the request itself fail, so there is no status or body to read a message from.
    server.use(http.post(apiUrl('auth/verifyOtp'), () => HttpResponse.error()));
    render(<VerifyOTP data={{ phone: '60000009' }} />);
    typeCode('1234');
    await pressVerify();
    await flushAlerts();
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'Network fail please try again', buttons: ['OK'] },
    ]);
  });
});
