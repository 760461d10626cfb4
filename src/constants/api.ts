// Back-end paths by name, relative to the API base. A leading "/" makes no difference: the
// HTTP client joins base and path with exactly one "/".
export const API = {
  Login: 'auth/login',
  LoginVerify: 'auth/checkIsAppLogin',

  GetFeature: '/getAppFeature/',
  getAppFeatureSidebar: '/getAppFeatureSidebar/',

  GetUserDetails: 'getUsersDetail/',
  GetUserDetailsById: 'getUsersDetailIdWise/',
  AddFamilyMember: 'editUser/',
  DeleteFamilyMember: 'removeFamilyMember/',

  GetSocietyList: 'getSocietyList',
  GetUserSocietyList: 'userSocietyList',
  GetSocietyDetails: 'societyDetail',
  GetUserSocietyDetail: 'userSocietyDetail',
  GetFlatsList: 'residentList',
  CancelRequestAddSociety: 'society',
  GetUserRequest: '/getPendingUser/user',
  UserRequestResponse: '/userStatusChange',

  GetUsers: 'getUserPerStreetOrWings/',
  GetCommitteeMembers: 'getCommitteeMembers/',
  GetContactList: 'getContactList/',
  GetVehicleList: 'getVehiclesBySociety',
  AddNewVehicle: 'createVehicle',
  FindVehicle: 'getVehiclesByNo/',
  GetCountry: 'getCountry',
  GetStates: 'getState/',
  GetDistrict: 'getDistrict/',

  RegisterGuest: 'createGuestDetail',
  RegisterGuestSecurity: 'createGuestDetailSecurity',
  GetTempGuestData: 'getTempGuestDetails',
  ChangeGuestStatus: 'changeGuestStatus',
  CheckOut: 'guestCheckOut/',
  StayOver: 'guestOverStay/',
  GiftCreate: 'createGift',
  GetApprovedGuest: 'getApprovedGuestDetails',
  getSecurityGuest: 'getSecurityGuest',

  GetCalendarGuestDetails: 'staff/getCalendarGuestDetails',
  GetGuestDetails: 'staff/getGuestDetails',
  addCheckInShift: 'addCheckInShift',
  addCheckOutShift: 'addCheckOutShift',
  scanCheckPoint: 'scanCheckPoint',

  GetNoticeBoards: '/noticeBoards/',
  CreateNotice: 'createNotice',
  CreateComment: '/createComment',

  GetEventList: '/getEvents/',
  GetUpcomingEvents: '/getUpcomingEvents',
  GetEarlierEvents: '/getEarlierEvents',

  GetPollList: 'getPollList/',
  VoteInPoll: 'getPollVote/',
  PollCreate: 'pollCreate',

  GetComplainList: 'getComplains/',
  AddComplainList: 'createComplain',
  EditComplain: 'editComplain/',

  CreatePost: '/post',
  GetComments: '/get-all-comments-of-post',
  LikePost: '/post-like',
  PostComment: '/post-comment',
  UpdateComment: '/update-comment',
  CommentLike: '/comment-like-reaction',
  RemoveParentComment: '/remove-parent-comment',
  RemoveChildComment: '/remove-child-comment',
  PostChildComment: '/post-child-comment',
  PostReport: '/post_report',
} as const;

export type ApiName = keyof typeof API;

/**
 * One value as a path segment, URI-encoded. A whole "." or ".." would step along the path, and
 * every URL parser on the way (browsers, Android's HTTP client, Node) reads "%2E" and "%2E%2E"
 * as those same steps, so their dots go out encoded twice: the call keeps its path, and the back
 * end reads "%2E" or "%2E%2E", which names nothing. Any other value is encoded once.
 */
export const pathSegment = (value: string | number): string => {
  const text = String(value);
  if (text === '.') return '%252E';
  if (text === '..') return '%252E%252E';
  return encodeURIComponent(text);
};

/**
 * Joins a path and its trailing segments. Only the segments are encoded, never the fixed text,
 * so an id or typed text can never change which path is called; plain ids and codes come out
 * unchanged.
 */
export const apiPath = (base: string, ...segments: Array<string | number>): string =>
  base + segments.map(pathSegment).join('/');

/** A paged list's address: the path, "?page=" and the page, encoded as a query value. */
export const apiPagePath = (path: string, page: string | number): string =>
  `${path}?page=${encodeURIComponent(String(page))}`;
