// What the list benchmarks share (builds made for browser tests and benchmarks, web): a root of
// its own above the app, a list whose first page comes at once and whose next page waits to be
// handed over, probes that note when that page is committed and when its first row is drawn, and
// one timed run: scroll to the end as a resident would, hand the page over, wait for it drawn.
import React, {
  Component,
  createRef,
  useLayoutEffect,
  type ReactElement,
  type RefObject,
} from 'react';
import { AppRegistry } from 'react-native';

import type { ApiResponse } from '../constants/ApiConfig';

export const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The list being timed, as far as the probes look at it. */
interface ProbedList {
  readonly records: readonly unknown[];
  readonly state: { readonly records: readonly unknown[] };
}

/** What one run waits for and records. */
interface Probe {
  handedOverAt?: number;
  committedAt?: number;
  rowsDrawnAt?: number;
  /** Rows the list holds before the page comes. */
  held: number;
  /** Id of the page's first row. */
  firstNewRow: unknown;
  list?: RefObject<ProbedList | null>;
  pageAsked?: () => void;
}

let probe: Probe = { held: Number.POSITIVE_INFINITY, firstNewRow: undefined };

/** Notes when the page's first row is drawn. */
export function ProbedRow({ id, children }: { id: unknown; children: React.ReactNode }) {
  useLayoutEffect(() => {
    if (id === probe.firstNewRow && probe.handedOverAt !== undefined) {
      probe.rowsDrawnAt ??= performance.now();
    }
  }, [id]);
  return <>{children}</>;
}

/** Drawn with every commit of the list (its footer): notes the first one that holds the page. */
export function CommitProbe() {
  useLayoutEffect(() => {
    const held = probe.list?.current?.state.records.length ?? 0;
    if (probe.handedOverAt !== undefined && held > probe.held) {
      probe.committedAt ??= performance.now();
    }
  });
  return null;
}

export interface PageBenchProps {
  held: number;
  pageSize: number;
}

/** A benchmark list's answers: the first page at once, the timed second one when handed over. */
export abstract class PageBench<P extends PageBenchProps> extends Component<P> {
  private pageHandOver: ((answer: ApiResponse<unknown>) => void) | null = null;

  /** The answer holding `count` rows from `from`, as page `current` of `last`. */
  protected abstract answer(
    from: number,
    count: number,
    current: number,
    last: number,
  ): ApiResponse<unknown>;

  fetchPage = (asked: number): Promise<ApiResponse<unknown>> => {
    if (asked === 1) return Promise.resolve(this.answer(0, this.props.held, 1, 3));
    return new Promise((resolve) => {
      this.pageHandOver = resolve;
      probe.pageAsked?.();
    });
  };

  /** Hands the timed page over. */
  handOver(): void {
    const { held, pageSize } = this.props;
    probe.handedOverAt = performance.now();
    this.pageHandOver?.(this.answer(held, pageSize, 2, 3));
  }
}

/** A root of its own above the app, so nothing else the app draws takes part. */
const mountBench = <B,>(
  appKey: string,
  render: (ref: RefObject<B | null>) => ReactElement,
  name: string,
): { bench: B; unmount: () => void } => {
  const rootTag = document.createElement('div');
  rootTag.setAttribute(
    'style',
    'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff;',
  );
  document.body.appendChild(rootTag);
  const bench = createRef<B>();
  const Wrapped = () => render(bench);
  AppRegistry.registerComponent(appKey, () => Wrapped);
  const root = AppRegistry.runApplication(appKey, { rootTag }) as unknown as {
    unmount?: () => void;
  } | void;
  return {
    get bench() {
      if (!bench.current) throw new Error(`the ${name} is not mounted`);
      return bench.current;
    },
    unmount: () => {
      root?.unmount?.();
      rootTag.remove();
    },
  };
};

export interface PageTiming {
  /** From the hand-over to the commit whose list holds the page. */
  committedMs: number;
  /** From the hand-over to the drawing of the page's first row. */
  rowsDrawnMs: number;
}

export interface TimedPage<B extends PageBench<PageBenchProps>> {
  /** Names the benchmark in its errors. */
  name: string;
  appKey: string;
  /** Draws the benchmark's list with `ref` on its `PageBench`. */
  render: (ref: RefObject<B | null>) => ReactElement;
  list: RefObject<ProbedList | null>;
  testID: string;
  held: number;
  firstNewRow: unknown;
  longestMs: number;
  /** Besides the request for the next page, what shows the end has been reached. */
  endReached?: () => boolean;
  /** Said when the page is not drawn in time, from what was seen of it. */
  describeDrawing?: (seen: { committedAt?: number; rowsDrawnAt?: number }) => string;
  beforeHandOver?: () => void;
  afterDrawn?: () => Promise<void>;
}

/** One run on a freshly opened list: scrolls to its end and times the next page. */
export const timeNextPage = async <B extends PageBench<PageBenchProps>>(
  run: TimedPage<B>,
): Promise<PageTiming> => {
  const waitFor = async (check: () => boolean, what: string | (() => string)): Promise<void> => {
    const start = performance.now();
    while (!check()) {
      if (performance.now() - start > run.longestMs) {
        throw new Error(`${run.name}: no ${typeof what === 'string' ? what : what()}`);
      }
      await pause(20);
    }
  };
  let asked = false;
  probe = {
    held: run.held,
    firstNewRow: run.firstNewRow,
    list: run.list,
    pageAsked: () => {
      asked = true;
    },
  };
  const mounted = mountBench(run.appKey, run.render, run.name);
  try {
    await waitFor(() => (run.list.current?.records.length ?? 0) === run.held, 'first page');
    const node = document.querySelector<HTMLElement>(`[data-testid="${run.testID}"]`);
    if (!node) throw new Error(`${run.name}: the list has no node`);
    // Scrolls to the end as a resident would, again until the list has laid out its rows (their
    // heights may be known only once drawn, so the end moves) and asked for the next page itself.
    await waitFor(() => {
      node.scrollTop = node.scrollHeight;
      return asked && (run.endReached?.() ?? true);
    }, 'request for the next page at the end');
    // Lets the list finish drawing the rows at its end before the page comes.
    await pause(300);
    await nextFrame();
    run.beforeHandOver?.();
    mounted.bench.handOver();
    await waitFor(
      () => probe.committedAt !== undefined && probe.rowsDrawnAt !== undefined,
      () => run.describeDrawing?.(probe) ?? 'drawing of the page',
    );
    const handedOverAt = probe.handedOverAt ?? 0;
    const timing = {
      committedMs: (probe.committedAt ?? 0) - handedOverAt,
      rowsDrawnMs: (probe.rowsDrawnAt ?? 0) - handedOverAt,
    };
    await run.afterDrawn?.();
    return timing;
  } finally {
    mounted.unmount();
  }
};
