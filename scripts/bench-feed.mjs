// The feed's benchmark (part of `npm run bench`, or alone: `node scripts/bench-feed.mjs`): builds
// the web export for tests and benchmarks, opens it in headless Chromium at phone size and, with
// the feed's own cards and list settings holding 1,000 posts, scrolls to the end and times the
// next page of 10 from the moment its answer is handed over; it also counts the post rows
// mounted at the end. Prints the medians of several runs on fresh lists.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { GOAL_MS, median, ms, recordedRuns, withBenchPage } from './bench-browser.mjs';

/** Runs the benchmark; resolves with the medians. `dist` reuses an export made with EXPO_PUBLIC_E2E=1. */
export const benchFeed = async ({ held = 1000, pageSize = 10, runs = 5, dist } = {}) =>
  withBenchPage({ dist, hook: 'benchFeedAppend' }, async (page) => {
    const results = await recordedRuns(page, 'benchFeedAppend', { held, pageSize, runs });
    const committed = median(results.map((run) => run.committedMs));
    const drawn = median(results.map((run) => run.rowsDrawnMs));
    const mounted = median(results.map((run) => run.mountedRows));
    const mountedAfter = median(results.map((run) => run.mountedAfter));
    const verdict = committed < GOAL_MS ? 'within' : 'OVER';
    console.log(
      `feed: one page of ${pageSize} posts onto ${held} held: committed in ${ms(committed)} ` +
        `median over ${runs} runs, ${verdict} the ${GOAL_MS} ms goal; first new post drawn at ` +
        `${ms(drawn)}; post rows mounted at the end ${mounted} (after the page ${mountedAfter}) ` +
        `(committed: ${results.map((run) => run.committedMs.toFixed(1)).join(', ')})`,
    );
    return { committed, drawn, mounted, mountedAfter };
  });

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    await benchFeed();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
