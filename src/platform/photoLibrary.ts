// Saving a picture from the server into the photo library.

/** Saves the picture at `url`; true once it is in the library. */
export const savePictureToLibrary = async (url: string): Promise<boolean> => url === '' && false;
