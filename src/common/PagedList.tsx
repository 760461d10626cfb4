// The one paged list of the app. It loads page 1 when it opens, asks for the next page near its
// end while the back end has more, one request at a time, joins each page the way the screen
// chose, drops answers that a newer load or a closed screen made stale, and shows the no-data
// picture once a load has found nothing. Rows stay the screen's own.
//
// A screen on the skeleton keeps the list mounted (the busy layer goes over it), lends it the
// busy flag and reloads it through a ref:
//
//   private list = createRef<PagedList<Notice>>();
//   <PagedList<Notice>
//     ref={this.list}
//     fetchPage={(page) => getNotices(commonConstant.society_id, page)}
//     renderItem={this.renderItem}
//     merge="id"
//     onEndReachedThreshold={0.5}
//     onBusyChange={this.setBusy}
//     testID="notice-list"
//   />
//   <LoadingOverlay isLoading={this.state.isLoading} />
//   ...after a vote: this.list.current?.reload();
import React, { Component, memo, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import type { ApiResponse, ApiBody } from '../constants/ApiConfig';
import { NoDataPicture } from './NoDataPicture';
import {
  PagingController,
  isPlainRecord,
  pageAt,
  recordId,
  type KeyMode,
  type LoadKind,
  type LoadTicket,
  type MergeMode,
  type PageLocator,
  type ReloadMode,
} from './paging';
import { silentFailure, type FailureReporter } from './ScreenSkeleton';

export { pageAt } from './paging';
export type { KeyMode, MergeMode, PageLocator, ReloadMode } from './paging';

/**
 * Pull-to-refresh: the list's own indicator while page 1 reloads (`indicator`), the screen's
 * busy layer instead (`busy`), or no pull-to-refresh at all (`none`).
 */
export type PullToRefresh = 'indicator' | 'busy' | 'none';

export interface PagedListItem<T> {
  item: T;
  /** The record's place among the held records. */
  index: number;
}

/** FlatList props the list passes on as they are; the ones it drives itself are left out. */
type PassedOn = Omit<
  FlatListProps<unknown>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'extraData'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'ListEmptyComponent'
>;

export interface PagedListProps<T> extends PassedOn {
  /** Asks the back end for one page (from 1); resolves with the service's answer. */
  fetchPage: (page: number) => Promise<ApiResponse<unknown>>;
  renderItem: (info: PagedListItem<T>) => ReactElement | null;
  /** Where the page lies in the answer (default: under `results`). */
  locate?: PageLocator;
  /** How a page joins the held records (default `unique`). */
  merge?: MergeMode;
  /** What a reload from page 1 does with the held records (default `replace`). */
  reload?: ReloadMode;
  /** Row keys (default `id`, position for records without one). */
  keyBy?: KeyMode<T>;
  /** The id that `id` merging and keys read (default the record's `id`). */
  idOf?: (record: T) => string | undefined;
  /** Joins a record that arrives again with the held copy (`id` merging; default the new one). */
  mergeRecord?: (held: T, incoming: T) => T;
  /** Which elements of a page are records (default: objects). */
  isRecord?: (value: unknown) => value is T;
  /**
   * How near the end the next page is asked for, in visible lengths: 0.5 is within half the
   * visible length. Left out, the list asks when its end is reached.
   */
  onEndReachedThreshold?: number;
  pullToRefresh?: PullToRefresh;
  /** The page a pull asks for (default 1), for a back end that reads page 0 as its first. */
  refreshPage?: number;
  /** Offers the pull while no records are drawn too (default true). */
  pullWhenEmpty?: boolean;
  /** Told when the screen's busy flag should change: page-1 loads that show the busy layer. */
  onBusyChange?: (isBusy: boolean) => void;
  /** Shows a failed page load (default: nothing is shown). */
  report?: FailureReporter;
  /** The body of every answer taken into the list, with the page it answered. */
  onPage?: (body: ApiBody<unknown>, page: number) => void;
  /** Which held records are drawn (a tab of one held list). */
  filter?: (record: T) => boolean;
  /** Draws the records in sections titled by this text, in the order titles first occur. */
  sectionOf?: (record: T) => string;
  renderSectionHeader?: (title: string) => ReactElement | null;
  /** Replaces the no-data picture. */
  renderNoData?: () => ReactElement | null;
  /**
   * Shows the no-data view also when a load from page 1 failed and nothing is held (by default
   * it waits for a page that was taken).
   */
  noDataAfterFailure?: boolean;
  noDataTestID?: string;
  /** Anything outside the records that the rows draw from: rows redraw when it changes. */
  extraData?: unknown;
}

interface State<T> {
  records: readonly T[];
  keys: readonly string[];
  hasLoaded: boolean;
  /** The last load from page 1 ended without a page. */
  reloadFailed: boolean;
  isRefreshing: boolean;
}

/** How the load on its way shows itself. */
type Shown = 'busy' | 'refreshing' | 'quiet';

interface RowProps<T> {
  item: T;
  index: number;
  render: (info: PagedListItem<T>) => ReactElement | null;
  extraData: unknown;
}

// A row draws again only when its record, place, drawing or extra data changed: the web's list
// would otherwise run every drawn row again for each new page.
const Row = memo(function PagedRow<T>({ item, index, render }: RowProps<T>) {
  return render({ item, index });
}) as <T>(props: RowProps<T>) => ReactElement | null;

/** A section title among the drawn rows. */
interface SectionMark {
  readonly sectionTitle: string;
}

interface Drawn {
  data: readonly unknown[];
  keys: readonly string[];
  /** The held position of each drawn row; -1 for a section title. Absent: all held, in order. */
  positions?: readonly number[];
}

interface Drawing {
  keyExtractor: (item: unknown, index: number) => string;
  renderItem: (info: { item: unknown; index: number }) => ReactElement | null;
}

export class PagedList<T> extends Component<PagedListProps<T>, State<T>> {
  private paging = new PagingController<T>(() => ({
    merge: this.props.merge ?? 'unique',
    reload: this.props.reload ?? 'replace',
    keyBy: this.props.keyBy ?? 'id',
    idOf: this.props.idOf ?? recordId,
    mergeRecord: this.props.mergeRecord ?? ((_held, incoming) => incoming),
    isRecord: this.props.isRecord ?? isPlainRecord<T>,
    locate: this.props.locate ?? pageAt.results,
  }));

  state: State<T> = {
    records: [],
    keys: [],
    hasLoaded: false,
    reloadFailed: false,
    isRefreshing: false,
  };

  private shown: Shown = 'quiet';

  private reportedBusy = false;

  private drawnFor: {
    records: readonly T[];
    filter: PagedListProps<T>['filter'];
    sectionOf: PagedListProps<T>['sectionOf'];
    drawn: Drawn;
  } | null = null;

  private sectionMarks = new Map<string, SectionMark>();

  private drawingFor: {
    drawn: Drawn;
    renderItem: PagedListProps<T>['renderItem'];
    renderSectionHeader: PagedListProps<T>['renderSectionHeader'];
    extraData: unknown;
    drawing: Drawing;
  } | null = null;

  private refreshElement: {
    isRefreshing: boolean;
    element: ReactElement<RefreshControlProps>;
  } | null = null;

  componentDidMount(): void {
    void this.load('reload', 'busy');
  }

  componentWillUnmount(): void {
    this.paging.close();
    // A screen that keeps living without this list must not keep a busy layer for it.
    if (this.reportedBusy) this.props.onBusyChange?.(false);
    this.reportedBusy = false;
  }

  /** The records held, in order. */
  get records(): readonly T[] {
    return this.paging.records;
  }

  /**
   * Loads page 1 again (after a decision, a vote, the return from a form, a tab change), with
   * the busy layer unless `busy` is false. Whatever was on its way is dropped.
   */
  reload = (options: { busy?: boolean } = {}): Promise<void> =>
    this.load('reload', options.busy === false ? 'quiet' : 'busy');

  /** Asks for the next page, unless one is on its way or the last page is held. */
  loadNextPage = (): Promise<void> => this.load('next', 'quiet');

  /** Changes held records in place (an edited or deleted row), without asking the back end. */
  updateRecords = (change: (records: readonly T[]) => readonly T[]): void => {
    if (this.paging.isClosed) return;
    this.paging.change(change);
    this.showState();
  };

  private onRefresh = (): void => {
    void this.load(
      'reload',
      this.props.pullToRefresh === 'busy' ? 'busy' : 'refreshing',
      this.props.refreshPage,
    );
  };

  private onEndReached = (): void => {
    void this.loadNextPage();
  };

  /** What the list last measured along its axis: its own length, its content's, its offset. */
  private metrics = { visible: 0, content: 0, offset: 0 };

  private lengthOf(size: { width: number; height: number }): number {
    return this.props.horizontal ? size.width : size.height;
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    this.props.onLayout?.(event);
    this.metrics.visible = this.lengthOf(event.nativeEvent.layout);
    this.askWhileShort();
  };

  private onContentSizeChange = (width: number, height: number): void => {
    this.props.onContentSizeChange?.(width, height);
    this.metrics.content = this.lengthOf({ width, height });
    this.askWhileShort();
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.props.onScroll?.(event);
    const { x, y } = event.nativeEvent.contentOffset;
    this.metrics.offset = this.props.horizontal ? x : y;
  };

  /**
   * Asks for the next page while the part not yet seen is within the threshold, each time the
   * content grows: the list's own end check does not run again for a page that leaves it short
   * (in the browser never, on phones not always), so short lists would wait for a scroll.
   */
  private askWhileShort(): void {
    const threshold = this.props.onEndReachedThreshold;
    const { visible, content, offset } = this.metrics;
    if (threshold === undefined || visible <= 0 || content <= 0) return;
    if (content - visible - offset <= threshold * visible) void this.loadNextPage();
  }

  private async load(kind: LoadKind, shown: Shown, firstPage?: number): Promise<void> {
    const ticket = this.paging.begin(kind, firstPage);
    if (!ticket) return;
    this.shown = shown;
    this.showState();
    const response = await this.ask(ticket);
    const outcome = this.paging.settle(ticket, response);
    if (outcome === 'dropped') return;
    this.shown = 'quiet';
    if (ticket.kind === 'reload') this.setState({ reloadFailed: outcome === 'failed' });
    this.showState();
    if (outcome === 'failed') {
      if (response) (this.props.report ?? silentFailure)(response);
    } else if (response) this.props.onPage?.(bodyOf(response), ticket.page);
  }

  /** A service never rejects; should one do so, the load ends as one without an answer. */
  private async ask(ticket: LoadTicket): Promise<ApiResponse<unknown> | null> {
    try {
      return await this.props.fetchPage(ticket.page);
    } catch {
      return null;
    }
  }

  private showState(): void {
    const loading = this.paging.loading !== null;
    const isBusy = loading && this.shown === 'busy';
    if (isBusy !== this.reportedBusy) {
      this.reportedBusy = isBusy;
      this.props.onBusyChange?.(isBusy);
    }
    this.setState({
      records: this.paging.records,
      keys: this.paging.held.keys,
      hasLoaded: this.paging.hasLoaded,
      isRefreshing: loading && this.shown === 'refreshing',
    });
  }

  /** The rows to draw, built again only when the records or the drawing options change. */
  private drawn(): Drawn {
    const { records, keys } = this.state;
    const { filter, sectionOf } = this.props;
    const cached = this.drawnFor;
    if (
      cached &&
      cached.records === records &&
      cached.filter === filter &&
      cached.sectionOf === sectionOf
    ) {
      return cached.drawn;
    }
    let drawn: Drawn = { data: records, keys };
    if (filter || sectionOf) {
      const shownAt = records.flatMap((record, index) =>
        !filter || filter(record) ? [index] : [],
      );
      drawn = sectionOf
        ? this.sectioned(records, keys, shownAt, sectionOf)
        : {
            data: shownAt.map((at) => records[at]),
            keys: shownAt.map((at) => keys[at] ?? ''),
            positions: shownAt,
          };
    }
    this.drawnFor = { records, filter, sectionOf, drawn };
    return drawn;
  }

  private sectioned(
    records: readonly T[],
    keys: readonly string[],
    shownAt: number[],
    sectionOf: (record: T) => string,
  ): Drawn {
    const groups = new Map<string, number[]>();
    for (const at of shownAt) {
      const title = sectionOf(records[at] as T);
      const group = groups.get(title);
      if (group) group.push(at);
      else groups.set(title, [at]);
    }
    const data: unknown[] = [];
    const rowKeys: string[] = [];
    const positions: number[] = [];
    for (const [title, members] of groups) {
      data.push(this.sectionMark(title));
      rowKeys.push(`section:${title}`);
      positions.push(-1);
      for (const at of members) {
        data.push(records[at]);
        rowKeys.push(keys[at] ?? '');
        positions.push(at);
      }
    }
    return { data, keys: rowKeys, positions };
  }

  /** One mark per title, so a title row keeps its identity (and is not drawn again) per page. */
  private sectionMark(title: string): SectionMark {
    let mark = this.sectionMarks.get(title);
    if (!mark) {
      mark = { sectionTitle: title };
      this.sectionMarks.set(title, mark);
    }
    return mark;
  }

  /** Whether an empty list shows its no-data view now. */
  private showsNoData(): boolean {
    const { hasLoaded, reloadFailed } = this.state;
    return hasLoaded || (this.props.noDataAfterFailure === true && reloadFailed);
  }

  private emptyView: {
    shows: boolean;
    component: () => ReactElement | null;
  } | null = null;

  /**
   * The list's empty view, made anew when it starts or stops showing: the list is not drawn again
   * for an answer that leaves its records as they were (a failed load), so it is told this way.
   */
  private emptyComponent(): () => ReactElement | null {
    const shows = this.showsNoData();
    if (this.emptyView?.shows !== shows) {
      this.emptyView = { shows, component: () => this.renderNoData() };
    }
    return this.emptyView.component;
  }

  private renderNoData = (): ReactElement | null => {
    const { renderNoData, noDataTestID, testID } = this.props;
    if (!this.showsNoData()) return null;
    if (renderNoData) return renderNoData();
    return (
      <NoDataPicture
        testID={noDataTestID ?? (testID ? `${testID}-no-data` : 'paged-list-no-data')}
      />
    );
  };

  /**
   * The callbacks handed to FlatList, made again only when what they draw from changed, so the
   * list is not drawn again for a change of the screen's own state.
   */
  private drawing(): Drawing {
    const drawn = this.drawn();
    const { renderItem, renderSectionHeader, extraData } = this.props;
    const cached = this.drawingFor;
    if (
      cached &&
      cached.drawn === drawn &&
      cached.renderItem === renderItem &&
      cached.renderSectionHeader === renderSectionHeader &&
      cached.extraData === extraData
    ) {
      return cached.drawing;
    }
    const { positions, keys } = drawn;
    const drawing: Drawing = {
      keyExtractor: (_item, index) => keys[index] ?? String(index),
      renderItem: ({ item, index }) => {
        const at = positions ? (positions[index] ?? -1) : index;
        if (at < 0) return renderSectionHeader?.((item as SectionMark).sectionTitle) ?? null;
        return <Row item={item as T} index={at} render={renderItem} extraData={extraData} />;
      },
    };
    this.drawingFor = { drawn, renderItem, renderSectionHeader, extraData, drawing };
    return drawing;
  }

  render(): React.ReactNode {
    const {
      fetchPage: _fetchPage,
      renderItem: _renderItem,
      locate: _locate,
      merge: _merge,
      reload: _reload,
      keyBy: _keyBy,
      idOf: _idOf,
      mergeRecord: _mergeRecord,
      isRecord: _isRecord,
      pullToRefresh = 'indicator',
      refreshPage: _refreshPage,
      pullWhenEmpty = true,
      onBusyChange: _onBusyChange,
      report: _report,
      onPage: _onPage,
      filter: _filter,
      sectionOf: _sectionOf,
      renderSectionHeader: _renderSectionHeader,
      renderNoData: _renderNoData,
      noDataTestID: _noDataTestID,
      noDataAfterFailure: _noDataAfterFailure,
      ...passedOn
    } = this.props;
    const { keyExtractor, renderItem } = this.drawing();
    const { data } = this.drawn();
    const offersPull = pullToRefresh !== 'none' && (pullWhenEmpty || data.length > 0);
    return (
      <FlatList
        {...passedOn}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReached={this.onEndReached}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        onScroll={this.onScroll}
        refreshControl={offersPull ? this.refreshControl(this.state.isRefreshing) : undefined}
        ListEmptyComponent={this.emptyComponent()}
      />
    );
  }

  private refreshControl(isRefreshing: boolean): ReactElement<RefreshControlProps> {
    if (this.refreshElement?.isRefreshing !== isRefreshing) {
      this.refreshElement = {
        isRefreshing,
        element: <RefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} />,
      };
    }
    return this.refreshElement.element;
  }
}

const bodyOf = (response: ApiResponse<unknown>): ApiBody<unknown> =>
  response.data && typeof response.data === 'object' ? response.data : {};
