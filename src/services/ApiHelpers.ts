// The generic request functions of the society screens. Unlike the feature services they put
// the resident's bearer token into the shared header set before each request, and they report
// their own failures: the caller gets either a 2xx answer or an empty failed result.
import { showAlert, showNetworkAlert } from '../common/alerts';
import { ApiConfig, type ApiBody, type ApiResponse } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import { NETWORK_ERROR_MESSAGE, installApiDefaults, request } from '../platform/http';

export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again later.';

const FORBIDDEN = 403;

/**
 * Installs the client's defaults and writes "Bearer " and the bare token into the shared header
 * set, where it stays for every later call of any service. Without a token the header keeps
 * whatever the last sign-in step wrote: an empty bearer would only be refused.
 */
export const setDefaultAPIConfig = (): void => {
  installApiDefaults();
  const token = commonConstant.appUser?.token;
  if (typeof token === 'string' && token.trim() !== '') {
    ApiConfig.headers.Authorization = `Bearer ${token.trim()}`;
  }
};

/** Shows the report for a request that did not end in a 2xx answer. */
export const errorHandling = (failure: ApiResponse<unknown> | null | undefined): void => {
  const status = failure?.status;
  const raw: unknown = failure?.data?.message;
  const message = typeof raw === 'string' ? raw : '';
  if (status === FORBIDDEN) return;
  // Without an answer the message is the transport's own word, never the server's.
  if (status !== undefined && message.trim() !== '') {
    showAlert(message);
    return;
  }
  if (status === undefined && message === NETWORK_ERROR_MESSAGE) {
    showNetworkAlert();
    return;
  }
  showAlert(GENERIC_FAILURE_TEXT);
};

const isSuccess = (status: number | undefined): boolean =>
  status !== undefined && status >= 200 && status <= 299;

const failed = <T>(): ApiResponse<T> => ({ data: {} as ApiBody<T> });

const send = async <T>(
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, unknown> | undefined,
): Promise<ApiResponse<T>> => {
  setDefaultAPIConfig();
  const response = await request<T>(
    method === 'GET' ? { method, path, params: fields } : { method, path, body: fields ?? {} },
  );
  if (isSuccess(response.status)) return response;
  errorHandling(response);
  return failed<T>();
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
