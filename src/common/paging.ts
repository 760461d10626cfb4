// The paging rule of the list screens, as pure state steps so every list screen (and its tests)
// shares one reading of it: load page 1 on open or refresh, append the next page at the end of
// the list while the current page is below the last, and keep the records on a failure.
import type { ApiResponse } from '../constants/ApiConfig';
import type { PagedResults } from '../constants/records';
import { getUniqueArr } from './utils';

export interface PagingState<T> {
  records: T[];
  currentPage: number;
  lastPage: number;
  isRefreshing: boolean;
  isLoading: boolean;
}

export const initialPaging = <T>(): PagingState<T> => ({
  records: [],
  currentPage: 1,
  lastPage: 1,
  isRefreshing: false,
  isLoading: false,
});

/** Opening, a handed-back change, or pull-to-refresh (`refreshing`): back to an empty page 1. */
export const reloadPaging = <T>(state: PagingState<T>, refreshing = false): PagingState<T> => ({
  ...state,
  records: [],
  currentPage: 1,
  lastPage: 1,
  isRefreshing: refreshing || state.isRefreshing,
  isLoading: !(refreshing || state.isRefreshing),
});

const toPage = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 1;
};

/** Reads a page out of whatever the answer holds where the list's page lies. */
export const readPage = <T>(value: unknown): PagedResults<T> | null => {
  if (!value || typeof value !== 'object') return null;
  const page = value as Partial<PagedResults<T>>;
  return {
    data: Array.isArray(page.data) ? page.data : [],
    current_page: toPage(page.current_page),
    last_page: toPage(page.last_page),
  };
};

export interface ApplyOptions<T> {
  /** Where this call's page lies in the answer (under `results` for most lists). */
  locate?: (body: Record<string, unknown>) => unknown;
  /** The feed appends without de-duplication. */
  unique?: boolean;
  map?: (record: unknown) => T;
}

export const applyPage = <T>(
  state: PagingState<T>,
  response: ApiResponse<unknown>,
  options: ApplyOptions<T> = {},
): PagingState<T> => {
  const page =
    response.status === 200
      ? readPage<T>((options.locate ?? ((body) => body.results))(response.data))
      : null;
  if (!page) return { ...state, isLoading: false, isRefreshing: false };
  const incoming = options.map ? page.data.map(options.map) : page.data;
  const joined = [...state.records, ...incoming];
  return {
    records: options.unique === false ? joined : getUniqueArr(joined),
    currentPage: page.current_page,
    lastPage: page.last_page,
    isLoading: false,
    isRefreshing: false,
  };
};

/** The page to ask for at the end of the list, or null when the last page is in. */
export const nextPage = <T>(state: PagingState<T>): number | null =>
  state.currentPage < state.lastPage ? state.currentPage + 1 : null;
