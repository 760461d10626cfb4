// How the feed's list pages and draws, shared by the screen and the feed benchmark: a post that
// arrives again replaces its copy and rows are keyed by post id, so one post is one row; a reload
// empties the list at once and shows the placeholder; the next page is asked for within half a
// visible length of the end. The drawing settings keep a long feed light: 6 rows at first, then
// up to 6 per batch every 50 ms, rows kept for the visible screen and two more on each side
// (the rest are unmounted with their pictures and video), off-screen rows detached from the
// native tree on Android, 90 units of room under the last post and no scroll bar. Row heights
// depend on the pictures' sizes, so the list measures them instead of being told.
import { Platform } from 'react-native';

export const FEED_LIST_PAGING = {
  merge: 'id',
  reload: 'empty',
  keyBy: 'id',
  pullToRefresh: 'busy',
  onEndReachedThreshold: 0.5,
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
  removeClippedSubviews: Platform.OS === 'android',
  showsVerticalScrollIndicator: false,
} as const;

/** Room under the last post. */
export const FEED_LIST_FOOT = 90;
