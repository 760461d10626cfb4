// The benchmark of the shared list, reached only through the hooks of builds made for browser
// tests and benchmarks (web): it opens the list holding many rows, scrolls to its end as a
// resident would, and times each next page from the moment its answer is handed over until the
// list has drawn it. It runs the list with plain rows, or as the vehicle list: its own rows
// (picture cards) and its own paging settings.
import React, { Component, createRef, useLayoutEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { PagedList, type MergeMode, type PagedListProps } from '../common/PagedList';
import type { ApiResponse } from '../constants/ApiConfig';
import { VEHICLE_LIST_PAGING } from '../screens/registry/Vehicle/vehicleList';
import { VehicleRow } from '../screens/registry/Vehicle/VehicleRow';
import type { VehicleRecord } from '../services/VehicleService';

/** Which list is timed: plain rows, or the vehicle list with its own rows and settings. */
export type BenchListKind = 'plain' | 'vehicle';

export interface ListBenchOptions {
  /** Rows the list holds before the page comes. */
  held?: number;
  /** Rows in the page that is timed. */
  pageSize?: number;
  runs?: number;
  /** How pages join (plain rows only: the vehicle list keeps its own). */
  merge?: MergeMode;
  list?: BenchListKind;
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

type BenchRecord = BenchRow | VehicleRecord;

const ROW_HEIGHT = 56;

const benchRows = (from: number, count: number): BenchRow[] =>
  Array.from({ length: count }, (_, at) => ({
    id: from + at,
    name: `Resident ${from + at}`,
    unit: `Wing ${String.fromCharCode(65 + ((from + at) % 6))} ${100 + ((from + at) % 40)}`,
  }));

const VEHICLE_PICTURES = ['sedan-red', 'hatchback-blue', 'scooter-green', 'rickshaw-yellow'];
const VEHICLE_TYPES = ['4-wheeler', '4-wheeler', '2-wheeler', '3-wheeler'];

/** Vehicles as the back end sends them, with pictures the benchmark's server holds. */
const benchVehicles = (from: number, count: number): VehicleRecord[] =>
  Array.from({ length: count }, (_, at) => {
    const id = from + at;
    return {
      id,
      Registrationno: `PA-8-BN${String(100000 + id)}`,
      name: `Vehicle ${id}`,
      vehicle_type: VEHICLE_TYPES[id % VEHICLE_TYPES.length],
      image_url: `${window.location.origin}/storage/vehicles/${VEHICLE_PICTURES[id % VEHICLE_PICTURES.length]}.png`,
    };
  });

const page = (data: BenchRecord[], current: number, last: number): ApiResponse<unknown> => ({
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

const list = createRef<PagedList<BenchRecord>>();

/** Notes when the page's first row is drawn. */
function ProbedRow({ id, children }: { id: unknown; children: React.ReactNode }) {
  useLayoutEffect(() => {
    if (id === probe.firstNewRow && probe.handedOverAt !== undefined) {
      probe.rowsDrawnAt ??= performance.now();
    }
  }, [id]);
  return <>{children}</>;
}

function BenchRowView({ item }: { item: BenchRow }) {
  return (
    <ProbedRow id={item.id}>
      <View style={styles.row}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.unit}>{item.unit}</Text>
      </View>
    </ProbedRow>
  );
}

const openNothing = (): void => undefined;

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
  list: BenchListKind;
}

class ListBench extends Component<BenchProps> {
  private pageHandOver: ((answer: ApiResponse<unknown>) => void) | null = null;

  private rows(from: number, count: number): BenchRecord[] {
    return this.props.list === 'vehicle' ? benchVehicles(from, count) : benchRows(from, count);
  }

  fetchPage = (asked: number): Promise<ApiResponse<unknown>> => {
    const { held } = this.props;
    if (asked === 1) return Promise.resolve(page(this.rows(0, held), 1, 3));
    return new Promise((resolve) => {
      this.pageHandOver = resolve;
      probe.pageAsked?.();
    });
  };

  /** Hands the timed page over. */
  handOver(): void {
    const { held, pageSize } = this.props;
    probe.handedOverAt = performance.now();
    this.pageHandOver?.(page(this.rows(held, pageSize), 2, 3));
  }

  renderItem = ({ item }: { item: BenchRecord }) => <BenchRowView item={item as BenchRow} />;

  renderVehicle = ({ item }: { item: BenchRecord }) => (
    <ProbedRow id={item.id}>
      <VehicleRow vehicle={item as VehicleRecord} rowKey={String(item.id)} onPress={openNothing} />
    </ProbedRow>
  );

  getItemLayout = (_data: unknown, index: number) => ({
    length: ROW_HEIGHT,
    offset: ROW_HEIGHT * index,
    index,
  });

  render() {
    const settings: Partial<PagedListProps<BenchRecord>> =
      this.props.list === 'vehicle'
        ? { ...VEHICLE_LIST_PAGING, renderItem: this.renderVehicle }
        : {
            merge: this.props.merge,
            onEndReachedThreshold: 0.5,
            getItemLayout: this.getItemLayout,
            renderItem: this.renderItem,
          };
    return (
      <PagedList<BenchRecord>
        ref={list}
        testID="bench-list"
        accessibilityLabel="Benchmark list"
        fetchPage={this.fetchPage}
        renderItem={this.renderItem}
        {...settings}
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
    list: options.list ?? 'plain',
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
