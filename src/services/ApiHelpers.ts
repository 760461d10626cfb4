// The generic request functions of the society calls. Unlike the feature services they put the
// resident's bearer token into the shared header set before each request; they hand back the
// answer whatever its status, and the screens report failures with texts of their own.
import type { ApiResponse } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import { installApiDefaults, request } from '../platform/http';
import { session } from './session';

/**
 * Installs the client's defaults and writes "Bearer " and the bare token into the shared header
 * set, where it stays for every later call of any service. Without a token the header keeps
 * whatever the last sign-in step wrote: an empty bearer would only be refused.
 */
export const setDefaultAPIConfig = (): void => {
  installApiDefaults();
  const token = commonConstant.appUser?.token;
  if (typeof token === 'string') session.useBearer(token);
};

const send = <T>(
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, unknown> | undefined,
): Promise<ApiResponse<T>> => {
  setDefaultAPIConfig();
  return request<T>(
    method === 'GET' ? { method, path, params: fields } : { method, path, body: fields ?? {} },
  );
};

/** GET with optional query fields. */
export const getRequest = <T = Record<string, unknown>>(
  path: string,
  params?: Record<string, unknown>,
): Promise<ApiResponse<T>> => send<T>('GET', path, params);

/** POST with the fields as a JSON body (an empty object when none are given). */
export const postRequest = <T = Record<string, unknown>>(
  path: string,
  fields?: Record<string, unknown>,
): Promise<ApiResponse<T>> => send<T>('POST', path, fields);
