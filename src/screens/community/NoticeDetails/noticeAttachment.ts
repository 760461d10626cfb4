// Which attachment control a notice shows, from its address's extension and the back end's kind.
import { getType } from '../../../common/mediaType';
import { shownText } from '../../../constants/records';
import type { NoticeRecord } from '../../../services/NoticeService';

export type NoticeAttachmentKind = 'image' | 'video' | 'document' | 'audio';

/**
 * The control of a notice's attachment, or null for none. A picture needs the back end's kind
 * "image" too and a sound its kind "audio"; a video plays whatever the back end calls it, and any
 * "application" file is a document.
 */
export const noticeAttachment = (notice: NoticeRecord): NoticeAttachmentKind | null => {
  const address = shownText(notice.attachment_image);
  if (address === '') return null;
  const kind = getType(address);
  const declared = shownText(notice.attachment_type);
  if (kind === 'image') return declared === 'image' ? 'image' : null;
  if (kind === 'video') return 'video';
  if (kind === 'application') return 'document';
  if (kind === 'audio') return declared === 'audio' ? 'audio' : null;
  return null;
};

/** The name a document row shows: its display name, else its stored name. */
export const documentTitle = (notice: NoticeRecord): string =>
  shownText(notice.image_name) || shownText(notice.Attachment);

/** The name a document is kept under: its stored name, else its address's last segment. */
export const documentFileSource = (notice: NoticeRecord): string =>
  shownText(notice.Attachment) || shownText(notice.attachment_image);

/**
 * The audio row's position (0 to 1) from the player's own place and length; 0 while the length
 * is unknown, zero or endless.
 */
export const audioPosition = (currentTime: number, duration: number): number => {
  if (!Number.isFinite(duration) || duration <= 0 || !Number.isFinite(currentTime)) return 0;
  return Math.min(1, Math.max(0, currentTime / duration));
};
