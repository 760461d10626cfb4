// The failure report of the society screens, which speak with texts of their own: nothing on
// 403, the server's message when there is one, the connection text when no answer came, and a
// generic text for everything else (a time-out included). Their calls count any 2xx as success.
import type { ApiResponse } from '../constants/ApiConfig';
import { NETWORK_ERROR_MESSAGE } from '../platform/http';
import { showAlert, showNetworkAlert } from './alerts';
import type { CallOptions } from './ScreenSkeleton';

export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again later.';

const FORBIDDEN = 403;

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

export const isAnySuccess = (response: ApiResponse<unknown>): boolean =>
  response.status !== undefined && response.status >= 200 && response.status <= 299;

/** How the society screens run their generic requests through the screen skeleton. */
export const societyCall: CallOptions = { report: errorHandling, isSuccess: isAnySuccess };
