// Pictures picked in a browser stay with the page (blob and data addresses): there is no cache
// folder of the picker's to clean.
export const removePickerTemporaryFiles = async (): Promise<string | null> => null;
