// What the complaint screens decide from a record and the session, kept apart from drawing so it
// can be tested on its own: whether the complaint can be marked resolved, and the bodies sent.
import { commonConstant } from '../constants/commonConstant';
import type { MultipartPart } from '../platform/formData';
import { COMPLAINT_PHOTO_NAME, COMPLAINT_PHOTO_TYPE } from '../services/AddComplaintService';
import {
  COMPLAINT_STATUS,
  type ComplaintChange,
  type ComplaintRecord,
} from '../services/ComplaintService';

/** The id a status change goes to; none for a record without a usable one. */
export const complaintId = (record: ComplaintRecord): number | string | undefined => {
  const { id } = record;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
};

/**
 * A complaint can be marked resolved when the society accepted it (the fixed status word, in
 * whatever language the texts are) and approved it with exactly the number 1.
 */
export const canResolve = (record: ComplaintRecord): boolean =>
  record.complain_status === COMPLAINT_STATUS.accepted &&
  record.is_approved === 1 &&
  complaintId(record) !== undefined;

/** The bare token: the word after the scheme in the stored token text. */
export const bareToken = (userToken: string): string => userToken.split(' ')[1] ?? '';

/** The change that marks the complaint resolved, its other fields as they were. */
export const resolveBody = (record: ComplaintRecord): ComplaintChange => ({
  worker_id: commonConstant.appUser?.admin_id ?? null,
  complain_title: record.complain_title,
  complain_description: record.complain_description,
  complain_status: COMPLAINT_STATUS.resolved,
  token: bareToken(commonConstant.UserToken),
});

/** The form of a new complaint: the texts as typed, the status "Raised" and the photo. */
export const newComplaintParts = (
  title: string,
  description: string,
  photoUri: string,
): MultipartPart[] => [
  ['worker_id', String(commonConstant.appUser?.admin_id ?? '')],
  ['complain_title', title],
  ['complain_description', description],
  ['complain_status', COMPLAINT_STATUS.raised],
  ['society_id', commonConstant.society_id],
  ['image', { uri: photoUri, name: COMPLAINT_PHOTO_NAME, type: COMPLAINT_PHOTO_TYPE }],
];
