// The paging rule every list screen shares, kept free of React and HTTP so it can be read and
// tested on its own: which page to ask for next, which answers still count, and how a page joins
// the records already held. `PagedList` drives it; a screen only chooses the options.
import type { ApiBody, ApiResponse } from '../constants/ApiConfig';
import { isRecord } from '../constants/records';
import { isFirstOfItsText } from './utils';

/**
 * How a page joins the held records:
 * - `unique`: appended, repeats by full equality dropped (the first kept), as `getUniqueArr` does;
 * - `id`: appended, and a record whose `id` is already held replaces that copy in its place;
 * - `append`: appended as it comes;
 * - `replace`: every answer replaces the whole list.
 */
export type MergeMode = 'unique' | 'id' | 'append' | 'replace';

/**
 * What a reload from page 1 does with the held records:
 * - `replace`: they stay on screen until page 1 arrives, which then replaces them;
 * - `empty`: they go at once, and page 1 fills the emptied list;
 * - `merge`: they stay, and page 1 joins them like any later page.
 */
export type ReloadMode = 'replace' | 'empty' | 'merge';

/** How rows are keyed: by the record's `id` (position for records without one), or by position. */
export type KeyMode<T> = 'id' | 'position' | ((record: T, index: number) => string);

/** Finds the page inside an answer's body. */
export type PageLocator = (body: ApiBody<unknown>) => unknown;

const field =
  (key: string): PageLocator =>
  (body) =>
    body[key];

/** Where the lists of the app find their page. */
export const pageAt = {
  /** A page (`data`, `current_page`, `last_page`) under the answer's `results`: most lists. */
  results: field('results'),
  /** A page under the answer's `data`: the feed. */
  data: field('data'),
  /** The answer itself is the page: the gate-pass register. */
  answer: ((body) => body) as PageLocator,
  /** Records under `results`, the page numbers beside it: the album contents. */
  besideResults: ((body) => ({
    data: body.results,
    current_page: body.current_page,
    last_page: body.last_page,
  })) as PageLocator,
  /** One unpaged list under `key`; anything else there counts as no records. */
  list:
    (key: string): PageLocator =>
    (body) => {
      const value = body[key];
      return Array.isArray(value) ? value : [];
    },
};

export interface PageRead {
  rows: unknown[];
  currentPage: number;
  lastPage: number;
}

/** A page number as a whole number from 1, also when sent as text; anything else is no number. */
export const toPageNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 ? number : undefined;
};

/**
 * Reads what was found where the page lies. A bare list is one page with nothing after it. A
 * page without a usable `current_page` counts as the page asked for, and one without a usable
 * `last_page` as the last, so a careless answer can never make the list ask on and on.
 */
export const readPage = (located: unknown, asked: number): PageRead => {
  if (Array.isArray(located)) return { rows: located, currentPage: asked, lastPage: asked };
  if (!located || typeof located !== 'object') {
    return { rows: [], currentPage: asked, lastPage: asked };
  }
  const page = located as Record<string, unknown>;
  const currentPage = toPageNumber(page.current_page) ?? asked;
  return {
    rows: Array.isArray(page.data) ? page.data : [],
    currentPage,
    lastPage: toPageNumber(page.last_page) ?? currentPage,
  };
};

/** Records are objects; nulls, texts and lists in a page are left out. */
export const isPlainRecord = <T>(value: unknown): value is T => isRecord(value);

/** The record's `id` as text, when it has one that can tell records apart. */
export const recordId = (record: unknown): string | undefined => {
  const id = (record as { id?: unknown } | null)?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export interface HeldListOptions<T> {
  merge: MergeMode;
  keyBy: KeyMode<T>;
  idOf: (record: T) => string | undefined;
  /** Joins a record that arrives again (`id` merge) with the copy held; the new one by default. */
  mergeRecord: (held: T, incoming: T) => T;
}

/**
 * The held records with their row keys. The indexes it keeps (texts seen, positions by id, keys
 * used) grow with each page, so adding a page costs what the page holds, not what is held.
 * Records and keys are handed out as fresh arrays after every change, so a list redraws.
 */
export class HeldList<T> {
  records: readonly T[] = [];

  keys: readonly string[] = [];

  private seen = new Set<string>();

  private positions = new Map<string, number>();

  private usedKeys = new Set<string>();

  constructor(private readonly options: () => HeldListOptions<T>) {}

  clear(): void {
    this.records = [];
    this.keys = [];
    this.seen = new Set();
    this.positions = new Map();
    this.usedKeys = new Set();
  }

  add(rows: readonly T[]): void {
    const { merge, idOf, mergeRecord } = this.options();
    if (merge === 'replace') this.clear();
    const records = this.records.slice();
    const keys = this.keys.slice();
    for (const row of rows) {
      if (merge === 'unique' && !isFirstOfItsText(this.seen, row)) continue;
      const id = merge === 'id' ? idOf(row) : undefined;
      const heldAt = id === undefined ? undefined : this.positions.get(id);
      if (heldAt !== undefined) {
        records[heldAt] = mergeRecord(records[heldAt] as T, row);
        continue;
      }
      if (id !== undefined) this.positions.set(id, records.length);
      keys.push(this.keyFor(row, records.length));
      records.push(row);
    }
    this.records = records;
    this.keys = keys;
  }

  /** Replaces the records with what `change` makes of them, indexes and keys built anew. */
  rebuild(change: (records: readonly T[]) => readonly T[]): void {
    const next = change(this.records);
    this.clear();
    this.add(next);
  }

  private keyFor(record: T, index: number): string {
    const { keyBy, idOf } = this.options();
    let key: string;
    if (keyBy === 'position') key = String(index);
    else if (keyBy === 'id') {
      const id = idOf(record);
      key = id === undefined ? `#${index}` : `id:${id}`;
    } else key = keyBy(record, index);
    // Lists that keep repeats (or a key that repeats) still need one key per row.
    while (this.usedKeys.has(key)) key = `${key}~${index}`;
    this.usedKeys.add(key);
    return key;
  }
}

/** A load from page 1 (opening, refresh, reload) or of the next page. */
export type LoadKind = 'reload' | 'next';

/** One load on its way. Only the ticket of the newest load is answered; the others are stale. */
export interface LoadTicket {
  /** Counts the loads from page 1; a next page carries the count of the list it extends. */
  readonly tag: number;
  readonly page: number;
  readonly kind: LoadKind;
}

/** What became of an answer: taken into the list, a failure, or dropped as stale. */
export type LoadOutcome = 'taken' | 'failed' | 'dropped';

export interface PagingOptions<T> extends HeldListOptions<T> {
  reload: ReloadMode;
  locate: PageLocator;
  isRecord: (value: unknown) => value is T;
}

const isOk = (response: ApiResponse<unknown> | null): response is ApiResponse<unknown> =>
  response?.status === 200;

const bodyOf = (response: ApiResponse<unknown>): ApiBody<unknown> =>
  response.data && typeof response.data === 'object' ? response.data : {};

export class PagingController<T> {
  readonly held: HeldList<T>;

  /** The page the held records reach, and the last page the back end has; 0 before any page. */
  currentPage = 0;

  lastPage = 0;

  /** Whether a page answer has been taken since the list opened. */
  hasLoaded = false;

  private tag = 0;

  private underWay: LoadTicket | null = null;

  private closed = false;

  constructor(private readonly options: () => PagingOptions<T>) {
    this.held = new HeldList(options);
  }

  get records(): readonly T[] {
    return this.held.records;
  }

  /** The load on its way, if any. */
  get loading(): LoadTicket | null {
    return this.underWay;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get hasNextPage(): boolean {
    return this.currentPage < this.lastPage;
  }

  /**
   * Starts a load, or refuses one (null): a next page only after a page was taken, below the
   * last page and while nothing else loads; nothing at all once closed. A load from page 1
   * always starts and makes whatever is on its way stale.
   */
  begin(kind: LoadKind): LoadTicket | null {
    if (this.closed) return null;
    if (kind === 'next') {
      if (this.underWay || !this.hasNextPage) return null;
      this.underWay = { tag: this.tag, page: this.currentPage + 1, kind };
      return this.underWay;
    }
    this.tag += 1;
    if (this.options().reload === 'empty') this.held.clear();
    this.underWay = { tag: this.tag, page: 1, kind };
    return this.underWay;
  }

  /** Takes the answer to `ticket`; null stands for a load that ended without any answer. */
  settle(ticket: LoadTicket, response: ApiResponse<unknown> | null): LoadOutcome {
    if (this.closed || ticket !== this.underWay) return 'dropped';
    this.underWay = null;
    if (!isOk(response)) return 'failed';
    const { locate, isRecord, reload } = this.options();
    let located: unknown;
    try {
      located = locate(bodyOf(response));
    } catch {
      // A locator that trips over an odd answer finds nothing, like any other odd answer.
      located = undefined;
    }
    const page = readPage(located, ticket.page);
    const rows = page.rows.filter(isRecord);
    if (ticket.kind === 'reload' && reload !== 'merge') this.held.clear();
    this.held.add(rows);
    this.currentPage = page.currentPage;
    this.lastPage = page.lastPage;
    this.hasLoaded = true;
    return 'taken';
  }

  /** Changes the held records (a deleted or edited row) without a load. */
  change(change: (records: readonly T[]) => readonly T[]): void {
    if (!this.closed) this.held.rebuild(change);
  }

  /** After this, nothing starts and every answer is dropped. */
  close(): void {
    this.closed = true;
    this.underWay = null;
  }
}
