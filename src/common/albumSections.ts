// The album lists' month sections: each page's albums grouped by the month of `created_at`, the
// latest month first, and pages joined by month label (albums inside a month by `id`), so a month
// split over two pages shows once and an album that comes again is drawn once.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isRecord } from '../constants/records';
import type { GalleryAlbum } from '../services/albumRequests';
import { monthLabel } from './monthSections';
import { recordId } from './paging';

dayjs.extend(customParseFormat);

const CREATED_AT_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** One section of an album list: its "MMMM YYYY" label and its albums in answer order. */
export interface AlbumMonthSection {
  month: string;
  events: GalleryAlbum[];
}

/** Year and month as one number, later months larger; nothing for a text that is no date. */
const monthOrder = (createdAt: unknown): number | undefined => {
  if (typeof createdAt !== 'string') return undefined;
  const read = dayjs(createdAt.trim(), CREATED_AT_FORMAT);
  return read.isValid() ? read.year() * 12 + read.month() : undefined;
};

/**
 * The sections of one page: albums in answer order under their month, months from the latest
 * to the earliest. An album whose `created_at` is no date, and anything that is no record,
 * belongs to no section.
 */
export const albumMonthSections = (albums: readonly unknown[]): AlbumMonthSection[] => {
  const sections = new Map<number, AlbumMonthSection>();
  for (const album of albums) {
    if (!isRecord(album)) continue;
    const order = monthOrder(album.created_at);
    if (order === undefined) continue;
    let section = sections.get(order);
    if (!section) {
      section = { month: monthLabel(album.created_at), events: [] };
      sections.set(order, section);
    }
    section.events.push(album as GalleryAlbum);
  }
  return [...sections.entries()].sort(([a], [b]) => b - a).map(([, section]) => section);
};

/**
 * A month met again on a later page: its albums join the held ones, an album whose `id` is
 * held replacing that copy in its place.
 */
export const joinAlbumSection = (
  held: AlbumMonthSection,
  incoming: AlbumMonthSection,
): AlbumMonthSection => {
  const events = held.events.slice();
  const places = new Map<string, number>();
  events.forEach((album, place) => {
    const id = recordId(album);
    if (id !== undefined) places.set(id, place);
  });
  for (const album of incoming.events) {
    const id = recordId(album);
    const at = id === undefined ? undefined : places.get(id);
    if (at !== undefined) events[at] = album;
    else {
      if (id !== undefined) places.set(id, events.length);
      events.push(album);
    }
  }
  return { month: held.month, events };
};

/** Finds the page of an album list answer and hands it on as that page's month sections. */
export const albumSectionsPage = (body: Record<string, unknown>): unknown => {
  const page = body.results;
  if (!isRecord(page)) return undefined;
  return { ...page, data: albumMonthSections(Array.isArray(page.data) ? page.data : []) };
};

/** A section's key among the held sections: its label. */
export const sectionLabel = (section: AlbumMonthSection): string => section.month;
