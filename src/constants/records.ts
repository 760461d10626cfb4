// Records the back end sends that many features share. Servers send more than these fields and
// the app passes unknown ones through untouched, so every record keeps an open index.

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
