// The feed's benchmark, reached only through the hooks of builds made for browser tests and
// benchmarks (web): it opens the feed's list holding many posts (the feed's own cards and paging
// settings), scrolls to its end as a resident would, and times the next page from the moment its
// answer is handed over until the list has drawn it; it also counts the post rows mounted once
// the end is reached.
import React, { Component, createRef, useLayoutEffect } from 'react';
import { AppRegistry, StyleSheet } from 'react-native';

import { PagedList, pageAt } from '../common/PagedList';
import type { ApiResponse } from '../constants/ApiConfig';
import { FEED_LIST_PAGING } from '../screens/feed/Feed/feedList';
import { PostCard } from '../screens/feed/Feed/PostCard';
import type { Post, PostMedia } from '../services/PostService';

export interface FeedBenchOptions {
  /** Posts the list holds before the page comes. */
  held?: number;
  /** Posts in the page that is timed. */
  pageSize?: number;
  runs?: number;
}

export interface FeedBenchRun {
  /** From the hand-over to the commit whose list holds the page. */
  committedMs: number;
  /** From the hand-over to the drawing of the page's first row. */
  rowsDrawnMs: number;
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

const page = (data: Post[], current: number, last: number): ApiResponse<unknown> => ({
  status: 200,
  data: { data: { data, current_page: current, last_page: last } },
});

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Probe {
  handedOverAt?: number;
  committedAt?: number;
  rowsDrawnAt?: number;
  firstNewRow: number;
  pageAsked?: () => void;
}

let probe: Probe = { firstNewRow: Number.POSITIVE_INFINITY };

const list = createRef<PagedList<Post>>();

function ProbedRow({ id, children }: { id: number; children: React.ReactNode }) {
  useLayoutEffect(() => {
    if (id === probe.firstNewRow && probe.handedOverAt !== undefined) {
      probe.rowsDrawnAt ??= performance.now();
    }
  }, [id]);
  return <>{children}</>;
}

function CommitProbe() {
  useLayoutEffect(() => {
    const held = list.current?.state.records.length ?? 0;
    if (probe.handedOverAt !== undefined && held >= probe.firstNewRow) {
      probe.committedAt ??= performance.now();
    }
  });
  return null;
}

const nothing = (): void => undefined;
const noBuffering = (_id: number, _flag: boolean): void => undefined;

interface BenchProps {
  held: number;
  pageSize: number;
}

class FeedBench extends Component<BenchProps> {
  private pageHandOver: ((answer: ApiResponse<unknown>) => void) | null = null;

  fetchPage = (asked: number): Promise<ApiResponse<unknown>> => {
    if (asked === 1) return Promise.resolve(page(benchPosts(0, this.props.held), 1, 3));
    return new Promise((resolve) => {
      this.pageHandOver = resolve;
      probe.pageAsked?.();
    });
  };

  handOver(): void {
    const { held, pageSize } = this.props;
    probe.handedOverAt = performance.now();
    this.pageHandOver?.(page(benchPosts(held, pageSize), 2, 3));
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

const mountBench = (props: BenchProps): { bench: FeedBench; unmount: () => void } => {
  const rootTag = document.createElement('div');
  rootTag.setAttribute(
    'style',
    'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff;',
  );
  document.body.appendChild(rootTag);
  const bench = createRef<FeedBench>();
  const Wrapped = () => <FeedBench ref={bench} {...props} />;
  AppRegistry.registerComponent('QuorinFeedBenchRun', () => Wrapped);
  const root = AppRegistry.runApplication('QuorinFeedBenchRun', { rootTag }) as unknown as {
    unmount?: () => void;
  } | void;
  return {
    get bench() {
      if (!bench.current) throw new Error('the feed benchmark is not mounted');
      return bench.current;
    },
    unmount: () => {
      root?.unmount?.();
      rootTag.remove();
    },
  };
};

const waitFor = async (
  check: () => boolean,
  what: string | (() => string),
  longestMs = 60000,
): Promise<void> => {
  const start = performance.now();
  while (!check()) {
    if (performance.now() - start > longestMs) {
      throw new Error(`feed benchmark: no ${typeof what === 'string' ? what : what()}`);
    }
    await pause(20);
  }
};

const mountedRows = (): number => document.querySelectorAll('[data-testid^="post-row-"]').length;

const oneRun = async (props: BenchProps): Promise<FeedBenchRun> => {
  let asked = false;
  probe = {
    firstNewRow: props.held + 1,
    pageAsked: () => {
      asked = true;
    },
  };
  const mounted = mountBench(props);
  try {
    await waitFor(() => (list.current?.records.length ?? 0) === props.held, 'first page');
    const node = document.querySelector<HTMLElement>('[data-testid="feed-bench-list"]');
    if (!node) throw new Error('feed benchmark: the list has no node');
    // Scrolls to the end as a resident would, again until the last held post is drawn (the rows'
    // heights are known only once drawn, so the end moves) and the list has asked for more.
    await waitFor(() => {
      node.scrollTop = node.scrollHeight;
      return asked && document.querySelector(`[data-testid="post-row-${props.held}"]`) !== null;
    }, 'request for the next page at the end');
    await pause(300);
    await nextFrame();
    const before = mountedRows();
    mounted.bench.handOver();
    await waitFor(
      () => probe.committedAt !== undefined && probe.rowsDrawnAt !== undefined,
      () =>
        `drawing of the page (held ${list.current?.records.length ?? 0}, committed ` +
        `${String(probe.committedAt)}, drawn ${String(probe.rowsDrawnAt)}, rows ${mountedRows()})`,
    );
    const handedOverAt = probe.handedOverAt ?? 0;
    await nextFrame();
    return {
      committedMs: (probe.committedAt ?? 0) - handedOverAt,
      rowsDrawnMs: (probe.rowsDrawnAt ?? 0) - handedOverAt,
      mountedRows: before,
      mountedAfter: mountedRows(),
    };
  } finally {
    mounted.unmount();
  }
};

/** Times `runs` next pages of the feed, each on a freshly opened list. */
export const benchFeedAppend = async (options: FeedBenchOptions = {}): Promise<FeedBenchRun[]> => {
  const props: BenchProps = { held: options.held ?? 1000, pageSize: options.pageSize ?? 10 };
  const results: FeedBenchRun[] = [];
  for (let run = 0; run < (options.runs ?? 5); run += 1) results.push(await oneRun(props));
  return results;
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 90 },
});
