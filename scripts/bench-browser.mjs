// What the browser benchmarks share: a web export for tests and benchmarks served with the mock
// back end, headless Chromium at phone size, one warm-up run before the recorded ones, medians.
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, exportWeb, findChromium, freePort, root, startMockApi } from './lib.mjs';

/** One frame. */
export const GOAL_MS = 16;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * Opens the app in the browser once its test hook `hook` is there and hands the page to `measure`;
 * resolves with what `measure` resolves with. `dist` reuses a web export made with EXPO_PUBLIC_E2E=1
 * instead of building one.
 */
export const withBenchPage = async ({ dist, hook }, measure) => {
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
    await page.waitForFunction((name) => Boolean(window.__quorinTest?.[name]), hook, {
      timeout: 30000,
    });
    const result = await measure(page);
    await context.close();
    return result;
  } finally {
    await browser.close();
    await stop();
  }
};

/** Runs the hook `hook` once unrecorded, so the code is loaded and warm, then `runs` times. */
export const recordedRuns = async (page, hook, options) => {
  await page.evaluate(
    ([name, run]) => window.__quorinTest[name](run),
    [hook, { ...options, runs: 1 }],
  );
  return page.evaluate(([name, run]) => window.__quorinTest[name](run), [hook, options]);
};
