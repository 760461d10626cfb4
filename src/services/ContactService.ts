// The society's help desk and emergency contacts, page by page.
import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPagePath, apiPath } from '../constants/api';
import type { PagedResults } from '../constants/records';
import { request } from '../platform/http';

/** One person or office to reach, as the back end sends it. Servers may leave out any field. */
export interface ContactRecord {
  name?: string;
  /** What the contact does (role, service). */
  description?: string;
  /** Dialled and put into the chat address as stored. */
  phone?: string;
  /** Address of the contact's picture; may be empty. */
  image?: string;
  [key: string]: unknown;
}

export interface ContactPageBody {
  results: PagedResults<ContactRecord>;
}

const EMERGENCY_LIST_PATH = 'getEmergencyContactList/';

const contactPage = (path: string, societyId: string, page: number) =>
  request<ContactPageBody>({ path: apiPagePath(apiPath(path, societyId), page) });

export const getCommonContacts = (
  societyId: string,
  page: number,
): Promise<ApiResponse<ContactPageBody>> => contactPage(API.GetContactList, societyId, page);

export const getEmergencyList = (
  societyId: string,
  page: number,
): Promise<ApiResponse<ContactPageBody>> => contactPage(EMERGENCY_LIST_PATH, societyId, page);
