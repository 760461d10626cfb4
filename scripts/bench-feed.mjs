// The feed's benchmark (part of `npm run bench`, or alone: `node scripts/bench-feed.mjs`): builds
// the web export for tests and benchmarks, opens it in headless Chromium at phone size and, with
// the feed's own cards and list settings holding 1,000 posts, scrolls to the end and times the
// next page of 10 from the moment its answer is handed over; it also counts the post rows
// mounted at the end. Prints the medians of several runs on fresh lists.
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

/** Runs the benchmark; resolves with the medians. `dist` reuses an export made with EXPO_PUBLIC_E2E=1. */
export const benchFeed = async ({ held = 1000, pageSize = 10, runs = 5, dist } = {}) => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const webRoot = dist ?? path.join(root, 'bench-results', 'dist-list');
  if (!dist) await exportWeb(webRoot, base, { EXPO_PUBLIC_E2E: '1' });

  const { stop } = await startMockApi(port, webRoot, { quiet: true });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 839 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    await page.goto(base);
    await page.waitForFunction(() => Boolean(window.__quorinTest?.benchFeedAppend), null, {
      timeout: 30000,
    });
    // One unrecorded run first, so the code is loaded and warm.
    await page.evaluate((run) => window.__quorinTest.benchFeedAppend(run), {
      held,
      pageSize,
      runs: 1,
    });
    const results = await page.evaluate((run) => window.__quorinTest.benchFeedAppend(run), {
      held,
      pageSize,
      runs,
    });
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
    await context.close();
    return { committed, drawn, mounted, mountedAfter };
  } finally {
    await browser.close();
    await stop();
  }
};

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    await benchFeed();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
