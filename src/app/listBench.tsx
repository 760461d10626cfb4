// The benchmark of the shared list, reached only through the hooks of builds made for browser
// tests and benchmarks (web): it opens the list holding many rows, scrolls to its end as a
// resident would, and times each next page from the moment its answer is handed over until the
// list has drawn it.
import React, { Component, createRef, useLayoutEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { PagedList, type MergeMode } from '../common/PagedList';
import type { ApiResponse } from '../constants/ApiConfig';

export interface ListBenchOptions {
  /** Rows the list holds before the page comes. */
  held?: number;
  /** Rows in the page that is timed. */
  pageSize?: number;
  runs?: number;
  merge?: MergeMode;
}

export interface ListBenchRun {
  /** From the hand-over to the commit whose list holds the page. */
  committedMs: number;
  /** From the hand-over to the drawing of the page's first row. */
  rowsDrawnMs: number;
}

interface BenchRow {
  id: number;
  name: string;
  unit: string;
}

const ROW_HEIGHT = 56;

const benchRows = (from: number, count: number): BenchRow[] =>
  Array.from({ length: count }, (_, at) => ({
    id: from + at,
    name: `Resident ${from + at}`,
    unit: `Wing ${String.fromCharCode(65 + ((from + at) % 6))} ${100 + ((from + at) % 40)}`,
  }));

const page = (data: BenchRow[], current: number, last: number): ApiResponse<unknown> => ({
  status: 200,
  data: { results: { data, current_page: current, last_page: last } },
});

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What one run waits for and records. */
interface Probe {
  handedOverAt?: number;
  committedAt?: number;
  rowsDrawnAt?: number;
  firstNewRow: number;
  pageAsked?: () => void;
}

let probe: Probe = { firstNewRow: Number.POSITIVE_INFINITY };

const list = createRef<PagedList<BenchRow>>();

function BenchRowView({ item }: { item: BenchRow }) {
  useLayoutEffect(() => {
    if (item.id === probe.firstNewRow && probe.handedOverAt !== undefined) {
      probe.rowsDrawnAt ??= performance.now();
    }
  }, [item.id]);
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.unit}>{item.unit}</Text>
    </View>
  );
}

/** Drawn with every commit of the list: notes the first one that holds the page. */
function CommitProbe() {
  useLayoutEffect(() => {
    const held = list.current?.state.records.length ?? 0;
    if (probe.handedOverAt !== undefined && held > probe.firstNewRow) {
      probe.committedAt ??= performance.now();
    }
  });
  return null;
}

interface BenchProps {
  held: number;
  pageSize: number;
  merge: MergeMode;
}

class ListBench extends Component<BenchProps> {
  private pageHandOver: ((answer: ApiResponse<unknown>) => void) | null = null;

  fetchPage = (asked: number): Promise<ApiResponse<unknown>> => {
    const { held } = this.props;
    if (asked === 1) return Promise.resolve(page(benchRows(0, held), 1, 3));
    return new Promise((resolve) => {
      this.pageHandOver = resolve;
      probe.pageAsked?.();
    });
  };

  /** Hands the timed page over. */
  handOver(): void {
    const { held, pageSize } = this.props;
    probe.handedOverAt = performance.now();
    this.pageHandOver?.(page(benchRows(held, pageSize), 2, 3));
  }

  renderItem = ({ item }: { item: BenchRow }) => <BenchRowView item={item} />;

  getItemLayout = (_data: unknown, index: number) => ({
    length: ROW_HEIGHT,
    offset: ROW_HEIGHT * index,
    index,
  });

  render() {
    return (
      <PagedList<BenchRow>
        ref={list}
        testID="bench-list"
        accessibilityLabel="Benchmark list"
        fetchPage={this.fetchPage}
        renderItem={this.renderItem}
        merge={this.props.merge}
        onEndReachedThreshold={0.5}
        getItemLayout={this.getItemLayout}
        ListFooterComponent={CommitProbe}
        style={styles.list}
      />
    );
  }
}

/** A root of its own above the app, so nothing else the app draws takes part. */
const mountBench = (props: BenchProps): { bench: ListBench; unmount: () => void } => {
  const rootTag = document.createElement('div');
  rootTag.setAttribute(
    'style',
    'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff;',
  );
  document.body.appendChild(rootTag);
  const bench = createRef<ListBench>();
  const Wrapped = () => <ListBench ref={bench} {...props} />;
  AppRegistry.registerComponent('QuorinListBenchRun', () => Wrapped);
  const root = AppRegistry.runApplication('QuorinListBenchRun', { rootTag }) as unknown as {
    unmount?: () => void;
  } | void;
  return {
    get bench() {
      if (!bench.current) throw new Error('the benchmark list is not mounted');
      return bench.current;
    },
    unmount: () => {
      root?.unmount?.();
      rootTag.remove();
    },
  };
};

const waitFor = async (check: () => boolean, what: string, longestMs = 10000): Promise<void> => {
  const start = performance.now();
  while (!check()) {
    if (performance.now() - start > longestMs) throw new Error(`benchmark: no ${what}`);
    await pause(20);
  }
};

const oneRun = async (props: BenchProps): Promise<ListBenchRun> => {
  let asked = false;
  probe = {
    firstNewRow: props.held,
    pageAsked: () => {
      asked = true;
    },
  };
  const mounted = mountBench(props);
  try {
    await waitFor(() => (list.current?.records.length ?? 0) === props.held, 'first page');
    const node = document.querySelector<HTMLElement>('[data-testid="bench-list"]');
    if (!node) throw new Error('benchmark: the list has no node');
    // Scrolls to the end as a resident would, again until the list has laid out its rows and
    // asked for the next page itself.
    await waitFor(() => {
      node.scrollTop = node.scrollHeight;
      return asked;
    }, 'request for the next page');
    // Lets the list finish drawing the rows at its end before the page comes.
    await pause(300);
    await nextFrame();
    mounted.bench.handOver();
    await waitFor(
      () => probe.committedAt !== undefined && probe.rowsDrawnAt !== undefined,
      'drawing of the page',
    );
    const handedOverAt = probe.handedOverAt ?? 0;
    return {
      committedMs: (probe.committedAt ?? 0) - handedOverAt,
      rowsDrawnMs: (probe.rowsDrawnAt ?? 0) - handedOverAt,
    };
  } finally {
    mounted.unmount();
  }
};

/** Times `runs` next pages, each on a freshly opened list. */
export const benchListAppend = async (options: ListBenchOptions = {}): Promise<ListBenchRun[]> => {
  const props: BenchProps = {
    held: options.held ?? 2000,
    pageSize: options.pageSize ?? 20,
    merge: options.merge ?? 'unique',
  };
  const results: ListBenchRun[] = [];
  for (let run = 0; run < (options.runs ?? 11); run += 1) results.push(await oneRun(props));
  return results;
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  name: { fontSize: 15 },
  unit: { fontSize: 12, color: '#666' },
});
