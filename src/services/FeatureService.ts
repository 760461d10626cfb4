// The society's switched-on features: the services grid and the top cards of the resident home.
import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import { request } from '../platform/http';

/** One feature of a society. The name is fixed English text that picks the label and screen. */
export interface AppFeature {
  name?: string;
  /** A colour text as the server sends it. */
  color_code?: string;
  /** A file name under the image base's "storage/appFeature/". */
  image_url?: string;
  [key: string]: unknown;
}

export interface FeatureListBody {
  results: AppFeature[];
}

export const getFeatures = (): Promise<ApiResponse<FeatureListBody>> =>
  request<FeatureListBody>({ path: apiPath(API.GetFeature, commonConstant.society_id) });

export const getAppFeatureSidebar = (): Promise<ApiResponse<FeatureListBody>> =>
  request<FeatureListBody>({
    path: apiPath(API.getAppFeatureSidebar, commonConstant.society_id),
  });
