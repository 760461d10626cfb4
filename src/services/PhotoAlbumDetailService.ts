// The photos of one album, page by page, and the comments residents send on a photo.
import { albumContentsCall, type GalleryPhoto } from './albumRequests';

export type { AlbumContentsBody, GalleryPhoto } from './albumRequests';
export { CreateCommentAPI } from './NoticeService';

export const galleryDetailAction = albumContentsCall<GalleryPhoto>('getGalleryPhotos/');
