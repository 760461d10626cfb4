// The resident's own vehicles in the current society, page by page. There is no guard form.
import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPagePath, apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import type { PagedResults } from '../constants/records';
import { request } from '../platform/http';
import type { VehicleRecord } from './VehicleService';

export interface VehicleListBody {
  results: PagedResults<VehicleRecord>;
}

export const getVehicle = (page: number): Promise<ApiResponse<VehicleListBody>> =>
  request<VehicleListBody>({
    path: apiPagePath(apiPath(`${API.GetVehicleList}/`, commonConstant.society_id), page),
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
