// What the sign-up, code and sign-in screens read the same way: a typed number or code, and an
// answer that says 200 but carries no session.
import { showAlert } from '../../../common/alerts';
import { failureText, tokenCheck } from '../../../common/tokenCheck';
import type { ApiResponse } from '../../../constants/ApiConfig';

/** Shown when an answer claims success without a session, and has no message of its own. */
export const NO_SESSION_TEXT = 'Something went wrong. Please try again later.';

/** True for typed text that reads as a number other than zero ("0012" does, "", "abc", "000" not). */
export const readsAsNonZeroNumber = (text: string): boolean => {
  if (text.trim() === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && value !== 0;
};

/** Reports an answer that said 200 but carried no session: nothing was stored. */
export const reportNoSession = (response: ApiResponse<unknown>): void => {
  if (failureText(response)) tokenCheck(response);
  else showAlert(NO_SESSION_TEXT);
};
