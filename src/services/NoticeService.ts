// The society's notices, page by page, and the comments residents send on them.
import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPagePath, apiPath } from '../constants/api';
import type { PagedResults } from '../constants/records';
import type { MultipartPart } from '../platform/formData';
import { request, requestMultipart } from '../platform/http';

/** One notice as the back end lists it; the app changes nothing in it. */
export interface NoticeRecord {
  id?: number;
  subject?: string;
  description?: string;
  /** "YYYY-MM-DD HH:mm:ss"; gives the notice's month. */
  created_at?: string;
  /** The attachment's full address; empty or absent when there is none. */
  attachment_image?: string;
  /** The back end's kind of the attachment ("image", "audio" ...). */
  attachment_type?: string;
  /** The attachment's stored file name. */
  Attachment?: string;
  /** A document's display name; may be empty. */
  image_name?: string;
  [key: string]: unknown;
}

export interface NoticesBody {
  results: PagedResults<NoticeRecord>;
}

export const getNotices = (
  societyId: string | number,
  page: number,
): Promise<ApiResponse<NoticesBody>> =>
  request<NoticesBody>({ path: apiPagePath(apiPath(API.GetNoticeBoards, societyId), page) });

/** Sends a comment form (`commentForm`); only the status is read. */
export const CreateCommentAPI = (form: MultipartPart[]): Promise<ApiResponse> =>
  requestMultipart({ path: API.CreateComment, parts: form });
