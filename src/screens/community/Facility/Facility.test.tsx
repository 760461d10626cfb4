// The facility list: cards in the answer's order under the history link, "Book" and the link
// opening their screens, and an empty screen for a society without facilities or a failed load.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { answerCalls, ok } from '../../../../test/gateDeskAnswers';
import { setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { commonConstant } from '../../../constants/commonConstant';
import { ScreenName } from '../../../constants/ScreenName';
import { Facility } from '.';

// Replaces navigation with recorded calls, so a press can be checked without a navigator around
// the screen.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

/**
 * The price is a number here and text in POOL; the cards must show both in the same form.
 */
const HALL = {
  id: 1,
  name: 'Party Hall',
  image_url: 'http://127.0.0.1:8080/storage/facilities/party-hall.png',
  price: 50,
  booking_type: 'Day',
  description: 'Up to 80 guests.',
  slot_hour: [],
};
/**
 * Has no picture, no slots and an empty description, so it also covers a card with little to show.
 */
const POOL = {
  id: 2,
  name: 'Swimming Pool',
  price: '12.50',
  booking_type: 'Hour',
  description: '',
};

describe('Facility', () => {
  setUpMswServer();

  beforeEach(() => {
    // The society's id ends up in the request path, which is why the answers are registered under
    // "facilityList/7".
    commonConstant.society_id = '7';
  });

  afterEach(() => jest.clearAllMocks());

  it('lists the facilities in the answer order under the history link, each with its price', async () => {
    const sent = answerCalls({ 'facilityList/7': ok({ data: [HALL, POOL] }) });
    render(<Facility />);
    // Checked before anything is awaited: the layer has to be there from the first render, not
    // only once the request is under way.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET facilityList/7',
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('facility-history-link')).toHaveTextContent('Book History');
    // The search is limited to one card, so a text found in the other card cannot satisfy it.
    const first = within(screen.getByTestId('facility-card-0'));
    expect(first.getByText('Party Hall')).toBeTruthy();
    expect(first.getByText('$50 per Day')).toBeTruthy();
    expect(first.getByText('Up to 80 guests.')).toBeTruthy();
    // The text price keeps its trailing zero: "12.50" is shown as "$12.50", not "$12.5".
    expect(within(screen.getByTestId('facility-card-1')).getByText('$12.50 per Hour')).toBeTruthy();
  });

  it('opens the booking form with the facility, and the history from the link', async () => {
    answerCalls({ 'facilityList/7': ok({ data: [HALL, POOL] }) });
    render(<Facility />);
    await settle();
    fireEvent.press(screen.getByTestId('facility-card-1-book'));
    // Pressing the second card must pass on the second record unchanged, which ties the button to
    // its own facility.
    expect(navigation.openScreen).toHaveBeenCalledWith(ScreenName.PartyHall, { itemData: POOL });
    fireEvent.press(screen.getByTestId('facility-history-link'));
    // The booking press has already been recorded by the same mock, so only the latest call is
    // compared.
    expect(navigation.openScreen).toHaveBeenLastCalledWith(ScreenName.BookingHistory);
  });

  // An empty list and both kinds of failure must look the same to the resident, so one test body
  // serves all three.
  it.each([
    ['a society without facilities', { status: 200, body: { data: [] } }],
    ['a refused load', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', 'network-error' as const],
  ])(
    'shows an empty screen without the history link for %s, and no alert',
    async (_name, answer) => {
      answerCalls({ 'facilityList/7': answer });
      render(<Facility />);
      await settle();
      await flushAlerts();
      expect(screen.queryByTestId('facility-history-link')).toBeNull();
      expect(screen.queryByTestId('facility-card-0')).toBeNull();
      // The layer must also go after a failure, or it would cover the screen for good.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(alertTexts()).toEqual([]);
    },
  );
});
