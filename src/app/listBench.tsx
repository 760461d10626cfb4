// The benchmark of the shared list, reached only through the hooks of builds made for browser
// tests and benchmarks (web): it opens the list holding many rows, scrolls to its end as a
// resident would, and times each next page from the moment its answer is handed over until the
// list has drawn it. It runs the list with plain rows, or as the vehicle list: its own rows
// (picture cards) and its own paging settings.
import React, { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagedList, type MergeMode, type PagedListProps } from '../common/PagedList';
import type { ApiResponse } from '../constants/ApiConfig';
import { VEHICLE_LIST_PAGING } from '../screens/registry/Vehicle/vehicleList';
import { VehicleRow } from '../screens/registry/Vehicle/VehicleRow';
import type { VehicleRecord } from '../services/VehicleService';
import {
  CommitProbe,
  PageBench,
  ProbedRow,
  timeNextPage,
  type PageBenchProps,
  type PageTiming,
} from './pageBench';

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

export type ListBenchRun = PageTiming;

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

const list = createRef<PagedList<BenchRecord>>();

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

interface BenchProps extends PageBenchProps {
  merge: MergeMode;
  list: BenchListKind;
}

class ListBench extends PageBench<BenchProps> {
  protected answer(from: number, count: number, current: number, last: number) {
    const data: BenchRecord[] =
      this.props.list === 'vehicle' ? benchVehicles(from, count) : benchRows(from, count);
    return {
      status: 200,
      data: { results: { data, current_page: current, last_page: last } },
    } satisfies ApiResponse<unknown>;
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

const oneRun = (props: BenchProps): Promise<PageTiming> =>
  timeNextPage<ListBench>({
    name: 'benchmark',
    appKey: 'QuorinListBenchRun',
    render: (ref) => <ListBench ref={ref} {...props} />,
    list,
    testID: 'bench-list',
    held: props.held,
    firstNewRow: props.held,
    longestMs: 10000,
  });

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
