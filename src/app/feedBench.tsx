// The feed's benchmark, reached only through the hooks of builds made for browser tests and
// benchmarks (web): it opens the feed's list holding many posts (the feed's own cards and paging
// settings), scrolls to its end as a resident would, and times the next page from the moment its
// answer is handed over until the list has drawn it; it also counts the post rows mounted once
// the end is reached.
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { PagedList, pageAt } from '../common/PagedList';
import type { ApiResponse } from '../constants/ApiConfig';
import { FEED_LIST_PAGING } from '../screens/feed/Feed/feedList';
import { PostCard } from '../screens/feed/Feed/PostCard';
import type { Post, PostMedia } from '../services/PostService';
import {
  CommitProbe,
  nextFrame,
  PageBench,
  ProbedRow,
  timeNextPage,
  type PageBenchProps,
  type PageTiming,
} from './pageBench';

export interface FeedBenchOptions {
  /** Posts the list holds before the page comes. */
  held?: number;
  /** Posts in the page that is timed. */
  pageSize?: number;
  runs?: number;
}

export interface FeedBenchRun extends PageTiming {
  /** Post rows mounted once the end of the held posts was reached, before the page came. */
  mountedRows: number;
  /** Post rows mounted once the page was drawn. */
  mountedAfter: number;
}

const PICTURES = ['pool', 'garden', 'playground', 'lobby', 'sunset', 'market', 'tower'];

const media = (id: number, at: number, kind: 'image' | 'video'): PostMedia => ({
  id: id * 10 + at,
  media_type: kind,
  media_url:
    kind === 'video'
      ? `${window.location.origin}/storage/posts/fountain.mp4`
      : `${window.location.origin}/storage/posts/${PICTURES[(id + at) % PICTURES.length]}.png`,
});

/** Posts as the back end sends them: texts, one picture, collages and now and then a video. */
const benchPosts = (from: number, count: number): Post[] =>
  Array.from({ length: count }, (_, at) => {
    const id = from + at + 1;
    const pictures = id % 25 === 0 ? 0 : id % 4 === 0 ? 3 : id % 3 === 0 ? 1 : 0;
    return {
      id,
      user: { id: (id % 7) + 1, name: `Resident ${id % 7}`, image_url: '', email: 'r@q.test' },
      created_at: '2026-12-31 10:00:00',
      message: id % 5 === 0 ? 'null' : `Post number ${id}: news from the neighbourhood.`,
      post_media:
        id % 25 === 0
          ? [media(id, 0, 'video')]
          : Array.from({ length: pictures }, (_unused, k) => media(id, k, 'image')),
      post_user_like: id % 2 === 0 ? { post_id: id } : null,
      post_like_count: id % 9,
      post_comment_count: id % 4,
    };
  });

const list = createRef<PagedList<Post>>();

const nothing = (): void => undefined;
const noBuffering = (_id: number, _flag: boolean): void => undefined;

class FeedBench extends PageBench<PageBenchProps> {
  protected answer(from: number, count: number, current: number, last: number) {
    const data = benchPosts(from, count);
    return {
      status: 200,
      data: { data: { data, current_page: current, last_page: last } },
    } satisfies ApiResponse<unknown>;
  }

  renderItem = ({ item }: { item: Post }) => (
    <ProbedRow id={item.id}>
      <PostCard
        post={item}
        hasPlayer={false}
        isPlaying={false}
        isBuffering={false}
        onOpen={nothing}
        onLike={nothing}
        onMenu={nothing}
        onBuffering={noBuffering}
      />
    </ProbedRow>
  );

  render() {
    return (
      <PagedList<Post>
        ref={list}
        testID="feed-bench-list"
        fetchPage={this.fetchPage}
        locate={pageAt.data}
        renderItem={this.renderItem}
        {...FEED_LIST_PAGING}
        ListFooterComponent={CommitProbe}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    );
  }
}

const mountedRows = (): number => document.querySelectorAll('[data-testid^="post-row-"]').length;

const oneRun = async (props: PageBenchProps): Promise<FeedBenchRun> => {
  let before = 0;
  let after = 0;
  const timing = await timeNextPage<FeedBench>({
    name: 'feed benchmark',
    appKey: 'QuorinFeedBenchRun',
    render: (ref) => <FeedBench ref={ref} {...props} />,
    list,
    testID: 'feed-bench-list',
    held: props.held,
    firstNewRow: props.held + 1,
    longestMs: 60000,
    // The last held post is drawn.
    endReached: () => document.querySelector(`[data-testid="post-row-${props.held}"]`) !== null,
    describeDrawing: (seen) =>
      `drawing of the page (held ${list.current?.records.length ?? 0}, committed ` +
      `${String(seen.committedAt)}, drawn ${String(seen.rowsDrawnAt)}, rows ${mountedRows()})`,
    beforeHandOver: () => {
      before = mountedRows();
    },
    afterDrawn: async () => {
      await nextFrame();
      after = mountedRows();
    },
  });
  return { ...timing, mountedRows: before, mountedAfter: after };
};

/** Times `runs` next pages of the feed, each on a freshly opened list. */
export const benchFeedAppend = async (options: FeedBenchOptions = {}): Promise<FeedBenchRun[]> => {
  const props: PageBenchProps = { held: options.held ?? 1000, pageSize: options.pageSize ?? 10 };
  const results: FeedBenchRun[] = [];
  for (let run = 0; run < (options.runs ?? 5); run += 1) results.push(await oneRun(props));
  return results;
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 90 },
});
