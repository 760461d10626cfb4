// The album calls the photo and document services share: a society's albums page by page, and
// the contents of one album, whose page is the last segment of the path ("…/12/page=2").
import type { ApiResponse } from '../constants/ApiConfig';
import { apiPagePath, apiPath, pathSegment } from '../constants/api';
import type { PagedResults } from '../constants/records';
import { request } from '../platform/http';

/** One album as the album lists give it. */
export interface GalleryAlbum {
  id?: number;
  name?: string;
  /** The cover picture's full address (photo albums). */
  imageUrl?: string;
  /** How many items the album holds, shown as sent. */
  totalImages?: number | string;
  /** "YYYY-MM-DD HH:mm:ss"; gives the album's month. */
  created_at?: string;
  [key: string]: unknown;
}

/** One photo or document of an album. */
export interface AlbumItem {
  /** Sent as `main_id` of a comment. */
  id?: number;
  /** The file's address relative to the image base. */
  imageurl?: string;
  [key: string]: unknown;
}

export type GalleryPhoto = AlbumItem;

export interface GalleryDocument extends AlbumItem {
  /** The document's name, shown under its tile. */
  doc_name?: string;
}

export interface AlbumsBody {
  results: PagedResults<GalleryAlbum>;
}

/** An album's page: the items under `results`, the page numbers beside them. */
export interface AlbumContentsBody<T extends AlbumItem> {
  results: T[];
  current_page: number;
  last_page: number;
}

/** The albums call on `base` ("galleryAlbum/", "documentAlbum/"). */
export const albumListCall =
  (base: string) =>
  (societyId: string | number, page: number): Promise<ApiResponse<AlbumsBody>> =>
    request<AlbumsBody>({ path: apiPagePath(apiPath(base, societyId), page) });

/** The contents call on `base` ("getGalleryPhotos/", "getGalleryDocument/"). */
export const albumContentsCall =
  <T extends AlbumItem>(base: string) =>
  (albumId: string | number, page: number): Promise<ApiResponse<AlbumContentsBody<T>>> =>
    request<AlbumContentsBody<T>>({
      path: `${apiPath(base, albumId)}/page=${pathSegment(page)}`,
    });
