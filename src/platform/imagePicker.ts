// Photos from the camera or the photo library (one, or several at once), shrunk to the size a
// form asks for, and one video from the library. The picker has no size limit of its own, so a picture larger than the box is
// scaled down (keeping its proportions) before a form sees it. In the browser both open the file chooser (the camera one
// hints phones to offer their camera); permissions are asked for first on phones. Both
// libraries load with the first pick, not with the screens that offer one. The copies both leave
// in the app's cache go with `removePickerTemporaryFiles`.
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

export { removePickerTemporaryFiles } from './pickerTemporaryFiles';

export interface PickOptions {
  /** Largest width wanted; the picture is scaled down to fit, never up. */
  width?: number;
  /** Largest height wanted. */
  height?: number;
  /** Lets the user crop before the picture is handed back. */
  cropping?: boolean;
  /** JPEG quality of a scaled picture, 0 to 1. */
  quality?: number;
}

export interface PickedImage {
  /** Local address, scheme included ("file://..." on phones, "blob:" or "data:" in browsers). */
  uri: string;
  width: number;
  height: number;
  /** The MIME type of the file at `uri` ("image/jpeg" once scaled), when the library told it. */
  mimeType?: string;
  /** The MIME type of what the user picked, before any scaling, when the library told it. */
  pickedType?: string;
}

export interface PickedVideo {
  uri: string;
  /** The video's MIME type, when the library told it. */
  mimeType?: string;
}

export type PickVideoOutcome =
  | { status: 'picked'; video: PickedVideo }
  | { status: 'cancelled' }
  | { status: 'refused'; error: string }
  | { status: 'failed'; error: string };

export interface ManyPickOptions extends Omit<PickOptions, 'cropping'> {
  /** Most pictures one pick may give; none given (or 0) leaves it to the system. */
  limit?: number;
}

export type PickOutcome =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  | { status: 'refused'; error: string }
  | { status: 'failed'; error: string };

export type PickManyOutcome =
  | { status: 'picked'; images: PickedImage[] }
  | { status: 'cancelled' }
  | { status: 'refused'; error: string }
  | { status: 'failed'; error: string };

const NO_PICTURE = 'No picture was returned';
const CAMERA_REFUSED = 'Camera permission not granted';
const LIBRARY_REFUSED = 'Photo library permission not granted';

const errorText = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : NO_PICTURE;

const DEFAULT_QUALITY = 0.8;

/** The size that fits the picture into the box without enlarging it; null when it fits already. */
export const fittedSize = (
  width: number,
  height: number,
  box: Pick<PickOptions, 'width' | 'height'>,
): { width: number; height: number } | null => {
  if (!(width > 0) || !(height > 0)) return null;
  const scales = [1];
  if (box.width !== undefined && box.width > 0) scales.push(box.width / width);
  if (box.height !== undefined && box.height > 0) scales.push(box.height / height);
  const scale = Math.min(...scales);
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
};

const typeOf = (asset: ImagePickerAsset): string | undefined =>
  typeof asset.mimeType === 'string' && asset.mimeType !== '' ? asset.mimeType : undefined;

const shrink = async (asset: ImagePickerAsset, options: PickOptions): Promise<PickedImage> => {
  const original: PickedImage = { uri: asset.uri, width: asset.width, height: asset.height };
  const pickedType = typeOf(asset);
  if (pickedType) Object.assign(original, { mimeType: pickedType, pickedType });
  const size = fittedSize(asset.width, asset.height, options);
  if (!size) return original;
  try {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(asset.uri);
    const rendered = await context.resize(size).renderAsync();
    const saved = await rendered.saveAsync({
      format: SaveFormat.JPEG,
      compress: options.quality ?? DEFAULT_QUALITY,
    });
    const scaled: PickedImage = { uri: saved.uri, width: saved.width, height: saved.height };
    return pickedType ? { ...scaled, mimeType: 'image/jpeg', pickedType } : scaled;
  } catch {
    // A picture that cannot be scaled is still better than none.
    return original;
  }
};

const pickerOptions = (options: PickOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.cropping === true,
  quality: 1,
});

/** Several pictures at once: the library cannot crop them, and returns them in picking order. */
const manyPickerOptions = (options: ManyPickOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: true,
  orderedSelection: true,
  selectionLimit: options.limit !== undefined && options.limit > 0 ? options.limit : 0,
  quality: 1,
});

type Failure =
  | { status: 'cancelled' }
  | { status: 'refused'; error: string }
  | { status: 'failed'; error: string };

const usableAssets = (result: ImagePickerResult): ImagePickerAsset[] =>
  (result.assets ?? []).filter(
    (asset): asset is ImagePickerAsset =>
      typeof asset === 'object' &&
      asset !== null &&
      typeof asset.uri === 'string' &&
      asset.uri !== '',
  );

/** The library's answer as an outcome: `take` turns the usable pictures into the picked outcome. */
const outcomeOf = async <Picked>(
  launch: () => Promise<ImagePickerResult>,
  take: (assets: ImagePickerAsset[]) => Promise<Picked>,
): Promise<Picked | Failure> => {
  try {
    const result = await launch();
    if (result.canceled) return { status: 'cancelled' };
    const assets = usableAssets(result);
    if (assets.length === 0) return { status: 'failed', error: NO_PICTURE };
    return await take(assets);
  } catch (error) {
    return { status: 'failed', error: errorText(error) };
  }
};

const granted = async (ask: () => Promise<{ granted: boolean }>): Promise<boolean> => {
  try {
    return (await ask()).granted;
  } catch {
    return false;
  }
};

type PickerLibrary = typeof import('expo-image-picker');

/** Asks for the permission, then opens the picker; a picker that cannot load is a failure. */
const pickWith = async <Picked>(
  ask: (picker: PickerLibrary) => Promise<{ granted: boolean }>,
  refused: string,
  launch: (picker: PickerLibrary) => Promise<ImagePickerResult>,
  take: (assets: ImagePickerAsset[]) => Promise<Picked>,
): Promise<Picked | Failure> => {
  let picker: PickerLibrary;
  try {
    picker = await import('expo-image-picker');
  } catch (error) {
    return { status: 'failed', error: errorText(error) };
  }
  if (!(await granted(() => ask(picker)))) return { status: 'refused', error: refused };
  return outcomeOf(() => launch(picker), take);
};

const takeFirst =
  (options: PickOptions) =>
  async ([asset]: ImagePickerAsset[]): Promise<PickOutcome> => ({
    status: 'picked',
    image: await shrink(asset, options),
  });

const askLibrary = (picker: PickerLibrary) => picker.requestMediaLibraryPermissionsAsync();

/**
 * Opens the camera; tells apart a picture, a cancel, a refused permission and a failure (the
 * last two with a text saying why).
 */
export const launchCamera = (options: PickOptions = {}): Promise<PickOutcome> =>
  pickWith(
    (picker) => picker.requestCameraPermissionsAsync(),
    CAMERA_REFUSED,
    (picker) => picker.launchCameraAsync(pickerOptions(options)),
    takeFirst(options),
  );

/** Opens the photo library (the file chooser in a browser). */
export const launchLibrary = (options: PickOptions = {}): Promise<PickOutcome> =>
  pickWith(
    askLibrary,
    LIBRARY_REFUSED,
    (picker) => picker.launchImageLibraryAsync(pickerOptions(options)),
    takeFirst(options),
  );

/**
 * Opens the photo library for several pictures at once (never cropped); each is shrunk into the
 * box on its own, and they come back in the order the user picked them.
 */
export const launchLibraryMany = (options: ManyPickOptions = {}): Promise<PickManyOutcome> =>
  pickWith(
    askLibrary,
    LIBRARY_REFUSED,
    (picker) => picker.launchImageLibraryAsync(manyPickerOptions(options)),
    async (assets): Promise<PickManyOutcome> => {
      const images: PickedImage[] = [];
      // One at a time: scaling several large photos at once can run a phone out of memory.
      for (const asset of assets) images.push(await shrink(asset, options));
      return { status: 'picked', images };
    },
  );

/** Opens the library for one video, handed back as it is (videos are never scaled here). */
export const launchVideoLibrary = (): Promise<PickVideoOutcome> =>
  pickWith(
    askLibrary,
    LIBRARY_REFUSED,
    (picker) =>
      picker.launchImageLibraryAsync({ mediaTypes: ['videos'], allowsEditing: false, quality: 1 }),
    async ([asset]): Promise<PickVideoOutcome> => {
      const mimeType = typeOf(asset);
      return {
        status: 'picked',
        video: mimeType ? { uri: asset.uri, mimeType } : { uri: asset.uri },
      };
    },
  );

const pictureOf = (outcome: PickOutcome): PickedImage | null =>
  outcome.status === 'picked' ? outcome.image : null;

/** A photo from the camera, or null when the user cancelled or the camera was refused. */
export const takePhoto = async (options: PickOptions = {}): Promise<PickedImage | null> =>
  pictureOf(await launchCamera(options));

/** A picture from the library, or null when the user cancelled or access was refused. */
export const pickFromLibrary = async (options: PickOptions = {}): Promise<PickedImage | null> =>
  pictureOf(await launchLibrary(options));
