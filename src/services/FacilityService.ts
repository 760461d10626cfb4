// The society's bookable facilities, in one unpaged list.
import type { ApiResponse } from '../constants/ApiConfig';
import { apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import { request } from '../platform/http';
import type { FacilityRecord } from './facilityTypes';

export interface FacilityListBody {
  data: FacilityRecord[];
}

const FACILITY_LIST = 'facilityList/';

/** The facilities of the current society (nothing after the slash while none is current). */
export const getFacility = (): Promise<ApiResponse<FacilityListBody>> =>
  request<FacilityListBody>({ path: apiPath(FACILITY_LIST, commonConstant.society_id) });
