// The documents of one album, page by page, and the comments residents send on a document.
import { albumContentsCall, type GalleryDocument } from './albumRequests';

export type { AlbumContentsBody, GalleryDocument } from './albumRequests';
export { CreateCommentAPI } from './NoticeService';

export const galleryDetailAction = albumContentsCall<GalleryDocument>('getGalleryDocument/');
