// The society's photo albums, page by page.
import { albumListCall } from './albumRequests';

export type { AlbumsBody, GalleryAlbum } from './albumRequests';

export const photoGalleryAction = albumListCall('galleryAlbum/');
