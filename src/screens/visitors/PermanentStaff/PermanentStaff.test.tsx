/*
 * Checks the staff screen from its single list request to the sending of a gift pass. The back
 * end, navigation, file access, photo sheet and gift dialog are mocked, so a test answers a
 * request by its path and drives the dialog through the props the screen gave it. Some answers are
 * held back to look at the screen while a call is running or after it has closed. The gift tests
 * follow the typed text and picture through success, refusal and closing, because the dialog is
 * shared by the rows.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, closeThenLetAnswersIn, flushAlerts } from '../../../../test/alerts';
import {
  PICKED_PART,
  answerGuestCalls,
  fillGiftDialog,
  giftDialog,
  ok,
  openScreenUnderTest,
  pathsOf,
  pressAndSettle,
  pressGiftOk,
  rowKeysOf,
  setUpGuestScreenTests,
  type Answer,
  type Seen,
} from '../../../../test/guestRequestMocks';
import { holdAnswers, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { commonConstant } from '../../../constants/commonConstant';
import * as formData from '../../../platform/formData';
import type { GuestRecord } from '../../../services/GuestService';
import { PICTURES_FOLDER } from '../../../services/upload';
import { PermanentStaff } from '.';

// Jest lifts the mock calls above the imports, so each factory loads its helper with
// requireActual.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

// With the dialog mocked, giftDialog() exposes the props last passed by the screen, which tests
// read and call directly.
jest.mock('../../../common/GiftPassDialog', () =>
  jest.requireActual('../../../../test/guestRequestMocks').giftDialogMock(),
);

jest.mock('../../../common/PhotoSourceSheet', () =>
  jest.requireActual('../../../../test/guestRequestMocks').photoSheetMock(),
);

jest.mock('../../../platform/files', () =>
  jest.requireActual('../../../../test/vehicleMocks').filesMock(),
);

const navigation = mockedNavigation();
/**
 * requireMock returns the same mocked module that the code under test imports, so clean-up calls
 * made while sending can be checked here.
 */
const files = jest.requireMock('../../../platform/files') as {
  deleteFolder: jest.Mock;
  deleteFiles: jest.Mock;
};

/**
 * The path of the list request; the answer's body has a field of the same name, which this screen
 * doesn't read.
 */
const APPROVED = 'getApprovedGuestDetails';

/**
 * The gift pass is allowed by default; extra comes last, so a test can override a field.
 */
const member = (id: number, extra: Partial<GuestRecord> = {}): GuestRecord => ({
  id,
  firstName: 'Rosa',
  lastName: `Staff${id}`,
  phone: `6100${id}`,
  guest_type: 'permenent_staff',
  image_path: `storage/staff/${id}.png`,
  isGiftPassAllowed: true,
  ...extra,
});

/**
 * One answer carries two lists. Tests fill approved to show that its guests don't appear among the
 * staff.
 */
const staffAnswer = (staff: unknown, approved: unknown[] = []): Answer =>
  ok({ getApprovedGuestDetails: approved, permanentStaffData: staff });

const rowKeys = () => rowKeysOf('staff-row-');

const open = (seen: Seen[]) => openScreenUnderTest(<PermanentStaff />, seen);

const press = pressAndSettle;

describe('PermanentStaff', () => {
  setUpGuestScreenTests();
  // The spy lets the real function run and records the name and value pairs, which are easier to
  // compare than a finished form.
  const toFormData = jest.spyOn(formData, 'toFormData');

  it('lists the permanent staff of the approved answer once, under its title and picture', async () => {
    const seen = answerGuestCalls({
      [APPROVED]: staffAnswer([member(1), member(2)], [{ id: 9, firstName: 'Not staff' }]),
    });
    await open(seen);
    await settle();

    // One request for the whole opening, with the society in the query.
    expect(pathsOf(seen)).toEqual([`${APPROVED}?society_id=7`]);
    expect(screen.getByText('Permanent Staff Details')).toBeTruthy();
    expect(rowKeys()).toEqual(['1', '2']);
    // Inexact matching accepts other text around the name and phone, such as labels.
    expect(screen.getByTestId('staff-name-1')).toHaveTextContent('Rosa Staff1 61001', {
      exact: false,
    });
    expect(screen.getByTestId('staff-photo-1-picture').props.source).toEqual({
      uri: `${commonConstant.imagePath}storage/staff/1.png`,
    });
    expect(screen.queryByTestId('staff-no-data')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Only the boolean true shows the button: the text "true" and the number 1 are truthy but must
  // not. Opening the pass by the name doesn't depend on this field.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['missing', undefined, false],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
  ])(
    'with isGiftPassAllowed %s the Gift Pass button is shown: %s; the name opens the pass',
    async (_label, allowed, shown) => {
      const row = { ...member(3), isGiftPassAllowed: allowed } as GuestRecord;
      const seen = answerGuestCalls({ [APPROVED]: staffAnswer([row]) });
      await open(seen);

      expect(screen.queryByTestId('staff-gift-pass-3') !== null).toBe(shown);
      await press('staff-name-3');
      // The row goes on as it came, even when isGiftPassAllowed has an unexpected type.
      expect(navigation.openScreen).toHaveBeenCalledWith('GuestDetails', {
        data: row,
        isUserDetails: false,
        share: false,
      });
    },
  );

  // Five ways to end with no staff. The junk list counts as empty because null, 5 and 'x' are not
  // records, and the last two cases show that a failed load ends at the same picture.
  it.each([
    ['an empty list', staffAnswer([])],
    ['a list of junk', staffAnswer([null, 5, 'x'])],
    ['no list at all', ok({ getApprovedGuestDetails: [] })],
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', 'network-error'],
  ] as Array<[string, Answer]>)(
    'shows the no-data picture and no title after %s, reporting nothing',
    async (_label, answer) => {
      const seen = answerGuestCalls({ [APPROVED]: answer });
      await open(seen);
      await flushAlerts();

      expect(screen.getByTestId('staff-no-data')).toBeTruthy();
      expect(screen.queryByText('Permanent Staff Details')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // A load failure is silent, unlike a refused gift, which does show an alert.
      expect(alertTexts()).toEqual([]);
    },
  );

  it('lets a load that ends after the screen closed change nothing', async () => {
    const { released, release } = holdAnswers();
    const seen = answerGuestCalls({ [APPROVED]: staffAnswer([member(1)]) }, () => released);
    render(<PermanentStaff />);
    // Waits until the request has gone out, so that closing the screen really happens with the
    // load under way.
    await waitFor(() => expect(seen).toHaveLength(1));
    await closeThenLetAnswersIn(release);
  });

  describe('the gift pass', () => {
    it('checks the picture before the description, and sends nothing until both are given', async () => {
      const seen = answerGuestCalls({ [APPROVED]: staffAnswer([member(1)]) });
      await open(seen);
      await press('staff-gift-pass-1');
      await pressGiftOk();
      // Both fields are missing here, yet one message appears: the picture is checked first and
      // ends the check.
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'please select image', buttons: ['OK'] },
      ]);

      // Picture given, text left empty, so the check gets past the first rule and stops at the
      // second.
      await fillGiftDialog('', true);
      await pressGiftOk();
      expect(alertTexts().at(-1)?.message).toBe('Please Enter description');
      // The list request is still the only one, and the dialog stays open for the missing field.
      expect(pathsOf(seen)).toEqual([`${APPROVED}?society_id=7`]);
      expect(giftDialog().visible).toBe(true);
    });

    it('hides the dialog, then sends the four fields with the society; a success clears it', async () => {
      const { released, release } = holdAnswers();
      // Just createGift is held; the list answers at once, otherwise there would be no row to
      // press.
      const seen = answerGuestCalls(
        { [APPROVED]: staffAnswer([member(1)]), createGift: ok({ message: 'Gift sent' }) },
        (path) => (path === 'createGift' ? released : undefined),
      );
      await open(seen);
      await press('staff-gift-pass-1');
      await fillGiftDialog('Cake', true);
      // Called directly inside act so that the next lines see the screen while the send is still
      // waiting.
      await act(async () => giftDialog().onPressOk());

      expect(giftDialog().visible).toBe(false);
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      release();
      await settle();
      await flushAlerts();

      expect(pathsOf(seen)).toEqual([`${APPROVED}?society_id=7`, 'createGift']);
      // Arrays compare in order, so this also fixes the order of the fields: description, member,
      // picture, then the society added by the screen.
      expect(toFormData).toHaveBeenCalledWith([
        ['description', 'Cake'],
        ['staff_member_id', 1],
        ['image', PICKED_PART],
        ['society_id', '7'],
      ]);
      // After a successful send both the pictures folder and the picked file are deleted; the
      // refusal test below checks that the folder then stays.
      expect(files.deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
      expect(files.deleteFiles).toHaveBeenCalledWith([PICKED_PART.uri]);
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Gift sent', buttons: ['OK'] }]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // Text and picture are cleared only now, after the success, while visible was already false
      // before the answer.
      expect(giftDialog()).toMatchObject({ visible: false, description: '', picture: null });
      // Neither the gift nor its answer loads the list again.
      expect(rowKeys()).toEqual(['1']);
    });

    it('after a refused send, the next row opens the dialog with the same text and picture', async () => {
      // The answers are used in turn: the first send is refused, the second succeeds.
      const seen = answerGuestCalls({
        [APPROVED]: staffAnswer([member(1), member(2)]),
        createGift: [{ status: 500, body: {} }, ok({ message: 'Gift sent' })],
      });
      await open(seen);
      await press('staff-gift-pass-1');
      await fillGiftDialog('Cake', true);
      await pressGiftOk();

      expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Server Error', buttons: ['OK'] }]);
      // Hidden but not cleared: the draft survives the refusal so that the user needn't enter it
      // again.
      expect(giftDialog()).toMatchObject({
        visible: false,
        description: 'Cake',
        picture: PICKED_PART,
      });
      expect(files.deleteFolder).not.toHaveBeenCalled();
      expect(rowKeys()).toEqual(['1', '2']);

      // A different row on purpose: the draft belongs to the dialog, not to the member it was
      // begun for.
      await press('staff-gift-pass-2');
      expect(giftDialog()).toMatchObject({
        visible: true,
        description: 'Cake',
        picture: PICKED_PART,
      });
      await pressGiftOk();
      // The kept text and picture go out with member 2, so the receiver follows the row pressed
      // last.
      expect(toFormData).toHaveBeenLastCalledWith([
        ['description', 'Cake'],
        ['staff_member_id', 2],
        ['image', PICKED_PART],
        ['society_id', '7'],
      ]);
    });

    it('closing hides the dialog and forgets what was typed and chosen', async () => {
      const seen = answerGuestCalls({ [APPROVED]: staffAnswer([member(1)]) });
      await open(seen);
      await press('staff-gift-pass-1');
      await fillGiftDialog('Cake', true);
      // Closing, unlike a refused send, drops the draft, and reopening the same row starts with
      // empty fields.
      await act(async () => giftDialog().modalClose());

      expect(screen.queryByTestId('gift-dialog')).toBeNull();
      expect(giftDialog()).toMatchObject({ visible: false, description: '', picture: null });
      await press('staff-gift-pass-1');
      expect(giftDialog()).toMatchObject({ visible: true, description: '', picture: null });
    });
  });
});
