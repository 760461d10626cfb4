// The browser build runs for development and tests only: no crash reports from it.
export const startCrashReporting = (): void => undefined;
