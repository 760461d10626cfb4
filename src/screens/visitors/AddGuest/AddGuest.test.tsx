/*
 * Drives the visitor form through its rendered fields, pickers and save button, then checks the
 * alerts, the parts given to `toFormData` and the navigation call. A saving test sets the answer
 * with `answerRegister`, renders with `open`, enters values with `fill` and presses with `save`;
 * rendering must come before filling, because the helpers look fields up on the screen. The units,
 * society and user come from the shared `commonConstant`, so they are set before each test, ahead
 * of the form's mounting. The spies are shared too and are cleared after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import {
  chooseInPicker,
  chooseVisitDate,
  selectPicker,
  visitDateField,
} from '../../../../test/formControls';
import { mockedNavigation } from '../../../../test/navigationMock';
import {
  answerUpload,
  holdAnswers,
  setUpMswServer,
  settle,
  type TestAnswer,
} from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import * as formData from '../../../platform/formData';
import { AddGuest, type AddGuestProps } from '.';
import { deviceTimeZone } from '../../../platform/timeZone';

// The factory loads the helper through `requireActual` because Jest hoists this call above the
// imports, where an imported name could not be used yet.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();
/**
 * Records the ordered parts while the real function still runs, so the request itself stays a true
 * multipart one.
 */
const toFormData = jest.spyOn(formData, 'toFormData');

/**
 * Two units that differ on purpose: one accepted with a wing and a text number, one pending with a
 * street and a numeric number. They become "A 101" and "Calle 5 12".
 */
const MEMBERSHIP = {
  id: 3,
  status: 'accept',
  data: {
    name: 'Quorin Gardens',
    type: 'Mix',
    tenants: [
      { tenant_id: 4, status: 'accept', wing_name: 'A', street_name: '', tenants_number: '101' },
      {
        tenant_id: 9,
        status: 'pending',
        wing_name: '',
        street_name: 'Calle 5',
        tenants_number: 12,
      },
    ],
  },
};

/**
 * The entry the back end returns; the form must hand it on to the pass screen unchanged.
 */
const NEW_ENTRY = { id: 77, firstName: 'Luis', qr_code: 'PU_abc', sharable_pdf: 'https://x/p.pdf' };

type Answer = TestAnswer;

/**
 * The successful answer, used by default; its message is what the form shows after saving.
 */
const saved: Answer = {
  status: 200,
  body: { message: 'Guest registered', all_data: NEW_ENTRY },
};

/** Answers the registration; counts what was sent. */
const answerRegister = (answer: Answer = saved, wait?: Promise<void>) =>
  answerUpload('createGuestDetail', answer, wait);

/**
 * Waits for the form to settle after rendering, so the units set on mount are in the picker before
 * a test chooses one.
 */
const open = async (props: AddGuestProps = {}) => {
  render(<AddGuest {...props} />);
  await settle();
};

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);

/**
 * What a test enters. An undefined field is left untouched, while null, allowed for the two
 * pickers only, means choosing the placeholder.
 */
interface Filled {
  fname?: string;
  lname?: string;
  date?: string;
  kind?: string | null;
  purpose?: string;
  guests?: string;
  vehicle?: string;
  personalId?: string;
  unit?: string | null;
}

/**
 * Already in the format the form keeps and sends, so the same text serves as input and as expected
 * value.
 */
const DATE = '2025-03-07 03:05:09 pm';

/**
 * Passes every check. Failure cases spread it and set one field to undefined or to a bad value, so
 * only that check can fail.
 */
const complete: Filled = {
  fname: 'Luis',
  lname: 'Pérez',
  date: DATE,
  kind: 'VISIT',
  purpose: 'Dinner',
  guests: '2',
  vehicle: 'AB1234',
  personalId: '8-123-456',
  unit: 'A 101',
};

/**
 * Compares with undefined rather than testing for truth, so an empty text or a null picker choice
 * is still entered. Fields a test leaves out keep what the form already holds, which the invite
 * and second-save tests rely on.
 */
const fill = async (form: Filled) => {
  if (form.fname !== undefined) type('Enter first name', form.fname);
  if (form.lname !== undefined) type('Enter last name', form.lname);
  if (form.date !== undefined) await chooseVisitDate(form.date);
  if (form.kind !== undefined) await chooseInPicker('add-guest-kind', form.kind);
  if (form.purpose !== undefined) type('Enter purpose', form.purpose);
  if (form.guests !== undefined) type('Enter total no. of guest', form.guests);
  if (form.vehicle !== undefined) type('Enter vehicle no.', form.vehicle);
  if (form.personalId !== undefined) type('Personal ID', form.personalId);
  if (form.unit !== undefined) await chooseInPicker('add-guest-tenant', form.unit);
};

/**
 * Presses, waits for the request to settle, then flushes the alerts, so a test can check the
 * outcome straight away.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('add-guest-save'));
  await settle();
  await flushAlerts();
};

/** The parts of the one form sent, as a record (the order is checked apart). */
const sentParts = () => {
  // Guards the index below: with more than one form sent, the first call might not be the one the
  // test means.
  expect(toFormData).toHaveBeenCalledTimes(1);
  return Object.fromEntries(toFormData.mock.calls[0]![0]);
};

const alertMessages = () => alertTexts().map((item) => item.message);

describe('AddGuest', () => {
  setUpMswServer();

  beforeEach(() => {
    // The form reads its units from here on mount, so this must be set before `open`.
    commonConstant.tenants = MEMBERSHIP;
    commonConstant.society_id = '7';
    commonConstant.appUser = { id: 12, name: 'Ana Ruiz' };
  });

  afterEach(async () => {
    await flushAlerts();
    // Clears the recorded calls but keeps the mock implementations; without it `sentParts` would
    // count forms from earlier tests.
    jest.clearAllMocks();
  });

  // `commonConstant` is shared module state, so it is put back to empty values at the end.
  afterAll(() => {
    commonConstant.tenants = [];
    commonConstant.society_id = '';
    commonConstant.appUser = null;
  });

  // A unit's status plays no part in the choice: the pending one is offered like the accepted one.
  it('offers every unit of the membership, pending ones too, in order, and both kinds', async () => {
    await open();

    expect(selectPicker('add-guest-tenant').props.items).toEqual([
      { label: 'A 101', value: 'A 101' },
      { label: 'Calle 5 12', value: 'Calle 5 12' },
    ]);
    // Null makes the picker show its placeholder; the form holds an empty text for this and
    // converts it when rendering.
    expect(selectPicker('add-guest-tenant').props.value).toBeNull();
    expect(selectPicker('add-guest-tenant').props.placeholder).toBe('Select Tenant');
    expect(selectPicker('add-guest-kind').props.items).toEqual([
      { label: 'VISIT', value: 'VISIT' },
      { label: 'PROVIDER', value: 'PROVIDER' },
    ]);
    expect(selectPicker('add-guest-kind').props.placeholder).toBe('Select Staff Type');
    expect(field('Enter vehicle no.').props.maxLength).toBe(8);
    expect(screen.getByText('Register Guest')).toBeTruthy();
  });

  // Rows follow the order of the form's checks. Blanks count as a first name because only the
  // empty text fails, so that row stops at the last name. A vehicle number may be missing, but
  // "AB123", once typed, fails its check.
  it.each([
    ['an empty form', {}, 'Please enter valid first name.'],
    ['a first name of blanks only', { fname: '   ' }, 'Please enter valid last name.'],
    ['no date', { fname: 'Luis', lname: 'Pérez' }, 'Please select Date'],
    ['no kind', { ...complete, kind: undefined }, 'Please enter valid staff type'],
    ['no purpose', { ...complete, purpose: undefined }, 'Please enter purpose'],
    ['no number of guests', { ...complete, guests: undefined }, 'Please enter total no. of guest'],
    [
      'a number of guests in words',
      { ...complete, guests: 'two' },
      'Please enter total no. of guest',
    ],
    [
      'a vehicle number of five',
      { ...complete, vehicle: 'AB123' },
      'Please enter valid vehicle no',
    ],
    ['every field but the unit', { ...complete, unit: undefined }, 'Please select tenant'],
    ['the unit placeholder chosen again', { ...complete, unit: null }, 'Please select tenant'],
  ] as Array<[string, Filled, string]>)(
    'with %s shows only the first failed check and sends nothing',
    async (_label, form, text) => {
      const sent = answerRegister();
      await open();
      // A unit must be chosen first, so that `fill` choosing null really takes a choice back and
      // does not just repeat the starting state.
      if (form.unit === null) await chooseInPicker('add-guest-tenant', 'A 101');
      await fill(form);
      await save();

      // Compared as a whole list, so a second alert from a later failed check would fail the test.
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: text, buttons: ['OK'] }]);
      expect(sent).toEqual([]);
      // A failed check leaves the typed text in the form.
      if (form.fname !== undefined) expect(field('Enter first name').props.value).toBe(form.fname);
    },
  );

  it('sends the seventeen fields in their order, opens the pass and empties the form', async () => {
    const sent = answerRegister();
    await open();
    await fill(complete);
    await save();

    // Each recorded request is represented by its content type, so this proves both that one was
    // sent and that it was multipart.
    expect(sent).toEqual([expect.stringMatching(/^multipart\/form-data/)]);
    // A list of pairs, so the order counts as well as the values. Numbers go out as text: unit 4
    // as "4" and user 12 as "12". The choice VISIT is sent as guest, and the mobile number is
    // empty because this form has no field for it.
    expect(toFormData).toHaveBeenCalledWith([
      ['firstName', 'Luis'],
      ['lastName', 'Pérez'],
      ['mobile_number', ''],
      ['start_date', DATE],
      ['purpose', 'Dinner'],
      ['total_no_of_guest', '2'],
      ['vehicle_no', 'AB1234'],
      ['vehicle_type', 'Bike'],
      ['country_code', '507'],
      ['society_id', '7'],
      ['timezone_name', deviceTimeZone()],
      ['guest_type', 'guest'],
      ['personal_ID', '8-123-456'],
      ['create_type', 'admin'],
      ['tenant_id', '4'],
      ['user_type', 'app'],
      ['user_id', '12'],
    ]);
    expect(alertMessages()).toEqual(['Guest registered']);
    expect(navigation.pushScreen).toHaveBeenCalledWith('GuestDetails', {
      data: NEW_ENTRY,
      share: true,
    });
    // Typed fields and the date are emptied, while the kind and the unit checked further down keep
    // their choice.
    for (const placeholder of [
      'Enter first name',
      'Enter last name',
      'Enter purpose',
      'Enter total no. of guest',
      'Enter vehicle no.',
      'Personal ID',
    ]) {
      expect(field(placeholder).props.value).toBe('');
    }
    expect(visitDateField().props.sDate).toBe('');
    expect(selectPicker('add-guest-kind').props.value).toBe('VISIT');
    expect(selectPicker('add-guest-tenant').props.value).toBe('A 101');
    expect(screen.queryByTestId('add-guest-busy')).toBeNull();
  });

  // Clearing the form sets the vehicle type to an empty text, not back to its starting value
  // "Bike", so the second form differs from a freshly opened one.
  it('after a save, a second one sends an empty vehicle type and mobile number', async () => {
    answerRegister();
    // An invite is the way to get a mobile number and another vehicle type into the form, as
    // neither has an input.
    await open({
      fromInvite: true,
      data: { firstName: 'Eva', mobile_number: '6000', vehicle_type: 'Car' },
    });
    // The kind is left out because the invite sets it: an entry without `guest_type` counts as a
    // provider.
    await fill({ ...complete, kind: undefined });
    await save();
    expect(sentParts()).toMatchObject({ mobile_number: '6000', vehicle_type: 'Car' });
    // Forgets the first form, since `sentParts` accepts exactly one call.
    toFormData.mockClear();

    // Neither kind nor unit is chosen again; the checks pass because both survived the clearing.
    await fill({ ...complete, kind: undefined, unit: undefined });
    await save();

    expect(sentParts()).toMatchObject({
      mobile_number: '',
      vehicle_type: '',
      country_code: '507',
      guest_type: 'visit',
      tenant_id: '4',
    });
  });

  // The check accepts any decimal text, with sign, fraction, exponent or surrounding blanks, and
  // blanks alone. The value is not converted, so " -1e3 " goes out with its spaces.
  it.each([
    ['0', '0'],
    ['2.5', '2.5'],
    ['12', '12'],
    ['blanks only', '   '],
    ['a signed exponent', ' -1e3 '],
  ])('takes %s as the number of guests and sends it as typed', async (_label, guests) => {
    answerRegister();
    await open();
    await fill({ ...complete, guests });
    await save();

    expect(sentParts().total_no_of_guest).toBe(guests);
  });

  // Only an empty first name fails, so two blanks pass and are sent without trimming. An empty
  // vehicle number skips the format check.
  it('sends no vehicle number when none is typed, and a blank first name as typed', async () => {
    answerRegister();
    await open();
    await fill({ ...complete, fname: '  ', vehicle: undefined });
    await save();

    expect(sentParts()).toMatchObject({ firstName: '  ', vehicle_no: '' });
  });

  it('shows the busy layer while the answer is on its way and sends one request per press', async () => {
    // Holds the answer back until `release` is called, which keeps the form in its busy state long
    // enough to look at it.
    const { released, release } = holdAnswers();
    const sent = answerRegister(saved, released);
    await open();
    await fill(complete);
    fireEvent.press(screen.getByTestId('add-guest-save'));
    // Waits until the request has arrived, so the second press surely falls while the first save
    // is still running.
    await waitFor(() => expect(sent).toHaveLength(1));

    expect(screen.getByTestId('add-guest-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-guest-save'));
    // Leaves 50 ms for a wrongly sent second request to show up; checking at once could pass
    // before it arrived.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sent).toHaveLength(1);

    release();
    await settle();
    await flushAlerts();
    expect(screen.queryByTestId('add-guest-busy')).toBeNull();
    // The ignored press must not open a second pass after the answer either.
    expect(navigation.pushScreen).toHaveBeenCalledTimes(1);
  });

  // A server error gets a general text, a refusal shows the back end's own message, and a lost
  // connection has its own text. In all three the save stops before the form is cleared.
  it.each([
    ['a server error', { status: 500, body: { message: 'boom' } }, 'Server Error'],
    ['a refusal with a message', { status: 400, body: { message: 'Unit closed' } }, 'Unit closed'],
    ['no answer', 'network-error', 'Network fail please try again'],
  ] as Array<[string, Answer, string]>)(
    'on %s reports it, keeps what was typed and opens no pass',
    async (_label, answer, text) => {
      answerRegister(answer);
      await open();
      await fill(complete);
      await save();

      expect(alertMessages()).toEqual([text]);
      expect(navigation.pushScreen).not.toHaveBeenCalled();
      expect(field('Enter first name').props.value).toBe('Luis');
      expect(visitDateField().props.sDate).toBe(DATE);
      expect(screen.queryByTestId('add-guest-busy')).toBeNull();
    },
  );

  describe('opened by Invite Again', () => {
    // An earlier entry with awkward values: the vehicle number is the text "null", the count is a
    // number, and the kind is neither guest nor visit. The date, unit and identity number are
    // present so the tests can show they are not taken over.
    const earlier = {
      id: 5,
      firstName: 'Eva',
      lastName: 'Díaz',
      mobile_number: '60001111',
      purpose: 'Repairs',
      total_no_of_guest: 3,
      vehicle_no: 'null',
      vehicle_type: 'Car',
      guest_type: 'permenent_staff',
      personal_ID: '4-44-444',
      start_date: '2025-01-01 10:00:00 am',
      tenant_id: 4,
    };

    // The text "null" becomes an empty vehicle number, the count 3 becomes "3", and any kind other
    // than guest preselects PROVIDER.
    it('fills itself from the entry, leaving date, unit and identity to be chosen', async () => {
      await open({ fromInvite: true, data: earlier });

      expect(field('Enter first name').props.value).toBe('Eva');
      expect(field('Enter last name').props.value).toBe('Díaz');
      expect(field('Enter purpose').props.value).toBe('Repairs');
      expect(field('Enter total no. of guest').props.value).toBe('3');
      expect(field('Enter vehicle no.').props.value).toBe('');
      expect(field('Personal ID').props.value).toBe('');
      expect(selectPicker('add-guest-kind').props.value).toBe('PROVIDER');
      expect(selectPicker('add-guest-tenant').props.value).toBeNull();
      expect(visitDateField().props.sDate).toBe('');

      // The names came from the entry, so the first check left to fail is the date.
      await save();
      expect(alertMessages()).toEqual(['Please select Date']);
    });

    it('sends the entry again as a provider visit with its mobile number', async () => {
      answerRegister();
      await open({ fromInvite: true, data: earlier });
      // Picks the other unit on purpose: the sent id 9 proves it comes from this choice and not
      // from the entry's `tenant_id` 4.
      await fill({ date: DATE, unit: 'Calle 5 12' });
      await save();

      expect(sentParts()).toMatchObject({
        firstName: 'Eva',
        mobile_number: '60001111',
        vehicle_no: '',
        vehicle_type: 'Car',
        guest_type: 'visit',
        personal_ID: '',
        tenant_id: '9',
      });
    });

    // A count of 0 is shown as an empty field, so it must be typed anew before saving. Missing
    // fields give empty texts, and a missing kind falls to PROVIDER.
    it.each([
      ['a guest entry', { guest_type: 'guest' }, 'VISIT', ''],
      [
        'a visit entry with no guests',
        { guest_type: 'visit', total_no_of_guest: 0 },
        'PROVIDER',
        '',
      ],
      ['an entry of missing fields', {}, 'PROVIDER', ''],
    ])('from %s preselects the kind and the count', async (_label, data, kind, guests) => {
      await open({ fromInvite: true, data });

      expect(selectPicker('add-guest-kind').props.value).toBe(kind);
      expect(field('Enter total no. of guest').props.value).toBe(guests);
      expect(field('Enter first name').props.value).toBe('');
    });

    // The entry alone is not enough: the form fills itself only when `fromInvite` is true, so here
    // the data is ignored and no kind is chosen.
    it('is not filled when opened from the plus picture', async () => {
      await open({ fromInvite: false, data: earlier });

      expect(field('Enter first name').props.value).toBe('');
      expect(selectPicker('add-guest-kind').props.value).toBeNull();
    });
  });
});
