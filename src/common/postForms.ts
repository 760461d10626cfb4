// The rules of writing and editing a post: which library photos a pick keeps, when a new post
// has something to send, the multipart forms of a new post and of an edit, and the edit
// screen's starting state from the post it is handed.
import { isRecord } from '../constants/records';
import type { FilePart, MultipartPart } from '../platform/filePart';

/** A picked file as the screens hold it: its local address and its MIME type. */
export interface PickedMedia {
  path: string;
  mime: string;
}

/** The picture types a library pick may add to a new post. */
export const POST_PICTURE_TYPES = [
  'image/jpg',
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
] as const;

export const IMAGES_ONLY = 'Please select images only.';
export const EMPTY_POST = 'Enter something what is in your mind or choose images or video!';

/** What the text sent for a post without text reads. */
export const NO_TEXT = 'null';

const VIDEO_NAME = 'video.mp4';
const pictureName = (index: number): string => `image${index}.jpg`;

const isPostPictureType = (mime: string): boolean =>
  (POST_PICTURE_TYPES as readonly string[]).includes(mime);

/**
 * The photos of one library pick that the post takes: those in front of the first photo of
 * another type (as `typeOf` reads it, by default its `mime`). `refused` tells that such a photo
 * stopped the pick.
 */
export const acceptedLibraryPhotos = <T extends { mime: string }>(
  photos: readonly T[],
  typeOf: (photo: T) => string = (photo) => photo.mime,
): { accepted: T[]; refused: boolean } => {
  const stop = photos.findIndex((photo) => !isPostPictureType(typeOf(photo)));
  if (stop === -1) return { accepted: [...photos], refused: false };
  return { accepted: photos.slice(0, stop), refused: true };
};

/** A typed text counts unless it is absent, empty or the very word that stands for none. */
export const hasPostText = (text: string | null): boolean =>
  text !== null && text !== '' && text !== NO_TEXT;

export interface NewPost {
  postText: string | null;
  images: readonly PickedMedia[];
  video: PickedMedia | null;
  societyId: string;
}

/** Whether a new post holds anything to send. */
export const canSendPost = ({ postText, images, video }: NewPost): boolean =>
  hasPostText(postText) || images.length > 0 || video !== null;

const filePart = (uri: string, type: string, name: string): FilePart => ({ uri, type, name });

/**
 * The new post's form: the text ("null" when nothing was typed), the society, the video when
 * one is picked, then each picture in picking order, named by its place whatever its type.
 */
export const newPostParts = ({ postText, images, video, societyId }: NewPost): MultipartPart[] => {
  const parts: MultipartPart[] = [
    ['txtPost', postText ?? NO_TEXT],
    ['society_id', societyId],
  ];
  if (video) parts.push(['videofile[0]', filePart(video.path, video.mime, VIDEO_NAME)]);
  images.forEach((image, index) => {
    parts.push([`imagefiles[${index}]`, filePart(image.path, image.mime, pictureName(index))]);
  });
  return parts;
};

/** One picture of the post being edited. */
export interface EditPicture {
  /** The media id on the back end. */
  id: number | string;
  /** The address shown and sent: the server's at first, the replacement's once replaced. */
  image: string;
  /** The picture came with the post; one added while editing would not. */
  isOld: boolean;
  isDeleted: boolean;
  isUpdated: boolean;
}

export interface EditPostForm {
  postText: string | null;
  allImgArr: EditPicture[];
  /** What the player shows; null once the video is removed, or when there is none. */
  videoUrl: string | null;
  videoId: number | string | null;
  /** The replacement video. */
  videoPath: PickedMedia | null;
  isVideoEdit: boolean;
  isVideoDelete: boolean;
}

const mediaId = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : null;

const address = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/**
 * The edit screen's start from the post: its text (none for null or "null"), one unchanged
 * record per picture in the post's order, and the last video as the post's video. Media
 * records without an id or an address cannot be shown or named, so they are left out.
 */
export const editPostStart = (post: unknown): EditPostForm => {
  const record = isRecord(post) ? post : {};
  const message = record.message;
  const form: EditPostForm = {
    postText: typeof message === 'string' && message !== NO_TEXT ? message : null,
    allImgArr: [],
    videoUrl: null,
    videoId: null,
    videoPath: null,
    isVideoEdit: false,
    isVideoDelete: false,
  };
  const media = Array.isArray(record.post_media) ? record.post_media : [];
  for (const item of media) {
    if (!isRecord(item)) continue;
    const id = mediaId(item.id);
    const url = address(item.media_url);
    if (id === null || url === null) continue;
    if (item.media_type === 'image') {
      form.allImgArr.push({ id, image: url, isOld: true, isDeleted: false, isUpdated: false });
    } else if (item.media_type === 'video') {
      form.videoUrl = url;
      form.videoId = id;
    }
  }
  return form;
};

const EDITED_PICTURE_TYPE = 'image/jpeg';

/**
 * The edit's form: the text ("null" for none) and the method, then the video's change, then
 * each picture by its place h in the list (deleted ones count): a deleted one names its id for
 * deletion, a replaced one its id and then its new file, an unchanged one nothing. A picture
 * added while editing goes as `image[]`, and nothing at all once deleted.
 */
export const editPostParts = (form: EditPostForm): MultipartPart[] => {
  const parts: MultipartPart[] = [
    ['txtPost', form.postText ?? NO_TEXT],
    ['_method', 'put'],
  ];
  if (form.isVideoEdit && form.videoPath) {
    parts.push(['videofile_u[0]', filePart(form.videoPath.path, form.videoPath.mime, VIDEO_NAME)]);
  }
  if (form.isVideoDelete && form.videoId !== null) parts.push(['del_media_id', form.videoId]);
  form.allImgArr.forEach((picture, h) => {
    const file = filePart(picture.image, EDITED_PICTURE_TYPE, pictureName(h));
    if (!picture.isOld) {
      if (!picture.isDeleted) parts.push(['image[]', file]);
    } else if (picture.isDeleted) {
      parts.push(['del_media_id', picture.id]);
    } else if (picture.isUpdated) {
      parts.push(['media_id', picture.id], [`imagefiles_u[${h}]`, file]);
    }
  });
  return parts;
};
