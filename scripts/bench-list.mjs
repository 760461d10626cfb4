// The shared list's benchmark (part of `npm run bench`, or alone: `node scripts/bench-list.mjs`):
// builds the web export for tests and benchmarks, opens it in headless Chromium and times the
// list showing one more page of 20 rows while it holds 2,000, from the moment the page's answer
// is handed over: with plain rows (each way of joining pages), then as the vehicle list, with its
// picture cards and its own paging settings. Prints the median of several runs on fresh lists;
// the goal is one frame (16 ms).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs, exportWeb, findChromium, freePort, root, startMockApi } from './lib.mjs';

const GOAL_MS = 16;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * Runs the benchmark; resolves with the medians. `dist` reuses a web export made with
 * EXPO_PUBLIC_E2E=1 instead of building one.
 */
export const benchList = async ({ held = 2000, pageSize = 20, runs = 11, dist } = {}) => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const webRoot = dist ?? path.join(root, 'bench-results', 'dist-list');
  if (!dist) await exportWeb(webRoot, base, { EXPO_PUBLIC_E2E: '1' });

  const { stop } = await startMockApi(port, webRoot, { quiet: true });
  const browser = await chromium.launch({
    executablePath,
    args: chromiumArgs,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 839 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    await page.goto(base);
    await page.waitForFunction(() => Boolean(window.__quorinTest?.benchListAppend), null, {
      timeout: 30000,
    });
    const medians = {};
    const lists = [
      { key: 'unique', label: 'list', options: { merge: 'unique' }, how: 'unique merge' },
      { key: 'id', label: 'list', options: { merge: 'id' }, how: 'id merge' },
      { key: 'vehicle', label: 'vehicle list', options: { list: 'vehicle' }, how: 'its own rows' },
    ];
    for (const { key, label, options, how } of lists) {
      // One unrecorded run first, so the code is loaded and warm.
      await page.evaluate((run) => window.__quorinTest.benchListAppend(run), {
        held,
        pageSize,
        runs: 1,
        ...options,
      });
      const results = await page.evaluate((run) => window.__quorinTest.benchListAppend(run), {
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
    await context.close();
    return medians;
  } finally {
    await browser.close();
    await stop();
  }
};

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    await benchList();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
