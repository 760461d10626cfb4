// Crash reporting: started once when the code loads, with the build's DSN. Session tracking on,
// debug output off, crash handling below the app's own code off, and nothing secret leaves:
// HTTP breadcrumbs lose their headers and bodies, events lose request data.
import * as Sentry from '@sentry/react-native';

import { settings } from '../constants/settings';

const SECRET_KEYS = /authorization|token|password|otp|phone|body|data|headers/i;

const scrub = (
  record: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined => {
  if (!record) return record;
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!SECRET_KEYS.test(key)) clean[key] = value;
  }
  return clean;
};

let started = false;

export const startCrashReporting = (): void => {
  if (started || settings.sentryDsn === '') return;
  started = true;
  try {
    Sentry.init({
      dsn: settings.sentryDsn,
      enableAutoSessionTracking: true,
      debug: false,
      enableNativeCrashHandling: false,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => {
        if (breadcrumb.category === 'xhr' || breadcrumb.category === 'fetch') {
          const {
            method,
            url,
            status_code: status,
          } = (breadcrumb.data ?? {}) as Record<string, unknown>;
          return { ...breadcrumb, data: { method, url, status_code: status } };
        }
        return { ...breadcrumb, data: scrub(breadcrumb.data) };
      },
      beforeSend: (event) => {
        if (event.request) {
          delete event.request.data;
          delete event.request.headers;
          delete event.request.cookies;
        }
        event.extra = scrub(event.extra);
        return event;
      },
    });
  } catch {
    // Reporting is a help, never a reason to fail at start.
  }
};
