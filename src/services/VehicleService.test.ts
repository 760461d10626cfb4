/*
 * Checks how a registration number is joined and split again, then which paths the vehicle calls
 * request and with what upload options. The second group shares one `seen` list, which its handler
 * fills with method, path and query.
 */
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { commonConstant } from '../constants/commonConstant';
import * as httpModule from '../platform/http';
import { getVehicle } from './VehicleListService';
import {
  VEHICLE_UPLOAD_TIMEOUT_MS,
  addNewVehicle,
  deleteVehicle,
  editVehicle,
  findVehicleData,
  getCountry,
  getState,
  localPartOf,
  registrationNumber,
} from './VehicleService';

// Jest hoists this above the imports, so the services load with these file deletions that do
// nothing.
jest.mock('../platform/files', () => ({
  deleteFolder: jest.fn(async () => undefined),
  deleteFiles: jest.fn(async () => undefined),
}));

describe('the registration-number rule', () => {
  // Only the country is upper-cased; the local part keeps its case and blanks.
  it.each([
    ['pa', '8', 'AB1234', 'PA-8-AB1234'],
    ['pa', '8', 'ab1234', 'PA-8-ab1234'],
    ['cr', 'SJ', ' 12 34 ', 'CR-SJ- 12 34 '],
  ])('joins %j, %j and %j as %j', (country, state, local, expected) => {
    expect(registrationNumber(country, state, local)).toBe(expected);
  });

  // The local part is all that follows the second hyphen, so "PA-8-AB-123" keeps its own hyphen as
  // "AB-123"; with fewer than two hyphens it is empty.
  it.each([
    ['PA-8-AB1234', 'AB1234'],
    ['PA-8-AB-123', 'AB-123'],
    ['PA-8-', ''],
    ['PA-8', ''],
    ['PA8AB1234', ''],
    ['', ''],
  ])('edits %j with the local part %j', (stored, local) => {
    expect(localPartOf(stored)).toBe(local);
  });
});

describe('the vehicle services', () => {
  setUpMswServer();

  const seen: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the handlers and tests hold this same array.
    seen.length = 0;
    commonConstant.society_id = '7';
    server.use(
      http.all(apiUrl('*'), ({ request }) => {
        const url = new URL(request.url);
        // The query is kept here, since the page number travels in it.
        seen.push(`${request.method} ${url.pathname.replace(/^.*?\/api\//, '')}${url.search}`);
        return HttpResponse.json({ message: 'ok' });
      }),
    );
  });

  afterEach(() => {
    commonConstant.staffLogin = false;
    jest.restoreAllMocks();
  });

  afterAll(() => {
    commonConstant.society_id = '';
  });

  it.each([
    [false, ['GET getCountry', 'GET getState/3', 'GET getVehiclesByNo/PA-8-AB%2F1%202']],
    [
      true,
      ['GET staff/getCountry', 'GET staff/getState/3', 'GET staff/getVehiclesByNo/PA-8-AB%2F1%202'],
    ],
  ])(
    'with the guard flag %s asks for the lists and the search on these paths',
    async (isGuard, paths) => {
      commonConstant.staffLogin = isGuard;
      await getCountry();
      await getState(3);
      await findVehicleData('PA-8-AB/1 2');
      expect(seen).toEqual(paths);
    },
  );

  // The guard flag is on, yet neither path gains "staff/".
  it('pages the own vehicles of the current society and deletes by id, for guards too', async () => {
    commonConstant.staffLogin = true;
    await getVehicle(2);
    await deleteVehicle(41);
    expect(seen).toEqual(['GET getVehiclesBySociety/7?page=2', 'GET deleteVehicleDetail/41']);
  });

  it('uploads with two minutes to answer, accepting JSON', async () => {
    // The spy still calls the real function, so the uploads also reach the server and land in
    // `seen`.
    const multipart = jest.spyOn(httpModule, 'requestMultipart');
    const parts: Array<[string, string]> = [['name', 'Versa']];
    await addNewVehicle(parts);
    await editVehicle(parts, 5);
    expect(seen).toEqual(['POST createVehicle', 'POST editVechileDetails/5']);
    expect(VEHICLE_UPLOAD_TIMEOUT_MS).toBe(120000);
    for (const [options] of multipart.mock.calls) {
      expect(options).toEqual(
        expect.objectContaining({
          timeout: VEHICLE_UPLOAD_TIMEOUT_MS,
          headers: { Accept: 'application/json' },
          parts,
        }),
      );
    }
    // Without this count the loop above would pass even if no upload had gone through the spy.
    expect(multipart).toHaveBeenCalledTimes(2);
  });
});
