// What the vehicle screens' tests share: their set-up, the country and state answers, and the
// presses that choose a country, a state and a type through their sheets.
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';

import { commonConstant } from '../src/constants/commonConstant';
import { flushAlerts } from './alerts';
import { apiUrl, server, setUpMswServer, settle } from './msw';

/** MSW, a resident of society 1, and nothing left over from one test to the next. */
export const setUpVehicleScreenTests = (): void => {
  setUpMswServer();
  beforeEach(() => {
    commonConstant.society_id = '1';
    commonConstant.staffLogin = false;
  });
  afterEach(async () => {
    // An alert still on its delay must not surface in the next test.
    await flushAlerts();
    commonConstant.staffLogin = false;
    jest.clearAllMocks();
  });
  afterAll(() => {
    commonConstant.society_id = '';
  });
};

export const COUNTRIES = [
  { id: 1, name: 'Panama', sortname: 'pa' },
  { id: 2, name: 'Costa Rica', sortname: 'cr' },
];

export const STATES: Record<number, Array<{ id: number; state: string; state_code: string }>> = {
  1: [
    { id: 8, state: 'Panamá', state_code: '8' },
    { id: 3, state: 'Colón', state_code: '3' },
  ],
  2: [{ id: 11, state: 'San José', state_code: 'SJ' }],
};

/** Answers the country and state lists (under "staff/" too) and keeps the paths asked. */
export const answerPlaces = (countryStatus = 200): string[] => {
  const asked: string[] = [];
  const path = (request: Request) => new URL(request.url).pathname.replace(/^.*?\/api\//, '');
  server.use(
    http.get(apiUrl('*getCountry'), ({ request }) => {
      asked.push(path(request));
      return HttpResponse.json({ results: COUNTRIES }, { status: countryStatus });
    }),
    http.get(apiUrl('*getState/:id'), ({ request, params }) => {
      asked.push(path(request));
      return HttpResponse.json({ results: STATES[Number(params.id)] ?? [] });
    }),
  );
  return asked;
};

/** Opens a row's sheet and presses the entry with the key, letting its answers in. */
export const chooseFrom = async (row: string, sheet: string, key: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(row));
  fireEvent.press(screen.getByTestId(`${sheet}-option-${key}`));
  await settle();
};
