// Calls on vehicles: the country and state lists of the vehicle forms, the search by
// registration number, and adding, editing and deleting a resident's own vehicle. Guards reach
// the lists and the search under "staff/"; add, edit and delete are residents' only.
import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import type { MultipartPart } from '../platform/formData';
import { request } from '../platform/http';
import { UPLOAD_TIMEOUT_MS, uploadPictures } from './upload';

const STAFF_PREFIX = 'staff/';
// The back end spells the edit path this way.
const EDIT_VEHICLE = 'editVechileDetails/';
const DELETE_VEHICLE = 'deleteVehicleDetail/';

/** Uploads of vehicle pictures get longer than the shared time-out: phones send them slowly. */
export const VEHICLE_UPLOAD_TIMEOUT_MS = UPLOAD_TIMEOUT_MS;

/** The owner of a vehicle, as far as the call and chat buttons read it. */
export interface VehicleOwner {
  /** The calling code, with or without a leading "+". */
  country_code?: string | number;
  /** The number without its calling code. */
  phone?: string | number;
  [key: string]: unknown;
}

/** A vehicle as the back end returns it (list rows, the search result). */
export interface VehicleRecord {
  id?: number | string;
  /** The whole registration number, as `registrationNumber` forms it. */
  Registrationno?: string;
  name?: string;
  /** One of `VEHICLE_TYPES`. */
  vehicle_type?: string;
  image_url?: string;
  occupation?: string;
  email?: string;
  phone?: string | number;
  userData?: VehicleOwner | null;
  [key: string]: unknown;
}

export interface VehicleCountry {
  id?: number | string;
  name?: string;
  /** The short country code, the first piece of a registration number. */
  sortname?: string;
  [key: string]: unknown;
}

export interface VehicleState {
  id?: number | string;
  /** The state's name. */
  state?: string;
  /** The second piece of a registration number. */
  state_code?: string | number;
  [key: string]: unknown;
}

/** The vehicle types, in the order the type sheet lists them; the same in both languages. */
export const VEHICLE_TYPES = ['2-wheeler', '3-wheeler', '4-wheeler'] as const;

/**
 * A registration number: the country's code in upper case, the state's code as the server gives
 * it and the local part as typed, joined by "-".
 */
export const registrationNumber = (
  countryCode: string,
  stateCode: string,
  localPart: string,
): string => `${countryCode.toUpperCase()}-${stateCode}-${localPart}`;

/**
 * The local part of a stored number: everything after its second "-", so a local part that
 * holds a "-" itself comes back whole. A number of fewer than three pieces has none.
 */
export const localPartOf = (registrationNo: string): string => {
  const pieces = registrationNo.split('-');
  return pieces.length < 3 ? '' : pieces.slice(2).join('-');
};

export interface CountryListBody {
  results: VehicleCountry[];
}

export interface StateListBody {
  results: VehicleState[];
}

export interface FoundVehicleBody {
  results: VehicleRecord;
}

const guardPath = (path: string): string =>
  commonConstant.staffLogin ? `${STAFF_PREFIX}${path}` : path;

const multipartHeaders = { Accept: 'application/json' };

export const getCountry = (): Promise<ApiResponse<CountryListBody>> =>
  request<CountryListBody>({ path: guardPath(API.GetCountry) });

export const getState = (countryId: string | number): Promise<ApiResponse<StateListBody>> =>
  request<StateListBody>({ path: guardPath(apiPath(API.GetStates, countryId)) });

/** The vehicle with this whole registration number, sent as one path segment. */
export const findVehicleData = (vehicleNo: string): Promise<ApiResponse<FoundVehicleBody>> =>
  request<FoundVehicleBody>({ path: guardPath(apiPath(API.FindVehicle, vehicleNo)) });

/**
 * Registers a vehicle. After a 200 the pictures folder and the picture just sent leave the
 * device.
 */
export const addNewVehicle = (parts: MultipartPart[]): Promise<ApiResponse> =>
  uploadPictures({
    path: API.AddNewVehicle,
    parts,
    headers: multipartHeaders,
    timeout: VEHICLE_UPLOAD_TIMEOUT_MS,
  });

export const editVehicle = (
  parts: MultipartPart[],
  vehicleId: string | number,
): Promise<ApiResponse> =>
  uploadPictures({
    path: apiPath(EDIT_VEHICLE, vehicleId),
    parts,
    headers: multipartHeaders,
    timeout: VEHICLE_UPLOAD_TIMEOUT_MS,
  });

export const deleteVehicle = (vehicleId: string | number): Promise<ApiResponse> =>
  request({ path: apiPath(DELETE_VEHICLE, vehicleId) });
