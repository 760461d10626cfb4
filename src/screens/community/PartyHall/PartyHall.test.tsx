// The booking form: the slots free on the day (today until the calendar hands one back), the
// count stepper, a facility without slots, the refusal without a free slot, what Book sends,
// and the answer shown or reported with the form left as it was.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { chooseInPicker, pickerItems, selectPicker } from '../../../../test/formControls';
import { answerCalls, ok } from '../../../../test/gateDeskAnswers';
import { holdAnswers, setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { localDay } from '../../../common/facilityRules';
import { commonConstant } from '../../../constants/commonConstant';
import { ScreenName } from '../../../constants/ScreenName';
import type { FacilityRecord } from '../../../services/facilityTypes';
import { PartyHall } from '.';

// Jest lifts this call above the imports, so the factory can't use anything imported here and
// loads its helper through jest.requireActual.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

/**
 * The same mock the screen calls, so the tests can read what openScreen was given and use the
 * receiver inside it.
 */
const navigation = mockedNavigation();

/**
 * Taken from the function the screen itself falls back to, so the booking in the fixture and the
 * date expected in the request agree with the screen's idea of today.
 */
const today = localDay();
/**
 * Far enough ahead not to coincide with today, which would take both slots at once.
 */
const OTHER_DAY = '2099-03-10';

/**
 * Each slot is taken on one day: 11 today, 12 on OTHER_DAY. So today offers only 12, OTHER_DAY
 * only 11, and a day without bookings both. Fields in extra replace whole fields, so a given
 * slot_hour drops both of these slots.
 */
const hall = (extra: Partial<FacilityRecord> = {}): FacilityRecord => ({
  id: 4,
  name: 'Party Hall',
  price: 50,
  description: 'Up to 80 guests.',
  is_applicable_for_multiple_user: 0,
  total_user_allow: 1,
  slot_hour: [
    {
      id: 11,
      start_time: '09:00:00',
      end_time: '12:00:00',
      facility_booking: [{ start_date: today, status: 'pending' }],
    },
    {
      id: 12,
      start_time: '12:00:00',
      end_time: '15:00:00',
      facility_booking: [{ start_date: OTHER_DAY, status: 'confirm', number_of_booking: 1 }],
    },
  ],
  ...extra,
});

const offered = () => pickerItems('party-hall-slot').map((item) => item.label);
const chosen = () => selectPicker('party-hall-slot').props.value;

/** The day the calendar hands back through the receiver it was opened with. */
const handBack = async (day?: string) => {
  // The press has to come first, because it is what makes the openScreen call whose receiver is
  // read below.
  fireEvent.press(screen.getByTestId('party-hall-availability'));
  // The newest call is taken, since a test may open the calendar several times.
  const [, props] = navigation.openScreen.mock.calls.at(-1) as [
    string,
    { getData: (d?: string) => void },
  ];
  // The receiver clears the slots and fills them in a second update, and act lets both finish
  // before the test looks at the picker.
  await act(async () => props.getData(day));
};

const book = async () => {
  fireEvent.press(screen.getByTestId('party-hall-book'));
  // The alert is raised only after the answer has arrived, so the request is settled before the
  // alerts are flushed.
  await settle();
  await flushAlerts();
};

describe('PartyHall', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.society_id = '7';
  });

  // Forgets the recorded calls but keeps the mocked functions working, so a test sees only its own
  // openScreen calls.
  afterEach(() => jest.clearAllMocks());

  it('offers the slots free today while no day is chosen, and books today with the day box empty', async () => {
    const sent = answerCalls({ facilityBooking: ok({ message: 'Facility booked successfully.' }) });
    render(<PartyHall itemData={hall()} />);
    expect(screen.getByTestId('party-hall-day')).toHaveTextContent('');
    // Slot 11 is missing although its booking for today is only pending: a pending booking takes
    // the slot as a confirmed one does.
    expect(offered()).toEqual(['12:00:00 - 15:00:00']);
    expect(chosen()).toBe('12:00:00 - 15:00:00');
    expect(screen.queryByTestId('party-hall-count-row')).toBeNull();
    fireEvent.changeText(screen.getByTestId('party-hall-notes'), 'Birthday');
    await book();
    // The day box is empty, yet the request carries today's date, and a facility that takes no
    // counts still sends a count of 1.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: 'facilityBooking',
        body: {
          start_date: today,
          facility_id: 4,
          slot_id: 12,
          description: 'Birthday',
          number_of_booking: 1,
        },
      },
    ]);
    expect(alertTexts().map((item) => item.message)).toEqual(['Facility booked successfully.']);
    // The form stays as it was: the booked slot is still offered, the notes kept.
    expect(offered()).toEqual(['12:00:00 - 15:00:00']);
    expect(screen.getByTestId('party-hall-notes').props.value).toBe('Birthday');
  });

  it('offers a day’s free slots once the calendar hands it back, and today’s again for none', async () => {
    render(<PartyHall itemData={hall()} />);
    await handBack(OTHER_DAY);
    expect(screen.getByTestId('party-hall-day')).toHaveTextContent(OTHER_DAY);
    expect(offered()).toEqual(['09:00:00 - 12:00:00']);
    // Neither slot has a booking on this day, so both are offered, and the choice starts again at
    // the first.
    await handBack('2099-03-11');
    expect(offered()).toEqual(['09:00:00 - 12:00:00', '12:00:00 - 15:00:00']);
    expect(chosen()).toBe('09:00:00 - 12:00:00');
    await handBack(undefined);
    expect(screen.getByTestId('party-hall-day')).toHaveTextContent('');
    expect(offered()).toEqual(['12:00:00 - 15:00:00']);
  });

  it('opens the calendar with the facility id, the receiver and the count flag', () => {
    render(<PartyHall itemData={hall({ is_applicable_for_multiple_user: 1 })} />);
    fireEvent.press(screen.getByTestId('party-hall-availability'));
    // The names of these parameters are what the calendar is handed, and the flag goes on as the
    // record holds it, as 1 rather than true.
    expect(navigation.openScreen).toHaveBeenCalledWith(ScreenName.CalendarScreen, {
      facility_id: 4,
      getData: expect.any(Function),
      multipleUser: 1,
    });
  });

  it('books the slot picked from the list on the chosen day', async () => {
    const sent = answerCalls({ facilityBooking: ok({ message: 'Booked' }) });
    render(<PartyHall itemData={hall()} />);
    // A day with both slots free is needed here: slot 11 is chosen by default, so a request with
    // slot 12 proves that the pick was used.
    await handBack('2099-03-11');
    await chooseInPicker('party-hall-slot', '12:00:00 - 15:00:00');
    await book();
    expect(sent[0]?.body).toEqual(
      expect.objectContaining({ start_date: '2099-03-11', slot_id: 12 }),
    );
  });

  it('refuses to book without a free slot on the day and sends nothing', async () => {
    const sent = answerCalls({ facilityBooking: ok({ message: 'Booked' }) });
    // Keeps only slot 11, which is booked today. The facility has a slot but none is free, which
    // is refused, unlike a facility with no slots at all.
    const full = hall({ slot_hour: [hall().slot_hour![0]!] });
    render(<PartyHall itemData={full} />);
    expect(offered()).toEqual([]);
    expect(selectPicker('party-hall-slot').props.placeholder).toBe('No slots available');
    await book();
    expect(sent).toEqual([]);
    expect(alertTexts().map((item) => item.message)).toEqual(['No slots available']);
  });

  it('books a facility without slots with the empty slot id', async () => {
    const sent = answerCalls({ facilityBooking: ok({ message: 'Booked' }) });
    // The picker looks the same as on a fully booked day, but this booking goes out, with the
    // empty slot id that stands for no slot.
    render(<PartyHall itemData={hall({ slot_hour: [] })} />);
    expect(selectPicker('party-hall-slot').props.placeholder).toBe('No slots available');
    await book();
    expect(sent[0]?.body).toEqual(expect.objectContaining({ slot_id: '', number_of_booking: 1 }));
  });

  it('counts from 1 to the highest count a booking may carry and sends the count', async () => {
    const sent = answerCalls({ facilityBooking: ok({ message: 'Booked' }) });
    render(
      <PartyHall itemData={hall({ is_applicable_for_multiple_user: 1, total_user_allow: 3 })} />,
    );
    const count = () => screen.getByTestId('party-hall-count').props.children;
    expect(count()).toBe('1');
    expect(screen.getByTestId('party-hall-count-minus')).toBeDisabled();
    // From 1, two presses reach the limit of 3. The other two find the button disabled and must
    // change nothing, and one press on minus then leaves the 2 that is sent.
    for (let press = 0; press < 4; press += 1) {
      fireEvent.press(screen.getByTestId('party-hall-count-plus'));
    }
    expect(count()).toBe('3');
    expect(screen.getByTestId('party-hall-count-plus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('party-hall-count-minus'));
    await book();
    expect(sent[0]?.body).toEqual(expect.objectContaining({ number_of_booking: 2 }));
  });

  it('sends one booking for presses made while it is on its way', async () => {
    // The answer is held back until release is called, which keeps the first booking on its way
    // while the second press is made.
    const { released, release } = holdAnswers();
    const sent = answerCalls({ facilityBooking: ok({ message: 'Booked' }) }, () => released);
    render(<PartyHall itemData={hall()} />);
    fireEvent.press(screen.getByTestId('party-hall-book'));
    // Gives the first press time to start its request and show the overlay before the second
    // press.
    await act(async () => undefined);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('party-hall-book'));
    release();
    await settle();
    await flushAlerts();
    expect(sent).toHaveLength(1);
    expect(alertTexts().map((item) => item.message)).toEqual(['Booked']);
  });

  it('reports a refused booking and keeps the fields', async () => {
    // The screen shows a message of its own only for status 200, so the text of this refusal has
    // to come from callApi.
    answerCalls({
      facilityBooking: { status: 422, body: { message: 'This slot is already booked.' } },
    });
    render(<PartyHall itemData={hall()} />);
    fireEvent.changeText(screen.getByTestId('party-hall-notes'), 'Dinner');
    await book();
    expect(alertTexts().map((item) => item.message)).toEqual(['This slot is already booked.']);
    expect(screen.getByTestId('party-hall-notes').props.value).toBe('Dinner');
    // The overlay must go away after a failure too, or the form would stay covered.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
