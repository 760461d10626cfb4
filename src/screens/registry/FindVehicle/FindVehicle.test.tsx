/*
 * Drives the vehicle search through its rendered form against faked back end answers. The place
 * lists and the search answer are set up before the screen opens, because it asks for countries as
 * soon as it mounts. The search helper then types, picks and presses as a user would, and the
 * tests compare the paths asked, the alerts raised and the screen opened. An empty list of paths
 * shows that a failed check stopped the search before any request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, server, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { answerPlaces, chooseFrom, setUpVehicleScreenTests } from '../../../../test/vehicleAnswers';
import { commonConstant } from '../../../constants/commonConstant';
import { FindVehicle } from '.';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

const FOUND = {
  id: 3,
  Registrationno: 'PA-8-AB1234',
  name: 'Versa',
  userData: { country_code: '+507', phone: '60000002' },
};

type Answer = { status: number; body: Record<string, unknown> } | 'network-error';

/** Answers the search (either path) and keeps the paths asked. */
const answerSearch = (answer: Answer) => {
  const asked: string[] = [];
  // The leading star lets one handler serve both getVehiclesByNo and staff/getVehiclesByNo.
  server.use(
    http.get(apiUrl('*getVehiclesByNo/:number'), ({ request }) => {
      // Keeps what follows /api/ and leaves percent encoding as sent, so a test can tell %2F from
      // a real slash. The path is noted before the answer, so failed searches are recorded too.
      asked.push(new URL(request.url).pathname.replace(/^.*?\/api\//, ''));
      return answer === 'network-error'
        ? HttpResponse.error()
        : HttpResponse.json(answer.body, { status: answer.status });
    }),
  );
  return asked;
};

const found: Answer = { status: 200, body: { message: 'Vehicle found.', results: FOUND } };

interface Search {
  registration?: string;
  country?: string;
  state?: string;
}

const open = async () => {
  render(<FindVehicle />);
  await settle();
};

/**
 * The country has to be picked before the state, since the states asked for belong to it
 * (getState/1 after pa). An omitted field is left untouched.
 */
const search = async ({ registration, country, state }: Search) => {
  if (registration !== undefined) {
    fireEvent.changeText(screen.getByTestId('find-vehicle-registration'), registration);
  }
  if (country) await chooseFrom('find-vehicle-country', 'country-sheet', country);
  if (state) await chooseFrom('find-vehicle-state', 'state-sheet', state);
  fireEvent.press(screen.getByTestId('find-vehicle-submit'));
  await settle();
  await flushAlerts();
};

describe('FindVehicle', () => {
  setUpVehicleScreenTests();

  // The checks run in the order number, country, state. AB123 comes with both places chosen, so
  // only the number can be at fault, while AB1234 passes and lets the later checks speak.
  it.each([
    ['nothing typed', {}, 'Please enter valid registration no.'],
    [
      'five characters',
      { registration: 'AB123', country: 'pa', state: '8' },
      'Please enter valid registration no.',
    ],
    ['a valid local part and no country', { registration: 'AB1234' }, 'Please select country'],
    ['a country but no state', { registration: 'AB1234', country: 'pa' }, 'Please select state'],
  ] as Array<[string, Search, string]>)(
    'with %s shows the first check that fails',
    async (_label, input, text) => {
      answerPlaces();
      const asked = answerSearch(found);
      await open();
      await search(input);

      expect(alertTexts()).toEqual([{ title: 'Quorin', message: text, buttons: ['OK'] }]);
      expect(asked).toEqual([]);
    },
  );

  it.each([
    [false, 'getVehiclesByNo/PA-8-AB1234', ['getCountry', 'getState/1']],
    [true, 'staff/getVehiclesByNo/PA-8-AB1234', ['staff/getCountry', 'staff/getState/1']],
  ])(
    'with the guard flag %s asks %s by the state code and opens the vehicle read only',
    async (isGuard, path, places) => {
      // Set before the screen opens, because the header and the paths depend on this flag from the
      // first render.
      commonConstant.staffLogin = isGuard;
      const placesAsked = answerPlaces();
      const asked = answerSearch(found);
      await open();
      expect(screen.getByTestId(isGuard ? 'header-menu' : 'header-back')).toBeTruthy();
      await search({ registration: 'AB1234', country: 'pa', state: '8' });

      expect(placesAsked).toEqual(places);
      expect(asked).toEqual([path]);
      expect(navigation.openScreen).toHaveBeenCalledWith('VehicleDetails', {
        data: FOUND,
        isEdit: false,
      });
      expect(alertTexts()).toEqual([]);
      // The input stays for another search.
      expect(screen.getByTestId('find-vehicle-registration').props.value).toBe('AB1234');
      expect(screen.getByTestId('find-vehicle-state-value').props.children).toBe('Panamá');
    },
  );

  // Sent raw, the slash would split the number into two path segments, and the handler's single
  // :number would not match.
  it('sends a number holding a "/" or a blank as one encoded segment', async () => {
    answerPlaces();
    const asked = answerSearch(found);
    await open();
    await search({ registration: 'A/B 12', country: 'cr', state: 'SJ' });
    expect(asked).toEqual(['getVehiclesByNo/CR-SJ-A%2FB%2012']);
  });

  it.each([
    [
      'a vehicle not found',
      { status: 404, body: { message: 'Vehicle not found.' } },
      'Vehicle not found.',
    ],
    ['no answer', 'network-error', 'Network Error'],
    ['a refusal without a message', { status: 500, body: {} }, 'Error'],
  ] as Array<[string, Answer, string]>)(
    'shows %s in a bare alert and keeps the input',
    async (_label, answer, text) => {
      answerPlaces();
      answerSearch(answer);
      await open();
      await search({ registration: 'AB1234', country: 'pa', state: '8' });

      // A bare alert carries the text as its title with no message, unlike the failed checks,
      // which put it under the app's title.
      expect(alertTexts()).toEqual([{ title: text, buttons: ['OK'] }]);
      expect(navigation.openScreen).not.toHaveBeenCalled();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByTestId('find-vehicle-registration').props.value).toBe('AB1234');
    },
  );

  it('covers the form while the search runs', async () => {
    answerPlaces();
    let answered = false;
    server.use(
      http.get(apiUrl('getVehiclesByNo/:number'), async () => {
        // Holds the answer back long enough for waitFor to catch the overlay.
        await new Promise((resolve) => setTimeout(resolve, 150));
        answered = true;
        return HttpResponse.json({ results: FOUND });
      }),
    );
    await open();
    fireEvent.changeText(screen.getByTestId('find-vehicle-registration'), 'AB1234');
    await chooseFrom('find-vehicle-country', 'country-sheet', 'pa');
    await chooseFrom('find-vehicle-state', 'state-sheet', '8');
    // Pressed here and not through the search helper, which settles before it returns; the overlay
    // has to be seen in between.
    fireEvent.press(screen.getByTestId('find-vehicle-submit'));
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    await waitFor(() => expect(answered).toBe(true));
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
