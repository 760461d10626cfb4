/*
 * Drives the announcement form for its three kinds through the rendered screen, with msw answering
 * its two requests. A test sets up the answers with backEnd, renders with open, enters values with
 * fill or inviteAgain, and presses Save; it then checks the alerts, the requests received, the
 * parts given to toFormData and the navigation calls. The answers must be registered before the
 * form is rendered, because it asks for its earlier entries on mount. The membership and user live
 * in the shared commonConstant object, so they are set before each test and cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { mockedNavigation } from '../../../../test/navigationMock';
import {
  chooseInPicker,
  chooseVisitDate,
  findSelectPicker,
  pickerItems,
  selectPicker,
} from '../../../../test/formControls';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import * as formData from '../../../platform/formData';
import type { OtherGuestKind, OtherGuestRecord } from '../../../services/OtherGuestService';
import { DeliveryOrTaxi } from '.';
import { VisitDateField } from '../../../common/VisitDateField';

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

// Only the time zone is fixed here; the rest of the module stays real.
jest.mock('../../../platform/locale', () => ({
  ...jest.requireActual('../../../platform/locale'),
  deviceTimeZone: () => 'America/Panama',
}));

const navigation = mockedNavigation();

const ARRIVAL = '2025-03-07 03:05:00 pm';

/**
 * Either an HTTP answer with a status and body, or a request that fails without an answer.
 */
type Answer = { status: number; body: Record<string, unknown> } | 'network-error';

/** Answers the earlier entries and the announcement; keeps what each was sent. */
const backEnd = ({
  earlier = { status: 200, body: { getOtherGuestDetails: [] } } as Answer,
  create = { status: 200, body: { message: 'Delivery created successfully' } } as Answer,
  earlierWait,
  createWait,
}: {
  earlier?: Answer;
  create?: Answer;
  /**
   * When given, the handler waits for this promise before it answers, which lets a test look at
   * the form while the request is still open.
   */
  earlierWait?: Promise<void>;
  createWait?: Promise<void>;
} = {}) => {
  // Both lists are filled as requests arrive and are returned at once, so a test reads them after
  // the form has settled.
  const asked: unknown[] = [];
  const created: string[] = [];
  const reply = (answer: Answer) =>
    answer === 'network-error'
      ? HttpResponse.error()
      : HttpResponse.json(answer.body, { status: answer.status });
  server.use(
    http.post(apiUrl('getOtherGuest'), async ({ request }) => {
      // Recorded before the wait, so a held request already counts as asked.
      asked.push(await request.json());
      if (earlierWait) await earlierWait;
      return reply(earlier);
    }),
    http.post(apiUrl('createDeliveryTaxi'), async ({ request }) => {
      // Keeps the content type only; the parts themselves are checked through the toFormData spy.
      created.push(request.headers.get('content-type') ?? '');
      if (createWait) await createWait;
      return reply(create);
    }),
  );
  return { asked, created };
};

/**
 * Returns once the first load has settled, so the busy layer of that load no longer covers the
 * form.
 */
const open = async (kind: OtherGuestKind) => {
  render(<DeliveryOrTaxi guestType={kind} />);
  await settle();
};

const typeCompany = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter company name'), text);
const typePlate = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter vehicle no.'), text);
const save = async () => {
  fireEvent.press(screen.getByTestId('delivery-save'));
  await settle();
  await flushAlerts();
};

/**
 * A field left out is not touched, which is how the tests leave an input missing.
 */
interface Filled {
  company?: string;
  category?: string;
  plate?: string;
  date?: string;
  unit?: string;
}

/**
 * Runs in the form's order, awaiting each picker and the date before the next step. It compares
 * with undefined, so an empty string would still be typed in.
 */
const fill = async (form: Filled) => {
  if (form.company !== undefined) typeCompany(form.company);
  if (form.category !== undefined) await chooseInPicker('delivery-category', form.category);
  if (form.plate !== undefined) typePlate(form.plate);
  if (form.date !== undefined) await chooseVisitDate(form.date);
  if (form.unit !== undefined) await chooseInPicker('delivery-unit', form.unit);
};

/** Opens the history and hands the entry back, as its Invite Again does. */
const inviteAgain = (entry: OtherGuestRecord) => {
  fireEvent.press(screen.getByTestId('delivery-history'));
  // Takes the latest openScreen call, so the callback belongs to the press just made.
  const props = navigation.openScreen.mock.calls.at(-1)?.[1] as {
    getData: (chosen: OtherGuestRecord) => void;
  };
  act(() => props.getData(entry));
};

/**
 * The parts of the latest request, as the list of name and value pairs that the form built.
 */
const sentParts = (toFormData: jest.SpyInstance) => toFormData.mock.calls.at(-1)?.[0];

describe('DeliveryOrTaxi', () => {
  setUpMswServer();
  const toFormData = jest.spyOn(formData, 'toFormData');

  beforeEach(() => {
    commonConstant.society_id = '1';
    commonConstant.appUser = { id: 12, name: 'Ana Ruiz' };
    // Two units cover both ways of naming: "A 101" comes from the wing and number, "Palm 7" from
    // the street because the wing is empty. The second is still pending, yet it is offered and can
    // be sent.
    commonConstant.tenants = {
      id: 3,
      data: {
        name: 'Quorin Gardens',
        tenants: [
          { tenant_id: 31, wing_name: 'A', tenants_number: '101', status: 'accept' },
          {
            tenant_id: 42,
            wing_name: '',
            street_name: 'Palm',
            tenants_number: '7',
            status: 'pending',
          },
        ],
      },
    };
  });

  afterEach(async () => {
    // Flushed first, while the membership and user are still set, so that no alert is left over
    // for the next test.
    await flushAlerts();
    commonConstant.society_id = '';
    commonConstant.appUser = null;
    commonConstant.tenants = [];
    jest.clearAllMocks();
  });

  // The load fails with a 500 on purpose: the form passes silentFailure as its reporter, so a
  // failed history load must show no alert and leave the form usable.
  it.each(['delivery', 'taxi', 'service'] as const)(
    'opens for a %s under the busy layer while its earlier entries load, and reports nothing',
    async (kind) => {
      // Holding the answer keeps the load open long enough to see the busy layer; release then
      // lets the 500 through.
      const { released, release } = holdAnswers();
      const { asked } = backEnd({
        earlier: { status: 500, body: { message: 'Server down' } },
        earlierWait: released,
      });
      render(<DeliveryOrTaxi guestType={kind} />);
      await screen.findByTestId('delivery-busy');

      release();
      await settle();
      await flushAlerts();
      expect(asked).toEqual([{ society_id: '1', type: kind }]);
      expect(screen.queryByTestId('delivery-busy')).toBeNull();
      expect(alertTexts()).toEqual([]);
      expect(screen.getByTestId('header-back')).toBeTruthy();
    },
  );

  // The second column is the category row's title, null where the kind has no such row; the third
  // tells whether the plate field is there.
  it.each([
    ['delivery', 'What is sending', false],
    ['service', 'Provider Type', false],
    ['taxi', null, true],
  ] as const)('a %s form shows its own rows', async (kind, categoryTitle, hasPlate) => {
    backEnd();
    await open(kind);

    const category = findSelectPicker('delivery-category');
    // A taxi has no category picker, and ?? null turns the resulting undefined into the null of
    // the table.
    expect(category?.props.accessibilityLabel ?? null).toBe(categoryTitle);
    expect(screen.queryByPlaceholderText('Enter vehicle no.') !== null).toBe(hasPlate);
    expect(screen.getByTestId('delivery-history').props.accessibilityLabel).toBe('History');
    expect(selectPicker('delivery-unit').props).toEqual(
      expect.objectContaining({
        accessibilityLabel: 'Select Tenant',
        placeholder: 'Select Tenant',
      }),
    );
    expect(screen.UNSAFE_getByType(VisitDateField).props).toEqual(
      expect.objectContaining({ title: 'Select arrival date', placeholder: 'Select start date' }),
    );
  });

  it('offers the nine delivery categories and the eight service kinds, in their order', async () => {
    backEnd();
    await open('delivery');
    const deliveries = pickerItems('delivery-category');
    expect(deliveries).toHaveLength(9);
    expect(deliveries[0]).toEqual({ label: 'Restaurant Food', value: 'Restaurant Food' });
    expect(deliveries[8]).toEqual({ label: 'Other', value: 'Other' });
    // The first form is removed before the second is opened, so that the picker lookup cannot meet
    // two forms.
    screen.unmount();

    await open('service');
    const services = pickerItems('delivery-category').map(({ label }) => label);
    expect(services).toHaveLength(8);
    expect([services[0], services[7]]).toEqual(['Cable TV and Telephony', 'Others']);
  });

  // The checks run in the order company, category (delivery only), plate (taxi only), date, unit,
  // and only the first failure is shown. The empty delivery form therefore reports just the
  // company. The other rows leave out one required input each; "Power Co" also has no category,
  // which a service may omit, so its alert is about the unit.
  it.each([
    ['delivery', {}, 'Enter valid company name'],
    [
      'delivery',
      { company: 'Pizza Co', date: ARRIVAL, unit: 'A 101' },
      'Please select what is sending',
    ],
    ['delivery', { company: 'Pizza Co', category: 'Market', unit: 'A 101' }, 'Please select Date'],
    [
      'delivery',
      { company: 'Pizza Co', category: 'Market', date: ARRIVAL },
      'Please select tenant',
    ],
    [
      'taxi',
      { company: 'Radio Taxi', date: ARRIVAL, unit: 'A 101' },
      'Please enter valid vehicle no',
    ],
    ['taxi', { company: 'Radio Taxi', plate: 'X', unit: 'A 101' }, 'Please select Date'],
    ['service', { company: 'Power Co', date: ARRIVAL }, 'Please select tenant'],
    ['service', { category: 'Gas', date: ARRIVAL, unit: 'A 101' }, 'Enter valid company name'],
  ] as Array<[OtherGuestKind, Filled, string]>)(
    'a %s with %j shows "%s" and sends nothing',
    async (kind, form, text) => {
      const { created } = backEnd();
      await open(kind);
      await fill(form);
      await save();

      expect(alertTexts()).toEqual([{ title: 'Quorin', message: text, buttons: ['OK'] }]);
      // An empty list shows that the failed check stopped the save before any request.
      expect(created).toEqual([]);
    },
  );

  it('sends a delivery with its category, display type "null", then shows the message and goes back', async () => {
    const { created } = backEnd();
    await open('delivery');
    await fill({ company: 'Pizza Co', category: 'Restaurant Food', date: ARRIVAL, unit: 'Palm 7' });
    await save();

    // Only the start is matched, because the header goes on with a boundary.
    expect(created).toEqual([expect.stringMatching(/^multipart\/form-data/)]);
    // Compared as a whole list, so a part added, dropped or moved in formParts fails here. "Palm
    // 7" is looked up among the units and sent as its id, 42; the user id 12 goes out as text.
    expect(sentParts(toFormData)).toEqual([
      ['tenant_id', '42'],
      ['company_name', 'Pizza Co'],
      ['category_id', 'Restaurant Food'],
      ['guest_type', 'delivery'],
      ['start_date', ARRIVAL],
      ['plate_no', ''],
      ['society_id', '1'],
      ['timezone_name', 'America/Panama'],
      ['uID', '12'],
      ['display_type', 'null'],
    ]);
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'Delivery created successfully', buttons: ['OK'] },
    ]);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });

  it('sends a service without category as an empty category, display type "service"', async () => {
    backEnd();
    await open('service');
    await fill({ company: 'Power Co', date: ARRIVAL, unit: 'A 101' });
    await save();

    // With no category chosen the form's type is still the empty string and is sent as it is.
    // arrayContaining ignores the other parts and the order.
    expect(sentParts(toFormData)).toEqual(
      expect.arrayContaining([
        ['tenant_id', '31'],
        ['category_id', ''],
        ['guest_type', 'service'],
        ['display_type', 'service'],
      ]),
    );
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });

  // The plate is only checked for being empty, so the single character "X" passes.
  it('sends a taxi with a one-character plate and "not set" whatever category the form holds', async () => {
    backEnd();
    await open('taxi');
    const plate = screen.getByPlaceholderText('Enter vehicle no.');
    expect(plate.props.maxLength).toBe(8);

    // The entry puts "Market" into the form's state although a taxi shows no category picker;
    // formParts must ignore it and send "not set".
    inviteAgain({ company_name: 'Radio Taxi', category_id: 'Market', plate_no: 'X' });
    // The entry brings neither an arrival nor a unit, so both are still to be filled in.
    await fill({ date: ARRIVAL, unit: 'A 101' });
    await save();

    expect(sentParts(toFormData)).toEqual(
      expect.arrayContaining([
        ['company_name', 'Radio Taxi'],
        ['category_id', 'not set'],
        ['guest_type', 'taxi'],
        ['plate_no', 'X'],
        ['display_type', 'null'],
      ]),
    );
  });

  it('says "Network fail please try again" when the announcement gets no answer, and keeps the form', async () => {
    const { created } = backEnd({ create: 'network-error' });
    await open('delivery');
    await fill({ company: 'Pizza Co', category: 'Market', date: ARRIVAL, unit: 'A 101' });
    await save();

    // The handler counted the request before failing it, so this was a send that got no answer and
    // not a check that stopped it.
    expect(created).toHaveLength(1);
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'Network fail please try again', buttons: ['OK'] },
    ]);
    // The form closes only after a 200, so the resident can press Save again without retyping.
    expect(navigation.popScreen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('delivery-busy')).toBeNull();
    expect(screen.getByPlaceholderText('Enter company name').props.value).toBe('Pizza Co');
  });

  // The two answers are reported differently: the 400 shows the message from its body, while the
  // 500 shows a general text and its "boom" stays hidden.
  it.each([
    [
      'a 400 with a message',
      { status: 400, body: { message: 'Unit not yours' } },
      'Unit not yours',
    ],
    ['a 500', { status: 500, body: { message: 'boom' } }, 'Server Error'],
  ] as const)(
    'hands %s to the failure reporter and keeps the form',
    async (_label, answer, text) => {
      backEnd({ create: answer });
      await open('delivery');
      await fill({ company: 'Pizza Co', category: 'Market', date: ARRIVAL, unit: 'A 101' });
      await save();

      expect(alertTexts()).toEqual([{ title: 'Quorin', message: text, buttons: ['OK'] }]);
      expect(navigation.popScreen).not.toHaveBeenCalled();
      expect(screen.queryByTestId('delivery-busy')).toBeNull();
    },
  );

  it('sends one announcement however often Save is pressed while it is on its way', async () => {
    // The create answer is held until both presses are done; answered earlier, the first save
    // could finish and the second press would count as a new one.
    const { released, release } = holdAnswers();
    const { created } = backEnd({ createWait: released });
    await open('delivery');
    await fill({ company: 'Pizza Co', category: 'Market', date: ARRIVAL, unit: 'A 101' });
    fireEvent.press(screen.getByTestId('delivery-save'));
    // Waiting for the busy layer makes sure that the first save is under way before the second
    // press.
    await screen.findByTestId('delivery-busy');
    fireEvent.press(screen.getByTestId('delivery-save'));
    release();
    await settle();
    await flushAlerts();

    expect(created).toHaveLength(1);
  });

  it('a unit chosen and then the placeholder again leaves no unit', async () => {
    const { created } = backEnd();
    await open('service');
    await fill({ company: 'Power Co', date: ARRIVAL, unit: 'A 101' });
    // Null matches no unit, so both the label and the id are emptied and the last check, the one
    // for the unit, fails.
    await chooseInPicker('delivery-unit', null);
    await save();

    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'Please select tenant', buttons: ['OK'] },
    ]);
    expect(created).toEqual([]);
  });

  // The value equals the label here; the unit's id is not among the items and is looked up again
  // when one is chosen.
  it('offers every unit of the membership, in order, by wing or street and number', async () => {
    backEnd();
    await open('delivery');
    expect(pickerItems('delivery-unit')).toEqual([
      { label: 'A 101', value: 'A 101' },
      { label: 'Palm 7', value: 'Palm 7' },
    ]);
  });

  it('History opens the entries of the kind with the fill-in, which copies company, plate and category only', async () => {
    backEnd();
    await open('delivery');
    // Filled before the entry is handed back, so that the sent parts can show that the copy left
    // both untouched.
    await fill({ date: ARRIVAL, unit: 'Palm 7' });
    inviteAgain({ id: 4, company_name: 'Super 99', category_id: 'Market', plate_no: 'AB12' });

    // The kind goes along as data, and the callback is matched by type only, since inviteAgain has
    // already called it.
    expect(navigation.openScreen).toHaveBeenCalledWith('GuestHistory', {
      data: 'delivery',
      getData: expect.any(Function),
    });
    await save();

    expect(screen.getByPlaceholderText('Enter company name').props.value).toBe('Super 99');
    // The unit stays 42 and the arrival stays as chosen, while the rest comes from the entry. The
    // plate "AB12" is sent even though a delivery shows no plate field, because formParts sends
    // the plate for any kind.
    expect(sentParts(toFormData)).toEqual(
      expect.arrayContaining([
        ['tenant_id', '42'],
        ['company_name', 'Super 99'],
        ['category_id', 'Market'],
        ['start_date', ARRIVAL],
        ['plate_no', 'AB12'],
      ]),
    );
  });
});
