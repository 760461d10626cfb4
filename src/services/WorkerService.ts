// The society's security workers, in one unpaged list.
import type { ApiResponse } from '../constants/ApiConfig';
import { apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import { request } from '../platform/http';
import type { ContactRecord } from './ContactService';

export interface WorkerListBody {
  results: ContactRecord[];
}

const WORKERS_PATH = 'getSecurityWorkers/';

/** The society is the current one at the time of the call. */
export const getWorkers = (): Promise<ApiResponse<WorkerListBody>> =>
  request<WorkerListBody>({ path: apiPath(WORKERS_PATH, commonConstant.society_id) });
