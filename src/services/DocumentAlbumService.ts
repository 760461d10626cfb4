// The society's document albums, page by page.
import { albumListCall } from './albumRequests';

export type { AlbumsBody, GalleryAlbum } from './albumRequests';

export const photoGalleryAction = albumListCall('documentAlbum/');
