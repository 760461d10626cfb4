// The community feed's calls: the feed's pages and single posts, likes, reports and deletion of
// posts, the comments and replies of a post with their likes, edits and removals, and the
// creation and editing of posts. Every call sends one request and hands back its answer.
import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPagePath, apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import type { PagedResults } from '../constants/records';
import type { MultipartPart } from '../platform/formData';
import { request } from '../platform/http';
import { UPLOAD_TIMEOUT_MS, uploadPictures } from './upload';

/** An author or writer as a post or comment carries them. */
export interface PostUser {
  id?: number;
  name?: string;
  /** Absolute address of the person's picture. */
  image_url?: string;
  /** Sent along with a report of the author's post. */
  email?: string;
  [key: string]: unknown;
}

/** One picture or video of a post. */
export interface PostMedia {
  id?: number;
  /** "image" or "video". */
  media_type?: string;
  /** Absolute address of the file. */
  media_url?: string;
  [key: string]: unknown;
}

/** What the back end answers when a like is set: the id of what was liked. */
export interface LikeRecord {
  post_id?: number;
  comment_id?: number;
  [key: string]: unknown;
}

/** One post of the feed. */
export interface Post {
  id: number;
  user?: PostUser | null;
  /** Shown exactly as received. */
  created_at?: string;
  /** Null, "" and the text "null" all mean the post has no text. */
  message?: string | null;
  post_media?: PostMedia[];
  /** The signed-in user's like: null or an empty list when not liked. */
  post_user_like?: LikeRecord | unknown[] | null;
  post_like_count?: number;
  post_comment_count?: number;
  [key: string]: unknown;
}

/** A comment on a post, or a reply to a comment. */
export interface PostComment {
  id: number;
  user?: PostUser | null;
  /** The comment's text: the back end names the field this way. */
  notification_type?: string;
  /** The signed-in user's like: null when not liked. */
  comment_user_like?: LikeRecord | null;
  child_like_count?: number;
  /** The replies, oldest first; top-level comments only. */
  child_comment?: PostComment[];
  [key: string]: unknown;
}

export interface FeedPageBody {
  data: PagedResults<Post>;
}

export interface SinglePostBody {
  data: Post;
}

export interface LikeBody {
  /** The like record when the like is now set, "" when it was removed. */
  data: LikeRecord | '';
  /** "Token is Expired" when the sign-in has ended. */
  status?: string;
}

export interface CommentsPageBody {
  data: PostComment[];
  /** Any value that tests true while more comments exist. */
  nextpage: unknown;
}

export interface ChangedCommentsBody {
  data: PostComment[];
}

export interface RemovedCommentBody {
  data: { post_comment_count?: number };
}

/** The fixed text every report carries: the report holds no words of the user's. */
export const REPORT_MESSAGE = 'test report';

/** A reaction is always a like; the same call sets and removes it. */
const LIKE_REACTION = 'like';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
const MULTIPART_ACCEPT = { Accept: 'application/json' };

const postPath = (postId: number | string): string => apiPath(`${API.CreatePost}/`, postId);

const post = <T = Record<string, unknown>>(
  path: string,
  body: Record<string, unknown>,
): Promise<ApiResponse<T>> => request<T>({ method: 'POST', path, body });

/**
 * One page of the society's feed. The JSON type and accept go on this request only: the shared
 * header set is not written, so nothing of it reaches other hosts' requests.
 */
export const getPost = (page: number): Promise<ApiResponse<FeedPageBody>> =>
  request<FeedPageBody>({
    path: API.CreatePost,
    params: { page, keyword: '', society_id: commonConstant.society_id },
    headers: JSON_HEADERS,
  });

export const getSinglePost = (postId: number): Promise<ApiResponse<SinglePostBody>> =>
  request<SinglePostBody>({ path: postPath(postId) });

/** Deletion goes as a POST that asks the back end to treat it as a delete. */
export const deletePost = (postId: number): Promise<ApiResponse> =>
  post(postPath(postId), { _method: 'delete', postId });

export interface ReportedPost {
  postId: number;
  /** The author's `id`. */
  postUserId: number | undefined;
  /** The author's `email`. */
  postUserEmail: string | undefined;
}

export const reportPost = ({
  postId,
  postUserId,
  postUserEmail,
}: ReportedPost): Promise<ApiResponse> =>
  post(API.PostReport, { postId, postUserId, postUserEmail, message: REPORT_MESSAGE });

/**
 * Sets the user's like of a post, or removes it when set. The post detail names the society
 * (`withSociety`); the feed does not.
 */
export const likePost = (postId: number, withSociety = false): Promise<ApiResponse<LikeBody>> =>
  post<LikeBody>(API.LikePost, {
    postId,
    postReaction: LIKE_REACTION,
    ...(withSociety ? { society_id: commonConstant.society_id } : {}),
  });

/**
 * A page of a post's top-level comments from `startid` (0 or a comment id). The first load and
 * reloads name the society (`withSociety`).
 */
export const getAllComments = (
  page: number,
  postid: number,
  startid: number,
  withSociety: boolean,
): Promise<ApiResponse<CommentsPageBody>> =>
  post<CommentsPageBody>(apiPagePath(API.GetComments, page), {
    postid,
    startid,
    ...(withSociety ? { society_id: commonConstant.society_id } : {}),
  });

export const postComment = (postId: number, comment: string): Promise<ApiResponse> =>
  post(API.PostComment, { postId, comment, society_id: commonConstant.society_id });

/** A reply to the top-level comment `parentId`; the answer's list starts with the new reply. */
export const postChildComment = (
  comment: string,
  parentId: number,
): Promise<ApiResponse<ChangedCommentsBody>> =>
  post<ChangedCommentsBody>(API.PostChildComment, {
    comment,
    parentId,
    society_id: commonConstant.society_id,
  });

/** New text for a comment or reply; the answer's list starts with the changed comment. */
export const updateComment = (
  commentId: number,
  comment: string,
): Promise<ApiResponse<ChangedCommentsBody>> =>
  post<ChangedCommentsBody>(API.UpdateComment, { commentId, comment });

/** Sets the user's like of a comment or reply, or removes it when set. */
export const likeComment = (commentId: number): Promise<ApiResponse<LikeBody>> =>
  post<LikeBody>(API.CommentLike, { commentId, commentReaction: LIKE_REACTION });

/** Removes a top-level comment with its replies; the answer holds the post's new count. */
export const removeParentComment = (commentId: number): Promise<ApiResponse<RemovedCommentBody>> =>
  post<RemovedCommentBody>(API.RemoveParentComment, { commentId });

export const removeChildComment = (commentId: number): Promise<ApiResponse> =>
  post(API.RemoveChildComment, { commentId });

/**
 * A new post as a multipart form (`txtPost`, `society_id`, the video, the pictures). After a 200
 * the pictures folder and the local copies just sent leave the device.
 */
export const addNewPost = (parts: MultipartPart[]): Promise<ApiResponse> =>
  uploadPictures({
    path: API.CreatePost,
    parts,
    headers: MULTIPART_ACCEPT,
    timeout: UPLOAD_TIMEOUT_MS,
  });

/**
 * The changes to a post as one multipart form (`_method` "put" among its parts). After a 200 the
 * pictures folder and the local copies just sent leave the device.
 */
export const editPost = (parts: MultipartPart[], postId: number): Promise<ApiResponse> =>
  uploadPictures({ path: postPath(postId), parts, timeout: UPLOAD_TIMEOUT_MS });
