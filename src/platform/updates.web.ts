// The browser build loads the newest export on every visit; there is nothing to update.
export const checkForUpdate = async (): Promise<void> => undefined;
export const onAppStateForUpdates = (_state: string): void => undefined;
