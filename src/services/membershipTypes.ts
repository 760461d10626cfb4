// Records of the society screens: societies as the two society lists send them, the units a
// resident holds or asked for in them, the resident's memberships, and a society's wings,
// floors and streets with the flats and houses of each.
import type { SocietyMembership as StoredMembership } from '../constants/records';

/** "Flat", "House" or "Mix"; servers may send anything. */
export type SocietyType = 'Flat' | 'House' | 'Mix';

/** One unit the user holds or has asked for in a society. */
export interface Tenant {
  tenant_id?: number | string;
  /** "pending" or "accept"; entries with any other status are not listed. */
  status?: string;
  /** Wing of a flat. */
  wing_name?: string;
  /** Street of a house. */
  street_name?: string;
  /** Number of the flat or house. */
  tenants_number?: string | number;
  [key: string]: unknown;
}

/** A society as the own-societies list and the search list send it. */
export interface Society {
  id?: number | string;
  name?: string;
  type?: string;
  /** Full address of the society's picture. */
  image_url?: string;
  totalFlatOrHouses?: number | string;
  address?: string;
  /** The user's units in this society (own list). */
  tenants?: Tenant[];
  /** "pending" while the user waits for an administrator. */
  status?: string;
  /** The user's unit in the society, when the server knows one. */
  user_tenant_id?: number | string;
  [key: string]: unknown;
}

/**
 * One entry of the own-societies list, and the current society of a signed-in resident as
 * stored under `currentSociety`: one unit (`objTenant`) of one society (`data`).
 */
export interface SocietyMembership extends StoredMembership {
  id?: number | string;
  status?: string;
  data?: Society;
  objTenant?: Tenant;
}

export interface Floor {
  id?: number | string;
  name?: string;
  [key: string]: unknown;
}

export interface Wing {
  id?: number | string;
  name?: string;
  floors?: Floor[];
  [key: string]: unknown;
}

export interface Street {
  id?: number | string;
  name?: string;
  [key: string]: unknown;
}

/** A society's wings with their floors and its streets, as the society-detail call sends it. */
export interface SocietyDetail {
  id?: number | string;
  name?: string;
  type?: string;
  wings_with_floor?: Wing[];
  streets?: Street[];
  noOfStreetOrWings?: number | string;
  noOfHouseOrFlat?: number | string;
  [key: string]: unknown;
}

/** One flat or house of a floor or street. */
export interface SocietyUnit {
  /** Sent as `tenant_id` of a join request. */
  id?: number | string;
  number?: string | number;
  [key: string]: unknown;
}

/** The user's own unit in a society, as the user-society-detail call sends it. */
export interface UserUnitDescription {
  wing_name?: string;
  flat_number?: string | number;
  [key: string]: unknown;
}
