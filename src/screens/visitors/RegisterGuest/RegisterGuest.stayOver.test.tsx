// The stay-over of the visitor list through the real time choice: Android's two dialogs (either
// cancelled, nothing is sent) and the iOS sheet starting at the visit's end.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import {
  androidDialogs,
  answerAndroidDialogs,
  settleDialogs,
  turnWheel,
} from '../../../../test/dateTimeMocks';
import {
  answerGuestCalls,
  ok,
  openScreenUnderTest,
  pathsOf,
  setUpGuestScreenTests,
  type Seen,
} from '../../../../test/guestRequestMocks';
import { settle } from '../../../../test/msw';
import { onPlatform, restorePlatformAfterEach } from '../../../../test/platformOS';
import { RegisterGuest } from '.';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual;
// an imported name would not be set yet.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../../../test/dateTimeMocks').dateTimePickerMock(),
);

// A fixed zone keeps the expected timezone_name the same on whatever machine runs the tests.
jest.mock('../../../platform/timeZone', () => ({ deviceTimeZone: () => 'America/Panama' }));

const APPROVED = 'getApprovedGuestDetails';
const LIST = `${APPROVED}?society_id=7`;

/**
 * An app guest with an end date: its row offers Stay Over, and 18:15 on 6 May 2031 is where the
 * iOS wheel must start.
 */
const visit = {
  id: 1,
  firstName: 'Ana',
  lastName: 'Diaz',
  guest_type: 'guest',
  user_type: 'app',
  status: '1',
  end_date: '2031-05-06 18:15:00',
};

/**
 * Answers the list and the stay-over call, then mounts the screen. The returned array goes on
 * collecting requests, so a test can read it after later presses.
 */
const open = async (): Promise<Seen[]> => {
  const seen = answerGuestCalls({
    [APPROVED]: ok({ getApprovedGuestDetails: [visit], permanentStaffData: [] }),
    'guestOverStay/1': ok({ message: 'Stay over saved' }),
  });
  await openScreenUnderTest(<RegisterGuest />, seen);
  return seen;
};

/**
 * The dialogs are settled before the network, because the stay-over request goes out only once a
 * time has been chosen.
 */
const pressStayOver = async () => {
  fireEvent.press(screen.getByTestId('guest-stayOver-1'));
  await settleDialogs();
  await settle();
};

const sentStayOvers = (seen: Seen[]) => seen.filter((item) => item.path === 'guestOverStay/1');

describe('RegisterGuest stay-over', () => {
  setUpGuestScreenTests();
  restorePlatformAfterEach();

  describe('on Android', () => {
    beforeEach(() => onPlatform('android'));

    // Each row lists the answers in dialog order, null being a cancel: the first stops at the
    // date, so one dialog opens; the second gives a date and cancels the time, so two open.
    it.each([
      ['the date dialog', [null]],
      ['the time dialog', [new Date(2031, 4, 6), null]],
    ])(
      'cancelling %s sends nothing, and Stay Over opens the dialogs again',
      async (_l, answers) => {
        const seen = await open();
        answerAndroidDialogs(...(answers as Array<Date | null>));
        await pressStayOver();
        expect(androidDialogs()).toHaveLength(answers.length);
        expect(sentStayOvers(seen)).toEqual([]);

        // The dialog count runs on from the first press, so cancelling at the date adds exactly
        // one: 1 becomes 2, or 2 becomes 3.
        answerAndroidDialogs(null);
        await pressStayOver();
        expect(androidDialogs()).toHaveLength(answers.length + 1);
        // Only the load at mount is recorded: a cancel neither posts nor reloads.
        expect(pathsOf(seen)).toEqual([LIST]);
      },
    );

    it('sends the chosen day and time of day as one wall-clock time, then reloads', async () => {
      const seen = await open();
      // The day comes from the first date and the time from the second, whose 1 January must be
      // dropped. Months count from 0, so 4 is May and the result is 2031-05-06 22:30:15.
      answerAndroidDialogs(new Date(2031, 4, 6, 9, 0, 0), new Date(2031, 0, 1, 22, 30, 15));
      await pressStayOver();
      await flushAlerts();

      expect(sentStayOvers(seen)).toEqual([
        {
          method: 'POST',
          path: 'guestOverStay/1',
          body: {
            over_stay_date_time: '2031-05-06 22:30:15',
            guest_id: 1,
            society_id: '7',
            timezone_name: 'America/Panama',
          },
        },
      ]);
      // The newest request is the list again, which shows the reload came after the POST.
      expect(pathsOf(seen).at(-1)).toBe(LIST);
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Stay over saved', buttons: ['OK'] },
      ]);
    });
  });

  describe('on iOS', () => {
    beforeEach(() => onPlatform('ios'));

    it("starts the sheet at the visit's end, and Cancel sends nothing", async () => {
      const seen = await open();
      await pressStayOver();
      const wheel = screen.getByTestId('stay-over-picker-wheel');
      // The wheel's value is a local Date, so 18:15 is compared as wall-clock time, with no shift
      // between zones.
      expect(wheel.props.value).toEqual(new Date(2031, 4, 6, 18, 15, 0));

      fireEvent.press(screen.getByTestId('stay-over-picker-cancel'));
      await settle();
      expect(sentStayOvers(seen)).toEqual([]);
    });

    it('Confirm sends the turned time on the 24-hour clock', async () => {
      const seen = await open();
      await pressStayOver();
      // An evening hour shows that the text uses 21 and not 09, and the single-digit minute and
      // second show the padding: 21:05:09.
      turnWheel('stay-over-picker-wheel', new Date(2031, 4, 7, 21, 5, 9));
      await act(async () => fireEvent.press(screen.getByTestId('stay-over-picker-confirm')));
      await settle();

      expect(sentStayOvers(seen).map((item) => item.body)).toEqual([
        {
          over_stay_date_time: '2031-05-07 21:05:09',
          guest_id: 1,
          society_id: '7',
          timezone_name: 'America/Panama',
        },
      ]);
    });
  });
});
