// Albums: the society's photo and document albums page by page, and the contents of one album,
// whose page is the last path segment ("…/12/page=2"). Only residents of the album's society see
// them.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireResident } from '../auth';
import { absolute, forbidden, notFound, pageOf, pageOfRows, params, wholeNumber } from '../http';
import {
  ALBUM_ITEMS_PER_PAGE,
  ALBUMS_PER_PAGE,
  type AlbumEntry,
  type AlbumItemEntry,
  type AlbumKind,
} from '../seedGallery';
import { belongsTo, findSociety, store } from '../store';

/** The page of a last segment "page=N"; anything else reads as the first. */
function segmentPage(segment: string | undefined): number {
  const page = Number(/^page=(\d{1,6})$/.exec(segment ?? '')?.[1] ?? 1);
  return page >= 1 ? page : 1;
}

function itemsOf(album: AlbumEntry): AlbumItemEntry[] {
  return store.albumItems.filter((item) => item.album_id === album.id);
}

/** The item a comment names, with its album, when it is an item of that kind of album. */
export function albumItemFor(
  kind: AlbumKind,
  id: number,
): { item: AlbumItemEntry; album: AlbumEntry } | null {
  const item = store.albumItems.find((entry) => entry.id === id);
  const album = item && store.albums.find((entry) => entry.id === item.album_id);
  return item && album && album.kind === kind ? { item, album } : null;
}

export async function galleryRoutes(app: FastifyInstance): Promise<void> {
  const albumList = (kind: AlbumKind) => async (req: FastifyRequest) => {
    const user = requireResident(req);
    const societyId = wholeNumber(params(req).societyId, 'society_id');
    if (!findSociety(societyId)) throw notFound('Society');
    if (!belongsTo(user, societyId)) throw forbidden();
    const all = store.albums
      .filter((album) => album.society_id === societyId && album.kind === kind)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return {
      message: 'Album list.',
      results: pageOfRows(all, pageOf(req), ALBUMS_PER_PAGE, (album) => ({
        id: album.id,
        name: album.name,
        imageUrl: album.cover === '' ? '' : (absolute(req, album.cover) ?? ''),
        totalImages: itemsOf(album).length,
        created_at: album.created_at,
      })),
    };
  };

  const albumContents = (kind: AlbumKind) => async (req: FastifyRequest) => {
    const user = requireResident(req);
    const albumId = wholeNumber(params(req).albumId, 'album_id');
    const album = store.albums.find((entry) => entry.id === albumId && entry.kind === kind);
    if (!album) throw notFound('Album');
    if (!belongsTo(user, album.society_id)) throw forbidden();
    const { data, current_page, last_page } = pageOfRows(
      itemsOf(album),
      segmentPage(params(req).page),
      ALBUM_ITEMS_PER_PAGE,
      (item) => ({
        id: item.id,
        imageurl: item.path,
        ...(kind === 'document' ? { doc_name: item.doc_name } : {}),
      }),
    );
    return { message: 'Album contents.', results: data, current_page, last_page };
  };

  app.get('/galleryAlbum/:societyId', albumList('photo'));
  app.get('/documentAlbum/:societyId', albumList('document'));
  app.get('/getGalleryPhotos/:albumId/:page', albumContents('photo'));
  app.get('/getGalleryDocument/:albumId/:page', albumContents('document'));
}
