// The shared list's benchmark (part of `npm run bench`, or alone: `node scripts/bench-list.mjs`):
// builds the web export for tests and benchmarks, opens it in headless Chromium and times the
// list showing one more page of 20 rows while it holds 2,000, from the moment the page's answer
// is handed over: with plain rows (each way of joining pages), then as the vehicle list, with its
// picture cards and its own paging settings. Prints the median of several runs on fresh lists;
// the goal is one frame (16 ms).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { GOAL_MS, median, ms, recordedRuns, withBenchPage } from './bench-browser.mjs';

/**
 * Runs the benchmark; resolves with the medians. `dist` reuses a web export made with
 * EXPO_PUBLIC_E2E=1 instead of building one.
 */
export const benchList = async ({ held = 2000, pageSize = 20, runs = 11, dist } = {}) =>
  withBenchPage({ dist, hook: 'benchListAppend' }, async (page) => {
    const medians = {};
    const lists = [
      { key: 'unique', label: 'list', options: { merge: 'unique' }, how: 'unique merge' },
      { key: 'id', label: 'list', options: { merge: 'id' }, how: 'id merge' },
      { key: 'vehicle', label: 'vehicle list', options: { list: 'vehicle' }, how: 'its own rows' },
    ];
    for (const { key, label, options, how } of lists) {
      const results = await recordedRuns(page, 'benchListAppend', {
        held,
        pageSize,
        runs,
        ...options,
      });
      const committed = median(results.map((run) => run.committedMs));
      const drawn = median(results.map((run) => run.rowsDrawnMs));
      medians[key] = { committed, drawn };
      const verdict = committed < GOAL_MS ? 'within' : 'OVER';
      console.log(
        `${label}: one page of ${pageSize} rows onto ${held} held (${how}): ` +
          `committed in ${ms(committed)} median over ${runs} runs, ${verdict} the ${GOAL_MS} ms goal; ` +
          `first new row drawn at ${ms(drawn)} ` +
          `(committed: ${results.map((run) => run.committedMs.toFixed(1)).join(', ')})`,
      );
    }
    return medians;
  });

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    await benchList();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
