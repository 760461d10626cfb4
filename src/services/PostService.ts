// The community posts: the feed's pages, one post, likes, comments and replies, reports.
import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPath } from '../constants/api';
import type { PagedResults } from '../constants/records';
import { request } from '../platform/http';

export interface PostAuthor {
  id?: number;
  name?: string;
  image_url?: string;
  email?: string;
  [key: string]: unknown;
}

export interface PostMedia {
  id?: number;
  media_type?: string;
  media_url?: string;
  [key: string]: unknown;
}

/** What the back end hands back when a like is set. */
export interface LikeRecord {
  post_id?: number;
  comment_id?: number;
  [key: string]: unknown;
}

export interface Post {
  id?: number;
  user?: PostAuthor;
  created_at?: string;
  message?: string | null;
  post_media?: PostMedia[];
  post_user_like?: LikeRecord | LikeRecord[] | null;
  post_like_count?: number;
  post_comment_count?: number;
  [key: string]: unknown;
}

export interface PostComment {
  id?: number;
  user?: PostAuthor;
  notification_type?: string;
  comment_user_like?: LikeRecord | null;
  child_like_count?: number;
  child_comment?: PostComment[];
  [key: string]: unknown;
}

const post = <T>(path: string, body: Record<string, unknown>) =>
  request<T>({ method: 'POST', path, body });

export const getPost = (page: number) =>
  request<{ data: PagedResults<Post> }>({
    path: API.CreatePost,
    params: { page, keyword: '', society_id: undefined },
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });

export const getSinglePost = (postId: number | string): Promise<ApiResponse<{ data: Post }>> =>
  request<{ data: Post }>({ path: apiPath(`${API.CreatePost}/`, postId) });

export const likePost = (body: { postId: unknown; postReaction: 'like'; society_id?: string }) =>
  post<{ data: LikeRecord | '' }>(API.LikePost, body);

export const getAllComments = (
  page: number,
  body: { postid: unknown; startid: number; society_id?: string },
) =>
  post<{ data: PostComment[]; nextpage: unknown }>(
    `${API.GetComments}?page=${encodeURIComponent(String(page))}`,
    body,
  );

export const postComment = (body: { postId: unknown; comment: string; society_id: string }) =>
  post(API.PostComment, body);

export const postChildComment = (body: {
  comment: string;
  parentId: unknown;
  society_id: string;
}) => post<{ data: PostComment[] }>(API.PostChildComment, body);

export const updateComment = (body: { commentId: unknown; comment: string }) =>
  post<{ data: PostComment[] }>(API.UpdateComment, body);

export const likeComment = (body: { commentId: unknown; commentReaction: 'like' }) =>
  post<{ data: LikeRecord | '' }>(API.CommentLike, body);

export const removeParentComment = (body: { commentId: unknown }) =>
  post<{ data: { post_comment_count?: number } }>(API.RemoveParentComment, body);

export const removeChildComment = (body: { commentId: unknown }) =>
  post(API.RemoveChildComment, body);
