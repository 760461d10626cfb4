/*
 * Drives the sign-up screen as a user would, by typing a number, choosing a country and pressing
 * the button, then checks the request, the alerts and the navigation. The HTTP layer is answered
 * by a mock server and navigation is replaced by mocks, so the screen's own code runs between the
 * two. Each request test registers its answer before pressing. A press only starts the work, so
 * the tests wait for a visible result or flush the alerts before asserting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { answerPost, setUpMswServer } from '../../../../test/msw';
import { readsAsNonZeroNumber } from '../components/signInAnswers';
import { SignUpScreen } from '.';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// Jest hoists this call above the imports, so the screen already receives these mocks when it
// loads.
jest.mock('../../../navigation/navigation', () => ({
  popScreen: jest.fn(),
  pushScreen: jest.fn(),
  replaceScreen: jest.fn(),
}));

const navigation = jest.requireMock('../../../navigation/navigation') as {
  popScreen: jest.Mock;
  replaceScreen: jest.Mock;
};

/**
 * The returned list fills with the body of each matching request, so an empty list means nothing
 * was sent.
 */
const answerSignUp = (status: number, body: Record<string, unknown>) =>
  answerPost('auth/signUp', status, body);

const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('signup-phone'), text);

/**
 * The async act lets the state updates and promises started by the press settle, but an answer
 * from the server may still arrive later, hence the waitFor calls in the tests.
 */
const pressVerify = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-submit'));
  });
};

// Clears recorded calls only. Without it, a replaceScreen call from one test would break a later
// "not called" check.
afterEach(() => jest.clearAllMocks());

// The whole text must read as a number other than zero: "12a" fails for its letter and "0000"
// because it is 0, while "0612345" passes as 612345 despite the leading zero.
describe('readsAsNonZeroNumber', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['abc', false],
    ['12a', false],
    ['0', false],
    ['0000', false],
    ['0612345', true],
    ['60000002', true],
  ])('%j -> %s', (text, expected) => {
    expect(readsAsNonZeroNumber(text)).toBe(expected);
  });
});

describe('SignUpScreen', () => {
  setUpMswServer();

  it.each([[''], ['abc'], ['0'], ['000']])(
    'refuses the number %j without sending anything',
    async (number) => {
      // The answer is a success on purpose: if the check let a bad number through, the request
      // would show up in the list and the screen would move on.
      const sent = answerSignUp(200, { message: 'OTP sent successfully.', data: {} });
      render(<SignUpScreen />);
      typePhone(number);
      await pressVerify();
      await flushAlerts();
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Please enter valid mobile number', buttons: ['OK'] },
      ]);
      expect(sent).toEqual([]);
      expect(navigation.replaceScreen).not.toHaveBeenCalled();
    },
  );

  it('starts with Panama and sends the number as typed with "+507", then opens the code screen', async () => {
    const data = { phone: '0612345', countrycode: '+507', is_new_user: true };
    const sent = answerSignUp(200, { message: 'OTP sent successfully.', data });
    render(<SignUpScreen />);
    expect(screen.getByTestId('signup-country').props.accessibilityLabel).toBe('Panama +507');
    typePhone('0612345');
    await pressVerify();
    await waitFor(() => expect(navigation.replaceScreen).toHaveBeenCalled());
    // The leading zero must survive, so the number has to travel as text. Converting it would send
    // 612345.
    expect(sent).toEqual([{ phone: '0612345', countrycode: '+507' }]);
    // The answer's data goes to the code screen unchanged, including fields the sign-up screen
    // never reads.
    expect(navigation.replaceScreen).toHaveBeenCalledWith('VerifyOTP', { data });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await flushAlerts();
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'OTP sent successfully.', buttons: ['OK'] },
    ]);
  });

  it('sends the calling code of a country chosen in the picker', async () => {
    const sent = answerSignUp(200, { message: 'sent', data: { phone: '3001234567' } });
    render(<SignUpScreen />);
    fireEvent.press(screen.getByTestId('signup-country'));
    expect(screen.getByTestId('country-picker')).toBeTruthy();
    expect(screen.getByTestId('country-search').props.placeholder).toBe(
      'Enter country/ Region name',
    );
    // Part of a name is enough to keep Colombia in the list, and the option is then found by its
    // two-letter code.
    fireEvent.changeText(screen.getByTestId('country-search'), 'colom');
    fireEvent.press(screen.getByTestId('country-option-CO'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByTestId('signup-country').props.accessibilityLabel).toBe('Colombia +57');

    typePhone('3001234567');
    await pressVerify();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ phone: '3001234567', countrycode: '+57' });
    await flushAlerts();
  });

  it('reports a refused sign-up and stays, with the number kept', async () => {
    answerSignUp(422, { message: 'The phone must be a valid phone number.' });
    render(<SignUpScreen />);
    // "12" is a number other than zero, so it passes the local check and the refusal has to come
    // from the server.
    typePhone('12');
    await pressVerify();
    await flushAlerts();
    // The screen returns on a status other than 200 before it shows a message itself, so this
    // single alert comes from the inherited call handling.
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'The phone must be a valid phone number.', buttons: ['OK'] },
    ]);
    expect(navigation.replaceScreen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('signup-phone').props.value).toBe('12');
  });

  it('hands the code screen an empty record when the answer has no data', async () => {
    // A string is not a record, so it must be swapped for an empty object rather than handed on.
    answerSignUp(200, { message: 'sent', data: 'oops' });
    render(<SignUpScreen />);
    typePhone('60000002');
    await pressVerify();
    await waitFor(() =>
      expect(navigation.replaceScreen).toHaveBeenCalledWith('VerifyOTP', { data: {} }),
    );
    await flushAlerts();
  });

  it('goes back from its back arrow', () => {
    render(<SignUpScreen />);
    fireEvent.press(screen.getByTestId('signup-back'));
    expect(navigation.popScreen).toHaveBeenCalled();
  });
});
