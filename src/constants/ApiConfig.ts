// HTTP configuration shared by every service call, and the record every call hands back.
import { settings } from './settings';

/** The one shared, mutable header set; installed into the HTTP client as this same object. */
export type HeaderSet = Record<string, string>;

export const ApiConfig = {
  baseURL: `${settings.apiHost}/api/`,
  baseImagePath: `${settings.apiHost}/`,
  headers: {
    'Cache-Accept': 'no-cache',
    'Content-Type': 'application/json',
  } as HeaderSet,
  timeOut: 30000,
};

/** An answer's body: the call's payload, plus the `message` that screens show. */
export type ApiBody<T = Record<string, unknown>> = Partial<T> & {
  message?: string;
  /** The reasons of a refusal whose `message` came as a record of fields, as sent. */
  fieldMessages?: Record<string, unknown>;
  [key: string]: unknown;
};

/**
 * What every service call resolves with. `status` is absent when no answer came; then
 * `data.message` is "ECONNABORTED" (time-out) or "Network Error".
 */
export interface ApiResponse<T = Record<string, unknown>> {
  status?: number;
  data: ApiBody<T>;
}
