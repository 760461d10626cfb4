// The app's alerts: titled with the product name, one "OK" button, raised 200 ms after the call.
// The delay is never cancelled, so an alert asked for as a screen closes still shows over the
// next one, and several calls give several alerts in call order.
import { commonConstant } from '../constants/commonConstant';
import { strings } from '../locale';
import { alert, type AlertButton } from '../platform/alert';

export const ALERT_DELAY_MS = 200;

export const showAlert = (message?: string): void => {
  setTimeout(() => {
    alert(commonConstant.alertTitle, message ?? '', [{ text: 'OK' }]);
  }, ALERT_DELAY_MS);
};

export const showNetworkAlert = (): void => {
  showAlert(strings('error.networkError'));
};

/** A confirmation, at once: the product name as title, "No" then "Yes". */
export const confirm = (message: string, onYes: () => void, onNo?: () => void): void => {
  alert(commonConstant.alertTitle, message, [
    { text: 'No', style: 'cancel', onPress: onNo },
    { text: 'Yes', onPress: onYes },
  ]);
};

/** A confirmation whose two buttons come from elsewhere (the text tables). */
export const confirmWith = (
  message: string,
  buttons: [no: AlertButton, yes: AlertButton],
): void => {
  alert(commonConstant.alertTitle, message, buttons);
};

/** A bare alert whose only text is the message, at once. */
export const bareAlert = (message: string): void => {
  alert(message, undefined, [{ text: 'OK' }]);
};

/** A plain system alert, titled "Alert", with one "Ok" button; no product name, at once. */
export const systemAlert = (message: string): void => {
  alert('Alert', message, [{ text: 'Ok' }]);
};
