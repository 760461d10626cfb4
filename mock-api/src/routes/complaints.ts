// Complaints: the caller's own complaints in a society page by page, newest first; a new
// complaint with its photo; and the resident's change of an accepted, approved complaint to
// "Resolved" (the administration's other changes happen outside the app).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireResident } from '../auth';
import {
  HttpError,
  absolute,
  bodyOf,
  forbidden,
  notFound,
  pageOf,
  pageOfRows,
  params,
  picturePart,
  required,
  text,
  validationError,
  wholeNumber,
} from '../http';
import { COMPLAINTS_PER_PAGE, type ComplaintEntry } from '../seedComplaints';
import { belongsTo, findSociety, now, store, takeId } from '../store';
import { keepPicture } from './users';

/**
 * Both text limits are inclusive and measured with String.length, which counts UTF-16 units, so an
 * emoji takes up two or more.
 */
export const MAX_TITLE_LENGTH = 150;
export const MAX_DESCRIPTION_LENGTH = 2000;
/** Largest complaint photo taken, in bytes. */
export const MAX_COMPLAINT_PICTURE_BYTES = 5 * 1024 * 1024;
/** Most complaints one resident may hold in one society. */
export const MAX_COMPLAINTS_PER_RESIDENT = 300;

export const COMPLAINT_MESSAGES = {
  created: 'Complain created successfully.',
  updated: 'Complain updated successfully.',
  notResolvable: 'Only an accepted and approved complaint can be marked resolved.',
  residentStatus: 'A resident can only mark a complaint resolved.',
} as const;

/**
 * Builds a copy for the answer and leaves the stored row alone: the store keeps the picture as it
 * was saved, and the full address is worked out anew for each request.
 */
function toComplaint(req: FastifyRequest, complaint: ComplaintEntry): Record<string, unknown> {
  return { ...complaint, image: absolute(req, complaint.image) ?? '' };
}

/**
 * A value of exactly max characters passes. The key doubles as the field's name in the message,
 * with underscores turned into spaces: complain_title at 151 characters gives "The complain title
 * may not be greater than 150 characters."
 */
function checkLength(value: string, key: string, max: number): void {
  if (value.length > max) {
    throw validationError({
      [key]: `The ${key.replace(/_/g, ' ')} may not be greater than ${max} characters.`,
    });
  }
}

export async function complaintRoutes(app: FastifyInstance): Promise<void> {
  app.get('/getComplains/:societyId', async (req) => {
    const user = requireResident(req);
    const societyId = wholeNumber(params(req).societyId, 'society_id');
    // An unknown society is reported before membership is looked at, so a 403 means that the
    // society exists but the user does not belong to it.
    if (!findSociety(societyId)) throw notFound('Society');
    if (!belongsTo(user, societyId)) throw forbidden();
    // The filter returns a new array, so the in-place sort does not reorder the store. Rows with
    // the same stamp fall back to the higher id first, which keeps the order fixed from one page
    // request to the next.
    const own = store.complaints
      .filter((c) => c.user_id === user.id && c.society_id === societyId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return {
      message: 'Complain list.',
      results: pageOfRows(own, pageOf(req), COMPLAINTS_PER_PAGE, (c) => toComplaint(req, c)),
    };
  });

  app.post('/createComplain', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const societyId = wholeNumber(text(body, 'society_id'), 'society_id');
    if (!findSociety(societyId)) throw notFound('Society');
    if (!belongsTo(user, societyId)) throw forbidden();
    const given = required(body, ['complain_title', 'complain_description']);
    checkLength(given.complain_title, 'complain_title', MAX_TITLE_LENGTH);
    checkLength(given.complain_description, 'complain_description', MAX_DESCRIPTION_LENGTH);
    // The picture is only taken from the form here; it is kept further down, once the cap has been
    // checked too.
    const picture = picturePart(body, 'image', MAX_COMPLAINT_PICTURE_BYTES);
    const held = store.complaints.filter(
      (c) => c.user_id === user.id && c.society_id === societyId,
    );
    // With 299 held, the new complaint is accepted and makes 300; with 300 held, it is refused.
    // The count covers this society alone and includes resolved complaints.
    if (held.length >= MAX_COMPLAINTS_PER_RESIDENT) {
      throw validationError({
        complain_title: `A resident may not have more than ${MAX_COMPLAINTS_PER_RESIDENT} complaints.`,
      });
    }
    // Read once so that created_at and updated_at of a new row are identical.
    const stamp = now();
    // The id is taken and the picture kept only after all the checks above have passed, so a
    // refused request uses up no id and leaves no picture behind.
    const complaint: ComplaintEntry = {
      id: takeId('complaints'),
      society_id: societyId,
      user_id: user.id,
      worker_id: text(body, 'worker_id') ?? '',
      complain_title: given.complain_title,
      complain_description: given.complain_description,
      // Whatever status the form names, a new complaint starts as raised.
      complain_status: 'Raised',
      is_approved: 0,
      image: keepPicture(picture, `complaint-${user.id}`),
      created_at: stamp,
      updated_at: stamp,
    };
    // The position in the array does not matter, since the list is sorted on every read.
    store.complaints.push(complaint);
    return { message: COMPLAINT_MESSAGES.created, results: toComplaint(req, complaint) };
  });

  app.post('/editComplain/:id', async (req) => {
    const user = requireResident(req);
    const id = wholeNumber(params(req).id, 'id');
    const complaint = store.complaints.find((c) => c.id === id);
    if (!complaint) throw notFound('Complain');
    // Ownership comes before the status checks, so another resident's complaint answers 403
    // whatever its state.
    if (complaint.user_id !== user.id) throw forbidden();
    const status = text(bodyOf(req), 'complain_status');
    if (status !== 'Resolved') throw new HttpError(422, COMPLAINT_MESSAGES.residentStatus);
    // Both conditions must hold. An Accepted complaint with is_approved 0 is refused, and so is
    // one already Resolved, which makes a repeated call answer 422.
    if (complaint.complain_status !== 'Accepted' || complaint.is_approved !== 1) {
      throw new HttpError(422, COMPLAINT_MESSAGES.notResolvable);
    }
    // The search returned the stored object itself, so these assignments change the store
    // directly. Leaving created_at alone keeps the complaint at its place in the list.
    complaint.complain_status = 'Resolved';
    complaint.updated_at = now();
    return { message: COMPLAINT_MESSAGES.updated, results: toComplaint(req, complaint) };
  });
}
