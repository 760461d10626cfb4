// Demo photo and document albums of Quorin Gardens over several months and two pages of albums,
// a photo album spread over two pages of photos, one without a cover, and document albums with
// PDFs and a picture, each file a real small one under public/storage/gallery/.
import { DEMO_IDS } from './seed';
import { utcText } from './times';

export type AlbumKind = 'photo' | 'document';

export interface AlbumEntry {
  id: number;
  society_id: number;
  kind: AlbumKind;
  name: string;
  /** The cover's path under the server root ("/storage/..."), '' for none. */
  cover: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
}

export interface AlbumItemEntry {
  id: number;
  album_id: number;
  /** The file's path relative to the server root ("storage/gallery/..."). */
  path: string;
  /** A document's name; '' for a photo. */
  doc_name: string;
}

export interface GallerySeed {
  albums: AlbumEntry[];
  albumItems: AlbumItemEntry[];
}

export const ALBUMS_PER_PAGE = 6;
export const ALBUM_ITEMS_PER_PAGE = 10;

export const GALLERY_PICTURES = [
  'pool-day.png',
  'garden-party.png',
  'lobby-lights.png',
  'kids-fair.png',
] as const;

export const DEMO_ALBUMS = {
  photos: 'Pool day',
  noCover: 'Lobby at night',
  documents: 'Society documents',
  empty: 'Archive',
} as const;

const FOLDER = 'storage/gallery';

/** Photo albums: name, months before the current one, number of photos, cover picture. */
const PHOTO_ALBUMS: ReadonlyArray<[string, number, number, string]> = [
  [DEMO_ALBUMS.photos, 0, 14, 'pool-day.png'],
  ['Garden party', 0, 5, 'garden-party.png'],
  [DEMO_ALBUMS.noCover, 1, 4, ''],
  ['Kids fair', 1, 6, 'kids-fair.png'],
  ['Spring clean-up', 2, 3, 'garden-party.png'],
  ['Swimming lessons', 2, 4, 'pool-day.png'],
  ['Festival of lights', 5, 5, 'lobby-lights.png'],
  ['New year at the lobby', 12, 3, 'lobby-lights.png'],
];

/** Document albums: name, months before the current one, documents (file, shown name). */
const DOCUMENT_ALBUMS: ReadonlyArray<[string, number, ReadonlyArray<[string, string]>]> = [
  [
    DEMO_ALBUMS.documents,
    0,
    [
      ['society-bylaws.pdf', 'Society bylaws'],
      ['budget-2027.pdf', 'Budget 2027'],
      ['meeting-minutes.pdf', 'Meeting minutes'],
      ['floor-plan.png', 'Ground floor plan'],
    ],
  ],
  ['Pool', 1, [['pool-rules.pdf', 'Pool rules']]],
  [DEMO_ALBUMS.empty, 3, []],
];

/** A time in the month `monthsBack` before `at`, never later than `at` itself. */
function stamp(at: Date, monthsBack: number, index: number): string {
  const day = monthsBack === 0 ? Math.max(1, at.getUTCDate() - index) : 20 - index;
  return utcText(
    new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() - monthsBack, day, 8, 15 - index, 0)),
  );
}

export function gallerySeed(at: Date): GallerySeed {
  const society_id = DEMO_IDS.societies.gardens;
  const albums: AlbumEntry[] = [];
  const albumItems: AlbumItemEntry[] = [];
  let itemId = 1;
  PHOTO_ALBUMS.forEach(([name, monthsBack, count, cover], index) => {
    const id = index + 1;
    albums.push({
      id,
      society_id,
      kind: 'photo',
      name,
      cover: cover === '' ? '' : `/${FOLDER}/${cover}`,
      created_at: stamp(at, monthsBack, index),
    });
    for (let n = 0; n < count; n += 1) {
      const picture = GALLERY_PICTURES[(index + n) % GALLERY_PICTURES.length];
      albumItems.push({ id: itemId++, album_id: id, path: `${FOLDER}/${picture}`, doc_name: '' });
    }
  });
  DOCUMENT_ALBUMS.forEach(([name, monthsBack, documents], index) => {
    const id = 101 + index;
    albums.push({
      id,
      society_id,
      kind: 'document',
      name,
      cover: '',
      created_at: stamp(at, monthsBack, index),
    });
    for (const [file, shownName] of documents) {
      albumItems.push({
        id: itemId++,
        album_id: id,
        path: `${FOLDER}/${file}`,
        doc_name: shownName,
      });
    }
  });
  return { albums, albumItems };
}
