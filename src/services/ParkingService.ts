// The society's visitor parking spaces at the gate: the list and the release of a taken space.
// Each call resolves with the answer, whatever it is, and never rejects.
import type { ApiResponse } from '../constants/ApiConfig';
import { apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import { request } from '../platform/http';

/** One visitor parking space; every field may be missing from an answer. */
export interface ParkingSpace {
  /** Last path segment of the release, `parking_id` of an assignment. */
  id?: number | string;
  space_name?: string;
  /** 1 taken, 0 free; any non-zero value is drawn as taken, only exactly 1 blocks a choice. */
  status?: number | string;
  /** Any true value: the vehicle's time on the space has run out. */
  is_parking_expire?: boolean | number | string;
  /** The visitor parked there; empty or absent when none. */
  guest_name?: string;
  /** The visitor's host. */
  user_name?: string;
  /** The host's unit. */
  residence?: string;
  [key: string]: unknown;
}

export interface ParkingSpacesBody {
  results: ParkingSpace[];
}

const LIST = 'staff/getParking';
const RELEASE = 'staff/updateParkingStatus/';

/** Every parking space of the guard's society, in the order shown. */
export const getParking = (): Promise<ApiResponse<ParkingSpacesBody>> =>
  request<ParkingSpacesBody>({
    method: 'POST',
    path: LIST,
    body: { society_id: commonConstant.appUser?.society_id ?? '' },
  });

/** Releases a taken space. */
export const activateSpace = (spaceId: number | string): Promise<ApiResponse> =>
  request({ path: apiPath(RELEASE, spaceId) });
