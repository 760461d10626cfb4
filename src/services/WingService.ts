// The wings and streets of the current society: the residents directory lists them, and the
// guards' incident form reads their names. A guard's form of the call lives under "staff/".
import type { ApiResponse } from '../constants/ApiConfig';
import { apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import { request } from '../platform/http';

const WINGS_OR_STREETS = '/getWingsOrStreet/';
const STAFF_WINGS_OR_STREETS = 'staff/getWingsOrStreet/';

/** A wing (its units are flats) or a street (its units are houses). */
export interface WingOrStreet {
  id?: number | string;
  name?: string;
  /** Set, and not zero, for a wing; empty or zero for a street. */
  noOfFloors?: number | string | null;
  [key: string]: unknown;
}

/**
 * A "Mix" society answers with its wings and its streets apart; the others with one list under
 * `results`.
 */
export interface WingListBody {
  results: WingOrStreet[];
  wing: WingOrStreet[];
  streets: WingOrStreet[];
}

export const getWing = (): Promise<ApiResponse<WingListBody>> =>
  request<WingListBody>({
    path: apiPath(
      commonConstant.staffLogin ? STAFF_WINGS_OR_STREETS : WINGS_OR_STREETS,
      commonConstant.society_id,
    ),
  });

/** Whether the item is a wing, whose units are flats. */
export const isWing = (item: WingOrStreet): boolean => {
  const floors = item.noOfFloors;
  if (typeof floors === 'number') return floors !== 0 && !Number.isNaN(floors);
  if (typeof floors === 'string') return floors.trim() !== '' && Number(floors) !== 0;
  return false;
};
