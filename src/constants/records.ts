// Records the back end sends that many features share, and the checks that read their shape.
// Servers send more than these fields and the app passes unknown ones through untouched, so
// every record keeps an open index.

export interface AppUser {
  id?: number;
  name?: string;
  email?: string;
  phone?: string;
  image_url?: string;
  image?: string;
  society_id?: number | string;
  occupation?: string;
  gender?: string;
  tenants?: Record<string, unknown> | null;
  isAdmin?: number | string;
  admin_id?: number | string;
  /** The bare token, without its scheme word; added by sign-in, never sent by the server here. */
  token?: string;
  /** A guard's society, added by the guard's sign-in. */
  society?: { name?: string; type?: string; [key: string]: unknown } | null;
  statusParking?: boolean;
  statusIncident?: boolean;
  [key: string]: unknown;
}

/** The resident's current society membership, as stored under `currentSociety`. */
export interface SocietyMembership {
  id?: number | string;
  status?: string;
  data?: {
    name?: string;
    type?: string;
    tenants?: unknown;
    [key: string]: unknown;
  };
  objTenant?: unknown;
  [key: string]: unknown;
}

/** One page of a paged list. */
export interface PagedResults<T> {
  data: T[];
  current_page: number;
  last_page: number;
}

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list, in order; anything that is not a list gives none. */
export const recordsOf = <T extends object = Record<string, unknown>>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** The text of a field that may come as text or as a number; anything else shows nothing. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
