// The Android back button never leaves a screen: the first press shows a toast, a second press
// within two seconds closes the app.
import { exitApp } from '../platform/backButton';
import { showToast } from '../platform/toast';

export const DOUBLE_BACK_WINDOW_MS = 2000;
export const DOUBLE_BACK_TEXT = 'Click back again to exit.';

export class DoubleBackExit {
  private armed = false;

  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Handles one press; always reports it handled, so the router never goes back. */
  onBackPress = (): boolean => {
    if (this.armed) {
      this.disarm();
      exitApp();
      return true;
    }
    showToast(DOUBLE_BACK_TEXT);
    this.armed = true;
    this.timer = setTimeout(() => {
      this.armed = false;
      this.timer = null;
    }, DOUBLE_BACK_WINDOW_MS);
    return true;
  };

  dispose = (): void => this.disarm();

  private disarm(): void {
    this.armed = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
