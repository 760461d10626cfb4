// The residents of one wing or street, unpaged, and the number their call and chat actions use.
// A guard's form of the call lives under "staff/".
import type { ApiResponse } from '../constants/ApiConfig';
import { apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import { shownText } from '../constants/records';
import { request } from '../platform/http';

const RESIDENTS_PER_STREET_OR_WING = 'getUserPerStreetOrWings/';
const STAFF_PREFIX = 'staff/';

/** What the units of a wing or a street are. */
export type UnitKind = 'Flat' | 'House';

/** A floor of a flat, or the street of a house. */
export interface UnitPlace {
  id?: number | string;
  name?: string | number;
  [key: string]: unknown;
}

/** One of a resident's units in the wing or street asked for. */
export interface ResidentUnit {
  /** The tenancy id of the unit. */
  id?: number | string;
  type?: string;
  number?: string | number;
  /** The floor, for a flat. */
  floors?: UnitPlace | null;
  /** The street, for a house. */
  streets?: UnitPlace | null;
  [key: string]: unknown;
}

/** A resident as the directory lists them; servers may leave out any field. */
export interface ResidentRecord {
  /** The resident's user id. */
  id?: number | string;
  name?: string;
  occupation?: string;
  image_url?: string;
  tenant_number?: string | number;
  /** The calling code, with or without its leading "+". */
  country_code?: string | number;
  /** The number without its calling code. */
  phone?: string | number;
  /** Set while the resident hides the number from other residents. */
  is_hide?: boolean | number | string | null;
  tenants_list?: ResidentUnit[];
  /** Written by the resident picker: the tenancy id of the unit the guard chose. */
  tenant_id?: number | string;
  [key: string]: unknown;
}

export interface ResidentListBody {
  data: ResidentRecord[];
}

export const getUsers = (
  wingOrStreetId: string | number,
  type: UnitKind,
): Promise<ApiResponse<ResidentListBody>> =>
  request<ResidentListBody>({
    path: apiPath(
      `${commonConstant.staffLogin ? STAFF_PREFIX : ''}${RESIDENTS_PER_STREET_OR_WING}`,
      wingOrStreetId,
      commonConstant.society_id,
      type,
    ),
  });

/**
 * The resident's number for the dialler and the chat app: the calling code, given a leading
 * "+" where it has none, then the phone, with no separator. A resident without a calling code
 * is called on the phone as it stands.
 */
export const residentNumber = (record: ResidentRecord): string => {
  const phone = shownText(record.phone).trim();
  const code = shownText(record.country_code).trim();
  if (code === '') return phone;
  return code.startsWith('+') ? `${code}${phone}` : `+${code}${phone}`;
};

/** Whether the resident hides the number from other residents. */
export const hidesNumber = (record: ResidentRecord): boolean => {
  const flag = record.is_hide;
  if (typeof flag === 'string') return flag !== '' && flag !== '0' && flag !== 'false';
  return Boolean(flag);
};
