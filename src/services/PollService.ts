// The society's polls: a page of the list, and a vote for one option.
import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPagePath, apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import type { PagedResults } from '../constants/records';
import { request } from '../platform/http';

/** One option of a poll, as the back end lists it. */
export interface PollOptionRecord {
  /** The last path segment of a vote for it. */
  id?: number;
  name?: string;
  /** The option's share of the votes, 0 to 100, as the back end computes it. */
  voted?: number;
  /** How many votes it has. */
  optionCount?: number;
  [key: string]: unknown;
}

/** One poll, as the back end lists it. */
export interface PollRecord {
  id?: number;
  poll_topic?: string;
  /** "open" or "close": the tab the poll stands in. */
  open_or_close?: string;
  /** Set once the signed-in user has voted: the card shows the results. */
  isVoted?: boolean | number | string;
  options?: PollOptionRecord[];
  [key: string]: unknown;
}

export interface PollListBody {
  results: PagedResults<PollRecord>;
}

export const getPollAction = (
  societyId: string | number,
  page: number,
): Promise<ApiResponse<PollListBody>> =>
  request<PollListBody>({ path: apiPagePath(apiPath(API.GetPollList, societyId), page) });

/** A vote for the option with this id. */
export const VoteInPollAction = (voteId: number | string): Promise<ApiResponse> =>
  request({
    method: 'POST',
    path: apiPath(API.VoteInPoll, voteId),
    body: { society_id: commonConstant.society_id },
  });
