// How the feed's list pages and draws, shared by the screen and the feed benchmark: a post that
// arrives again replaces its copy and rows are keyed by post id, so one post is one row; a reload
// empties the list at once and shows the placeholder; the next page is asked for within half a
// visible length of the end. The drawing settings are the feed's own: 40 rows at first, then up
// to 160 per batch at most every 160 ms, 120 screens' worth kept around the visible part, 90
// units of room under the last post and no scroll bar.
export const FEED_LIST_PAGING = {
  merge: 'id',
  reload: 'empty',
  keyBy: 'id',
  pullToRefresh: 'busy',
  onEndReachedThreshold: 0.5,
  initialNumToRender: 40,
  maxToRenderPerBatch: 160,
  updateCellsBatchingPeriod: 160,
  windowSize: 120,
  showsVerticalScrollIndicator: false,
} as const;

/** Room under the last post. */
export const FEED_LIST_FOOT = 90;
