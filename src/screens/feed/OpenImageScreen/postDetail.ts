// The post detail's rules of measure: how high its video stands, when the comments' end is near,
// and what the link to a comment's earlier replies says.
import type { VideoNaturalSize } from '../../../platform/videoPlayerTypes';
import { strings } from '../../../locale';

/** Scroll events reach the paging check at most this often. */
export const SCROLL_CHECK_MS = 400;

/** How near the content's end (in points) the next comment page is asked for. */
export const END_MARGIN = 20;

/**
 * The video's height at the screen width: its own height scaled to that width, or half the
 * window when that would be more than 80 % of the window.
 */
export const videoHeightFor = (
  natural: VideoNaturalSize,
  screenWidth: number,
  windowHeight: number,
): number => {
  const scaled = (natural.height * screenWidth) / natural.width;
  return scaled > windowHeight * 0.8 ? windowHeight / 2 : scaled;
};

export interface ScrollPlace {
  layoutHeight: number;
  offsetY: number;
  contentHeight: number;
}

/** True once the visible end comes within `END_MARGIN` of the content's end. */
export const isNearEnd = ({ layoutHeight, offsetY, contentHeight }: ScrollPlace): boolean =>
  layoutHeight + offsetY >= contentHeight - END_MARGIN;

/** "Load " + blank + the earlier replies' number + " previous replies...", as the texts run. */
export const earlierRepliesText = (replyCount: number): string =>
  `${strings('feed.load')} ${replyCount - 1}${strings('feed.previousText')}`;
