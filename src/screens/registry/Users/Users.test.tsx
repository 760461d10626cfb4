/*
 * Checks the residents list of a wing, street or society against faked answers, first as a
 * resident sees it and then as a guard does. Four fixture residents with seven tenancies between
 * them are served by answerUsers, which also records the paths asked. The open helper mounts the
 * screen, waits for loading to end and makes the list draw its rows; tests then read section
 * titles, unit cards and row actions. Navigation and the device's linking are mocked, so a tap is
 * judged by the calls it makes. The guard flag and the society are shared global state, so they
 * are set before mounting and put back after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { mockedNavigation } from '../../../../test/navigationMock';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import type { ResidentRecord } from '../../../services/ResidentService';
import { Users } from '.';

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

// The defaults stand for success: callWithConfirmation resolves to null when there is no error to
// show, and openAddress to true. A test of failure overrides them for one call.
jest.mock('../../../platform/linking', () => ({
  callWithConfirmation: jest.fn(async () => null),
  openAddress: jest.fn(async () => true),
  openAddressReportingError: jest.fn(async () => null),
  openWebAddress: jest.fn(async () => true),
  isWebAddress: jest.fn(() => true),
}));

const navigation = mockedNavigation();
/**
 * requireMock returns the same module object the screen gets, so calls made by the screen can be
 * read from these mocks.
 */
const linking = jest.requireMock('../../../platform/linking') as {
  callWithConfirmation: jest.Mock;
  openAddress: jest.Mock;
};

const SOCIETY_ID = '1';

/**
 * One tenancy. Its id is the tenancy's own, not the resident's: it is what picker mode hands back,
 * such as 32 for Ana's flat 102.
 */
const flat = (id: number, floorId: number, floor: string, number: string) => ({
  id,
  type: 'Flat',
  number,
  floors: { id: floorId, name: floor },
});

// Ana: two flats on the first floor; Luis: flats on two floors and hides his number; Rosa: a
// calling code without "+", on the floor set apart.
const ana: ResidentRecord = {
  id: 1,
  name: 'Ana Morales',
  occupation: 'Architect',
  tenant_number: '101',
  country_code: '+507',
  phone: '60000001',
  is_hide: 0,
  tenants_list: [flat(31, 11, '1', '101'), flat(32, 11, '1', '102')],
};
/**
 * With is_hide at 1, a resident sees his two rows without actions, while a guard still gets them.
 */
const luis: ResidentRecord = {
  id: 2,
  name: 'Luis Herrera',
  occupation: 'Teacher',
  tenant_number: '201',
  country_code: '+507',
  phone: '60000002',
  is_hide: 1,
  tenants_list: [flat(33, 12, '2', '201'), flat(34, 13, '3', '301')],
};
const rosa: ResidentRecord = {
  id: 3,
  name: 'Rosa Vega',
  occupation: 'Chef',
  tenant_number: 'M1',
  country_code: '507',
  phone: '60000005',
  is_hide: 0,
  tenants_list: [flat(35, 424, 'Mezzanine', 'M1')],
};
/**
 * Has no is_hide at all, which counts as not hidden: his rows in Flat 401 and Flat PH keep their
 * call buttons for a resident.
 */
const omar: ResidentRecord = {
  id: 4,
  name: 'Omar Diaz',
  occupation: 'Pilot',
  tenant_number: '401',
  country_code: '+1',
  phone: '5550100',
  tenants_list: [flat(36, 14, '4', '401'), flat(37, 15, 'Penthouse', 'PH')],
};

/** Answers the residents call (the answer given, or a fresh copy of the four) and records paths. */
const answerUsers = (reply: () => Response = () => HttpResponse.json({ data: residents() })) => {
  const seen: string[] = [];
  server.use(
    http.get(apiUrl('*'), ({ request }) => {
      seen.push(new URL(request.url).pathname.replace(/^.*?\/api\//, ''));
      // Builds a new response for each request, since a response body can be read only once.
      return reply();
    }),
  );
  return seen;
};

/**
 * Declared below answerUsers, yet usable in its default reply, because that function runs only
 * when a request arrives. The clone keeps changes made by one test out of the shared fixtures.
 */
const residents = (): ResidentRecord[] => structuredClone([ana, luis, rosa, omar]);

/**
 * Reads the heading's children as one plain string, so the leading space in titles such as " Floor
 * 1" is part of what is compared.
 */
const sectionTitles = () =>
  screen
    .queryAllByTestId(/^section-/)
    .map((node) => within(node).getByRole('heading').props.children);

/** The residents' names of each unit card, by the card's title. */
const cards = () =>
  screen.queryAllByTestId(/^unit-/).map((card) => [
    within(card).getByRole('heading').props.children,
    within(card)
      .queryAllByTestId(/^resident-row-/)
      .map((row) => row.props.accessibilityLabel),
  ]);

const open = async (props: React.ComponentProps<typeof Users> = { s_id: 3, type: 'Flat' }) => {
  render(<Users {...props} />);
  // The busy mark has to go first; until then the list is not on the screen and there is nothing
  // to lay out.
  await waitFor(() => expect(screen.queryByTestId('users-busy')).toBeNull());
  // A tall screen, so the list draws every section at once.
  const list = screen.queryByTestId('users-list');
  // An empty or failed answer shows the no-data picture and no list, so the layout events are
  // skipped.
  if (list) {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 5000 } },
    });
    fireEvent(list, 'contentSizeChange', 400, 5000);
  }
  // Lets the list's batched redraw of its rows (50 ms) run inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
};

describe('Users', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.society_id = SOCIETY_ID;
    commonConstant.staffLogin = false;
  });

  // clearAllMocks wipes the recorded calls but keeps the implementations, so the resolved values
  // set in the linking mock still hold for the next test.
  afterEach(() => {
    commonConstant.society_id = '';
    commonConstant.staffLogin = false;
    jest.clearAllMocks();
  });

  it('lists the floors with the set-apart one fifth, and each unit with its residents', async () => {
    const seen = answerUsers();
    await open();
    expect(seen).toEqual([`getUserPerStreetOrWings/3/${SOCIETY_ID}/Flat`]);
    // Rosa precedes Omar in the answer, so Mezzanine would come before Floor 4 if the sections
    // simply followed the data. Expecting it fifth proves that they are ordered.
    expect(sectionTitles()).toEqual([
      ' Floor 1',
      ' Floor 2',
      ' Floor 3',
      ' Floor 4',
      ' Floor Mezzanine',
      ' Floor Penthouse',
    ]);
    // Four residents give seven cards, one for each tenancy (2 + 2 + 1 + 2). The label reads the
    // resident's own tenant_number, which is why Ana is still "101" on the card of Flat 102.
    expect(cards()).toEqual([
      ['Flat 101', ['Ana Morales, Architect, 101']],
      ['Flat 102', ['Ana Morales, Architect, 101']],
      ['Flat 201', ['Luis Herrera, Teacher, 201']],
      ['Flat 301', ['Luis Herrera, Teacher, 201']],
      ['Flat 401', ['Omar Diaz, Pilot, 401']],
      ['Flat M1', ['Rosa Vega, Chef, M1']],
      ['Flat PH', ['Omar Diaz, Pilot, 401']],
    ]);
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('heads the sections of a street with " House "', async () => {
    answerUsers(() =>
      HttpResponse.json({
        data: [
          {
            id: 9,
            name: 'Eva',
            tenants_list: [{ id: 5, type: 'House', number: '7', streets: { id: 1, name: 'Palm' } }],
          },
        ],
      }),
    );
    await open({ s_id: 1, type: 'House' });
    expect(sectionTitles()).toEqual([' House Palm']);
  });

  it('shows a spinner in place of the list while it loads, then the no-data picture for a failure', async () => {
    // Holding the answer keeps the screen loading until release is called, so the spinner can be
    // checked without racing the request.
    const { released, release } = holdAnswers();
    server.use(
      http.get(apiUrl('*'), async () => {
        await released;
        return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      }),
    );
    render(<Users s_id={3} type="Flat" />);
    expect(screen.getByTestId('users-busy')).toBeTruthy();
    expect(screen.queryByTestId('users-no-data')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByTestId('users-no-data')).toBeTruthy());
    // Flushed before the check, so an alert raised late would still be caught; a failed load is
    // meant to show only the picture.
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it('asks for the society when no wing or street is given', async () => {
    const seen = answerUsers(() => HttpResponse.json({ data: [] }));
    await open({});
    // The society's id takes the place of the missing s_id, and the missing type becomes House.
    expect(seen).toEqual([`getUserPerStreetOrWings/${SOCIETY_ID}/${SOCIETY_ID}/House`]);
    expect(screen.getByTestId('users-no-data')).toBeTruthy();
  });

  describe('for a resident', () => {
    it('gives no actions for a resident who hides the number, and a tap does nothing', async () => {
      answerUsers();
      // Picker props are passed on purpose: for a resident even they must not make the rows
      // tappable.
      await open({ s_id: 3, type: 'Flat', passData: true, getDataFromPrevious: jest.fn() });
      // Five of the seven rows have a call button; the two missing are Luis's, Flat 201 and Flat
      // 301. Each test ID joins the card's title and the resident's id.
      expect(screen.queryAllByTestId(/^resident-call-/).map((node) => node.props.testID)).toEqual([
        'resident-call-Flat 101-1',
        'resident-call-Flat 102-1',
        'resident-call-Flat 401-4',
        'resident-call-Flat M1-3',
        'resident-call-Flat PH-4',
      ]);
      const hidden = screen.getByTestId('resident-row-Flat 201-2');
      expect(hidden.props.accessibilityActions).toBeUndefined();
      for (const row of screen.getAllByTestId(/^resident-row-/)) {
        // Without onPress the row is drawn as a plain View with no button role, so the press that
        // follows must reach no handler.
        expect(row.props.accessibilityRole).toBeUndefined();
        fireEvent.press(row);
      }
      expect(navigation.openScreen).not.toHaveBeenCalled();
      expect(navigation.popScreen).not.toHaveBeenCalled();
    });

    it('offers the actions to screen readers on a row that has them', async () => {
      answerUsers();
      await open();
      const row = screen.getByTestId('resident-row-Flat M1-3');
      // The order matters to toEqual: call, chat, then message. Choosing "call" must give the same
      // number as the button, with "+" added to Rosa's code 507.
      expect(row.props.accessibilityActions).toEqual([
        { name: 'call', label: 'Call Rosa Vega' },
        { name: 'chat', label: 'Chat with Rosa Vega' },
        { name: 'message', label: 'Message Rosa Vega' },
      ]);
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'call' } });
      await waitFor(() =>
        expect(linking.callWithConfirmation).toHaveBeenCalledWith('tel:+50760000005'),
      );
    });
  });

  describe('the actions', () => {
    // Both cases must end in exactly one "+": "+507" is kept as it is, and "507" gains one.
    it.each([
      [
        'a calling code with "+"',
        'Flat 101-1',
        'tel:+50760000001',
        'whatsapp://send?phone=+50760000001',
      ],
      [
        'a calling code without "+"',
        'Flat M1-3',
        'tel:+50760000005',
        'whatsapp://send?phone=+50760000005',
      ],
    ])('call and chat with %s', async (_case, key, tel, chat) => {
      answerUsers();
      await open();
      fireEvent.press(screen.getByTestId(`resident-call-${key}`));
      fireEvent.press(screen.getByTestId(`resident-chat-${key}`));
      await settle();
      expect(linking.callWithConfirmation.mock.calls).toEqual([[tel]]);
      expect(linking.openAddress.mock.calls).toEqual([[chat]]);
    });

    it('opens the conversation on the device with the resident, under their name and picture', async () => {
      answerUsers();
      await open();
      fireEvent.press(screen.getByTestId('resident-message-Flat M1-3'));
      expect(navigation.openScreen.mock.calls).toEqual([
        ['Chat', { params: { username: 'Rosa Vega', image_url: expect.any(String) } }],
      ]);
    });

    it('shows a bare alert with the error when the dialler fails, and nothing for the chat app', async () => {
      // The failure arrives as a resolved text, not as a rejection, and that text becomes the
      // alert's title. The chat app's failure is only false, so two failed taps leave one alert.
      linking.callWithConfirmation.mockResolvedValueOnce('No app can make calls');
      linking.openAddress.mockResolvedValueOnce(false);
      answerUsers();
      await open();
      fireEvent.press(screen.getByTestId('resident-chat-Flat 101-1'));
      fireEvent.press(screen.getByTestId('resident-call-Flat 101-1'));
      await flushAlerts();
      expect(alertTexts()).toEqual([{ title: 'No app can make calls', buttons: ['OK'] }]);
    });
  });

  describe('for a guard', () => {
    // Runs after the outer beforeEach, which sets the flag to false, so the guard's value is the
    // one in force when the screen mounts.
    beforeEach(() => {
      commonConstant.staffLogin = true;
    });

    it('asks the guard path and gives the actions on every row, hidden number or not', async () => {
      const seen = answerUsers();
      await open();
      expect(seen).toEqual([`staff/getUserPerStreetOrWings/3/${SOCIETY_ID}/Flat`]);
      const rows = screen.getAllByTestId(/^resident-row-/);
      expect(rows).toHaveLength(7);
      expect(screen.getAllByTestId(/^resident-call-/)).toHaveLength(7);
      expect(screen.getAllByTestId(/^resident-chat-/)).toHaveLength(7);
      // Guards have call and chat but no message button, hence two accessibility actions on a row
      // where a resident has three.
      expect(screen.queryAllByTestId(/^resident-message-/)).toEqual([]);
      for (const row of rows) expect(row.props.accessibilityActions).toHaveLength(2);
    });

    it("opens another resident's profile outside picker mode", async () => {
      answerUsers();
      await open();
      fireEvent.press(screen.getByTestId('resident-row-Flat 301-2'));
      expect(navigation.openScreen.mock.calls).toEqual([['UserProfile', { id: 2 }]]);
      expect(navigation.popScreen).not.toHaveBeenCalled();
    });

    it("hands back the resident with the tapped unit's tenancy id, then closes", async () => {
      const order: string[] = [];
      // Writes the ids down at the moment of the call, because the mock itself keeps only a
      // reference to the record, which could change later.
      const forward = jest.fn((record: ResidentRecord, tenantId?: string | number) => {
        order.push(`forward ${String(record.tenant_id)} ${String(tenantId)}`);
      });
      // Shares the array with forward, so the test proves the order as well: the resident is
      // handed over before the screen closes.
      navigation.popScreen.mockImplementation(() => order.push('pop'));
      answerUsers();
      await open({ s_id: 3, type: 'Flat', passData: true, getDataFromPrevious: forward });
      // Ana's second flat.
      fireEvent.press(screen.getByTestId('resident-row-Flat 102-1'));
      // Flat 102 is tenancy 32, so 32 must appear both in the record's tenant_id and as the second
      // argument; 31 would mean Ana's first flat was taken.
      expect(order).toEqual(['forward 32 32', 'pop']);
      expect(forward.mock.calls[0]?.[0]).toEqual(
        expect.objectContaining({ id: 1, name: 'Ana Morales' }),
      );
      expect(navigation.openScreen).not.toHaveBeenCalled();
    });

    it('only marks the unit in picker mode without a callback', async () => {
      const records = residents();
      answerUsers(() => HttpResponse.json({ data: records }));
      await open({ s_id: 3, type: 'Flat', passData: true });
      // With passData but no callback there is nobody to hand the resident to, so the tap must
      // neither close the screen nor fall back to opening the profile.
      fireEvent.press(screen.getByTestId('resident-row-Flat 301-2'));
      expect(navigation.popScreen).not.toHaveBeenCalled();
      expect(navigation.openScreen).not.toHaveBeenCalled();
    });
  });
});
