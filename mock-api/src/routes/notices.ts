// Notices: the society's notices page by page, publishing one (administrators only, with at most
// one attachment), and the comments residents send on notices and album items.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAdmin, requireResident } from '../auth';
import {
  HttpError,
  absolute,
  bodyOf,
  file,
  forbidden,
  notFound,
  params,
  text,
  validationError,
  wholeNumber,
  type UploadedFile,
} from '../http';
import {
  NOTICES_PER_PAGE,
  type CommentKind,
  type NoticeAttachmentType,
  type NoticeEntry,
} from '../seedNotices';
import { albumItemFor } from './gallery';
import { addUpload, belongsTo, findSociety, now, pushCapped, store, takeId } from '../store';
import { isTimeZone } from '../times';

export const NOTICE_CREATED = 'Notice created successfully.';
export const COMMENT_CREATED = 'Comment added successfully.';
export const COMMENT_REQUIRED = 'The comment field is required.';

/**
 * These limits count string length and are inclusive: a subject of 200 characters passes and one
 * of 201 is refused.
 */
export const MAX_SUBJECT_LENGTH = 200;
export const MAX_DESCRIPTION_LENGTH = 5000;
export const MAX_COMMENT_LENGTH = 2000;
/** Most notices one society keeps; the oldest go first. */
export const MAX_NOTICES_PER_SOCIETY = 500;
/** Most comments kept in all. */
export const MAX_COMMENTS = 1000;

/**
 * The kinds a comment form may name. 'pdf' is the form's word for what the album lookup calls
 * 'document', so the two must be translated where they meet.
 */
const COMMENT_KINDS: readonly CommentKind[] = ['notice', 'photo', 'pdf'];

/**
 * Never refuses a request over its page number. Anything but one to six digits, such as 'x', '-1'
 * or a missing value, means page 1, and so does '0'; '12' gives 12. There is no upper bound by
 * content, so a page past the end is simply empty.
 */
function pageOf(req: FastifyRequest): number {
  const raw = (req.query as Record<string, unknown> | undefined)?.page;
  const page = typeof raw === 'string' && /^\d{1,6}$/.test(raw) ? Number(raw) : 1;
  return page >= 1 ? page : 1;
}

/**
 * Shapes a stored notice for the client: the internal attachment path is taken out and a full
 * address put in its place, or an empty string when there is no attachment.
 */
function toNotice(req: FastifyRequest, notice: NoticeEntry): Record<string, unknown> {
  const { attachment_path, ...fields } = notice;
  return { ...fields, attachment_image: absolute(req, attachment_path) ?? '' };
}

/** A file's kind and extension from its first bytes, where they tell. */
function sniff(data: Buffer): { kind: NoticeAttachmentType; ext: string } | null {
  // Slicing past the end of a buffer gives a shorter string instead of an error, so the text
  // comparisons need no length check. Reading a 32-bit number does throw on short data, hence the
  // length tests beside those reads.
  const ascii = (from: number, to: number) => data.subarray(from, to).toString('latin1');
  if (data.length >= 8 && data.readUInt32BE(0) === 0x89504e47)
    return { kind: 'image', ext: '.png' };
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { kind: 'image', ext: '.jpg' };
  }
  if (ascii(0, 4) === 'GIF8') return { kind: 'image', ext: '.gif' };
  // RIFF is a shared container, so its first four bytes don't settle the kind; the format name at
  // bytes 8 to 11 tells a WebP picture from a WAV recording.
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return { kind: 'image', ext: '.webp' };
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WAVE') return { kind: 'audio', ext: '.wav' };
  if (ascii(0, 5) === '%PDF-') return { kind: 'application', ext: '.pdf' };
  if (data.length >= 4 && data.readUInt32BE(0) === 0x1a45dfa3)
    return { kind: 'video', ext: '.webm' };
  // An MP4 family file starts with a box size, so its marker sits at byte 4 and the brand follows
  // at byte 8. An 'M4A' brand means audio; others count as video here, and the caller may still
  // turn them into audio.
  if (ascii(4, 8) === 'ftyp') {
    const brand = ascii(8, 12);
    return brand.startsWith('M4A')
      ? { kind: 'audio', ext: '.m4a' }
      : { kind: 'video', ext: '.mp4' };
  }
  // Recognises a raw AAC frame: the mask skips the bits that vary between valid headers. A second
  // byte of 0xf1 gives 0xf0 and matches, while 0xfb, as found in MP3 frames, gives 0xf2 and
  // doesn't.
  if (data.length >= 2 && data[0] === 0xff && (data[1] & 0xf6) === 0xf0) {
    return { kind: 'audio', ext: '.aac' };
  }
  if (ascii(0, 3) === 'ID3') return { kind: 'audio', ext: '.mp3' };
  if (ascii(0, 4) === 'OggS') return { kind: 'audio', ext: '.ogg' };
  return null;
}

/**
 * The type each stored extension is served under. WebM and MP4 each have two extensions, because
 * the extension alone carries the choice between video and audio from here on.
 */
const EXTENSION_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
  '.webm': 'video/webm',
  '.weba': 'audio/webm',
  '.mp4': 'video/mp4',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
};

/** The original name's extension, when it is a plain one. */
function extensionOf(name: string): string {
  // Takes the last dot and up to eight letters or digits, in lower case: 'Rules.PDF' gives '.pdf'
  // and 'a.tar.gz' gives '.gz'. A name without such an ending gives an empty string.
  return /\.[a-z0-9]{1,8}$/i.exec(name)?.[0]?.toLowerCase() ?? '';
}

/**
 * Keeps a notice's attachment and tells what it is. Phones send pictures and videos under one
 * picture name and type, so the kind comes from the file's own bytes where they tell, else from
 * the declared type; a recording in a video container is audio when it was declared as audio.
 */
function keepAttachment(upload: UploadedFile, noticeId: number) {
  // A file part with no bytes is an error on the field, not the same as sending no attachment.
  if (upload.data.length === 0) {
    throw validationError({ document: 'The document must be a file.' });
  }
  const declared = upload.mimetype.toLowerCase();
  const seen = sniff(upload.data);
  let kind: NoticeAttachmentType;
  let ext: string;
  if (seen) {
    ({ kind, ext } = seen);
    // Recorders write sound into the video containers (WebM, MP4): the declared type tells.
    if (kind === 'video' && declared.startsWith('audio/')) {
      // Kind and extension have to change together, since the served type is looked up by
      // extension. For example, WebM bytes declared as audio/webm become audio with .weba, which
      // is served as audio/webm.
      kind = 'audio';
      ext = ext === '.webm' ? '.weba' : '.m4a';
    }
  } else {
    // Without a known signature, the name gives the extension and the declared type gives the
    // kind. 'notes.txt' sent as text/plain becomes an 'application' entry ending in .txt.
    ext = extensionOf(upload.filename) || '.bin';
    kind = declared.startsWith('audio/')
      ? 'audio'
      : declared.startsWith('video/')
        ? 'video'
        : declared.startsWith('image/')
          ? 'image'
          : 'application';
  }
  // The stored name is made from the notice id and twelve random hex digits; the sender's filename
  // adds at most an extension, so equal filenames don't collide.
  const name = `notice-${noticeId}-${randomBytes(6).toString('hex')}${ext}`;
  // An extension outside the table falls back by kind: documents go out as plain binary data,
  // media under the type the sender declared. The .txt example above is therefore served as
  // application/octet-stream.
  const mimetype =
    EXTENSION_TYPES[ext] ?? (kind === 'application' ? 'application/octet-stream' : declared);
  addUpload({ name, mimetype, data: upload.data });
  return {
    attachment_path: `/storage/uploads/${name}`,
    attachment_type: kind,
    Attachment: name,
    image_name: kind === 'application' ? upload.filename.slice(0, 200) : '',
  };
}

/**
 * Refuses text that is too long instead of cutting it, and otherwise hands the value back so it
 * can be used inside an expression.
 */
function limited(value: string, key: string, max: number): string {
  if (value.length > max) {
    throw validationError({ [key]: `The ${key} may not be greater than ${max} characters.` });
  }
  return value;
}

export async function noticeRoutes(app: FastifyInstance): Promise<void> {
  app.get('/noticeBoards/:societyId', async (req) => {
    const user = requireResident(req);
    const societyId = wholeNumber(params(req).societyId, 'society_id');
    if (!findSociety(societyId)) throw notFound('Society');
    if (!belongsTo(user, societyId)) throw forbidden();
    // The filter makes a new array, so sorting it leaves the store's own order alone; the trimming
    // in createNotice depends on that order. Equal stamps fall back to the higher id first, which
    // keeps the order steady from page to page.
    const all = store.notices
      .filter((n) => n.society_id === societyId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const page = pageOf(req);
    // Even a society without notices has one page, so the client never sees a last page of 0.
    const lastPage = Math.max(1, Math.ceil(all.length / NOTICES_PER_PAGE));
    const from = (page - 1) * NOTICES_PER_PAGE;
    const data = all.slice(from, from + NOTICES_PER_PAGE).map((n) => toNotice(req, n));
    return {
      message: 'Notice list.',
      results: {
        current_page: page,
        data,
        last_page: lastPage,
        per_page: NOTICES_PER_PAGE,
        total: all.length,
      },
    };
  });

  app.post('/createNotice', async (req) => {
    const body = bodyOf(req);
    const societyId = wholeNumber(text(body, 'society_id'), 'society_id');
    // The society is looked up before the rights are checked, so an unknown one gives 404 and an
    // existing one the caller doesn't run gives 403.
    if (!findSociety(societyId)) throw notFound('Society');
    const user = requireAdmin(req, societyId);
    const subject = text(body, 'subject') ?? '';
    const description = text(body, 'description') ?? '';
    if (subject === '') throw validationError({ subject: 'The subject field is required.' });
    if (description === '') {
      throw validationError({ description: 'The description field is required.' });
    }
    const zone = text(body, 'timezone_name') ?? '';
    // The id is needed before the notice is built, because the attachment's stored name contains
    // it.
    const id = takeId('notices');
    const upload = file(body, 'document');
    const stamp = now();
    // The fields are evaluated from top to bottom, and this order matters. An overlong subject or
    // description throws before the attachment is kept, so a refused notice leaves no upload
    // behind. The attachment's four fields come after the empty defaults in order to replace them.
    const notice: NoticeEntry = {
      id,
      society_id: societyId,
      subject: limited(subject, 'subject', MAX_SUBJECT_LENGTH),
      description: limited(description, 'description', MAX_DESCRIPTION_LENGTH),
      // The author is the caller, whatever name the form gives.
      createdBy: user.name,
      timezone_name: isTimeZone(zone) ? zone : 'UTC',
      attachment_path: '',
      attachment_type: '',
      Attachment: '',
      image_name: '',
      ...(upload ? keepAttachment(upload, id) : {}),
      created_at: stamp,
      updated_at: stamp,
    };
    store.notices.push(notice);
    const own = store.notices.filter((n) => n.society_id === societyId);
    // At most one notice is added per call, so dropping one is enough: the 501st brings the
    // society back to 500. Notices are pushed at the end, so the first of the society's own is the
    // one to go, and other societies' notices stay untouched.
    if (own.length > MAX_NOTICES_PER_SOCIETY) {
      const oldest = own[0];
      store.notices = store.notices.filter((n) => n !== oldest);
    }
    return { message: NOTICE_CREATED, results: toNotice(req, notice) };
  });

  app.post('/createComment', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const type = text(body, 'type') ?? '';
    if (!COMMENT_KINDS.includes(type as CommentKind)) {
      throw validationError({ type: 'The selected type is invalid.' });
    }
    const mainId = wholeNumber(text(body, 'main_id'), 'main_id');
    // The user id in the form is optional: missing or empty passes, and a value is compared as
    // text with the caller's own id.
    const sent = text(body, 'user_id');
    // The commenter is the caller; a form that names someone else is refused.
    if (sent !== undefined && sent !== '' && sent !== String(user.id)) throw forbidden();
    // Comments keep the society of the thing they are about, taken from the notice or the album
    // and not from the form. One of the two branches below sets it for each permitted kind.
    let societyId: number | null = null;
    if (type === 'notice') {
      const notice = store.notices.find((n) => n.id === mainId);
      if (!notice) throw notFound('Notice');
      if (!belongsTo(user, notice.society_id)) throw forbidden();
      societyId = notice.society_id;
    }
    // An empty text is let through at this point because it is valid on a notice. The check for
    // blank text belongs to the album branch.
    const comment = limited(text(body, 'comment') ?? '', 'comment', MAX_COMMENT_LENGTH);
    if (type === 'photo' || type === 'pdf') {
      // Item ids are looked up within a kind, so 'pdf' must be turned into 'document' before the
      // search.
      const found = albumItemFor(type === 'photo' ? 'photo' : 'document', mainId);
      if (!found) throw notFound(type === 'photo' ? 'Photo' : 'Document');
      if (!belongsTo(user, found.album.society_id)) throw forbidden();
      societyId = found.album.society_id;
      // Album comments name their reasons by field, as the app reads them.
      if (comment.trim() === '') {
        throw new HttpError(422, COMMENT_REQUIRED, { message: { comment: [COMMENT_REQUIRED] } });
      }
    }
    // Everything that can refuse the comment has run by now. The cap covers all societies and
    // kinds together, not each notice or item by itself.
    pushCapped(
      store.comments,
      {
        id: takeId('comments'),
        user_id: user.id,
        society_id: societyId,
        type: type as CommentKind,
        main_id: mainId,
        comment,
        created_at: now(),
      },
      MAX_COMMENTS,
    );
    return { message: COMMENT_CREATED };
  });
}
