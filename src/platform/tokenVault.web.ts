// Browsers have no secure store: the token stays in the key-value store with everything else.
export const readToken = async (_key: string): Promise<string | null> => null;
export const writeToken = async (_key: string, _value: string): Promise<void> => undefined;
export const removeToken = async (_key: string): Promise<void> => undefined;
export const hasSecureStore = false;
