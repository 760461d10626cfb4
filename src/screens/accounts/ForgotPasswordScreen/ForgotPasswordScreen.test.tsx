/*
 * Drives the password reset screen through its rendered fields and buttons, with the server
 * answered by msw and navigation replaced by mocks. A test seeds the stored role, renders, types
 * and presses, then checks the request body, the alerts and whether the screen was left. The role
 * has to be stored before rendering, because the screen reads it as it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, server, setUpMswServer } from '../../../../test/msw';
import { ForgotPasswordScreen } from '.';

jest.mock('../../../navigation/navigation', () => ({
  openScreen: jest.fn(() => true),
  pushScreen: jest.fn(),
  popScreen: jest.fn(),
}));

/**
 * The same mocked module the screen imports, so its call counts are the screen's own calls.
 */
const navigation = jest.requireMock('../../../navigation/navigation') as { popScreen: jest.Mock };

/** Answers the reset and keeps every body received. */
const answerReset = (answer: () => Response | Promise<Response>) => {
  // Handed back still empty; the handler fills this same array as requests arrive, so tests wait
  // on its length.
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('forgotPassword'), async ({ request }) => {
      // Kept before `answer` runs, so a body is on record even while the answer is held back or
      // fails.
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
};

/**
 * With `null` nothing is stored, which stands for a device that has no role yet.
 */
const renderWithRole = async (role: string | null) => {
  if (role !== null) await AsyncStorage.setItem('UserRole', role);
  render(<ForgotPasswordScreen />);
  // An empty async `act` lets the pending role read and its state update finish before the test
  // goes on.
  await act(async () => {});
};

const send = (email: string) => {
  // An empty address is not typed at all, so the field keeps its initial value.
  if (email !== '') fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  fireEvent.press(screen.getByTestId('forgot-submit'));
};

// Clears the recorded calls but keeps the mock implementations.
afterEach(() => jest.clearAllMocks());

describe('ForgotPasswordScreen', () => {
  setUpMswServer();

  it.each([
    { role: 'staff', typed: ' Guard@Quorin.TEST ', email: ' guard@quorin.test ', type: 'staff' },
    { role: 'user', typed: 'MIXED Case@X.org', email: 'mixed case@x.org', type: 'normal_user' },
    { role: null, typed: '', email: '', type: 'normal_user' },
    { role: 'other', typed: 'not-an-address', email: 'not-an-address', type: 'staff' },
  ])(
    'stored role $role, typed $typed: sends $email with type $type, unchecked',
    async ({ role, typed, email, type }) => {
      const bodies = answerReset(() =>
        HttpResponse.json({ message: 'We have emailed your password reset link!' }),
      );
      await renderWithRole(role);
      send(typed);
      await waitFor(() => expect(bodies).toHaveLength(1));
      expect(bodies[0]).toEqual({ email, type });
      // `toEqual` ignores key order and undefined fields; comparing the key list pins both.
      expect(Object.keys(bodies[0] as object)).toEqual(['email', 'type']);
      await flushAlerts();
      expect(alertTexts()).toHaveLength(1);
    },
  );

  it.each([
    {
      answer: () => HttpResponse.json({ message: 'We have emailed your password reset link!' }),
      shown: 'We have emailed your password reset link!',
    },
    {
      answer: () =>
        HttpResponse.json(
          { message: "We can't find a user with that email address." },
          { status: 422 },
        ),
      shown: "We can't find a user with that email address.",
    },
    { answer: () => HttpResponse.error(), shown: 'Network fail please try again' },
  ])('shows "$shown", clears the overlay and stays', async ({ answer, shown }) => {
    // The promise's executor runs at once, so `release` is the real resolver before the request
    // starts. Holding the answer gives the test time to see the overlay.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerReset(async () => {
      await gate;
      return answer();
    });
    await renderWithRole('staff');
    send('guard@quorin.test');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeNull());

    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await flushAlerts();
    expect(alertTexts()).toEqual([{ title: 'Quorin', message: shown, buttons: ['OK'] }]);
    expect(navigation.popScreen).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgot-email').props.value).toBe('guard@quorin.test');
  });

  it('keeps the form in a keyboard-aware container, 40 points clear and not scrolled by hand', async () => {
    await renderWithRole('staff');
    // Host nodes have a string as their type; skipping them finds the component that was given
    // `bottomOffset`.
    const [form] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.bottomOffset !== undefined,
    );
    expect(form?.props).toMatchObject({ bottomOffset: 40, scrollEnabled: false });
    expect(form?.findAllByProps({ testID: 'forgot-email' }).length).toBeGreaterThan(0);
  });

  it.each(['forgot-sign-in', 'forgot-back'])('%s goes back to the sign-in screen', async (id) => {
    await renderWithRole('staff');
    fireEvent.press(screen.getByTestId(id));
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });
});
