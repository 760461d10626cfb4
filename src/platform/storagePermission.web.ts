// The browser has no storage question: asking does nothing.
export const askStorageWrite = (_title: string, _message: string): void => undefined;
