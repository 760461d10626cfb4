/*
 * Checks the failure reporter in two layers: failureText, which picks the text for an answer, and
 * tokenCheck, which hands that text to the delayed alert. The delay is tested with fake timers, so
 * alerts appear only when the test advances the clock. The Spanish cases load the reporter again
 * under a mocked device locale.
 */
import type { ApiResponse } from '../constants/ApiConfig';
import { alertTexts } from '../../test/alerts';
import { showAlert, showNetworkAlert } from './alerts';
import { failureText, tokenCheck } from './tokenCheck';

/**
 * Leaving out the message gives an empty body, while '' is kept as a message. The cast lets a test
 * pass a value that is not text.
 */
const answer = (status: number | undefined, message?: unknown): ApiResponse => ({
  status,
  data: message === undefined ? {} : { message: message as string },
});

describe('tokenCheck', () => {
  // Status 401, 422 and 500 are settled before the message is compared with the transport's codes,
  // so 500 with 'ECONNABORTED' is still a server error. An empty message gives null on 403 but ''
  // on 422, and '' still raises an alert.
  it.each([
    ['401 shows nothing, whatever the body', answer(401, 'Token expired'), null],
    ['401 without a body', answer(401), null],
    [
      '422 with the sign-in code',
      answer(422, 'invalid_email_or_password'),
      'Invalid email or password',
    ],
    ['422 with another message', answer(422, 'The phone is taken.'), 'The phone is taken.'],
    ['422 without a message gives a title-only alert', answer(422), ''],
    ['500 before any message test', answer(500, 'ECONNABORTED'), 'Server Error'],
    ['500 without a body', answer(500), 'Server Error'],
    ['a time-out', answer(undefined, 'ECONNABORTED'), 'Your request timeout please try again'],
    ['no answer', answer(undefined, 'Network Error'), 'Network fail please try again'],
    ['400 with a message', answer(400, 'Society not found'), 'Society not found'],
    ['404 with a message', answer(404, 'Not found'), 'Not found'],
    ['an empty body', answer(404), null],
    ['an empty message', answer(403, ''), null],
  ])('%s', (_name, response, expected) => {
    expect(failureText(response)).toBe(expected);
  });

  // All three values give a null text, so no alert is scheduled while real timers are running.
  it.each([[null], [undefined], [{ status: 418, data: null }]])(
    'never fails on a malformed answer: %j',
    (response) => {
      expect(() => tokenCheck(response as unknown as ApiResponse)).not.toThrow();
    },
  );

  it('raises its alert through showAlert, 200 ms later', () => {
    jest.useFakeTimers();
    try {
      tokenCheck(answer(500));
      expect(alertTexts()).toEqual([]);
      jest.advanceTimersByTime(199);
      expect(alertTexts()).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Server Error', buttons: ['OK'] }]);
    } finally {
      // Real timers come back even when an expectation above throws, so later tests do not inherit
      // a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('showAlert and showNetworkAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The clock ends at 250 ms: the first alert is due at 200 and the second, called at 50, at 250.
  it('shows two alerts called within 200 ms in call order, each titled and with one OK', () => {
    showAlert('first');
    jest.advanceTimersByTime(50);
    showAlert('second');
    jest.advanceTimersByTime(200);
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'first', buttons: ['OK'] },
      { title: 'Quorin', message: 'second', buttons: ['OK'] },
    ]);
  });

  it('shows the connection text for the network alert', () => {
    showNetworkAlert();
    jest.advanceTimersByTime(200);
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'Please check internet/wi-fi connection', buttons: ['OK'] },
    ]);
  });
});

describe('Spanish texts of the reporter', () => {
  it.each([
    [answer(422, 'invalid_email_or_password'), 'Correo electrónico o contraseña no válidos'],
    [answer(500), 'Error del Servidor'],
    [answer(undefined, 'ECONNABORTED'), 'Su solicitud de tiempo de espera por favor intente agin'],
    [answer(undefined, 'Network Error'), 'Falla de red por favor intente nuevamente'],
  ])('%j -> %s', (response, expected) => {
    // The mock has to be in place before tokenCheck is required, and the isolated registry makes
    // the module load afresh instead of reusing the copy imported at the top.
    jest.isolateModules(() => {
      jest.doMock('../platform/locale', () => ({
        deviceLocale: () => 'es-PA',
        allowRightToLeft: jest.fn(),
        deviceTimeZone: () => 'America/Panama',
      }));
      const { failureText: spanish } = require('./tokenCheck') as typeof import('./tokenCheck');
      expect(spanish(response)).toBe(expected);
    });
  });
});
